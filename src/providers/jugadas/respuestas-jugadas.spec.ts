/*
 * Feeds raw stored-play answers to `leerJugadas` and checks the list it makes of them: its length
 * for each shape of answer, then the fields of a single play.
 */
import { describe, expect, it } from 'vitest';
import { leerJugadas } from './respuestas-jugadas';

/**
 * A full play with a reduced game's code; `extra` overrides or adds fields.
 */
const jug = (extra: Record<string, unknown> = {}) => ({
  j: 'euromillones_aa',
  f: '01/12/26',
  i: 'Val%3AV',
  a: '1%2C2',
  pr: '',
  v: '1',
  idG: '9',
  pd: '7001',
  ...extra,
});

describe('stored plays answer', () => {
  it.each([
    ['several plays', { status: 'OK', jugadas: { jug: [jug(), jug({ idG: '10' })] } }, 2],
    ['one play is a list of one', { status: 'OK', jugadas: { jug: jug() } }, 1],
    ['an "OK" answer without plays', { status: 'OK', jugadas: '' }, 0],
    ['a refusal', { status: 'KO', message: 'No se ha iniciado sesion' }, 0],
  ])('%s', (_caso, ack, n) => {
    expect(leerJugadas(ack).jugadas).toHaveLength(n);
  });

  it('reads the texts, a reduced play’s one ticket as a list, and fills the texts a play lacks with ""', () => {
    const [j] = leerJugadas({
      jugadas: { jug: { j: 'bonoloto_aa', f: '02/12/26', apuestas: { ap: { a: '1,2,3,4,5,6', i: 'R:3' } } } },
    }).jugadas;
    expect(j).toMatchObject({ j: 'bonoloto_aa', f: '02/12/26', i: '', a: '', pr: '', v: '' });
    // A lone `ap` record must become a list of one.
    expect(j.apuestas).toEqual({ ap: [{ a: '1,2,3,4,5,6', i: 'R:3' }] });
    // An empty `apuestas` is not a record, so the reader removes it rather than leaving "".
    expect(leerJugadas({ jugadas: { jug: jug({ apuestas: '' }) } }).jugadas[0].apuestas).toBeUndefined();
  });
});
