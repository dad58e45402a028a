import type { Generador } from '../comun/generador';
import { elemento } from '../backoffice/mensajes';
import { aEuros, sumar } from '../../models/importe';
import { centimosDePrecio } from '../../models/jugada-carrito';
import {
  type DecimoSorteo,
  type RegistroDecimo,
  type SorteoLoteria,
  decimosDe,
  esNumeroDecimo,
  registro,
} from './sorteo-loteria';

export const DECIMOS_A_SUMAR_SCROLL = 20;
export const LIMITE_DECIMOS_TERMINAL = 80;

/** A chosen line as the lists see it: its number and its count. */
interface Elegido {
  numero: string;
  getCantidad?(): number;
  cantidad?: number | string;
}

/**
 * The records of positions desde … hasta − 1 of the draw's tenth list whose number is a number. A draw
 * with a single tenth yields it with the first range only.
 */
export function revelar(sorteo: SorteoLoteria | undefined, desde: number, hasta: number): RegistroDecimo[] {
  const d = sorteo?.decimos;
  const uno = d && typeof d === 'object' && d.decimo && !Array.isArray(d.decimo) ? d.decimo : undefined;
  if (uno) return desde === 0 && esNumeroDecimo(uno.numero) ? [registro(uno)] : [];
  const lista = decimosDe(sorteo);
  const fuera: RegistroDecimo[] = [];
  for (let i = Math.max(0, desde); i < Math.min(hasta, lista.length); i++) {
    const t = lista[i];
    if (t && esNumeroDecimo(t.numero)) fuera.push(registro(t));
  }
  return fuera;
}

/** How many positions the draw's tenth list holds (a single tenth is one). */
export function posicionesDe(sorteo: SorteoLoteria | undefined): number {
  return decimosDe(sorteo).length;
}

function cantidadDe(e: Elegido): number {
  if (e.getCantidad) return e.getCantidad();
  return parseInt(String(e.cantidad ?? 0), 10) || 0;
}

/** Each record whose number is that of a chosen line takes that line's count, as a new record. */
export function conCantidadesElegidas(
  registros: readonly RegistroDecimo[],
  elegidos: readonly Elegido[],
): RegistroDecimo[] {
  return registros.map((r) => {
    const e = elegidos.find((x) => x.numero === r.numero);
    return e ? { ...r, cantidad: cantidadDe(e) } : r;
  });
}

// ---- the five search positions

export const POSICIONES_VACIAS = (): string[] => ['', '', '', '', ''];

export function pasoArriba(v: string): string {
  if (v === '') return '0';
  const n = parseInt(v, 10);
  if (!/^\d$/.test(v)) return v;
  return n === 9 ? '' : String(n + 1);
}

export function pasoAbajo(v: string): string {
  if (v === '') return '9';
  if (!/^\d$/.test(v)) return v;
  const n = parseInt(v, 10);
  return n === 0 ? '' : String(n - 1);
}

/** What a position keeps of what was typed into it: the last digit, or nothing. */
export function digitoTecleado(texto: string): string {
  const digitos = texto.replace(/\D/g, '');
  return digitos.slice(-1);
}

export function busquedaVacia(posiciones: readonly string[]): boolean {
  return posiciones.every((p) => p === '');
}

/** The terminal search of a draw: the id and the five positions, each empty for any digit. */
export function contenidoBusquedaTerminal(idSorteo: unknown, posiciones: readonly string[]): string {
  return (
    elemento('idSorteo', idSorteo) +
    [0, 1, 2, 3, 4].map((i) => elemento(`n${i + 1}`, digitoTecleado(posiciones[i] ?? ''))).join('')
  );
}

/** The tenths of a terminal reply (`resultado.decimos_t.decimo`); none for a refusal. */
export function decimosTerminalDe(
  respuesta: { decimos?: readonly DecimoSorteo[] } | undefined,
): readonly DecimoSorteo[] | undefined {
  return respuesta?.decimos;
}

const esLista = (d: DecimoSorteo | readonly DecimoSorteo[]): d is readonly DecimoSorteo[] => Array.isArray(d);

/** Up to 80 terminal tenths drawn at random, in the order drawn; numbers that are not numbers are left out. */
export function muestraTerminal(
  decimos: DecimoSorteo | readonly DecimoSorteo[] | undefined,
  generador: Generador,
): RegistroDecimo[] {
  if (!decimos) return [];
  // A readonly list is not narrowed by Array.isArray.
  if (!esLista(decimos)) return esNumeroDecimo(decimos.numero) ? [registro(decimos)] : [];
  const k = Math.min(LIMITE_DECIMOS_TERMINAL, decimos.length);
  return generador
    .getRandomArray(k, decimos.length, 0)
    .map((i) => decimos[Number(i)])
    .filter((d) => d && esNumeroDecimo(d.numero))
    .map(registro);
}

/** The price of the chosen lines, exact to the cent (a tenth price need not be whole euros). */
export function precioElegidos(
  elegidos: readonly { precio?: { entero: number | string; decimales?: number | string } }[],
): number {
  return aEuros(sumar(...elegidos.map((e) => centimosDePrecio(e.precio))));
}

export function totalDecimos(elegidos: readonly Elegido[]): number {
  return elegidos.reduce((t, e) => t + cantidadDe(e), 0);
}
