/*
 * Tables of input and expected result for the rules on customer input: admitted characters,
 * complete personal data and a well-formed bank account. The functions are called directly with
 * literals, so the cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { avisoCaracteresNoAdmitidos, caracteresNoAdmitidos } from './caracteres';
import { datosPersonalesCompletos, ibanValido } from './cuenta';

describe('caracteres que el formato de mensajes no lleva', () => {
  // A repeated character is reported once, so the two € give one entry, and the emoji comes out
  // whole although it takes two UTF-16 units.
  it.each([
    ['ñandú áéí ü ÿ', []],
    ['pago 5€ y 😀 y otra vez €', ['€', '😀']],
  ])('%s', (texto, malos) => {
    expect(caracteresNoAdmitidos(texto)).toEqual(malos);
  });
  it('el aviso nombra el campo y los caracteres', () => {
    expect(avisoCaracteresNoAdmitidos('La contraseña', 'a€b')).toBe('La contraseña contiene caracteres no admitidos: €');
    expect(avisoCaracteresNoAdmitidos('La contraseña', 'año')).toBeUndefined();
  });
});

describe('datos personales completos', () => {
  // The last row has every field filled, but its cif equals usuario, so it does not count as an
  // identity document.
  it.each([
    [{ nombre: 'Ana', apellidos: 'Ruiz', cif: '12345678Z', usuario: 'a@b.es' }, true],
    [{ nombre: 'Ana', apellidos: '.', cif: '12345678Z', usuario: 'a@b.es' }, false],
    [{ nombre: '', apellidos: 'Ruiz', cif: '12345678Z', usuario: 'a@b.es' }, false],
    [{ nombre: 'Ana', apellidos: 'Ruiz', cif: 'a@b.es', usuario: 'a@b.es' }, false],
  ])('%o completos: %s', (u, esperado) => {
    expect(datosPersonalesCompletos(u)).toBe(esperado);
  });
});

describe('cuenta bancaria', () => {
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
