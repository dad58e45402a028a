/*
 * Lays out the home page's game cards above the play-all card and turns a tap on either into a
 * page change or a blocked-game notice. The jackpots live in the shared GlobalProvider: the cards
 * follow them through a computed, while the sum is a separate signal filled by a polling call. The
 * constructor starts both the blocked-games read and that polling without waiting for either. A
 * tap stops the card intervals at once and decides its outcome 100 ms later, from the shared state
 * at that moment.
 */
import { Temporizadores } from '../../providers/comun/temporizadores';
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal, viewChildren } from '@angular/core';
import { GlobalProvider, juegosBloqueadosDe } from '../../providers/estado/global';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GameProvider } from '../../providers/numeros/game';
import { NavService, type NombrePagina } from '../../providers/navegacion/nav';
import { DocumentosService } from '../../platform/documentos';
import { JuegoCardComponent } from '../juego-card/juego-card.component';
import { JugadaRapidaComponent } from '../jugada-rapida/jugada-rapida.component';
import {
  cierraHoy,
  decidirTap,
  importeDe,
  totalBotesTexto,
  type Botes,
  type CartaInicio,
} from '../../providers/juegos/home-reglas';
import { juegoDeCarta, juegosEnOrden, type ClaveJuego } from '../../providers/juegos/juegos';

/** The home cards' order. */
const ORDEN_CARTAS: readonly ClaveJuego[] = [
  'euromillones',
  'primitiva',
  'gordo',
  'bonoloto',
  'quiniela',
  'loteria',
  'quinigol',
];

const TODOS_LOS_BOTES: NombrePagina = 'JugadaTodosBotesConfigPage';

/** While the first jackpot answer has not come, the sum is tried again this often, for at most this long. */
const REINTENTO_TOTAL_MS = 100;
/**
 * Counts retries after the first attempt: 300 of them at 100 ms apart cover about 30 seconds.
 */
const REINTENTOS_TOTAL = 300;

/** The seven game cards and the play-all card of the home page. */
@Component({
  selector: 'juego-card-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [JuegoCardComponent, JugadaRapidaComponent],
  template: `
    <div class="juegos">
      @for (c of cartas; track c.carta) {
        <juego-card [logo]="c.logo" [nombre]="c.nombres.nombre" [nombreParaConsultarALaApi]="c.codigo" [bote]="importe(c.bote)"
          [attr.data-juego]="c.carta" (click)="cargarJuego(c.carta)" />
      }
    </div>
    <jugada-rapida [total]="totalBotes()" (click)="cargarJuego('Todos')" />
  `,
  styles: [
    `
    :host { display: block; padding: 12px 12px 4px; }
    .juegos { display: grid; grid-template-columns: repeat(2, 1fr); gap: 10px; margin-bottom: 12px; }
    juego-card:last-child:nth-child(odd) { grid-column: 1 / -1; justify-self: center; width: calc(50% - 5px); }
  `,
  ],
})
export class JuegoCardGroupComponent {
  private readonly g = inject(GlobalProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly game = inject(GameProvider);
  private readonly nav = inject(NavService);
  private readonly documentos = inject(DocumentosService);
  private readonly temporizadores = new Temporizadores();

  readonly cartas = juegosEnOrden(ORDEN_CARTAS);
  readonly juegoCardComponents = viewChildren(JuegoCardComponent);
  /** The jackpot sum in millions; empty until the first jackpot answer of the run. */
  readonly totalBotes = signal<string | undefined>('');
  // `botes` is a signal underneath, so the cards follow every new jackpot answer.
  private readonly botes = computed<Botes | undefined>(() => this.g.botes);

  constructor() {
    // The retry and tap callbacks touch this component's signals and the navigation, so the
    // pending ones are cancelled together with the cards' intervals.
    inject(DestroyRef).onDestroy(() => {
      this.temporizadores.cancelar();
      this.clearAllIntervals();
    });
    // Not awaited: bloquearJuegos catches its own read errors, so a failed read cannot surface as
    // an unhandled rejection.
    void this.bloquearJuegos();
    this.calcularTotalBotes();
  }

  importe(clave: string): string {
    // Reading the computed inside a template call is what makes this OnPush view refresh when the
    // jackpots change.
    return importeDe(this.botes(), clave);
  }

  private despues(ms: number, f: () => void): void {
    this.temporizadores.despues(ms, f);
  }

  async getJuegosBloqueados(): Promise<Record<string, unknown> | undefined> {
    // Gives undefined when there is no document; a failed read rejects and is left for
    // bloquearJuegos to handle.
    return (await this.documentos.leerOFallar('config', 'juegosBloqueados'))?.data;
  }

  async bloquearJuegos(): Promise<void> {
    try {
      const datos = await this.getJuegosBloqueados();
      // Without data the current list stays as it is, whereas a failed read replaces it with an
      // empty one.
      if (datos) this.g.juegosBloqueados = juegosBloqueadosDe(datos);
    } catch (e) {
      console.error('No se pudieron leer los juegos bloqueados', e);
      this.g.juegosBloqueados = [];
    }
  }

  /**
   * Returns the sum if it is ready on this attempt, otherwise undefined at once. Later attempts
   * deliver their result through the totalBotes signal, not to the original caller.
   */
  calcularTotalBotes(intento = 0): string | undefined {
    const total = totalBotesTexto(this.g.botes);
    if (total === undefined) {
      // Attempt 299 still schedules attempt 300, which schedules nothing more, so the polling ends
      // even if no jackpots come.
      if (intento < REINTENTOS_TOTAL) this.despues(REINTENTO_TOTAL_MS, () => this.calcularTotalBotes(intento + 1));
      return undefined;
    }
    this.totalBotes.set(total);
    return total;
  }

  cargarJuego(carta: CartaInicio): void {
    this.clearAllIntervals();
    this.despues(100, () => {
      // The blocked list is read when the delay ends, so an answer that arrives after the tap
      // still counts; an unset list blocks nothing here.
      const decision = decidirTap(carta, this.g.juegosBloqueados ?? [], this.game.mensajesJuegos);
      if (decision.tipo === 'bloqueado') {
        this.eventos.mostrarMensajeJuegoBloqueado.emit(decision.clave);
      } else if (decision.tipo === 'todos') {
        // Computed once per tap so it is the same figure the page is opened with.
        const total = totalBotesTexto(this.g.botes);
        // With no sum yet, the shown figure stays and the page still opens, with total undefined.
        if (total !== undefined) this.totalBotes.set(total);
        void this.nav.push(TODOS_LOS_BOTES, { total });
      } else {
        const destino = juegoDeCarta(carta)!;
        void this.nav.push(destino.paginas.config, decision.sacarMensaje ? { sacarMensaje: true } : undefined, {
          animated: true,
          duration: 800,
        });
      }
    });
  }

  /**
   * Checks each card once against the given day. A card whose closing time has not loaded still
   * holds an empty string, so call this after the cards have their times.
   */
  initAllIntervals(hoy = new Date()): void {
    for (const card of this.juegoCardComponents()) {
      if (cierraHoy(card.proximoSorteo(), hoy)) card.mostrarHorario();
    }
  }

  clearAllIntervals(): void {
    // May be called repeatedly, since a card without a running interval ignores it. It leaves a
    // closing time that is already showing in view.
    for (const card of this.juegoCardComponents()) card.pararIntervalo();
  }
}
