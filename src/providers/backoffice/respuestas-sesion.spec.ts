/*
 * Passes reply trees straight to the session and sign-in readers and to the status reader they
 * share, and compares the flat records that come out.
 */
import { describe, expect, it } from 'vitest';
import { leerCliente, leerSesion } from './respuestas-sesion';
import { leerEstado } from './respuestas-comun';

describe('session and sign-in answers', () => {
  it.each([
    ['a session', { sessionID: 'a1', idDisp: '7', idLang: '1' }, { sessionID: 'a1', idDisp: '7', idLang: '1' }],
    ['a refused session', { status: 'KO', message: 'Error' }, { status: 'KO', message: 'Error' }],
    ['an empty answer', '', {}],
  ])('session: %s', (_caso, ack, esperado) => {
    expect(leerSesion(ack)).toEqual(esperado);
  });

  it('a sign-in keeps every text field as it came, an element with attributes by its text, and no nested record', () => {
    const r = leerCliente({
      login: 'OK',
      idUsuario: '0042',
      fechaAutorestriccion: '',
      saldo: { _moneda: 'EUR', __text: '12.50' },
      preferencias: { item: ['a', 'b'] },
    });
    // `saldo` has a `__text`, so it becomes "12.50" and loses its currency attribute.
    // `preferencias` has no `__text` and a key without a leading underscore, so it is dropped.
    expect(r).toEqual({ login: 'OK', idUsuario: '0042', fechaAutorestriccion: '', saldo: '12.50' });
    // An absent field stays absent: the sign-in rule tells "" (no restriction) from a missing date.
    expect('nombre' in r).toBe(false);
  });

  it.each([
    ['a refusal', { status: 'KO', errorCode: '80', message: 'x' }, { status: 'KO', errorCode: '80', message: 'x' }],
    ['a list where a record was expected', [{ status: 'OK' }], {}],
  ])('status of %s', (_caso, ack, esperado) => {
    // A list is not a record, so it yields no status, even though its first entry carries "OK".
    expect(leerEstado(ack)).toEqual(esperado);
  });
});
