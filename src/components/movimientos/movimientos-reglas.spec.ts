import { describe, expect, it } from 'vitest';
import { partirSaldo } from '../../pages/home/home-reglas';
import { saldoDeMovimientos } from '../../providers/saldo';
import { esPagoConTarjeta, filtrar, importeDeFila, listaMovimientos, type Movimiento } from './movimientos-reglas';

describe('saldo a partir del último movimiento', () => {
  it.each([
    ['27,5', '27.50'], ['0,5', '0.50'], ['1.234.567,89', '1234567.89'], ['125,50', '125.50'],
  ])('%s → %s', (s, saldo) => {
    expect(saldoDeMovimientos({ reg: [{ s: '1,00' }, { s }] })).toBe(saldo);
  });
  it('un único registro cuenta como lista de uno', () => {
    expect(saldoDeMovimientos({ reg: { s: '12,00' } })).toBe('12.00');
    expect(listaMovimientos({ reg: { s: '12,00', t: 'x' } })).toHaveLength(1);
  });
});

describe('saldo total de la página', () => {
  it.each([['25.40', '25', '40'], ['12', '12', '00'], ['12.5', '12', '5']])('%s → %s,%s€', (s, entero, decimales) => {
    expect(partirSaldo(s)).toEqual({ entero, decimales });
  });
});

describe('filas y filtros', () => {
  const pago: Movimiento = { t: 'Compra Euromillones', c: '-2.50', s: '97,50', fp: 'Cargo en Cuenta Usuario' };
  const ingreso: Movimiento = { t: 'Ingreso de saldo', c: '20.00', s: '117,50', fp: 'Tarjeta de Crédito' };
  const tarjeta: Movimiento = { t: 'Compra La Primitiva', c: '', v: '3.00', s: '117,50', fp: 'Tarjeta de Crédito' };
  const lista = [pago, ingreso, tarjeta];

  it.each([
    [pago, { texto: '-2,50€', clase: 'pago' }],
    [ingreso, { texto: '20,00€', clase: 'ingreso' }],
    [tarjeta, { texto: '3.00€', clase: 'tarjeta' }],
  ])('importe de %o', (m, esperado) => {
    expect(importeDeFila(m)).toEqual(esperado);
  });

  it.each([
    ['todos', [pago, ingreso, tarjeta]], ['ingresos', [ingreso, tarjeta]], ['pagos', [pago]],
  ] as const)('filtro %s', (f, esperado) => {
    expect(filtrar(lista, f)).toEqual(esperado);
  });

  it('«PAGOS» sin importes negativos deja la lista vacía', () => {
    expect(filtrar([ingreso, tarjeta], 'pagos')).toEqual([]);
  });

  it.each([
    ['Compra La Primitiva', 'Tarjeta de Crédito', true],
    ['Premio Bonoloto', 'Tarjeta de Crédito', false],
    ['Compensación de jugada', 'Tarjeta de Crédito', false],
    ['Ingreso de saldo', 'Tarjeta de Crédito', false],
    ['Retirada de premios', 'Tarjeta', false],
    ['Compra Euromillones', 'Cargo en Cuenta Usuario', false],
  ])('«%s» por «%s»: pago con tarjeta %s', (t, fp, esperado) => {
    expect(esPagoConTarjeta({ t, fp })).toBe(esperado);
  });
});
