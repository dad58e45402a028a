// Typed answers of Lotería Nacional and the company lotteries.
import { comoLista, esRegistro, registros, type Nodo } from '../../models/nodo';
import { estadoDe, textosDe, type Estado, raizDe } from './respuestas-comun';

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

/** One company of the `ConsultaEmpresas` reply. */
export interface EmpresaLoteria {
  idEmpresa?: string;
  nombre_empresa?: string;
  logotipo?: string;
  cod_acceso?: string;
  desactivada?: string;
  hayDecimos?: string;
  hayParticipaciones?: string;
  imagen_cabecera?: string;
  texto?: string;
  recargo?: string;
}

export interface SorteoEmpresa {
  titulo?: string;
  imagen?: string;
  fecha_limite_reserva?: string;
  fecha?: string;
  precio?: string;
  idSorteo?: string;
  stock?: { item?: ItemStock | ItemStock[] };
}

interface ItemStock {
  numero?: string;
  cantidad?: string;
}

export interface ParticipacionEmpresa {
  titulo?: string;
  imagen?: string;
  fecha_sorteo?: string;
  numeros?: { item?: { numero?: string } | { numero?: string }[] };
  disponibles?: string;
  precio?: string;
  idSorteo?: string;
  donativo?: string;
  idSet?: string;
}

/** The company's offer, `datos_empresa` of the `ConsultaEmpresa` reply. */
export interface DatosEmpresa {
  idEmpresa?: string;
  sorteos?: { item?: SorteoEmpresa } | { item?: SorteoEmpresa }[];
  participaciones?: { item?: ParticipacionEmpresa } | { item?: ParticipacionEmpresa }[];
}

// The draw, tenth and company records keep the nesting their own readers in providers/loteria turn into lists.

/** `ConsultaDecimos`: the draws on sale (one is a list of one; none for a refusal). */
export interface RespuestaDecimos extends Estado {
  sorteos: SorteoLoteria[];
}

/** `BuscaNumerosLoteria`: the tenths found (one is a list of one); absent when the answer holds none. */
export interface RespuestaBusquedaDecimos extends Estado {
  decimos?: DecimoSorteo[];
}

/** `ConsultaEmpresas`: one entry per company. */
export interface RespuestaEmpresas extends Estado {
  empresas: EmpresaLoteria[];
}

/** `ConsultaEmpresa`: the company's offer, absent when no company matches. */
export interface RespuestaEmpresa extends Estado {
  empresa?: DatosEmpresa;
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

export function leerBusquedaDecimos(ack: Nodo): RespuestaBusquedaDecimos {
  const r = raizDe(ack);
  const resultado = r['resultado'];
  const decimosT = esRegistro(resultado) ? resultado['decimos_t'] : undefined;
  const d = esRegistro(decimosT) ? decimosT['decimo'] : undefined;
  const respuesta: RespuestaBusquedaDecimos = estadoDe(r);
  if (d !== undefined && typeof d === 'object') respuesta.decimos = registros(d).map((x) => x as DecimoSorteo);
  return respuesta;
}

export function leerEmpresas(ack: Nodo): RespuestaEmpresas {
  const r = raizDe(ack);
  const e = r['empresas'];
  return {
    ...estadoDe(r),
    empresas: registros(esRegistro(e) ? e['empresa'] : undefined).map((x) => x as EmpresaLoteria),
  };
}

export function leerEmpresa(ack: Nodo): RespuestaEmpresa {
  const r = raizDe(ack);
  const d = r['datos_empresa'];
  const respuesta: RespuestaEmpresa = estadoDe(r);
  if (esRegistro(d)) respuesta.empresa = d;
  return respuesta;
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
