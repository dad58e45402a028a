import { type WritableSignal, inject } from '@angular/core';
import { NavService } from '../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import { CarritoApi } from '../providers/carrito/carrito-api';
import { CarritoProvider } from '../providers/carrito/carrito';

import { GameProvider } from '../providers/numeros/game';
import type { JugadaCarrito } from '../models/jugada-carrito';

/** What a pools coupon page hands to its acceptance: its play service, its cart list and its steps. */
interface PasosCupon {
  readonly servicio: { buttonPlayClicked: WritableSignal<boolean> };
  cabecera(): CabeceraJuegoComponent | undefined;
  /** The cart list the coupon's plays go to. */
  readonly lista: 'jugadasQuiniela' | 'jugadasQuinigol';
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
export class AceptacionCupon {
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly game = inject(GameProvider);
  private readonly api = inject(CarritoApi);
  private readonly nav = inject(NavService);

  editarJugada = false;
  /** The cart play this page edits; after an acceptance, the play that replaced it. */
  providerRepetirJugada: JugadaCarrito<string[]> | undefined;
  indexJugadaAEditar: number | undefined;

  constructor(private readonly pasos: PasosCupon) {}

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
    this.pasos.servicio.buttonPlayClicked.set(false);
    // Only the play being edited goes: after the cart's back key the index may point at another play.
    const editada = this.providerRepetirJugada;
    if (editada) this.carritoProvider.quitarJugada(this.pasos.lista, editada);
    this.game.borrarItemsCarritoUlmix(this.api, this.carritoProvider);
    this.pasos.construirJugada();
    const lista = this.carritoProvider[this.pasos.lista];
    this.providerRepetirJugada = lista[lista.length - 1];
    this.indexJugadaAEditar = lista.length - 1;
    this.pasos.vaciarCupon();
    await this.nav.push('CarritoPage', { modoDeJuego: 'manual' });
  }
}
