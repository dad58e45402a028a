// The one price of a pools play: the entry page's footer, the coupon's Elige 8 part and the play
// builder all price with it, so what the customer sees is what the item is charged.
import { CERO, type Centimos, euros, multiplicar, sumar } from '../../models/importe';

const PRECIO_ELIGE8 = euros(0.5);

/** The Elige 8 part: 0,50 €, doubled by each double and tripled by each triple among its matches (signs per match). */
export function precioElige8(signos: readonly number[]): Centimos {
  return multiplicar(
    PRECIO_ELIGE8,
    signos.reduce((t, n) => t * Math.max(1, n), 1),
  );
}

/**
 * The Elige 8 part of a play read back (a receipt, a scanned ticket): the signs its first column holds on each
 * chosen match (`partidos`, numbered from 1 as the play text writes them); none chosen, no part.
 */
export function precioElige8DeColumna(
  columna: readonly (readonly unknown[])[] | undefined,
  partidos: readonly unknown[],
): Centimos {
  const elegidos = new Set(partidos.map((p) => Number(String(p).trim())).filter((n) => n > 0));
  if (elegidos.size === 0) return CERO;
  return precioElige8((columna ?? []).filter((_, i) => elegidos.has(i + 1)).map((m) => m.length));
}

/**
 * A pools play: its bets at the bet price, plus the Elige 8 part when the play carries Elige 8
 * (`elige8`: the signs of each Elige 8 match of its first column; an automatic play's hold one sign each).
 */
export function precioJugadaQuinielas(apuestas: number, precioApuesta: number, elige8?: readonly number[]): Centimos {
  const base = multiplicar(euros(precioApuesta), apuestas);
  return elige8 ? sumar(base, precioElige8(elige8)) : base;
}

type Columna = readonly (readonly unknown[])[];

/**
 * The single bets of a La Quiniela play: each column's product of the signs chosen per match, added up,
 * times the Pleno al 15 values of each side, as the coupon prices it and the back office charges it (simple
 * columns give one each; one multiple column its product). Elige 8 is priced on its own and never counts.
 * A ticket read without a Pleno counts it once.
 */
export function apuestasQuiniela(columnas: readonly Columna[], pleno: readonly (readonly unknown[])[] = []): number {
  const porPleno = [pleno[0], pleno[1]].reduce<number>((t, lado) => t * Math.max(1, lado?.length ?? 0), 1);
  return sumaDeProductos(columnas) * porPleno;
}

/** The single bets of an El Quinigol play: each column's product of the goals chosen on every side, added up. */
export function apuestasQuinigol(columnas: readonly Columna[]): number {
  return sumaDeProductos(columnas);
}

function sumaDeProductos(columnas: readonly Columna[]): number {
  return columnas.reduce((t, c) => t + c.reduce((p, marcas) => p * marcas.length, 1), 0);
}
