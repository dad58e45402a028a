/*
 * Feeds raw play texts to each game's constructor, which parses at once, and compares the fields
 * it leaves. The escape decoder, which reduced Bonoloto entries pass through, and the short-date
 * reader have tables of their own. Rows with a part left out matter as much as full ones, because
 * the result differs by game and field: an empty string, undefined, an empty list or a default.
 */
import { describe, expect, it } from 'vitest';
import { desescapar, leerFechaCorta } from './escape';
import {
  JugadaElegidaBonoloto,
  JugadaElegidaEuromillones,
  JugadaElegidaGordo,
  JugadaElegidaLoteria,
  JugadaElegidaPrimitiva,
  JugadaElegidaQuiniela,
  JugadaElegidaQuinigol,
} from './jugada-elegida';

describe('escape form decoder', () => {
  // Each %XX is one character code, not a UTF-8 byte: decodeURIComponent would throw on "%E1%F1".
  // Incomplete escapes and "+" stay as they came, and undefined gives "".
  it.each([
    ['%2C00', ',00'],
    ['12%2C50', '12,50'],
    ['Val%3AV', 'Val:V'],
    ['%E1%F1', 'áñ'],
    ['%u20AC %u00E9', '€ é'],
    ['1+2', '1+2'],
    ['%zz %4 %u12 %', '%zz %4 %u12 %'],
    ['5%2C12 E%3A3', '5,12 E:3'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (entrada, salida) => {
    expect(desescapar(entrada)).toBe(salida);
  });

  // Two-digit years turn at 69: 68 is 2068, 69 is 1969. Expected months are zero-based, so
  // December is 11.
  it.each([
    ['01/12/26', [2026, 11, 1]],
    ['31/12/68', [2068, 11, 31]],
    ['01/01/69', [1969, 0, 1]],
  ] as const)('reads %s at local midnight', (t, [a, m, d]) => {
    expect(leerFechaCorta(t)).toEqual(new Date(a, m, d));
  });
});

describe('play text parsers', () => {
  // The text is cut at "<br>" before the bet lines are split at "<br/>". The code is the piece
  // after the first blank, so "Millón:X" gives undefined, while a missing part keeps the initial
  // "".
  it.each([
    ['two lines and El Millón', '1,2,3,4,5 E:1,2<br/>6,7,8,9,10 E:3,4<br>Millón: ABC12345', 2, 'ABC12345'],
    ['no El Millón part', '1,2,3,4,5 E:1,2<br/>6,7,8,9,10 E:3,4', 2, ''],
    ['a trailing <br/>', '1,2,3,4,5 E:1,2<br/>', 1, ''],
    ['El Millón part without a blank', '1,2,3,4,5 E:1,2<br>Millón:X', 1, undefined],
    ['a range', '1,2,3,4,5 E:1,2<br>Millón: AAA00001-AAA00005', 1, 'AAA00001-AAA00005'],
    ['a line without " E:"', '1,2,3,4,5', 0, ''],
    ['an empty text', '', 0, ''],
  ])('Euromillones, %s', (_caso, a, apuestas, millon) => {
    const j = new JugadaElegidaEuromillones(a);
    expect(j.boletos).toHaveLength(apuestas);
    expect(j.millon).toBe(millon);
  });

  it('Euromillones keeps the texts: seven numbers and three stars', () => {
    const [b] = new JugadaElegidaEuromillones('05,7,12,23,34,41,50 E:1,02,12').boletos;
    // toEqual ignores the class, so a plain literal matches the bet record. Leading zeros survive
    // because nothing is converted to a number.
    expect(b).toEqual({ numeros: ['05', '7', '12', '23', '34', '41', '50'], estrellas: ['1', '02', '12'] });
  });

  it('"<br>" and "<br/>" are different separators', () => {
    // Cutting at "<br>" first leaves both bets and "<br/>R:4" in the main part; "R:" is then taken
    // off before the bets are split, or it would become a third bet.
    const p = new JugadaElegidaPrimitiva('1,2,3,4,5,6<br/>7,8,9,10,11,12<br/>R:4<br>+Joker: 1234567');
    expect(p.boletos.map((b) => b.numeros)).toEqual([
      ['1', '2', '3', '4', '5', '6'],
      ['7', '8', '9', '10', '11', '12'],
    ]);
    expect(p.reintegro).toBe('4');
    expect(p.joker).toBe('Joker: 1234567');
  });

  it.each([
    ['without the "<br>" part', '1,2,3,4,5,6<br/>R:4', '4', ''],
    ['without "+" in the "<br>" part', '1,2,3,4,5,6<br/>R:4<br>Joker', '4', undefined],
    ['without "<br/>R:"', '1,2,3,4,5,6', undefined, ''],
    ['reduced, reintegros joined', '1,2,3,4,5,6,7<br/>R:4,6', '4,6', ''],
  ])('La Primitiva %s', (_caso, a, reintegro, joker) => {
    const p = new JugadaElegidaPrimitiva(a);
    expect([p.reintegro, p.joker]).toEqual([reintegro, joker]);
  });

  // The number of values in a line is not checked: seven numbers still make one bet.
  it.each([
    ['1,2,3,4,5<br/>C:7', 1, '7'],
    ['1,2,3,4,5,6,9<br/>C:7,3', 1, '7,3'],
    ['1,2,3,4,5', 1, undefined],
  ])('El Gordo %j', (a, apuestas, clave) => {
    const g = new JugadaElegidaGordo(a);
    expect([g.boletos.length, g.reintegro]).toEqual([apuestas, clave]);
  });

  it('Bonoloto: plain reintegro, "?" while pending, reduced reintegros per ticket', () => {
    expect(new JugadaElegidaBonoloto('1,2,3,4,5,6<br/>', '7', 'En juego').reintegro).toBe('7');
    expect(new JugadaElegidaBonoloto('1,2,3,4,5,6', '7', 'Pendiente validación').reintegro).toBe('?');
    // One ticket arrives as a bare object, not a list. Its entry decodes to "R:5", and skipping
    // two characters from the "R" leaves "5".
    const apuestas: { ap: unknown } = { ap: { a: '1%2C2', i: 'R%3A5' } };
    const r = new JugadaElegidaBonoloto('1,2,3,4,5,6,7', apuestas, 'En juego', 'reducida');
    expect(r.reintegros).toEqual(['5']);
    // The constructor writes the list form back into the caller's object, so later readers of the
    // same record find an array.
    expect(apuestas.ap).toEqual([{ a: '1%2C2', i: 'R%3A5' }]);
    // An entry without a capital "R" gives "?" instead of being dropped, which keeps reintegros
    // aligned with the tickets by index.
    expect(
      new JugadaElegidaBonoloto('1,2', { ap: [{ i: 'R:3' }, { i: 'sin' }] }, 'En juego', 'reducida').reintegros,
    ).toEqual(['3', '?']);
  });

  it('La Quiniela: columns, Pleno al 15, Elige 8, triples', () => {
    const col = '1,X,2,1-X,1,1,2,X,1,1-X-2,1,2,1,1';
    // The Pleno text ends before "<br/>Elige", so "1-M,0" splits at the comma into home and away,
    // then at hyphens into signs.
    const q = new JugadaElegidaQuiniela(`${col}<br/>${col}<br/>Pleno al 15 : 1-M,0<br/>Elige 8 : 1,2,3,4,5,6,7,8`);
    expect(q.boletos).toHaveLength(2);
    expect(q.boletos[0].numeros as string[][]).toHaveLength(14);
    expect((q.boletos[0].numeros as string[][])[3]).toEqual(['1', 'X']);
    expect((q.boletos[0].numeros as string[][])[9]).toEqual(['1', 'X', '2']);
    expect(q.pleno).toEqual([['1', 'M'], ['0']]);
    expect(q.elige8).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(new JugadaElegidaQuiniela(`${col}<br/>Pleno al 15 : 0-1-2,M`).pleno).toEqual([['0', '1', '2'], ['M']]);
    expect(new JugadaElegidaQuiniela(`${col}<br/>Pleno al 15 : 0,M`).elige8).toEqual([]);
  });

  it('La Quiniela "agrupada" is one grouped entry, even with the Pleno marker', () => {
    // The word "agrupada" is tested before any splitting, so the whole text becomes the entry.
    const t = 'Jugada agrupada (24 apuestas)<br/>Pleno al 15 : 1,1';
    const q = new JugadaElegidaQuiniela(t);
    expect(q.boletos).toEqual([{ numeros: t }]);
    expect([q.pleno, q.elige8]).toEqual([[], []]);
  });

  // Values are taken in pairs, so the thirteenth opens a seventh match whose absent away value is
  // read as "" and splits to [''].
  it.each([
    ['12 values: six matches', '0,1,2-M,0,1,1,0,0,2,2,M,1<br/>', 6, undefined],
    ['13 values: a seventh match with one empty away value', '0,1,2-M,0,1,1,0,0,2,2,M,1,2<br/>', 7, ['']],
  ])('El Quinigol, %s', (_caso, a, partidos, ultimoFuera) => {
    const q = new JugadaElegidaQuinigol(a);
    expect(q.boletos).toHaveLength(1);
    expect(q.boletos[0].numeros).toHaveLength(partidos);
    expect(q.boletos[0].numeros[1].partido).toEqual([['2', 'M'], ['0']]);
    if (ultimoFuera) expect(q.boletos[0].numeros[6].partido[1]).toEqual(ultimoFuera);
  });

  // Without " x" the quantity defaults to "1"; with " x" and nothing after it, it stays "".
  it.each([
    ['12345 x3', '12345', '3'],
    ['12345', '12345', '1'],
    ['12345 x', '12345', ''],
  ])('tenth %j', (a, numero, cantidad) => {
    expect(new JugadaElegidaLoteria(a)).toMatchObject({ numero, cantidadBoletos: cantidad });
  });
});
