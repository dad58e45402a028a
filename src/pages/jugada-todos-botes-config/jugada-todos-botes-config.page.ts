/*
 * Prices one automatic play per game plus lottery tenths, and turns the rows into cart entries
 * when JUGAR is tapped. On first entry the page asks for the tenth stock and works out a total,
 * which is worked out again when the stock settles or a row reports a change on the bus. The flag
 * loteriaPendiente links the two halves: while it is set, the total is shown but no run can start.
 * A run is handed to GeneradorJugadaTodosBotes, which gets the rows, fresh play objects, the known
 * draws and callbacks for notices and for opening the cart.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { JugadaRapidaJuegoComponent } from '../../components/jugada-rapida-juego/jugada-rapida-juego.component';
import { TabsCarritoComponent } from '../../components/tabs-carrito/tabs-carrito.component';
import { environment } from '../../environments/environment';
import { avisarSinRespuesta, respondida, llamadas } from '../../providers/backoffice/api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { BonolotoProvProvider } from '../../providers/numeros/bonoloto-prov';
import { APUESTAS_MODIFICADAS, BusEventos } from '../../providers/eventos/bus-eventos';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import { EventosProvider } from '../../providers/eventos/eventos';
import { JugadasRapidasProvider } from '../../providers/jugadas/jugadas-rapidas';
import { GeneradorJugadaTodosBotes, tituloDe, type SorteoLoteria } from '../../providers/jugadas/generador-todos-botes';
import { GlobalProvider } from '../../providers/estado/global';
import { GordoProvProvider } from '../../providers/numeros/gordo-prov';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PrimitivaProvProvider } from '../../providers/numeros/primitiva-prov';
import { QuinielaProvProvider } from '../../providers/quinielas/quiniela-prov';
import { QuinigolProvProvider } from '../../providers/quinielas/quinigol-prov';
import {
  TITULOS_JUGADA_RAPIDA,
  sorteosDeLoteria,
  totalJugadaRapida,
} from '../../providers/jugadas/jugada-todos-botes-reglas';
import { euros, textoPunto } from '../../models/importe';

/** The one-screen quick play of every jackpot: one automatic play a game and tenths of the next lottery draws. */
@Component({
  selector: 'page-jugada-todos-botes-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, CabeceraJuegoComponent, JugadaRapidaJuegoComponent, TabsCarritoComponent],
  template: `
    <cabecera-juego titulo="Todos los botes" textoAtras="Inicio" (atras)="volver()" (carrito)="carritoClick()" />
    <ion-content class="contenido">
      @if (!ocultarCirculo()) {
        <div class="circulo">
          <img src="assets/imgs/icon-todos-los-botes-home.svg" alt="" />
          <span class="total">{{ total() }}</span>
          <span class="millones">MILLONES</span>
        </div>
      }
      <div class="filas">
        @for (b of botes; track b.titulo) { <jugada-rapida-juego [titulo]="b.titulo" /> }
      </div>
    </ion-content>
    <ion-footer><tabs-carrito [importe]="importePie()" [jugarActivo]="jugarActivo()" (jugarClicked)="jugarClicked()" /></ion-footer>
  `,
  styles: `
    .contenido { --background: #f4f6fa; }
    .circulo { display: flex; flex-direction: column; align-items: center; padding: 14px 0 8px; color: #0b3d91; }
    .circulo img { width: 96px; height: 96px; }
    .total { font-size: 30px; font-weight: 800; line-height: 1.1; }
    .millones { font-size: 14px; font-weight: 700; letter-spacing: 1px; }
    .filas { margin: 8px 10px; border-radius: 10px; overflow: hidden; box-shadow: 0 1px 3px rgba(0, 0, 0, .08); }
  `,
})
export class JugadaTodosBotesConfigPage {
  static readonly nombrePagina = 'JugadaTodosBotesConfigPage';

  private readonly jugadasRapidas = inject(JugadasRapidasProvider);
  /**
   * Gathers calls from two services in one object, which serves this page's stock request and is
   * also handed to the generator.
   */
  private readonly api = {
    ...llamadas(inject(LoteriaApi), 'getDecimos'),
    ...llamadas(inject(SorteosApi), 'getProximoSorteo', 'getProximoSorteoYaConsultado'),
  };
  private readonly bus = inject(BusEventos);
  private readonly carrito = inject(CarritoProvider);
  private readonly nav = inject(NavService);
  private readonly eventos = inject(EventosProvider);
  private readonly global = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  /**
   * Price of one play, keyed by row title. The keys must match the titles exactly, since a title
   * not found here counts as 0 in calcularPrecioBase. The lottery has no entry because its amount
   * comes from the draws.
   */
  private readonly precios: Record<string, number> = {
    Euromillones: inject(EuromillonProvProvider).PRICE,
    'La primitiva': inject(PrimitivaProvProvider).PRICE,
    'El gordo': inject(GordoProvProvider).PRICE,
    Bonoloto: inject(BonolotoProvProvider).PRICE,
    'La quiniela': inject(QuinielaProvProvider).PRICE,
    Quinigol: inject(QuinigolProvProvider).PRICE,
  };

  /**
   * The jackpot figure shown in the circle, in millions; the price of the play is importePie.
   */
  readonly total = input<string>();
  readonly botes = TITULOS_JUGADA_RAPIDA.map((titulo) => ({ titulo }));
  /**
   * Hidden at first, shown 100 ms after the first entry and hidden again shortly after going back.
   */
  readonly ocultarCirculo = signal(true);
  /**
   * Both draws stay undefined until the stock has answered, and also afterwards if the request
   * failed or no such draw is offered.
   */
  proximoSorteoLoteriaJueves?: SorteoLoteria;
  proximoSorteoLoteriaSabado?: SorteoLoteria;
  /** Until the tenth stock has answered, the total could still miss its tenths. */
  private loteriaPendiente = false;
  /**
   * True while a run is in progress, so a second tap cannot put the same plays in the cart again.
   */
  private generando = false;
  private cargada = false;
  private vivo = true;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private suscripcion?: { unsubscribe(): void };

  readonly jugadaRapidaJuegoComponents = viewChildren(JugadaRapidaJuegoComponent);
  /** What the footer shows: the total and whether JUGAR can be tapped. */
  protected readonly importePie = signal('0.00');
  protected readonly jugarActivo = signal(false);
  private readonly cabecera = viewChild(CabeceraJuegoComponent);

  constructor() {
    // Ends the timers and the bus subscription. The stock request cannot be cancelled, so its last
    // step checks vivo instead.
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      this.temporizadores.forEach((t) => clearTimeout(t));
      this.suscripcion?.unsubscribe();
    });
  }

  private despues(ms: number, f: () => void): void {
    if (!this.vivo) return;
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      if (this.vivo) f();
    }, ms);
    this.temporizadores.add(t);
  }

  ionViewWillEnter(): void {
    // Coming back, for example from the cart, keeps the draws and the subscription. Running the
    // rest again would add a second bus subscription and replace the only reference to the first.
    if (this.cargada) return;
    this.cargada = true;
    this.despues(100, () => this.ocultarCirculo.set(false));
    // With the lottery blocked nothing is requested and loteriaPendiente stays false, so JUGAR
    // depends on the total alone.
    if (!this.global.estaElJuegoBloqueado('loteria')) {
      // Raised before the request, so that the 500 ms total or a bus event in the meantime shows a
      // price but leaves JUGAR inactive.
      this.loteriaPendiente = true;
      void Promise.resolve(this.api.getDecimos(undefined))
        .then((r) => {
          // Without the lottery's draws its rows play nothing; the rest of the quick play stays usable.
          if (!respondida(r)) avisarSinRespuesta(this.msg, r);
          // An unanswered request is passed on as undefined, so it takes the same path as a reply
          // without draws.
          const { jueves, sabado } = sorteosDeLoteria(respondida(r) ? r : undefined);
          this.proximoSorteoLoteriaJueves = jueves;
          this.proximoSorteoLoteriaSabado = sabado;
        })
        .catch((e) => console.error('Jugada rápida: no se pudieron consultar los décimos', e))
        .finally(() => {
          // Runs after success and failure alike, so a failed request cannot leave JUGAR blocked.
          // The flag must be cleared before calcularTotal, which reads it to set the button.
          this.loteriaPendiente = false;
          if (this.vivo) void this.calcularTotal();
        });
    }
    // Gives the rows time to render, because the total is read from the row components. It does
    // not wait for the stock, so a slow reply still leaves a price on screen.
    this.despues(500, () => void this.calcularTotal());
    this.suscripcion = this.bus.subscribe(APUESTAS_MODIFICADAS, () => void this.calcularTotal());
  }

  /**
   * Accepts a row whose title is a plain string or a function returning one. An unknown title
   * gives 0.
   */
  calcularPrecioBase(fila: { titulo: string | (() => string) }): Promise<number> {
    return Promise.resolve(this.precios[tituloDe(fila)] ?? 0);
  }

  /** The footer's price and JUGAR, which waits for the lottery draws so the cart gets what the total shows. */
  async calcularTotal(): Promise<number> {
    // The rows are read afresh at each call. Nothing recalculates by itself: the timer, the
    // settled stock request and the bus event are what trigger it here.
    const filas = this.jugadaRapidaJuegoComponents().map((r) => ({
      titulo: r.titulo(),
      numeroJugadas: r.numeroJugadas,
    }));
    // With games worth 8.50 and draws at 3 and 6 euros the result is 17.50; while the draws are
    // undefined it is 8.50.
    const total = totalJugadaRapida(
      filas,
      this.precios,
      { jueves: this.proximoSorteoLoteriaJueves, sabado: this.proximoSorteoLoteriaSabado },
      this.global.estaElJuegoBloqueado('loteria'),
    );
    // Two conditions: there is something to pay for, and the lottery part is settled. A total of 0
    // keeps JUGAR inactive even after the stock has answered.
    this.jugarActivo.set(total > 0 && !this.loteriaPendiente);
    this.importePie.set(textoPunto(euros(total)));
    // Lowers the overlay on each calculation, so one that is up when the page opens goes with the
    // first total.
    this.eventos.spinner.emit(false);
    return total;
  }

  jugarClicked(): void {
    // Repeats the pending check here instead of relying on the button's look, and also stops a tap
    // during a run.
    if (this.generando || this.loteriaPendiente) return;
    this.generando = true;
    // The draws are taken as they stand at the tap, which is why a run may not start before the
    // stock has settled.
    const generador = new GeneradorJugadaTodosBotes({
      api: this.api,
      filas: this.jugadaRapidaJuegoComponents(),
      euromillon: this.jugadasRapidas.jugadaEuromillon(),
      primitiva: this.jugadasRapidas.jugadaPrimitiva(),
      gordo: this.jugadasRapidas.jugadaGordo(),
      bonoloto: this.jugadasRapidas.jugadaBonoloto(),
      loteria: this.jugadasRapidas.jugadaLoteria(),
      quiniela: this.jugadasRapidas.jugadaQuiniela(),
      quinigol: this.jugadasRapidas.jugadaQuinigol(),
      proximoSorteoLoteriaJueves: this.proximoSorteoLoteriaJueves,
      proximoSorteoLoteriaSabado: this.proximoSorteoLoteriaSabado,
      baseUrl: environment.baseUrl,
      avisar: (texto) => this.msg.showToast(texto),
      abrirCarrito: () => this.nav.push('CarritoPage', { quitarSpinner: true }),
    });
    // On success this page does not lower the overlay itself: the cart is opened with
    // quitarSpinner set. The catch below lowers it when the run fails and the customer stays here.
    this.eventos.spinner.emit(true);
    void generador
      .generarTodo()
      .catch((e) => {
        console.error('Jugada rápida: no se pudo completar', e);
        this.eventos.spinner.emit(false);
      })
      .finally(() => {
        // Cleared after success too, because the page may still be in the stack when the customer
        // returns and must accept another run.
        this.generando = false;
      });
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  volver(): void {
    void this.nav.pop();
    // The circle goes only after the way back has begun. If the page is destroyed within those 100
    // ms, the timer is dropped.
    this.despues(100, () => this.ocultarCirculo.set(true));
  }
}
