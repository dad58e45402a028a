/*
 * Builds frozen tables that give the number of simple bets for each count of marked numbers,
 * computed once at load from binomial coefficients.
 */
import type { TablaApuestas } from './jugada-carrito';

export function combinaciones(n: number, k: number): number {
  if (k < 0 || k > n) return 0;
  let r = 1;
  // Multiplying before dividing keeps each step whole: for 7 over 5, r goes 3, 6, 10, 15, 21.
  for (let i = 1; i <= k; i++) r = (r * (n - k + i)) / i;
  return Math.round(r);
}

function tabla(desde: number, hasta: number, valor: (n: number) => number, extra: Record<string, number> = {}): TablaApuestas {
  const t: Record<string, number> = { ...extra };
  for (let n = desde; n <= hasta; n++) t[String(n)] = valor(n);
  return Object.freeze(t);
}

/** Euromillones: "numbers+stars" → simple bets. */
export const APUESTAS_EUROMILLONES: TablaApuestas = (() => {
  const t: Record<string, number> = {};
  // For example, "7+3" gives 21 * 3 = 63 bets.
  for (let n = 5; n <= 10; n++) for (let e = 2; e <= 5; e++) t[`${n}+${e}`] = combinaciones(n, 5) * combinaciones(e, 2);
  return Object.freeze(t);
})();

/** Five numbers play the 44 bets that complete them with each other number. */
export const APUESTAS_PRIMITIVA = tabla(6, 11, (n) => combinaciones(n, 6), { '5': 44 });
/**
 * Starts at 7, so 6 has no entry here, while the next table gives it 1 bet.
 */
export const APUESTAS_BONOLOTO = tabla(7, 11, (n) => combinaciones(n, 6), { '5': 44 });
export const APUESTAS2_BONOLOTO = tabla(6, 11, (n) => combinaciones(n, 6), { '5': 44 });
export const APUESTAS_GORDO = tabla(6, 11, (n) => combinaciones(n, 5));
export const APUESTAS2_GORDO = tabla(5, 11, (n) => combinaciones(n, 5));
