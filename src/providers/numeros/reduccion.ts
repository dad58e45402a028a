import { comoLista } from '../backoffice/mensajes';
import type { ReduccionesJuego } from './respuestas-reducciones';
import type { Reduccion } from '../../models/jugada-carrito';

export type { Reduccion } from '../../models/jugada-carrito';

/** Game keys of the reduced-systems listing. */
export type JuegoReducciones = 'euromillones' | 'primitiva' | 'gordo_primitiva' | 'bonoloto' | 'quiniela';

export { comoLista };

/**
 * The systems of one game in a reply of the reduced-systems listing, or undefined when the reply
 * (a refusal included) has no entry for it.
 */
export function reduccionesDeJuego(respuesta: unknown, juego: JuegoReducciones): Reduccion[] | undefined {
  const entradas: readonly ReduccionesJuego[] =
    respuesta && typeof respuesta === 'object' && 'reducciones' in respuesta && Array.isArray(respuesta.reducciones)
      ? respuesta.reducciones
      : [];
  // The listing's systems carry every field the list names as a text.
  return entradas.find((e) => e._juego === juego)?.reduccion as Reduccion[] | undefined;
}
