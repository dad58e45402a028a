/*
 * Builds the cart items of El Gordo plays, writing the bet text and bet count once per play and
 * wrapping them again for each week with that week's own date and price.
 */
import type { JugadaCarrito } from '../../../models/jugada-carrito';
import { apuestasDeTableros } from '../../juegos/apuestas';
import { type ItemCarrito, fechaDe, itemJugada, itemReducido, precioDe, tablerosConNumeros } from './comun';

/** One item per play and Sunday; the clave is that of the first board that holds numbers. */
export function itemsGordo(jugadas: readonly JugadaCarrito[]): ItemCarrito[] {
  const items: ItemCarrito[] = [];
  for (const j of jugadas) {
    const tableros = tablerosConNumeros(j.selected);
    // The key is written once, after the last board: two boards with key 3 give both number lists,
    // each followed by the break, then "C:3".
    const descripcion =
      tableros.map((c) => c.numbers.join(',') + '<br/>').join('') + 'C:' + (tableros[0]?.keys ?? []).join(',');
    const cantidad = apuestasDeTableros('gordo', tableros);
    for (const semana of j.fechasApostadasOrdenadoPorSemanas) {
      const fecha = fechaDe(semana, 'domingo');
      const contenido = j.reducida
        ? itemReducido('gordo_primitiva', j.reducida.idReduccion, descripcion, fecha)
        : itemJugada('gordo_primitiva', descripcion, cantidad, precioDe(semana), fecha);
      items.push({ contenido, marca: semana });
    }
  }
  return items;
}
