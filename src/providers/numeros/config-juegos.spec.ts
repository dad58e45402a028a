/*
 * Drives the Euromillones, La Primitiva, El Gordo and Bonoloto configuration pages through the
 * rules they share. Each test mounts a page with `montar`, acts on it, moves the fake clock
 * forward and reads the page, its chosen days or the cart list. The three suites cover the price
 * from footer to cart, the periodic refresh that resets the chosen days, and the edit of a cart
 * play when no draw day is offered. Fake timers must be on before the page is mounted, because the
 * page starts its own delays and intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaDe } from './config-prueba';
import { Carton, JugadaCarrito } from '../../models/jugada-carrito';
import {
  JUEGOS_PRUEBA as JUEGOS,
  type Paso,
  dias,
  importe,
  joker,
  mas,
  modo,
  montar,
  multiple,
  tablero,
} from './pasos-prueba';

// The footer price follows the page's live state, while the cart amount is worked out from the
// finished play, so the two can drift apart. The cases that leave a multiple or a reduced play
// catch bets, boards or a system that outlive the change of mode.
describe('the footer price is the price the cart play carries', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives a name, a game, the steps in order and the euros expected. A 6 + 3 Euromillones
  // multiple makes 6 × 3 = 18 bets, so 18 × 2.50 × 2 days = 90. Eight Primitiva numbers make 28
  // bets, so (28 + 1 for the Joker) × 2 days = 58. A reduced play counts its system's bets
  // instead: 10 + 1 = 11. Rows without a `dias` step are priced for one day.
  it.each<[string, keyof typeof JUEGOS, Paso[], number]>([
    [
      'Euromillones, 6 + 3 multiple on two days',
      'euromillones',
      [modo('automaticoMultiple'), dias(0, 1), multiple(6, 3)],
      90,
    ],
    [
      'Euromillones, a multiple left for 2 automatic bets',
      'euromillones',
      [modo('automaticoMultiple'), multiple(6, 3), modo('automatico'), mas(), dias(0, 1)],
      10,
    ],
    ['Euromillones, a manual 7 + 2 board', 'euromillones', [tablero([[7, 2]])], 52.5],
    [
      'Euromillones, a reduced play left for 1 automatic bet',
      'euromillones',
      [tablero([[7, 2]], { numeros: '7', claves: '2', apuestas: '8' }), modo('automatico')],
      2.5,
    ],
    [
      'La Primitiva, Joker and an 8-number multiple on Thursday and Saturday',
      'primitiva',
      [joker(true), modo('automaticoMultiple'), dias(0, 1), multiple(8)],
      58,
    ],
    [
      'La Primitiva, a multiple left for 3 bets with the Joker',
      'primitiva',
      [modo('automaticoMultiple'), multiple(8), modo('automatico'), mas(2), joker(true), dias(0, 1)],
      8,
    ],
    [
      'La Primitiva, a reduced play of 10 bets with the Joker on one day',
      'primitiva',
      [joker(true), tablero([[8, 1]], { numeros: '8', apuestas: '10' })],
      11,
    ],
    [
      'La Primitiva, a reduced play left for 1 automatic bet',
      'primitiva',
      [tablero([[8, 1]], { numeros: '8', apuestas: '10' }), modo('automatico')],
      1,
    ],
    [
      'El Gordo, a 9-number multiple on two Sundays',
      'gordo',
      [modo('automaticoMultiple'), dias(0, 1), multiple(9)],
      378,
    ],
    [
      'El Gordo, a multiple left for 2 bets on two Sundays',
      'gordo',
      [modo('automaticoMultiple'), multiple(9), modo('automatico'), mas(), dias(0, 1)],
      6,
    ],
    [
      'El Gordo, two manual boards',
      'gordo',
      [
        tablero([
          [5, 1],
          [5, 0],
        ]),
      ],
      3,
    ],
    ['Bonoloto, an 8-number multiple on one day', 'bonoloto', [modo('automaticoMultiple'), multiple(8)], 14],
    [
      'Bonoloto, a multiple left for 2 bets Thursday to Saturday',
      'bonoloto',
      [modo('automaticoMultiple'), multiple(8), modo('automatico'), dias(1, 2, 3)],
      3,
    ],
    [
      'Bonoloto, 1 bet as a weekly play Thursday to Saturday',
      'bonoloto',
      [dias(1, 2, 3), (p) => p.modificarNumeroApuestas('restar')],
      1.5,
    ],
    ['Bonoloto, a manual 7-number multiple on two days', 'bonoloto', [tablero([[7, 0]]), dias(0, 1)], 7],
    [
      'Bonoloto, a reduced play of 33 bets on two loose days',
      'bonoloto',
      [tablero([[9, 0]], { numeros: '9', apuestas: '33' }), dias(0, 4)],
      33,
    ],
  ])('%s', async (_caso, juego, pasos, euros) => {
    const { pagina, v, lista } = await montar(juego);
    // Steps run one after another, since a later one such as `mas` works on the mode and bets the
    // earlier ones left.
    for (const paso of pasos) await paso(pagina, v);
    await vi.advanceTimersByTimeAsync(150);
    expect(v.ultimoPrecio()).toBe(euros);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    expect(lista).toHaveLength(1);
    expect(importe(lista[0])).toBeCloseTo(euros, 2);
  });
});

describe('the closing refresh of the offered days', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<keyof typeof JUEGOS>(['euromillones', 'gordo', 'bonoloto'])(
    '%s: every 5 minutes until first left, the choice goes back to the first offered day alone',
    async (juego) => {
      const { pagina, v } = await montar(juego);
      const primero = v.slider.diasSorteosComponents[0].fechaCompleta;
      // A function, so each expectation reads the days chosen at that moment.
      const elegidos = () => pagina.provider.fechasApostadas().map((d) => d.fechaCompleta);
      void dias(0, 1, 2)(pagina, v);
      expect(elegidos()).toHaveLength(3);
      // One period of 300,000 ms: the refresh unchooses all three days and the slider then takes
      // the first offered one.
      await vi.advanceTimersByTimeAsync(300_000);
      expect(elegidos()).toEqual([primero]);

      // `salir` clears the interval and `entrar` alone does not start it again, so three more
      // periods leave the three days chosen.
      pagina.salir();
      pagina.entrar();
      void dias(0, 1, 2)(pagina, v);
      await vi.advanceTimersByTimeAsync(900_000);
      expect(elegidos()).toHaveLength(3);
      pagina.cerrar();
    },
  );
});

describe('a game missing from the next-draws reply', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The second column is the property name of the day inside the week, so its spelling and
  // capitals matter.
  it.each<[keyof typeof JUEGOS, string, string]>([
    ['euromillones', 'viernes', '08/01/2027'],
    ['primitiva', 'jueves', '07/01/2027'],
    ['gordo', 'domingo', '10/01/2027'],
    ['bonoloto', 'Miercoles', '06/01/2027'],
  ])(
    '%s: editing a cart play ends the loading overlay and nothing waits for a day slider',
    async (juego, clave, fecha) => {
      // The same week object goes into the cart play and into the page's `fecha` parameter.
      const semana = { [clave]: diaDe(fecha, JUEGOS[juego].slider) };
      const editada = new JugadaCarrito({
        selected: [new Carton(['1', '2', '3', '4', '5', '6'], ['1'])],
        fechasApostadasOrdenadoPorSemanas: [semana],
      });
      // The edit parameters have to be in place before the first load, which reads `editarJugada`
      // from them once.
      const { pagina, lista, spinner } = await montar(juego, {}, (p, l) => {
        l.push(editada);
        p.ponerParams({
          editarJugada: true,
          provider: editada,
          selected: editada.selected,
          fecha: semana,
          indexJuego: 0,
          indexSemana: 0,
        });
      });
      // Long enough for a 50 ms poll for the slider to show up as an extra timer, had it kept
      // waiting.
      await vi.advanceTimersByTimeAsync(2000);
      expect(spinner).toHaveBeenLastCalledWith(false);
      // Only the closing refresh is left running.
      expect(vi.getTimerCount()).toBe(1);
      // Loading an edit works on a copy, and the week is replaced only when the play is added, so
      // the cart keeps its play and week untouched.
      expect(lista).toEqual([editada]);
      expect(editada.fechasApostadasOrdenadoPorSemanas).toEqual([semana]);
      pagina.cerrar();
    },
  );
});
