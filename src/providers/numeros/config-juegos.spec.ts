import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BonolotoConfig } from './bonoloto-config-reglas';
import { EuromillonConfig } from './euromillon-config-reglas';
import { GordoConfig } from './gordo-config-reglas';
import { PrimitivaConfig } from './primitiva-config-reglas';
import type { ConfigNumerosBase } from './config-base';
import { diaDe, entradaProximo, montarConfigPrueba, vistasPrueba } from './config-prueba';
import { Carton, JugadaCarrito } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoNumeros, JuegoPrimitiva } from './juego-numeros';
import type { Reduccion } from './reduccion';

// Wednesday 6 January 2027, before any of the week's closing times.
const AHORA = new Date(2027, 0, 6, 10, 0);

type Pagina = ConfigNumerosBase<JuegoNumeros> & {
  anadirAlCarroClick(conToast?: boolean): Promise<boolean>;
  selectChange(): void;
  joker?(activo: boolean): void;
};
type Vistas = ReturnType<typeof vistasPrueba>;
type Paso = (pagina: Pagina, v: Vistas) => void | Promise<void>;

const JUEGOS = {
  euromillones: {
    pagina: EuromillonConfig,
    servicio: JuegoEuromillones,
    entrada: entradaProximo('euromillones', '08/01/2027', '08/01/2027 19:30:00'),
    lista: 'jugadasEuromillones',
    slider: 'euromillon',
  },
  primitiva: {
    pagina: PrimitivaConfig,
    servicio: JuegoPrimitiva,
    entrada: entradaProximo('primitiva', '07/01/2027', '07/01/2027 21:00:00'),
    lista: 'jugadasPrimitiva',
    slider: 'primitiva',
  },
  gordo: {
    pagina: GordoConfig,
    servicio: JuegoGordo,
    entrada: entradaProximo('gordo_primitiva', '10/01/2027', '10/01/2027 20:30:00'),
    lista: 'jugadasGordo',
    slider: 'gordo',
  },
  bonoloto: {
    pagina: BonolotoConfig,
    servicio: JuegoBonoloto,
    entrada: entradaProximo('bonoloto', '06/01/2027', '06/01/2027 20:30:00'),
    lista: 'jugadasBonoloto',
    slider: 'bonoloto',
  },
} as const;

async function montar(
  juego: keyof typeof JUEGOS,
  entrada: unknown = JUEGOS[juego].entrada,
  antes?: (p: Pagina, lista: JugadaCarrito[]) => void,
) {
  const def = JUEGOS[juego];
  const m = await montarConfigPrueba<JuegoNumeros, ConfigNumerosBase<JuegoNumeros>>(def.pagina as never, def.servicio, {
    juego: def.slider,
    entrada,
    ahora: AHORA,
    semilla: 11,
    sliderConDias: true,
    antes: antes && ((p, carrito) => antes(p as Pagina, carrito[def.lista])),
  });
  return { pagina: m.pagina as Pagina, v: m.v, lista: m.carrito[def.lista] as JugadaCarrito[], spinner: m.spinner };
}

// ---- the customer's controls

const dias =
  (...indices: number[]): Paso =>
  (p, v) => {
    for (const d of [...p.provider.fechasApostadas]) p.daySelected(d);
    for (const i of indices) p.daySelected(v.slider.diasSorteosComponents[i]);
  };
const mas =
  (veces = 1): Paso =>
  (p) => {
    for (let i = 0; i < veces; i++) p.modificarNumeroApuestas('sumar');
  };
const modo =
  (m: string): Paso =>
  (p, v) => {
    // The widget sets its own mode before it emits.
    v.modo.modo = m === 'manual' ? 'manual' : 'automatico';
    p.modoDeJuegoSeleccionado(m);
  };
const multiple =
  (numeros: number, claves = 0): Paso =>
  async (p, v) => {
    v.selector.numbersMultiples = numeros;
    v.selector.keysMultiples = claves;
    p.selectChange();
    await vi.advanceTimersByTimeAsync(150);
  };
const joker =
  (activo: boolean): Paso =>
  (p) =>
    p.joker?.(activo);
/** Back from the board page with "Aceptar": these boards on board 0 and on, with the given system. */
const tablero =
  (cartones: [number, number][], reducida?: Partial<Reduccion>): Paso =>
  async (p, v) => {
    const s = p.provider;
    if (reducida) {
      s.reducidaElegida = { idReduccion: 'r', nombre_1: 'R', info_1: '', claves: '0', ...reducida } as Reduccion;
      s.changeNormalNumbersAndKeys();
    }
    s.resetSelected();
    cartones.forEach(([n, k], i) => {
      s.selected[i].numbers = Array.from({ length: n }, (_, j) => String(j + 1));
      s.selected[i].keys = Array.from({ length: k }, (_, j) =>
        String(j + (s.nombreClass === 'EuromillonProvProvider' ? 1 : 0)),
      );
    });
    if (cartones[0][0] > s.ORIGINAL_NORMAL_NUMBERS_SELECTABLES && !reducida) s.setMultipleGame();
    p.modo = 'manual';
    v.modo.modo = 'manual';
    s.buttonPlayClicked = true;
    p.entrar();
    await vi.advanceTimersByTimeAsync(150);
  };

const importe = (j: JugadaCarrito) =>
  j.fechasApostadasOrdenadoPorSemanas.reduce(
    (t, s) => t + Number(s.precio?.entero ?? 0) + Number(s.precio?.decimales ?? 0) / 100,
    0,
  );

describe('the footer price is the price the cart play carries', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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
      const elegidos = () => pagina.provider.fechasApostadas.map((d) => d.fechaCompleta);
      void dias(0, 1, 2)(pagina, v);
      expect(elegidos()).toHaveLength(3);
      await vi.advanceTimersByTimeAsync(300_000);
      expect(elegidos()).toEqual([primero]);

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

  it.each<[keyof typeof JUEGOS, string, string]>([
    ['euromillones', 'viernes', '08/01/2027'],
    ['primitiva', 'jueves', '07/01/2027'],
    ['gordo', 'domingo', '10/01/2027'],
    ['bonoloto', 'Miercoles', '06/01/2027'],
  ])(
    '%s: editing a cart play ends the loading overlay and nothing waits for a day slider',
    async (juego, clave, fecha) => {
      const semana = { [clave]: diaDe(fecha, JUEGOS[juego].slider) };
      const editada = new JugadaCarrito({
        selected: [new Carton(['1', '2', '3', '4', '5', '6'], ['1'])],
        fechasApostadasOrdenadoPorSemanas: [semana],
      });
      const { pagina, lista, spinner } = await montar(juego, {}, (p, l) => {
        l.push(editada);
        p.params = {
          editarJugada: true,
          provider: editada,
          selected: editada.selected,
          fecha: semana,
          indexJuego: 0,
          indexSemana: 0,
        };
      });
      await vi.advanceTimersByTimeAsync(2000);
      expect(spinner).toHaveBeenLastCalledWith(false);
      // Only the closing refresh is left running.
      expect(vi.getTimerCount()).toBe(1);
      expect(lista).toEqual([editada]);
      expect(editada.fechasApostadasOrdenadoPorSemanas).toEqual([semana]);
      pagina.cerrar();
    },
  );
});
