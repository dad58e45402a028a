// Typed answers of the Lotería Nacional draws on sale and of a participation: the lottery's screens read them,
// and so do the ticket check and a stored play's receipt here, below the lottery's folder.
import { comoLista, esRegistro, registros, type Nodo } from '../../models/nodo';
import { estadoDe, textosDe, type Estado, raizDe } from '../backoffice/respuestas-comun';

/** One tenth of a draw as the back office lists it. */
export interface DecimoSorteo {
  numero?: string;
  stock?: string;
}

/** One Lotería Nacional draw of the `ConsultaDecimos` reply. */
export interface SorteoLoteria {
  fecha?: string;
  precio?: string;
  imagen?: string;
  _idSorteo?: string;
  nombre?: string;
  decimos?: { decimo?: DecimoSorteo | DecimoSorteo[] } | string;
}

// The draw and tenth records keep the nesting the lottery's own readers turn into lists.

/** `ConsultaDecimos`: the draws on sale (one is a list of one; none for a refusal). */
export interface RespuestaDecimos extends Estado {
  sorteos: readonly SorteoLoteria[];
}

/** What a collection says: `status` "ok", or `statusCode` "ya-cobrada" / "no-premio". */
interface AccionParticipacion {
  status?: string;
  statusCode?: string;
}

/**
 * `ConsultaParticipacionLoteria`: the participation record as it came, with its numbers (`numeros.item`) as a
 * list, and the outcome of a collection.
 */
export interface RespuestaParticipacion extends Estado {
  participacion?: Record<string, unknown>;
  accion?: AccionParticipacion;
}

export function leerDecimos(ack: Nodo): RespuestaDecimos {
  const r = raizDe(ack);
  return { ...estadoDe(r), sorteos: registros(r['sorteo']).map((s) => s as SorteoLoteria) };
}

export function leerParticipacionRecibida(ack: Nodo): RespuestaParticipacion {
  const r = raizDe(ack);
  const datos = r['datos_participacion'];
  const p = esRegistro(datos) ? datos['participacion'] : undefined;
  const respuesta: RespuestaParticipacion = estadoDe(r);
  if (!esRegistro(p)) return respuesta;
  const numeros = p['numeros'];
  respuesta.participacion = esRegistro(numeros)
    ? { ...p, numeros: { ...numeros, item: comoLista(numeros['item']) } }
    : { ...p };
  if (esRegistro(p['accion'])) respuesta.accion = textosDe(p['accion']);
  return respuesta;
}
