/** Days are stepped by the arrows in pages of four boxes. */
export const DIAS_POR_PAGINA = 4;

/** Highest page index the right arrow may start a step from, for `n` boxes in pages of `porPagina`. */
export function getSlideLength(n: number, porPagina = DIAS_POR_PAGINA): number {
  return n % porPagina !== 0 ? Math.floor(n / porPagina) : n / porPagina - 1;
}
