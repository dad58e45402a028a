// How an unanswered withdrawal is read from the back office's movements, in the run that sent it or a later one.
// No Angular here.
import type { Lectura } from '../backoffice/llamada-pendiente';
import { respondida, sesionPerdida, type ClienteBackoffice, type SinRespuesta } from '../backoffice/api';
import type { PagoApi } from '../pago/pago-api';
import type { RespuestaMovimientos } from '../pago/respuestas-saldo';
import { type Centimos, leerBackOffice, leerPunto, restar, CERO } from '../../models/importe';
import { SIN_MOVIMIENTOS } from '../pago/textos';

/** What the back office held just before the withdrawal was sent. */
export interface EvidenciaRetirada {
  /** How many movements the account held. */
  movimientos: number;
  /** The amount asked for, in the back office's point form. */
  importe: string;
}

/** The movements, or why they could not be read. */
export async function movimientosDe(
  leer: () => Promise<RespuestaMovimientos | SinRespuesta>,
): Promise<RespuestaMovimientos['movimientos'] | 'sesion' | undefined> {
  const r = await leer();
  if (!respondida(r)) return undefined;
  if (r.movimientos) return r.movimientos;
  if (String(r.message ?? '').includes(SIN_MOVIMIENTOS)) return [];
  if (sesionPerdida(r) || String(r.errorCode ?? '') === '60') return 'sesion';
  return undefined;
}

/** The movements, read again once after signing in again when the session was lost. */
export async function movimientosConSesion(
  api: Pick<PagoApi, 'getConsultarMovimientos'> & Pick<ClienteBackoffice, 'loginConLocalStorage'>,
): Promise<RespuestaMovimientos['movimientos'] | 'sesion' | undefined> {
  const leer = () => api.getConsultarMovimientos();
  const m = await movimientosDe(leer);
  if (m !== 'sesion') return m;
  return (await api.loginConLocalStorage()) === 'OK' ? movimientosDe(leer) : undefined;
}

/**
 * One reading. The withdrawal is made once a movement shows, after those there were when it was sent, that is a
 * withdrawal of that very amount: a purchase, a deposit or a withdrawal of another amount settles nothing.
 */
export function leerRetiradaPendiente(
  evidencia: EvidenciaRetirada,
  movimientos: RespuestaMovimientos['movimientos'] | 'sesion' | undefined,
): Lectura {
  if (!Array.isArray(movimientos)) return { estado: 'ilegible' };
  const importe = leerPunto(evidencia.importe);
  if (importe === undefined) return { estado: 'ilegible' };
  const menos: Centimos = restar(CERO, importe);
  const suya = movimientos
    .slice(evidencia.movimientos)
    .some((m) => String(m.t ?? '').includes('Retirada') && leerBackOffice(m.c) === menos);
  return suya ? { estado: 'hecho', valor: true } : { estado: 'nada' };
}
