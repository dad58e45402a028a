// Balance movements: filters, the card-payment test and how a row shows its amount. No Angular here.
import { leerBackOffice, textoEurosJunto } from '../../models/importe';
import type { MovimientoCuenta } from '../../providers/pago/respuestas-saldo';

export interface Movimiento extends MovimientoCuenta {
  /** The row's card-payment note is open. */
  desplegado?: boolean;
}

export type FiltroMovimientos = 'todos' | 'ingresos' | 'pagos';

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Paid by card: the balance neither grows nor shrinks with it. */
export function esPagoConTarjeta(m: Movimiento): boolean {
  const t = texto(m.t);
  return texto(m.fp).includes('Tarjeta') && !['Premio', 'Compensa', 'Ingreso', 'Retirada'].some((p) => t.includes(p));
}

export function filtrar(lista: readonly Movimiento[], filtro: FiltroMovimientos): Movimiento[] {
  if (filtro === 'ingresos') return lista.filter((m) => !texto(m.c).includes('-'));
  if (filtro === 'pagos') return lista.filter((m) => texto(m.c).includes('-'));
  return lista.slice();
}

type ClaseImporte = 'ingreso' | 'pago' | 'tarjeta';

/** An amount of a row in the Spanish form ("-1.400,00€"); a text that is no amount is shown as received. */
export function importeMovimiento(v: unknown): string {
  const c = leerBackOffice(v);
  return c === undefined ? texto(v) + '€' : textoEurosJunto(c);
}

/** The amount as the row shows it, and its colour. */
export function importeDeFila(m: Movimiento): { texto: string; clase: ClaseImporte } {
  const c = texto(m.c);
  if (c === '') return { texto: importeMovimiento(m.v), clase: 'tarjeta' };
  return { texto: importeMovimiento(c), clase: c.includes('-') ? 'pago' : 'ingreso' };
}
