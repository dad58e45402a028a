/*
 * Builds the back-office queries for lottery stock, company lotteries and shares, and pairs each
 * with the reader that types its reply. The query methods hand `leerTras` a promise of the reader
 * and a function that sends the query, and resolve to the reader's result or a `SinRespuesta`.
 * Only the stock with terminals is cached: its raw reply goes into the expiring store and passes
 * through the same reader on the way out.
 */
import { Injectable, inject } from '@angular/core';
import * as M from '../backoffice/mensajes';
import { ClienteBackoffice, leerTras, respondida, type Resultado, SinRespuesta } from '../backoffice/api';
import type { RespuestaBusquedaDecimos, RespuestaEmpresa, RespuestaEmpresas } from './respuestas-loteria';
import type { RespuestaDecimos, RespuestaParticipacion } from '../sorteos/respuestas-decimos';
import { AlmacenCaducable } from '../estado/almacen-caducable';
import { CACHE_LOTERIA_TERMINAL } from '../estado/almacenamiento';

// The readers of what start-up never asks for are fetched with the first call that needs them.
const loteria = () => import('./respuestas-loteria');
/**
 * The type imports above are erased at build time, so they do not load these modules. The module
 * system keeps a loaded module, so later calls reuse it.
 */
const decimos = () => import('../sorteos/respuestas-decimos');

/** The Lotería Nacional stock and the company lotteries, their shares and the cashing of a share. */
@Injectable({ providedIn: 'root' })
export class LoteriaApi {
  private readonly cliente = inject(ClienteBackoffice);

  /**
   * The argument has no effect on the query. The `sid` is read when `leerTras` runs the function,
   * not when this method is called.
   */
  getDecimos(_ignorado?: unknown): Promise<RespuestaDecimos | SinRespuesta> {
    return leerTras(
      decimos().then((m) => m.leerDecimos),
      () => this.cliente.query('', 'ConsultaDecimos', this.cliente.sid),
    );
  }

  /** The lottery stock with terminals, kept in the persistent store for a while (as the reply tree it came in). */
  getDecimosYTerminal(): Promise<RespuestaDecimos | SinRespuesta> {
    return leerTras(
      decimos().then((m) => m.leerDecimos),
      async () => {
        // Reading and writing are two separate short switches with the query between them. Holding
        // local storage across the `await` would expose other callers of the shared store to it.
        const guardado = this.conAlmacenLocal(() => AlmacenCaducable.get<Resultado>(CACHE_LOTERIA_TERMINAL));
        // A missing entry, or a stored value without `acknowledge`, counts as a miss and the query
        // is sent.
        if (guardado && typeof guardado === 'object' && 'acknowledge' in guardado) return guardado;
        const r = await this.cliente.query(M.elemento('incluir_terminal', '1'), 'ConsultaDecimos', this.cliente.sid);
        // Only an answered query is stored, so a failed one is asked again next time. A failing
        // write is swallowed in `conAlmacenLocal` and the reply is still returned.
        if (respondida(r))
          this.conAlmacenLocal(() => AlmacenCaducable.set(CACHE_LOTERIA_TERMINAL, r, this.getTimestampForCookie()));
        return r;
      },
    );
  }

  /** Expiry of the lottery stock cache: six hours at 1, 6, 12 or 18 h local time, else 15 minutes. */
  getTimestampForCookie(ahora = new Date()): number {
    // The result is in whole seconds, not milliseconds. The whole hour counts: a reply stored at
    // 12:59 lasts until 18:59, one stored at 13:00 until 13:15.
    const s = Math.floor(ahora.getTime() / 1000);
    return [1, 6, 12, 18].includes(ahora.getHours()) ? s + 6 * 3600 : s + 15 * 60;
  }

  /**
   * `f` must be synchronous: the `finally` runs as soon as it returns, so a promise would go on
   * with the storage already switched back. A throw inside `f` comes out as `undefined`, the same
   * as finding nothing.
   */
  private conAlmacenLocal<T>(f: () => T): T | undefined {
    // The store's backing storage is shared by every caller: switch only for this call.
    const antes = AlmacenCaducable.dondeGuardar;
    AlmacenCaducable.setLocalStorage();
    const cambiado = AlmacenCaducable.dondeGuardar !== antes;
    try {
      return f();
    } catch {
      return undefined;
    } finally {
      // When local storage was already in use nothing is switched back, so that earlier choice
      // stays.
      if (cambiado) AlmacenCaducable.setSessionStorage();
    }
  }

  getBuscarDecimosTerminal(contenido: string): Promise<RespuestaBusquedaDecimos | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerBusquedaDecimos),
      () => this.cliente.query(contenido, 'BuscaNumerosLoteria', this.cliente.sid),
    );
  }

  getEmpresas(): Promise<RespuestaEmpresas | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresas),
      () => this.cliente.query('', 'ConsultaEmpresas', ''),
    );
  }

  getSorteoEmpresaConCodigo(codigo: unknown): Promise<RespuestaEmpresa | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresa),
      () => this.cliente.query(M.elemento('code', codigo), 'ConsultaEmpresa', ''),
    );
  }

  getSorteoEmpresaConID(id: unknown): Promise<RespuestaEmpresa | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresa),
      () => this.cliente.query(M.elemento('id', id), 'ConsultaEmpresa', ''),
    );
  }

  getSorteoEmpresaConIDyCodigo(id: unknown, codigo: unknown): Promise<RespuestaEmpresa | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresa),
      () => this.cliente.query(M.elemento('id', id) + M.elemento('code', codigo), 'ConsultaEmpresa', ''),
    );
  }

  getParticipacionesLoteriaEntidad(referencia: unknown): Promise<RespuestaParticipacion | SinRespuesta> {
    const c = M.elemento('referencia', referencia);
    return leerTras(
      decimos().then((m) => m.leerParticipacionRecibida),
      () => this.cliente.query(c, 'ConsultaParticipacionLoteria', this.cliente.sid),
    );
  }

  /**
   * Differs from the share query only by the added `accion` element, yet it cashes the share, so
   * the two calls must not be swapped.
   */
  cobrarParticipacion(referencia: unknown): Promise<RespuestaParticipacion | SinRespuesta> {
    const c = M.elemento('referencia', referencia) + M.elemento('accion', 'cobrar');
    return leerTras(
      decimos().then((m) => m.leerParticipacionRecibida),
      () => this.cliente.query(c, 'ConsultaParticipacionLoteria', this.cliente.sid),
    );
  }
}
