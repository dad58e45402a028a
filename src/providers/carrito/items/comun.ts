import { elemento, elementoCodificado } from '../../backoffice/mensajes';
import { type Carton, type SemanaJugada, centimosDePrecio } from '../../../models/jugada-carrito';
import { textoPunto } from '../../../models/importe';

/** The object whose `ulmixAdded` shows whether the back office took the item. */
interface MarcaItem {
  ulmixAdded?: boolean;
}

/** One `addToCart` request: its content and the object that carries its refusal mark. */
export interface ItemCarrito {
  contenido: string;
  marca: MarcaItem;
}

/** Turns one game's cart list into its items, in the order they are sent. */
export type ConstructorItems<T> = (jugadas: readonly T[]) => ItemCarrito[];

export const el = elemento;
const cod = elementoCodificado;

/** "<items><item>…</item></items>", nothing around it. */
function envolverItem(elementos: string): string {
  return '<items><item>' + elementos + '</item></items>';
}

/** "10.00" of an entry's price; empty when the entry has none (the back office refuses such an item). */
export function precioDe(semana: { precio?: { entero: number | string; decimales: string } } | undefined): string {
  const p = semana?.precio;
  return p ? textoPunto(centimosDePrecio(p)) : '';
}

/** Boards that hold numbers, in order. */
export function tablerosConNumeros(selected: (Carton | undefined | null)[]): Carton[] {
  return (selected ?? []).filter((c): c is Carton => !!c && Array.isArray(c.numbers) && c.numbers.length > 0);
}

export function fechaDe(semana: SemanaJugada, ...claves: string[]): string {
  const dias = semana as Record<string, { fechaCompleta?: string } | undefined>;
  for (const k of claves) {
    const d = dias[k];
    if (d && typeof d === 'object' && d.fechaCompleta) return d.fechaCompleta;
  }
  return '';
}

/** The reduced form: reference "system", the play's reference as `juego`, the system, the bets and the date. */
export function itemReducido(
  juego: string,
  idReduccion: unknown,
  descripcion: string,
  fecha: string,
  extra = '',
): string {
  return envolverItem(
    el('idReferencia', 'system') +
      el('juego', juego) +
      el('idReduccion', idReduccion) +
      cod('descripcionDet', descripcion) +
      el('fechaSorteo', fecha) +
      extra,
  );
}

/** The play form: reference, bets, count, price and date. */
export function itemJugada(
  referencia: string,
  descripcion: string,
  cantidad: number | string,
  precio: string,
  fecha: string,
  extra = '',
): string {
  return envolverItem(
    el('idReferencia', referencia) +
      cod('descripcionDet', descripcion) +
      el('cantidadDet', cantidad) +
      el('precioDet', precio) +
      el('fechaSorteo', fecha) +
      extra,
  );
}
