// What a pools cart line shows, read from the play. No Angular here.
import type { Celda, JugadaCarrito } from '../../models/jugada-carrito';

type Columna = { numbers?: (string[] | undefined)[]; isReducida?: boolean[] } | undefined;
const primera = (j: JugadaCarrito<Celda> | undefined): Columna => j?.selected?.[0] as Columna;
const valores = (c: Columna, i: number): string[] => c?.numbers?.[i] ?? [];

/** Whether the first column holds any list. */
export function tieneColumna(j: JugadaCarrito<Celda> | undefined): boolean {
  return (primera(j)?.numbers?.length ?? 0) > 0;
}

/** La Quiniela: the 14 matches of the first column, each with all its signs, "-" between them. */
export function signosQuiniela(j: JugadaCarrito<Celda> | undefined): string {
  const c = primera(j);
  return Array.from({ length: 14 }, (_, i) => valores(c, i).join('')).join('-');
}

/** "Pleno al 15: 0,1 - 2" of the first column. */
export function plenoQuiniela(j: JugadaCarrito<Celda> | undefined): string {
  const c = primera(j);
  return `Pleno al 15: ${valores(c, 14).join(',')} - ${valores(c, 15).join(',')}`;
}

/** El Quinigol: the 6 matches of the first column as "home-away", each side's goals one after another. */
export function partidosQuinigol(j: JugadaCarrito<Celda> | undefined): string[] {
  const c = primera(j);
  return Array.from({ length: 6 }, (_, m) => `${valores(c, 2 * m).join('')}-${valores(c, 2 * m + 1).join('')}`);
}

/**
 * The bets after "...", or 0 when not shown: one column, or a reduced La Quiniela play. Columns with
 * several signs or a Pleno al 15 of several goals hold more bets than columns, so the play's own count
 * (the one its back-office item carries) is shown; the column count only when a play lacks one.
 */
export function apuestasLinea(j: JugadaCarrito<Celda> | undefined): number {
  const columnas = (j?.selected ?? []).filter((c) => (c?.numbers?.length ?? 0) > 0).length;
  if (columnas < 2 || j?.reducida) return 0;
  const apuestas = typeof j?.apuestas === 'number' ? j.apuestas : parseInt(String(j?.apuestas ?? ''), 10);
  return apuestas > 0 ? apuestas : columnas;
}

/** The "R" corner: a match of the first column marked reduced. */
export function contieneReducidasQuiniela(j: JugadaCarrito<Celda> | undefined): boolean {
  return (primera(j)?.isReducida ?? []).some(Boolean);
}
