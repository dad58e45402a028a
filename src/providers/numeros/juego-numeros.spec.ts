/*
 * Pins down the number rules of Euromillones, La Primitiva, El Gordo and Bonoloto: bet tables,
 * limits, prices, board states and reduced systems. Most tests put marks straight into a
 * provider's boards with `con`, skipping the taps and their limits, and then ask the provider for
 * a price or a state. Boards count from 0 here, in titles and code alike, so "board 1" is the
 * second one. The last block checks how an amount is split into euros and cents.
 */
import { describe, expect, it } from 'vitest';
import {
  APUESTAS2_BONOLOTO,
  APUESTAS2_GORDO,
  APUESTAS_BONOLOTO,
  APUESTAS_EUROMILLONES,
  APUESTAS_GORDO,
  APUESTAS_PRIMITIVA,
} from '../juegos/apuestas';
import { Carton, Precio } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, type JuegoNumeros, JuegoPrimitiva } from './juego-numeros';
import type { Reduccion } from './reduccion';
import { ReglasTablero } from './tablero';
import { leerReducciones } from './respuestas-reducciones';

/**
 * Rules with no toasts and no stored messages; the given answer is what the request for reduced
 * systems returns, an empty object by default.
 */
const reglas = (respuesta: unknown = {}) =>
  new ReglasTablero({
    aviso: () => undefined,
    pedirReducidas: async () => respuesta,
    leerMensajesJuegos: async () => undefined,
  });

const rango = (n: number, desde = 1) => Array.from({ length: n }, (_, i) => String(i + desde));

/** Boards as [numbers count, keys] per board index. */
function con<P extends JuegoNumeros>(p: P, tableros: Record<number, [number, string[]?]>): P {
  // Object keys arrive as text, so `+i` turns them back into indexes. The boards are replaced
  // inside the provider's own array, without passing its limits, and those not named keep their
  // marks.
  for (const [i, [n, k]] of Object.entries(tableros)) p.selected()[+i] = new Carton(rango(n), k ?? []);
  return p;
}

const reduccion = (apuestas: string, numeros: string, claves = '0'): Reduccion => ({
  idReduccion: 'r1',
  nombre_1: `${numeros} Números`,
  info_1: '',
  apuestas,
  numeros,
  claves,
});

describe('bet tables', () => {
  // For example, 7+3 is 21 ways to choose five numbers times 3 ways to choose two stars, 63 bets.
  it('Euromillones is C(numbers, 5) × C(stars, 2) over its whole grid', () => {
    const fila = (n: number) => [2, 3, 4, 5].map((e) => APUESTAS_EUROMILLONES[`${n}+${e}`]);
    expect([5, 6, 7, 8, 9, 10].map(fila)).toEqual([
      [1, 3, 6, 10],
      [6, 18, 36, 60],
      [21, 63, 126, 210],
      [56, 168, 336, 560],
      [126, 378, 756, 1260],
      [252, 756, 1512, 2520],
    ]);
    // Six number counts times four star counts make 24, so the table holds no entry outside the
    // grid.
    expect(Object.keys(APUESTAS_EUROMILLONES)).toHaveLength(24);
  });

  // From six numbers up, La Primitiva and Bonoloto count the ways to choose six, such as 28 for
  // eight numbers; El Gordo chooses five, such as 56 for eight. Five marks in the first two games
  // give 44 bets, one for each of the 49 − 5 numbers that could complete the six. The simple-bet
  // size is missing from two tables and present with 1 bet in their "cards" versions.
  it.each([
    ['La Primitiva', APUESTAS_PRIMITIVA, { 5: 44, 6: 1, 7: 7, 8: 28, 9: 84, 10: 210, 11: 462 }],
    ['Bonoloto', APUESTAS_BONOLOTO, { 5: 44, 7: 7, 8: 28, 9: 84, 10: 210, 11: 462 }],
    ['Bonoloto (cards)', APUESTAS2_BONOLOTO, { 5: 44, 6: 1, 7: 7, 8: 28, 9: 84, 10: 210, 11: 462 }],
    ['El Gordo', APUESTAS_GORDO, { 6: 6, 7: 21, 8: 56, 9: 126, 10: 252, 11: 462 }],
    ['El Gordo (cards)', APUESTAS2_GORDO, { 5: 1, 6: 6, 7: 21, 8: 56, 9: 126, 10: 252, 11: 462 }],
  ])('%s', (_, tabla, esperado) => {
    expect(tabla).toEqual(Object.fromEntries(Object.entries(esperado).map(([k, v]) => [k, v])));
  });
});

describe('constants', () => {
  // Columns after the class: name, numbers, keys, boards, price per bet, normal and maximum
  // numbers, normal and maximum keys. Bonoloto leaves both key limits undefined, not 0, so code
  // that compares against them needs a fallback.
  it.each([
    [JuegoEuromillones, 'EuromillonProvProvider', 50, 12, 5, 2.5, 5, 10, 2, 5],
    [JuegoPrimitiva, 'PrimitivaProvProvider', 49, 10, 8, 1, 6, 11, 1, 1],
    [JuegoGordo, 'GordoProvProvider', 54, 10, 6, 1.5, 5, 11, 1, 1],
    [JuegoBonoloto, 'BonolotoProvProvider', 49, 0, 8, 0.5, 6, 11, undefined, undefined],
  ])('%o', (Clase, nombre, numeros, claves, paginas, precio, normal, max, normalK, maxK) => {
    const p = new Clase(reglas());
    expect([
      p.nombreClass,
      p.NUMBERS_AMOUNT,
      p.KEYS_AMOUNT,
      p.GAME_PAGES,
      p.PRICE,
      p.NORMAL_NUMBERS_SELECTABLES,
      p.MAX_NUMBERS_SELECTABLES,
      p.NORMAL_KEYS_SELECTABLES,
      p.MAX_KEYS_SELECTABLES,
    ]).toEqual([nombre, numeros, claves, paginas, precio, normal, max, normalK, maxK]);
    expect(p.selected()).toHaveLength(paginas);
    // Numbers run from 1 up to the game's amount; for the keys only their count is checked.
    expect(p.numbers.map((n) => n.number)).toEqual(rango(numeros).map(Number));
    expect(p.keys).toHaveLength(claves);
  });
});

describe('price of one draw', () => {
  it.each<[string, () => JuegoNumeros, string]>([
    [
      'Euromillones two complete boards',
      () => con(new JuegoEuromillones(reglas()), { 0: [5, ['1', '2']], 1: [5, ['3', '4']] }),
      '5.00',
    ],
    [
      'Euromillones a board without its stars does not count',
      () => con(new JuegoEuromillones(reglas()), { 0: [5, ['1', '2']], 1: [5, ['3']] }),
      '2.50',
    ],
    [
      'Euromillones multiple 7+3',
      () => {
        // 7+3 is 63 bets, and 63 × 2.50 = 157.50.
        const p = con(new JuegoEuromillones(reglas()), { 0: [7, ['1', '2', '3']] });
        p.ponerMultiple(true);
        return p;
      },
      '157.50',
    ],
    [
      'Euromillones multiple 6+1',
      () => {
        // One star is short of a bet, so the multiple is worth nothing, however many numbers it
        // has.
        const p = con(new JuegoEuromillones(reglas()), { 0: [6, ['1']] });
        p.ponerMultiple(true);
        return p;
      },
      '0.00',
    ],
    [
      'Euromillones multiple 6+2 beside a complete board 1',
      () => {
        // Board 0 counts through the table and board 1 as a simple bet: 6 × 2.50 + 2.50 = 17.50.
        const p = con(new JuegoEuromillones(reglas()), { 0: [6, ['1', '2']], 1: [5, ['3', '4']] });
        p.ponerMultiple(true);
        return p;
      },
      '17.50',
    ],
    [
      'La Primitiva three complete boards and the Joker',
      () => {
        // Three bets at 1.00 plus 1.00 for the Joker.
        const p = con(new JuegoPrimitiva(reglas()), { 0: [6], 1: [6], 2: [6] });
        p.ponerJoker(true);
        return p;
      },
      '4.00',
    ],
    [
      'La Primitiva multiple of five',
      () => {
        // Five numbers are one short of a simple bet, but as a multiple they are 44 bets at 1.00.
        const p = con(new JuegoPrimitiva(reglas()), { 0: [5] });
        p.ponerMultiple(true);
        return p;
      },
      '44.00',
    ],
    [
      'La Primitiva multiple of five with the Joker',
      () => {
        // The Joker is added once per play and not per bet: 44 + 1 = 45.
        const p = con(new JuegoPrimitiva(reglas()), { 0: [5] });
        p.ponerMultiple(true);
        p.ponerJoker(true);
        return p;
      },
      '45.00',
    ],
    ['La Primitiva nothing complete', () => new JuegoPrimitiva(reglas()), '0.00'],
    [
      'Bonoloto five numbers as a multiple',
      () => {
        // The same 44 bets at Bonoloto's 0.50 make 22.00.
        const p = con(new JuegoBonoloto(reglas()), { 0: [5] });
        p.ponerMultiple(true);
        return p;
      },
      '22.00',
    ],
    [
      'Bonoloto multiple of 8 beside a complete board 1',
      () => {
        // Eight numbers are 28 bets, so 28 × 0.50 = 14.00, and the simple board adds 0.50.
        const p = con(new JuegoBonoloto(reglas()), { 0: [8], 1: [6] });
        p.ponerMultiple(true);
        return p;
      },
      '14.50',
    ],
    ['Bonoloto two complete boards', () => con(new JuegoBonoloto(reglas()), { 0: [6], 4: [6] }), '1.00'],
    [
      'El Gordo board 3 with the clave on board 0',
      () => con(new JuegoGordo(reglas()), { 0: [0, ['4']], 3: [5] }),
      '1.50',
    ],
    ['El Gordo board 3 without a clave', () => con(new JuegoGordo(reglas()), { 3: [5] }), '0.00'],
    [
      'El Gordo multiple of 7',
      () => {
        // 21 bets × 1.50 = 31.50.
        const p = con(new JuegoGordo(reglas()), { 0: [7, ['4']] });
        p.ponerMultiple(true);
        return p;
      },
      '31.50',
    ],
  ])('%s → %s', (_, crear, precio) => {
    // The price is text with two decimals, even when it is zero.
    expect(crear().calculatePrice()).toBe(precio);
  });

  it('El Gordo board 3 with five numbers and the clave on board 0 is complete', () => {
    // El Gordo looks for the clave on board 0 whichever board is asked about, so board 3 is
    // complete without keys of its own. Board 0 still counts as empty, since it has no numbers.
    const p = con(new JuegoGordo(reglas()), { 0: [0, ['4']], 3: [5] });
    expect(p.checkStatus(3)).toBe('completo');
    expect(p.checkStatus(0)).toBe('vacio');
    // The result is a board index, not a count of complete boards.
    expect(p.getLastCompleteGameIndexWhenAreSorted()).toBe(3);
  });
});

describe('board states', () => {
  // A lone star makes a Euromillones board incomplete, not empty. In La Primitiva five numbers
  // already complete board 0, because they can be played as a multiple.
  it.each<[string, () => JuegoNumeros, string[]]>([
    [
      'Euromillones',
      () => con(new JuegoEuromillones(reglas()), { 0: [5, ['1', '2']], 1: [0, ['3']], 2: [4] }),
      ['completo', 'incompleto', 'incompleto', 'vacio', 'vacio'],
    ],
    [
      'La Primitiva',
      () => con(new JuegoPrimitiva(reglas()), { 0: [5], 1: [6], 2: [2] }),
      ['completo', 'completo', 'incompleto', 'vacio', 'vacio', 'vacio', 'vacio', 'vacio'],
    ],
  ])('%s checkStatus per board', (_, crear, estados) => {
    const p = crear();
    expect(p.selected().map((__, i) => p.checkStatus(i))).toEqual(estados);
  });

  // Five numbers count in La Primitiva on board 0 only, the one board that can be a multiple. In
  // El Gordo the clave must be on board 0; one marked on board 3 doesn't help, even with that
  // board's five numbers in place.
  it.each<[string, () => JuegoNumeros, boolean]>([
    ['La Primitiva five on board 0', () => con(new JuegoPrimitiva(reglas()), { 0: [5] }), true],
    ['La Primitiva five on board 1', () => con(new JuegoPrimitiva(reglas()), { 1: [5] }), false],
    ['Bonoloto six on board 2', () => con(new JuegoBonoloto(reglas()), { 2: [6] }), true],
    [
      'El Gordo clave on board 0 and only board 3 filled',
      () => con(new JuegoGordo(reglas()), { 0: [0, ['1']], 3: [5] }),
      true,
    ],
    ['El Gordo board 3 filled without any clave', () => con(new JuegoGordo(reglas()), { 3: [5] }), false],
    ['El Gordo a clave on board 3 only does not count', () => con(new JuegoGordo(reglas()), { 3: [5, ['1']] }), false],
    [
      'Euromillones board 1 with its own stars',
      () => con(new JuegoEuromillones(reglas()), { 1: [5, ['1', '2']] }),
      true,
    ],
  ])('hayAlgunCartonCompleto: %s → %s', (_, crear, esperado) => {
    expect(crear().hayAlgunCartonCompleto()).toBe(esperado);
  });

  // A key alone makes board 0 non-empty where it belongs to the bet, as with the clave and the
  // stars; the reintegro doesn't.
  it.each<[string, () => JuegoNumeros, boolean]>([
    ['La Primitiva ignores the reintegro', () => con(new JuegoPrimitiva(reglas()), { 0: [0, ['3']] }), true],
    ['El Gordo counts the clave', () => con(new JuegoGordo(reglas()), { 0: [0, ['3']] }), false],
    ['Euromillones counts the stars', () => con(new JuegoEuromillones(reglas()), { 0: [0, ['3']] }), false],
    ['Bonoloto with a number', () => con(new JuegoBonoloto(reglas()), { 0: [1] }), false],
  ])('checkBoard0Empty: %s', async (_, crear, esperado) => {
    expect(await crear().checkBoard0Empty()).toBe(esperado);
  });
});

describe('reduced systems', () => {
  it('Euromillones 8 numbers and 3 stars: empties the boards, sets the limits and prices only the exact marks', () => {
    // The boards start with marks so that the test can see them emptied by the choice of a system.
    const p = con(new JuegoEuromillones(reglas()), { 0: [5, ['1', '2']], 1: [5, ['1', '2']] });
    p.cambiarReducidaElegida(reduccion('10', '8', '3'));
    expect(p.selected().every((c) => c.numbers.length === 0 && c.keys.length === 0)).toBe(true);
    // Normal and maximum become equal, so a system takes exactly its own counts, no fewer and no
    // more.
    expect([
      p.NORMAL_NUMBERS_SELECTABLES,
      p.MAX_NUMBERS_SELECTABLES,
      p.NORMAL_KEYS_SELECTABLES,
      p.MAX_KEYS_SELECTABLES,
    ]).toEqual([8, 8, 3, 3]);
    con(p, { 0: [8, ['1', '2']] });
    // Two of the three stars are marked, so there is no price yet; this path gives "0" without
    // decimals.
    expect(p.calculatePrice()).toBe('0');
    con(p, { 0: [8, ['1', '2', '3']] });
    // The price uses the system's own 10 bets and not the table's count for 8+3: 10 × 2.50 =
    // 25.00.
    expect(p.calculatePrice()).toBe('25.00');
    // Only the limits are asserted here: they go back to the game's usual ones.
    p.restoreNormalNumbersAndKeys();
    expect([
      p.NORMAL_NUMBERS_SELECTABLES,
      p.MAX_NUMBERS_SELECTABLES,
      p.NORMAL_KEYS_SELECTABLES,
      p.MAX_KEYS_SELECTABLES,
    ]).toEqual([5, 10, 2, 5]);
  });

  it('a second choice keeps the first as the previous system', () => {
    const p = new JuegoPrimitiva(reglas());
    const a = reduccion('44', '8');
    const b = reduccion('12', '9');
    p.cambiarReducidaElegida(a);
    p.cambiarReducidaElegida(b);
    expect([p.reducidaElegida(), p.reducidaElegidaAnterior()]).toEqual([b, a]);
  });

  // This method returns a number, unlike `calculatePrice`, which returns text. Seven marks out of
  // eight give 0; with all marks in, the bets are multiplied by the price: 44 × 1 = 44 and 33 ×
  // 0.50 = 16.5.
  it.each<[string, () => JuegoNumeros, string | number]>([
    [
      'La Primitiva 44 bets once board 0 holds its numbers',
      () => {
        const p = new JuegoPrimitiva(reglas());
        p.cambiarReducidaElegida(reduccion('44', '8'));
        return con(p, { 0: [8, ['3']] });
      },
      44,
    ],
    [
      'La Primitiva before the numbers are in',
      () => {
        const p = new JuegoPrimitiva(reglas());
        p.cambiarReducidaElegida(reduccion('44', '8'));
        return con(p, { 0: [7] });
      },
      0,
    ],
    [
      'Bonoloto 33 bets',
      () => {
        const p = new JuegoBonoloto(reglas());
        p.cambiarReducidaElegida(reduccion('33', '9'));
        return con(p, { 0: [9] });
      },
      16.5,
    ],
  ])('calculatePriceReducida: %s', (_, crear, esperado) => {
    expect((crear() as JuegoPrimitiva | JuegoBonoloto).calculatePriceReducida()).toBe(esperado);
  });

  it('La Primitiva keeps its single reintegro under a system, and its price adds the Joker', () => {
    const p = new JuegoPrimitiva(reglas());
    // The system asks for three claves, but the limits of La Primitiva stay at one, and the one
    // reintegro marked below is enough for a price.
    p.cambiarReducidaElegida(reduccion('44', '8', '3'));
    expect([p.NORMAL_KEYS_SELECTABLES, p.MAX_KEYS_SELECTABLES]).toEqual([1, 1]);
    con(p, { 0: [8, ['3']] });
    p.ponerJoker(true);
    // 44 bets at 1.00 plus 1.00 for the Joker.
    expect(p.calculatePrice()).toBe('45.00');
  });

  it('El Gordo prices its system once board 0 holds its numbers and claves', () => {
    const p = new JuegoGordo(reglas());
    p.cambiarReducidaElegida(reduccion('22', '7', '2'));
    // Unlike La Primitiva, El Gordo does take its clave limit from the system.
    expect([p.NORMAL_NUMBERS_SELECTABLES, p.NORMAL_KEYS_SELECTABLES]).toEqual([7, 2]);
    // An unfinished board gives "0" as text: first with no marks at all, then with one clave of
    // the two.
    expect(p.calcularePriceReducida()).toBe('0');
    con(p, { 0: [7, ['1']] });
    expect(p.calcularePriceReducida()).toBe('0');
    con(p, { 0: [7, ['1', '2']] });
    // 22 bets × 1.50 = 33.00.
    expect(p.calcularePriceReducida()).toBe('33.00');
  });

  it("each service keeps its own game's list, a single system as a list of one", async () => {
    // Bonoloto's system comes as a bare object and not as a list, and El Gordo is absent from the
    // answer.
    const respuesta = leerReducciones({
      reducciones: [
        { _juego: 'euromillones', reduccion: [reduccion('10', '8', '3'), reduccion('20', '9', '3')] },
        { _juego: 'bonoloto', reduccion: reduccion('33', '9') },
      ],
    } as never);
    // One rules object serves the three games, and each picks its own entry out of the same
    // answer.
    const r = reglas(respuesta);
    const [e, b, g] = [new JuegoEuromillones(r), new JuegoBonoloto(r), new JuegoGordo(r)];
    await Promise.all([e.getReducidas(), b.getReducidas(), g.getReducidas()]);
    expect(e.reducidas()).toHaveLength(2);
    expect(b.reducidas()).toEqual([reduccion('33', '9')]);
    // A game absent from the answer has an undefined list, not an empty one, so readers must allow
    // for both.
    expect(g.reducidas()).toBeUndefined();
  });

  it('a refused listing leaves every list unset', async () => {
    // An error answer must not throw: `getReducidas` still resolves and the list stays undefined.
    const p = new JuegoPrimitiva(reglas(leerReducciones({ status: 'KO', message: 'Error' } as never)));
    await p.getReducidas();
    expect(p.reducidas()).toBeUndefined();
  });
});

describe('Precio', () => {
  // Euros are a number, but cents are text padded to two digits, so 1.05 gives "05" and 12 gives
  // "00". The sum 0.1 + 0.2 is slightly above 0.3 in floating point and must still give "30".
  it.each<[number | string, number, string]>([
    [7.5, 7, '50'],
    [12, 12, '00'],
    [2.25, 2, '25'],
    [3.5, 3, '50'],
    [0, 0, '00'],
    ['16.5', 16, '50'],
    ['1.05', 1, '05'],
    [0.1 + 0.2, 0, '30'],
    [49.5 / 3, 16, '50'],
  ])('%s → %i,%s', (valor, entero, decimales) => {
    expect({ ...new Precio(valor) }).toEqual({ entero, decimales });
  });
});
