/*
 * Turns Primitiva plays into cart items. The board text, bet count and joker element are worked
 * out once per play and shared by its weeks, while the reference, date and unreduced price come
 * from each week. A play with no weeks gives no items.
 */
import type { JugadaCarrito } from '../../../models/jugada-carrito';
import { apuestasDeTableros } from '../../juegos/apuestas';
import { type ItemCarrito, el, fechaDe, itemJugada, itemReducido, precioDe, tablerosConNumeros } from './comun';

/** One item per play and week; the reintegro is the first key of the first board that holds numbers. */
export function itemsPrimitiva(jugadas: readonly JugadaCarrito[]): ItemCarrito[] {
  const items: ItemCarrito[] = [];
  for (const j of jugadas) {
    const tableros = tablerosConNumeros(j.selected);
    const descripcion =
      tableros.map((c) => c.numbers.join(',') + '<br/>').join('') + 'R:' + (tableros[0]?.keys[0] ?? '');
    const cantidad = apuestasDeTableros('primitiva', tableros);
    const joker = j.joker === true ? el('joker', '1') : '';
    for (const semana of j.fechasApostadasOrdenadoPorSemanas) {
      // A week with both jueves and sabado goes as one weekly item; with just one of them it is a
      // plain `primitiva`.
      const referencia = semana.jueves && semana.sabado ? 'primitiva_semanal' : 'primitiva';
      const fecha = fechaDe(semana, 'jueves', 'sabado');
      const contenido = j.reducida
        ? itemReducido(referencia, j.reducida.idReduccion, descripcion, fecha, joker)
        : itemJugada(referencia, descripcion, cantidad, precioDe(semana), fecha, joker);
      // The week object itself, not a copy, so a mark set on it shows in the play.
      items.push({ contenido, marca: semana });
    }
  }
  return items;
}
