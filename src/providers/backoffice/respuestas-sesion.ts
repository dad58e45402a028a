// Typed answers of the session and the sign-in, which the client asks for itself on its silent sign-ins.
import type { DatosSesion } from '../../models/datos-sesion';
import type { DatosUsuario } from '../../models/datos-usuario';
import type { Nodo } from '../../models/nodo';
import { leerEstado, textosDe, type Estado } from './respuestas-comun';

/** `sessionStart`: the session record, with the status of a refusal. */
export type RespuestaSesion = DatosSesion & Estado;

/**
 * `login`, and `updateUserData` read with empty content: the customer record's fields as texts, with `login`
 * ("OK" = signed in), `usuario` (the sign-in name), `action` ("update-ok", "query") and the status fields.
 */
export type RespuestaCliente = DatosUsuario & Estado & { action?: string };

/** The text fields of an answer as they came; the record types say which of them callers read. */
function campos<T>(ack: Nodo): T & Estado {
  return { ...textosDe(ack), ...leerEstado(ack) } as T & Estado;
}

export function leerSesion(ack: Nodo): RespuestaSesion {
  return campos<DatosSesion>(ack);
}

export function leerCliente(ack: Nodo): RespuestaCliente {
  return campos<DatosUsuario>(ack);
}
