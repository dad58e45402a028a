/*
 * Turns the counts of a multiple bet into one line of text. The service name is resolved to a game
 * key, which decides the counts to print. Number games print theirs even at zero, while the pools
 * games drop empty counts, so their line may be blank, as it is for an unknown game.
 */
import { juegoDeServicio } from '../../providers/juegos/juegos';

/** Second line of the paginator's "MULTIPLE" summary, by play service. */

interface DatosLineaMultiple {
  nombreClass?: string;
  numeros: number;
  claves: number;
  clave?: string;
  dobles?: number;
  triples?: number;
  cuadruples?: number;
}

function cuenta(n: number | undefined, singular: string, plural: string): string | undefined {
  // Undefined lets the caller's filter drop the part: dobles 1 and triples 0 give "1 DOBLE" with
  // no stray space.
  if (!n || n <= 0) return undefined;
  return `${n} ${n === 1 ? singular : plural}`;
}

export function lineaMultiple(d: DatosLineaMultiple): string {
  switch (juegoDeServicio(d.nombreClass)?.clave) {
    case 'euromillones':
    case 'primitiva':
    case 'gordo':
      return `${d.numeros} NÚMEROS Y ${d.claves} ${d.clave ?? ''}`;
    case 'bonoloto':
      return `${d.numeros} NÚMEROS`;
    case 'quiniela':
    case 'quinigol':
      return [
        cuenta(d.dobles, 'DOBLE', 'DOBLES'),
        cuenta(d.triples, 'TRIPLE', 'TRIPLES'),
        cuenta(d.cuadruples, 'CUADRUPLE', 'CUADRUPLES'),
      ]
        .filter((t) => t)
        .join(' ');
    default:
      return '';
  }
}
