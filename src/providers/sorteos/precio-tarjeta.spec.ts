/*
 * Runs a stored La Quiniela play through the card view and feeds the resulting bet count and
 * chosen play to the receipt's price, so the two modules cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { precioJugada } from './cuentas-resguardo';
import { vistaTarjeta } from './vista-tarjeta';

describe("a La Quiniela card's bet count gives the receipt's price", () => {
  const jugada = (j: string, a: string): JugadaGuardada =>
    ({ j, a, f: '04/12/26', i: 'Val:V', pr: '' }) as JugadaGuardada;
  const quiniela = (a: string) => {
    const v = vistaTarjeta(jugada('quiniela', a), 'quiniela');
    return precioJugada({
      juego: 'quiniela',
      numeroJugadas: v.numeroJugadas,
      diasJugados: 1,
      jugadaElegida: v.jugadaElegida,
    });
  };
  // Fills up to 14 matches with the single sign "1", which multiplies nothing: 1-X, 1-2 and 1-X-2
  // give 2 × 2 × 3 = 12 bets, or 9 € at 0.75 each.
  const col = (extra: string[]) => [...extra, ...Array(14 - extra.length).fill('1')].join(',');

  it.each([
    ['12 bets, 9 €', col(['1-X', '1-2', '1-X-2']), 9],
    [
      'Elige 8 with one double: 10 €',
      `${col(['1-X', '1-2', '1-X-2'])}<br/>Pleno al 15 : 1,2<br/>Elige 8 : 1,4,5,6,7,8,9,10`,
      10,
    ],
    ['8 columns with one double add up: 9 bets', [col(['1-X']), ...Array(7).fill(col([]))].join('<br/>'), 9 * 0.75],
  ])('La Quiniela %s', (_c, a, precio) => expect(quiniela(a)).toBe(precio));
});
