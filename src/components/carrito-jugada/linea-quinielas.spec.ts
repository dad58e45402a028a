/*
 * Checks the functions that turn a pools play into the text of its cart line. Each case builds a
 * play from plain sign lists and compares the results with literal values. La Quiniela cases run
 * the same four functions over one play, so a change to one reading shows up beside the others. El
 * Quinigol is checked for its pairs and its bet count.
 */
import { describe, expect, it } from 'vitest';
import { Carton, JugadaCarrito } from '../../models/jugada-carrito';
import {
  apuestasLinea,
  contieneReducidasQuiniela,
  partidosQuinigol,
  plenoQuiniela,
  signosQuiniela,
} from './linea-quinielas';

/**
 * The order matters because the functions read by position: with 14 sign lists first, the home
 * value lands at index 14 and the away value at 15.
 */
const col = (signos: string[][], local: string[], visitante: string[], isReducida: boolean[] = []) =>
  Object.assign(new Carton<string[]>([...signos, local, visitante]), { isReducida });
const sencillos = (t: string) => [...t].map((v) => [v]);

describe('pools cart lines', () => {
  it.each([
    [
      'two automatic columns',
      new JugadaCarrito<string[]>({
        selected: [col(sencillos('1X21X21X21X21X'), ['1'], ['M']), col(sencillos('11111111111111'), ['1'], ['M'])],
      }),
      '1-X-2-1-X-2-1-X-2-1-X-2-1-X',
      2,
      'Pleno al 15: 1 - M',
      false,
    ],
    // A repeated play: two columns with a double each and two home values on the Pleno are 8 bets.
    [
      'two columns of 8 bets',
      new JugadaCarrito<string[]>({
        apuestas: 8,
        selected: [
          col([['1', 'X'], ...sencillos('X21X21X21X21X')], ['1', 'M'], ['0']),
          col([['1', 'X'], ...sencillos('X21X21X21X21X')], ['1', 'M'], ['0']),
        ],
      }),
      '1X-X-2-1-X-2-1-X-2-1-X-2-1-X',
      8,
      'Pleno al 15: 1,M - 0',
      false,
    ],
    [
      'one multiple column',
      new JugadaCarrito<string[]>({
        isMultiple: true,
        selected: [col([['1', 'X'], ['1', 'X', '2'], ...sencillos('111111111111')], ['0', '1'], ['2'])],
      }),
      '1X-1X2-1-1-1-1-1-1-1-1-1-1-1-1',
      0,
      'Pleno al 15: 0,1 - 2',
      false,
    ],
    [
      'a reduced play',
      new JugadaCarrito<string[]>({
        reducida: { idReduccion: '501', nombre_1: '', info_1: '', apuestas: '9', numeros: '', claves: '' },
        selected: [
          col([['1', 'X', '2'], ...sencillos('1111111111111')], ['0'], ['0'], [true]),
          col(sencillos('11111111111111'), ['0'], ['0']),
        ],
      }),
      '1X2-1-1-1-1-1-1-1-1-1-1-1-1-1',
      0,
      'Pleno al 15: 0 - 0',
      true,
    ],
  ])('La Quiniela: %s', (_c, j, signos, extra, pleno, reducida) => {
    expect(signosQuiniela(j)).toBe(signos);
    // Two columns without a count give 2, and a stored count of 8 wins over the two columns. One
    // column gives 0, as does a reduced play even with two columns.
    expect(apuestasLinea(j)).toBe(extra);
    expect(plenoQuiniela(j)).toBe(pleno);
    expect(contieneReducidasQuiniela(j)).toBe(reducida);
  });

  it('El Quinigol: six home-away pairs; three columns add the count', () => {
    const goles = [['1', '2'], ['M'], ['0'], ['0'], ['1'], ['2'], ['2'], ['2'], ['M'], ['1'], ['0', '1'], ['M']];
    const una = new JugadaCarrito<string[]>({ selected: [new Carton(goles)] });
    // Match m takes lists 2m and 2m+1, so the last pair joins lists 10 and 11 into "01-M".
    expect(partidosQuinigol(una)).toEqual(['12-M', '0-0', '1-2', '2-2', 'M-1', '01-M']);
    expect(apuestasLinea(una)).toBe(0);
    expect(
      apuestasLinea(
        new JugadaCarrito<string[]>({ selected: [new Carton(goles), new Carton(goles), new Carton(goles)] }),
      ),
    ).toBe(3);
  });
});
