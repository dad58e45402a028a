/*
 * Pins how euro amounts are read, rounded, calculated and written, using tables whose rows each
 * run as a separate test. Readers are checked first alone and then chained to a writer, so a row
 * covers the path from received text to shown or sent text. The later groups start from cents or
 * from euros held as numbers and cover the writers and the arithmetic. Throughout, `undefined`
 * stands for a refused input and must stay distinct from a valid 0.
 */
import { describe, expect, it } from 'vitest';
import {
  CERO,
  type Centimos,
  deEuros,
  eurosPor,
  leerBackOffice,
  leerComa,
  leerPunto,
  leerTecleado,
  millonesDeEuros,
  multiplicar,
  proporcion,
  restar,
  sumar,
  sumarEuros,
  textoCampo,
  textoComa,
  textoEuros,
  textoEurosJunto,
  textoPunto,
  textoPuntoCorto,
  veces,
} from './importe';

/**
 * A bare cast that neither checks nor rounds, so pass it whole cents only.
 */
const c = (n: number) => n as Centimos;

// The same text can mean different amounts by reader: "1.005" is 101 cents to `leerPunto`, while a
// dot followed by exactly three digits groups thousands for `leerTecleado`, so "1.000" is 100000.
describe('importe: readers', () => {
  // Each row holds a label for the title, the reader, its input and the expected cents. An empty
  // text is refused by the back-office readers but is 0 when typed.
  const casos: [string, (t: unknown) => Centimos | undefined, unknown, number | undefined][] = [
    // back office, decimal point
    ['punto', leerPunto, '6.00', 600],
    ['punto', leerPunto, '12.5', 1250],
    ['punto', leerPunto, '35.50', 3550],
    ['punto', leerPunto, '-5.00', -500],
    ['punto', leerPunto, '10', 1000],
    ['punto', leerPunto, '1.005', 101],
    ['punto', leerPunto, '6,00', undefined],
    ['punto', leerPunto, '', undefined],
    ['punto', leerPunto, 'abc', undefined],
    ['punto', leerPunto, '1e5', undefined],
    // back office, decimal comma with thousands dots
    ['coma', leerComa, '6,00', 600],
    ['coma', leerComa, '1.234,56', 123456],
    ['coma', leerComa, '-1.400,00', -140000],
    ['coma', leerComa, '3.562,85€', 356285],
    ['coma', leerComa, '30.000,00 €', 3000000],
    ['coma', leerComa, '-5,00', -500],
    ['coma', leerComa, '35', 3500],
    ['coma', leerComa, '12,5', 1250],
    ['coma', leerComa, '1234,56', 123456],
    ['coma', leerComa, '12.34,56', undefined],
    ['coma', leerComa, '', undefined],
    // back office, either form
    ['cualquiera', leerBackOffice, '6,00', 600],
    ['cualquiera', leerBackOffice, '6.00', 600],
    ['cualquiera', leerBackOffice, '1.234,56', 123456],
    ['cualquiera', leerBackOffice, '1234.56', 123456],
    ['cualquiera', leerBackOffice, 2.5, 250],
    ['cualquiera', leerBackOffice, undefined, undefined],
    ['cualquiera', leerBackOffice, 'Pendiente', undefined],
    // a customer's typing
    ['tecleado', leerTecleado, '12,5', 1250],
    ['tecleado', leerTecleado, '12.75', 1275],
    ['tecleado', leerTecleado, '0.004', 0],
    ['tecleado', leerTecleado, '1,005', 101],
    ['tecleado', leerTecleado, '1e5', undefined],
    ['tecleado', leerTecleado, '-5', undefined],
    // dots grouping thousands, as a Spanish customer writes them
    ['tecleado', leerTecleado, '1.000', 100000],
    ['tecleado', leerTecleado, '2.500', 250000],
    ['tecleado', leerTecleado, '1.000,5', 100050],
    ['tecleado', leerTecleado, '12.500,25', 1250025],
    ['tecleado', leerTecleado, '1.000.000', 100000000],
    ['tecleado', leerTecleado, '12.50', 1250],
    ['tecleado', leerTecleado, '1.0000', 100],
    ['tecleado', leerTecleado, '1.000.5', undefined],
    ['tecleado', leerTecleado, '1.000,5,0', undefined],
    ['tecleado', leerTecleado, '12,', 1200],
    ['tecleado', leerTecleado, ',5', 50],
    ['tecleado', leerTecleado, '', 0],
    ['tecleado', leerTecleado, ' 20 ', 2000],
    ['tecleado', leerTecleado, ',', undefined],
    ['tecleado', leerTecleado, '1,2,3', undefined],
    ['tecleado', leerTecleado, 'Infinity', undefined],
  ];
  // `%j` prints the input as JSON, so the number 2.5 and a text look different in the titles.
  it.each(casos)('%s %j', (_forma, leer, texto, esperado) => {
    expect(leer(texto)).toBe(esperado);
  });
});

describe('importe: amounts as the app meets them, read and written again', () => {
  const recibido = (t: unknown) => leerBackOffice(t);
  // `String` forces the text path, since `leerTecleado` treats numbers in a separate branch.
  const tecleado = (t: unknown) => leerTecleado(String(t));
  // The explicit tuple type lets rows mix text and number inputs with different readers and
  // writers.
  it.each<[string, unknown, (t: unknown) => Centimos | undefined, (c: Centimos) => string, string | undefined]>([
    // where it comes from, the text as met, its reader, the form it is written in, the result (undefined: refused)
    ['a tenth price with a comma', '6,00', recibido, textoEuros, '6,00 €'],
    ['a tenth price with a point', '6.00', recibido, textoEuros, '6,00 €'],
    ['a movement balance with thousands', '1.234,56', recibido, textoEuros, '1.234,56 €'],
    ['a two-week prize total', '3562,85', recibido, textoEuros, '3.562,85 €'],
    ['a receipt price', 2.5, recibido, textoEuros, '2,50 €'],
    ['a card payment in the movements', '35.50', recibido, textoEuros, '35,50 €'],
    ['a payment in the movements', '-1400.00', recibido, textoEuros, '-1.400,00 €'],
    ['a manual check prize', '40000,00', recibido, textoEuros, '40.000,00 €'],
    ['a donation', '3.00', recibido, textoEuros, '3,00 €'],
    ['an exponent', '1e5', recibido, textoEuros, undefined],
    ['typed, below half a cent', '0.004', tecleado, textoPunto, '0.00'],
    ['typed, half a cent', '1,005', tecleado, textoPunto, '1.01'],
    ['typed, a thousand with a grouping dot', '1.000', tecleado, textoPunto, '1000.00'],
    ['typed, an exponent', '1e5', tecleado, textoPunto, undefined],
    ['typed with a comma', '12,5', tecleado, textoPunto, '12.50'],
  ])('%s: %j', (_donde, texto, leer, escribir, esperado) => {
    // This local `c` hides the casting helper of the same name.
    const c = leer(texto);
    // The writer runs only on a readable amount. "0.004" is read as 0 and written "0.00", whereas
    // "1e5" stays undefined.
    expect(c === undefined ? undefined : escribir(c)).toBe(esperado);
  });
});

describe('importe: numbers in euros round half up', () => {
  // Halves go toward positive infinity, so 0.125 gives 13 but -0.125 gives -12, while -1.006 is
  // past the half and gives -101. 1.005 must give 101 although 1.005 * 100 falls just under 100.5
  // in floating point. 1e21 prints with an exponent and so takes the `Math.round` branch.
  it.each([
    [1.005, 101],
    [0.125, 13],
    [7.456, 746],
    [19.999, 2000],
    [2.5, 250],
    [0.004, 0],
    [-0.125, -12],
    [-1.006, -101],
    [0.1 + 0.2, 30],
    [1e21, 1e23],
    [NaN, undefined],
    [Infinity, undefined],
  ])('%s → %s cents', (n, esperado) => {
    expect(deEuros(n)).toBe(esperado);
  });
});

describe('importe: writers', () => {
  // The 5-cent row proves the decimals are padded to "05", 1250 that the short form drops only
  // trailing zeros, and 123456789 that grouping repeats every three digits.
  it.each([
    // cents, wire, short wire, field, screen, screen €, screen €close up
    [600, '6.00', '6', '6,00', '6,00', '6,00 €', '6,00€'],
    [123456, '1234.56', '1234.56', '1234,56', '1.234,56', '1.234,56 €', '1.234,56€'],
    [-140000, '-1400.00', '-1400', '-1400,00', '-1.400,00', '-1.400,00 €', '-1.400,00€'],
    [1250, '12.50', '12.5', '12,50', '12,50', '12,50 €', '12,50€'],
    [5, '0.05', '0.05', '0,05', '0,05', '0,05 €', '0,05€'],
    [0, '0.00', '0', '0,00', '0,00', '0,00 €', '0,00€'],
    [4000000, '40000.00', '40000', '40000,00', '40.000,00', '40.000,00 €', '40.000,00€'],
    [123456789, '1234567.89', '1234567.89', '1234567,89', '1.234.567,89', '1.234.567,89 €', '1.234.567,89€'],
  ])('%i cents', (n, punto, corto, campo, coma, euros, junto) => {
    const x = c(n);
    // The writers are called in the order of the table's columns; a new writer needs its place in
    // both.
    expect([textoPunto(x), textoPuntoCorto(x), textoCampo(x), textoComa(x), textoEuros(x), textoEurosJunto(x)]).toEqual(
      [punto, corto, campo, coma, euros, junto],
    );
  });
});

describe('importe: sums stay exact in cents', () => {
  it('adds prices that drift as floating point numbers', () => {
    // Adding 0.1 ten times as floating point gives 0.9999999999999999; ten amounts of 10 cents
    // give exactly 100.
    const total = sumar(...Array.from({ length: 10 }, () => deEuros(0.1)!));
    expect(total).toBe(100);
    // 178140 + 178145 = 356285 cents, written "3562.85".
    expect(textoPunto(sumar(leerComa('1.781,40')!, leerComa('1.781,45')!))).toBe('3562.85');
  });

  it('multiplies by a count and subtracts without leaving -0', () => {
    expect(multiplicar(c(250), 21)).toBe(5250);
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(restar(c(500), c(500)), 0)).toBe(true);
    // A result below zero is kept, not clamped to 0.
    expect(restar(CERO, c(500))).toBe(-500);
  });
});

describe('importe: euros held as numbers, worked in cents', () => {
  // 1.15 * 3 is slightly under 3.45 in floating point, but 115 * 3 = 345 cents is exact. Several
  // counts multiply together: 250 * 21 * 4 = 21000 cents, or 210 €. With no counts the price comes
  // back unchanged, and a NaN count gives 0.
  it.each([
    // price, counts, euros: where the floating point product misses the cent
    [0.1, [3], 0.3],
    [0.7, [3], 2.1],
    [1.15, [3], 3.45],
    [0.75, [3], 2.25],
    [2.5, [21, 4], 210],
    [0.5, [7, 3], 10.5],
    [1.5, [], 1.5],
    [1, [Number.NaN], 0],
  ])('%d € × %j is %d €', (precio, cuentas, esperado) => {
    expect(eurosPor(precio, ...cuentas)).toBe(esperado);
  });

  // 0.1 + 0.2 must equal 0.3 exactly, which holds because 10 + 20 cents are added before dividing
  // by 100.
  it.each([
    [[0.1, 0.2], 0.3],
    [[1.1, 2.2], 3.3],
    [[10.5, 3], 13.5],
    [[], 0],
  ])('%j adds up to %d €', (importes, esperado) => {
    expect(sumarEuros(...importes)).toBe(esperado);
  });

  // A price of zero gives 0 bets, where a plain division would give Infinity.
  it.each([
    [c(225), c(75), 3],
    [c(1050), c(75), 14],
    [c(1050), c(150), 7],
    [c(500), CERO, 0],
  ])('%i cents pay %i-cent bets %i times', (total, precio, n) => {
    expect(veces(total, precio)).toBe(n);
  });

  // 4900 * 750 / 1200 is 3062.5, which rounds to 3063; its negative rounds up to -3062. A part
  // larger than the whole is not capped, so 6000 * 2000 / 600 gives 20000, and a whole of zero
  // gives 0.
  it.each([
    [c(4900), c(750), c(1200), 3063],
    [c(-4900), c(750), c(1200), -3062],
    [c(10000), c(100), c(300), 3333],
    [c(6000), c(2000), c(600), 20000],
    [c(6000), c(2000), CERO, 0],
  ])('%i cents for %i of %i are %i', (importe, parte, todo, esperado) => {
    expect(proporcion(importe, parte, todo)).toBe(esperado);
  });

  // One million euros is 100,000,000 cents, so the first two rows sit one cent apart on either
  // side of the rounding point at a million and a half.
  it.each([
    [c(149_999_999), 1],
    [c(150_000_000), 2],
    [c(19_400_000_000), 194],
    [CERO, 0],
  ])('%i cents are %i million euros', (importe, millones) => {
    expect(millonesDeEuros(importe)).toBe(millones);
  });
});
