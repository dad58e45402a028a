import type { LineaLoteriaCarrito } from '../carrito';
import { itemsDeLoteria } from './items-loteria';
import type { ItemCarrito } from './comun';

/** Items of `jugadasLoterias`: one per line, in list order. */
export function itemsLoteria(jugadas: readonly LineaLoteriaCarrito[]): ItemCarrito[] {
  return itemsDeLoteria(jugadas);
}
