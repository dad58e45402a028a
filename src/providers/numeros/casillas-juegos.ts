import { JUEGOS } from '../juegos/juegos';
import type { JuegoTableros } from '../juegos/apuestas';

/** What a number game's boards offer and ask, keyed like the games table, which gives boards and multiples. */
interface CasillasJuego {
  /** Number boxes, from 1. */
  numeros: number;
  /** Star or key boxes. */
  claves: number;
  /** Numbers and keys of one bet. */
  numerosApuesta: number;
  clavesApuesta?: number;
  /** The most keys a board takes, when it is not the largest multiple's stars. */
  maxClaves?: number;
}

const CASILLAS: Record<JuegoTableros, CasillasJuego> = {
  euromillones: { numeros: 50, claves: 12, numerosApuesta: 5, clavesApuesta: 2 },
  primitiva: { numeros: 49, claves: 10, numerosApuesta: 6, clavesApuesta: 1, maxClaves: 1 },
  gordo: { numeros: 54, claves: 10, numerosApuesta: 5, clavesApuesta: 1, maxClaves: 1 },
  bonoloto: { numeros: 49, claves: 0, numerosApuesta: 6 },
};

/** A number game's limits as its play service holds them: the boxes, the boards, one bet and the multiple's top. */
export function limitesDeJuego(juego: JuegoTableros) {
  const c = CASILLAS[juego];
  const j = JUEGOS[juego];
  const estrellas = j.multiple.estrellas;
  return {
    NUMBERS_AMOUNT: c.numeros,
    KEYS_AMOUNT: c.claves,
    GAME_PAGES: j.maxApuestas,
    PRICE: j.precioApuesta,
    NORMAL_NUMBERS_SELECTABLES: c.numerosApuesta,
    MAX_NUMBERS_SELECTABLES: Math.max(...j.multiple.numeros),
    NORMAL_KEYS_SELECTABLES: c.clavesApuesta,
    MAX_KEYS_SELECTABLES: c.maxClaves ?? (estrellas.length > 0 ? Math.max(...estrellas) : undefined),
  };
}
