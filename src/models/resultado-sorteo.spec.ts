/*
 * Exercises the exported functions of the draw result module: the key and request text of a draw,
 * the readers that pick records out of an answer, and the rules that turn prizes and lists into
 * display text. Each case builds its own input and compares return values, so no state or order
 * links them. Dates are given as local year, zero-based month and day, where 2 is March, which
 * matches the local getters the functions use and keeps the results the same in each time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  claveResultado,
  contenidoResultado,
  dosDigitosLista,
  hayPremioEspecial,
  leerFechaCorta,
  leerResultado,
  leerResultados,
  premioEspecial,
  premiosDe,
  reintegrosLoteria,
  textoImporte,
  type ResultadoSorteo,
} from './resultado-sorteo';

describe('result keys and request content', () => {
  // Only "primitiva" looks at the weekday: 16 March 2019 is a Saturday, getDay() 6, hence "_s",
  // while Thursday the 14th falls to "_j".
  it.each<[string, Date, string]>([
    ['primitiva', new Date(2019, 2, 16), 'primitiva_s'],
    ['primitiva', new Date(2019, 2, 14), 'primitiva_j'],
    ['gordo', new Date(2019, 2, 17), 'primitiva_g'],
    ['euromillones', new Date(2019, 2, 15), 'euromillones'],
    ['loteria', new Date(2019, 2, 16), 'loteria'],
  ])('%s on %s asks for "%s"', (juego, dia, clave) => {
    expect(claveResultado(juego as never, dia)).toBe(clave);
  });

  it('writes the day as DD/MM/YY and escapes what it is given', () => {
    expect(contenidoResultado('primitiva_s', new Date(2019, 2, 16))).toBe(
      '<resultado><juego>primitiva_s</juego><fecha>16/03/19</fecha></resultado>',
    );
    expect(contenidoResultado('a</juego><x>', '01/01/19')).not.toContain('</juego><x>');
  });

  it('reads two-digit years as 2000 to 2068 and refuses other forms', () => {
    expect(leerFechaCorta('05/01/19')?.getFullYear()).toBe(2019);
    expect(leerFechaCorta('05/01/70')?.getFullYear()).toBe(1970);
    // Date rolls 31 February 2019 over to 3 March, and the reader refuses it because day 3 is not
    // the 31 it read.
    expect(leerFechaCorta('31/02/19')).toBeUndefined();
    expect(leerFechaCorta('2019-01-05')).toBeUndefined();
  });
});

describe('reply readers', () => {
  it('take the first record, or the records by _juego', () => {
    const uno = { resultados: [{ _juego: 'bonoloto', _fecha: '01/01/19' }] };
    expect(leerResultado(uno)?._fecha).toBe('01/01/19');
    expect([...leerResultados(uno).keys()]).toEqual(['bonoloto']);
    // The record without _juego has no key to be stored under, so the map skips it.
    const varios = { resultados: [{ _juego: 'loteria' }, { _juego: 'quiniela' }, { _fecha: 'sin juego' }] };
    expect([...leerResultados(varios).keys()]).toEqual(['loteria', 'quiniela']);
    expect(leerResultados({ resultados: [] }).size).toBe(0);
    expect(leerResultado(undefined)).toBeUndefined();
  });

  it('read a single prize category as a list of one', () => {
    const r: ResultadoSorteo = { premios: { premio: { _descripcion: '1ª (6 aciertos)', __text: '1.000,00' } } };
    expect(premiosDe(r)).toHaveLength(1);
    expect(premiosDe({})).toEqual([]);
  });
});

describe('display rules', () => {
  // An empty piece between commas becomes a lone "0", but a wholly empty value returns "" before
  // any split.
  it.each([
    ['7', '07'],
    ['3,12', '03,12'],
    ['123', '123'],
    ['1,,2', '01,0,02'],
    ['', ''],
    [undefined, ''],
  ])('DosDigitosLista %s → %s', (v, esperado) => {
    expect(dosDigitosLista(v)).toBe(esperado);
  });

  // The added figure is the last character of the whole primero text, so "00001,54327" gives 7 and
  // not 1.
  it.each<[string | undefined, string, string]>([
    ['2,9', '12347', '2,9,7'],
    ['', '12347', '7'],
    [undefined, '12347', '7'],
    ['4,9', '00001,54327', '4,9,7'],
  ])('reintegros %s with primero %s → %s', (reintegros, primero, esperado) => {
    expect(reintegrosLoteria({ combinacion: { reintegros, primero } })).toBe(esperado);
  });

  // The zero forms are matched exactly, so "0,00" still counts as a prize to show.
  it.each([
    ['0', false],
    ['0 ', false],
    ['0 \u0080', false],
    ['15.000,00', true],
    ['0,00', true],
  ])('special prize "%s" shown: %s', (importe, sale) => {
    const r: ResultadoSorteo = {
      premios: { premio: [{ _descripcion: '1º Premio' }, { _descripcion: 'Premio Especial', __text: importe }] },
    };
    expect(hayPremioEspecial(premioEspecial(r))).toBe(sale);
  });

  it('shows amounts as text: references decoded, markup dropped', () => {
    expect(textoImporte('1.234,50&nbsp;')).toBe('1.234,50\u00a0');
    expect(textoImporte('12&#44;00 &euro;')).toBe('12,00 €');
    expect(textoImporte('<img src=x onerror=alert(1)>100,00<b>')).toBe('100,00');
    expect(textoImporte({ __text: '5,00' })).toBe('5,00');
  });
});
