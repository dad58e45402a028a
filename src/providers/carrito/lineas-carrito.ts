// The cart page's lines, game by game in the cart's order, and its total. No Angular here.
import { sumar, textoPunto, type Centimos } from '../../models/importe';
import { juegosEnOrden, type ClaveJuego, type Juego } from '../juegos/juegos';
import type { ContenidoCarrito, LineaLoteriaCarrito } from './carrito';
import { centimosDePrecio, type Celda, type JugadaCarrito, type SemanaJugada } from '../../models/jugada-carrito';

const ORDEN_CARRITO: readonly ClaveJuego[] = [
  'euromillones',
  'loteria',
  'gordo',
  'primitiva',
  'bonoloto',
  'quinigol',
  'quiniela',
];
const JUEGOS_CARRITO = juegosEnOrden(ORDEN_CARRITO);

/** A game whose cart holds plays (all but the lottery). */
export type JuegoConJugadas = Juego & {
  carrito: {
    lista: Exclude<Juego['carrito']['lista'], 'jugadasLoterias'>;
    linea: Exclude<Juego['carrito']['linea'], 'loteria'>;
  };
};

function conJugadas(j: Juego): j is JuegoConJugadas {
  return j.carrito.lista !== 'jugadasLoterias' && j.carrito.linea !== 'loteria';
}

/** One line of the cart page: a lottery item, a number game's week entry, or a pools play. */
type LineaDelCarrito =
  | { tipo: 'loteria'; juego: Juego; clave: LineaLoteriaCarrito; loteria: LineaLoteriaCarrito }
  | {
      tipo: 'jugada';
      juego: JuegoConJugadas;
      /** What the line stands for, stable while it is shown. */
      clave: object;
      jugada: JugadaCarrito<Celda>;
      semana?: SemanaJugada;
      indexJuego: number;
      indexSemana: number;
    };

/** A line of a play: the game's entry, the play, and for a number game the week entry shown. */
export type LineaDeJugada = Extract<LineaDelCarrito, { tipo: 'jugada' }>;

/** A pools play is for one matchday: one line for the whole play, not one per week entry. */
export function unaLineaPorJugada(juego: Juego): boolean {
  return juego.familia === 'quinielas';
}

export function lineasDelCarrito(c: ContenidoCarrito): LineaDelCarrito[] {
  const lineas: LineaDelCarrito[] = [];
  for (const juego of JUEGOS_CARRITO) {
    if (!conJugadas(juego)) {
      for (const loteria of c.jugadasLoterias) lineas.push({ tipo: 'loteria', juego, clave: loteria, loteria });
      continue;
    }
    c[juego.carrito.lista].forEach((jugada, indexJuego) => {
      if (unaLineaPorJugada(juego))
        lineas.push({ tipo: 'jugada', juego, clave: jugada, jugada, indexJuego, indexSemana: 0 });
      else
        jugada.fechasApostadasOrdenadoPorSemanas.forEach((semana, indexSemana) =>
          lineas.push({ tipo: 'jugada', juego, clave: semana, jugada, semana, indexJuego, indexSemana }),
        );
    });
  }
  return lineas;
}

/** The cart total with two decimals and a point: lottery lines by their price, every other play by its weeks. */
export function totalCarrito(c: ContenidoCarrito): string {
  const precios: Centimos[] = [];
  for (const juego of JUEGOS_CARRITO) {
    if (!conJugadas(juego)) {
      for (const l of c.jugadasLoterias) precios.push(centimosDePrecio(l.precio));
      continue;
    }
    for (const j of c[juego.carrito.lista])
      for (const s of j.fechasApostadasOrdenadoPorSemanas ?? []) precios.push(centimosDePrecio(s?.precio));
  }
  return textoPunto(sumar(...precios));
}

export function carritoVacio(c: ContenidoCarrito): boolean {
  return JUEGOS_CARRITO.every((j) => c[j.carrito.lista].length === 0);
}
