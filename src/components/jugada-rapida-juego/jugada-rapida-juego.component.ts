/*
 * Shows one game's row in quick play, with its logo, title and a bet counter. The title selects
 * the game: an effect looks it up and sets the logo, the jackpot entry and the starting count,
 * which drops to 0 when the game is blocked or has nothing to play for. Lottery rows settle that
 * last point with an asynchronous query for draws. Button presses then go through a block check
 * and siguienteCuenta, and each accepted change is published on the event bus.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, untracked, viewChild } from '@angular/core';
import { APUESTAS_MODIFICADAS, BusEventos } from '../../providers/eventos/bus-eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { respondida, type SinRespuesta } from '../../providers/backoffice/api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import type { RespuestaDecimos } from '../../providers/sorteos/respuestas-decimos';
import { FILA_LOTERIA_JUEVES, FILA_LOTERIA_SABADO, juegoDeFila } from '../../providers/juegos/juegos';
import { AccionApuestas, NumeroDeApuestasComponent } from '../numero-de-apuestas/numero-de-apuestas.component';

interface BoteFila {
  _juego?: string;
  fecha?: string;
  importe?: string;
}

/** Bonoloto and La Quiniela are played from two bets, so their steps skip 1. */
export function siguienteCuenta(cuenta: string, accion: AccionApuestas, pasoDoble: boolean): string | undefined {
  // Text that is not a number counts as 0.
  const n = parseInt(cuenta, 10) || 0;
  if (accion === 'sumar') return pasoDoble && n === 0 ? '2' : String(n + 1);
  // Undefined tells the caller that the count is already at its floor, so nothing is stored or
  // announced.
  if (n === 0) return undefined;
  // With the double step, 2 goes straight to 0, while 3 still goes to 2.
  return pasoDoble && n === 2 ? '0' : String(n - 1);
}

/**
 * Accepts the jackpots as a list, searched by _juego, or as an object keyed by game; anything
 * else, including unset jackpots, gives undefined.
 */
function buscarBote(botes: unknown, clave: string): BoteFila | undefined {
  if (Array.isArray(botes)) return (botes as (BoteFila | undefined)[]).find((b) => b?._juego === clave);
  if (botes && typeof botes === 'object') return (botes as Record<string, BoteFila>)[clave];
  return undefined;
}

/**
 * An unanswered request counts as having no draws, the same as an answer with an empty list.
 */
function haySorteos(respuesta: RespuestaDecimos | SinRespuesta): boolean {
  return respondida(respuesta) && respuesta.sorteos.length > 0;
}

@Component({
  selector: 'jugada-rapida-juego',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumeroDeApuestasComponent],
  template: `
    <div class="fila" [class.loteria-jueves]="titulo() === filaJueves" [class.loteria-sabado]="titulo() === filaSabado">
      <img class="logo" [src]="'assets/imgs/' + logoJuego" alt="logo juego" />
      <span class="titulo">{{ titulo() }}</span>
      <numero-apuestas maxNumber="5" text="" [numeroJugadas]="numeroJugadas" botones="true"
        (buttonClicked)="modificarNumeroApuestas($event)" />
    </div>
  `,
  styles: `
    :host { display: block; }
    .fila { display: flex; align-items: center; gap: 10px; padding: 8px 12px; border-bottom: 1px solid #e3e7ef; background: #fff; }
    .logo { width: 44px; height: 30px; object-fit: contain; }
    .titulo { flex: 1; font-weight: 600; color: #0b3d91; }
    .loteria-jueves { background: #f4f8ff; }
    .loteria-sabado { background: #fff8ef; }
  `,
})
export class JugadaRapidaJuegoComponent {
  private readonly bus = inject(BusEventos);
  private readonly global = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  private readonly api = inject(LoteriaApi);

  readonly titulo = input<string>('');
  protected readonly filaJueves = FILA_LOTERIA_JUEVES;
  protected readonly filaSabado = FILA_LOTERIA_SABADO;
  readonly numeroDeApuestasComponentRef = viewChild(NumeroDeApuestasComponent);

  private readonly cuenta = signal('1');
  private readonly logo = signal('');
  juegoByTitulo: BoteFila | undefined;

  /**
   * These accessors give plain property access over private signals, so assigning a value still
   * refreshes the OnPush view.
   */
  get numeroJugadas(): string {
    return this.cuenta();
  }
  set numeroJugadas(v: string) {
    this.cuenta.set(v);
  }
  get logoJuego(): string {
    return this.logo();
  }
  set logoJuego(v: string) {
    this.logo.set(v);
  }
  get numeroDeApuestasComponent(): NumeroDeApuestasComponent | undefined {
    return this.numeroDeApuestasComponentRef();
  }

  constructor() {
    effect(() => {
      const t = this.titulo();
      // Only the title may rerun this. The method also reads the shared jackpots, and tracking
      // those would reset a count the user had already changed whenever new ones arrived.
      untracked(() => this.setJuegoByTitulo(t));
    });
  }

  setJuegoByTitulo(titulo: string): void {
    const juego = juegoDeFila(titulo);
    // An unknown title leaves the logo, jackpot entry and count untouched.
    if (!juego) return;
    this.logoJuego = juego.logo;
    this.juegoByTitulo = buscarBote(this.global.botes, juego.bote);
    // Set before the checks below, which can only lower it: Bonoloto starts at 2 and ends at 0 if
    // its jackpot reads 'Sin bote'.
    this.numeroJugadas = juego.jugadaRapida.inicio;
    // Every game blocked ("todos") blocks each row too: a one-tap JUGAR must not put blocked games in the cart.
    const bloqueado = this.global.estaElJuegoBloqueado(juego.clave);
    if (juego.clave !== 'loteria') {
      if (this.juegoByTitulo?.importe === 'Sin bote' || bloqueado) this.numeroJugadas = '0';
      return;
    }
    // Returning here spares a blocked lottery row the request for draws.
    if (bloqueado) {
      this.numeroJugadas = '0';
      return;
    }
    // The starting count stays visible while the request runs, and a rejection is logged without
    // changing it.
    Promise.resolve(this.api.getDecimos(undefined)).then(
      (respuesta) => {
        if (!haySorteos(respuesta)) this.numeroJugadas = '0';
      },
      (e) => console.error('No se pudieron consultar los décimos', e),
    );
  }

  modificarNumeroApuestas(accion: AccionApuestas): void {
    const clave = this.getNombreJuegoFirebase();
    // Checked on each tap, so a block that arrives after the row was set up still stops the
    // change.
    if (this.global.estaElJuegoBloqueado(clave)) {
      void this.msg.avisoJuegoBloqueado('TRELVANO', this.global.getMsgJuegoBloqFirebase(clave) ?? '');
      return;
    }
    const nueva = siguienteCuenta(this.numeroJugadas, accion, !!juegoDeFila(this.titulo())?.jugadaRapida.pasoDoble);
    if (nueva === undefined) return;
    // Stored before publishing, so that a listener reading the row during the event finds the new
    // count.
    this.numeroJugadas = nueva;
    this.bus.publish(APUESTAS_MODIFICADAS);
  }

  /**
   * Gives an empty string when the title matches no game.
   */
  getNombreJuegoFirebase(): string {
    return juegoDeFila(this.titulo())?.clave ?? '';
  }
}
