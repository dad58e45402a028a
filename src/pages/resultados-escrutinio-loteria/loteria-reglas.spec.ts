/*
 * Checks how the address of the prize list is composed and which hosted bases may replace the
 * built-in one, with a made-up operator host so that no setting is involved.
 */
import { describe, expect, it } from 'vitest';
import { basePermitida, baseListaPorDefecto, urlListadoOficial } from './loteria-reglas';

const OPERADOR = 'https://www.operador.example';

describe('official prize list address', () => {
  const base = baseListaPorDefecto(OPERADOR);

  it.each([
    ['7', '.S007.pdf'],
    ['45', '.S045.pdf'],
    ['102', '.S102.pdf'],
  ])('draw %s ends in %s, year from the draw day', (sorteo, fin) => {
    expect(urlListadoOficial(base, '05/01/19', sorteo)).toBe(base + '2019' + fin);
  });

  it('starts from the operator host and the fixed path', () => {
    expect(urlListadoOficial(base, '05/01/19', '7')).toBe(
      'https://www.operador.example/f/loterias/documentos/Loter%C3%ADa%20Nacional/listas%20de%20premios/SM_LISTAOFICIAL.A2019.S007.pdf',
    );
  });

  // The draw must be one to three digits, so '7/../x' cannot add a path segment and '1234' is one
  // digit too long.
  it.each([
    ['05/01/19', '7/../x'],
    ['05/01/19', '1234'],
    ['2019-01-05', '7'],
    ['', ''],
  ])('refuses day %s with draw %s', (fecha, sorteo) => {
    expect(urlListadoOficial(base, fecha, sorteo)).toBeUndefined();
  });

  // Hosts are compared whole, so a name that merely starts with the operator's is refused.
  // '//malo.example/SM.A' fails the own-path test, and new URL then throws on it for lack of a
  // scheme, which also ends in false.
  it.each<[string, boolean]>([
    ['https://www.operador.example/otra/ruta/SM.A', true],
    ['/listas-premios/SM_LISTAOFICIAL.A', true],
    ['http://www.operador.example/SM.A', false],
    ['https://malo.example/SM.A', false],
    ['https://www.operador.example.malo.example/SM.A', false],
    ['//malo.example/SM.A', false],
    ['javascript:alert(1)//', false],
    ['https://usuario@www.operador.example/SM.A', false],
    ['', false],
  ])('a hosted base %s is taken: %s', (link, si) => {
    expect(basePermitida(link, OPERADOR)).toBe(si);
  });
});
