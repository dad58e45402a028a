/*
 * Pins down the offered-day list with fixed dates, so no result depends on the day the tests run.
 * The lists come from diasOfrecidos; a closing time read by fechaCierre is then handed to
 * borrarPasadosLimite, which shortens that same array. The default span is the current week plus
 * eleven more.
 */
import { describe, expect, it } from 'vitest';
import { borrarPasadosLimite, diasOfrecidos, fechaCierre } from './dias-ofrecidos';

const EURO = [
  { dia: 2, tipo: 'martes' },
  { dia: 5, tipo: 'viernes' },
];
const PRIMI = [
  { dia: 4, tipo: 'jueves' },
  { dia: 6, tipo: 'sabado' },
];
// 3 January 2027 is a Sunday.
const dia = (d: number) => new Date(2027, 0, d, 10, 30);

describe('offered draw days', () => {
  it.each([
    ['Sunday', 3, EURO, '05/01/2027', 24],
    ['Tuesday', 5, EURO, '05/01/2027', 24],
    ['Wednesday', 6, EURO, '08/01/2027', 23],
    ['Friday', 8, EURO, '08/01/2027', 23],
    ['Saturday', 9, EURO, '12/01/2027', 22],
    ['Thursday', 7, PRIMI, '07/01/2027', 24],
    ['Friday', 8, PRIMI, '09/01/2027', 23],
    ['Saturday', 9, PRIMI, '09/01/2027', 23],
  ])('on a %s (day %i) the list starts %s and holds %i days', (_n, d, sorteos, primero, total) => {
    // Two draw days over 12 weeks make 24, less those already gone this week: on Wednesday 6 the
    // Tuesday is past, so 23; on Saturday 9 both EURO days are, so 22. A draw falling today still
    // counts.
    const lista = diasOfrecidos(dia(d), sorteos);
    expect(lista[0].__text).toBe(primero);
    expect(lista).toHaveLength(total);
    expect(new Set(lista.map((x) => x.__text)).size).toBe(total);
  });

  it('crosses month and year ends in date order, two draws a week', () => {
    // 29 December 2026 is a Tuesday, so its week starts on Sunday 27 and the Friday, five days
    // later, is already 1 January.
    const lista = diasOfrecidos(new Date(2026, 11, 29), EURO);
    expect(lista.slice(0, 4)).toEqual([
      { __text: '29/12/2026', _tipo: 'martes' },
      { __text: '01/01/2027', _tipo: 'viernes' },
      { __text: '05/01/2027', _tipo: 'martes' },
      { __text: '08/01/2027', _tipo: 'viernes' },
    ]);
  });

  it('the closing day stays whatever its hour; the days before it go', () => {
    const lista = diasOfrecidos(dia(5), EURO);
    const cierre = fechaCierre({
      fecha: [
        { __text: '08/01/2027', _tipo: 'proximo' },
        { __text: '08/01/2027 19:30:00', _tipo: 'cierre' },
      ],
    })!;
    expect([cierre.getHours(), cierre.getMinutes()]).toEqual([19, 30]);
    // Removes entries from the array itself: 05/01 lies before 08/01 and goes, leaving 23 of the
    // 24.
    borrarPasadosLimite(lista, cierre);
    expect(lista[0].__text).toBe('08/01/2027');
    expect(lista).toHaveLength(23);
  });

  it('an entry without a closing item gives no closing time', () => {
    expect(fechaCierre({ fecha: { __text: '08/01/2027', _tipo: 'proximo' } })).toBeUndefined();
    expect(fechaCierre(undefined)).toBeUndefined();
  });
});
