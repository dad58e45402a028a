import { afterEach, describe, expect, it } from 'vitest';
import { SelectorFechaWeb, deTextoFecha } from './selector-fecha';

const boton = (texto: string) =>
  [...document.querySelectorAll('.selector-fecha-web button')].find(
    (b) => b.textContent === texto,
  ) as HTMLButtonElement;

describe('date picker in the browser', () => {
  afterEach(() => document.querySelectorAll('.selector-fecha-web').forEach((e) => e.remove()));

  it.each([
    ['2027-01-06', new Date(2027, 0, 6)],
    ['2027-02-30', undefined],
    ['', undefined],
    ['06/01/2027', undefined],
  ])('reads the input value %s', (t, d) => {
    expect(deTextoFecha(t)).toEqual(d);
  });

  it.each([
    ['a day inside the limits', '2027-01-10', 'ACEPTAR', new Date(2027, 0, 10)],
    ['the last allowed day', '2027-01-31', 'ACEPTAR', new Date(2027, 0, 31)],
    ['a day after the maximum', '2027-02-01', 'ACEPTAR', undefined],
    ['a day before the minimum', '2026-12-31', 'ACEPTAR', undefined],
    ['a cancel', '2027-01-10', 'CANCELAR', undefined],
  ])('answers %s and closes', async (_n, valor, pulsar, esperado) => {
    const r = new SelectorFechaWeb().elegir({
      fecha: new Date(2027, 0, 5),
      min: new Date(2027, 0, 1, 15),
      max: new Date(2027, 0, 31, 9),
    });
    const entrada = document.querySelector('.selector-fecha-web input') as HTMLInputElement;
    expect(entrada.value).toBe('2027-01-05');
    entrada.value = valor;
    boton(pulsar).click();
    expect(await r).toEqual(esperado);
    expect(document.querySelector('.selector-fecha-web')).toBeNull();
  });
});
