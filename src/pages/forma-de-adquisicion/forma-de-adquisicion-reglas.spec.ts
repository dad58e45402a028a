/*
 * Tests the rules behind the choice of delivery as plain functions, without Angular. They cover
 * the price with its surcharge, when the customer may continue, which cards a delivery form shows,
 * and which address fields are sent as changed.
 */
import { describe, expect, it } from 'vitest';
import { contenidoDatos } from '../../providers/cuenta/cuenta-api';
import {
  cambiosEnvio,
  precioConRecargo,
  seguirActivo,
  tarjetasDe,
  type DatosEnvio,
} from './forma-de-adquisicion-reglas';

const completo: DatosEnvio = {
  nombre: 'Lucía',
  apellidos: 'Martín',
  direccion: 'Calle Mayor 12',
  cp: '28013',
  poblacion: 'Madrid',
  provincia: 'Madrid',
};

describe('delivery choice', () => {
  // Amounts are strings. A surcharge gives two decimals, 20.00 plus 4,95 making 24.95, while a
  // missing or empty one returns the total untouched, so '20' does not become '20.00'.
  it.each<[string, string | undefined, unknown, string | undefined]>([
    ['a surcharge added', '20.00', '4.5', '24.50'],
    ['a surcharge with a decimal comma', '20.00', '4,95', '24.95'],
    ['4.95 on 20', '20.00', '4.95', '24.95'],
    ['no surcharge', '20.00', undefined, '20.00'],
    ['an empty surcharge', '20', '', '20'],
  ])('%s', (_, total, recargo, esperado) => expect(precioConRecargo(total, recargo)).toBe(esperado));

  it('SEGUIR: deposit always, other forms only with the whole address ("0" counts as given)', () => {
    expect(seguirActivo('', completo)).toBe(false);
    // A lone dot counts as a missing name. That doesn't matter for a deposit but blocks transport.
    expect(seguirActivo('Depósito en la Administración', { ...completo, nombre: '.' })).toBe(true);
    expect(seguirActivo('Transporte Nacex', { ...completo, nombre: '.' })).toBe(false);
    expect(seguirActivo('Transporte Nacex', { ...completo, cp: '0' })).toBe(true);
  });

  it('the cards of a form are independent: id 5 with "Transporte Nacex" shows both boxes', () => {
    // The id and the description each switch on cards of their own, so one form can match twice.
    const t = tarjetasDe({ idFormaEnvio: '5', descripcionFormaEnvio: 'Transporte Nacex 24h' }, 'Transporte Nacex 24h');
    expect([t.nacex, t.alternativo, t.formularioAlternativo, t.deposito]).toEqual([true, true, true, false]);
    expect(
      tarjetasDe({ idFormaEnvio: '4', descripcionFormaEnvio: 'Transporte a Islas' }, 'Transporte a Islas')
        .formularioIslas,
    ).toBe(true);
  });

  it('only changed fields go, in order, in CDATA that no input can end', () => {
    // Chains the comparison with the request builder, so the tests see the text that would be
    // sent.
    const buildQueryString = (copia: DatosEnvio, guardado: Record<string, unknown>) =>
      contenidoDatos(cambiosEnvio(copia, guardado));
    expect(buildQueryString(completo, completo)).toBe('');
    // The name contains the sequence that closes a CDATA section. The expected text splits it over
    // two sections, after the brackets, so it reads back unchanged.
    const cambiado = { ...completo, nombre: 'Ana]]><x>', provincia: 'Toledo' };
    expect(buildQueryString(cambiado, { ...completo, direccion: 'Calle%20Mayor%2012' })).toBe(
      '<nombre><![CDATA[Ana]]]]><![CDATA[><x>]]></nombre><provincia><![CDATA[Toledo]]></provincia>',
    );
    // Fields the record keeps percent-encoded are unchanged when they read the same decoded.
    const guardado = {
      nombre: 'Luc%C3%ADa',
      apellidos: 'Mart%C3%ADn',
      direccion: 'Calle%20Mayor%2012',
      cp: '28013',
      poblacion: 'Madrid',
      provincia: 'Madrid',
    };
    expect(buildQueryString(completo, guardado)).toBe('');
    expect(buildQueryString({ ...completo, direccion: 'Calle Mayor 14' }, guardado)).toBe(
      '<direccion><![CDATA[Calle Mayor 14]]></direccion>',
    );
  });
});
