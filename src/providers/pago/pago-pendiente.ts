// How an unanswered payment or deposit is read from the back office's state, in the run that sent it or in a
// later one (a reload, a reopened app, another tab). No Angular here.
import type { Lectura } from '../backoffice/llamada-pendiente';
import { respondida, type SinRespuesta } from '../backoffice/api';
import type { RespuestaCarrito } from '../carrito/respuestas-carrito';
import { TARJETA } from './pago-formas';
import { cargarPagina } from '../navegacion/nav';
import type { NombrePagina } from '../../models/nombre-pagina';

/**
 * The page that tells a money call's outcome, fetched before the call is sent: once it is on its way the line
 * may go, and the outcome must still have a page to show on. False when it cannot be fetched.
 */
export function paginaDeDesenlaceLista(nombre: NombrePagina): Promise<boolean> {
  // With the readers of the replies that settle it and refresh the balance, fetched on first use elsewhere.
  return Promise.all([
    cargarPagina(nombre),
    import('./respuestas-saldo'),
    import('./respuestas-pago'),
    import('../carrito/respuestas-carrito'),
  ]).then(
    () => true,
    () => false,
  );
}

/** What the back office held just before the payment was sent. */
export interface EvidenciaPago {
  /** The session it was sent on: the back-office cart belongs to that session only. */
  sesion: string;
  /** The orders among the stored plays (an order's balance or transfer payment). */
  pedidos?: string[];
}

/** What an unanswered payment left in the back office, when it shows as made. */
export interface PagoHecho {
  idPedido?: string;
}

interface LecturasPago {
  carrito(): Promise<RespuestaCarrito | SinRespuesta>;
  /** The order ids of the stored plays; undefined when they cannot be read. */
  pedidos(): Promise<string[] | undefined>;
  /** The session the reads are made on now. */
  sesion?: () => string;
}

/**
 * One reading. A balance or transfer order is made once an order shows among the stored plays that was not
 * there when it was sent: that one only, whatever the cart holds now (it may have been filled again). A card
 * order got a card page that never opened, so nothing was charged. A deposit's only trace is the cart of the
 * session it was sent on: emptied, the order was taken; another session's cart tells nothing.
 */
export async function leerPagoPendiente(
  tipo: 'pagar' | 'ingresar',
  forma: string,
  evidencia: EvidenciaPago,
  leer: LecturasPago,
): Promise<Lectura<PagoHecho>> {
  if (tipo === 'pagar' && forma !== TARJETA && evidencia.pedidos) {
    const pedidos = await leer.pedidos();
    if (pedidos === undefined) return { estado: 'ilegible' };
    const antes = new Set(evidencia.pedidos);
    const nuevo = pedidos.find((p) => !antes.has(p));
    return nuevo ? { estado: 'hecho', valor: { idPedido: nuevo } } : { estado: 'nada' };
  }
  const otraSesion = leer.sesion !== undefined && evidencia.sesion !== '' && leer.sesion() !== evidencia.sesion;
  if (forma === TARJETA || otraSesion) return { estado: 'nada' };
  const carrito = await leer.carrito();
  if (!respondida(carrito) || carrito.status !== 'OK') return { estado: 'ilegible' };
  return carrito.items > 0 ? { estado: 'nada' } : { estado: 'hecho', valor: {} };
}
