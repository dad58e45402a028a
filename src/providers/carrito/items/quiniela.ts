import type { JugadaCarrito } from '../../../models/jugada-carrito';
import { itemQuiniela } from './items-quinielas';
import type { ItemCarrito } from './comun';

/** One item per La Quiniela play; a refusal marks the play's entry. */
export function itemsQuiniela(jugadas: readonly JugadaCarrito<string[]>[]): ItemCarrito[] {
  return jugadas.map((j) => ({ contenido: itemQuiniela(j), marca: (j.fechasApostadasOrdenadoPorSemanas[0] ??= {}) }));
}
