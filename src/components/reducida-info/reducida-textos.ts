/*
 * Works out the price and the instruction text of a reduced system as pure functions, so the bar
 * can use them with a whole play service or with a small object built from its inputs. Every field
 * of both interfaces is optional, and the functions fill the gaps with 0 or an empty name.
 */
import { firstTwoChars } from '../../pipes/first-two-chars.pipe';
import { estrellasDeReducida } from '../../pipes/estrellas-de-reducida.pipe';
import { claveDeReducida } from '../../pipes/clave-de-reducida.pipe';
import { aEuros, euros, multiplicar } from '../../models/importe';
import { juegoDeServicio } from '../../providers/juegos/juegos';

export interface SistemaReducido {
  idReduccion?: string;
  nombre_1?: string;
  info_1?: string;
  apuestas?: string;
}

export interface ServicioReducidas {
  nombreClass?: string;
  reducidas?: readonly SistemaReducido[];
  reducidaElegida?: SistemaReducido;
  PRICE?: number;
  doblesReducidas?: number;
  triplesReducidas?: number;
  checkBoard0Empty?(): Promise<boolean>;
  cambiarReducidaElegida?(r: SistemaReducido): void;
}

/** Price of a system for one draw: bets × price per bet, as a plain number (17.5, 12, 6.5). */
export function precioReducida(r: SistemaReducido | undefined, precioApuesta: number | undefined): number {
  // The bet count arrives as text: '7' at 2.5 gives 17.5. A missing or unreadable count becomes 0,
  // and so does the price.
  return aEuros(multiplicar(euros(precioApuesta ?? 0), parseInt(String(r?.apuestas ?? 0), 10) || 0));
}

/** What the reduced-play bar asks the customer to mark, by play service. */
export function textoReducida(servicio: ServicioReducidas | undefined, clave: string | undefined): string {
  const nombre = servicio?.reducidaElegida?.nombre_1 ?? '';
  const cuantos = firstTwoChars(nombre);
  // A class name that matches no game lands in the default branch, the text with stars.
  switch (juegoDeServicio(servicio?.nombreClass)?.clave) {
    case 'gordo':
      return `ELIGE ${cuantos} NÚMEROS Y ${claveDeReducida(nombre)} ${clave ?? ''}`;
    case 'primitiva':
    case 'bonoloto':
      return `ELIGE ${cuantos} NÚMEROS`;
    case 'quiniela': {
      // The pools' text comes from these two counts and not from the system's name. A count of 0
      // drops its part: 0 doubles and 4 triples read "ELIGE 4 TRIPLES A REDUCIR".
      const d = Number(servicio?.doblesReducidas ?? 0);
      const t = Number(servicio?.triplesReducidas ?? 0);
      return `ELIGE${d > 0 ? ` ${d} DOBLES ` : ''}${t > 0 ? ` ${t} TRIPLES` : ''} A REDUCIR`;
    }
    default:
      return `ELIGE ${cuantos} NÚMEROS Y ${estrellasDeReducida(nombre)} ${clave ?? ''}`;
  }
}
