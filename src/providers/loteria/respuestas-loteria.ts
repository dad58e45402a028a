// Typed answers of the tenths' search and the company lotteries.
import { esRegistro, registros, type Nodo } from '../../models/nodo';
import { estadoDe, type Estado, raizDe } from '../backoffice/respuestas-comun';
import type { DecimoSorteo } from '../sorteos/respuestas-decimos';

// The company records keep the nesting their own readers in this folder turn into lists.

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

/** `BuscaNumerosLoteria`: the tenths found (one is a list of one); absent when the answer holds none. */
export interface RespuestaBusquedaDecimos extends Estado {
  decimos?: readonly DecimoSorteo[];
}

/** `ConsultaEmpresas`: one entry per company. */
export interface RespuestaEmpresas extends Estado {
  empresas: readonly EmpresaLoteria[];
}

/** `ConsultaEmpresa`: the company's offer, absent when no company matches. */
export interface RespuestaEmpresa extends Estado {
  empresa?: DatosEmpresa;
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
