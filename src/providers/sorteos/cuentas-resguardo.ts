// Prices, tenth series, reduced-play slides and the draw-list rules of a receipt: plain functions.
import { decodeUri } from '../../pipes/decode-uri.pipe';
import { leerFechaCorta, fechaCorta } from '../../models/escape';
import type { JugadaElegida, JugadaElegidaQuiniela } from '../../models/jugada-elegida';
import { leerImporte, type PremioSorteo } from './escrutador-jugadas';
import { PRECIO_APUESTA } from './resguardo-escaner-reglas';
import type { ResultadoSorteo } from '../../models/resultado-sorteo';
import {
  type Centimos,
  aEuros,
  euros,
  leerBackOffice,
  multiplicar,
  sumar,
  textoEuros,
  textoPuntoCorto,
} from '../../models/importe';
import { precioElige8DeColumna } from '../juegos/precio-quinielas';

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The Elige 8 part, played on the first column only; none without the part. */
function precioElige8(q: Pick<JugadaElegidaQuiniela, 'boletos' | 'elige8'> | undefined): Centimos {
  const primera = q?.boletos?.[0]?.numeros;
  return precioElige8DeColumna(Array.isArray(primera) ? primera : [], q?.elige8 ?? []);
}

interface DatosPrecio {
  juego: string;
  numeroJugadas: number;
  diasJugados: number;
  precioJoker?: number;
  jugadaElegida?: JugadaElegida;
}

/** Price of a number-game or pools play, in euros. */
export function precioJugada(d: DatosPrecio): number {
  const base = multiplicar(euros(PRECIO_APUESTA[d.juego] ?? 0), d.numeroJugadas * d.diasJugados);
  if (d.juego === 'primitiva') return aEuros(sumar(base, multiplicar(euros(d.precioJoker ?? 0), d.diasJugados)));
  const q = d.jugadaElegida;
  if (d.juego === 'quiniela') return aEuros(sumar(base, precioElige8(q && 'elige8' in q ? q : undefined)));
  return aEuros(base);
}

/** The "PRECIO:" value of a number-game or pools play in the Spanish form ("2,50 €"). */
export function textoPrecioJugada(n: number): string {
  return textoEuros(euros(n));
}

/** The "PRECIO:" value of a lottery play: " Pendiente " while the price check failed. */
export function textoPrecioLoteria(precio: string | undefined): string {
  if (precio === 'Pendiente') return ' Pendiente ';
  if (precio === undefined || precio === '') return '';
  const c = leerBackOffice(precio);
  return c === undefined ? `${precio} €` : textoEuros(c);
}

/** A lottery price is one tenth's price × the tenths bought, whatever answer brought it. */
export function precioLoteria(precioDecimo: unknown, cantidadBoletos: unknown): string | undefined {
  const p = leerBackOffice(texto(decodeUri(texto(precioDecimo))));
  const n = Number(texto(cantidadBoletos)) || 1;
  return p === undefined ? undefined : textoPuntoCorto(multiplicar(p, n));
}

interface SeriesFracciones {
  serieLoteria: string;
  fraccionLoteria: string;
  seriesFracciones: { serie: string; fraccion: string }[];
}

/** "Val:V|S:1,2/F:3#S:4/F:5" → series "1,2,4", fractions "3,5"; "-" for both when the text is not of that form. */
export function separarSerieFraccion(info: unknown): SeriesFracciones {
  const r: SeriesFracciones = { serieLoteria: '-', fraccionLoteria: '-', seriesFracciones: [] };
  const t = texto(info);
  const barra = t.indexOf('|');
  if (barra < 0) return r;
  const series: string[] = [];
  const fracciones: string[] = [];
  for (const entrada of t.slice(barra + 1).split('#')) {
    if (!entrada.includes('/')) return r;
    const [s, f] = entrada.split('/');
    const serie = s.replace('S:', '');
    const fraccion = f.replace('F:', '');
    r.seriesFracciones.push({ serie, fraccion });
    series.push(...serie.split(','));
    fracciones.push(...fraccion.split(','));
  }
  r.serieLoteria = series.join(',');
  r.fraccionLoteria = fracciones.join(',');
  return r;
}

/** Slides of at most `tamano` items, as many as `total` / `tamano` rounded up; what is left over stays out. */
export function enDiapositivas<T>(lista: readonly T[], tamano: number, total = lista.length): T[][] {
  const resto = [...lista];
  const salida: T[][] = [];
  for (let k = 0; k < total / tamano; k++) salida.push(resto.splice(0, tamano));
  return salida;
}

/** The bet count of a reduced La Quiniela play, between the first brackets of its text (1 without). */
export function apuestasReducidaQuiniela(a: unknown): number {
  const m = /\(([^)]*)\)/.exec(texto(a));
  // "(24)" or "(24 apuestas)": the number that opens the brackets.
  const n = m ? parseInt(m[1].trim(), 10) : 1;
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The base column of a reduced La Quiniela play: one sign text per match, the Pleno al 15 part last. */
export function getQuinielaReducida(comb: unknown): string[] {
  const t = decodeUri(texto(comb));
  if (!t) return [];
  const [base, pleno] = t.split('<br/>');
  return pleno === undefined ? base.split(',') : [...base.split(','), pleno];
}

/** "DD/MM/YYYY" or "DD/MM/YY" as "DD/MM/YY"; other texts stay. */
export function aFechaCorta(f: unknown): string {
  const t = texto(f).trim();
  return /^\d{1,2}\/\d{1,2}\/(\d{2}|\d{4})$/.test(t) ? fechaCorta(leerFechaCorta(t)) : t;
}

/** The prize entry of a draw: the first whose date is the draw's. */
export function premioDeSorteo(
  premios: readonly PremioSorteo[],
  sorteo: ResultadoSorteo | undefined,
): PremioSorteo | undefined {
  if (!sorteo) return undefined;
  const fecha = aFechaCorta(sorteo._fecha);
  return premios.find((p) => p && aFechaCorta(p._fecha) === fecha);
}

/** The prize text of a draw in the draw list: "0,00" without an entry. */
export function getPremio(premios: readonly PremioSorteo[], sorteo: ResultadoSorteo | undefined): string {
  const p = premioDeSorteo(premios, sorteo);
  return p ? texto(p.premio) || '0,00' : '0,00';
}

/** Whether a prize text is a prize: every zero form ("", "0,00", "0.00", "0") is none. */
export function hayPremio(premio: unknown): boolean {
  return leerImporte(decodeUri(texto(premio))) > 0;
}

/** Whether a draw date lies on an earlier day than now (its results can be shown). */
export function esDiaPasado(fecha: string, ahora: Date = new Date()): boolean {
  const d = leerFechaCorta(fecha);
  return ahora.getTime() - d.getTime() >= 24 * 3600 * 1000;
}

/**
 * The "FECHA:" value: the draw date, every weekly date joined by "-", or a Bonoloto week as its first and last
 * day (the same day twice for a week of one draw).
 */
export function textoFechas(juego: string, f: unknown, sorteosSemanales: readonly string[] | undefined): string {
  const s = sorteosSemanales;
  if (!s) return texto(f);
  return juego === 'bonoloto' && s.length > 0 ? `${s[0]}-${s[s.length - 1]}` : s.join('-');
}

/** The El Millón codes of a play: one code, or the two ends of a range. */
export function millonesDe(millon: unknown): string[] {
  return texto(millon)
    .split('-')
    .filter((m) => m !== '');
}

/** The signs chosen for match `m` of a La Quiniela column (none for a grouped reduced entry). */
export function signosPartido(c: { numeros: unknown } | undefined, m: number): string[] {
  return Array.isArray(c?.numeros) ? ((c.numeros as string[][])[m] ?? []) : [];
}

/** The signs of a base-column entry ("1-X") that go in one of its three slots: 1, X (any other sign) or 2. */
export function signosDeHueco(entrada: unknown, hueco: '1' | 'X' | '2'): string[] {
  const partes = texto(entrada).split('-');
  return hueco === 'X' ? partes.filter((p) => p !== '1' && p !== '2') : partes.filter((p) => p === hueco);
}

/** The Pleno al 15 entry of a base column: the values between its first ":" and the next. */
export function valoresPlenoBase(entrada: unknown): string[] {
  const t = texto(entrada);
  const i = t.indexOf(':');
  return i < 0
    ? []
    : t
        .slice(i + 1)
        .split(':')[0]
        .split(',')
        .map((v) => v.trim());
}
