import { InjectionToken } from '@angular/core';

export type PosicionGlobo = 'bottomRight' | 'bottomLeft' | 'bottomCenter' | 'topRight' | 'topLeft' | 'topCenter';

/** A speech-balloon toast to draw. */
export interface AvisoGlobo {
  texto: string;
  posicion: PosicionGlobo;
  clase: string;
  identificador: string;
  /** Pace of the entrance, in ms. */
  duracion: number;
  /** Time on screen, in ms. */
  timeout: number;
}

/** Draws a balloon toast and calls `alCerrar` once it has gone; rejects when it cannot draw it. */
export type MostrarGlobo = (aviso: AvisoGlobo, alCerrar: () => void) => Promise<void>;

/** The app provides the balloon's drawing with its component, so the message service needs no view of its own. */
export const MOSTRAR_GLOBO = new InjectionToken<MostrarGlobo>('MOSTRAR_GLOBO');
