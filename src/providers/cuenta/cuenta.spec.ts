/*
 * Pins the edge cases of the two customer rules in cuenta.ts, which are pure functions: how
 * blanks, placeholders and missing fields are read, and which account texts pass the format and
 * check-digit tests.
 */
import { describe, expect, it } from 'vitest';
import { datosPersonalesCompletos, ibanValido } from './cuenta';

describe('datos personales completos', () => {
  it.each([
    [{ nombre: 'Ana', apellidos: 'Ruiz', cif: '12345678Z', usuario: 'a@b.es' }, true],
    [{ nombre: 'Ana', apellidos: '.', cif: '12345678Z', usuario: 'a@b.es' }, false],
    [{ nombre: '', apellidos: 'Ruiz', cif: '12345678Z', usuario: 'a@b.es' }, false],
    [{ nombre: 'Ana', apellidos: 'Ruiz', cif: 'a@b.es', usuario: 'a@b.es' }, false],
    [{ nombre: 'Ana', apellidos: 'Ruiz', cif: '', usuario: 'a@b.es' }, false],
    [{ nombre: 'Ana', apellidos: 'Ruiz', usuario: 'a@b.es' }, false],
    [{ nombre: '   ', apellidos: 'Ruiz', cif: '12345678Z', usuario: 'a@b.es' }, false],
    [{ nombre: 'Ana', apellidos: ' . ', cif: '12345678Z', usuario: 'a@b.es' }, false],
    [{ nombre: 'Ana', apellidos: 'Ruiz', cif: ' a@b.es ', usuario: 'a@b.es' }, false],
  ])('%o completos: %s', (u, esperado) => {
    expect(datosPersonalesCompletos(u)).toBe(esperado);
  });
});

describe('cuenta bancaria', () => {
  // The valid number leaves remainder 1 modulo 97. The check digits are moved to the end, so ES92
  // adds one and leaves 2. The short and lettered rows already fail the pattern.
  it.each([
    ['agrupada', 'ES91 2100 0418 4502 0005 1332', true],
    ['sin espacios', 'ES9121000418450200051332', true],
    ['letras en minúscula', 'es91 2100 0418 4502 0005 1332', true],
    ['21 cifras', 'ES91 2100 0418 4502 0005 133', false],
    ['dígitos de control erróneos', 'ES92 2100 0418 4502 0005 1332', false],
    ['letra entre las cifras', 'ES91 2100 0418 4502 0005 13A2', false],
    ['vacía', '', false],
  ])('%s', (_n, cuenta, esperado) => {
    expect(ibanValido(cuenta)).toBe(esperado);
  });
});
