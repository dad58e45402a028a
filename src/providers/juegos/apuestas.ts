import type { TablaApuestas } from '../../models/jugada-carrito';

function combinaciones(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let r = 1;
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i;
  // eslint-disable-next-line no-restricted-syntax -- a whole count of bets, no amount
  return Math.round(r);
}

function tabla(
  desde: number,
  hasta: number,
  valor: (n: number) => number,
  extra: Record<string, number> = {},
): TablaApuestas {
  const t: Record<string, number> = { ...extra };
  for (let n = desde; n <= hasta; n++) t[String(n)] = valor(n);
  return Object.freeze(t);
}

/** Euromillones: "numbers+stars" → simple bets. */
export const APUESTAS_EUROMILLONES: TablaApuestas = (() => {
  const t: Record<string, number> = {};
  for (let n = 5; n <= 10; n++) for (let e = 2; e <= 5; e++) t[`${n}+${e}`] = combinaciones(n, 5) * combinaciones(e, 2);
  return Object.freeze(t);
})();

/** Five numbers play the 44 bets that complete them with each other number. */
export const APUESTAS_PRIMITIVA = tabla(6, 11, (n) => combinaciones(n, 6), { '5': 44 });
export const APUESTAS_BONOLOTO = tabla(7, 11, (n) => combinaciones(n, 6), { '5': 44 });
export const APUESTAS2_BONOLOTO = tabla(6, 11, (n) => combinaciones(n, 6), { '5': 44 });
export const APUESTAS_GORDO = tabla(6, 11, (n) => combinaciones(n, 5));
export const APUESTAS2_GORDO = tabla(5, 11, (n) => combinaciones(n, 5));

export type JuegoTableros = 'euromillones' | 'primitiva' | 'bonoloto' | 'gordo';

/**
 * The bets of one board by its own size: Euromillones its numbers' fives times its stars' pairs, El Gordo its
 * numbers' fives, La Primitiva and Bonoloto their sixes (five numbers: the 44 bets that complete them).
 */
function apuestasDeTablero(juego: JuegoTableros, numeros: number, claves = 0): number {
  if (juego === 'euromillones') return combinaciones(numeros, 5) * combinaciones(claves, 2);
  if (juego === 'gordo') return combinaciones(numeros, 5);
  return numeros === 5 ? 44 : combinaciones(numeros, 6);
}

/** A play's bets: every board it holds is played and counts its own, a multiple beside simple ones too. */
export function apuestasDeTableros(
  juego: JuegoTableros,
  tableros: readonly { numbers: readonly unknown[]; keys: readonly unknown[] }[],
): number {
  return tableros.reduce((t, c) => t + apuestasDeTablero(juego, c.numbers.length, c.keys.length), 0);
}
