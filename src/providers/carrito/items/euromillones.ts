/*
 * Turns Euromillones plays into cart items, working out the bet text and the bet count once per
 * play and reusing both for each of its weeks, so that just the reference, date and price depend
 * on the week.
 */
import type { JugadaCarrito } from '../../../models/jugada-carrito';
import { apuestasDeTableros } from '../../juegos/apuestas';
import { type ItemCarrito, fechaDe, itemJugada, itemReducido, precioDe, tablerosConNumeros } from './comun';

/** One item per play and week: "euromillones_semanal" when the week holds both draws. */
export function itemsEuromillones(jugadas: readonly JugadaCarrito[]): ItemCarrito[] {
  const items: ItemCarrito[] = [];
  for (const j of jugadas) {
    const tableros = tablerosConNumeros(j.selected);
    const descripcion = tableros.map((c) => c.numbers.join(',') + ' E:' + c.keys.join(',')).join('<br/>');
    const cantidad = apuestasDeTableros('euromillones', tableros);
    for (const semana of j.fechasApostadasOrdenadoPorSemanas) {
      const referencia = semana.martes && semana.viernes ? 'euromillones_semanal' : 'euromillones';
      // Tuesday is tried first, so a week with both draws goes out under its Tuesday date;
      // Friday's date is used when Tuesday has none.
      const fecha = fechaDe(semana, 'martes', 'viernes');
      const contenido = j.reducida
        ? itemReducido(referencia, j.reducida.idReduccion, descripcion, fecha)
        : itemJugada(referencia, descripcion, cantidad, precioDe(semana), fecha);
      items.push({ contenido, marca: semana });
    }
  }
  return items;
}
