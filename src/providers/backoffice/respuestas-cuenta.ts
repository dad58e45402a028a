// Typed answers of the session, sign-in, sign-up and customer-record operations.
import type { DatosSesion } from '../../models/datos-sesion';
import type { DatosUsuario } from '../../models/datos-usuario';
import type { Nodo } from '../../models/nodo';
import { leerEstado, quitarAusentes, textosDe, type Estado } from './respuestas-comun';

/** `sessionStart`: the session record, with the status of a refusal. */
export type RespuestaSesion = DatosSesion & Estado;

/**
 * `login`, and `updateUserData` read with empty content: the customer record's fields as texts, with `login`
 * ("OK" = signed in), `usuario` (the sign-in name), `action` ("update-ok", "query") and the status fields.
 */
export type RespuestaCliente = DatosUsuario & Estado & { action?: string };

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

/** The text fields of an answer as they came; the record types above say which of them callers read. */
function campos<T>(ack: Nodo): T & Estado {
  return { ...textosDe(ack), ...leerEstado(ack) } as T & Estado;
}

export function leerSesion(ack: Nodo): RespuestaSesion {
  return campos<DatosSesion>(ack);
}

export function leerCliente(ack: Nodo): RespuestaCliente {
  return campos<DatosUsuario>(ack);
}

export function leerRequisitosBaja(ack: Nodo): RespuestaRequisitosBaja {
  return campos<RespuestaRequisitosBaja>(ack);
}

export function leerPromociones(ack: Nodo): RespuestaPromociones {
  return quitarAusentes({
    enCurso: ack !== '' && ack !== undefined && ack !== null,
    ...leerEstado(ack),
  });
}
