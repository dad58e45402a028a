import type { ItemCarrito } from './comun';

/**
 * Items of `jugadasQuinigol`. El Quinigol plays cannot be put in the cart yet, so there is nothing to send; the
 * pages that add them bring this builder with them.
 */
export function itemsQuinigol(_jugadas: unknown[]): ItemCarrito[] {
  return [];
}
