import { DestroyRef, type Signal, type WritableSignal, computed, inject, signal } from '@angular/core';
import type { Centimos } from '../models/importe';
import { NavService, type NombrePagina } from '../providers/navegacion/nav';
import type { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import type { SalidaModo } from '../components/modo-de-juego/modo-de-juego.component';
import { CarritoProvider } from '../providers/carrito/carrito';
import { EventosProvider } from '../providers/eventos/eventos';
import { GameProvider } from '../providers/numeros/game';
import { MsgProvider } from '../providers/dialogos/msg';
import type { JuegoQuiniela } from '../providers/quinielas/juego-quiniela';
import type { JuegoQuinigol } from '../providers/quinielas/juego-quinigol';
import { Temporizadores } from '../providers/comun/temporizadores';
import { JUGADA_ANADIDA } from '../providers/carrito/textos';
import {
  type AccionEntrada,
  type EstadoEntrada,
  estadoEntradaInicial,
  siguienteEntrada,
} from '../providers/quinielas/estado-entrada';

/** What a pools entry page hands to its shared part: its game, its widgets and its own steps. */
interface PasosEntrada {
  readonly juego: 'quiniela' | 'quinigol';
  readonly paginaCupon: NombrePagina;
  /** Fewest bets a play needs. */
  readonly minimoApuestas: number;
  /** The stepper's count when the page opens. */
  readonly apuestasIniciales: number;
  sacarMensaje(): boolean | undefined;
  cabecera(): CabeceraJuegoComponent | undefined;
  /** After the shared first load. */
  alCargar?(): void;
  alEntrar(): void;
  precioDeLaJugada(estado: EstadoEntrada): Centimos;
  reiniciarJuego(): void;
  vaciarCupon(): void;
  anadirJugada(): void;
}

/**
 * What the two pools entry pages share, held by each: matchday box, header count, the play's state
 * that the mode chooser and the stepper draw, timers. Built in the page's field initialisers (it injects).
 */
export class EntradaQuinielas<P extends JuegoQuiniela | JuegoQuinigol> {
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly game = inject(GameProvider);
  private readonly nav = inject(NavService);

  readonly proximaJornada = signal<{ fecha?: string; numeroJornada?: string } | undefined>(undefined);
  /** "JUGAR" takes the play; the footer binds it. */
  readonly jugarActivo = signal(false);
  private mensajeMostrado = false;
  private cargada = false;
  private readonly temporizadores = new Temporizadores();

  private readonly jugada: WritableSignal<EstadoEntrada>;
  /** The play on the page: mode, bets, stepper. */
  readonly estado: Signal<EstadoEntrada>;
  /** The footer's price of the play being added, computed from the state and the coupon's signals. */
  readonly precio = computed(() => this.pasos.precioDeLaJugada(this.estado()));

  constructor(
    readonly provider: P,
    private readonly pasos: PasosEntrada,
  ) {
    this.jugada = signal(estadoEntradaInicial(pasos.apuestasIniciales));
    this.estado = this.jugada.asReadonly();
    inject(DestroyRef).onDestroy(() => this.temporizadores.cancelar());
  }

  aplicar(accion: AccionEntrada): void {
    this.jugada.update((e) => siguienteEntrada(e, accion));
  }

  get apuestas(): number {
    return this.estado().apuestas;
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
      if (this.provider.haySorteos()) {
        this.proximaJornada.set({ fecha: this.provider.fechaApostada, numeroJornada: this.provider.numeroDeJornada });
      } else {
        this.jugarActivo.set(false);
        this.aplicar({ tipo: 'apuestas', apuestas: 0 });
      }
      this.eventos.spinner.emit(false);
    });
    this.pasos.alCargar?.();
  }

  sacarMensajeJuego(): void {
    if (this.pasos.sacarMensaje() !== true || this.mensajeMostrado) return;
    this.mensajeMostrado = true;
    const texto = this.game.mensajesJuegos?.[this.pasos.juego] ?? '';
    if (texto !== '') void this.msg.avisoJuegoBloqueado('INFORMACIÓN', texto).catch(() => undefined);
  }

  /** The common end of an entry: JUGAR unless there is no matchday. */
  finDeEntrada(): void {
    if (this.provider.haySorteos() !== false) this.jugarActivo.set(true);
    this.provider.buttonPlayClicked.set(false);
  }

  modoDeJuegoSeleccionado(modo: SalidaModo): void {
    this.aplicar({ tipo: 'elegirModo', modo: modo === 'manual' ? 'manual' : 'automatico' });
    if (this.provider.haySorteos() !== true) return;
    if (modo !== 'manual') {
      if (this.estado().propio !== 'automatico') this.pasos.reiniciarJuego();
    } else {
      this.manual(undefined, false);
    }
  }

  /** Opens the coupon; `botones` false turns the stepper off. */
  manual(params?: Record<string, unknown>, botones?: boolean): void {
    this.aplicar({ tipo: 'manual', botones });
    if (!this.provider.listaBoletos()) return;
    this.eventos.spinner.emit(true);
    this.temporizadores.despues(500, () => void this.nav.push(this.pasos.paginaCupon, params));
  }

  /** Back to automatic play with `n` bets and the stepper enabled. */
  ponerAutomatico(n: number): void {
    this.aplicar({ tipo: 'automatico', apuestas: n });
    this.provider.apuestas = n;
  }

  anadirAlCarroClick(toast = true): void {
    if (this.apuestas >= this.pasos.minimoApuestas && this.provider.haySorteos() === true) {
      this.pasos.anadirJugada();
      if (toast) this.msg.showAnadirCarrito(JUGADA_ANADIDA);
      this.modoDeJuegoSeleccionado('automatico');
      this.ponerAutomatico(0);
      this.jugarActivo.set(true);
      this.pasos.vaciarCupon();
      this.provider.resetClickedAllTemp();
    }
  }

  jugarClick(): void {
    if (this.apuestas >= this.pasos.minimoApuestas) this.anadirAlCarroClick(false);
    void this.nav.push('CarritoPage', { modoDeJuego: this.estado().modo }, { animated: true, duration: 800 });
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  volver(): void {
    this.pasos.vaciarCupon();
    void this.nav.pop();
  }
}
