/*
 * Fixes the results of three text helpers, mostly through tables of input and expected output,
 * with the odd inputs placed beside the ordinary ones.
 */
import { describe, expect, it } from 'vitest';
import { dosDecimales } from './dos-decimales.pipe';
import { claveDeReducida } from './clave-de-reducida.pipe';
import { importeEnPantalla } from './importe.pipe';

describe('dosDecimales', () => {
  // Rounding works on the decimal text: 1.005 * 100 in floating point falls just under 100.5 and
  // would give 1. An empty text is read as ".00", hence "0", and "1.2.3" stops at its second
  // point.
  it.each<[number | string, string]>([
    [12, '12'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    [7.456, '7.46'],
    [0.125, '0.13'],
    [19.999, '20'],
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [1.255, '1.26'],
    ['1234.56', '1234.56'],
    ['3,5', '3'],
    ['', '0'],
    ['1.2.3', '1.2'],
    [5.5, '5.5'],
    [7, '7'],
    ['  4.1', '4.1'],
  ])('%j → %s', (valor, esperado) => {
    expect(dosDecimales(valor)).toBe(esperado);
  });

  it('gives an empty text when no number can be read', () => {
    expect(dosDecimales('abc')).toBe('');
  });
});

describe('claveDeReducida', () => {
  // The search is case-sensitive, so "CLAVE" gives "X". With "Cl" at position 0, place -2 is the
  // blank before the 9.
  it.each<[string, string]>([
    ['08 Núm 2 Cl', '2'],
    ['10 Num 1 Clave', '1'],
    ['07 NUM 1 CLAVE', 'X'],
    ['sin claves', 'X'],
    ['Clave 9', ' '],
    ['xClave 9', '9'],
    ['06 Núm 3 Cl y 4 Cl', '3'],
  ])('%j → %j', (nombre, esperado) => {
    expect(claveDeReducida(nombre)).toBe(esperado);
  });
});

describe('importeEnPantalla', () => {
  it.each<[unknown, string]>([
    ['4.50', '4,50€'],
    ['3.00', '3,00€'],
    ['12%2C50', '12,50€'],
    ['1.234,56', '1.234,56€'],
    ['3562,85', '3.562,85€'],
    ['0%2C00', '0,00€'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (valor, esperado) => {
    expect(importeEnPantalla(valor)).toBe(esperado);
  });
});
