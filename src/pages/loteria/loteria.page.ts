import { JUEGOS } from '../../providers/juegos/juegos';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  afterNextRender,
  inject,
  input,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavService } from '../../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { DiaComponent } from '../../components/dia/dia.component';
import { LineaLoteriaComponent } from '../../components/linea-loteria/linea-loteria.component';
import { SlideDiasComponent } from '../../components/slide-dias/slide-dias.component';
import { TabsLoteriaComponent } from '../../components/tabs-loteria/tabs-loteria.component';
import { DocumentosService } from '../../platform/documentos';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GameProvider } from '../../providers/numeros/game';
import { LoteriaProvProvider } from '../../providers/loteria/loteria-prov';
import { MsgProvider } from '../../providers/dialogos/msg';
import { opcional } from '../../providers/comun/opcional';
import { PaginaLoteria, type ServiciosPaginaLoteriaCompleta } from '../../providers/loteria/pagina-loteria';

type Linea = LineaLoteriaComponent;

/** What the shown page gives its rules: the shop's services and its own drawing. */
function serviciosDePantalla(): ServiciosPaginaLoteriaCompleta {
  const cdr = inject(ChangeDetectorRef);
  const injector = inject(Injector);
  return {
    msg: opcional(MsgProvider),
    eventos: opcional(EventosProvider),
    game: opcional(GameProvider),
    nav: opcional(NavService),
    documentos: opcional(DocumentosService),
    refrescar: () => cdr.markForCheck(),
    trasDibujar: (f) => afterNextRender({ read: f }, { injector }),
  };
}

/** Lotería Nacional tenths picked by hand: draw day, the shop's and the terminal's tenths, and the number search. */
@Component({
  selector: 'page-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonSpinner,
    CabeceraJuegoComponent,
    DiaComponent,
    SlideDiasComponent,
    LineaLoteriaComponent,
    TabsLoteriaComponent,
  ],
  templateUrl: './loteria.page.html',
  styleUrl: './loteria.page.css',
})
export class LoteriaPage extends PaginaLoteria implements OnInit, OnDestroy {
  static readonly nombrePagina = 'LoteriaPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.loteria;

  /** Opened to show the special day's tenths (a banner, or the configuration page with that day chosen). */
  readonly seleccionarDiaEspecialParam = input<boolean | undefined>(undefined, { alias: 'seleccionarDiaEspecial' });

  override hayQueSeleccionarElDiaEspecial(): boolean {
    return this.seleccionarDiaEspecialParam() === true;
  }

  @ViewChild(SlideDiasComponent) override slideDiasComponent?: SlideDiasComponent = undefined;
  @ViewChild('diaEspecialTile') override diaEspecialComponenete?: DiaComponent = undefined;
  @ViewChildren('lineaTienda') override lineaLoteriaComponent?: QueryList<Linea> = undefined;
  @ViewChildren('lineaTerminal') override lineaLoteriaTerminalComponent?: QueryList<Linea> = undefined;
  @ViewChild(TabsLoteriaComponent) override tabsLoteriaComponent?: TabsLoteriaComponent = undefined;
  @ViewChild(CabeceraJuegoComponent) override cabecera?: CabeceraJuegoComponent = undefined;
  @ViewChild('listaDecimos') override listaDecimos?: ElementRef<HTMLElement> = undefined;

  constructor() {
    super(inject(CarritoProvider), inject(LoteriaProvProvider), inject(LoteriaApi), serviciosDePantalla());
  }

  ngOnInit(): void {
    this.iniciar();
  }

  ionViewWillEnter(): void {
    this.entrar();
  }

  ngOnDestroy(): void {
    this.cerrar();
  }
}
