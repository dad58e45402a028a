import { JUEGOS } from '../../providers/juegos/juegos';
import {
  ChangeDetectionStrategy,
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
  const injector = inject(Injector);
  return {
    msg: opcional(MsgProvider),
    eventos: opcional(EventosProvider),
    game: opcional(GameProvider),
    nav: opcional(NavService),
    documentos: opcional(DocumentosService),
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
export class LoteriaPage implements OnInit, OnDestroy {
  static readonly nombrePagina = 'LoteriaPage';
  /** Its header's logo and title. */
  protected readonly juegoDeTabla = JUEGOS.loteria;

  /** Opened to show the special day's tenths (a banner, or the configuration page with that day chosen). */
  readonly seleccionarDiaEspecialParam = input<boolean | undefined>(undefined, { alias: 'seleccionarDiaEspecial' });

  /** The page's rules: the day, the lists, the search and the cart lines; the page draws them. */
  readonly reglas = new PaginaLoteria(
    inject(CarritoProvider),
    inject(LoteriaProvProvider),
    inject(LoteriaApi),
    serviciosDePantalla(),
  );

  // The rules reach the widgets they drive through the page's queries.
  @ViewChild(SlideDiasComponent) set slideDias(c: SlideDiasComponent | undefined) {
    this.reglas.slideDiasComponent = c;
  }
  @ViewChild('diaEspecialTile') set diaEspecialTile(c: DiaComponent | undefined) {
    this.reglas.diaEspecialComponenete = c;
  }
  @ViewChildren('lineaTienda') set lineasTienda(l: QueryList<Linea>) {
    this.reglas.lineaLoteriaComponent = l;
  }
  @ViewChildren('lineaTerminal') set lineasTerminal(l: QueryList<Linea>) {
    this.reglas.lineaLoteriaTerminalComponent = l;
  }
  @ViewChild('listaDecimos') set listaDecimos(e: ElementRef<HTMLElement> | undefined) {
    this.reglas.listaDecimos = e;
  }

  ngOnInit(): void {
    // Inputs are set by now; the rules' first answer from the back office comes later.
    this.reglas.seleccionarDiaEspecial = this.seleccionarDiaEspecialParam() === true;
    this.reglas.iniciar();
  }

  ionViewWillEnter(): void {
    this.reglas.entrar();
  }

  ngOnDestroy(): void {
    this.reglas.cerrar();
  }
}
