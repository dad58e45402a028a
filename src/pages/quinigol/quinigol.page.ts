/*
 * Runs the El Quinigol coupon by joining the injected service to a coupon helper for marks and
 * columns and an acceptance helper for Aceptar. Entering either lays a cart play on the board or
 * starts from a cleared one, then opens a column and runs the final checks. Clicks are forwarded
 * to the coupon helper, which answers with toasts, notices and the spinner through callbacks. On
 * acceptance the bets are counted from the service and handed to the play's preparer.
 */
import { ChangeDetectionStrategy, Component, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { GamePaginatorComponent } from '../../components/game-paginator/game-paginator.component';
import { NavegacionColumnasComponent } from '../../components/navegacion-columnas/navegacion-columnas.component';
import { QuinigolEquipoComponent } from '../../components/quinigol-equipo/quinigol-equipo.component';
import { TabsQuiniComponent } from '../../components/tabs-quini/tabs-quini.component';
import { SwipePaginatorDirective } from '../../directives/swipe-paginator.directive';
import { CapitalizeWordsPipe } from '../../pipes/capitalize-words.pipe';
import type { Carton, JugadaCarrito } from '../../models/jugada-carrito';
import { QuinigolProvProvider } from '../../providers/quinielas/quinigol-prov';
import { PreparadorJugadaQuinigol } from '../../providers/quinielas/preparador';
import type { Toque } from '../../providers/quinielas/servicio-quinielas';
import { paginaQuinielasSinPantalla } from '../../providers/quinielas/jugada-quinielas';
import { AceptacionCupon } from '../aceptacion-cupon';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { CuponQuinigol, TEXTO_FALTAN_MARCAS, type VistaQuinigol } from '../../providers/quinielas/cupon-quinigol';
import { JUEGOS } from '../../providers/juegos/juegos';

/** The El Quinigol coupon: six columns of six goals matches. */
@Component({
  selector: 'page-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    CabeceraJuegoComponent,
    IonContent,
    IonFooter,
    GamePaginatorComponent,
    NavegacionColumnasComponent,
    QuinigolEquipoComponent,
    TabsQuiniComponent,
    SwipePaginatorDirective,
    CapitalizeWordsPipe,
  ],
  templateUrl: './quinigol.page.html',
  styleUrls: ['../quiniela/quiniela.page.css', './quinigol.page.css'],
})
export class QuinigolPage {
  static readonly nombrePagina = 'QuinigolPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.quinigol;

  readonly provider = inject(QuinigolProvProvider);
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);

  readonly editarJugadaParam = input<boolean | undefined>(undefined, { alias: 'editarJugada' });
  /**
   * Bound under the name provider in navigation; the field needs another name because provider is
   * the injected service here.
   */
  readonly providerParam = input<JugadaCarrito<string[]> | undefined>(undefined, { alias: 'provider' });
  readonly selected = input<Carton<string[]>[] | undefined>(undefined);
  readonly indexJuego = input<number | undefined>(undefined);
  readonly isMultiple = input<boolean | undefined>(undefined);

  readonly gamePaginatorRef = viewChild(GamePaginatorComponent);
  readonly tabsJuego = viewChild(TabsQuiniComponent);
  private readonly cabecera = viewChild(CabeceraJuegoComponent);

  /**
   * Two kinds of message reach the player, toast and aviso, and they go to different MsgProvider
   * methods, so they are not interchangeable.
   */
  private readonly vista: VistaQuinigol = {
    toast: (t) => this.msg.showToast(t),
    aviso: (t) => this.msg.showIziToast(t),
    spinner: (v) => this.eventos.spinner.emit(v),
  };
  /**
   * Uses provider and vista straight away, so both must stay declared above it.
   */
  readonly cupon = new CuponQuinigol(this.provider, this.vista);
  /**
   * servicio is passed as a value, the rest as arrows that look up the page when called; cupon and
   * the header query are thus read at that moment.
   */
  readonly aceptacion = new AceptacionCupon({
    servicio: this.provider,
    cabecera: () => this.cabecera(),
    lista: 'jugadasQuinigol',
    comprobarAceptar: () => this.cupon.comprobarAceptar(),
    aceptar: () => this.cupon.aceptar(),
    construirJugada: () => this.construirJugada(),
    vaciarCupon: () => this.provider.resetClickedAll(),
  });

  get gamePaginatorComponent(): GamePaginatorComponent | undefined {
    return this.gamePaginatorRef();
  }
  /**
   * False until the view has a paginator, since the optional chain then gives undefined.
   */
  protected flechas(): boolean {
    return !!this.gamePaginatorRef()?.isVisible;
  }

  /**
   * Runs on every entry, and the two branches differ in what survives: an edit takes its marks
   * from the cart play, while a normal entry clears the coupon first and then reloads the board.
   * The column is picked after either branch, because the last complete one depends on the marks
   * just loaded.
   */
  ionViewDidEnter(): void {
    const s = this.provider;
    const a = this.aceptacion;
    a.editarJugada = this.editarJugadaParam() === true;
    if (a.editarJugada) {
      // A play already kept by aceptacion wins over the navigation input, and it is stored again
      // so that a later entry finds it there.
      const jugada = a.providerRepetirJugada ?? this.providerParam();
      a.providerRepetirJugada = jugada;
      // An index set earlier stays, even 0; the navigation value fills in just for null or
      // undefined.
      a.indexJugadaAEditar ??= this.indexJuego();
      // Copies the outer list, so the service can replace or add entries without changing the
      // play's own array. With neither a play nor an input the list is empty.
      s.selected = [...(jugada?.selected ?? this.selected() ?? [])];
      // Comparing with true turns a missing flag into false, so the service gets a plain boolean.
      s.isMultiple = (jugada?.isMultiple ?? this.isMultiple()) === true;
      this.cupon.reloadBoardEditar(s.selected);
      this.eventos.spinner.emit(false);
    } else {
      this.cupon.resetClicked();
      this.cupon.reloadBoard();
    }
    this.pageClicked(s.getLastCompleteGameIndexWhenAreSorted());
    this.cupon.comprobacionesFinales();
  }

  pageClicked(i: number): void {
    this.cupon.pageClicked(i);
  }
  numberClick(toque: Toque): void {
    this.cupon.numberClick(toque);
  }
  generateRandomBoard(): void {
    this.cupon.generateRandomBoard();
  }
  resetClicked(): void {
    this.cupon.resetClicked();
  }
  jugadaIncompleta(): void {
    this.msg.showIziToast(TEXTO_FALTAN_MARCAS);
  }

  private construirJugada(): void {
    const s = this.provider;
    // The count is stored first because it is read again below as the play's number of bets.
    // Nothing waits for prepararJugada, so its outcome does not reach the caller.
    s.apuestas = s.apuestasDelCupon();
    void new PreparadorJugadaQuinigol(
      paginaQuinielasSinPantalla(s, this.carritoProvider, 'manual', s.apuestas ?? 0),
    ).prepararJugada();
  }
}
