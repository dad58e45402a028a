import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { ModoDeJuegoComponent } from '../../components/modo-de-juego/modo-de-juego.component';
import { NumeroDeApuestasComponent } from '../../components/numero-de-apuestas/numero-de-apuestas.component';
import { SelectorAutomaticoMultipleComponent } from '../../components/selector-automatico-multiple/selector-automatico-multiple.component';
import { SlideDiasComponent } from '../../components/slide-dias/slide-dias.component';
import { TabsSeleccionDiasComponent } from '../../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import type { ParamsConfig } from '../../providers/config-base';
import { GordoProvProvider } from '../../providers/gordo-prov';
import { cargarCarrito, conectarConfig, depsConfig, leerParamsConfig } from '../config-pantalla';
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
  readonly modoDeJuegoParam = input<string>(undefined, { alias: 'modoDeJuego' });

  private readonly cabecera = viewChild(CabeceraJuegoComponent);
  private readonly modoRef = viewChild(ModoDeJuegoComponent);
  private readonly apuestasRef = viewChild(NumeroDeApuestasComponent);
  private readonly selectorRef = viewChild(SelectorAutomaticoMultipleComponent);
  private readonly sliderRef = viewChild(SlideDiasComponent);
  private readonly pieRef = viewChild(TabsSeleccionDiasComponent);
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly numerosMultiple = [6, 7, 8, 9, 10, 11];

  constructor() {
    super(depsConfig(inject(GordoProvProvider)), {
      tablero: () => import('../gordo/gordo.page').then((m) => m.GordoPage),
      carrito: cargarCarrito,
    });
    conectarConfig(this, {
      modo: () => this.modoRef(),
      apuestas: () => this.apuestasRef(),
      selector: () => this.selectorRef(),
      slider: () => this.sliderRef(),
      pie: () => this.pieRef(),
      cabecera: () => this.cabecera()?.customMenuComponent(),
    });
  }

  ionViewWillEnter(): void {
    // The widgets must exist before the entry steps write into them.
    this.cdr.detectChanges();
    this.alEntrar(leerParamsConfig(this));
  }

  ionViewDidLeave(): void { this.salir(); }
}
