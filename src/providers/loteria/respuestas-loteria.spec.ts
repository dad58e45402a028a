/*
 * Feeds parsed replies to the readers to check that single records become lists and missing parts
 * stay harmless.
 */
import { describe, expect, it } from 'vitest';
import { leerBusquedaDecimos, leerEmpresa, leerEmpresas } from './respuestas-loteria';

describe('lottery answers', () => {
  // An empty text in place of the tenths leaves `decimos` unset, not an empty list, just as a
  // refusal does.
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
    // Unlike the tenths, missing companies give an empty list.
    expect(leerEmpresas({ status: 'OK' }).empresas).toEqual([]);
    expect(leerEmpresa({ status: 'OK', datos_empresa: { idEmpresa: '7' } }).empresa).toEqual({ idEmpresa: '7' });
    expect(leerEmpresa({ status: 'KO', message: 'x' })).toEqual({ status: 'KO', message: 'x' });
  });
});
