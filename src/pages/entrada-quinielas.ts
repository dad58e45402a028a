import { ChangeDetectorRef, DestroyRef, Directive, computed, inject, input, signal, viewChild } from '@angular/core';
import type { Centimos } from '../models/importe';
import { NavService, type NombrePagina } from '../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import type { InformacionJuego, SalidaModo } from '../components/modo-de-juego/modo-de-juego.component';
import { ModoDeJuegoComponent } from '../components/modo-de-juego/modo-de-juego.component';
import { NumeroDeApuestasComponent } from '../components/numero-de-apuestas/numero-de-apuestas.component';
import { TabsSeleccionDiasComponent } from '../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import { CarritoProvider } from '../providers/carrito/carrito';
import { EventosProvider } from '../providers/eventos/eventos';
import { GameProvider } from '../providers/numeros/game';
import { Generador } from '../providers/comun/generador';
import { MsgProvider } from '../providers/dialogos/msg';
import type { JuegoQuiniela } from '../providers/quinielas/juego-quiniela';
import type { JuegoQuinigol } from '../providers/quinielas/juego-quinigol';
import { Temporizadores } from '../providers/comun/temporizadores';

const TEXTO_ANADIDA = 'JUGADA AÑADIDA A CARRITO';

/** A whole number from the stepper's count, which callers may hand over as digits. */
function numeroApuestas(v: number | string | undefined): number {
  return parseInt(String(v ?? ''), 10) || 0;
}

/** What the two pools entry pages share: matchday box, header count, mode and bets widgets, timers. */
@Directive()
export abstract class EntradaQuinielas<P extends JuegoQuiniela | JuegoQuinigol> {
  abstract readonly provider: P;
  abstract readonly juego: 'quiniela' | 'quinigol';
  abstract readonly datosInfo: InformacionJuego;
  protected abstract readonly paginaCupon: NombrePagina;

  readonly carritoProvider = inject(CarritoProvider);
  readonly msg = inject(MsgProvider);
  readonly eventos = inject(EventosProvider);
  readonly game = inject(GameProvider);
  protected readonly nav = inject(NavService);
  protected readonly cdr = inject(ChangeDetectorRef);
  generador = new Generador();

  /** Navigation parameter: show the game's information text once. */
  readonly sacarMensaje = input<boolean | undefined>(undefined);

  readonly modoDeJuegoRef = viewChild(ModoDeJuegoComponent);
  readonly numeroDeApuestasRef = viewChild(NumeroDeApuestasComponent);
  readonly tabsConfigRef = viewChild(TabsSeleccionDiasComponent);
  readonly cabecera = viewChild(CabeceraJuegoComponent);

  /** The page's own mode, apart from the chooser's. */
  modo: 'automatico' | 'manual' | undefined;
  readonly proximaJornada = signal<{ fecha?: string; numeroJornada?: string } | undefined>(undefined);
  private mensajeMostrado = false;
  private cargada = false;
  protected readonly temporizadores = new Temporizadores(() => this.cdr.markForCheck());

  constructor() {
    inject(DestroyRef).onDestroy(() => this.temporizadores.cancelar());
  }

  get modoDeJuegoComponent() {
    return this.modoDeJuegoRef();
  }
  get numeroDeApuestasComponent() {
    return this.numeroDeApuestasRef();
  }
  get tabsConfigComponent() {
    return this.tabsConfigRef();
  }
  get customMenuComponent() {
    return this.cabecera()?.customMenuComponent();
  }

  get numeroJugadas(): number {
    return numeroApuestas(this.numeroDeApuestasComponent?.numeroJugadas);
  }
  set numeroJugadas(n: number) {
    if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.numeroJugadas = n;
  }
  protected get modoWidget(): string {
    return this.modoDeJuegoComponent?.modo ?? 'automatico';
  }

  ionViewDidEnter(): void {
    if (!this.cargada) {
      this.cargada = true;
      this.alCargar();
    }
    this.alEntrar();
    // Entered from the page stack, not from a template event.
    this.cdr.markForCheck();
  }

  protected alCargar(): void {
    this.sacarMensajeJuego();
    void this.refrescarItemsCarro();
    void this.provider.generarBoletos().then(() => {
      if (this.provider.haySorteos) {
        this.proximaJornada.set({ fecha: this.provider.fechaApostada, numeroJornada: this.provider.numeroDeJornada });
      } else {
        this.tabsConfigComponent?.desactivarBotonJugar();
        this.numeroJugadas = 0;
        this.calcularPrecio();
      }
      this.eventos.spinner.emit(false);
      this.cdr.markForCheck();
    });
  }

  protected abstract alEntrar(): void;

  /** Moves on at every reprice, for what the price reads outside signals (the coupon, the reduced system). */
  private readonly repreciado = signal(0);
  /** The footer's price of the play being added: computed from what it reads, never written into it. */
  readonly precio = computed(() => {
    this.repreciado();
    return this.precioDeLaJugada();
  });
  protected abstract precioDeLaJugada(): Centimos;
  calcularPrecio(): void {
    this.repreciado.update((n) => n + 1);
  }

  protected abstract reiniciarJuego(): void;
  protected abstract vaciarCupon(): void;
  protected abstract anadirJugada(): void;
  /** Fewest bets a play needs. */
  protected abstract readonly minimoApuestas: number;

  sacarMensajeJuego(): void {
    if (this.sacarMensaje() !== true || this.mensajeMostrado) return;
    this.mensajeMostrado = true;
    const texto = this.game.mensajesJuegos?.[this.juego] ?? '';
    if (texto !== '') void this.msg.avisoJuegoBloqueado('INFORMACIÓN', texto).catch(() => undefined);
  }

  async refrescarItemsCarro(): Promise<void> {
    const n = await this.carritoProvider.calcularNumeroJugadas();
    this.customMenuComponent?.carritoComponent()?.setCantidad(n);
  }

  /** The common end of an entry: price, JUGAR unless there is no matchday, header count. */
  protected finDeEntrada(): void {
    this.calcularPrecio();
    if (this.provider.haySorteos !== false) this.tabsConfigComponent?.activarBotonJugar();
    void this.refrescarItemsCarro();
    this.provider.buttonPlayClicked = false;
  }

  modoDeJuegoSeleccionado(modo: SalidaModo): void {
    if (this.provider.haySorteos === true) {
      if (modo === 'automatico') {
        if (this.modo !== 'automatico') this.reiniciarJuego();
      } else {
        if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.botones = 'false';
        this.manual();
      }
    }
    this.calcularPrecio();
  }

  manual(params?: Record<string, unknown>): void {
    this.modo = 'manual';
    if (this.modoDeJuegoComponent) this.modoDeJuegoComponent.modo = 'manual';
    if (!this.provider.listaBoletos) return;
    this.eventos.spinner.emit(true);
    this.temporizadores.despues(500, () => void this.nav.push(this.paginaCupon, params));
  }

  /** Back to automatic play with `n` bets and the stepper enabled. */
  protected ponerAutomatico(n: number): void {
    if (this.modoDeJuegoComponent) this.modoDeJuegoComponent.modo = 'automatico';
    this.numeroJugadas = n;
    this.provider.apuestas = n;
    this.modo = 'automatico';
    if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.botones = 'true';
    this.modoDeJuegoComponent?.automatico('normal');
  }

  anadirAlCarroClick(toast = true): void {
    if (this.numeroJugadas >= this.minimoApuestas && this.provider.haySorteos === true) {
      this.anadirJugada();
      void this.refrescarItemsCarro();
      if (toast) this.msg.showAnadirCarrito(TEXTO_ANADIDA);
      this.modoDeJuegoSeleccionado('automatico');
      this.modo = 'automatico';
      if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.botones = 'true';
      this.modoDeJuegoComponent?.automatico('normal');
      this.numeroJugadas = 0;
      this.provider.apuestas = 0;
      this.tabsConfigComponent?.activarBotonJugar();
      this.vaciarCupon();
      this.provider.resetClickedAllTemp();
    }
    this.calcularPrecio();
  }

  jugarClick(): void {
    if (this.numeroJugadas >= this.minimoApuestas) this.anadirAlCarroClick(false);
    void this.nav.push('CarritoPage', { modoDeJuego: this.modoWidget }, { animated: true, duration: 800 });
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  /** The Elige 8 section: La Quiniela only. */
  readonly conElige8: boolean = false;
  elige8(_on: boolean): void {
    /* La Quiniela only */
  }
  elige8Activo(): boolean {
    return false;
  }
  /** "Reducidas" of the footer: La Quiniela only (El Quinigol's footer has none). */
  reducidasClickFunction(): void | Promise<void> {
    /* La Quiniela only */
  }

  volver(): void {
    this.vaciarCupon();
    void this.nav.pop();
  }
}
