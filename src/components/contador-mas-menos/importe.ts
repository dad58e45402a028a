/** Pure rules of the euro amount stepper. */

import { aEuros, deEuros, euros, leerTecleado } from '../../models/importe';

/**
 * An amount of the stepper in euros, rounded to the cent as it will be sent: a host's "10,00", a typed
 * "12,5" or "12.5", a number. Text that is no plain amount ("1e5", "-5", "abc") and the empty text give NaN.
 */
export function leerImporte(valor: unknown): number {
  if (valor === undefined || valor === null || String(valor).trim() === '') return NaN;
  const c = typeof valor === 'number' ? deEuros(valor) : leerTecleado(valor);
  return c === undefined ? NaN : aEuros(c);
}

const CLASES_TAMANO: Record<number, string> = {
  3: 'tresCifras',
  4: 'cuatroCifras',
  5: 'cincoCifras',
  6: 'seisCifras',
  7: 'sieteCifras',
};

/** Size class of the amount box by the length of the amount's text. */
export function claseTamano(importe: unknown): string {
  const n = importe === undefined || importe === null ? 0 : String(importe).length;
  if (n <= 1) return 'unaCifra';
  if (n >= 8) return 'ochoCifras';
  return CLASES_TAMANO[n] ?? '';
}

export const redondear2 = (n: number): number => aEuros(euros(n));

/**
 * What a typed amount still lacks of the two-decimal form the field settles on: "200" lacks ",00", "12,5"
 * lacks "0". Anything else (already whole, a point, unreadable) lacks nothing.
 */
export function decimalesPendientes(importe: unknown): string {
  if (typeof importe !== 'string') return '';
  const m = /^(?:\d+|[1-9]\d{0,2}(?:\.\d{3})+)(?:(,)(\d{0,2}))?$/.exec(importe.trim());
  if (!m) return '';
  return m[1] ? '0'.repeat(2 - m[2].length) : ',00';
}
