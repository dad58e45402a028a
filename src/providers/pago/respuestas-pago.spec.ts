/*
 * Feeds hand-written replies to the two readers and compares what comes back, with no network call
 * or shared state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { leerFormas, leerPago } from './respuestas-pago';

describe('payment answers', () => {
  it('forms: one entry of each is a list of one; an empty payment entry stays, an empty delivery one goes', () => {
    const r = leerFormas({
      status: 'OK',
      formasPago: { formaPago: { idFormaPago: '1', descripcionFormaPago: 'Cargo en Cuenta Usuario' } },
      formasEnvio: { formaEnvio: { idFormaEnvio: '3' } },
      total: '7.00',
    });
    expect(r).toEqual({
      status: 'OK',
      formasPago: [{ idFormaPago: '1', descripcionFormaPago: 'Cargo en Cuenta Usuario' }],
      formasEnvio: [{ idFormaEnvio: '3' }],
      total: '7.00',
    });
    // Both lists go through the same helper, which turns a non-record entry into ""; only the
    // delivery list is then filtered, so [''] ends as [].
    const conVacias = leerFormas({
      formasPago: { formaPago: [{ idFormaPago: '1' }, ''] },
      formasEnvio: { formaEnvio: [''] },
    });
    // The "" must keep its place, since the pages go by position in this list.
    expect(conVacias.formasPago).toEqual([{ idFormaPago: '1' }, '']);
    expect(conVacias.formasEnvio).toEqual([]);
    // A refusal carries neither container, yet both lists come back empty rather than undefined,
    // so callers can loop without a check.
    expect(leerFormas({ status: 'KO', message: 'Error' })).toEqual({
      status: 'KO',
      message: 'Error',
      formasPago: [],
      formasEnvio: [],
    });
  });

  it.each([
    [
      'a transfer',
      { status: 'OK', id: '7001', info: { banco: 'B%20S', titular: 'T', cc: 'ES1', concepto: 'C' } },
      { status: 'OK', id: '7001', info: { banco: 'B%20S', titular: 'T', cc: 'ES1', concepto: 'C' } },
    ],
    ['a balance payment', { status: 'OK', id: '7', importe: '2.50' }, { status: 'OK', id: '7', importe: '2.50' }],
    ['a card payment', { status: 'OK', id: '8', ticketTpv: 'abc' }, { status: 'OK', id: '8', ticketTpv: 'abc' }],
    ['a refusal', { status: 'KO', errorCode: '60', message: 'x' }, { status: 'KO', errorCode: '60', message: 'x' }],
    ['an empty bank element', { status: 'OK', id: '9', info: '' }, { status: 'OK', id: '9' }],
  ])('payment: %s', (_caso, ack, esperado) => {
    // In the last row info is "", not a record, so it is dropped; the transfer row shows 'B%20S'
    // passing through still encoded.
    expect(leerPago(ack)).toEqual(esperado);
  });
});
