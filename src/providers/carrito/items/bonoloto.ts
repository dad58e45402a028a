import type { JugadaCarrito, SemanaJugada } from '../../../models/jugada-carrito';
import { apuestasDeTableros } from '../../juegos/apuestas';
import { type ItemCarrito, fechaDe, itemJugada, itemReducido, tablerosConNumeros } from './comun';
import { JUEGOS } from '../../juegos/juegos';

const DIAS = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado', 'Domingo'];
/** Every Bonoloto bet is sent at the unit price, whatever the entry's price says. */
const PRECIO_APUESTA = String(JUEGOS.bonoloto.precioApuesta);

function diasPresentes(semana: SemanaJugada | undefined): number {
  const s = (semana ?? {}) as Record<string, unknown>;
  return DIAS.filter((d) => s[d] && typeof s[d] === 'object').length;
}

/** A weekly play is one item built from its first entry; a daily play gives one item per entry. */
export function itemsBonoloto(jugadas: readonly JugadaCarrito[]): ItemCarrito[] {
  const items: ItemCarrito[] = [];
  for (const j of jugadas) {
    const semanas = j.fechasApostadasOrdenadoPorSemanas;
    if (semanas.length === 0) continue;
    const tableros = tablerosConNumeros(j.selected);
    const descripcion = tableros.map((c) => c.numbers.join(',')).join('<br/>');
    const semanal = j.isSemanal === true;
    const referencia = semanal ? 'bonoloto_semanal' : 'bonoloto';
    // A daily entry is one draw day: its boards' bets, each board counting its own.
    const cantidad = semanal ? j.numeroJugadas : apuestasDeTableros('bonoloto', tableros) * diasPresentes(semanas[0]);
    for (const semana of semanal ? [semanas[0]] : semanas) {
      const fecha = fechaDe(semana, ...DIAS);
      const contenido = j.reducida
        ? itemReducido(referencia, j.reducida.idReduccion, descripcion, fecha)
        : itemJugada(referencia, descripcion, cantidad, PRECIO_APUESTA, fecha);
      items.push({ contenido, marca: semana });
    }
  }
  return items;
}
