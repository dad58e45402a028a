// What every answer may carry at its top, and the helpers the typed readers of each domain share.
import { esRegistro, textoDe, textoOpcional, type Nodo, type NodoRegistro } from '../../models/nodo';

/** The top fields callers test on any answer: `status` ("OK"/"KO", "ok" for a cart item), `message`, `errorCode`. */
export interface Estado {
  status?: string;
  message?: string;
  errorCode?: string;
}

/** The record under the answer's root (an answer that is only a text, or empty, holds no fields). */
export function raizDe(ack: Nodo): NodoRegistro {
  return esRegistro(ack) ? ack : {};
}

export function estadoDe(ack: NodoRegistro): Estado {
  return quitarAusentes({
    status: textoOpcional(ack['status']),
    message: textoOpcional(ack['message']),
    errorCode: textoOpcional(ack['errorCode']),
  });
}

/** The status fields of an answer that carries nothing else callers read. */
export function leerEstado(ack: Nodo): Estado {
  return esRegistro(ack) ? estadoDe(ack) : {};
}

/** An answer no screen reads beyond its top: its text fields, the status ones included. */
export type RespuestaTextos = Estado & Record<string, string>;

export function leerTextos(ack: Nodo): RespuestaTextos {
  return textosDe(ack);
}

/** The text fields of a record (texts, and elements with attributes by their text); nested records and lists are left out. */
export function textosDe(n: Nodo | undefined): Record<string, string> {
  const campos: Record<string, string> = {};
  if (!esRegistro(n)) return campos;
  for (const [k, v] of Object.entries(n)) {
    if (typeof v === 'string') campos[k] = v;
    else if (esRegistro(v) && (typeof v['__text'] === 'string' || Object.keys(v).every((c) => c.startsWith('_'))))
      campos[k] = textoDe(v);
  }
  return campos;
}

/** A plain text field, or undefined when it is absent or an element. */
export const textoSimple = (n: Nodo | undefined): string | undefined => (typeof n === 'string' ? n : undefined);

/** The same record without the fields that are undefined, so an absent field stays absent. */
export function quitarAusentes<T extends object>(r: T): T {
  for (const k of Object.keys(r) as (keyof T)[]) if (r[k] === undefined) delete r[k];
  return r;
}
