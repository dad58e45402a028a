import { comoLista, decodificarTexto, textoDe as t } from './nodo';
import { aEuros, leerBackOfficeO0, sumar } from './importe';

/** The play record the scanner builds for a scanned ticket, with the keys of a stored play that receipts read. */
export interface JugadaEscaneada {
  a: string;
  f: string | string[];
  i: string;
  j: string;
  estado: string;
  /** The first draw day at 00:00. */
  moment: Date | undefined;
  pr: string;
  precio?: string;
  joker?: string;
  elige8?: string;
  imagen?: string;
  [campo: string]: unknown;
}

/** What the receipt shows and does with a company-lottery participation. */
export interface DatosParticipacion {
  numero: string;
  numero2?: string;
  cantidadBoletos: string;
  precio: string;
  /** "cobro" when it can be collected. */
  estadoSet: string;
  cobroPremioFechaTs?: string;
  imagen: string;
  pagoonline: string;
  referencia: string;
  importeJugado: number;
  /** Markup of the back office about the collection (shown through the sanitiser). */
  infoCobro?: string;
}

/** Reads "ConsultaParticipacionLoteria"'s participation record; a single number counts as a list. */
export function leerParticipacion(p: Record<string, unknown>): DatosParticipacion {
  const numeros = comoLista(
    (p['numeros'] as { item?: unknown } | undefined)?.item as Record<string, unknown>[] | undefined,
  );
  const info = comoLista((p['info_cobro'] as { item?: unknown } | undefined)?.item as unknown[] | undefined)[0];
  const cobrado = t(p['cobro_premio_fecha_ts']);
  return {
    numero: t(numeros[0]?.['numero']),
    ...(numeros[1] ? { numero2: t(numeros[1]['numero']) } : {}),
    cantidadBoletos: String(numeros.length || 1),
    precio: t(p['precio']),
    estadoSet: t(p['estado_set']),
    ...(cobrado ? { cobroPremioFechaTs: cobrado } : {}),
    imagen: encodeURI(t(p['parti_imagen'])),
    pagoonline: t(p['pagoonline']),
    referencia: t(p['referencia']),
    importeJugado: aEuros(sumar(...numeros.map((n) => leerBackOfficeO0(t(n['importe_jugado']))))),
    ...(info !== undefined && t(info) !== '' ? { infoCobro: decodificarTexto(t(info)) } : {}),
  };
}
