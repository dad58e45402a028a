import { comoLista } from '../backoffice/mensajes';
/** A reduced system as the back office lists it; every field is a text. */
export interface Reduccion {
  idReduccion: string;
  nombre_1: string;
  info_1: string;
  apuestas: string;
  numeros: string;
  claves: string;
  dobles?: string;
  triples?: string;
}

/** Game keys of the reduced-systems listing. */
export type JuegoReducciones = 'euromillones' | 'primitiva' | 'gordo_primitiva' | 'bonoloto' | 'quiniela';

export { comoLista };

/**
 * The systems of one game in a reply of the reduced-systems listing, or undefined when the reply
 * (a refusal included) has no entry for it.
 */
export function reduccionesDeJuego(respuesta: unknown, juego: JuegoReducciones): Reduccion[] | undefined {
  const ack = (respuesta as { acknowledge?: { reducciones?: unknown } } | undefined)?.acknowledge;
  const entradas = comoLista(
    ack?.reducciones as { _juego?: string; reduccion?: Reduccion | Reduccion[] }[] | undefined,
  );
  const entrada = entradas.find((e) => e && typeof e === 'object' && e._juego === juego);
  return entrada ? comoLista(entrada.reduccion) : undefined;
}
