/*
 * Drives the four number games' configuration pages through scripted taps and compares the
 * footer's price with the play that reaches the cart. The first tables open a play already in the
 * cart, accept it unchanged or after one day tap, and follow the edited week out of the old play
 * and into a new one. The last table prepares a mode, runs steps one after another on the same
 * page, and works out each expected price from bets, days and the Joker. Fake timers must be in
 * place before a page is mounted, because the tests move the clock themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaDe, entradaProximo } from './config-prueba';
import { CERO, aEuros, leerPunto, multiplicar, sumar } from '../../models/importe';
import { CarritoProvider } from '../carrito/carrito';
import { itemsBonoloto } from '../carrito/items/bonoloto';
import { itemsEuromillones } from '../carrito/items/euromillones';
import { itemsGordo } from '../carrito/items/gordo';
import { itemsPrimitiva } from '../carrito/items/primitiva';
import { Carton, JugadaCarrito, type SemanaJugada, diasDeSemana } from '../../models/jugada-carrito';
import {
  JUEGOS_PRUEBA,
  type JuegoPrueba,
  type Paso,
  importe,
  joker,
  mas,
  menos,
  modo,
  montar,
  multiple,
  tablero,
  tocarDia,
} from './pasos-prueba';

// ---- editing a cart play

// Wednesday 13 January 2027 at 09:30, before any closing time of the day.
const MIERCOLES_13 = new Date(2027, 0, 13, 9, 30);
/**
 * The next draw of each game as seen from Wednesday 13 at 09:30. All four closing times are still
 * ahead, even Bonoloto's at 20:30 that same day, so the first day offered is the date given here.
 */
const ENTRADAS: Record<JuegoPrueba, unknown> = {
  euromillones: entradaProximo('euromillones', '15/01/2027', '15/01/2027 19:30:00'),
  primitiva: entradaProximo('primitiva', '14/01/2027', '14/01/2027 21:00:00'),
  gordo: entradaProximo('gordo_primitiva', '17/01/2027', '17/01/2027 20:30:00'),
  bonoloto: entradaProximo('bonoloto', '13/01/2027', '13/01/2027 20:30:00'),
};
/**
 * Functions, not boards, so that a play of two bets gets two separate objects. Each board holds
 * the smallest valid choice of its game and therefore counts as exactly one bet, which makes the
 * number of boards the number of bets in the edit cases.
 */
const CARTON: Record<JuegoPrueba, () => Carton> = {
  euromillones: () => new Carton(['3', '11', '19', '27', '40'], ['2', '9']),
  primitiva: () => new Carton(['4', '9', '15', '22', '31', '44'], ['7']),
  gordo: () => new Carton(['5', '12', '20', '33', '41'], ['6']),
  bonoloto: () => new Carton(['2', '8', '17', '25', '36', '49']),
};

/**
 * Builds a cart week from weekday keys and dates. The key spelling differs by game (Bonoloto's are
 * capitalised, the others lower case) and has to match what the cart model reads, or the day is
 * not found.
 */
const semana = (juego: JuegoPrueba, dias: Record<string, string>): SemanaJugada =>
  Object.fromEntries(Object.entries(dias).map(([k, f]) => [k, diaDe(f, JUEGOS_PRUEBA[juego].slider)]));
/**
 * Flattens weeks to their dates for comparison. The sort is by text, so 12/02 would come before
 * 13/01; that is no calendar order, but it serves as long as both sides of a comparison are sorted
 * the same way.
 */
const fechas = (semanas: SemanaJugada[]) => semanas.flatMap((s) => diasDeSemana(s).map((d) => d.fechaCompleta)).sort();

/**
 * One edit and its expected price. The price covers the edited week alone, not the whole play: the
 * 15/01 line of the three-day Bonoloto play is 2 boards x 1 day x 0.50 = 1 €. With the Joker, La
 * Primitiva's two days cost 2 x 1 + 2 x 1 = 4 €.
 */
interface CasoEdicion {
  juego: JuegoPrueba;
  semanas: Record<string, string>[];
  editada: number;
  cartones: number;
  joker?: boolean;
  precio: number;
  /** A tap on the offered day at this position, and the price then. */
  toque?: [number, number];
}

// Offered from Wednesday 13: Bonoloto 0 Wed 13, 1 Thu 14, 2 Fri 15, 3 Sat 16; Euromillones 0 Fri 15, 1 Tue 19;
// La Primitiva 0 Thu 14, 1 Sat 16, 2 Thu 21; El Gordo 0 Sun 17, 1 Sun 24.
const EDICIONES: [string, CasoEdicion][] = [
  [
    'Bonoloto, Friday 15 alone, 2 bets',
    { juego: 'bonoloto', semanas: [{ Viernes: '15/01/2027' }], editada: 0, cartones: 2, precio: 1, toque: [3, 2] },
  ],
  [
    'Bonoloto, a weekly Wednesday to Saturday, 1 bet',
    {
      juego: 'bonoloto',
      semanas: [{ Miercoles: '13/01/2027', Jueves: '14/01/2027', Viernes: '15/01/2027', Sabado: '16/01/2027' }],
      editada: 0,
      cartones: 1,
      precio: 2,
      toque: [0, 1.5],
    },
  ],
  [
    'Bonoloto, the 15/01 line of a three-day daily play',
    {
      juego: 'bonoloto',
      semanas: [{ Miercoles: '13/01/2027' }, { Viernes: '15/01/2027' }, { Lunes: '18/01/2027' }],
      editada: 1,
      cartones: 2,
      precio: 1,
    },
  ],
  [
    'Bonoloto, the 18/01 line of a three-day daily play',
    {
      juego: 'bonoloto',
      semanas: [{ Miercoles: '13/01/2027' }, { Viernes: '15/01/2027' }, { Lunes: '18/01/2027' }],
      editada: 2,
      cartones: 2,
      precio: 1,
    },
  ],
  [
    'Euromillones, Tuesday and Friday of the next week',
    {
      juego: 'euromillones',
      semanas: [{ martes: '19/01/2027', viernes: '22/01/2027' }],
      editada: 0,
      cartones: 1,
      precio: 5,
      toque: [0, 7.5],
    },
  ],
  [
    'Euromillones, Friday 15 alone',
    { juego: 'euromillones', semanas: [{ viernes: '15/01/2027' }], editada: 0, cartones: 1, precio: 2.5 },
  ],
  [
    'La Primitiva, Thursday and Saturday with the Joker',
    {
      juego: 'primitiva',
      semanas: [{ jueves: '14/01/2027', sabado: '16/01/2027' }],
      editada: 0,
      cartones: 1,
      joker: true,
      precio: 4,
      toque: [2, 6],
    },
  ],
  [
    'La Primitiva, Saturday 23 alone',
    { juego: 'primitiva', semanas: [{ sabado: '23/01/2027' }], editada: 0, cartones: 1, precio: 1 },
  ],
  [
    'El Gordo, Sunday 24',
    { juego: 'gordo', semanas: [{ domingo: '24/01/2027' }], editada: 0, cartones: 1, precio: 1.5, toque: [0, 3] },
  ],
];

/**
 * Puts a play in the cart, opens the page on one of its weeks and returns both sides for checking.
 * With a real cart store the play goes in through the store; without one it is pushed onto the
 * plain list the page was mounted with.
 */
async function abrirEdicion(c: CasoEdicion, carrito?: CarritoProvider) {
  const semanas = c.semanas.map((s) => semana(c.juego, s));
  // The play gets its own array but the same week objects. The caller's list thus stays whole when
  // the page takes a week off, while the week can still be recognised by identity.
  const editada = new JugadaCarrito({
    selected: Array.from({ length: c.cartones }, CARTON[c.juego]),
    fechasApostadasOrdenadoPorSemanas: [...semanas],
    joker: c.joker,
  });
  // The same week object travels in fecha and sits in the play, so the edited week is found by
  // identity and the indexes are only a fallback. The joker key is left out altogether when the
  // case doesn't set it, rather than passed as undefined.
  const params = {
    editarJugada: true,
    provider: editada,
    selected: editada.selected,
    indexJuego: 0,
    indexSemana: c.editada,
    fecha: semanas[c.editada],
    isMultiple: false,
    ...(c.joker === undefined ? {} : { joker: c.joker }),
  };
  const enCarrito = carrito
    ? () => carrito.anadirJugada(JUEGOS_PRUEBA[c.juego].lista, editada)
    : (_p: unknown, lista: JugadaCarrito[]) => lista.push(editada);
  const m = await montar(c.juego, ENTRADAS[c.juego], enCarrito, { ahora: MIERCOLES_13, params, carrito });
  // Long after the page has settled, and the closing time read again.
  await vi.advanceTimersByTimeAsync(5000);
  // A function, so that the dates are read at the moment of asking: once after opening and again
  // after a tap.
  const elegidas = () =>
    m.pagina.provider
      .fechasApostadas()
      .map((d) => d.fechaCompleta)
      .sort();
  return { ...m, semanas, editada, elegidas };
}

describe("editing a cart play keeps the edited week's days and price", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(EDICIONES)('%s: accepted unchanged, the cart line is the same', async (_caso, c) => {
    const { pagina, v, lista, semanas, editada, elegidas } = await abrirEdicion(c);
    // Only the edited week may be loaded. For the 18/01 line of the daily play this means one
    // date, not the three of the whole play, and not the first day on offer either.
    expect(elegidas()).toEqual(fechas([semanas[c.editada]]));
    expect([v.ultimoPrecio(), v.estado.jugar]).toEqual([c.precio, true]);
    await pagina.jugarClick();
    // The accepted edit arrives as a separate play. The edited one may still be in the list with
    // its remaining weeks, so the new play is found by being a different object, not by position.
    const nueva = lista.find((j) => j !== editada)!;
    expect(fechas(nueva.fechasApostadasOrdenadoPorSemanas)).toEqual(fechas([semanas[c.editada]]));
    expect(importe(nueva)).toBeCloseTo(c.precio, 2);
    const resto = semanas.filter((_, i) => i !== c.editada);
    expect(resto.length ? editada.fechasApostadasOrdenadoPorSemanas : lista).not.toContain(semanas[c.editada]);
    pagina.cerrar();
  });

  // Cases without a tap are filtered out here, which is what makes the non-null assertion on toque
  // below hold.
  it.each(EDICIONES.filter(([, c]) => c.toque))(
    '%s: a day tapped reprices it and goes to the cart',
    async (_caso, c) => {
      const { pagina, v, lista, semanas, editada, elegidas } = await abrirEdicion(c);
      const [indice, precio] = c.toque!;
      const tocada = v.slider.diasSorteosComponents[indice].fechaCompleta;
      const antes = fechas([semanas[c.editada]]);
      // A tap toggles. Friday 15 with a tap on Saturday 16 gives both days, 2 bets x 2 days x 0.50
      // = 2 €; Wednesday to Saturday with a tap on Wednesday leaves three days, 1 x 3 x 0.50 =
      // 1.50 €.
      const esperadas = (antes.includes(tocada) ? antes.filter((f) => f !== tocada) : [...antes, tocada]).sort();
      await tocarDia(indice)(pagina, v);
      expect([elegidas(), v.ultimoPrecio()]).toEqual([esperadas, precio]);
      await pagina.jugarClick();
      const nueva = lista.find((j) => j !== editada)!;
      expect(fechas(nueva.fechasApostadasOrdenadoPorSemanas)).toEqual(esperadas);
      expect(importe(nueva)).toBeCloseTo(precio, 2);
      pagina.cerrar();
    },
  );
});

describe('an accepted edit reaches the cart store', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One play that keeps other weeks after the edit and one that loses its only week, so both ways
  // of taking a week off are run against the store.
  it.each([EDICIONES[2], EDICIONES[0]])(
    '%s: the week leaves the play as a new value, and the count follows with nothing republished',
    async (_caso, c) => {
      const carrito = new CarritoProvider();
      // The spy still calls the real method; it only records. It is set before the page opens, so
      // a call while opening would count as well.
      const republicar = vi.spyOn(carrito, 'calcularNumeroJugadas');
      const { pagina, semanas, editada } = await abrirEdicion(c, carrito);
      // Keeps the array itself, not a copy. If the week were spliced out in place, this reference
      // would shrink too and the comparison with the original weeks after acceptance would fail.
      const semanasAntes = editada.fechasApostadasOrdenadoPorSemanas;
      const antes = carrito.contenido();
      await pagina.jugarClick();
      expect(semanasAntes).toEqual(semanas);
      // Identity is the point here: signals compare by reference by default, so content changed in
      // place would not reach whoever reads it.
      expect(carrito.contenido()).not.toBe(antes);
      // The total stays the same because one week leaves and one arrives: 3 - 1 + 1 for the daily
      // play, 1 - 1 + 1 for the single Friday.
      expect(carrito.numeroJugadas()).toBe(semanas.length);
      expect(republicar).not.toHaveBeenCalled();
      pagina.cerrar();
    },
  );
});

// ---- every change of what is chosen reprices the footer at once

/** Bets, days and whether the Joker is on after a step, priced by the public rules. */
type Tras = [Paso, number, number, boolean?];
/**
 * Euros for one simple bet on one draw day. These and the Joker's price are exact binary
 * fractions, so the footer's prices can be compared without a tolerance.
 */
const TARIFA: Record<JuegoPrueba, number> = { euromillones: 2.5, primitiva: 1, gordo: 1.5, bonoloto: 0.5 };
/**
 * Charged once per draw day, however many bets the play has.
 */
const JOKER = 1;
const ITEMS = {
  euromillones: itemsEuromillones,
  primitiva: itemsPrimitiva,
  gordo: itemsGordo,
  bonoloto: itemsBonoloto,
};

// Offered from Wednesday 6: Euromillones 0 Fri 8, 1 Tue 12, 2 Fri 15; La Primitiva 0 Thu 7, 1 Sat 9, 2 Thu 14;
// El Gordo 0 Sun 10, 1 Sun 17, 2 Sun 24; Bonoloto 0 Wed 6, 1 Thu 7, 2 Fri 8.
const RECORRIDOS: [string, JuegoPrueba, Paso[], Tras[]][] = [
  [
    'Euromillones, automatic',
    'euromillones',
    [mas()],
    [
      [tocarDia(1), 2, 2],
      [mas(), 3, 2],
      [tocarDia(2), 3, 3],
      [tocarDia(0), 3, 2],
      [menos, 2, 2],
    ],
  ],
  [
    'Euromillones, automatic multiple',
    'euromillones',
    [modo('automaticoMultiple'), multiple(6, 2, 0)],
    [
      [tocarDia(1), 6, 2],
      [multiple(6, 3, 0), 18, 2],
      [tocarDia(0), 18, 1],
      [multiple(7, 2, 0), 21, 1],
    ],
  ],
  [
    'Euromillones, manual',
    'euromillones',
    [
      tablero([
        [5, 2],
        [5, 2],
      ]),
    ],
    [
      [tocarDia(1), 2, 2],
      [tablero([[7, 2]]), 21, 2],
      [tocarDia(0), 21, 1],
    ],
  ],
  [
    'La Primitiva, automatic',
    'primitiva',
    [],
    [
      [tocarDia(1), 1, 2],
      [joker(true), 1, 2, true],
      [mas(), 2, 2, true],
      [tocarDia(0), 2, 1, true],
      [joker(false), 2, 1],
    ],
  ],
  [
    'La Primitiva, automatic multiple',
    'primitiva',
    [modo('automaticoMultiple'), multiple(7, 0, 0)],
    [
      [tocarDia(1), 7, 2],
      [tocarDia(2), 7, 3],
      [tocarDia(0), 7, 2],
      [joker(true), 7, 2, true],
      [multiple(8, 0, 0), 28, 2, true],
      [joker(false), 28, 2],
    ],
  ],
  [
    'La Primitiva, manual',
    'primitiva',
    [
      tablero([
        [6, 1],
        [6, 1],
      ]),
    ],
    [
      [tocarDia(1), 2, 2],
      [joker(true), 2, 2, true],
      [tablero([[8, 1]]), 28, 2, true],
    ],
  ],
  [
    'El Gordo, automatic',
    'gordo',
    [],
    [
      [tocarDia(1), 1, 2],
      [mas(), 2, 2],
      [tocarDia(0), 2, 1],
      [menos, 1, 1],
    ],
  ],
  [
    'El Gordo, automatic multiple',
    'gordo',
    [modo('automaticoMultiple'), multiple(6, 0, 0)],
    [
      [tocarDia(1), 6, 2],
      [multiple(7, 0, 0), 21, 2],
      [tocarDia(0), 21, 1],
    ],
  ],
  [
    'El Gordo, manual',
    'gordo',
    [
      tablero([
        [5, 1],
        [5, 1],
      ]),
    ],
    [
      [tocarDia(1), 2, 2],
      [tablero([[6, 1]]), 6, 2],
    ],
  ],
  [
    'Bonoloto, automatic',
    'bonoloto',
    [],
    [
      [tocarDia(1), 2, 2],
      [mas(), 3, 2],
      [tocarDia(2), 3, 3],
      [tocarDia(0), 3, 2],
      [menos, 2, 2],
    ],
  ],
  [
    'Bonoloto, automatic multiple',
    'bonoloto',
    [modo('automaticoMultiple'), multiple(7, 0, 0)],
    [
      [tocarDia(1), 7, 2],
      [multiple(8, 0, 0), 28, 2],
      [tocarDia(0), 28, 1],
    ],
  ],
  [
    'Bonoloto, manual',
    'bonoloto',
    [
      tablero([
        [6, 0],
        [6, 0],
      ]),
    ],
    [
      [tocarDia(1), 2, 2],
      [tablero([[7, 0]]), 7, 2],
    ],
  ],
];

describe('every mode of every number game reprices on every day tap, Joker tap and bet change', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The preparing steps run unchecked; each later step starts from the state the one before left,
  // so their order in the table matters.
  it.each(RECORRIDOS)('%s', async (_caso, juego, preparar, pasos) => {
    const { pagina, v, lista } = await montar(juego);
    for (const paso of preparar) await paso(pagina, v);
    const vistos: number[] = [];
    const esperados: number[] = [];
    for (const [paso, apuestas, dias, conJoker] of pasos) {
      await paso(pagina, v);
      vistos.push(v.ultimoPrecio()!);
      // La Primitiva with 8 numbers, two days and the Joker: 8 numbers hold 28 sets of six, so 1 x
      // 28 x 2 + 1 x 2 = 58 €.
      esperados.push(TARIFA[juego] * apuestas * dias + (conJoker ? JOKER * dias : 0));
    }
    // Compared as whole lists, so a failure shows at which step the price went astray.
    expect(vistos).toEqual(esperados);
    // What the footer says last is what the cart play charges and what its items tell the back office.
    const [, apuestas, dias] = pasos.at(-1)!;
    // Taken before the play is added, so the items are compared with the days chosen at that
    // moment.
    const elegidos = pagina.provider
      .fechasApostadas()
      .map((d) => d.fechaCompleta)
      .sort();
    // Lets timers due within 150 ms run first, so that a step's delayed work is done before the
    // play is added.
    await vi.advanceTimersByTimeAsync(150);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    expect(importe(lista[0])).toBeCloseTo(esperados.at(-1)!, 2);
    const items = ITEMS[juego](lista).map((i) => i.contenido);
    // Reads the first element of that name from each item's text. A missing element becomes an
    // empty string, which fails the later checks: it is no chosen date, and as a quantity it turns
    // into 0.
    const campo = (nombre: string) => items.map((c) => new RegExp(`<${nombre}>([^<]*)</${nombre}>`).exec(c)?.[1] ?? '');
    const cantidades = campo('cantidadDet').map(Number);
    // Bonoloto's items carry the bet's price, the others their entry's.
    const cobros = campo('precioDet').map((t, i) =>
      multiplicar(leerPunto(t) ?? CERO, juego === 'bonoloto' ? cantidades[i] : 1),
    );
    // The sum over all items must reach the footer's price, Joker included: La Primitiva's manual
    // run ends on 58 €. Bonoloto's multiple ends on one day with 28 bets, so its 0.50 is
    // multiplied by 28 to give 14 €.
    expect(aEuros(sumar(...cobros))).toBeCloseTo(esperados.at(-1)!, 2);
    // Equal sets mean that each item carries the bet count of the whole play, and that there is at
    // least one item.
    expect(new Set(cantidades)).toEqual(new Set([apuestas]));
    expect(elegidos).toHaveLength(dias);
    for (const fecha of campo('fechaSorteo')) expect(elegidos).toContain(fecha);
    pagina.cerrar();
  });
});
