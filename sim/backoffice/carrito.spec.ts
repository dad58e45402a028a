/*
 * Checks cart prices from end to end for pools games: the app's own item builders write the XML, a
 * small reader turns it into a flat record, and the back office's precioItem prices that record. A
 * change to an element name or price rule on either side therefore shows up here. The helpers
 * build plays whose number of bets can be worked out by hand from their doubles and triples.
 */
import { describe, expect, it } from 'vitest';
import { Carton, JugadaCarrito, Precio } from '../../src/models/jugada-carrito';
import { itemQuiniela, itemQuinigol } from '../../src/providers/carrito/items/items-quinielas';
import { precioItem } from './carrito';

/** The item's elements as the back office reads them (values as written). */
function elementos(xml: string): Record<string, string> {
  // Matches only elements whose content is plain text, so wrappers are skipped and their inner
  // elements are read instead; a repeated name keeps its last value.
  return Object.fromEntries([...xml.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map((m) => [m[1], m[2]]));
}
const semana = (precio?: Precio) => [{ fecha: { fecha: '10/01/2027', fechaCierre: '' }, precio }];
const quiniela = (signos: string[][], extra: Partial<JugadaCarrito<string[]>>) => {
  const c = Object.assign(new Carton<string[]>([...signos, ['1'], ['0']]), {
    isReducida: [] as boolean[],
    isElige8: [] as boolean[],
  });
  // `extra` is spread last, so a case can override these defaults.
  return new JugadaCarrito<string[]>({
    selected: [c],
    fechasApostadasOrdenadoPorSemanas: semana(extra.precio),
    ...extra,
  });
};
/**
 * Triples come first, then doubles: unos(1, 1) gives 3 × 2 = 6 bets, which at 0.75 cost 4.5.
 */
const unos = (dobles: number, triples = 0) =>
  Array.from({ length: 14 }, (_, i) => (i < triples ? ['1', 'X', '2'] : i < triples + dobles ? ['1', 'X'] : ['1']));
/**
 * Each double offers two scores, so goles(3) makes 2 × 2 × 2 = 8 bets.
 */
const goles = (dobles: number) => Array.from({ length: 12 }, (_, i) => (i < dobles ? ['0', '1'] : ['2']));

describe('what the local back office charges for a pools item', () => {
  it.each([
    // A multiple item carries no precioDet: its bets at the game's price are what it costs.
    ['a La Quiniela multiple of 6 bets', itemQuiniela(quiniela(unos(1, 1), { apuestas: 6, isMultiple: true })), 4.5],
    ['a La Quiniela simple play', itemQuiniela(quiniela(unos(0), { apuestas: 1, precio: new Precio('0.75') })), 0.75],
    [
      'an El Quinigol multiple of 8 bets',
      itemQuinigol(
        new JugadaCarrito<string[]>({
          selected: [new Carton(goles(3))],
          fechasApostadasOrdenadoPorSemanas: semana(),
          apuestas: 8,
          isMultiple: true,
        }),
      ),
      8,
    ],
  ])('%s', (_caso, xml, euros) => {
    expect(precioItem(elementos(xml))).toBeCloseTo(euros, 10);
  });

  it('prices a multiple with Elige 8 with its Elige 8 part', () => {
    const j = quiniela(unos(1), { apuestas: 2, isMultiple: true });
    (j.selected[0] as Carton<string[]> & { isElige8: boolean[] }).isElige8 = Array.from(
      { length: 14 },
      (_, i) => i < 8,
    );
    // Two bets at 0.75 make 1.50; the other 1.00 is the Elige 8 part.
    expect(precioItem(elementos(itemQuiniela(j)))).toBeCloseTo(2.5, 10);
  });
});
