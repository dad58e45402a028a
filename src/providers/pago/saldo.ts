// The customer's balance: how it is shown and how it is read again from the movements. No Angular here.
import type { ClienteBackoffice } from '../backoffice/api';
import type { PagoApi } from './pago-api';
import { respondida, sesionPerdida } from '../backoffice/api';
import type { GlobalProvider } from '../estado/global';
import { saldoDeMovimientos } from './pago-formas';
import { SIN_MOVIMIENTOS } from './textos';

export { saldoDeMovimientos };

type ResultadoRefresco = 'movimientos' | 'sin-movimientos' | 'sin-respuesta';

const REPETICIONES = 5;
const PAUSA_MS = 1000;

const esperar = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

type ApiSaldo = Pick<PagoApi, 'getConsultarMovimientos'> & Pick<ClienteBackoffice, 'loginConLocalStorage'>;

/**
 * The shared refresh after a payment, a deposit or a withdrawal: the balance from the newest movement.
 * A lost session signs in again with the stored credentials; at most five repeats a second apart, then it
 * stops quietly. A read or sign-in without an answer stops it at once: the back office is not reachable.
 */
export async function actualizarDatosUsuario(
  api: ApiSaldo,
  g: Pick<GlobalProvider, 'actualizarUsuario'>,
): Promise<ResultadoRefresco> {
  for (let i = 0; i <= REPETICIONES; i++) {
    if (i > 0) await esperar(PAUSA_MS);
    const r = await api.getConsultarMovimientos();
    if (!respondida(r)) break;
    const ack = r;
    const saldo = ack.movimientos ? saldoDeMovimientos(ack.movimientos) : undefined;
    if (saldo !== undefined) {
      g.actualizarUsuario({ saldo });
      return 'movimientos';
    }
    if (!ack.movimientos && String(ack.message ?? '').includes(SIN_MOVIMIENTOS)) return 'sin-movimientos';
    if ((sesionPerdida(r) || String(ack.errorCode ?? '') === '60') && (await api.loginConLocalStorage()) !== 'OK')
      break;
  }
  console.warn('Saldo: no se pudo leer el saldo de los movimientos');
  return 'sin-respuesta';
}
