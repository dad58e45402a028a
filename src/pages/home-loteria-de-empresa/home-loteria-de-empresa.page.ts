/*
 * Shows what one company sells and turns the chosen participations into cart items. The two inputs
 * are decoded once, at initialisation, into the plain fields the template reads. From then on the
 * state that changes is the selection: a click on a line rebuilds it from the counters of all the
 * lines, and the footer's amount and button are computed from it. JUGAR converts the selection
 * into items, adds them to the cart and then opens the cart page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  QueryList,
  ViewChildren,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../providers/navegacion/nav';
import { environment } from '../../environments/environment';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { LineaLoteriaEmpresaComponent } from '../../components/linea-loteria-empresa/linea-loteria-empresa.component';
import { TabsLoteriaComponent } from '../../components/tabs-loteria/tabs-loteria.component';
import { CarritoProvider, type LineaLoteriaCarrito } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import {
  type DatosEmpresa,
  type EmpresaLoteria,
  type LineaEmpresa,
  decodificarLatin1,
  decodificarUtf8,
  itemDeEmpresa,
  lineasDeEmpresa,
  totalElegidas,
} from '../../providers/loteria/empresa-reglas';

/** One company's lottery: its banner and text, a line per draw and per participation, and JUGAR. */
@Component({
  selector: 'page-home-loteria-de-empresa',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, CabeceraJuegoComponent, LineaLoteriaEmpresaComponent, TabsLoteriaComponent],
  template: `
    <cabecera-juego logo="loteria-empresa.svg" titulo="Lotería de empresas" (atras)="volver()" (carrito)="carritoClick()" />
    <ion-content class="contenido">
      @if (imgBanner) { <img class="banner" [src]="imgBanner" alt="" /> }
      @if (texto) { <div class="texto" [innerHTML]="texto"></div> }
      <hr />
      @for (l of lineas; track $index) {
        <linea-loteria-empresa #linea [linea]="l" (click)="clickLineaLoteria()" />
      } @empty {
        <p class="vacio">No hay sorteos disponibles</p>
      }
    </ion-content>
    <ion-footer><tabs-loteria [importe]="importePie()" [jugarActivo]="jugarActivo()" (jugarClick)="jugarClick()" /></ion-footer>
  `,
  styles: `
    .contenido { --background: #f4f6fa; }
    .banner { display: block; width: 100%; height: auto; }
    .texto { margin: 10px 14px; color: #1b2a44; font-size: 15px; }
    hr { border: 0; border-top: 1px solid #d7dbe6; margin: 8px 12px; }
    .vacio { text-align: center; color: #444; margin: 20px; }
  `,
})
export class HomeLoteriaDeEmpresaPage implements OnInit {
  static readonly nombrePagina = 'HomeLoteriaDeEmpresaPage';
  private readonly nav = inject(NavService);
  private readonly carritoProvider = inject(CarritoProvider);
  private readonly eventos = inject(EventosProvider);

  readonly empresaParam = input<DatosEmpresa>({}, { alias: 'empresa' });
  readonly datosParam = input<EmpresaLoteria | undefined>(undefined, { alias: 'datos' });

  empresa: DatosEmpresa = {};
  datos: EmpresaLoteria | undefined;
  id = '';
  imgBanner = '';
  texto = '';
  lineas: LineaEmpresa[] = [];
  /**
   * Replace the array, never push into it: a signal notifies on a new reference, so a change in
   * place would leave the footer with the old amount.
   */
  private readonly elegidas = signal<readonly { linea: LineaEmpresa; cantidad: number }[]>([]);
  get selected(): readonly { linea: LineaEmpresa; cantidad: number }[] {
    return this.elegidas();
  }
  set selected(v: { linea: LineaEmpresa; cantidad: number }[]) {
    this.elegidas.set(v);
  }
  /** The footer follows the chosen lines: their price, and JUGAR while there is one. */
  protected readonly importePie = computed(() => totalElegidas(this.elegidas()));
  protected readonly jugarActivo = computed(() => this.elegidas().length > 0);

  /**
   * Filled by Angular once the view exists and kept in step with the rendered lines; it is
   * undefined before that, hence the fallback to an empty list where it is read.
   */
  @ViewChildren('linea') lineaLoteriaComponent?: QueryList<LineaLoteriaEmpresaComponent>;

  /**
   * Runs before the first render, so plain fields are enough for an OnPush template. Inputs that
   * change later are not picked up, because nothing here is recomputed.
   */
  ngOnInit(): void {
    // The input's default covers an input that was not set; this one covers a null passed
    // explicitly.
    this.empresa = this.empresaParam() ?? {};
    this.datos = this.datosParam();
    this.id = String(this.empresa.idEmpresa ?? '');
    const cabecera = decodificarUtf8(this.datos?.imagen_cabecera);
    // Without a header image the value stays empty instead of becoming the bare base address, and
    // the template then draws no banner.
    this.imgBanner = cabecera ? environment.baseUrl + cabecera : '';
    // Shown as markup through Angular's sanitiser, never trusted as it comes.
    this.texto = decodificarLatin1(this.datos?.texto).trim();
    this.lineas = lineasDeEmpresa(this.empresa, this.datos);
    this.eventos.spinner.emit(false);
  }

  /**
   * The click is caught on the line's host element, so it arrives by bubbling, after handlers on
   * the buttons inside have run and the counter has its new value. The whole selection is rebuilt
   * each time: a line lowered to 0 drops out, and a click that changes no counter gives the same
   * content again.
   */
  clickLineaLoteria(): void {
    this.selected = (this.lineaLoteriaComponent?.toArray() ?? [])
      .filter((c) => c.cantidad() > 0)
      .map((c) => ({ linea: c.linea, cantidad: c.cantidad() }));
  }

  /**
   * The items go into the cart before the navigation starts, so the cart page finds them when it
   * opens.
   */
  jugarClick(): void {
    this.prepararJugada();
    void this.nav.push('CarritoPage', { modoDeJuego: 'automatico' });
  }

  /**
   * Converts the current selection on every call and keeps no record of earlier ones. Two calls in
   * a row therefore add two sets of items, and the selection itself is left as it was.
   */
  prepararJugada(): void {
    this.carritoProvider.anadirLoterias(
      this.selected.map((e) => itemDeEmpresa(e.linea, e.cantidad) as LineaLoteriaCarrito),
    );
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }
  volver(): void {
    void this.nav.pop();
  }
}
