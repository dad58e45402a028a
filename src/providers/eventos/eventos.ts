import { Injectable } from '@angular/core';
import { Canal } from './canal';

export type { Suscripcion } from './canal';

/**
 * How a cart sync ended: every item taken; some item refused (marked in the cart); or it stopped part way
 * because a call went unanswered or the session was lost, which says nothing about the plays themselves.
 */
export type EnvioCarrito = 'ok' | 'rechazado' | 'sin-respuesta';

export interface ImgInicial {
  mostrar: boolean;
  rutaImg?: string;
}

/** The app-wide message board between pages, widgets and services that do not hold each other. */
@Injectable({ providedIn: 'root' })
export class EventosProvider {
  /** After the cart was sent again: true when every game's plays were accepted. */
  readonly anadidoAlCarrito = new Canal<EnvioCarrito>('anadidoAlCarrito');
  /** A cart line is about to be removed. */
  readonly borrarCarrito = new Canal<boolean>('borrarCarrito');
  /** A repeated play went into the cart store. */
  readonly refrescarItemsCarro = new Canal<boolean>('refrescarItemsCarro');
  /** The start-up has put its landing page (home, the sign-in landing page or a linked page) on screen. */
  readonly arranqueTerminado = new Canal<void>('arranqueTerminado');
  /** A busy phase starts (true) or ends (false). */
  readonly spinner = new Canal<boolean>('spinner');
  /** A money call under way: the loading overlay shows this text and does not give up; false ends it. */
  readonly procesando = new Canal<string | false>('procesando');
  /** The "under construction" overlay on or off. */
  readonly mostrarProximamente = new Canal<boolean>('mostrarProximamente');
  /** A blocked-game key, or "todos". */
  readonly mostrarMensajeJuegoBloqueado = new Canal<string>('mostrarMensajeJuegoBloqueado');
  readonly mostrarImgInicial = new Canal<ImgInicial>('mostrarImgInicial');
  readonly quitarSpinnerResultadosQuiniela = new Canal<boolean>('quitarSpinnerResultadosQuiniela');
  readonly quitarSpinnerResultadosQuinigol = new Canal<boolean>('quitarSpinnerResultadosQuinigol');
  readonly mostrarMensajeConexionDebil = new Canal<void>('mostrarMensajeConexionDebil');

  /** True while the camera scanner is open and for a short while after; the back button then does nothing. */
  escanerAbierto = false;
}
