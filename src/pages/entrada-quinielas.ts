import { DestroyRef, computed, inject, signal } from '@angular/core';
import type { Centimos } from '../models/importe';
import { NavService, type NombrePagina } from '../providers/navegacion/nav';
import type { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import type { ModoDeJuegoComponent, SalidaModo } from '../components/modo-de-juego/modo-de-juego.component';
import type { NumeroDeApuestasComponent } from '../components/numero-de-apuestas/numero-de-apuestas.component';
import { CarritoProvider } from '../providers/carrito/carrito';
import { EventosProvider } from '../providers/eventos/eventos';
import { GameProvider } from '../providers/numeros/game';
import { MsgProvider } from '../providers/dialogos/msg';
import type { JuegoQuiniela } from '../providers/quinielas/juego-quiniela';
import type { JuegoQuinigol } from '../providers/quinielas/juego-quinigol';
import { Temporizadores } from '../providers/comun/temporizadores';
import { JUGADA_ANADIDA } from '../providers/carrito/textos';

/** A whole number from the stepper's count, which callers may hand over as digits. */
function numeroApuestas(v: number | string | undefined): number {
  return parseInt(String(v ?? ''), 10) || 0;
}

/** What a pools entry page hands to its shared part: its game, its widgets and its own steps. */
interface PasosEntrada {
  readonly juego: 'quiniela' | 'quinigol';
  readonly paginaCupon: NombrePagina;
  /** Fewest bets a play needs. */
  readonly minimoApuestas: number;
  sacarMensaje(): boolean | undefined;
  modoDeJuego(): ModoDeJuegoComponent | undefined;
  numeroDeApuestas(): NumeroDeApuestasComponent | undefined;
  cabecera(): CabeceraJuegoComponent | undefined;
  /** After the shared first load. */
  alCargar?(): void;
  alEntrar(): void;
  precioDeLaJugada(): Centimos;
  reiniciarJuego(): void;
  vaciarCupon(): void;
  anadirJugada(): void;
}

/**
 * What the two pools entry pages share, held by each: matchday box, header count, mode and bets
 * widgets, timers. Built in the page's field initialisers (it injects).
 */
export class EntradaQuinielas<P extends JuegoQuiniela | JuegoQuinigol> {
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly game = inject(GameProvider);
  private readonly nav = inject(NavService);

  /** The page's own mode, apart from the chooser's. */
  modo: 'automatico' | 'manual' | undefined;
  readonly proximaJornada = signal<{ fecha?: string; numeroJornada?: string } | undefined>(undefined);
  /** "JUGAR" takes the play; the footer binds it. */
  readonly jugarActivo = signal(false);
  private mensajeMostrado = false;
  private cargada = false;
  private readonly temporizadores = new Temporizadores();

  constructor(
    readonly provider: P,
    private readonly pasos: PasosEntrada,
  ) {
    inject(DestroyRef).onDestroy(() => this.temporizadores.cancelar());
  }

  get modoDeJuegoComponent() {
    return this.pasos.modoDeJuego();
  }
  get numeroDeApuestasComponent() {
    return this.pasos.numeroDeApuestas();
  }

  get numeroJugadas(): number {
    return numeroApuestas(this.numeroDeApuestasComponent?.numeroJugadas);
  }
  set numeroJugadas(n: number) {
    if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.numeroJugadas = n;
  }
  get modoWidget(): string {
    return this.modoDeJuegoComponent?.modo ?? 'automatico';
  }

  ionViewDidEnter(): void {
    if (!this.cargada) {
      this.cargada = true;
      this.alCargar();
    }
    this.pasos.alEntrar();
  }

  private alCargar(): void {
    this.sacarMensajeJuego();
    void this.provider.generarBoletos().then(() => {
      if (this.provider.haySorteos) {
        this.proximaJornada.set({ fecha: this.provider.fechaApostada, numeroJornada: this.provider.numeroDeJornada });
      } else {
        this.jugarActivo.set(false);
        this.numeroJugadas = 0;
        this.calcularPrecio();
      }
      this.eventos.spinner.emit(false);
    });
    this.pasos.alCargar?.();
  }

  /** Moves on at every reprice, for what the price reads outside signals (the automatic play's count). */
  private readonly repreciado = signal(0);
  /** The footer's price of the play being added: computed from what it reads, never written into it. */
  readonly precio = computed(() => {
    this.repreciado();
    return this.pasos.precioDeLaJugada();
  });
  calcularPrecio(): void {
    this.repreciado.update((n) => n + 1);
  }

  sacarMensajeJuego(): void {
    if (this.pasos.sacarMensaje() !== true || this.mensajeMostrado) return;
    this.mensajeMostrado = true;
    const texto = this.game.mensajesJuegos?.[this.pasos.juego] ?? '';
    if (texto !== '') void this.msg.avisoJuegoBloqueado('INFORMACIÓN', texto).catch(() => undefined);
  }

  /** The common end of an entry: price, JUGAR unless there is no matchday, header count. */
  finDeEntrada(): void {
    this.calcularPrecio();
    if (this.provider.haySorteos !== false) this.jugarActivo.set(true);
    this.provider.buttonPlayClicked = false;
  }

  modoDeJuegoSeleccionado(modo: SalidaModo): void {
    if (this.provider.haySorteos === true) {
      if (modo === 'automatico') {
        if (this.modo !== 'automatico') this.pasos.reiniciarJuego();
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
    this.temporizadores.despues(500, () => void this.nav.push(this.pasos.paginaCupon, params));
  }

  /** Back to automatic play with `n` bets and the stepper enabled. */
  ponerAutomatico(n: number): void {
    if (this.modoDeJuegoComponent) this.modoDeJuegoComponent.modo = 'automatico';
    this.numeroJugadas = n;
    this.provider.apuestas = n;
    this.modo = 'automatico';
    if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.botones = 'true';
    this.modoDeJuegoComponent?.automatico('normal');
  }

  anadirAlCarroClick(toast = true): void {
    if (this.numeroJugadas >= this.pasos.minimoApuestas && this.provider.haySorteos === true) {
      this.pasos.anadirJugada();
      if (toast) this.msg.showAnadirCarrito(JUGADA_ANADIDA);
      this.modoDeJuegoSeleccionado('automatico');
      this.modo = 'automatico';
      if (this.numeroDeApuestasComponent) this.numeroDeApuestasComponent.botones = 'true';
      this.modoDeJuegoComponent?.automatico('normal');
      this.numeroJugadas = 0;
      this.provider.apuestas = 0;
      this.jugarActivo.set(true);
      this.pasos.vaciarCupon();
      this.provider.resetClickedAllTemp();
    }
    this.calcularPrecio();
  }

  jugarClick(): void {
    if (this.numeroJugadas >= this.pasos.minimoApuestas) this.anadirAlCarroClick(false);
    void this.nav.push('CarritoPage', { modoDeJuego: this.modoWidget }, { animated: true, duration: 800 });
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  volver(): void {
    this.pasos.vaciarCupon();
    void this.nav.pop();
  }
}
