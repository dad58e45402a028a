import { Injectable, inject } from '@angular/core';
import * as M from '../backoffice/mensajes';
import {
  ClienteBackoffice,
  type ConContadorErrores,
  leer,
  leerTras,
  sesionPerdida,
  SinRespuesta,
} from '../backoffice/api';
import { type Estado, leerEstado } from '../backoffice/respuestas-comun';
import type { RespuestaMovimientos } from './respuestas-saldo';
import type { RespuestaFormas, RespuestaPago } from './respuestas-pago';

// The readers of what start-up never asks for are fetched with the first call that needs them.
const saldo = () => import('./respuestas-saldo');
const pago = () => import('./respuestas-pago');

/** The money operations: balance movements and withdrawals, delivery and payment forms, payment, saved cards. */
@Injectable({ providedIn: 'root' })
export class PagoApi {
  private readonly cliente = inject(ClienteBackoffice);

  getConsultarMovimientos(): Promise<RespuestaMovimientos | SinRespuesta> {
    return leerTras(
      saldo().then((m) => m.leerMovimientos),
      () => this.cliente.query('', 'ConsultaMovimientos', this.cliente.sid),
    );
  }

  /** The movements; a refusal naming the session signs in again under `quien`'s count of lost sessions. */
  consultarMovimientos(quien: ConContadorErrores): Promise<RespuestaMovimientos | SinRespuesta> {
    return this.cliente.conSesion(
      quien,
      () => this.getConsultarMovimientos(),
      (x) => x.status === 'KO' && sesionPerdida(x),
    );
  }

  retirarSaldo(contenido = ''): Promise<Estado | SinRespuesta> {
    return leer(
      this.cliente.trasComprobarPais(() => this.cliente.query(contenido, 'refundCredit', this.cliente.sid)),
      leerEstado,
    );
  }

  consultaFormasEnvioPago(contenido = ''): Promise<RespuestaFormas | SinRespuesta> {
    return leerTras(
      pago().then((m) => m.leerFormas),
      () => this.cliente.query(contenido, 'ConsultaFormasEnvioPago', this.cliente.sid),
    );
  }

  establecerFormaDePago(_forma?: unknown): Promise<RespuestaFormas | SinRespuesta> {
    return leerTras(
      pago().then((m) => m.leerFormas),
      () => this.cliente.query(M.elemento('formaPago', '2'), 'ConsultaFormasEnvioPago', this.cliente.sid),
    );
  }

  pagar(contenido = '', _tipoPago = ''): Promise<RespuestaPago | SinRespuesta> {
    return leerTras(
      pago().then((m) => m.leerPago),
      () => this.cliente.query(contenido, 'payCart', this.cliente.sid),
    );
  }

  guardarTarjetaYPagar(
    idTpv: unknown,
    nombreTarjeta: unknown,
    formaPago: unknown,
    usarSaldo = false,
    formaEnvio: unknown = '',
  ): Promise<RespuestaPago | SinRespuesta> {
    return this.pagarConTarjeta(
      idTpv,
      M.elementoCdata('nombreTarjetaRef', nombreTarjeta),
      formaPago,
      usarSaldo,
      formaEnvio,
    );
  }

  pagoPorReferencia(
    idTpv: unknown,
    idTarjeta: unknown,
    formaPago: unknown,
    usarSaldo = false,
    formaEnvio: unknown = '',
  ): Promise<RespuestaPago | SinRespuesta> {
    return this.pagarConTarjeta(idTpv, M.elemento('idTarjetaRef', idTarjeta), formaPago, usarSaldo, formaEnvio);
  }

  /** `payCart` by card reference: a new card to save (by its name) or a saved one (by its id). */
  private pagarConTarjeta(
    idTpv: unknown,
    tarjeta: string,
    formaPago: unknown,
    usarSaldo: boolean,
    formaEnvio: unknown,
  ): Promise<RespuestaPago | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('idTpv', idTpv) +
      el('pagoPorReferencia', '1') +
      tarjeta +
      el('formaPago', formaPago) +
      el('formaEnvio', formaEnvio) +
      (usarSaldo === true ? el('usarSaldo', '1') : '');
    return this.pagar(c);
  }

  /** `status` "OK" when the card was deleted. */
  borrarTarjetaCredito(idTarjeta: unknown): Promise<Estado | SinRespuesta> {
    return leer(
      this.cliente.query(M.elemento('idTarjetaRef', idTarjeta), 'deleteCreditCard', this.cliente.sid),
      leerEstado,
    );
  }
}
