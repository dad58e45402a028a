/*
 * Feeds hand-written reply trees to the lottery readers and checks the shape callers get back. A
 * tree holds a single child as a plain record and repeated ones as an array, so the cases pair
 * single, repeated, empty and refused answers to show when a list comes back and when the field is
 * left off.
 */
import { describe, expect, it } from 'vitest';
import {
  leerBusquedaDecimos,
  leerDecimos,
  leerEmpresa,
  leerEmpresas,
  leerParticipacionRecibida,
} from './respuestas-loteria';

describe('lottery answers', () => {
  it.each([
    ['one draw is a list of one', { status: 'OK', sorteo: { _idSorteo: '2027002', fecha: '07/01/2027' } }, 1],
    ['several draws', { status: 'OK', sorteo: [{ _idSorteo: 'a' }, { _idSorteo: 'b' }] }, 2],
    ['no draw on sale', { status: 'OK', sorteo: '' }, 0],
    ['a refusal', { status: 'KO' }, 0],
  ])('stock: %s', (_caso, ack, n) => {
    expect(leerDecimos(ack).sorteos).toHaveLength(n);
  });

  // An empty `decimos_t` is a text, not a record, so the reader never sets `decimos`. Callers get
  // undefined here, where the stock reader gives an empty list.
  it.each([
    [
      'one tenth is a list of one',
      { resultado: { decimos_t: { decimo: { numero: '41275', stock: '3' } } } },
      [{ numero: '41275', stock: '3' }],
    ],
    ['none found', { status: 'OK', resultado: { decimos_t: '' } }, undefined],
    ['a refusal', { status: 'KO' }, undefined],
  ])('tenth search: %s', (_caso, ack, decimos) => {
    expect(leerBusquedaDecimos(ack).decimos).toEqual(decimos);
  });

  it('companies: one is a list of one; a company offer only when the answer has one', () => {
    expect(leerEmpresas({ empresas: { empresa: { idEmpresa: '7' } } }).empresas).toEqual([{ idEmpresa: '7' }]);
    expect(leerEmpresas({ status: 'OK' }).empresas).toEqual([]);
    expect(leerEmpresa({ status: 'OK', datos_empresa: { idEmpresa: '7' } }).empresa).toEqual({ idEmpresa: '7' });
    // A refusal has no `datos_empresa` record, so only its status fields come back.
    expect(leerEmpresa({ status: 'KO', message: 'x' })).toEqual({ status: 'KO', message: 'x' });
  });

  it('participation: its numbers as a list, and the outcome of a collection', () => {
    const r = leerParticipacionRecibida({
      status: 'OK',
      datos_participacion: {
        participacion: { referencia: 'R1', numeros: { item: { numero: '12345' } }, accion: { status: 'ok' } },
      },
    });
    // The single `item` becomes an array but `numeros` keeps its own level, so callers still go
    // through `numeros.item`.
    expect(r.participacion?.['numeros']).toEqual({ item: [{ numero: '12345' }] });
    expect(r.accion).toEqual({ status: 'ok' });
    expect(leerParticipacionRecibida({ status: 'KO', message: 'Sin datos' })).toEqual({
      status: 'KO',
      message: 'Sin datos',
    });
  });
});
