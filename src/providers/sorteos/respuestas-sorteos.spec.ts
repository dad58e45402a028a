/*
 * Passes already parsed answers to the four draw readers and compares what they return. The
 * recurring rule is that a repeated element arrives as a bare object when there is one and as an
 * array when there are several, and callers must get a list either way.
 */
import { describe, expect, it } from 'vitest';
import { leerBotes, leerEscrutinio, leerProximos, leerResultados } from './respuestas-sorteos';

describe('draw answers', () => {
  // Entries that are not records, such as the text 'basura', are dropped without disturbing the
  // order of the rest.
  it.each([
    [
      'one record is a list of one',
      { status: 'OK', resultado: { _juego: 'bonoloto', _fecha: '01/01/19' } },
      ['bonoloto'],
    ],
    [
      'several records, texts left out',
      { resultado: [{ _juego: 'loteria' }, { _juego: 'quiniela' }, 'basura'] },
      ['loteria', 'quiniela'],
    ],
    ['a refusal', { status: 'KO', message: 'Error' }, []],
  ])('results: %s', (_caso, ack, juegos) => {
    expect(leerResultados(ack).resultados.map((r) => r._juego)).toEqual(juegos);
  });

  // An empty `res` still gives an empty list, but an empty `result` gives no result at all. In a
  // batch the unchecked bet keeps its place as undefined, so positions in `bets` still match those
  // of the answer.
  it.each([
    [
      'one prize entry is a list of one',
      { status: 'OK', result: { totalPremio: '2,00', res: { _fecha: '07/03/2025', premio: '2,00' } } },
      { status: 'OK', result: { totalPremio: '2,00', res: [{ _fecha: '07/03/2025', premio: '2,00' }] } },
    ],
    [
      'a tenth: price, date, no prize entry',
      { status: 'OK', result: { totalPremio: '0', precio: '6,00', fecha: '13/03/25', res: '', error: '' } },
      { status: 'OK', result: { totalPremio: '0', precio: '6,00', fecha: '13/03/25', res: [], error: '' } },
    ],
    ['an empty result is none', { status: 'OK', result: '' }, { status: 'OK' }],
    [
      'a batch: one entry per bet, a bet without result as undefined',
      { bets: { bet: [{ result: { res: [{ premio: '1,50' }, { premio: '3,00' }] } }, { result: '' }] } },
      { bets: [{ res: [{ premio: '1,50' }, { premio: '3,00' }] }, undefined] },
    ],
    [
      'a refusal',
      { status: 'KO', errorCode: '99', message: 'Error' },
      { status: 'KO', errorCode: '99', message: 'Error' },
    ],
  ])('prize check: %s', (_caso, ack, esperado) => {
    expect(leerEscrutinio(ack)).toEqual(esperado);
  });

  it('next draws: one game and one date are lists of one, each entry keeps its fields', () => {
    // Both levels are single here: the game and its date are each wrapped, and `jornada` passes
    // through untouched.
    const r = leerProximos({
      status: 'OK',
      sorteo: { _juego: 'quiniela', jornada: '30', fecha: { _tipo: 'proximo', __text: '08/03/2025' } },
    });
    expect(r.sorteos).toEqual([
      { _juego: 'quiniela', jornada: '30', fecha: [{ _tipo: 'proximo', __text: '08/03/2025' }] },
    ]);
    expect(leerProximos({ status: 'KO' }).sorteos).toEqual([]);
  });

  it('jackpots: one entry is a list of one', () => {
    // This answer has no status, and the list is read all the same.
    expect(leerBotes({ bote: { _juego: 'bonoloto', fecha: '02/01/2027', importe: '500000' } }).botes).toEqual([
      { _juego: 'bonoloto', fecha: '02/01/2027', importe: '500000' },
    ]);
  });
});
