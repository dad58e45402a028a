/*
 * Runs raw replies through leerJugadas and then jugadasDeRespuesta, so reading, completion,
 * filtering and ordering are checked as one path. The reduced-play cases also pass the resulting
 * text to JugadaElegidaEuromillones, since an empty joined text would only show up there as a bet
 * without balls.
 */
import { describe, expect, it } from 'vitest';
import { JugadaElegidaEuromillones } from '../../models/jugada-elegida';
import { leerJugadas } from './respuestas-jugadas';
import { jugadasDeRespuesta } from './jugadas-guardadas';

/** The plays of an answer as the back office sends it, read and completed as the list does. */
const leidas = (ack: unknown) => jugadasDeRespuesta(leerJugadas(ack as never).jugadas);

/**
 * The texts are percent-encoded as they arrive, and `extra` is spread last so a case can replace
 * `a` or add `idV` and `apuestas`.
 */
const bruta = (j: string, f: string, extra: Record<string, unknown> = {}) => ({
  j,
  f,
  i: 'Val%3AV',
  a: '1%2C2%2C3%2C4%2C5 E%3A1%2C2',
  pr: '',
  v: '0',
  ...extra,
});

describe('plays list', () => {
  // Without the participation the ascending sort gives a, c, b, d, with b before d by reply
  // position; reversing that yields d, b, c, a.
  it('orders newest first, equal dates in reverse reply order, and leaves out participations', () => {
    const l = leidas({
      jugadas: {
        jug: [
          bruta('euromillones', '01/12/26', { idV: 'a' }),
          bruta('euromillones', '05/12/26', { idV: 'b' }),
          bruta('lottery-p', '06/12/26'),
          bruta('euromillones', '03/12/26', { idV: 'c' }),
          bruta('euromillones', '05/12/26', { idV: 'd' }),
        ],
      },
    });
    expect(l.map((x) => `${x.f} ${x.idV}`)).toEqual(['05/12/26 d', '05/12/26 b', '03/12/26 c', '01/12/26 a']);
    expect(l[0].a).toBe('1,2,3,4,5 E:1,2');
    expect(l[0].i).toBe('Val:V');
  });

  // A lone play arrives as an object instead of an array and must still count as one.
  it.each([
    ['one play object', { jugadas: { jug: bruta('quinigol', '01/12/26') } }, 1],
    ['only participations', { jugadas: { jug: bruta('lottery-p', '01/12/26') } }, 0],
    ['an "OK" reply without plays', { status: 'OK', jugadas: '' }, 0],
    ['no reply at all', undefined, 0],
  ])('%s', (_caso, ack, n) => {
    expect(leidas(ack)).toHaveLength(n);
  });

  // The joined tickets replace the placeholder text "x", while "quiniela_aa" has no joiner and is
  // only unescaped.
  it('joins reduced number-game plays; "quiniela_aa" keeps its decoded text', () => {
    const [eu, qu] = leidas({
      jugadas: {
        jug: [
          bruta('euromillones_aa', '02/12/26', { a: 'x', apuestas: { ap: { a: '1,2,3,4,5,6 E:1,2,3' } } }),
          bruta('quiniela_aa', '01/12/26', { a: 'Jugada%20agrupada' }),
        ],
      },
    });
    expect(eu.a).toBe('1,2,3,4,5,6 E:1,2,3');
    expect(eu.combinaciones).toEqual([['1,2,3,4,5,6 E:1,2,3']]);
    expect(qu.a).toBe('Jugada agrupada');
    expect(qu.combinaciones).toBeUndefined();
  });

  // With no tickets getJugadasReducidas returns undefined, so completarJugada falls back to
  // unescaping the play's own text.
  it.each([
    ['no apuestas', {}],
    ['an empty ticket list', { apuestas: { ap: [] } }],
    ['an empty apuestas', { apuestas: '' }],
  ])('a reduced Euromillones play with %s keeps its own text and no bet of empty balls', (_caso, extra) => {
    const [eu] = leidas({ jugadas: { jug: [bruta('euromillones_aa', '02/12/26', extra)] } });
    expect(eu.a).toBe('1,2,3,4,5 E:1,2');
    expect(eu.combinaciones).toBeUndefined();
    expect(new JugadaElegidaEuromillones(eu.a).boletos).toEqual([
      { numeros: ['1', '2', '3', '4', '5'], estrellas: ['1', '2'] },
    ]);
  });

  // Five numbers without stars are dropped too, not just a wholly empty line.
  it('a Euromillones line of no numbers is no bet', () => {
    expect(new JugadaElegidaEuromillones(' E:').boletos).toEqual([]);
    expect(new JugadaElegidaEuromillones('1,2,3,4,5 E:').boletos).toEqual([]);
  });
});
