/*
 * Feeds hand-built answers to the two readers and checks that a lone record becomes a list and
 * that a refusal still gives a usable object.
 */
import { describe, expect, it } from 'vitest';
import { leerDecimos, leerParticipacionRecibida } from './respuestas-decimos';

describe('lottery draws and participation answers', () => {
  it.each([
    ['one draw is a list of one', { status: 'OK', sorteo: { _idSorteo: '2027002', fecha: '07/01/2027' } }, 1],
    ['several draws', { status: 'OK', sorteo: [{ _idSorteo: 'a' }, { _idSorteo: 'b' }] }, 2],
    ['no draw on sale', { status: 'OK', sorteo: '' }, 0],
    ['a refusal', { status: 'KO' }, 0],
  ])('stock: %s', (_caso, ack, n) => {
    expect(leerDecimos(ack).sorteos).toHaveLength(n);
  });

  it('participation: its numbers as a list, and the outcome of a collection', () => {
    // `item` arrives as a single object and must come out as an array, while `accion` is lifted
    // out beside the participation.
    const r = leerParticipacionRecibida({
      status: 'OK',
      datos_participacion: {
        participacion: { referencia: 'R1', numeros: { item: { numero: '12345' } }, accion: { status: 'ok' } },
      },
    });
    expect(r.participacion?.['numeros']).toEqual({ item: [{ numero: '12345' }] });
    expect(r.accion).toEqual({ status: 'ok' });
    // Without participation data the reader returns early, leaving just the status fields.
    expect(leerParticipacionRecibida({ status: 'KO', message: 'Sin datos' })).toEqual({
      status: 'KO',
      message: 'Sin datos',
    });
  });
});
