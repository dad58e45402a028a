/*
 * Tests the two pure functions of the breakdown pages, the choice of the draw a swipe leads to and
 * the making of prize rows, with no page or navigation involved.
 */
import { describe, expect, it } from 'vitest';
import { destinoDelGesto, filasPremios } from './pagina-escrutinio-base';

describe('swipe target', () => {
  // Newest first, at the time of day the widget made them.
  const fechas = [new Date(2019, 2, 16, 9, 30), new Date(2019, 2, 14, 9, 30), new Date(2019, 2, 9, 9, 30)];
  // The list runs from newest to oldest, so a newer draw is index - 1 and an older one index + 1.
  // An unknown day has index -1: to the right that leads to 0, the newest draw, and to the left to
  // -2, which is none.
  it.each<[string, string | undefined, boolean, number, number | undefined]>([
    ['newest, to the left', '16/03/19', true, 0, undefined],
    ['newest, to the right', '16/03/19', false, 0, 14],
    ['middle, to the left', '14/03/19', true, 1, 16],
    ['oldest, to the right', '09/03/19', false, 2, undefined],
    ['a day not in the list, to the right', '01/03/19', false, -1, 16],
    ['a day not in the list, to the left', '01/03/19', true, -1, undefined],
    ['no day', undefined, false, -1, 16],
  ])('%s', (_c, actual, nuevo, indice, dia) => {
    const r = destinoDelGesto(fechas, actual, nuevo);
    expect(r.indice).toBe(indice);
    expect(r.dia?.getDate()).toBe(dia);
  });

  it('does nothing without a list (opened from a receipt)', () => {
    // The target index is 0 here too, but an empty list has no entry there.
    expect(destinoDelGesto([], '16/03/19', false).dia).toBeUndefined();
  });
});

describe('prize rows', () => {
  it('take a single category, decode the amount as text and add "€"', () => {
    // A lone premio arrives as an object, not an array. Tags are removed, and &nbsp; becomes a
    // real non-breaking space that stays before the "€".
    expect(filasPremios({ premios: { premio: { _descripcion: '1ª', __text: '<b>1.000,00</b>&nbsp;' } } })).toEqual([
      { categoria: '1ª', importe: '1.000,00\u00a0€' },
    ]);
  });

  it('leave an empty row where the label rule gives none', () => {
    const r = {
      premios: {
        premio: [
          { _descripcion: 'millon', __text: '1' },
          { _descripcion: 'lluvia', __text: '2' },
        ],
      },
    };
    // An undefined label blanks the amount as well, yet the row remains, so positions still match
    // the operator's categories.
    expect(filasPremios(r, (d) => (d === 'lluvia' ? undefined : d.toUpperCase()))).toEqual([
      { categoria: 'MILLON', importe: '1€' },
      { categoria: '', importe: '' },
    ]);
  });
});
