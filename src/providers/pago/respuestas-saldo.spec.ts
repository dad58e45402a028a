/*
 * Pins down how a movements reply becomes a list, and when the list is left out altogether.
 */
import { describe, expect, it } from 'vitest';
import { leerMovimientos } from './respuestas-saldo';

describe('movements answer', () => {
  it.each([
    [
      'several movements, in order',
      {
        status: 'OK',
        movimientos: {
          reg: [
            { f: '01/12/26', s: '10,00' },
            { f: '02/12/26', s: '12,50', fp: 'Tarjeta' },
          ],
        },
      },
      {
        status: 'OK',
        movimientos: [
          { f: '01/12/26', s: '10,00' },
          { f: '02/12/26', s: '12,50', fp: 'Tarjeta' },
        ],
      },
    ],
    ['one movement is a list of one', { movimientos: { reg: { s: '5,00' } } }, { movimientos: [{ s: '5,00' }] }],
    [
      'no movements',
      { status: 'OK', message: 'Sin movimientos en la cuenta' },
      { status: 'OK', message: 'Sin movimientos en la cuenta' },
    ],
    ['an empty movements element', { status: 'OK', movimientos: '' }, { status: 'OK' }],
    [
      'a lost session',
      { status: 'KO', errorCode: '60', message: 'No se ha iniciado sesion' },
      { status: 'KO', errorCode: '60', message: 'No se ha iniciado sesion' },
    ],
  ])('%s', (_caso, ack, esperado) => {
    // Without movements the key must stay absent, not become []: actualizarDatosUsuario looks at
    // the message only when movimientos is falsy, and an empty array is truthy, so
    // 'sin-movimientos' would never be returned and the read would be repeated.
    expect(leerMovimientos(ack)).toEqual(esperado);
  });
});
