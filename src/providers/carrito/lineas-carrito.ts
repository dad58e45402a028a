// The cart page's lines, in the games table's order. No Angular here.
import type { ContenidoCarrito, LineaLoteriaCarrito } from './carrito';
import type { JugadaCarrito, SemanaJugada } from './jugada-carrito';
import { JUEGOS_CARRITO, type JuegoCarrito } from './juegos-carrito';

/** A game whose cart holds plays (all but the lottery). */
export type JuegoConJugadas = JuegoCarrito & {
  lista: Exclude<JuegoCarrito['lista'], 'jugadasLoterias'>;
  linea: Exclude<JuegoCarrito['linea'], 'loteria'>;
};

export function conJugadas(j: JuegoCarrito): j is JuegoConJugadas {
  return j.lista !== 'jugadasLoterias' && j.linea !== 'loteria';
}

/** One line of the cart page: a lottery item, a number game's week entry, or a pools play. */
export type LineaDelCarrito =
  | { tipo: 'loteria'; juego: JuegoCarrito; clave: LineaLoteriaCarrito; loteria: LineaLoteriaCarrito }
  | {
      tipo: 'jugada';
      juego: JuegoConJugadas;
      /** What the line stands for, stable while it is shown. */
      clave: object;
      jugada: JugadaCarrito;
      semana?: SemanaJugada;
      indexJuego: number;
      indexSemana: number;
    };

/** A pools play is for one matchday: one line for the whole play, not one per week entry. */
export function unaLineaPorJugada(linea: JuegoCarrito['linea']): boolean {
  return linea === 'quiniela' || linea === 'quinigol';
}

export function lineasDelCarrito(c: ContenidoCarrito): LineaDelCarrito[] {
  const lineas: LineaDelCarrito[] = [];
  for (const juego of JUEGOS_CARRITO) {
    if (!conJugadas(juego)) {
      for (const loteria of c.jugadasLoterias) lineas.push({ tipo: 'loteria', juego, clave: loteria, loteria });
      continue;
    }
    c[juego.lista].forEach((jugada, indexJuego) => {
      if (unaLineaPorJugada(juego.linea))
        lineas.push({ tipo: 'jugada', juego, clave: jugada, jugada, indexJuego, indexSemana: 0 });
      else
        jugada.fechasApostadasOrdenadoPorSemanas.forEach((semana, indexSemana) =>
          lineas.push({ tipo: 'jugada', juego, clave: semana, jugada, semana, indexJuego, indexSemana }),
        );
    });
  }
  return lineas;
}
