import { ChangeDetectionStrategy, Component, inject, input, viewChild, viewChildren } from '@angular/core';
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
import { PaginaCupon } from '../pagina-cupon';
import { CuponQuinigol, TEXTO_FALTAN_MARCAS, type VistaQuinigol } from '../../providers/quinielas/cupon-quinigol';
import { JUEGOS } from '../../providers/juegos/juegos';

/** The El Quinigol coupon: six columns of six goals matches. */
@Component({
  selector: 'page-quinigol',
  // Every mark lives in the play service's plain objects; the page is checked on every pass.
  changeDetection: ChangeDetectionStrategy.Eager,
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
export class QuinigolPage extends PaginaCupon<string[]> {
  static readonly nombrePagina = 'QuinigolPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.quinigol;

  readonly provider = inject(QuinigolProvProvider);
  protected readonly servicio = this.provider;

  readonly editarJugadaParam = input<boolean | undefined>(undefined, { alias: 'editarJugada' });
  readonly providerParam = input<JugadaCarrito<string[]> | undefined>(undefined, { alias: 'provider' });
  readonly selected = input<Carton<string[]>[] | undefined>(undefined);
  readonly indexJuego = input<number | undefined>(undefined);
  readonly isMultiple = input<boolean | undefined>(undefined);

  readonly gamePaginatorRef = viewChild(GamePaginatorComponent);
  readonly tabsJuego = viewChild(TabsQuiniComponent);
  private readonly filas = viewChildren(QuinigolEquipoComponent);

  private readonly vista: VistaQuinigol = {
    filas: [],
    paginador: undefined,
    toast: (t) => this.msg.showToast(t),
    aviso: (t) => this.msg.showIziToast(t),
    spinner: (v) => this.eventos.spinner.emit(v),
  };
  readonly cupon = new CuponQuinigol(this.provider, this.vista);

  get gamePaginatorComponent(): GamePaginatorComponent | undefined {
    return this.gamePaginatorRef();
  }
  get quinigolesComponent(): QuinigolEquipoComponent[] {
    return this.vista.filas as QuinigolEquipoComponent[];
  }
  protected flechas(): boolean {
    return !!this.gamePaginatorRef()?.isVisible;
  }

  ionViewDidEnter(): void {
    const s = this.provider;
    this.vista.filas = [...this.filas()];
    this.vista.paginador = this.gamePaginatorRef();
    this.editarJugada = this.editarJugadaParam() === true;
    if (this.editarJugada) {
      const jugada = this.providerRepetirJugada ?? this.providerParam();
      this.providerRepetirJugada = jugada;
      this.indexJugadaAEditar ??= this.indexJuego();
      s.selected = [...(jugada?.selected ?? this.selected() ?? [])];
      s.isMultiple = (jugada?.isMultiple ?? this.isMultiple()) === true;
      this.cupon.reloadBoardEditar(s.selected);
      this.eventos.spinner.emit(false);
    } else {
      this.cupon.resetClicked();
      this.cupon.reloadBoard();
    }
    this.pageClicked(s.getLastCompleteGameIndexWhenAreSorted());
    this.cupon.comprobacionesFinales();
    void this.refrescarItemsCarro();
    // Entered from the page stack, not from a template event: the marks must be drawn now.
    this.cdr.markForCheck();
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

  protected listaCarrito(): JugadaCarrito<string[]>[] {
    return this.carritoProvider.jugadasQuinigol;
  }
  protected comprobarAceptar(): boolean {
    return this.cupon.comprobarAceptar();
  }
  protected aceptar(): void {
    this.cupon.aceptar();
  }

  protected construirJugada(): void {
    const s = this.provider;
    s.apuestas = Number(s.calcularPrecio().entero);
    void new PreparadorJugadaQuinigol(
      paginaQuinielasSinPantalla(s, this.carritoProvider, 'manual', String(s.apuestas)),
    ).prepararJugada();
  }

  protected vaciarCupon(): void {
    this.provider.resetClickedAll();
  }
}
