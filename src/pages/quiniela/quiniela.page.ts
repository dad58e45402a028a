/*
 * Runs the La Quiniela coupon screen by joining the injected quinielas service to two helpers, one
 * for marks, columns and checks, the other for accepting the play. Clicks pass through thin
 * methods to the coupon helper, which reports back through callbacks for notices and the spinner.
 * The board lives in the service, not in the page, so entering has to decide whether to reload it,
 * lay a cart play on it or bring back a reduced system before it picks the column to show.
 * Accepting ends in a play prepared from that same service.
 */
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { cargarPagina } from '../../providers/navegacion/nav';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { GamePaginatorComponent } from '../../components/game-paginator/game-paginator.component';
import { PartidoComponent } from '../../components/partido/partido.component';
import { QuinigolEquipoComponent } from '../../components/quinigol-equipo/quinigol-equipo.component';
import { ReducidaInfoComponent } from '../../components/reducida-info/reducida-info.component';
import { TabsJuegoComponent } from '../../components/tabs-juego/tabs-juego.component';
import { SwipePaginatorDirective } from '../../directives/swipe-paginator.directive';
import { CapitalizeWordsPipe } from '../../pipes/capitalize-words.pipe';
import { FUENTE_ALEATORIA } from '../../providers/numeros/game';
import { Generador } from '../../providers/comun/generador';
import type { Carton, JugadaCarrito } from '../../models/jugada-carrito';
import { QuinielaProvProvider } from '../../providers/quinielas/quiniela-prov';
import { PreparadorJugadaQuiniela } from '../../providers/quinielas/preparador';
import type { Toque } from '../../providers/quinielas/servicio-quinielas';
import type { Reduccion } from '../../providers/numeros/reduccion';
import { paginaQuinielasSinPantalla } from '../../providers/quinielas/jugada-quinielas';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { NavegacionColumnasComponent } from '../../components/navegacion-columnas/navegacion-columnas.component';
import { CuponQuiniela, TEXTOS_CUPON, type VistaCupon } from '../../providers/quinielas/cupon-quiniela';
import { AceptacionCupon } from '../aceptacion-cupon';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { JUEGOS } from '../../providers/juegos/juegos';
import { VENTANA_MODAL } from '../../providers/dialogos/ventana-modal';

/** The La Quiniela coupon: eight columns, a multiple first column, reduced systems and Elige 8. */
@Component({
  selector: 'page-quiniela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraJuegoComponent,
    IonContent,
    IonFooter,
    NavegacionColumnasComponent,
    GamePaginatorComponent,
    ReducidaInfoComponent,
    PartidoComponent,
    QuinigolEquipoComponent,
    TabsJuegoComponent,
    SwipePaginatorDirective,
    CapitalizeWordsPipe,
  ],
  templateUrl: './quiniela.page.html',
  styleUrl: './quiniela.page.css',
})
export class QuinielaPage {
  static readonly nombrePagina = 'QuinielaPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.quiniela;

  readonly provider = inject(QuinielaProvProvider);
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly modal = inject(VENTANA_MODAL);
  readonly generador = new Generador(inject(FUENTE_ALEATORIA));

  // Navigation parameters of an edit from the cart.
  readonly editarJugadaParam = input<boolean | undefined>(undefined, { alias: 'editarJugada' });
  /**
   * The alias keeps the navigation name provider, which the injected service already uses as a
   * field name in this class.
   */
  readonly providerParam = input<JugadaCarrito<string[]> | undefined>(undefined, { alias: 'provider' });
  readonly selected = input<Carton<string[]>[] | undefined>(undefined);
  readonly indexJuego = input<number | undefined>(undefined);
  readonly reducida = input<Reduccion | undefined>(undefined);
  readonly isMultiple = input<boolean | undefined>(undefined);

  readonly gamePaginatorRef = viewChild(GamePaginatorComponent);
  readonly tabsJuego = viewChild(TabsJuegoComponent);
  private readonly cabecera = viewChild(CabeceraJuegoComponent);

  protected readonly sinCajas: never[] = [];

  private readonly vista: VistaCupon = {
    aviso: (t) => this.msg.showIziToast(t),
    spinner: (v) => this.eventos.spinner.emit(v),
  };
  /**
   * Field initialisers run in order, so provider, vista and generador must stay declared above
   * this line.
   */
  readonly cupon = new CuponQuiniela(this.provider, this.vista, this.generador);
  /**
   * The callbacks are arrows so that they read the page when called, not when built: cabecera, for
   * one, is a view query with no value until the view exists.
   */
  readonly aceptacion = new AceptacionCupon({
    servicio: this.provider,
    cabecera: () => this.cabecera(),
    lista: 'jugadasQuiniela',
    comprobarAceptar: () => this.cupon.comprobarAceptar(),
    aceptar: () => this.cupon.aceptar(),
    construirJugada: () => this.construirJugada(),
    vaciarCupon: () => this.vaciarCupon(),
  });

  /** For the swipe: the paginator, while it shows page numbers. */
  get gamePaginatorComponent(): GamePaginatorComponent | undefined {
    return this.gamePaginatorRef();
  }

  /**
   * Needs a visible page row and no reduced system. Before the view has a paginator the optional
   * chain gives undefined, which becomes false.
   */
  protected flechas(): boolean {
    return !!this.gamePaginatorRef()?.isVisible && !this.provider.reducidaElegida;
  }

  /**
   * An edit is loaded first, since it replaces the marks, the multiple flag and the reduced system
   * that later steps read. It also leaves reloadBoard false, so the general reload is skipped and
   * the cart's marks stay; the flag then goes back to true for the next entry. The column is
   * chosen once the board is in place, and the final checks come last.
   */
  async ionViewDidEnter(): Promise<void> {
    const s = this.provider;
    this.aceptacion.editarJugada = this.editarJugadaParam() === true;
    if (this.aceptacion.editarJugada) await this.cargarEdicion();
    if (!s.partidosComponentClone || !s.quinigolesComponentClone) s.generarClones();
    if (s.reloadBoard) this.cupon.reloadBoard();
    s.reloadBoard = true;
    // Three cases: a remembered reduced system is brought back, no system at all shows the page
    // row, and a system already chosen is applied again.
    if (!s.reducidaElegida && s.reducidaElegidaAnterior) {
      s.reducidaElegida = s.reducidaElegidaAnterior;
      this.ponerReducidasAllChanges();
    } else if (!s.reducidaElegida) {
      this.cupon.estado.paginador(true, this.cupon.estado.multipleMostrado());
    } else {
      this.ponerReducidasAllChanges();
    }
    this.pageClicked(s.getLastCompleteGameIndexWhenAreSorted());
    this.comprobacionesFinales();
  }

  /** The cart play laid on the coupon; the page enters again after the cart's back key with the play now in the cart. */
  private async cargarEdicion(): Promise<void> {
    const s = this.provider;
    const a = this.aceptacion;
    const jugada = a.providerRepetirJugada ?? this.providerParam();
    a.providerRepetirJugada = jugada;
    // Keeps an index that is already set, 0 included, because ??= assigns only over null or
    // undefined.
    a.indexJugadaAEditar ??= this.indexJuego();
    // The spread gives the service its own outer array, so adding or removing entries there leaves
    // the play's list alone; the cartons inside are still the same objects.
    s.selected = [...(jugada?.selected ?? this.selected() ?? [])];
    s.isMultiple = (jugada?.isMultiple ?? this.isMultiple()) === true;
    // Unlike the lines above, this does not fall back value by value: a play without a reduced
    // system clears the choice instead of taking the navigation input.
    s.reducidaElegida = jugada ? jugada.reducida : this.reducida();
    // Started without waiting, while generarBoletos below is awaited so that the edit's marks are
    // laid after it has finished.
    void s.getReducidas();
    await s.generarBoletos(true);
    this.cupon.reloadBoardEditar(s.selected, jugada?.isElige8 === true);
    s.reloadBoard = false;
    this.eventos.spinner.emit(false);
  }

  comprobacionesFinales(): void {
    this.cupon.comprobacionesFinales();
  }
  pageClicked(i: number): void {
    this.cupon.pageClicked(i);
  }
  numberClick(toque: Toque, isPleno = false): void {
    this.cupon.numberClick(toque, isPleno);
  }
  generateRandomBoard(): void {
    this.cupon.generateRandomBoard();
  }

  resetClicked(): void {
    this.provider.resetClicked();
    this.comprobacionesFinales();
  }

  isElige8Click(): void {
    // Derived from the marks, not toggled: 0 marked matches turn it off, 1 or more turn it on.
    this.provider.elige8.set(this.provider.getNumberOfElige8Marcados() > 0);
    this.comprobacionesFinales();
  }

  jugadaIncompleta(): void {
    this.msg.showIziToast(TEXTOS_CUPON.faltanSignos);
  }

  // Reduced systems.

  ponerReducidasAllChanges(): void {
    this.cupon.ponerJugadaNormal();
    this.provider.setDatosReducida();
    this.cupon.estado.paginador(false, false);
    this.provider.changeNormalNumbersAndKeys();
  }

  /**
   * With no complete carton there is nothing to confirm and the chooser opens at once. Otherwise
   * the player must agree first, and a refusal leaves the coupon as it was. After agreement the
   * coupon is made simple, cleared and moved to column 0 before the chooser opens, so a new system
   * does not start from old marks.
   */
  async reducidasClickFunction(): Promise<void> {
    const s = this.provider;
    if (!s.hayAlgunCartonCompleto()) return this.showReducidasAlert();
    if (!(await this.msg.showAlertYouHaveThingsOnMemory())) return;
    s.isMultiple = false;
    this.cupon.estado.paginador(true, false);
    s.resetClickedAll2();
    this.pageClicked(0);
    await this.showReducidasAlert();
    this.cupon.updatePaginator();
  }

  /**
   * Opens the chooser and waits until it closes. The choice does not come back as modal data: the
   * chooser receives the service itself, and reducidaElegida is read from it after the dismissal.
   */
  async showReducidasAlert(): Promise<void> {
    const s = this.provider;
    const ReducidasNewPage = await cargarPagina('ReducidasNewPage');
    const modal = await this.modal.create({
      component: ReducidasNewPage,
      componentProps: {
        reducidas: s.reducidas ?? [],
        provider: s,
        gamePaginator: {
          // The chooser gets an object with this one method in place of the paginator component,
          // so its call changes the coupon's state and passes on the current multiple value
          // unchanged.
          setVisible: (v: boolean) => this.cupon.estado.paginador(v, this.cupon.estado.multipleMostrado()),
        },
        juegoReducida: 'quiniela',
      },
    });
    await modal.present();
    await modal.onDidDismiss();
    if (s.reducidaElegida) {
      this.cupon.estado.paginador(false, false);
      s.changeNormalNumbersAndKeys();
      // Clearing comes before the reduced data and the check for missing marks, so that both work
      // on a board without the earlier marks.
      this.resetClicked();
      s.setDatosReducida();
      s.faltanReducidasPorMarcarSiONo();
    } else {
      s.restoreNormalNumbersAndKeys();
    }
  }

  /**
   * Switches Aceptar off before the data of the new system is set, so a state reached under the
   * previous one does not carry over.
   */
  cambioReducida(): void {
    this.cupon.estado.aceptar(false);
    this.provider.setDatosReducida();
  }

  /**
   * Asks before deleting when at least one column is complete; a refusal returns early and keeps
   * both the marks and the reduced system. The system is cleared before the final checks, which
   * therefore run on a normal play.
   */
  async simplesClickFunction(): Promise<void> {
    const s = this.provider;
    if (s.getNumberOfCompleteGames() > 0) {
      if (!(await this.msg.carritoShowDeleteAlert())) return;
      this.provider.resetClicked();
    }
    s.reducidaElegida = undefined;
    s.restoreNormalNumbersAndKeys();
    this.cupon.ponerJugadaNormal();
    this.cupon.updatePaginator();
    this.comprobacionesFinales();
  }

  // "Aceptar".

  private construirJugada(): void {
    const s = this.provider;
    // Must come before the play is built, because the same count is passed on as its number of
    // bets. The preparation is not awaited, so this method returns without its result.
    s.apuestas = s.apuestasDelBoleto();
    void new PreparadorJugadaQuiniela(
      paginaQuinielasSinPantalla(s, this.carritoProvider, 'manual', s.apuestas ?? 0),
    ).prepararJugada();
  }

  private vaciarCupon(): void {
    this.provider.resetClickedAll2();
    this.provider.reiniciarDatosJuego();
  }
}
