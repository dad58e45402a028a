import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, viewChild, viewChildren } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavService } from '../../app/nav';
import { BotonAtrasComponent } from '../../app/en-construccion';
import { CustomMenuComponent } from '../../components/custom-menu/custom-menu.component';
import { GamePaginatorComponent } from '../../components/game-paginator/game-paginator.component';
import { QuinigolEquipoComponent } from '../../components/quinigol-equipo/quinigol-equipo.component';
import { TabsQuiniComponent } from '../../components/tabs-quini/tabs-quini.component';
import { SwipePaginatorDirective } from '../../directives/swipe-paginator.directive';
import { CapitalizeWordsPipe } from '../../pipes/capitalize-words.pipe';
import { ApiProvider } from '../../providers/api';
import { CarritoProvider } from '../../providers/carrito';
import { EventosProvider } from '../../providers/eventos';
import { GameProvider } from '../../providers/game';
import type { Carton, JugadaCarrito } from '../../providers/jugada-carrito';
import { MsgProvider } from '../../providers/msg';
import { QuinigolProvProvider } from '../../providers/quinigol-prov';
import { PreparadorJugadaQuinigol } from '../../providers/quinielas/preparador';
import type { Toque } from '../../providers/quinielas/servicio-quinielas';
import { paginaQuinielasSinPantalla } from '../quiniela-config/sin-pantalla';
import { CuponQuinigol, TEXTO_FALTAN_MARCAS, type VistaQuinigol } from './cupon-quinigol';

const carritoPage = () => import('../carrito/carrito.page').then((m) => m.CarritoPage);

/** The El Quinigol coupon: six columns of six goals matches. */
@Component({
  selector: 'page-quinigol',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonHeader, IonToolbar, IonButtons, BotonAtrasComponent, IonTitle, IonContent, IonFooter, CustomMenuComponent,
    GamePaginatorComponent, QuinigolEquipoComponent, TabsQuiniComponent, SwipePaginatorDirective, CapitalizeWordsPipe],
  templateUrl: './quinigol.page.html',
  styleUrl: './quinigol.page.css',
})
export class QuinigolPage {
  static readonly nombrePagina = 'QuinigolPage';

  readonly provider = inject(QuinigolProvProvider);
  readonly carritoProvider = inject(CarritoProvider);
  readonly msg = inject(MsgProvider);
  readonly eventos = inject(EventosProvider);
  readonly game = inject(GameProvider);
  readonly api = inject(ApiProvider);
  private readonly nav = inject(NavService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly editarJugadaParam = input<boolean | undefined>(undefined, { alias: 'editarJugada' });
  readonly jugadaParam = input<JugadaCarrito | undefined>(undefined, { alias: 'provider' });
  readonly selected = input<Carton<string[]>[] | undefined>(undefined);
  readonly indexJuego = input<number | undefined>(undefined);
  readonly isMultiple = input<boolean | undefined>(undefined);

  readonly gamePaginatorRef = viewChild(GamePaginatorComponent);
  readonly tabsJuego = viewChild(TabsQuiniComponent);
  readonly customMenuComponent = viewChild(CustomMenuComponent);
  private readonly filas = viewChildren(QuinigolEquipoComponent);

  editarJugada = false;
  /** The cart play this page edits; after an acceptance, the play that replaced it. */
  jugadaEditada: JugadaCarrito | undefined;
  indexJugadaAEditar: number | undefined;

  private readonly vista: VistaQuinigol = {
    filas: [],
    paginador: undefined,
    toast: (t) => this.msg.showToast(t),
    aviso: (t) => this.msg.showIziToast(t),
    spinner: (v) => this.eventos.spinner.emit(v),
  };
  readonly cupon = new CuponQuinigol(this.provider, this.vista);

  get gamePaginatorComponent(): GamePaginatorComponent | undefined { return this.gamePaginatorRef(); }
  get quinigolesComponent(): QuinigolEquipoComponent[] { return this.vista.filas as QuinigolEquipoComponent[]; }
  protected flechas(): boolean { return !!this.gamePaginatorRef()?.isVisible; }

  ionViewDidEnter(): void {
    const s = this.provider;
    this.vista.filas = [...this.filas()];
    this.vista.paginador = this.gamePaginatorRef();
    this.editarJugada = this.editarJugadaParam() === true;
    if (this.editarJugada) {
      const jugada = this.jugadaEditada ?? this.jugadaParam();
      this.jugadaEditada = jugada;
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

  async refrescarItemsCarro(): Promise<void> {
    const n = await this.carritoProvider.calcularNumeroJugadas();
    this.customMenuComponent()?.carritoComponent()?.setCantidad(n);
  }

  carritoClick(): void { void this.nav.push(carritoPage); }
  pageClicked(i: number): void { this.cupon.pageClicked(i); }
  numberClick(toque: Toque): void { this.cupon.numberClick(toque); }
  generateRandomBoard(): void { this.cupon.generateRandomBoard(); }
  resetClicked(): void { this.cupon.resetClicked(); }
  jugadaIncompleta(): void { this.msg.showIziToast(TEXTO_FALTAN_MARCAS); }

  async jugarClicked(): Promise<void> {
    if (!this.cupon.comprobarAceptar()) return;
    this.cupon.aceptar();
    if (this.editarJugada) await this.anadirAlCarro();
    else await this.nav.pop();
  }

  async anadirAlCarro(): Promise<void> {
    const s = this.provider;
    const lista = this.carritoProvider.jugadasQuinigol;
    s.buttonPlayClicked = false;
    // Only the play being edited goes: after the cart's back key the index may point at another play.
    const i = this.jugadaEditada ? lista.indexOf(this.jugadaEditada) : -1;
    if (i >= 0) lista.splice(i, 1);
    this.game.borrarItemsCarritoUlmix(this.api, this.carritoProvider);
    const n = Number(s.calcularPrecio().entero);
    s.apuestas = n;
    void new PreparadorJugadaQuinigol(paginaQuinielasSinPantalla(s, this.carritoProvider, 'manual', String(n))).prepararJugada();
    this.jugadaEditada = lista[lista.length - 1];
    this.indexJugadaAEditar = lista.length - 1;
    void this.refrescarItemsCarro();
    s.resetClickedAll();
    await this.nav.push(carritoPage, { modoDeJuego: 'manual' });
  }
}
