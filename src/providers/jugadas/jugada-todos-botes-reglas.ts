import { fechaAnglosajona } from '../../models/dia-sorteo';
import { FILA_LOTERIA_JUEVES, FILA_LOTERIA_SABADO, LISTA_JUEGOS } from '../juegos/juegos';
import type { SorteoLoteria } from './generador-todos-botes';
import { type Centimos, aEuros, euros, leerBackOfficeO0, multiplicar, sumar } from '../../models/importe';

/** The quick play's rows, in order; the titles are the keys by which page, rows and generator know the games. */
export const TITULOS_JUGADA_RAPIDA: readonly string[] = LISTA_JUEGOS.flatMap((j) => j.jugadaRapida.filas);

const NOMBRES_JUEVES = ['Sorteo%20del%20jueves', 'Sorteo%20Loter%EDa%20Nacional%20Jueves'];
const NOMBRES_SABADO = ['Sorteo%20del%20s%E1bado', 'Sorteo%20Loter%EDa%20Nacional%20S%E1bado'];

/** The next Thursday and Saturday draws of a tenth-stock reply, found by their still-encoded names. */
export function sorteosDeLoteria(respuesta: { sorteos: readonly SorteoLoteria[] } | undefined): {
  jueves?: SorteoLoteria;
  sabado?: SorteoLoteria;
} {
  const sorteos = (respuesta?.sorteos ?? [])
    .map((s) => ({ s, clave: fechaAnglosajona(String(s.fecha ?? '')) }))
    .sort((a, b) => (a.clave < b.clave ? -1 : a.clave > b.clave ? 1 : 0))
    .map(({ s }) => s);
  const con = (nombres: string[]) => sorteos.find((s) => nombres.some((n) => String(s.nombre ?? '').includes(n)));
  return { jueves: con(NOMBRES_JUEVES), sabado: con(NOMBRES_SABADO) };
}

interface FilaTotal {
  titulo: string;
  numeroJugadas: string | number;
}

/**
 * The quick play's price: one draw a game, one bet's price a unit, and a tenth of the row's draw a unit in
 * the lottery rows (nothing while that draw is missing or the lottery is blocked).
 */
export function totalJugadaRapida(
  filas: readonly FilaTotal[],
  precioBase: Readonly<Record<string, number>>,
  sorteos: { jueves?: SorteoLoteria; sabado?: SorteoLoteria },
  loteriaBloqueada: boolean,
): number {
  const partes: Centimos[] = [];
  for (const fila of filas) {
    const n = parseInt(String(fila.numeroJugadas), 10) || 0;
    if (!loteriaBloqueada) {
      const sorteo =
        fila.titulo === FILA_LOTERIA_JUEVES
          ? sorteos.jueves
          : fila.titulo === FILA_LOTERIA_SABADO
            ? sorteos.sabado
            : undefined;
      if (sorteo) partes.push(multiplicar(leerBackOfficeO0(sorteo.precio), n));
    }
    partes.push(multiplicar(euros(precioBase[fila.titulo] ?? 0), n));
  }
  return aEuros(sumar(...partes));
}
