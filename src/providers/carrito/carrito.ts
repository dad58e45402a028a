import { Injectable, inject } from '@angular/core';
import { EventosProvider } from '../eventos/eventos';
import type {
  Celda,
  ContenidoCarrito,
  JugadaCarrito,
  LineaLoteriaCarrito,
  SemanaJugada,
} from '../../models/jugada-carrito';

export type { ContenidoCarrito, LineaLoteriaCarrito } from '../../models/jugada-carrito';

/** One unit per week of a play or lottery line; an El Quinigol play is one unit whatever it holds. */
export function contarJugadas(carrito: ContenidoCarrito): number {
  const semanas = (lista: { fechasApostadasOrdenadoPorSemanas?: unknown[] }[]) =>
    lista.reduce((total, j) => total + (j.fechasApostadasOrdenadoPorSemanas?.length ?? 0), 0);
  return (
    semanas(carrito.jugadasEuromillones) +
    semanas(carrito.jugadasLoterias) +
    semanas(carrito.jugadasGordo) +
    semanas(carrito.jugadasBonoloto) +
    semanas(carrito.jugadasQuiniela) +
    semanas(carrito.jugadasPrimitiva) +
    carrito.jugadasQuinigol.length
  );
}

/**
 * Removes one week from a number-game play, and the play from its list when no week is left.
 * Returns whether the play is gone.
 */
export function quitarSemana(
  lista: JugadaCarrito<Celda>[],
  jugada: JugadaCarrito<Celda>,
  semana: SemanaJugada | number,
): boolean {
  const semanas = jugada.fechasApostadasOrdenadoPorSemanas;
  const i = typeof semana === 'number' ? semana : semanas.indexOf(semana);
  if (i >= 0 && i < semanas.length) semanas.splice(i, 1);
  if (semanas.length > 0) return false;
  const j = lista.indexOf(jugada);
  if (j >= 0) lista.splice(j, 1);
  return true;
}

/** The customer's cart, in memory for the run. */
@Injectable({ providedIn: 'root' })
export class CarritoProvider implements ContenidoCarrito {
  private readonly eventos = inject(EventosProvider);

  jugadasEuromillones: JugadaCarrito[] = [];
  jugadasLoterias: LineaLoteriaCarrito[] = [];
  jugadasGordo: JugadaCarrito[] = [];
  jugadasBonoloto: JugadaCarrito[] = [];
  jugadasQuiniela: JugadaCarrito<string[]>[] = [];
  jugadasQuinigol: JugadaCarrito<string[]>[] = [];
  jugadasPrimitiva: JugadaCarrito[] = [];

  calcularNumeroJugadas(): Promise<number> {
    return new Promise((resolve) => {
      const total = contarJugadas(this);
      this.eventos.numeroJugadasCarrito.emit(total);
      resolve(total);
    });
  }

  /** Every list replaced by an empty one (after an order or a withdrawal). */
  vaciar(): void {
    this.jugadasEuromillones = [];
    this.jugadasLoterias = [];
    this.jugadasGordo = [];
    this.jugadasBonoloto = [];
    this.jugadasQuiniela = [];
    this.jugadasQuinigol = [];
    this.jugadasPrimitiva = [];
  }
}
