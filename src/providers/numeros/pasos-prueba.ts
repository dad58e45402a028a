/*
 * Mounts a number game's configuration page under a fixed clock and random seed, then acts on it
 * through small steps. A step is a function of the page and its views, so a test awaits `montar`
 * and applies steps in order to the `pagina` and `v` it returns. Steps that wait move vitest's
 * fake timers, which must already be in force. The steps share no state of their own: what one
 * leaves behind lives in the page, its provider and the widgets.
 */
import type { CarritoProvider } from '../carrito/carrito';
import { vi } from 'vitest';
import { BonolotoConfig } from './bonoloto-config-reglas';
import { EuromillonConfig } from './euromillon-config-reglas';
import { GordoConfig } from './gordo-config-reglas';
import { PrimitivaConfig } from './primitiva-config-reglas';
import type { ConfigNumerosBase } from './config-base';
import type { ParamsConfig } from './config-tipos';
import { entradaProximo, montarConfigPrueba, type vistasPrueba } from './config-prueba';
import { type JugadaCarrito, centimosDePrecio } from '../../models/jugada-carrito';
import { aEuros, sumar } from '../../models/importe';
import { JUEGOS } from '../juegos/juegos';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, type JuegoNumeros, JuegoPrimitiva } from './juego-numeros';
import type { Reduccion } from './reduccion';

/** The four number games' configuration pages as their tests drive them, as the customer taps them. */

// Wednesday 6 January 2027, before any of the week's closing times.
const MIERCOLES_6 = new Date(2027, 0, 6, 10, 0);

/**
 * Joins the shared base with the handlers the steps call. `joker` is optional because not every
 * page has to offer it.
 */
type PaginaPrueba = ConfigNumerosBase<JuegoNumeros> & {
  anadirAlCarroClick(conToast?: boolean): Promise<boolean>;
  jugarClick(): Promise<void>;
  selectChange(): void;
  joker?(activo: boolean): void;
};
type VistasPrueba = ReturnType<typeof vistasPrueba>;
export type Paso = (pagina: PaginaPrueba, v: VistasPrueba) => void | Promise<void>;

/**
 * `as const` keeps `lista` and `slider` as literal types, which lets `lista` index the cart. A
 * game's key, entry name and slider name can differ: `gordo` uses 'gordo_primitiva' for its entry
 * and 'gordo' for its slider.
 */
export const JUEGOS_PRUEBA = {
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
export type JuegoPrueba = keyof typeof JUEGOS_PRUEBA;

/**
 * `antes` is wrapped so that it receives this game's own cart list instead of the whole cart.
 * Leaving out `entrada` gives the game's entry from the table.
 */
export async function montar(
  juego: JuegoPrueba,
  entrada: unknown = JUEGOS_PRUEBA[juego].entrada,
  antes?: (p: PaginaPrueba, lista: JugadaCarrito[]) => void,
  o: { ahora?: Date; params?: ParamsConfig; carrito?: CarritoProvider } = {},
) {
  const def = JUEGOS_PRUEBA[juego];
  const m = await montarConfigPrueba<JuegoNumeros, ConfigNumerosBase<JuegoNumeros>>(def.pagina as never, def.servicio, {
    juego: def.slider,
    entrada,
    ahora: o.ahora ?? MIERCOLES_6,
    semilla: 11,
    sliderConDias: true,
    params: o.params,
    antes: antes && ((p, carrito) => antes(p as PaginaPrueba, carrito[def.lista])),
    carrito: o.carrito as never,
  });
  return {
    pagina: m.pagina as PaginaPrueba,
    v: m.v,
    lista: m.carrito[def.lista],
    spinner: m.spinner,
    api: m.api,
  };
}

// ---- the customer's controls

export const dias =
  (...indices: number[]): Paso =>
  (p, v) => {
    // Tapping the days already chosen clears them, so `dias()` without indices leaves none. The
    // copy keeps the loop independent of what a tap does to the provider's list.
    for (const d of [...p.provider.fechasApostadas()]) p.daySelected(d);
    for (const i of indices) p.daySelected(v.slider.diasSorteosComponents[i]);
  };
/** One tap on the day box at this position of the slider. */
export const tocarDia =
  (indice: number): Paso =>
  (p, v) =>
    p.daySelected(v.slider.diasSorteosComponents[indice]);
export const mas =
  (veces = 1): Paso =>
  (p) => {
    for (let i = 0; i < veces; i++) p.modificarNumeroApuestas('sumar');
  };
export const menos: Paso = (p) => p.modificarNumeroApuestas('restar');
export const modo =
  (m: string): Paso =>
  (p, v) => {
    // The widget sets its own mode before it emits.
    v.modo.modo = m === 'manual' ? 'manual' : 'automatico';
    // The page receives the word unchanged, while the widget knows two values:
    // 'automaticoMultiple' leaves the widget on 'automatico'.
    p.modoDeJuegoSeleccionado(m);
  };
/** The multiple chooser's choice; `espera` lets the page's own delay pass as the screen would. */
export const multiple =
  (numeros: number, claves = 0, espera = 150): Paso =>
  async (p, v) => {
    // Both counts go in before `selectChange`, which takes no arguments and has to find them on
    // the selector.
    v.selector.numbersMultiples = numeros;
    v.selector.keysMultiples = claves;
    p.selectChange();
    // An `espera` of 0 returns with the delay still pending, so a test can look at the page before
    // it ends.
    if (espera > 0) await vi.advanceTimersByTimeAsync(espera);
  };
export const joker =
  (activo: boolean): Paso =>
  (p) =>
    p.joker?.(activo);
/** Back from the board page with "Aceptar": these boards on board 0 and on, with the given system. */
export const tablero =
  (cartones: [number, number][], reducida?: Partial<Reduccion>): Paso =>
  async (p, v) => {
    const s = p.provider;
    if (reducida) {
      // The spread comes last, so the caller's fields win. `numeros` and `apuestas` have no
      // default and stay undefined unless given.
      s.elegirReducida({ idReduccion: 'r', nombre_1: 'R', info_1: '', claves: '0', ...reducida } as Reduccion);
      s.changeNormalNumbersAndKeys();
    }
    s.resetSelected();
    cartones.forEach(([n, k], i) => {
      s.selected()[i].numbers = Array.from({ length: n }, (_, j) => String(j + 1));
      // Keys count from 1 in Euromillones and from 0 elsewhere: two keys give '1' and '2' there,
      // one key gives '0' in the others.
      s.selected()[i].keys = Array.from({ length: k }, (_, j) =>
        String(j + (s.nombreClass === JUEGOS.euromillones.servicio ? 1 : 0)),
      );
    });
    // Board 0 alone decides whether the play is multiple, so `cartones` needs at least one entry.
    // A system keeps the play normal however many numbers it has.
    if (cartones[0][0] > s.ORIGINAL_NORMAL_NUMBERS_SELECTABLES && !reducida) s.setMultipleGame();
    p.modo = 'manual';
    v.modo.modo = 'manual';
    // The boards are accepted before the page is entered again, so that `entrar` finds them in
    // place.
    s.aceptarTableros();
    p.entrar();
    await vi.advanceTimersByTimeAsync(150);
  };

/** What a cart play charges: the sum of its weeks' prices. */
export const importe = (j: JugadaCarrito) =>
  aEuros(sumar(...j.fechasApostadasOrdenadoPorSemanas.map((s) => centimosDePrecio(s.precio))));
