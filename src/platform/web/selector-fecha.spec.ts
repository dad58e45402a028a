/*
 * Checks the date picker's text helpers directly and its dialog through the page. `elegir` builds
 * the dialog synchronously, so a test can find the field and buttons right after the call, press
 * one and then await the answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SelectorFechaWeb, conBarras, deTextoFecha } from './selector-fecha';

/**
 * Finds a button by its exact text; without an open dialog the result is undefined despite the
 * cast.
 */
const boton = (texto: string) =>
  [...document.querySelectorAll('.selector-fecha-web button')].find(
    (b) => b.textContent === texto,
  ) as HTMLButtonElement;

describe('date picker in the browser', () => {
  // The test of the Spanish texts never answers its dialog, which would otherwise be the first one
  // found by the next test.
  afterEach(() => document.querySelectorAll('.selector-fecha-web').forEach((e) => e.remove()));

  it.each([
    ['06/01/2027', new Date(2027, 0, 6)],
    ['30/02/2027', undefined],
    ['', undefined],
    ['2027-01-06', undefined],
    ['6/1/2027', undefined],
  ])('reads the field %j day first', (t, d) => {
    // 30/02/2027 has the right shape but rolls over to 2 March; the month no longer matches, so it
    // is refused.
    expect(deTextoFecha(t)).toEqual(d);
  });

  it.each([
    ['0', '0'],
    ['06', '06/'],
    ['06/0', '06/0'],
    ['06/01', '06/01/'],
    ['06012027', '06/01/2027'],
    ['06/01/20279', '06/01/2027'],
  ])('typing %j shows %j', (t, d) => {
    // "06/01/20279" holds nine digits; they are cut to eight before the slashes go back in.
    expect(conBarras(t)).toBe(d);
  });

  it('speaks Spanish: an empty field asks for day, month and year, the buttons read Cancelar and Aceptar', () => {
    void new SelectorFechaWeb().elegir({});
    const entrada = document.querySelector('.selector-fecha-web input') as HTMLInputElement;
    expect([entrada.value, entrada.placeholder]).toEqual(['', 'dd/mm/aaaa']);
    expect([...document.querySelectorAll('.selector-fecha-web button')].map((b) => b.textContent)).toEqual([
      'Cancelar',
      'Aceptar',
    ]);
  });

  it.each([
    ['a day inside the limits', '10/01/2027', 'Aceptar', new Date(2027, 0, 10)],
    ['the last allowed day', '31/01/2027', 'Aceptar', new Date(2027, 0, 31)],
    ['a day after the maximum', '01/02/2027', 'Aceptar', undefined],
    ['a day before the minimum', '31/12/2026', 'Aceptar', undefined],
    ['a cancel', '10/01/2027', 'Cancelar', undefined],
  ])('answers %s and closes', async (_n, valor, pulsar, esperado) => {
    // The limits carry hours, but the picker compares whole days: 31/01/2027 is accepted and
    // 01/02/2027 is not.
    const r = new SelectorFechaWeb().elegir({
      fecha: new Date(2027, 0, 5),
      min: new Date(2027, 0, 1, 15),
      max: new Date(2027, 0, 31, 9),
    });
    const entrada = document.querySelector('.selector-fecha-web input') as HTMLInputElement;
    expect(entrada.value).toBe('05/01/2027');
    // Setting the value from code fires no input event, so the slash formatting does not touch it.
    entrada.value = valor;
    boton(pulsar).click();
    // A day outside the limits gives the same undefined as a cancel.
    expect(await r).toEqual(esperado);
    expect(document.querySelector('.selector-fecha-web')).toBeNull();
  });
});
