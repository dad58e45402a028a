// Typed answers of the account's own operations: the closure's requirements and the sign-up promotions.
import type { Nodo } from '../../models/nodo';
import { leerEstado, quitarAusentes, textosDe, type Estado } from '../backoffice/respuestas-comun';

/** `deleteAccount` with `checkstatus`: each requirement "0" when it is not met. */
export type RespuestaRequisitosBaja = Estado & {
  saldo0: string;
  sinApuestasPendientes: string;
  sinParticipacionesActivasPenas: string;
};

/** `ConsultaPromocionesRegistro`: an empty answer means no registration promotion is running. */
export interface RespuestaPromociones extends Estado {
  enCurso: boolean;
}

/** The requirements as texts, as they came. */
export function leerRequisitosBaja(ack: Nodo): RespuestaRequisitosBaja {
  return { ...textosDe(ack), ...leerEstado(ack) } as RespuestaRequisitosBaja;
}

export function leerPromociones(ack: Nodo): RespuestaPromociones {
  return quitarAusentes({
    enCurso: ack !== '' && ack !== undefined && ack !== null,
    ...leerEstado(ack),
  });
}
