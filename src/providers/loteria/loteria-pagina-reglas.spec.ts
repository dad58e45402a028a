/*
 * Checks the rules behind the tenth search page and the automatic choice as plain functions, with
 * no page, screen or back office. Small builders make draws and tenth lists whose numbers follow
 * from their position, so the expected values can be worked out by hand. Random choices go through
 * a seeded generator, and the tests assert what must hold for a draw (how many, how distinct, from
 * which numbers) rather than one exact outcome.
 */
import { describe, expect, it } from 'vitest';
import { leerDecimos } from '../sorteos/respuestas-decimos';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { Generador } from '../comun/generador';
import { type SorteoLoteria, elegirSorteo, leerDiaEspecial, sorteosDe } from './sorteo-loteria';
import { eleccionAutomatica } from './loteria-config-reglas';
import {
  conCantidadesElegidas,
  contenidoBusquedaTerminal,
  digitoTecleado,
  muestraTerminal,
  pasoAbajo,
  pasoArriba,
  precioElegidos,
  revelar,
} from './loteria-pagina-reglas';

/** An answer as the back office sends it, read as the client reads it. */
const decimosLeidos = (ack: object) => leerDecimos(ack as never);

/**
 * Numbers go up in steps of 7 and so are distinct, and the default stock runs 1 to 9 and starts
 * again: position 0 is 10000 with stock 1, position 9 is 10063 with stock 1.
 */
const decimos = (n: number, stock = (i: number) => String(1 + (i % 9))) =>
  Array.from({ length: n }, (_, i) => ({ numero: String(10000 + i * 7), stock: stock(i) }));
/**
 * `lista` is loosely typed so that a test can pass a single tenth in place of a list.
 */
const sorteo = (lista: unknown, precio = '6'): SorteoLoteria => ({
  fecha: '09/01/2027',
  precio,
  imagen: 'a.png',
  _idSorteo: '27003',
  decimos: { decimo: lista as never },
});
/**
 * Each call starts a new generator, so the draws of one test do not shift those of another.
 */
const gen = (semilla = 1) => new Generador(aleatorioConSemilla(semilla));

describe('tenth lists', () => {
  // The ranges count positions, not records. The bad number at position 3 uses up its place, so 0
  // to 20 gives 19 records and nothing moves up from position 20. The range 40 to 60 stops at the
  // end of the list and gives 5.
  it('reveals 20 positions at a time, skipping tenths whose number is not a number', () => {
    const lista = decimos(45);
    lista[3] = { numero: 'x1', stock: '1' };
    const s = sorteo(lista);
    expect(revelar(s, 0, 20)).toHaveLength(19);
    expect(revelar(s, 20, 40)).toHaveLength(20);
    expect(revelar(s, 40, 60).map((r) => r.numero)).toEqual(lista.slice(40).map((d) => d.numero));
    expect(revelar(s, 60, 80)).toEqual([]);
  });

  // A lone tenth arrives as an object instead of a list, and belongs to the range starting at 0
  // only; otherwise each further reveal would show it again. A refused reply gives no draws.
  it('takes a single tenth and a single draw as lists of one', () => {
    const uno = sorteo({ numero: '41275', stock: '3' });
    expect(revelar(uno, 0, 20)).toEqual([{ numero: '41275', stock: '3', cantidad: 0 }]);
    expect(revelar(uno, 20, 40)).toEqual([]);
    expect(sorteosDe(decimosLeidos({ sorteo: uno }))).toEqual([uno]);
    expect(sorteosDe(decimosLeidos({ status: 'KO' }))).toEqual([]);
  });

  // Without a date the first draw is taken. An unknown date gives `undefined` instead of falling
  // back to the first, which would show tenths of another day.
  it('chooses the draw of a date, and none for a date the shop does not sell', () => {
    const a = { ...sorteo([]), fecha: '07/01/2027' };
    const b = { ...sorteo([]), fecha: '09/01/2027' };
    expect([elegirSorteo([a, b]), elegirSorteo([a, b], '09/01/2027'), elegirSorteo([a, b], '06/01/2027')]).toEqual([
      a,
      b,
      undefined,
    ]);
  });

  it('carries the chosen counts over to records of the same number, leaving the records drawn before as they were', () => {
    const registros = revelar(sorteo(decimos(3)), 0, 20);
    const nuevos = conCantidadesElegidas(registros, [{ numero: registros[1].numero, getCantidad: () => 4 }]);
    expect(nuevos.map((r) => r.cantidad)).toEqual([0, 4, 0]);
    // The earlier records still count 0, which shows that the 4 went into a copy.
    expect(registros.map((r) => r.cantidad)).toEqual([0, 0, 0]);
    expect([nuevos[0], nuevos[2]]).toEqual([registros[0], registros[2]]);
  });

  // Decimals may come as text or as a number, and the sum is made in cents: 12,00 and 6,0 give
  // 1800 cents, so 18.
  it.each([
    [[{ precio: { entero: 12, decimales: '00' } }, { precio: { entero: 6, decimales: 0 } }], 18],
    [[{ precio: { entero: 7, decimales: '50' } }], 7.5],
    [[], 0],
  ])('prices the chosen lines %j at %s', (lineas, total) => expect(precioElegidos(lineas)).toBe(total));
});

describe('number search', () => {
  // A position goes round eleven states, the empty one and 0 to 9, with the empty one between 9
  // and 0. Down is the exact reverse of up.
  it.each([
    ['', '0', '9'],
    ['0', '1', ''],
    ['5', '6', '4'],
    ['8', '9', '7'],
    ['9', '', '8'],
  ])('position %j: up gives %j, down gives %j', (v, arriba, abajo) => {
    expect([pasoArriba(v), pasoAbajo(v)]).toEqual([arriba, abajo]);
  });

  it.each([
    ['7', '7'],
    ['a', ''],
    ['3x', '3'],
    ['<', ''],
    ['', ''],
  ])('typing %j keeps %j', (t, d) => expect(digitoTecleado(t)).toBe(d));

  // Two different guards are at work: the draw id is escaped, so `<` becomes `&lt;`, while a
  // position is first cut down to its last digit, so `<` becomes empty. All five elements are sent
  // even when empty.
  it('asks the terminal with the draw and the five positions, empty for any digit, never markup', () => {
    expect(contenidoBusquedaTerminal('27003', ['1', '', '', '', '5'])).toBe(
      '<idSorteo>27003</idSorteo><n1>1</n1><n2></n2><n3></n3><n4></n4><n5>5</n5>',
    );
    expect(contenidoBusquedaTerminal('2<7', ['<', '', '', '', ''])).toBe(
      '<idSorteo>2&lt;7</idSorteo><n1></n1><n2></n2><n3></n3><n4></n4><n5></n5>',
    );
  });

  // The sample size is the smaller of 80 and the list length. The fixture numbers are distinct, so
  // a set as large as the sample proves that no position was drawn twice.
  it.each([
    [10, 10],
    [80, 80],
    [200, 80],
  ])('a terminal of %i tenths is sampled as %i distinct ones', (n, k) => {
    const muestra = muestraTerminal(decimos(n), gen(n));
    expect(muestra).toHaveLength(k);
    expect(new Set(muestra.map((r) => r.numero)).size).toBe(k);
  });

  it('samples a single terminal tenth as one record and nothing from no tenths', () => {
    expect(muestraTerminal({ numero: '00001', stock: '2' }, gen())).toEqual([
      { numero: '00001', stock: '2', cantidad: 0 },
    ]);
    expect(muestraTerminal(undefined, gen())).toEqual([]);
  });
});

describe('automatic tenths', () => {
  // Three is fewer than the 30 listed, so the draw without repeats is used, taking from the first
  // 20 only.
  it('all different: n distinct numbers of one tenth each, priced at the tenth price', () => {
    const lineas = eleccionAutomatica(sorteo(decimos(30)), 3, false, gen(3));
    expect(lineas).toHaveLength(3);
    expect(new Set(lineas.map((l) => l.numero)).size).toBe(3);
    expect(lineas.map((l) => [l.cantidad, l.precio?.entero, l.imagen])).toEqual([
      [1, 6, 'a.png'],
      [1, 6, 'a.png'],
      [1, 6, 'a.png'],
    ]);
  });

  // A lone dot is a decimal point, but before a comma it separates thousands: 1.234,56 is 123456
  // cents, doubled 246912, so 2469,12. A price that is not a number counts as 0 and the line is
  // still made.
  it.each([
    // the tenth price as the back office may write it, the line price of two equal tenths
    ['6', 12, '00'],
    ['6,00', 12, '00'],
    ['6.00', 12, '00'],
    ['2,50', 5, '00'],
    ['1.234,56', 2469, '12'],
    ['Pendiente', 0, '00'],
  ])('a tenth price written %j prices two equal tenths at %i,%s', (precio, entero, decimales) => {
    // The stock of 5 covers the two tenths asked for; with less there would be no line to take
    // apart below.
    const lista = [{ numero: '10000', stock: '5' }];
    const [linea] = eleccionAutomatica(sorteo(lista, precio), 2, true, gen(1));
    expect([linea.precio?.entero, linea.precio?.decimales]).toEqual([entero, decimales]);
  });

  // Five lines from three numbers must repeat some, so the test only asks that each number is in
  // the list.
  it('all different with more tenths than the draw lists: drawn from the whole list with repeats', () => {
    const lista = decimos(3);
    const lineas = eleccionAutomatica(sorteo(lista), 5, false, gen(5));
    expect(lineas).toHaveLength(5);
    expect(lineas.every((l) => lista.some((d) => d.numero === l.numero))).toBe(true);
  });

  // With stocks 1, 5, 2, 3 and three tenths, only positions 1 and 3 have enough, which are the
  // numbers 10007 and 10021. With 1, 1, 2 none has, and the stocks are not added together to reach
  // three.
  it.each([
    // stock of each tenth, n, numbers that may come out
    [['1', '5', '2', '3'], 3, ['10007', '10021']],
    [['1', '1', '2'], 3, []],
    [[], 1, []],
  ])(
    'all equal with stocks %j and %i tenths: one line from %j (none when nothing has the stock)',
    (stocks, n, posibles) => {
      const lista = stocks.map((stock, i) => ({ numero: String(10000 + i * 7), stock }));
      // Several seeds are tried so that the result does not hang on one lucky draw.
      for (const semilla of [1, 2, 3, 4]) {
        const lineas = eleccionAutomatica(sorteo(lista, '6'), n, true, gen(semilla));
        expect(lineas.length).toBe(posibles.length ? 1 : 0);
        if (lineas.length)
          expect([posibles.includes(lineas[0].numero), lineas[0].cantidad, lineas[0].precio?.entero]).toEqual([
            true,
            n,
            6 * n,
          ]);
      }
    },
  );
});

describe('special draw day document', () => {
  // The day and month name are taken from a day/month/year date, so 06/01/2027 gives 06 and enero.
  // An empty or absent date gives no special day.
  it.each([
    [
      { tipo: 'diaEspecial', fecha: '06/01/2027' },
      { diaMesEspecial: '06', mesEspecial: 'enero', fechaCompleta: '06/01/2027' },
    ],
    [
      { tipo: 'diaEspecial', fecha: '22/12/2027' },
      { diaMesEspecial: '22', mesEspecial: 'diciembre', fechaCompleta: '22/12/2027' },
    ],
    [{ tipo: 'diaEspecial', fecha: '' }, undefined],
    [{ tipo: 'diaEspecial' }, undefined],
  ])('%j gives %j', (datos, dia) => expect(leerDiaEspecial(datos)).toEqual(dia));
});
