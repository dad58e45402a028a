import {
  ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, afterEveryRender, afterNextRender, inject, input, viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavService } from '../../app/nav';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { ModoDeJuegoComponent } from '../../components/modo-de-juego/modo-de-juego.component';
import { NumeroDeApuestasComponent } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { SelectorAutomaticoMultipleComponent } from '../../components/selector-automatico-multiple/selector-automatico-multiple.component';
import { SlideDiasComponent } from '../../components/slide-dias/slide-dias.component';
import { TabsSeleccionDiasComponent } from '../../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import { ApiProvider } from '../../providers/api';
import { CarritoProvider } from '../../providers/carrito';
import type { ParamsConfig } from '../../providers/config-base';
import { GordoProvProvider } from '../../providers/gordo-prov';
import { EventosProvider } from '../../providers/eventos';
import { GameProvider } from '../../providers/game';
import { MsgProvider } from '../../providers/msg';
import { abrirReducidasCon, cargarCarrito } from '../config-pantalla';
import { GordoConfig } from './gordo-config-reglas';

@Component({
  selector: 'page-gordo-config',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonContent, IonFooter, CabeceraJuegoComponent, ModoDeJuegoComponent, NumeroDeApuestasComponent,
    SelectorAutomaticoMultipleComponent, SlideDiasComponent, TabsSeleccionDiasComponent],
  templateUrl: './gordo-config.page.html',
  styleUrl: '../config-pantalla.css',
})
export class GordoConfigPage extends GordoConfig {
  static readonly nombrePagina = 'GordoConfigPage';

  readonly sacarMensaje = input<boolean>();
  readonly editarJugadaParam = input<boolean | undefined>(undefined, { alias: 'editarJugada' });
  readonly selectedParam = input<ParamsConfig['selected']>(undefined, { alias: 'selected' });
  readonly reducidaParam = input<ParamsConfig['reducida']>(undefined, { alias: 'reducida' });
  readonly fechaParam = input<ParamsConfig['fecha']>(undefined, { alias: 'fecha' });
  readonly indexJuego = input<number>();
  readonly indexSemana = input<number>();
  readonly providerParam = input<ParamsConfig['provider']>(undefined, { alias: 'provider' });
  readonly isMultipleParam = input<boolean | undefined>(undefined, { alias: 'isMultiple' });

  private readonly cabecera = viewChild(CabeceraJuegoComponent);
  private readonly modoRef = viewChild(ModoDeJuegoComponent);
  private readonly apuestasRef = viewChild(NumeroDeApuestasComponent);
  private readonly selectorRef = viewChild(SelectorAutomaticoMultipleComponent);
  private readonly sliderRef = viewChild(SlideDiasComponent);
  private readonly pieRef = viewChild(TabsSeleccionDiasComponent);

  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly numerosMultiple = [6, 7, 8, 9, 10, 11];

  constructor() {
    const cdr = inject(ChangeDetectorRef);
    const modal = inject(ModalController);
    super({
      provider: inject(GordoProvProvider),
      carritoProvider: inject(CarritoProvider),
      api: inject(ApiProvider),
      game: inject(GameProvider),
      msg: inject(MsgProvider),
      eventos: inject(EventosProvider),
      nav: inject(NavService),
      abrirReducidas: abrirReducidasCon(modal),
      refrescar: () => cdr.markForCheck(),
    }, {
      tablero: () => import('../gordo/gordo.page').then((m) => m.GordoPage),
      carrito: cargarCarrito,
    });
    this.vistas = {
      modo: () => this.modoRef(),
      apuestas: () => this.apuestasRef(),
      selector: () => this.selectorRef(),
      slider: () => this.sliderRef(),
      pie: () => this.pieRef(),
      cabecera: () => this.cabecera()?.customMenuComponent(),
    };
    inject(DestroyRef).onDestroy(() => this.cerrar());
    afterEveryRender({ read: () => this.comprobarSiSePuedeEnviarAlCarrito() });
    afterNextRender({ read: () => this.despues(200, () => (this.slideDiasLoaded = true)) });
  }

  private leerParams(): void {
    this.params = {
      ...this.params,
      editarJugada: this.editarJugadaParam(),
      selected: this.selectedParam(),
      reducida: this.reducidaParam(),
      fecha: this.fechaParam(),
      indexJuego: this.indexJuego(),
      indexSemana: this.indexSemana(),
      provider: this.providerParam(),
      isMultiple: this.isMultipleParam(),
    };
  }

  ionViewWillEnter(): void {
    // The widgets must exist before the entry steps write into them.
    this.cdr.detectChanges();
    if (this.params.sacarMensaje === undefined) this.params.sacarMensaje = this.sacarMensaje() === true;
    this.leerParams();
    this.primeraCarga();
    this.entrar();
  }

  ionViewDidLeave(): void { this.salir(); }
}
