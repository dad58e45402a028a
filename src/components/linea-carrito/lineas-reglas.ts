// What a cart line shows, read from the play and its week entry. No Angular here.
import { dosDigitos } from '../../pipes/dos-digitos.pipe';
import {
  type Carton,
  type Celda,
  type JugadaCarrito,
  type SemanaJugada,
  centimosDePrecio,
} from '../../models/jugada-carrito';
import { textoEuros } from '../../models/importe';

type Dias = Record<string, { fechaCompleta?: string } | undefined>;
const fecha = (s: SemanaJugada | undefined, clave: string) => {
  const d = (s as Dias | undefined)?.[clave];
  return d && typeof d === 'object' ? String(d.fechaCompleta ?? '') : '';
};

/** "05/03/2019 - 08/03/2019" for a week with both draws, the one date for a single draw. */
export function fechasDosSorteos(semana: SemanaJugada | undefined, primero: string, segundo: string): string {
  return [fecha(semana, primero), fecha(semana, segundo)].filter(Boolean).join(' - ');
}

const DIAS_BONOLOTO = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'];

/** The values of every field of the entry, in its own field order (taken once per line). */
export function valoresDeSemana(semana: SemanaJugada | undefined): unknown[] {
  return Object.values(semana ?? {});
}

/**
 * Bonoloto: under four values one line per day present; from four on the first value's date, "-" and the
 * Saturday date.
 */
export function fechasBonoloto(semana: SemanaJugada | undefined, valores: unknown[]): string[] {
  if (valores.length < 4) return DIAS_BONOLOTO.map((d) => fecha(semana, d)).filter(Boolean);
  const primero = valores[0] as { fechaCompleta?: string } | undefined;
  return [[String(primero?.fechaCompleta ?? ''), fecha(semana, 'Sabado')].filter(Boolean).join(' - ')];
}

/** The boards of a play that hold numbers. */
function tablerosLlenos<T extends Celda>(jugada: JugadaCarrito<T> | undefined): Carton<T>[] {
  return (jugada?.selected ?? []).filter((c) => !!c && Array.isArray(c.numbers) && c.numbers.length > 0);
}

/** Two-digit numbers of the first board. */
export function numerosPrimerTablero(jugada: JugadaCarrito<Celda> | undefined): string[] {
  const c = jugada?.selected?.[0];
  return (c?.numbers ?? []).map((n: unknown) => String(dosDigitos(String(n))));
}

/** The board count after "...", or 0 when it is not shown (one board, or a reduced play). */
export function apuestasExtra(jugada: JugadaCarrito<Celda> | undefined): number {
  if (!jugada || jugada.reducida) return 0;
  const n = tablerosLlenos(jugada).length;
  return n > 1 ? n : 0;
}

/** "PRECIO: 5,00 €" (thousands with a dot), or empty without a price. */
export function textoPrecio(precio: { entero: number | string; decimales: string } | undefined | null): string {
  return precio ? `PRECIO: ${textoEuros(centimosDePrecio(precio))}` : '';
}
