import type { ClienteHttp } from '../../platform/interfaces';
import { leerXmlApp } from './lector-xml';
import * as M from './mensajes';

/**
 * A call that got no usable answer: no connection, the time limit, a bad status, an unreadable reply, or a
 * refusal on this side (outside Spain, too many failed sign-ins). `motivo` is for the log; `avisado` says the
 * customer has already been told (the client showed its own alert), so the caller only frees what it holds.
 */
export class SinRespuesta {
  constructor(
    readonly motivo: string,
    readonly avisado = false,
  ) {}
}

/**
 * POSTs a form body and settles within `ms` with the answer's text as it came: at the limit the request is
 * aborted and a later answer is dropped; a transport failure or a bad status is `SinRespuesta`.
 */
export function enviarFormulario(
  http: ClienteHttp,
  url: string,
  cuerpo: string,
  ms: number,
): Promise<string | SinRespuesta> {
  return new Promise<string | SinRespuesta>((resolver) => {
    let hecha = false;
    const fin = (r: string | SinRespuesta) => {
      if (hecha) return;
      hecha = true;
      clearTimeout(limite);
      if (r instanceof SinRespuesta) console.warn('Api:', r.motivo);
      resolver(r);
    };
    const limite = setTimeout(() => fin(new SinRespuesta('sin respuesta a tiempo')), ms);
    http.postFormulario(url, cuerpo, ms).then(
      (r) =>
        fin(r.status < 200 || r.status > 299 ? new SinRespuesta('respuesta con estado ' + r.status) : (r.texto ?? '')),
      (e) => fin(new SinRespuesta('sin conexión con el servicio ' + String((e as Error)?.message ?? ''))),
    );
  });
}

/** An answer's text to its reply tree; one that cannot be read is `SinRespuesta`. */
export async function leerCuerpo(texto: string): Promise<M.RespuestaApi | SinRespuesta> {
  let r: M.RespuestaApi | undefined;
  try {
    const xml = M.operacionInversa(texto);
    r = M.respuestaDeArbol(xml === undefined ? undefined : await leerXmlApp(xml));
  } catch {
    r = undefined;
  }
  if (r) return r;
  console.warn('Api:', 'respuesta ilegible');
  return new SinRespuesta('respuesta ilegible');
}
