/*
 * Runs the four joiners on sample tickets and checks both halves of the result: the joined text in
 * `a` and the per-ticket lines in `combinaciones`. The tables cover encoded text, repeated numbers
 * and empty lines. Joining also rewrites each ticket's `a` with its decoded text, and some
 * expectations rely on that.
 */
import { describe, expect, it } from 'vitest';
import {
  JugadaReducidaBonoloto,
  JugadaReducidaEuromillones,
  JugadaReducidaGordo,
  JugadaReducidaPrimitiva,
} from './jugada-reducida';

describe('reduced-play joiners', () => {
  // Numbers come out sorted, but keys keep the order first seen: stars 5,2 then 1,5 give
  // `E:5,2,1`.
  it.each([
    [
      'Euromillones',
      new JugadaReducidaEuromillones(),
      [{ a: '7%2C3%2C12%2C25%2C40 E%3A5%2C2<br/>3,7,12,25,41 E:1,5' }],
      '3,7,12,25,40,41 E:5,2,1',
    ],
    [
      'El Gordo',
      new JugadaReducidaGordo(),
      [{ a: '1,2,3,4,5<br/>1,2,3,4,6<br/>C:7' }, { a: '2,3,4,5,9<br/>C:3' }],
      '1,2,3,4,5,6,9<br/>C:7,3',
    ],
    ['La Primitiva', new JugadaReducidaPrimitiva(), { a: '04,10,22,31,40,45<br/>R:6' }, '4,10,22,31,40,45<br/>R:6'],
    ['Bonoloto', new JugadaReducidaBonoloto(), [{ a: '1,2,3,4,5,6' }, { a: '1,2,3,4,5,8' }], '1,2,3,4,5,6,8'],
  ])('%s', (_caso, joiner, ap, a) => {
    const r = joiner.getNumerosElegidos(ap as never);
    expect(r.a).toBe(a);
    const tickets = Array.isArray(ap) ? ap : [ap];
    // Must run after the join, since `t.a` is decoded by then; the plain split matches only
    // because no row here has empty lines.
    expect(r.combinaciones).toEqual(tickets.map((t) => (t.a as string).split('<br/>')));
  });

  // Unfiltered, `1,2,3,4,5<br/>C:7<br/>` would end in an empty piece, leaving `C:7` among the
  // numbers.
  it.each([
    [
      'El Gordo',
      new JugadaReducidaGordo(),
      [{ a: '1,2,3,4,5<br/>C:7<br/>' }, { a: '2,3,4,5,9<br/>C:3' }],
      '1,2,3,4,5,9<br/>C:7,3',
      [
        ['1,2,3,4,5', 'C:7'],
        ['2,3,4,5,9', 'C:3'],
      ],
    ],
    [
      'La Primitiva',
      new JugadaReducidaPrimitiva(),
      { a: '04,10,22,31,40,45<br/>R:6<br/>' },
      '4,10,22,31,40,45<br/>R:6',
      [['04,10,22,31,40,45', 'R:6']],
    ],
    [
      'Euromillones',
      new JugadaReducidaEuromillones(),
      { a: '<br/>7,3,12,25,40 E:5,2<br/><br/>' },
      '3,7,12,25,40 E:5,2',
      [['7,3,12,25,40 E:5,2']],
    ],
  ])('%s: a ticket text with empty lines keeps its key line', (_caso, joiner, ap, a, combinaciones) => {
    const r = joiner.getNumerosElegidos(ap as never);
    expect(r.a).toBe(a);
    expect(r.a).not.toContain('NaN');
    expect(r.combinaciones).toEqual(combinaciones);
  });

  it('one ticket or a list of one give the same; tickets keep their decoded text', () => {
    const uno = { a: '1%2C2%2C3%2C4%2C5%2C6' };
    const r1 = new JugadaReducidaBonoloto().getNumerosElegidos(uno);
    // A fresh ticket, because the first call has already decoded `uno` in place.
    const r2 = new JugadaReducidaBonoloto().getNumerosElegidos([{ a: '1%2C2%2C3%2C4%2C5%2C6' }]);
    expect(r1).toEqual(r2);
    expect(uno.a).toBe('1,2,3,4,5,6');
  });
});
