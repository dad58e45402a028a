import type { JugadaCarrito } from '../../../models/jugada-carrito';
import { itemQuinigol } from './items-quinielas';
import type { ItemCarrito } from './comun';

/** One item per El Quinigol play; a refusal marks the play's entry. */
export function itemsQuinigol(jugadas: readonly JugadaCarrito<string[]>[]): ItemCarrito[] {
  return jugadas.map((j) => ({ contenido: itemQuinigol(j), marca: (j.fechasApostadasOrdenadoPorSemanas[0] ??= {}) }));
}
