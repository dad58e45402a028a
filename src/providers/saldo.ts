// The customer's balance: how it is shown and how it is read again from the movements. No Angular here.
import type { ApiProvider } from './api';
import { sesionPerdida } from './api';
import type { GlobalProvider } from './global';
import { saldoDeMovimientos } from './pago-formas';

export { saldoDeMovimientos };

export type ResultadoRefresco = 'movimientos' | 'sin-movimientos' | 'sin-respuesta';

const REPETICIONES = 5;
const PAUSA_MS = 1000;
const ESPERA_RESPUESTA_MS = 4000;

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The promise's value, or undefined once `ms` have passed without one. */
export function conLimite<T>(p: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((r) => {
    const t = setTimeout(() => r(undefined), ms);
    p.then((v) => { clearTimeout(t); r(v); }, () => { clearTimeout(t); r(undefined); });
  });
}

type ApiSaldo = Pick<ApiProvider, 'getConsultarMovimientos' | 'loginConLocalStorage'>;

/**
 * The shared refresh after a payment, a deposit or a withdrawal: the balance from the newest movement.
 * A lost session signs in again with the stored credentials; at most five repeats a second apart, then it
 * stops quietly, so no page waits for ever.
 */
export async function actualizarDatosUsuario(api: ApiSaldo, g: Pick<GlobalProvider, 'actualizarUsuario'>): Promise<ResultadoRefresco> {
  for (let i = 0; i <= REPETICIONES; i++) {
    if (i > 0) await esperar(PAUSA_MS);
    const r = await conLimite(api.getConsultarMovimientos(), ESPERA_RESPUESTA_MS);
    const ack = r?.acknowledge;
    if (!ack || typeof ack !== 'object') continue;
    const saldo = ack.movimientos ? saldoDeMovimientos(ack.movimientos) : undefined;
    if (saldo !== undefined) {
      g.actualizarUsuario({ saldo });
      return 'movimientos';
    }
    if (!ack.movimientos && String(ack.message ?? '').includes('Sin movimientos en la cuenta')) return 'sin-movimientos';
    if (sesionPerdida(r) || String(ack.errorCode ?? '') === '60') await conLimite(api.loginConLocalStorage(), ESPERA_RESPUESTA_MS);
  }
  console.warn('Saldo: no se pudo leer el saldo de los movimientos');
  return 'sin-respuesta';
}
