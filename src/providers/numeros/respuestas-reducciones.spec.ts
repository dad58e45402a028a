/*
 * Checks that the reader turns single records into lists, and that a refusal keeps its status and
 * message beside an empty list.
 */
import { describe, expect, it } from 'vitest';
import { leerReducciones } from './respuestas-reducciones';

describe('reduced systems answer', () => {
  it('one game and one system are lists of one; a refusal has none', () => {
    expect(
      leerReducciones({ reducciones: { _juego: 'bonoloto', reduccion: { idReduccion: '33', numeros: '9' } } }),
    ).toEqual({ reducciones: [{ _juego: 'bonoloto', reduccion: [{ idReduccion: '33', numeros: '9' }] }] });
    expect(leerReducciones({ status: 'KO', message: 'Error' })).toEqual({
      status: 'KO',
      message: 'Error',
      reducciones: [],
    });
  });
});
