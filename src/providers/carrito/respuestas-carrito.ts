// Typed answer of the back office's cart.
import { comoLista, esRegistro, type Nodo } from '../../models/nodo';
import { respondida, type SinRespuesta } from '../backoffice/api';
import { estadoDe, quitarAusentes, raizDe, textoSimple, type Estado } from '../backoffice/respuestas-comun';

/** `ConsultaCarrito`: the cart's total as sent (a text) and how many items it holds. */
export interface RespuestaCarrito extends Estado {
  total?: string;
  items: number;
}

export function leerCarrito(ack: Nodo): RespuestaCarrito {
  const r = raizDe(ack);
  const total = textoSimple(r['total']);
  const items = esRegistro(r['items']) ? comoLista(r['items']['item']).length : 0;
  return quitarAusentes({ ...estadoDe(r), total: total?.trim() === '' ? undefined : total, items });
}

/** The back-office cart's total as sent, or undefined when the cart was not read (refused, unanswered, no total). */
export function totalDeCarrito(r: RespuestaCarrito | SinRespuesta): string | undefined {
  return respondida(r) && r.status === 'OK' ? r.total : undefined;
}
