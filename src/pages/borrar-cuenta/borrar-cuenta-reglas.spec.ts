/*
 * Checks the account-closure rules: whether a balance is left, whether a bank account can take it,
 * and what is sent to the back office and to the shop. The functions are called directly, without
 * a screen.
 */
import { describe, expect, it } from 'vitest';
import { peticionBajaCuenta, type AjustesPeticion } from '../../providers/backoffice/email-builder';
import { contenidoAutorestriccion } from '../../providers/cuenta/cuenta-api';
import { cuentaIncompleta, haySaldo, problemaCuenta } from './borrar-cuenta-reglas';

describe('cierre de cuenta', () => {
  // Anything but zero counts, including a negative balance. Both the dot and the comma are
  // accepted as decimal mark.
  it.each([
    ['0.00', false],
    ['', false],
    ['5.00', true],
    ['12.50', true],
    ['-1.00', true],
    ['0,00', false],
    ['0,50', true],
  ])('saldo %s → hay saldo %s', (s, esperado) => {
    expect(haySaldo(s)).toBe(esperado);
  });

  it('la autorestricción lleva la fecha de hoy y nada más', () => {
    // Months count from 0 in Date, so (2027, 0, 5) is 5 January, written with two digits for day
    // and month.
    expect(contenidoAutorestriccion(new Date(2027, 0, 5))).toBe(
      '<fechaAutorestriccion>05/01/2027</fechaAutorestriccion>',
    );
  });

  // The rows follow the order of the checks: empty, wrong length (23 and 25 characters without
  // blanks), wrong check digits, then a valid account with and without blanks.
  it.each([
    ['', 'Falta el número de cuenta'],
    ['ES91 2100 0418 4502 0005 133', 'Faltan digitos'],
    ['ES91210004184502000513321', 'Faltan digitos'],
    ['ES92 2100 0418 4502 0005 1332', 'Cuenta bancaria incorrecta, verifíquela'],
    ['ES91 2100 0418 4502 0005 1332', undefined],
    ['ES9121000418450200051332', undefined],
  ])('cuenta «%s»', (cuenta, toast) => {
    expect(problemaCuenta(cuenta)).toBe(toast);
  });

  // Blanks do not count: the first text has 23 characters and the second 24.
  it('el botón se ve sin terminar hasta las 24 posiciones', () => {
    expect(cuentaIncompleta('ES91 2100 0418 4502 0005 133')).toBe(true);
    expect(cuentaIncompleta('ES91 2100 0418 4502 0005 1332')).toBe(false);
  });

  it('el aviso a la tienda lleva la cuenta y escapa cada valor', () => {
    const a: AjustesPeticion = {
      webTienda: 'https://t.es',
      emailInformacion: 'i@t.es',
      fuentesWeb: '',
      emailContacto: 'c@t.es',
      emailKey: 'k',
    };
    const p = peticionBajaCuenta(
      { nombre: '<b>Ana</b>', usuario: 'ana@b.es', cuenta: 'ES91 2100 0418 4502 0005 1332' },
      a,
    );
    // The account is sent as typed, blanks included.
    expect(p.htmlContent).toContain('<br>Cuenta bancaria : ES91 2100 0418 4502 0005 1332');
    expect(p.htmlContent).toContain('Nombre : &lt;b&gt;Ana&lt;/b&gt;');
    // Without an account the whole line is left out, rather than sent empty.
    expect(peticionBajaCuenta({ nombre: 'Ana' }, a).htmlContent).not.toContain('Cuenta bancaria');
  });
});
