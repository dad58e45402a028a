// Rules of the home screen, its game cards and the footer balance, kept free of Angular.
import { JUEGOS, LISTA_JUEGOS, juegoDeCarta, type CartaJuego } from './juegos';
import { euros, millonesDeEuros } from '../../models/importe';

export interface SlideHome {
  titulo: string;
  imagen: string;
  cantidad: string;
}

/** What the screens read of a game's jackpot. */
interface ImporteBote {
  importe?: string;
}
export type Botes = Record<string, ImporteBote | undefined>;

export function importeDe(botes: Botes | undefined, clave: string): string {
  return botes?.[clave]?.importe ?? '';
}

/** The jackpot slides in their fixed order; a game without jackpot has no slide ("Pendiente" keeps its own). */
export function slidesDeBotes(botes: Botes | undefined): SlideHome[] {
  return LISTA_JUEGOS.map((j) => ({
    titulo: j.nombres.mayusculas,
    imagen: j.logo,
    cantidad: importeDe(botes, j.bote),
  })).filter((s) => s.cantidad !== 'Sin bote');
}

const HORAS_DE_BOTES = new Set([6, 12, 13, 17, 18, 20, 22]);

/** Jackpots change around the draws: on entering the home page they are asked again in these hours only. */
export function esHoraDePedirBotes(hora: number, peticionPendiente: boolean): boolean {
  return !peticionPendiente && HORAS_DE_BOTES.has(hora);
}

/** Loose "on" of the shop's switches: 1, "1" and true. */
export function estaActivado(valor: unknown): boolean {
  return valor === 1 || valor === '1' || valor === true;
}

/**
 * The sum of the jackpots in millions, as a whole number text; undefined while no jackpot answer has
 * come yet (the Bonoloto entry is still empty). "Sin bote" and "Pendiente" add nothing.
 */
export function totalBotesTexto(botes: Botes | undefined): string | undefined {
  if (importeDe(botes, JUEGOS.bonoloto.bote) === '') return undefined;
  let suma = 0;
  for (const { bote } of LISTA_JUEGOS) {
    const cifra = importeDe(botes, bote).slice(0, -2).replace(/\./g, '');
    const m = /^\d+/.exec(cifra);
    if (m) suma += parseInt(m[0], 10);
  }
  return String(millonesDeEuros(euros(suma)));
}

/** A next-draws item: the text and its kind ("cierre", "proximo", a weekday). */
interface FechaSorteo {
  __text?: string;
  _tipo?: string;
}
export interface EntradaProximoSorteo {
  _juego?: string;
  fecha?: FechaSorteo | FechaSorteo[];
}

/** The sales closing time "DD/MM/YYYY HH:mm:ss" of the entry (the last "cierre" item), if any. */
export function cierreDeEntrada(entrada: EntradaProximoSorteo | undefined): string | undefined {
  const fechas = entrada?.fecha;
  if (!fechas) return undefined;
  let cierre: string | undefined;
  for (const f of Array.isArray(fechas) ? fechas : [fechas]) {
    if (f?._tipo === 'cierre' && typeof f.__text === 'string') cierre = f.__text;
  }
  return cierre;
}

/** "05/03/2024 19:30:00" → "Hasta las 19:30h". */
export function lineaDeCierre(cierre: string): string {
  const m = /\s(\d{1,2}):(\d{2})/.exec(cierre);
  const hora = m ? `${m[1].padStart(2, '0')}:${m[2]}` : '';
  return `Hasta las ${hora}h`;
}

function fechaDDMMYYYY(d: Date): string {
  const dd = String(d.getDate()).padStart(2, '0');
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${d.getFullYear()}`;
}

/** The closing line shows only on the day sales close. */
export function cierraHoy(proximoSorteo: string, hoy: Date): boolean {
  return proximoSorteo !== '' && proximoSorteo.includes(fechaDDMMYYYY(hoy));
}

/** A home card: a game's, or the play-all card. */
export type CartaInicio = CartaJuego | 'Todos';

type DecisionTap =
  { tipo: 'bloqueado'; clave: string } | { tipo: 'juego'; clave: string; sacarMensaje: boolean } | { tipo: 'todos' };

/** What a tap on a home card does, given the blocked games and the per-game information texts. */
export function decidirTap(
  carta: CartaInicio,
  bloqueados: readonly string[],
  mensajesJuegos: Record<string, unknown> | undefined,
): DecisionTap {
  if (bloqueados.includes('todos')) return { tipo: 'bloqueado', clave: 'todos' };
  if (carta === 'Todos') return { tipo: 'todos' };
  const clave = juegoDeCarta(carta)!.clave;
  if (bloqueados.includes(clave)) return { tipo: 'bloqueado', clave };
  // A missing text also brings the notice: only an explicit empty text means "nothing to say".
  return { tipo: 'juego', clave, sacarMensaje: mensajesJuegos?.[clave] !== '' };
}

interface PartesSaldo {
  entero: string;
  decimales: string | undefined;
}

/** A balance handed to the footer later: cut at the points, else at the commas, else whole with "00". */
export function partirSaldo(texto: string): PartesSaldo {
  const t = String(texto ?? '');
  // Nobody signed in yet, or a record without a balance: shown as nothing in the account.
  if (t.trim() === '') return { entero: '0', decimales: '00' };
  for (const sep of ['.', ',']) {
    if (t.includes(sep)) {
      const [entero, decimales] = t.split(sep);
      return { entero, decimales };
    }
  }
  return { entero: t, decimales: '00' };
}

/** Decimals as set up for display: none → "00", one digit gets a "0". */
export function completarDecimales(decimales: string | undefined | null): string {
  const d = String(decimales ?? '');
  if (d === '') return '00';
  return d.length === 1 ? d + '0' : d;
}

/** The size class of an amount by the digits of its whole part. */
export function claseCifras(entero: string | number | undefined | null): string {
  const n = String(entero ?? '').length;
  if (n >= 6) return 'seisCifras';
  return ({ 3: 'tresCifras', 4: 'cuatroCifras', 5: 'cincoCifras' } as Record<number, string>)[n] ?? '';
}

/** A jackpot text as a card shows it: the first "€" removed, and whether a raised "€" follows. */
export function boteDeCarta(bote: string | undefined | null): { cifra: string; euro: boolean } {
  const t = String(bote ?? '');
  return { cifra: t.replace('€', ''), euro: t.includes('€') };
}
