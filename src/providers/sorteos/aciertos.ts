// What a receipt marks in red: the values of a play that the selected draw hit. Plain functions over the
// draw record, shared by the receipt and the share card.
import type { CombinacionSorteo, ResultadoSorteo } from '../../models/resultado-sorteo';
import type { PartidoQuinigol } from '../../models/jugada-elegida';

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim());

/** A one-character text with a leading "0"; longer texts stay. */
function ponerDosCifras(t: unknown): string {
  const s = texto(t);
  return s.length === 1 ? '0' + s : s;
}

/** The entries of a draw value: a list as it is, a text split at ",". Empty entries are dropped. */
function entradas(valor: unknown): string[] {
  const lista = Array.isArray(valor) ? valor : texto(valor).split(',');
  return lista.map(texto).filter((e) => e !== '');
}

const combinacion = (s: ResultadoSorteo | undefined): CombinacionSorteo | undefined =>
  s?.combinacion && typeof s.combinacion === 'object' ? s.combinacion : undefined;

/** Writes the two-digit forms of the draw's numbers and stars back into the shared record. */
function normalizarCombinacion(c: CombinacionSorteo): void {
  if (Array.isArray(c.numero)) c.numero = c.numero.map(ponerDosCifras);
  if (Array.isArray(c.star)) c.star = c.star.map((e) => (texto(e) === '0' ? '0' : ponerDosCifras(e)));
}

const CAMPOS_DOS_CIFRAS = ['numero', 'star', 'reintegro', 'matriz', 'complementario'] as const;
export type CampoSorteo = (typeof CAMPOS_DOS_CIFRAS)[number] | 'elmillon';

/** Whether a played value hits a field of the selected draw. */
export type Marcador = (campo: CampoSorteo, jugado: unknown) => boolean;

/**
 * The hit test of one draw, made once when it is selected: the record gets its two-digit forms and each
 * field's entries are read once. The played value is compared whole with the drawn entries in two-digit
 * form, so "0" never hits "05" and a reduced play's clave line "7,3" is not the drawn clave 7; an absent or
 * empty value, or a draw not yet Sorteada, is never a hit.
 */
export function marcadorDe(sorteo: ResultadoSorteo | undefined, estado: string | undefined): Marcador {
  const c = combinacion(sorteo);
  if (!c) return () => false;
  normalizarCombinacion(c);
  if (estado !== 'Sorteada') return () => false;
  // El Millón codes are compared whole, never padded.
  const codigo = texto(c.elmillon);
  const sorteados = new Map(CAMPOS_DOS_CIFRAS.map((campo) => [campo, new Set(entradas(c[campo]).map(ponerDosCifras))]));
  return (campo, jugado) => {
    if (campo === 'elmillon') return codigo !== '' && texto(jugado) === codigo;
    const valores = sorteados.get(campo)!;
    const v = texto(jugado);
    return v !== '' && valores.has(ponerDosCifras(v));
  };
}

/** A Joker as seven digits (shorter ones with leading zeros); an empty one stays empty. */
function formatJoker(j: unknown): string {
  const s = texto(j);
  return s === '' ? '' : s.padStart(7, '0');
}

/** Per Joker digit, whether it equals the draw's digit at that place (empty without a Joker on either side). */
export function jokerAcertados(sorteo: ResultadoSorteo | undefined, jokerJugado: unknown): boolean[] {
  const jugado = formatJoker(jokerJugado);
  if (!jugado) return [];
  const c = combinacion(sorteo);
  const drawn = formatJoker(c?.joker);
  if (c && drawn) c.joker = drawn;
  return [...jugado].map((d, i) => drawn !== '' && drawn[i] === d);
}

/** A Joker digit is marked when it lies in a run of hits from the first digit or up to the seventh. */
export function ponerRojoJoker(aciertos: readonly boolean[], posicion: number): boolean {
  // A Joker has 7 digits: anything past them is no hit (and an empty run would count as one).
  if (posicion < 0 || posicion >= 7) return false;
  const adelante =
    aciertos.length > 0 && Array.from({ length: posicion + 1 }, (_, i) => aciertos[i] === true).every(Boolean);
  const atras =
    aciertos.length > 0 &&
    Array.from({ length: 7 - posicion }, (_, i) => aciertos[posicion + i] === true).every(Boolean);
  return adelante || atras;
}

/** The signs chosen for a La Quiniela match (index from 0) against the drawn sign; a missing match marks nothing. */
export function comprobarSigno(
  sorteo: ResultadoSorteo | undefined,
  signos: readonly string[] | undefined,
  partido: number,
): boolean {
  const valor = texto(combinacion(sorteo)?.[`partido${partido + 1}`]);
  return valor !== '' && (signos ?? []).map(texto).includes(valor);
}

/** One side of the Pleno al 15 (0 home, 1 away) against the drawn goals "home-away". */
export function comprobarSignoPleno(
  sorteo: ResultadoSorteo | undefined,
  valores: readonly string[] | undefined,
  lado: 0 | 1,
): boolean {
  const pleno = texto(combinacion(sorteo)?.['partido15']);
  if (!pleno.includes('-')) return false;
  const valor = texto(pleno.split('-')[lado]);
  return valor !== '' && (valores ?? []).map(texto).includes(valor);
}

/** One El Quinigol match: both the home and the away goals drawn must be among the values chosen. */
export function comprobarQuinigol(
  sorteo: ResultadoSorteo | undefined,
  partido: PartidoQuinigol | undefined,
  indice: number,
): boolean {
  const valor = texto(combinacion(sorteo)?.[`partido${indice + 1}`]);
  if (!valor.includes('-') || !partido) return false;
  const [casa, fuera] = valor.split('-').map(texto);
  const elegidos = (lado: readonly string[] | undefined) => (lado ?? []).map(texto);
  return (
    casa !== '' &&
    fuera !== '' &&
    elegidos(partido.partido[0]).includes(casa) &&
    elegidos(partido.partido[1]).includes(fuera)
  );
}
