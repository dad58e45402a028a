/** Pure rules of the euro amount stepper. */

/**
 * The number at the start of an amount text. A comma is the Spanish decimal mark, so "12,5" is
 * twelve and a half and "10,00" is ten; a point works too. No leading number gives NaN.
 */
export function leerImporte(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (valor === undefined || valor === null) return NaN;
  const texto = String(valor).trim();
  const m = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)/.exec(texto);
  return m ? parseFloat(m[0].replace(',', '.')) : NaN;
}

const CLASES_TAMANO: Record<number, string> = {
  3: 'tresCifras', 4: 'cuatroCifras', 5: 'cincoCifras', 6: 'seisCifras', 7: 'sieteCifras',
};

/** Size class of the amount box by the length of the amount's text. */
export function claseTamano(importe: unknown): string {
  const n = importe === undefined || importe === null ? 0 : String(importe).length;
  if (n <= 1) return 'unaCifra';
  if (n >= 8) return 'ochoCifras';
  return CLASES_TAMANO[n] ?? '';
}

export const redondear2 = (n: number): number => Math.round(n * 100) / 100;
