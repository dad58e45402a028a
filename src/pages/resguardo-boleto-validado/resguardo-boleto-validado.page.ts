/*
 * Shows the receipt of one stored play, with nearly all of its state held by a Recibo that this
 * page configures, reads and tells which draw is selected. The inputs are handed over once, in
 * ngOnInit, or by setDatosFake when the receipt is built without a screen. After that the methods
 * mostly turn the receipt's current view into text, hit marks and navigation data. The page itself
 * keeps only the spinner, the popup, the slide position and its timers.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { juegoDeClave } from '../../providers/juegos/juegos';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import type { JugadaElegida, PartidoQuinigol } from '../../models/jugada-elegida';
import type { ResultadoSorteo } from '../../models/resultado-sorteo';
import { DosDigitosPipe } from '../../pipes/dos-digitos.pipe';
import { QuitarCeroInicialPipe } from '../../pipes/quitar-cero-inicial.pipe';
import { llamadas } from '../../providers/backoffice/api';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import {
  comprobarQuinigol,
  comprobarSigno,
  comprobarSignoPleno,
  marcadorDe,
  ponerRojoJoker,
  type CampoSorteo,
  type Marcador,
} from '../../providers/sorteos/aciertos';
import {
  getPremio,
  hayPremio,
  millonesDe,
  precioJugada,
  signosDeHueco,
  signosPartido,
  textoFechas,
  textoPrecioJugada,
  textoPrecioLoteria,
  valoresPlenoBase,
} from '../../providers/sorteos/cuentas-resguardo';
import { Recibo, type DatosResguardo } from '../../providers/sorteos/recibo';
import type { ResguardoCompartible } from '../../providers/jugadas/compartir-resguardo';
import { ImportePipe } from '../../pipes/importe.pipe';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { NavService } from '../../providers/navegacion/nav';
import { PENDIENTE_VALIDACION } from '../../models/textos';

/** In place of a draw's prize when its check got no answer or was refused. */
const TEXTO_SIN_COMPROBAR = 'No hemos podido comprobar el premio de este sorteo. Inténtalo de nuevo más tarde.';

const TEXTO_PENDIENTE =
  'La jugada está pendiente de ser confirmada y validada por la administración.<br/><br/>' +
  'En cuanto esté validada aparecerán los datos restantes de la misma.';
/**
 * Keyed by game; a game not listed here gets an empty message in clickInfo.
 */
const TEXTOS_EN_JUEGO: Record<string, string> = {
  primitiva:
    'Cuando La Primitiva es semanal, los resultados y escrutinio, se mostrarán tras el sorteo del último día de juego. Mucha suerte',
  bonoloto:
    'Cuando el Bonoloto es semanal, los resultados y escrutinio, se mostrarán tras el sorteo del último día de juego.  Mucha suerte',
};

/**
 * The receipt of one stored play: its bets with the hits of the selected draw, dates, price, order and
 * prize, and the list of its draws. A card can also build it without a screen to share a play.
 */
@Component({
  selector: 'page-resguardo-boleto-validado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoPaginaComponent,
    IonContent,
    IonFooter,
    TabsHomeComponent,
    DosDigitosPipe,
    QuitarCeroInicialPipe,
    ImportePipe,
    NgTemplateOutlet,
  ],
  templateUrl: './resguardo-boleto-validado.page.html',
  styleUrl: './resguardo-boleto-validado.page.css',
})
export class ResguardoBoletoValidadoPage implements OnInit, ResguardoCompartible {
  static readonly nombrePagina = 'ResguardoBoletoValidadoPage';
  private readonly nav = inject(NavService);

  /**
   * Not required, because a receipt built without a screen gets its data through setDatosFake and
   * has no inputs bound.
   */
  readonly jugada = input<DatosResguardo['jugada']>();
  readonly jugadaElegida = input<JugadaElegida>();
  readonly titulo = input('');
  readonly juego = input('');
  readonly sorteosSemanales = input<string[] | undefined>(undefined);
  readonly esLoteriaEmp = input(false);

  private readonly msg = inject(MsgProvider);
  /**
   * Public because the template and the code that shares a play read it directly. It receives only
   * the calls it needs, plus the event provider.
   */
  readonly r = new Recibo(
    {
      ...llamadas(
        inject(SorteosApi),
        'getConsultarResultados',
        'escrutaApuestasLote',
        'escrutaApuestasEuromillon',
        'escrutaApuestasPrimitiva',
        'escrutaApuestasBonoloto',
        'escrutaApuestas',
        'escrutaApuestaLoteria',
      ),
      ...llamadas(inject(LoteriaApi), 'getDecimos'),
    },
    inject(EventosProvider),
  );
  readonly mostrarSpinnerInterno = signal(false);
  readonly mostrarPopUpQuinielaReducida = signal(false);
  /**
   * Position of the visible group of reduced columns, starting at 0.
   */
  readonly diapositiva = signal(0);
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Leaving the page abandons the receipt's work and cancels pending navigation, so a late timer
    // cannot open a breakdown over another page.
    inject(DestroyRef).onDestroy(() => {
      this.r.abandonar();
      this.temporizadores.forEach((t) => clearTimeout(t));
    });
  }

  get haTerminado(): boolean {
    return this.r.vista().haTerminado;
  }

  ngOnInit(): void {
    const jugada = this.jugada();
    // Without a play the receipt stays unconfigured and no request starts from here.
    if (!jugada) return;
    this.r.configurar({
      jugada,
      jugadaElegida: this.jugadaElegida(),
      titulo: this.titulo(),
      juego: this.juego(),
      sorteosSemanales: this.sorteosSemanales(),
      esLoteriaEmp: this.esLoteriaEmp(),
    });
    // Read from the configured view, not from the input, so the decision uses the same game as
    // ionViewDidEnter, which later takes the spinner away.
    if (this.r.vista().juego === 'loteria') this.mostrarSpinnerInterno.set(true);
  }

  ionViewDidEnter(): void {
    // The tenths are asked for only once the page has entered; finally hides the spinner whether
    // the request succeeds or fails.
    if (this.r.vista().juego === 'loteria')
      void this.r.getDecimos().finally(() => this.mostrarSpinnerInterno.set(false));
  }

  /**
   * Entry point for building the receipt in code. It stands in for ngOnInit and the enter event
   * together, so the caller needs neither.
   */
  setDatosFake(datos: Omit<DatosResguardo, 'esLoteriaEmp'>): void {
    this.r.configurar(datos);
    // A receipt without a screen gets no enter event.
    if (datos.juego === 'loteria') void this.r.getDecimos();
  }

  /**
   * Last number test made, with the draw and state it was made for. A plain field and not a
   * signal, since it is written while the template renders, where Angular forbids signal writes.
   */
  private marcador: { sorteo: ResultadoSorteo | undefined; estado: string; marca: Marcador } | undefined;

  // Hit tests of the screen, against the selected draw; its number test is made once per draw selected.
  marca(campo: CampoSorteo, valor: unknown): boolean {
    // Both signals are read on every call, even when the cached test is reused, so the template
    // keeps depending on them.
    const { sorteoPremiado: sorteo } = this.r.vista();
    const estado = this.r.estado();
    let m = this.marcador;
    // Compares the draw by reference: another draw or a changed state makes a new test, and all
    // the numbers of one render share it.
    if (!m || m.sorteo !== sorteo || m.estado !== estado)
      m = this.marcador = { sorteo, estado, marca: marcadorDe(sorteo, estado) };
    return m.marca(campo, valor);
  }
  /**
   * Pool signs are checked directly against the selected draw, without the cache used for numbers.
   */
  signo(signos: readonly string[] | undefined, partido: number): boolean {
    return comprobarSigno(this.r.vista().sorteoPremiado, signos, partido);
  }
  signoPleno(valores: readonly string[] | undefined, lado: 0 | 1): boolean {
    return comprobarSignoPleno(this.r.vista().sorteoPremiado, valores, lado);
  }
  quinigol(partido: PartidoQuinigol, i: number): boolean {
    return comprobarQuinigol(this.r.vista().sorteoPremiado, partido, i);
  }
  jokerRojo(p: number): boolean {
    return ponerRojoJoker(this.r.vista().resJokerAcertados, p);
  }

  /**
   * Lotería takes its price from the tenth; the other games compute it from the bets in the view.
   */
  textoPrecio(): string {
    const r = this.r.vista();
    if (r.juego === 'loteria') return textoPrecioLoteria(r.precioLoteria);
    return textoPrecioJugada(precioJugada(r));
  }

  textoFechas(): string {
    return textoFechas(this.r.vista().juego, this.r.vista().jugada?.f, this.r.vista().sorteosSemanales);
  }

  /**
   * The order of the cases decides the text. A reduced quiniela can count as one play yet hold
   * many bets, so it is tested after the plural case: one play with 13 reduced bets reads "13
   * APUESTAS". A quiniela therefore never reaches the final singular.
   */
  lineaCantidad(): string {
    const r = this.r.vista();
    if (r.juego === 'loteria') return `CANTIDAD ${r.elegida.cantidadBoletos ?? ''}`;
    if (r.numeroJugadas > 1) return `${r.numeroJugadas} APUESTAS`;
    if (r.juego === 'quiniela') return `${r.apuestasReducida} APUESTAS`;
    return '1 APUESTA';
  }

  premio(s: ResultadoSorteo): string {
    return getPremio(this.r.vista().premios, s);
  }
  hayPremio(t: unknown): boolean {
    return hayPremio(t);
  }

  /**
   * Selects another draw in the receipt; the hit marks follow, because they read the selected draw
   * from its view.
   */
  comprobarNumerosPremiados(s: ResultadoSorteo): void {
    this.r.comprobarNumerosPremiados(s);
  }

  readonly TEXTO_SIN_COMPROBAR = TEXTO_SIN_COMPROBAR;
  /**
   * Indexes 0 to 13 for the fourteen ordinary matches; the pleno is not among them. The fields of
   * a draw count from 1, so add one before reading partidoN.
   */
  readonly PARTIDOS_QUINIELA = Array.from({ length: 14 }, (_, i) => i);
  readonly PARTIDOS_QUINIGOL = Array.from({ length: 6 }, (_, i) => i);
  /** The three slots of a base-column row: 1, X and 2. */
  readonly HUECOS_BASE = ['1', 'X', '2'] as const;
  readonly signosDeHueco = signosDeHueco;
  readonly valoresPlenoBase = valoresPlenoBase;
  readonly signosPartido = signosPartido;
  /**
   * An empty list when the position has no group, for instance before the reduced columns are
   * ready.
   */
  columnasDiapositiva() {
    return this.r.vista().boletosQuiniela[this.diapositiva()] ?? [];
  }
  /**
   * Splits the joker into single characters, one per printed box; without a joker there are none.
   */
  jokerDigitos(): string[] {
    return [...(this.r.vista().joker ?? '')];
  }
  millones(): string[] {
    return millonesDe(this.r.vista().elegida.millon);
  }
  /**
   * Accepts a list or a comma-separated text: [5, 12] and "5,12" both give "5" and "12". Null,
   * undefined and the empty string give no entries, whereas the number 0 is kept as "0".
   */
  combinacionLista(v: unknown): string[] {
    return Array.isArray(v) ? v.map(String) : v === undefined || v === null || v === '' ? [] : String(v).split(',');
  }
  /**
   * Counts from 1, unlike the index lists above; a match without a result gives an empty string.
   */
  partidoDe(s: ResultadoSorteo, n: number): string {
    return String(s.combinacion?.[`partido${n}`] ?? '');
  }
  /** The first n signs or scores of a pools draw, joined by a bare "," as the ticket prints them. */
  signosSorteo(s: ResultadoSorteo, n: number): string {
    // A missing result leaves an empty place between the commas, so the following matches keep
    // their position.
    return Array.from({ length: n }, (_, i) => this.partidoDe(s, i + 1)).join(',');
  }
  reintegrosLoteria(s: ResultadoSorteo): string {
    const c = s.combinacion ?? {};
    const r = String(c.reintegros ?? '').replace(',', ', ');
    // The last digit of the first prize also wins the refund, so it is appended: "3,7" with a
    // first prize of 12345 prints "3, 7, 5". Until the first prize is known, only the listed
    // digits are shown.
    return c.primero ? `${r}, ${String(c.primero).slice(-1)}` : r;
  }

  share(): void {
    // One snapshot of the view supplies almost all the data, so the fields match each other. The
    // spread lists are copies, which the sharing page can alter without changing this receipt.
    const r = this.r.vista();
    void this.nav.push('CompartirJugadaPage', {
      juego: r.juego,
      nombreReducida: r.nombreReducida,
      numeroJugadas: r.numeroJugadas,
      jugadaElegida: r.jugadaElegida,
      jugada: r.jugada,
      isReducida: r.isReducida,
      titulo: r.titulo,
      diasJugados: r.diasJugados,
      sorteoPremiado: r.sorteoPremiado,
      sorteosLoteria: r.sorteosLoteria,
      imagen: this.r.imagenDecimo(),
      precioLoteria: r.precioLoteria,
      quinielaReducida: [...r.quinielaReducida],
      numerosJugados: [...r.numerosJugados],
      clavesJugadas: [...r.clavesJugadas],
      sorteosSemanales: r.sorteosSemanales,
      ponerSpinner: r.juego === 'loteria',
      serie: r.serieLoteria,
      fraccion: r.fraccionLoteria,
      reintegrosBonoloto: [...r.reintegrosBonoloto],
      precioJoker: r.precioJoker,
      apuestasReducida: r.apuestasReducida,
    });
  }

  verEscrutinio(s: ResultadoSorteo, e?: Event): void {
    e?.stopPropagation();
    // Opening the breakdown also selects that draw, so the marks on the receipt agree with it on
    // return.
    this.r.comprobarNumerosPremiados(s);
    this.mostrarSpinnerInterno.set(false);
    const pagina = juegoDeClave(this.r.vista().juego)?.paginas.escrutinio;
    if (!pagina) return;
    // The id is kept so that leaving the page within the half second cancels the navigation, and
    // dropped once the timer has fired.
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      void this.nav.push(pagina, { data: s, irAtras: 'true' });
    }, 500);
    this.temporizadores.add(t);
  }

  /** The balance takes the receipt's place in the stack: going back from it skips the receipt. */
  async saldoClick(): Promise<void> {
    // Taken before the push, while the receipt is still on top. In a stack of two its index is 1;
    // after the push there are three pages, and removing index 1 leaves the balance above the page
    // that opened the receipt. Removing first would take away the page still being shown.
    const indice = (await this.nav.length()) - 1;
    await this.nav.push('SaldoPage', { vista: 'movimientos' });
    await this.nav.remove(indice);
  }

  clickInfo(estado: string, juego = ''): void {
    // Only these two states have an explanation. The dialog is not awaited, so a failure to show
    // it is swallowed here instead of surfacing as an unhandled rejection.
    if (estado === PENDIENTE_VALIDACION)
      void this.msg.showJuegoInformacion(PENDIENTE_VALIDACION, TEXTO_PENDIENTE, 'Cerrar').catch(() => undefined);
    else if (estado === 'En juego')
      void this.msg
        .showJuegoInformacion('Boleto en juego', TEXTOS_EN_JUEGO[juego] ?? '', 'Cerrar')
        .catch(() => undefined);
  }

  abrirPopUpQuinielaReducida(): void {
    this.mostrarPopUpQuinielaReducida.set(true);
  }
  cerrarPopUpQuinielaReducida(): void {
    this.mostrarPopUpQuinielaReducida.set(false);
  }
  nextJugadasReducidas(total: number): void {
    // Stops at the last group instead of wrapping round: with 3 groups, the position stays at 2.
    this.diapositiva.update((i) => Math.min(total - 1, i + 1));
  }
  backJugadasReducidas(): void {
    // Stops at the first group in the same way, so the position does not go below 0.
    this.diapositiva.update((i) => Math.max(0, i - 1));
  }
}
