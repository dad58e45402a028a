/*
 * Checks the receipt rules on literal play texts. leerBoleto turns the text into a parsed ticket,
 * which numeroJugadas and precioBoleto then count and price, while the Joker marks and prize
 * helpers are called directly with strings. Expected amounts are written as shown on screen, with
 * a decimal comma, so both the arithmetic and the formatting are checked.
 */
import { describe, expect, it } from 'vitest';
import {
  leerBoleto,
  marcasJoker,
  numeroJugadas,
  precioBoleto,
  premioDeSorteo,
  premioLoteria,
  premioDelSorteo,
} from './resguardo-escaner-reglas';

/**
 * Only bonoloto takes anything from `i`, its last character as the reintegro; the other games are
 * read from `a`.
 */
const jugada = (a: string, i = 'Val:V') => ({
  a,
  f: '18/03/25',
  i,
  j: '',
  estado: 'Sorteada',
  moment: undefined,
  pr: '',
});

describe('scanned ticket receipt rules', () => {
  // A hyphen joins alternative signs for one match: `2-X` doubles a La Quiniela column to 2 bets,
  // and `0-1` turns the first El Quinigol column into 2, so with the second column 3. Joker is
  // charged per draw too, so the La Primitiva row pays both bet and Joker twice.
  it.each<[string, string, number, number, string]>([
    ['euromillones', '03,11,24,38,45 E:02,09<br>Millón: ABC', 1, 1, '2,50 €'],
    ['euromillones', '01,02,03,04,05,06 E:01,02,03', 1, 2, '90,00 €'],
    ['primitiva', '01,02,03,04,05,06<br/>R:07<br>+Joker:1234567', 1, 2, '4,00 €'],
    ['gordo', '01,02,03,04,05<br/>01,02,03,04,06<br/>C:07', 2, 1, '3,00 €'],
    ['quiniela', '1,X,2-X,1,1,1,1,1,1,1,1,1,1,1<br/>Pleno al 15 : 1,2', 2, 1, '1,50 €'],
    // Every column is a bet of its own.
    ['quiniela', '1,X,2,1,1,1,1,1,1,1,1,1,1,1<br/>2,2,X,1,1,1,1,1,1,1,1,1,1,1<br/>Pleno al 15 : 1,2', 2, 1, '1,50 €'],
    ['quinigol', '0,1,2,M,0,0,1,1,2,2,M,M<br/>0,0,0,0,0,0,0,0,0,0,0,0<br/>', 2, 1, '2,00 €'],
    ['quinigol', '0-1,1,2,M,0,0,1,1,2,2,M,M<br/>0,0,0,0,0,0,0,0,0,0,0,0<br/>', 3, 1, '3,00 €'],
  ])('%s %s: %i bets, price over %i draws %s', (juego, a, apuestas, dias, precio) => {
    const b = leerBoleto(juego, jugada(a));
    // The two-draw row has six numbers and three stars: 6 choices of five × 3 star pairs = 18
    // bets, not the 1 in its table row. 18 × 2 draws × 2,50 = 90,00.
    expect(numeroJugadas(juego, b)).toBe(juego === 'euromillones' && dias === 2 ? 18 : apuestas);
    expect(precioBoleto(juego, b, dias)).toBe(precio);
  });

  it.each<[string, string, string]>([
    ['no Elige 8', '', '0,75 €'],
    ['Elige 8 on eight simple matches', '01,02,03,04,05,06,07,08', '1,25 €'],
    // 2 bets from the double of match 1; Elige 8 over it: 0,50 × 2.
    ['Elige 8 over a double', '01,03,04,05,06,07,08,09', '2,50 €'],
  ])('a scanned La Quiniela ticket with %s costs %s', (_c, elige8, precio) => {
    // The list ending in 09 switches match 1 to `1-X`. It includes match 1, so the double counts
    // in Elige 8 as well as in the columns: 2 × 0,75 plus the Elige 8 part gives 2,50.
    const doble = elige8.endsWith('09');
    const a = `${doble ? '1-X' : '1'},2,2,X,2,X,1,2,1,2,2,1,2,1<br/>Pleno al 15 : M,1`;
    const b = leerBoleto('quiniela', { ...jugada(a), elige8 });
    expect(precioBoleto('quiniela', b, 1)).toBe(precio);
  });

  it('reads the Joker with seven digits and marks digits matched from either end', () => {
    const b = leerBoleto('primitiva', jugada('01,02,03,04,05,06<br/>R:07<br>+Joker:234567'));
    expect(b.joker).toBe('0234567');
    // The drawn value is padded to 0234999 first, so the added zero and 2, 3, 4 match from the
    // left. The last three differ, which also breaks the run from the right.
    expect(marcasJoker(b.joker, '234999')).toEqual([true, true, true, true, false, false, false]);
    expect(marcasJoker('1234567', '9234567')).toEqual([false, true, true, true, true, true, true]);
    // No result yet: not even the leading zeros of the ticket's Joker are marked.
    for (const sinJoker of [undefined, '', ' ']) expect(marcasJoker('0000567', sinJoker)).toEqual(Array(7).fill(false));
  });

  it("finds a draw's prize by day and scales a manual tenth to the amount played (100 / 20 × 10 = 50)", () => {
    expect(premioDeSorteo([{ _fecha: '18/03/2025', premio: '5,00' }], '18/03/25')).toBe('5,00');
    // An undefined entry ends the search, so the matching day after it is not reached.
    expect(premioDeSorteo([undefined, { _fecha: '18/03/2025', premio: '5,00' }], '18/03/25')).toBe('0,00');
    expect(premioLoteria('100,00', '10', '20,00')).toBe('50,00');
    // Without an amount played or a tenth's price there is nothing to scale, and the text comes
    // back as given.
    expect(premioLoteria('60,00')).toBe('60,00');
    expect(premioLoteria('60,00', '20,00', '6,00')).toBe('200,00');
    expect(premioLoteria('30.000,00', '40', '30')).toBe('40.000,00');
  });

  // For example 49,00 × 7,50 / 12,00 = 30,625, shown as 30,63. The last row is no tie: 33,333…
  // goes down.
  it.each([
    // prize of a tenth, amount played, price of a tenth: the exact share ends in half a cent, which goes up
    ['49,00', '7,50', '12,00', '30,63'],
    ['13,00', '13,50', '12,00', '14,63'],
    ['193,00', '13,50', '12,00', '217,13'],
    ['0,15', '1,00', '6,00', '0,03'],
    ['100,00', '1,00', '3,00', '33,33'],
  ])('a prize of %s for %s played of a %s tenth is %s', (pr, jugado, precio, esperado) => {
    expect(premioLoteria(pr, jugado, precio)).toBe(esperado);
  });

  it.each([
    // a tenth or participation price as received, the PRECIO line
    ['20', '20,00 €'],
    ['12,50', '12,50 €'],
    ['3.00', '3,00 €'],
    ['1.500,00', '1.500,00 €'],
  ])('the price of a tenth %j reads %j', (precio, linea) => {
    // The lottery branch returns before counting bets, so neither the play text nor the number of
    // draws affects this price.
    expect(precioBoleto('loteria', leerBoleto('loteria', jugada('12345')), 1, precio)).toBe(linea);
  });

  // The text is URI-decoded before it is read as an amount; one that does not read as an amount is
  // shown as decoded.
  it.each([
    ['600.00', '600,00'],
    ['3562,85', '3.562,85'],
    ['3.562,85', '3.562,85'],
    ['3562%2C85', '3.562,85'],
    ['12,5', '12,50'],
    ['Pendiente', 'Pendiente'],
  ])('a prize %j is shown as %j', (pr, visto) => expect(premioDelSorteo(pr)).toBe(visto));
});
