/*
 * Runs the small text helpers through one shared table, where each entry pairs a function with its
 * input and output cases. A single describe.each turns the entries into groups and their cases
 * into tests, so a new case needs only a new row. Two pipe classes are then called directly with
 * surplus arguments.
 */
import { describe, expect, it } from 'vitest';
import { firstTwoChars } from './first-two-chars.pipe';
import { dosPrimerosCaracteres } from './dos-primeros-caracteres.pipe';
import { capitalizeFirst } from './capitalize-first.pipe';
import { estrellasDeReducida } from './estrellas-de-reducida.pipe';
import { decodeUri } from './decode-uri.pipe';
import { capitalizeWords } from './capitalize-words.pipe';
import { ocultarPuntoOCero } from './ocultar-punto-o-cero.pipe';
import { dosDigitos } from './dos-digitos.pipe';
import { quitarCeroInicial } from './quitar-cero-inicial.pipe';
import { DecodeUriPipe } from './decode-uri.pipe';
import { DosDigitosPipe } from './dos-digitos.pipe';

type Caso = [entrada: unknown, salida: unknown];

/**
 * Parameter type never lets functions with different parameter types share one table. Some rows
 * look odd but follow from the code: "ATH.  BILBAO" splits into three pieces, the middle one
 * empty, and each gets a blank in front, so both inner blanks survive. "%E2%82" is an incomplete
 * UTF-8 sequence, so its decoding throws and the run is kept. The number 7 passes through
 * dosDigitos unpadded because only strings are measured.
 */
const tablas: Record<string, { f: (v: never) => unknown; casos: Caso[] }> = {
  firstTwoChars: {
    f: firstTwoChars,
    casos: [
      ['10 Núm', '10'],
      ['7', '7'],
      ['', ''],
      [undefined, ''],
    ],
  },
  dosPrimerosCaracteres: {
    f: dosPrimerosCaracteres,
    casos: [
      ['martes', 'ma'],
      ['Lunes', 'Lu'],
      ['x', 'x'],
    ],
  },
  capitalizeFirst: {
    f: capitalizeFirst,
    casos: [
      ['marzo', 'Marzo'],
      ['éxito total', 'Éxito total'],
      ['aBC', 'ABC'],
      ['', ''],
    ],
  },
  estrellasDeReducida: {
    f: estrellasDeReducida,
    casos: [
      ['10 Núm 3 Estr', '3'],
      ['12 Núm 2 Estr 4 Estr', '2'],
      ['Reducida 6 Núm', 'X'],
      // "Estr" at position 1: two back from it wraps to the last character.
      ['xEstr9', '9'],
      ['', 'X'],
    ],
  },
  decodeUri: {
    f: decodeUri,
    casos: [
      ['1%C2%AA%20categor%C3%ADa', '1ª categoría'],
      ['12+5%20%E2%82%AC', '12+5 €'],
      ['sin escapes', 'sin escapes'],
      // A broken escape stays as typed; the good ones around it are still decoded.
      ['100%%20seguro', '100% seguro'],
      ['%E2%82', '%E2%82'],
    ],
  },
  capitalizeWords: {
    f: capitalizeWords,
    casos: [
      ['REAL SOCIEDAD', ' Real Sociedad'],
      ['ATH.  BILBAO', ' Ath.  Bilbao'],
      ['', ' '],
      ['éibar', ' Éibar'],
    ],
  },
  ocultarPuntoOCero: {
    f: ocultarPuntoOCero,
    casos: [
      ['.', ''],
      ['0', ''],
      [0, ''],
      ['00', '00'],
      ['0.0', '0.0'],
      [' 0', ' 0'],
      ['', ''],
      ['Ana', 'Ana'],
    ],
  },
  dosDigitos: {
    f: dosDigitos,
    casos: [
      ['5', '05'],
      ['', '0'],
      ['12', '12'],
      ['123', '123'],
      [7, 7],
    ],
  },
  quitarCeroInicial: {
    f: quitarCeroInicial,
    casos: [
      ['007', '07'],
      ['05', '5'],
      ['0', '0'],
      ['10', '10'],
      ['', ''],
    ],
  },
};

// Each entry is a name and object pair: the name fills %s in the title and the object is
// destructured for the tests.
describe.each(Object.entries(tablas))('%s', (_nombre, { f, casos }) => {
  it.each(casos)('%j → %j', (entrada, salida) => {
    // The cast matches the table's never parameter; it changes nothing at run time, so undefined
    // and numbers arrive as written.
    expect(f(entrada as never)).toEqual(salida);
  });
});

describe('pipes in templates', () => {
  it('ignore any extra argument', () => {
    // transform declares a single parameter, so the cast is what lets the test pass more;
    // JavaScript drops the surplus arguments.
    const decode = new DecodeUriPipe() as unknown as { transform: (...a: unknown[]) => unknown };
    const dos = new DosDigitosPipe() as unknown as { transform: (...a: unknown[]) => unknown };
    expect(decode.transform('a%20b', 'x', 3)).toBe('a b');
    expect(dos.transform('4', true)).toBe('04');
  });
});
