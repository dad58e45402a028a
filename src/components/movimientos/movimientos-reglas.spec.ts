/*
 * Pins down how back office amounts become balances, row texts and filter results. The balance
 * tests send raw rows through `leidos`, so the real reader and `saldoDeMovimientos` are tried
 * together, while the row tests call the rules directly on hand-written movements. Two notations
 * meet here: Spanish texts such as "1.234.567,89" and dotted ones such as "-2.50". Balances come
 * out dotted for storage, row texts come out Spanish for display.
 */
import { describe, expect, it } from 'vitest';
import { partirSaldo } from '../../providers/juegos/home-reglas';
import { saldoDeMovimientos } from '../../providers/pago/saldo';
import { leerMovimientos } from '../../providers/pago/respuestas-saldo';

/** The movements as the back office answers them, read as the client reads them. */
const leidos = (reg: unknown) => leerMovimientos({ movimientos: { reg } } as never).movimientos;
import { esPagoConTarjeta, filtrar, importeDeFila, importeMovimiento, type Movimiento } from './movimientos-reglas';

describe('saldo a partir del último movimiento', () => {
  // The first record holds a readable '1,00' in every case, so an empty or unreadable last text
  // has to give undefined and must not fall back to the earlier row.
  it.each([
    ['27,5', '27.50'],
    ['0,5', '0.50'],
    ['1.234.567,89', '1234567.89'],
    ['125,50', '125.50'],
    ['-5,00', '-5.00'],
    ['', undefined],
    ['x', undefined],
  ])('%s → %s', (s, saldo) => {
    expect(saldoDeMovimientos(leidos([{ s: '1,00' }, { s }]))).toBe(saldo);
  });
  it('un único registro cuenta como lista de uno', () => {
    // A lone `reg` arrives as a bare object instead of an array, and the reader has to wrap it
    // before the last row can be taken.
    expect(saldoDeMovimientos(leidos({ s: '12,00' }))).toBe('12.00');
    expect(leidos({ s: '12,00', t: 'x' })).toEqual([{ s: '12,00', t: 'x' }]);
  });
});

describe('saldo total de la página', () => {
  // Decimals pass through as they come: '12.5' gives '5', not '50'. Only a missing decimal part is
  // filled in, as '00'.
  it.each([
    ['25.40', '25', '40'],
    ['12', '12', '00'],
    ['12.5', '12', '5'],
  ])('%s → %s,%s€', (s, entero, decimales) => {
    expect(partirSaldo(s)).toEqual({ entero, decimales });
  });
});

describe('saldo de cada fila', () => {
  it.each([
    ['1.500,00', '1.500,00€'],
    ['97,5', '97,50€'],
    ['-1400,00', '-1.400,00€'],
    ['Pendiente', 'Pendiente€'],
  ])('%s → %s', (s, visto) => {
    expect(importeMovimiento(s)).toBe(visto);
  });
});

describe('filas y filtros', () => {
  const pago: Movimiento = { t: 'Compra Euromillones', c: '-2.50', s: '97,50', fp: 'Cargo en Cuenta Usuario' };
  const ingreso: Movimiento = { t: 'Ingreso de saldo', c: '20.00', s: '117,50', fp: 'Tarjeta de Crédito' };
  // The empty `c` is what makes `importeDeFila` take `v` and the class 'tarjeta'. `ingreso` has
  // the same `fp`, so the payment text alone does not decide the colour.
  const tarjeta: Movimiento = { t: 'Compra La Primitiva', c: '', v: '3.00', s: '117,50', fp: 'Tarjeta de Crédito' };
  const lista = [pago, ingreso, tarjeta];

  it.each([
    [pago, { texto: '-2,50€', clase: 'pago' }],
    [ingreso, { texto: '20,00€', clase: 'ingreso' }],
    [tarjeta, { texto: '3,00€', clase: 'tarjeta' }],
    [
      { ...pago, c: '-1400.00' },
      { texto: '-1.400,00€', clase: 'pago' },
    ],
    [
      { ...ingreso, c: '1500' },
      { texto: '1.500,00€', clase: 'ingreso' },
    ],
    [
      { ...tarjeta, v: '35.50' },
      { texto: '35,50€', clase: 'tarjeta' },
    ],
    [
      { ...tarjeta, v: '1.234,56' },
      { texto: '1.234,56€', clase: 'tarjeta' },
    ],
  ])('importe de %o', (m, esperado) => {
    expect(importeDeFila(m)).toEqual(esperado);
  });

  // 'ingresos' keeps whatever has no minus sign in `c`, so the card purchase with its empty `c` is
  // listed there too.
  it.each([
    ['todos', [pago, ingreso, tarjeta]],
    ['ingresos', [ingreso, tarjeta]],
    ['pagos', [pago]],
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
