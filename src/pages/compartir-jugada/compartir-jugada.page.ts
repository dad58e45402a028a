/*
 * Shows a play as a ticket card, takes a picture of it, hands the picture to the share sheet and
 * then closes the page. Entering the view starts a timer; when it fires, `screenShare` captures,
 * shares, shows a toast on failure and goes back or to the home page. The flag `vivo` ties these
 * steps together: it turns false once the page is left or destroyed and never turns true again,
 * and both the timer and `screenShare` check it before going on. The other methods turn the
 * navigation inputs into the texts and hit marks of the card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navegacion/nav';
import { NO_COMPARTIDA } from '../../components/tarjeta-jugada/tarjeta-jugada.component';
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { apuestasDe, type JugadaElegida, type PartidoQuinigol } from '../../models/jugada-elegida';
import type { ResultadoSorteo } from '../../models/resultado-sorteo';
import { DecodeUriPipe } from '../../pipes/decode-uri.pipe';
import { DosDigitosPipe } from '../../pipes/dos-digitos.pipe';
import { BARRA_ESTADO, CAPTURA, COMPARTIR } from '../../platform/tokens';
import { textoBarraEstado } from '../../providers/comun/barra-estado';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import {
  comprobarQuinigol,
  comprobarSigno,
  comprobarSignoPleno,
  jokerAcertados,
  marcadorDe,
  ponerRojoJoker,
  type CampoSorteo,
} from '../../providers/sorteos/aciertos';
import {
  millonesDe,
  precioJugada,
  signosDeHueco,
  signosPartido,
  textoFechas,
  textoPrecioJugada,
  textoPrecioLoteria,
  valoresPlenoBase,
} from '../../providers/sorteos/cuentas-resguardo';
import { PENDIENTE_VALIDACION } from '../../models/textos';

/** How long after the card shows it is captured. */
export const ESPERA_CAPTURA_MS = 500;
export { NO_COMPARTIDA };

/** The clean ticket under the brand line, captured once it shows and handed to the share sheet; then it closes. */
@Component({
  selector: 'page-compartir-jugada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, DosDigitosPipe, DecodeUriPipe],
  templateUrl: './compartir-jugada.page.html',
  styleUrl: './compartir-jugada.page.css',
})
export class CompartirJugadaPage implements OnInit {
  static readonly nombrePagina = 'CompartirJugadaPage';

  /**
   * Each input has a default, so the page can be created with no parameters at all; `estado` then
   * gives an empty string.
   */
  readonly jugada = input<JugadaGuardada | undefined>(undefined);
  readonly titulo = input('');
  readonly juego = input('');
  readonly jugadaElegida = input<JugadaElegida | undefined>(undefined);
  readonly diasJugados = input(1);
  readonly isReducida = input(false);
  readonly nombreReducida = input('');
  readonly numeroJugadas = input(0);
  readonly sorteoPremiado = input<ResultadoSorteo | undefined>(undefined);
  readonly precioLoteria = input<string | undefined>(undefined);
  readonly numerosJugados = input<string[]>([]);
  readonly clavesJugadas = input<string[]>([]);
  readonly quinielaReducida = input<string[]>([]);
  readonly sorteosSemanales = input<string[] | undefined>(undefined);
  readonly ponerSpinner = input(false);
  readonly serie = input('-');
  readonly fraccion = input('-');
  readonly imagen = input('');
  readonly sorteosLoteria = input<unknown>(undefined);
  readonly reintegrosBonoloto = input<string[]>([]);
  readonly precioJoker = input(0);
  readonly apuestasReducida = input(1);

  private readonly nav = inject(NavService);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);
  private readonly captura = inject(CAPTURA);
  private readonly compartir = inject(COMPARTIR);
  private readonly barra = inject(BARRA_ESTADO, { optional: true });
  /** What the card shows of the chosen play. */
  readonly apuestas = computed(() => apuestasDe(this.jugadaElegida()));
  /**
   * Undefined until the template has drawn the card; `screenShare` treats that as a failed
   * capture.
   */
  readonly tarjeta = viewChild<ElementRef<HTMLElement>>('tarjeta');
  readonly mostrarSpinnerInterno = signal(false);
  /**
   * Timers still waiting, kept so that `parar` can cancel them; one that fires takes itself out.
   */
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private vivo = true;
  private empezada = false;

  constructor() {
    // Covers a page destroyed without the leave hook having run; running `parar` twice does no
    // harm.
    inject(DestroyRef).onDestroy(() => this.parar());
    // The card is captured as shown: dark text over its white top; light again once it is taken.
    textoBarraEstado('oscuro');
  }

  ngOnInit(): void {
    if (this.juego() === 'loteria' && this.ponerSpinner()) this.mostrarSpinnerInterno.set(true);
  }

  ionViewDidEnter(): void {
    // Ionic calls this hook on each entry, and the flag is never reset, so one page instance
    // shares at most once by itself.
    if (this.empezada) return;
    this.empezada = true;
    this.despues(ESPERA_CAPTURA_MS, () => {
      if (this.juego() === 'loteria') {
        this.eventos.spinner.emit(false);
        this.mostrarSpinnerInterno.set(false);
      }
      // The inner notice sits outside the captured card, so the picture can be taken at once.
      void this.screenShare();
    });
  }

  /** Leaving early stops the timers, so the page beneath is never popped. */
  ionViewWillLeave(): void {
    this.parar();
  }

  /**
   * Final for this instance: `despues` takes no new timers afterwards, and a `screenShare` already
   * waiting stops at its next check.
   */
  private parar(): void {
    this.vivo = false;
    this.temporizadores.forEach((t) => clearTimeout(t));
    this.temporizadores.clear();
  }

  private despues(ms: number, f: () => void): void {
    if (!this.vivo) return;
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      // `screenShare` clears `vivo` without cancelling timers, so a timer can still fire on a
      // finished page and must then do nothing.
      if (this.vivo) f();
    }, ms);
    this.temporizadores.add(t);
  }

  async screenShare(): Promise<void> {
    const el = this.tarjeta()?.nativeElement;
    let ok = false;
    try {
      let url: string;
      try {
        // Thrown rather than returned, so that a missing card restores the status bar and ends in
        // the toast like any other failed capture.
        if (!el) throw new Error('sin tarjeta');
        url = await this.captura.capturar(el);
      } finally {
        // In `finally`, so the light text comes back whether or not the capture worked. It is not
        // awaited and its rejection is swallowed, so the status bar can neither delay nor fail the
        // share.
        void this.barra?.contenidoClaro().catch(() => undefined);
      }
      // The user may have left during the capture; the share sheet must not open over another
      // page.
      if (!this.vivo) return;
      // Drops the data URL prefix: "data:image/png;base64,AAAA" gives "AAAA". Without a comma
      // `indexOf` is -1, the slice starts at 0 and the whole string is kept.
      const base64 = url.slice(url.indexOf(',') + 1);
      await this.compartir.compartir({ titulo: this.titulo(), imagenBase64: base64 });
      ok = true;
    } catch {
      // ok stays false: the toast below says so.
    }
    // Checked again because the share sheet can stay open for long; if the page has gone
    // meanwhile, neither the toast nor the navigation may run.
    if (!this.vivo) return;
    // Cleared before navigating, so a second call still waiting cannot pop another page.
    this.vivo = false;
    if (!ok) this.msg.showToast(NO_COMPARTIDA);
    // Opened by its link there is no page beneath to go back to.
    if (await this.nav.canGoBack()) void this.nav.pop();
    else void this.nav.setRoot('HomePage');
  }

  // Hit tests: the card marks against the draw it was given, whatever the play's state.
  private readonly marcador = computed(() => marcadorDe(this.sorteoPremiado(), 'Sorteada'));
  /**
   * Inside the arrow function the bare name is the imported function, not this field. It is
   * recomputed when the draw or the chosen play changes.
   */
  private readonly jokerAcertados = computed(() => jokerAcertados(this.sorteoPremiado(), this.jokerJugado()));
  marca(campo: CampoSorteo, valor: unknown): boolean {
    return this.marcador()(campo, valor);
  }
  signo(signos: readonly string[] | undefined, m: number): boolean {
    return comprobarSigno(this.sorteoPremiado(), signos, m);
  }
  signoPleno(v: readonly string[] | undefined, lado: 0 | 1): boolean {
    return comprobarSignoPleno(this.sorteoPremiado(), v, lado);
  }
  quinigol(p: PartidoQuinigol, m: number): boolean {
    return comprobarQuinigol(this.sorteoPremiado(), p, m);
  }
  jokerRojo(p: number): boolean {
    return ponerRojoJoker(this.jokerAcertados(), p);
  }
  /**
   * The second space-separated part of the joker text: "A 12345" gives "12345". A missing joker or
   * a text with a single part gives an empty string.
   */
  jokerJugado(): string {
    return (
      String(this.apuestas().joker ?? '')
        .trim()
        .split(' ')[1] ?? ''
    );
  }
  jokerDigitos(): string[] {
    const j = this.jokerJugado();
    // Padded to seven digits, so "12345" becomes 0, 0, 1, 2, 3, 4, 5; with no joker the list is
    // empty instead of seven zeros.
    return j ? [...j.padStart(7, '0')] : [];
  }
  millones(): string[] {
    return millonesDe(this.apuestas().millon);
  }
  /**
   * Templates reach only members of the class, so the imported helpers are exposed as fields.
   */
  readonly signosPartido = signosPartido;
  readonly signosDeHueco = signosDeHueco;
  readonly valoresPlenoBase = valoresPlenoBase;
  readonly HUECOS_BASE = ['1', 'X', '2'] as const;
  estado(): string {
    return String(this.jugada()?.estado ?? '');
  }

  /**
   * The order of the cases matters: a reduced play shows its name even when it holds several bets,
   * and `apuestasReducida` counts only for a quiniela with `numeroJugadas` of 0 or 1. With 3 plays
   * the line reads "3 APUESTAS".
   */
  lineaCantidad(): string {
    if (this.juego() === 'loteria') return `CANTIDAD ${this.apuestas().cantidadBoletos ?? ''}`;
    if (this.isReducida()) return this.nombreReducida();
    if (this.numeroJugadas() > 1) return `${this.numeroJugadas()} APUESTAS`;
    return this.juego() === 'quiniela' ? `${this.apuestasReducida()} APUESTAS` : '1 APUESTA';
  }

  textoFechas(): string {
    // This calls the imported function of the same name, not the method itself.
    return textoFechas(this.juego(), this.jugada()?.f, this.sorteosSemanales());
  }

  /** The price line; a failed lottery price check reads "Pendiente" without "€". */
  textoPrecio(): string {
    if (this.juego() === 'loteria') return textoPrecioLoteria(this.precioLoteria()).trim();
    return textoPrecioJugada(
      precioJugada({
        juego: this.juego(),
        numeroJugadas: this.numeroJugadas(),
        diasJugados: this.diasJugados(),
        precioJoker: this.precioJoker(),
        jugadaElegida: this.jugadaElegida(),
      }),
    );
  }

  textoEstado(): string {
    const e = this.estado();
    if (e === 'Sorteada') return '';
    if (this.juego() !== 'loteria') return `BOLETO ${e}`;
    // Of the lottery plays awaiting validation, only those whose `j` is "lottery" get a text; the
    // others leave the line empty.
    if (e === PENDIENTE_VALIDACION) return this.jugada()?.j === 'lottery' ? 'DÉCIMO PENDIENTE DE ASIGNACION' : '';
    return `DÉCIMO ${e}`;
  }
}
