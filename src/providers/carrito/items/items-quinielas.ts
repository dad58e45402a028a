import { elemento, rawurlencode } from '../../backoffice/mensajes';
import { type JugadaCarrito, type SemanaJugada, precioComoTexto } from '../../../models/jugada-carrito';

const SEPARADOR = '<br/>';

type Columna = { numbers?: (string[] | undefined)[]; isReducida?: boolean[]; isElige8?: boolean[] } | undefined;

function conMarcas(c: Columna): boolean {
  return !!c && (c.numbers ?? []).some((l) => (l?.length ?? 0) > 0);
}

/** The columns that hold marks, in coupon order; gaps and empty columns are skipped. */
function columnasConMarcas(jugada: Pick<JugadaCarrito<string[]>, 'selected'>): NonNullable<Columna>[] {
  return (jugada.selected as Columna[]).filter(conMarcas) as NonNullable<Columna>[];
}

const lista = (c: NonNullable<Columna>, i: number): string[] => c.numbers?.[i] ?? [];
const enItem = (cuerpo: string) => `<items><item>${cuerpo}</item></items>`;

function primeraSemana(jugada: JugadaCarrito<string[]>): SemanaJugada | undefined {
  return jugada.fechasApostadasOrdenadoPorSemanas[0];
}

function precioDet(semana: SemanaJugada | undefined): string {
  return semana?.precio ? precioComoTexto(semana.precio) : '';
}

/** The Pleno al 15 of the first column with marks: "1-M,0". */
function textoPleno(jugada: JugadaCarrito<string[]>): string {
  const c = columnasConMarcas(jugada)[0];
  return c ? `${lista(c, 14).join('-')},${lista(c, 15).join('-')}` : ',';
}

/** 1-based numbers of the Elige 8 matches of the column at position 0, when exactly 8 are flagged. */
function partidosElige8(jugada: JugadaCarrito<string[]>): number[] | undefined {
  const flags = (jugada.selected[0] as Columna)?.isElige8 ?? [];
  const n = flags.map((f, i) => (f ? i + 1 : 0)).filter((i) => i > 0);
  return n.length === 8 ? n : undefined;
}

/** The reduced doubles and triples lists of the column at position 0: "3-1,5-2," and "7-1,". */
function posicionesReducidas(jugada: JugadaCarrito<string[]>): { dobles: string; triples: string } {
  const c = jugada.selected[0] as Columna;
  let dobles = '';
  let triples = '';
  let d = 0;
  let t = 0;
  for (let i = 0; i < 14; i++) {
    if (!c?.isReducida?.[i]) continue;
    const n = c.numbers?.[i]?.length ?? 0;
    if (n === 3) triples += `${i + 1}-${++t},`;
    else if (n === 2) dobles += `${i + 1}-${++d},`;
  }
  return { dobles, triples };
}

/** One column's line of a bet text: its first `partidos` lists, several marks of one joined by "-", then the separator. */
const lineaColumna = (c: NonNullable<Columna>, partidos: number) =>
  Array.from({ length: partidos }, (_, i) => lista(c, i).join('-')).join(',') + SEPARADOR;

/**
 * The bet text of a La Quiniela play, before encoding: one line per column, several signs of a match
 * joined by "-". A reduced play sends its first column only; any other play sends every column with
 * marks, since its bet count covers them all (a repeated play may hold doubles in several columns).
 */
function textoApuestaQuiniela(jugada: JugadaCarrito<string[]>): string {
  const columnas = columnasConMarcas(jugada);
  const enviadas = jugada.reducida ? columnas.slice(0, 1) : columnas;
  const filas = enviadas.map((c) => lineaColumna(c, 14)).join('');
  return `${filas}Pleno al 15 : ${textoPleno(jugada)}`;
}

/** The `addToCart` content of one La Quiniela play: simple, multiple or reduced. */
export function itemQuiniela(jugada: JugadaCarrito<string[]>): string {
  const semana = primeraSemana(jugada);
  const fecha = semana?.fecha?.fecha ?? '';
  let descripcion = rawurlencode(textoApuestaQuiniela(jugada));
  if (jugada.reducida) {
    const pos = posicionesReducidas(jugada);
    return enItem(
      elemento('idReferencia', 'system') +
        elemento('juego', 'quiniela') +
        elemento('idReduccion', jugada.reducida.idReduccion) +
        `<descripcionDet>${descripcion}</descripcionDet>` +
        `<pos_dobles>${rawurlencode(pos.dobles)}</pos_dobles><pos_triples>${rawurlencode(pos.triples)}</pos_triples>` +
        elemento('fechaSorteo', fecha),
    );
  }
  const elige8 = partidosElige8(jugada);
  if (elige8) descripcion += rawurlencode(`${SEPARADOR}Elige 8 : ${elige8.join(',')}`);
  return enItem(
    elemento('idReferencia', 'quiniela') +
      `<descripcionDet>${descripcion}</descripcionDet>` +
      elemento('cantidadDet', jugada.apuestas) +
      (jugada.isMultiple ? '' : elemento('precioDet', precioDet(semana))) +
      elemento('fechaSorteo', fecha),
  );
}

/**
 * The bet text of an El Quinigol play, before encoding: every column with marks, each line ending with
 * the separator; several goals of a side joined by "-".
 */
function textoApuestaQuinigol(jugada: JugadaCarrito<string[]>): string {
  return columnasConMarcas(jugada)
    .map((c) => lineaColumna(c, 12))
    .join('');
}

/** The `addToCart` content of one El Quinigol play: simple or multiple. */
export function itemQuinigol(jugada: JugadaCarrito<string[]>): string {
  const semana = primeraSemana(jugada);
  return enItem(
    elemento('idReferencia', 'quinigol') +
      `<descripcionDet>${rawurlencode(textoApuestaQuinigol(jugada))}</descripcionDet>` +
      elemento('cantidadDet', jugada.apuestas) +
      (jugada.isMultiple ? '' : elemento('precioDet', precioDet(semana))) +
      elemento('fechaSorteo', semana?.fecha?.fecha ?? ''),
  );
}
