// The "add a game" recipe of docs/ARQUITECTURA.md, walked for every game of the table: a game left out of one
// of the places the recipe names fails here under that place's number and name.
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { PAGINAS } from './paginas';
import {
  LISTA_JUEGOS,
  juegoDeCarta,
  juegoDeClave,
  juegoDePagina,
  juegoDeServicio,
  type Juego,
} from '../providers/juegos/juegos';
import { CLAVES_BOTE } from '../models/bote';
import { CLAVES_RESULTADO } from '../models/resultado-sorteo';
import { leerCodigoJugada } from '../providers/juegos/juegos';
import { juegosBloqueadosDe } from '../providers/estado/global';
import { CarritoProvider } from '../providers/carrito/carrito';
import { lineasDelCarrito } from '../providers/carrito/lineas-carrito';
import { JugadaCarrito, type SemanaJugada } from '../models/jugada-carrito';
import { JUEGOS_SORTEO, jugadasDemo } from '../../sim/datos-backoffice';
import { CLAVES_DEMO } from '../../sim/datos-resultados';

/**
 * Widened to plain strings so any page name from a game's row can be looked up. It covers only the
 * rows of `PAGINAS`: a page with a loader but no row there, such as `HomePage`, does not count as
 * registered.
 */
const nombresRegistrados = new Set<string>(PAGINAS.map((f) => f.nombre));

/** A cart holding one play of one week of the game, and nothing else. */
function carritoCon(j: Juego): CarritoProvider {
  // A new injector gives each game its own cart, so no list filled for an earlier game can add to
  // the count of 1 that step 3 expects.
  TestBed.resetTestingModule();
  const carrito = TestBed.inject(CarritoProvider);
  const jugada = new JugadaCarrito<never>({ fechasApostadasOrdenadoPorSemanas: [{}] as SemanaJugada[] });
  // The property to fill is named by the game's own row and known only at run time, hence the
  // cast. If that name is not a list the cart reads, the play goes uncounted and step 3 fails.
  (carrito as unknown as Record<string, unknown>)[j.carrito.lista] = [jugada];
  return carrito;
}

/**
 * A fixed local noon, 4 January 2027 (months count from 0), keeps the demo plays independent of
 * the day the tests run.
 */
const demo = jugadasDemo(new Date(2027, 0, 4, 12, 0));

const RECETA: readonly [string, (j: Juego) => void][] = [
  [
    '1. its entry in JUEGOS, found by its word, home card and play service',
    (j) => {
      // `toBe` compares identity, so two games sharing a word, card or service fail for whichever
      // one the lookup does not return.
      expect(juegoDeClave(j.clave)).toBe(j);
      expect(juegoDeCarta(j.carta)).toBe(j);
      expect(juegoDeServicio(j.servicio)).toBe(j);
    },
  ],
  [
    '2. its pages in the registry',
    (j) => {
      for (const p of Object.values(j.paginas)) expect(nombresRegistrados.has(p), p).toBe(true);
      expect(juegoDePagina(j.paginas.config)).toBe(j);
    },
  ],
  [
    '3. its cart list, counted on the header cart and drawn as a cart line',
    (j) => {
      const carrito = carritoCon(j);
      expect(carrito.numeroJugadas()).toBe(1);
      expect(lineasDelCarrito(carrito.contenido()).map((l) => l.juego)).toEqual([j]);
    },
  ],
  [
    '4. its saved plays read back as its own',
    (j) => {
      // A code that cannot be read gives undefined, which differs from the game's word, and the
      // failure message names that code.
      for (const c of j.codigosJugada) expect(leerCodigoJugada(c)?.juego, c).toBe(j.clave);
    },
  ],
  ['5. its jackpot key among the jackpots', (j) => expect(CLAVES_BOTE).toContain(j.bote)],
  [
    '6. its result keys among the results',
    (j) => expect(CLAVES_RESULTADO).toEqual(expect.arrayContaining([...j.resultados])),
  ],
  [
    '7. its place in the blocked-games document',
    (j) => expect(juegosBloqueadosDe({ [j.clave]: true })).toEqual([j.clave]),
  ],
  [
    "8. its draws, results and demo plays in the local back office's data",
    (j) => {
      // The draws' `clave` is matched against the game's `codigo`, not against its own `clave`.
      expect(JUEGOS_SORTEO.map((s) => s.clave)).toContain(j.codigo);
      expect(CLAVES_DEMO).toEqual(expect.arrayContaining([...j.resultados]));
      expect(demo.some((p) => j.codigosJugada.includes(String((p as { j?: unknown } | null)?.j)))).toBe(true);
    },
  ],
];

describe('adding a game: every place the recipe names holds every game', () => {
  describe.each(LISTA_JUEGOS.map((j) => [j.clave, j] as const))('%s', (_, juego) => {
    it.each(RECETA)('%s', (_paso, comprobar) => comprobar(juego));
  });
});
