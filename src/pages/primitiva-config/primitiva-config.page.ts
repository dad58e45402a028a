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
import { PrimitivaProvProvider } from '../../providers/primitiva-prov';
import { cargarCarrito, conectarConfig, depsConfig, leerParamsConfig } from '../config-pantalla';
import { PrimitivaConfig } from './primitiva-config-reglas';

@Component({
  selector: 'page-primitiva-config',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [IonContent, IonFooter, CabeceraJuegoComponent, ModoDeJuegoComponent, NumeroDeApuestasComponent,
    SelectorAutomaticoMultipleComponent, SlideDiasComponent, TabsSeleccionDiasComponent],
  templateUrl: './primitiva-config.page.html',
  styleUrl: '../config-pantalla.css',
})
export class PrimitivaConfigPage extends PrimitivaConfig {
  static readonly nombrePagina = 'PrimitivaConfigPage';

  readonly sacarMensaje = input<boolean>();
  readonly editarJugadaParam = input<boolean | undefined>(undefined, { alias: 'editarJugada' });
  readonly selectedParam = input<ParamsConfig['selected']>(undefined, { alias: 'selected' });
  readonly reducidaParam = input<ParamsConfig['reducida']>(undefined, { alias: 'reducida' });
  readonly fechaParam = input<ParamsConfig['fecha']>(undefined, { alias: 'fecha' });
  readonly indexJuego = input<number>();
  readonly indexSemana = input<number>();
  readonly providerParam = input<ParamsConfig['provider']>(undefined, { alias: 'provider' });
  readonly isMultipleParam = input<boolean | undefined>(undefined, { alias: 'isMultiple' });
  readonly jokerParam = input<boolean | undefined>(undefined, { alias: 'joker' });
  readonly modoDeJuegoParam = input<string>(undefined, { alias: 'modoDeJuego' });

  private readonly cabecera = viewChild(CabeceraJuegoComponent);
  private readonly modoRef = viewChild(ModoDeJuegoComponent);
  private readonly apuestasRef = viewChild(NumeroDeApuestasComponent);
  private readonly selectorRef = viewChild(SelectorAutomaticoMultipleComponent);
  private readonly sliderRef = viewChild(SlideDiasComponent);
  private readonly pieRef = viewChild(TabsSeleccionDiasComponent);
  private readonly cdr = inject(ChangeDetectorRef);
  protected readonly numerosMultiple = [5, 7, 8, 9, 10, 11];

  constructor() {
    super(depsConfig(inject(PrimitivaProvProvider)), {
      tablero: () => import('../primitiva/primitiva.page').then((m) => m.PrimitivaPage),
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
