import { Injectable, inject } from '@angular/core';
import * as M from '../backoffice/mensajes';
import { ClienteBackoffice, type ConContadorErrores, leer, leerTras, SinRespuesta } from '../backoffice/api';
import { type Estado, leerEstado, leerTextos, type RespuestaTextos } from '../backoffice/respuestas-comun';
import type { RespuestaCarrito } from './respuestas-carrito';

// The readers of what start-up never asks for are fetched with the first call that needs them.
const carrito = () => import('./respuestas-carrito');

/** The back office's cart: items in and out, its total, promotion codes, the order's checks and pools syndicates. */
@Injectable({ providedIn: 'root' })
export class CarritoApi {
  private readonly cliente = inject(ClienteBackoffice);

  borrarTodosLosItemsCarrito(): Promise<Estado | SinRespuesta> {
    return leer(this.cliente.query(M.elemento('items', 'all'), 'deleteCartItem', this.cliente.sid), leerEstado);
  }

  /** One item; `status` "ok" (lower case) when the back office took it. */
  addToCart(contenido = ''): Promise<Estado | SinRespuesta> {
    return leer(
      this.cliente.trasComprobarPais(() => this.cliente.query(contenido, 'addToCart', this.cliente.sid)),
      leerEstado,
    );
  }

  /** Runs one send of the cart; one that ended on a lost session (`'sesion'`) signs in again under `quien`'s count and runs again. */
  conSesion<T>(quien: ConContadorErrores, envio: () => Promise<T>): Promise<T | SinRespuesta> {
    return this.cliente.conSesion(quien, envio, (r) => r === 'sesion');
  }

  getCarrito(): Promise<RespuestaCarrito | SinRespuesta> {
    return leerTras(
      carrito().then((m) => m.leerCarrito),
      () => this.cliente.query('', 'ConsultaCarrito', this.cliente.sid),
    );
  }

  async canjearPromocion(codigo: unknown): Promise<Estado | SinRespuesta> {
    const item =
      '<items><item>' +
      M.elemento('idReferencia', 'codigo') +
      M.elementoCdata('descripcionDet', codigo) +
      '</item></items>';
    return leer(this.cliente.query(item, 'addToCart', this.cliente.sid), leerEstado);
  }

  consultaValidaciones(pedido: unknown): Promise<RespuestaTextos | SinRespuesta> {
    return leer(this.cliente.query(M.elemento('pedido', pedido), 'ConsultaValidaciones', ''), leerTextos);
  }

  consultaValidacionesID(pedido: unknown): Promise<RespuestaTextos | SinRespuesta> {
    return this.consultaValidaciones(pedido);
  }

  getPenias(): Promise<RespuestaTextos | SinRespuesta> {
    return leer(this.cliente.query('', 'ConsultaPenas', ''), leerTextos);
  }
}
