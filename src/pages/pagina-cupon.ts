import { ChangeDetectorRef, Directive, inject, viewChild } from '@angular/core';
import { NavService } from '../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import { CarritoApi } from '../providers/carrito/carrito-api';
import { CarritoProvider } from '../providers/carrito/carrito';
import { EventosProvider } from '../providers/eventos/eventos';
import { GameProvider } from '../providers/numeros/game';
import type { Celda, JugadaCarrito } from '../models/jugada-carrito';
import { MsgProvider } from '../providers/dialogos/msg';

/** What the two pools coupon pages share: header, cart count, acceptance and the edit of a cart play. */
@Directive()
export abstract class PaginaCupon<T extends Celda = string> {
  readonly carritoProvider = inject(CarritoProvider);
  readonly msg = inject(MsgProvider);
  readonly eventos = inject(EventosProvider);
  readonly game = inject(GameProvider);
  readonly api = inject(CarritoApi);
  protected readonly nav = inject(NavService);
  protected readonly cdr = inject(ChangeDetectorRef);
  readonly cabecera = viewChild(CabeceraJuegoComponent);

  editarJugada = false;
  /** The cart play this page edits; after an acceptance, the play that replaced it. */
  providerRepetirJugada: JugadaCarrito<T> | undefined;
  indexJugadaAEditar: number | undefined;

  protected abstract readonly servicio: { buttonPlayClicked: boolean };
  protected abstract listaCarrito(): JugadaCarrito<T>[];
  protected abstract comprobarAceptar(): boolean;
  protected abstract aceptar(): void;
  /** Appends the play built from the coupon to the cart list, before it returns. */
  protected abstract construirJugada(): void;
  protected abstract vaciarCupon(): void;

  get customMenuComponent() {
    return this.cabecera()?.customMenuComponent();
  }

  async refrescarItemsCarro(): Promise<void> {
    const n = await this.carritoProvider.calcularNumeroJugadas();
    this.customMenuComponent?.carritoComponent()?.setCantidad(n);
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }
  volver(): void {
    void this.nav.pop();
  }

  async jugarClicked(): Promise<void> {
    if (!this.comprobarAceptar()) return;
    this.aceptar();
    if (this.editarJugada) await this.anadirAlCarro();
    else await this.nav.pop();
  }

  /** Replaces the edited play by one built from the coupon, then opens the cart. */
  async anadirAlCarro(): Promise<void> {
    const lista = this.listaCarrito();
    this.servicio.buttonPlayClicked = false;
    // Only the play being edited goes: after the cart's back key the index may point at another play.
    const i = this.providerRepetirJugada ? lista.indexOf(this.providerRepetirJugada) : -1;
    if (i >= 0) lista.splice(i, 1);
    this.game.borrarItemsCarritoUlmix(this.api, this.carritoProvider);
    this.construirJugada();
    this.providerRepetirJugada = lista[lista.length - 1];
    this.indexJugadaAEditar = lista.length - 1;
    void this.refrescarItemsCarro();
    this.vaciarCupon();
    await this.nav.push('CarritoPage', { modoDeJuego: 'manual' });
  }
}
