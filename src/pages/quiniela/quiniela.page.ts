import { ChangeDetectionStrategy, Component, inject, input, viewChild, viewChildren } from '@angular/core';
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
import { PaginaCupon } from '../pagina-cupon';
import { JUEGOS } from '../../providers/juegos/juegos';
import { VENTANA_MODAL } from '../../providers/dialogos/ventana-modal';

/** The La Quiniela coupon: eight columns, a multiple first column, reduced systems and Elige 8. */
@Component({
  selector: 'page-quiniela',
  // Every mark lives in the play service's plain objects; the page is checked on every pass.
  changeDetection: ChangeDetectionStrategy.Eager,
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
export class QuinielaPage extends PaginaCupon<string[]> {
  static readonly nombrePagina = 'QuinielaPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.quiniela;

  readonly provider = inject(QuinielaProvProvider);
  private readonly modal = inject(VENTANA_MODAL);
  readonly generador = new Generador(inject(FUENTE_ALEATORIA));

  // Navigation parameters of an edit from the cart.
  readonly editarJugadaParam = input<boolean | undefined>(undefined, { alias: 'editarJugada' });
  readonly providerParam = input<JugadaCarrito<string[]> | undefined>(undefined, { alias: 'provider' });
  readonly selected = input<Carton<string[]>[] | undefined>(undefined);
  readonly indexJuego = input<number | undefined>(undefined);
  readonly reducida = input<Reduccion | undefined>(undefined);
  readonly isMultiple = input<boolean | undefined>(undefined);

  readonly gamePaginatorRef = viewChild(GamePaginatorComponent);
  readonly tabsJuego = viewChild(TabsJuegoComponent);
  private readonly filasPartido = viewChildren(PartidoComponent);
  private readonly filasEquipo = viewChildren(QuinigolEquipoComponent);

  protected readonly servicio = this.provider;
  protected readonly sinCajas: never[] = [];

  private readonly vista: VistaCupon = {
    partidos: [],
    quinigoles: [],
    paginador: undefined,
    aviso: (t) => this.msg.showIziToast(t),
    botonAceptar: (activo) =>
      activo ? this.tabsJuego()?.activarBotonJugar() : this.tabsJuego()?.desactivarBotonJugar(),
    spinner: (v) => this.eventos.spinner.emit(v),
  };
  readonly cupon = new CuponQuiniela(this.provider, this.vista, this.generador);

  /** For the swipe: the paginator, while it shows page numbers. */
  get gamePaginatorComponent(): GamePaginatorComponent | undefined {
    return this.gamePaginatorRef();
  }
  get partidosComponent(): PartidoComponent[] {
    return this.vista.partidos as PartidoComponent[];
  }
  get quinigolesComponent(): QuinigolEquipoComponent[] {
    return this.vista.quinigoles as QuinigolEquipoComponent[];
  }

  protected flechas(): boolean {
    return !!this.gamePaginatorRef()?.isVisible && !this.provider.reducidaElegida;
  }

  private tomarFilas(): void {
    this.vista.partidos = [...this.filasPartido()];
    this.vista.quinigoles = [...this.filasEquipo()];
    this.vista.paginador = this.gamePaginatorRef();
  }

  async ionViewDidEnter(): Promise<void> {
    this.tomarFilas();
    const s = this.provider;
    this.editarJugada = this.editarJugadaParam() === true;
    if (this.editarJugada) await this.cargarEdicion();
    if (!s.partidosComponentClone || !s.quinigolesComponentClone) s.generarClones();
    if (s.reloadBoard) this.cupon.reloadBoard();
    s.reloadBoard = true;
    if (!s.reducidaElegida && s.reducidaElegidaAnterior) {
      s.reducidaElegida = s.reducidaElegidaAnterior;
      this.ponerReducidasAllChanges();
    } else if (!s.reducidaElegida) {
      this.gamePaginatorRef()?.setVisible(true);
    } else {
      this.ponerReducidasAllChanges();
    }
    this.pageClicked(s.getLastCompleteGameIndexWhenAreSorted());
    this.comprobacionesFinales();
    void this.refrescarItemsCarro();
    // Entered from the page stack, not from a template event: the marks must be drawn now.
    this.cdr.markForCheck();
  }

  /** The cart play laid on the coupon; the page enters again after the cart's back key with the play now in the cart. */
  private async cargarEdicion(): Promise<void> {
    const s = this.provider;
    const jugada = this.providerRepetirJugada ?? this.providerParam();
    this.providerRepetirJugada = jugada;
    this.indexJugadaAEditar ??= this.indexJuego();
    s.selected = [...(jugada?.selected ?? this.selected() ?? [])];
    s.isMultiple = (jugada?.isMultiple ?? this.isMultiple()) === true;
    s.reducidaElegida = jugada ? jugada.reducida : this.reducida();
    void s.getReducidas();
    await s.generarBoletos(true);
    this.tomarFilas();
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
    this.provider.elige8 = this.provider.getNumberOfElige8Marcados() > 0;
    this.comprobacionesFinales();
  }

  jugadaIncompleta(): void {
    this.msg.showIziToast(TEXTOS_CUPON.faltanSignos);
  }

  // Reduced systems.

  ponerReducidasAllChanges(): void {
    this.cupon.ponerJugadaNormal();
    this.provider.setDatosReducida();
    this.gamePaginatorRef()?.setVisible(false);
    this.gamePaginatorRef()?.setMultiple(false);
    this.provider.changeNormalNumbersAndKeys();
  }

  async reducidasClickFunction(): Promise<void> {
    const s = this.provider;
    if (!s.hayAlgunCartonCompleto()) return this.showReducidasAlert();
    if (!(await this.msg.showAlertYouHaveThingsOnMemory())) return;
    s.isMultiple = false;
    this.gamePaginatorRef()?.setMultiple(false);
    this.gamePaginatorRef()?.setVisible(true);
    s.resetClickedAll2();
    this.pageClicked(0);
    await this.showReducidasAlert();
    this.cupon.updatePaginator();
    this.cdr.markForCheck();
  }

  async showReducidasAlert(): Promise<void> {
    const s = this.provider;
    const ReducidasNewPage = await cargarPagina('ReducidasNewPage');
    const modal = await this.modal.create({
      component: ReducidasNewPage,
      componentProps: {
        reducidas: s.reducidas ?? [],
        provider: s,
        gamePaginator: this.gamePaginatorRef(),
        juegoReducida: 'quiniela',
      },
    });
    await modal.present();
    await modal.onDidDismiss();
    if (s.reducidaElegida) {
      this.gamePaginatorRef()?.setVisible(false);
      this.gamePaginatorRef()?.setMultiple(false);
      s.changeNormalNumbersAndKeys();
      this.resetClicked();
      s.setDatosReducida();
      s.faltanReducidasPorMarcarSiONo();
    } else {
      s.restoreNormalNumbersAndKeys();
    }
    this.cdr.markForCheck();
  }

  cambioReducida(): void {
    this.tabsJuego()?.desactivarBotonJugar();
    this.provider.setDatosReducida();
  }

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
    this.cdr.markForCheck();
  }

  // "Aceptar".

  protected listaCarrito(): JugadaCarrito<string[]>[] {
    return this.carritoProvider.jugadasQuiniela;
  }
  protected comprobarAceptar(): boolean {
    return this.cupon.comprobarAceptar();
  }
  protected aceptar(): void {
    this.cupon.aceptar();
  }

  protected construirJugada(): void {
    const s = this.provider;
    s.apuestas = s.apuestasDelBoleto();
    void new PreparadorJugadaQuiniela(
      paginaQuinielasSinPantalla(s, this.carritoProvider, 'manual', String(s.apuestas)),
    ).prepararJugada();
  }

  protected vaciarCupon(): void {
    this.provider.resetClickedAll2();
    this.provider.reiniciarDatosJuego();
  }
}
