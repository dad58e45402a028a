// How each game's play line differs: dates, board marks, and what Editar passes on. No Angular here.
import { dosDigitos } from '../../pipes/dos-digitos.pipe';
import type { Celda, JugadaCarrito, SemanaJugada } from '../../models/jugada-carrito';
import type { JuegoConJugadas } from '../../providers/carrito/lineas-carrito';
import type { MarcaTablero } from '../linea-carrito/linea-carrito.component';
import { fechasBonoloto, fechasDosSorteos } from '../linea-carrito/lineas-reglas';
import { contieneReducidasQuiniela } from './linea-quinielas';

export type LineaJugadaTipo = JuegoConJugadas['carrito']['linea'];

interface FormaLinea {
  /** The dates of the line's entry; `valores` are the entry's values as taken when the line was made. */
  fechas(semana: SemanaJugada | undefined, valores: unknown[]): string[];
  /** Whether the first board is shown (pools show their column in a block of their own). */
  tablero(semana: SemanaJugada | undefined): boolean;
  marca: MarcaTablero;
  claves(jugada: JugadaCarrito<Celda> | undefined): string[];
  joker(semana: SemanaJugada | undefined, jugada: JugadaCarrito<Celda> | undefined): boolean;
  /** The "R" corner. */
  reducida(jugada: JugadaCarrito<Celda> | undefined): boolean;
  /** The play's fields Editar passes to the game page besides the common ones. */
  parametros: readonly (keyof JugadaCarrito<Celda>)[];
}

const claves = (j: JugadaCarrito<Celda> | undefined): unknown[] => j?.selected?.[0]?.keys ?? [];
/** The keys as stored, without a leading zero. */
const clavesTal = (j: JugadaCarrito<Celda> | undefined) => claves(j).map((k) => String(k));
const sinClaves = () => [];
const sinJoker = () => false;
const conReduccion = (j: JugadaCarrito<Celda> | undefined) => !!j?.reducida;
const jornada = (s: SemanaJugada | undefined) => [s?.fecha?.fecha ?? ''];

export const FORMAS_LINEA: Readonly<Record<LineaJugadaTipo, FormaLinea>> = {
  euromillones: {
    fechas: (s) => [fechasDosSorteos(s, 'martes', 'viernes')],
    tablero: (s) => !!(s?.martes || s?.viernes),
    marca: 'estrellas',
    claves: (j) => claves(j).map((k) => String(dosDigitos(String(k)))),
    joker: sinJoker,
    reducida: conReduccion,
    parametros: ['reducida', 'modoDeJuego', 'isMultiple'],
  },
  primitiva: {
    fechas: (s) => [fechasDosSorteos(s, 'jueves', 'sabado')],
    tablero: (s) => !!(s?.jueves || s?.sabado),
    marca: 'reintegro',
    claves: clavesTal,
    joker: (s, j) => s?.joker === true || j?.joker === true,
    reducida: conReduccion,
    parametros: ['reducida', 'isMultiple', 'joker'],
  },
  gordo: {
    fechas: (s) => [fechasDosSorteos(s, 'domingo', '-')],
    tablero: (s) => !!s?.domingo?.fechaCompleta,
    marca: 'clave',
    claves: clavesTal,
    joker: sinJoker,
    reducida: conReduccion,
    parametros: ['reducida', 'isMultiple'],
  },
  bonoloto: {
    fechas: fechasBonoloto,
    tablero: () => true,
    marca: 'ninguna',
    claves: sinClaves,
    joker: sinJoker,
    reducida: conReduccion,
    parametros: ['reducida', 'isMultiple'],
  },
  quiniela: {
    fechas: jornada,
    tablero: () => false,
    marca: 'ninguna',
    claves: sinClaves,
    joker: sinJoker,
    reducida: contieneReducidasQuiniela,
    parametros: ['reducida', 'isMultiple'],
  },
  quinigol: {
    fechas: jornada,
    tablero: () => false,
    marca: 'ninguna',
    claves: sinClaves,
    joker: sinJoker,
    reducida: () => false,
    parametros: ['isMultiple'],
  },
};
