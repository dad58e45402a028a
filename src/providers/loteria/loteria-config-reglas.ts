import type { Generador } from '../comun/generador';
import { Precio } from '../../models/jugada-carrito';
import type { DatosLineaLoteria } from './linea-loteria';
import { type DecimoSorteo, type SorteoLoteria, decimosDe } from './sorteo-loteria';
import { type Centimos, aEuros, leerBackOfficeO0, multiplicar } from '../../models/importe';

/** How many tenths at the head of the draw's list the automatic choice picks from. */
const DECIMOS_CANDIDATOS = 20;
export const TEXTO_SIN_DECIMOS_AUTOMATICOS = 'No hay décimos disponibles para esta elección';

export const INFO_LOTERIA = {
  titulo: 'Como jugar a la Lotería Nacional',
  mensaje:
    '<p>Dispone de dos modalidades de juego <b>Automático y (o) Manual.</b></p>' +
    '<p><b>Automático - </b>El sistema de manera automática elegirá los décimos de manera aleatoria, tantas como haya indicado en el selector.</p>' +
    '<p><b>Manual - </b>En esta modalidad los décimos los puedes elegir tú. También en el menú de juego superior dispone de un botón “Aleatorio” el cual escogerá los décimos de forma aleatoria.</p>' +
    '<p>En el selector, debe elegir <b>que día quiere jugar.</b></p>' +
    '<p>El <b>precio de la Lotería</b> varía según el día jugado.</p>',
};

function linea(d: DecimoSorteo, cantidad: number, precioDecimo: Centimos, imagen: string): DatosLineaLoteria {
  return {
    numero: String(d.numero ?? ''),
    stock: String(d.stock ?? ''),
    cantidad,
    imagen,
    fecha: [],
    precio: new Precio(aEuros(multiplicar(precioDecimo, cantidad))),
  };
}

/**
 * The tenth lines of the automatic choice of n tenths. All equal: one number with stock for all n; none
 * when no candidate has that much (rather than drawing for ever). All different: n numbers, distinct when
 * the list holds enough, else drawn with repeats from the whole list.
 */
export function eleccionAutomatica(
  sorteo: SorteoLoteria | undefined,
  n: number,
  iguales: boolean,
  generador: Generador,
): DatosLineaLoteria[] {
  const todos = decimosDe(sorteo);
  if (!sorteo || todos.length === 0 || n < 1) return [];
  const candidatos = todos.slice(0, DECIMOS_CANDIDATOS);
  const precio = leerBackOfficeO0(sorteo.precio);
  const imagen = String(sorteo.imagen ?? '');
  if (iguales) {
    const conStock = candidatos.filter((d) => (parseInt(String(d.stock), 10) || 0) >= n);
    if (conStock.length === 0) return [];
    return [linea(conStock[generador.simpleRandom(0, conStock.length)], n, precio, imagen)];
  }
  if (n > todos.length)
    return generador.getRandomArrayRepetidos(n, todos.length, 0).map((i) => linea(todos[i], 1, precio, imagen));
  return generador.getRandomArray(n, candidatos.length, 0).map((i) => linea(candidatos[Number(i)], 1, precio, imagen));
}
