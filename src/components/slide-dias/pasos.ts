/** Days are stepped by the arrows in pages of four boxes. */
export const DIAS_POR_PAGINA = 4;

/** Highest page index the right arrow may start a step from. */
export function getSlideLength(n: number): number {
  return n % DIAS_POR_PAGINA !== 0 ? Math.floor(n / DIAS_POR_PAGINA) : n / DIAS_POR_PAGINA - 1;
}
