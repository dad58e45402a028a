// Deleting a saved card (`deleteCreditCard`). One without an answer in time may still be done by the back office:
// it is kept in the device's storage until the saved cards show what happened, in this run or a later one.
import { SinRespuesta, respondida, sesionPerdida, type Estado } from '../backoffice/api';
import type { Desenlace, Lectura } from '../backoffice/llamada-pendiente';
import { formatearFormasDePago, type FormaPagoLista } from './pago-formas';
import type { Api, Msg, Pendientes } from './pago-tipos';
import {
  ERROR_VUELVE_A_INTENTAR,
  TARJETA_ELIMINADA,
  TEXTO_TARJETA_PENDIENTE,
  TOAST_TARJETA_NO_CONFIRMADA,
} from './textos';

/** One card deletion unsettled at a time per customer. */
export const CLAVE_TARJETA = 'tarjeta';

type ApiTarjeta = Pick<Api, 'borrarTarjetaCredito' | 'consultaFormasEnvioPago' | 'loginConLocalStorage'>;

/** The ids of the saved cards in the card form. */
function idsDeTarjetas(forma: FormaPagoLista): string[] {
  return (forma.tpvsLista ?? []).flatMap((t) =>
    t.tpv.tarjetasLista.flatMap((e) => e.tarjeta.map((c) => String(c.id ?? ''))),
  );
}

/**
 * One reading: the card gone from the saved cards is the deletion done. A reply without the card form (a
 * refusal, a lost session) shows nothing either way; a lost session signs in again once and reads again.
 */
export async function leerTarjetaBorrada(api: ApiTarjeta, id: string): Promise<Lectura> {
  const leer = () => api.consultaFormasEnvioPago('');
  let r = await leer();
  if (respondida(r) && sesionPerdida(r) && (await api.loginConLocalStorage()) === 'OK') r = await leer();
  if (!respondida(r)) return { estado: 'ilegible' };
  const tarjeta = formatearFormasDePago(r.formasPago).slots[1];
  if (!tarjeta) return { estado: 'ilegible' };
  return idsDeTarjetas(tarjeta).includes(id) ? { estado: 'nada' } : { estado: 'hecho', valor: true };
}

/** The outcome of a deletion that went unanswered, told as its answer would have been. */
export function mostrarTarjetaBorrada(msg: Msg, d: Desenlace): void {
  if (d.estado !== 'desconocido') msg.cerrarToast?.();
  if (d.estado === 'hecho') msg.showToast(TARJETA_ELIMINADA);
  else if (d.estado === 'no-hecho') msg.showToast(ERROR_VUELVE_A_INTENTAR);
  else msg.showToast(TOAST_TARJETA_NO_CONFIRMADA, 5000);
}

/**
 * Sends the deletion once. An earlier one still unsettled is read first and holds this one (the customer told
 * why). Unanswered, the customer is told it is not confirmed and the saved cards are read until they settle
 * it; `alSaber` runs once its outcome has been told, for the page to read its cards again. Resolves with the
 * answer, or a `SinRespuesta` already told.
 */
export async function borrarTarjeta(
  api: ApiTarjeta,
  pendientes: Pendientes,
  msg: Msg,
  id: string,
  alSaber: (borrada: boolean) => unknown = () => undefined,
): Promise<Estado | SinRespuesta> {
  const permiso = await pendientes.antesDeEnviar(CLAVE_TARJETA);
  if (permiso === 'pendiente') void msg.avisoGeneralAceptar('Borrado sin confirmar', TEXTO_TARJETA_PENDIENTE);
  if (permiso !== 'libre') return new SinRespuesta('borrado anterior sin asentar', true);
  const r = await pendientes.enviarAnotada({ clave: CLAVE_TARJETA, envio: { idTarjeta: id }, evidencia: {} }, () =>
    api.borrarTarjetaCredito(id),
  );
  if (respondida(r) || r.avisado) return r;
  msg.showToast(TOAST_TARJETA_NO_CONFIRMADA, 5000);
  void pendientes.asentar(
    CLAVE_TARJETA,
    () => leerTarjetaBorrada(api, id),
    (d) => {
      mostrarTarjetaBorrada(msg, d);
      return alSaber(d.estado === 'hecho');
    },
  );
  return new SinRespuesta(r.motivo, true);
}
