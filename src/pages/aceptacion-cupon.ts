import { inject } from '@angular/core';
import { NavService } from '../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import { CarritoApi } from '../providers/carrito/carrito-api';
import { CarritoProvider } from '../providers/carrito/carrito';

import { GameProvider } from '../providers/numeros/game';
import type { Celda, JugadaCarrito } from '../models/jugada-carrito';

/** What a pools coupon page hands to its acceptance: its play service, its cart list and its steps. */
interface PasosCupon<T extends Celda> {
  readonly servicio: { buttonPlayClicked: boolean };
  cabecera(): CabeceraJuegoComponent | undefined;
  listaCarrito(): JugadaCarrito<T>[];
  /** False when the page must stay (it has told the customer why). */
  comprobarAceptar(): boolean;
  aceptar(): void;
  /** Appends the play built from the coupon to the cart list, before it returns. */
  construirJugada(): void;
  vaciarCupon(): void;
}

/**
 * What the two pools coupon pages share, held by each: header cart count, back, acceptance and the
 * edit of a cart play. Built in the page's field initialisers (it injects).
 */
export class AceptacionCupon<T extends Celda = string> {
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly game = inject(GameProvider);
  private readonly api = inject(CarritoApi);
  private readonly nav = inject(NavService);

  editarJugada = false;
  /** The cart play this page edits; after an acceptance, the play that replaced it. */
  providerRepetirJugada: JugadaCarrito<T> | undefined;
  indexJugadaAEditar: number | undefined;

  constructor(private readonly pasos: PasosCupon<T>) {}

  async refrescarItemsCarro(): Promise<void> {
    await this.carritoProvider.calcularNumeroJugadas();
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }
  volver(): void {
    void this.nav.pop();
  }

  async jugarClicked(): Promise<void> {
    if (!this.pasos.comprobarAceptar()) return;
    this.pasos.aceptar();
    if (this.editarJugada) await this.anadirAlCarro();
    else await this.nav.pop();
  }

  /** Replaces the edited play by one built from the coupon, then opens the cart. */
  async anadirAlCarro(): Promise<void> {
    const lista = this.pasos.listaCarrito();
    this.pasos.servicio.buttonPlayClicked = false;
    // Only the play being edited goes: after the cart's back key the index may point at another play.
    const i = this.providerRepetirJugada ? lista.indexOf(this.providerRepetirJugada) : -1;
    if (i >= 0) lista.splice(i, 1);
    this.game.borrarItemsCarritoUlmix(this.api, this.carritoProvider);
    this.pasos.construirJugada();
    this.providerRepetirJugada = lista[lista.length - 1];
    this.indexJugadaAEditar = lista.length - 1;
    void this.refrescarItemsCarro();
    this.pasos.vaciarCupon();
    await this.nav.push('CarritoPage', { modoDeJuego: 'manual' });
  }
}
