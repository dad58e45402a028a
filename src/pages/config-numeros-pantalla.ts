import { ChangeDetectorRef, Directive, inject, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import { ModoDeJuegoComponent } from '../components/modo-de-juego/modo-de-juego.component';
import { NumeroDeApuestasComponent } from '../components/numero-de-apuestas/numero-de-apuestas.component';
import { SelectorAutomaticoMultipleComponent } from '../components/selector-automatico-multiple/selector-automatico-multiple.component';
import { SlideDiasComponent } from '../components/slide-dias/slide-dias.component';
import { TabsSeleccionDiasComponent } from '../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import type { ConfigNumerosBase, ParamsConfig } from '../providers/numeros/config-base';
import type { JuegoNumeros } from '../providers/numeros/juego-numeros';
import { conectarConfig, leerParamsConfig } from './config-pantalla';

/** What the shared screen (config-numeros-pantalla.html) needs to render a page. */
export const PIEZAS_CONFIG_NUMEROS = [
  IonContent,
  IonFooter,
  CabeceraJuegoComponent,
  ModoDeJuegoComponent,
  NumeroDeApuestasComponent,
  SelectorAutomaticoMultipleComponent,
  SlideDiasComponent,
  TabsSeleccionDiasComponent,
];

/** What tells one game's configuration screen from another's. */
export interface AspectoConfig {
  logo: string;
  titulo: string;
  /** The colour of the mode chooser. */
  colorModo: string;
  /** The name the day slider and the multiple chooser know the game by. */
  juego: string;
  numerosMultiple: number[];
  estrellasMultiple: number[];
  maxApuestas: string;
  apuestasIniciales: string;
  joker?: { activo(): boolean; cambiar(): void };
  /** The play button pressed before the play can be made. */
  sinPoderJugar?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base must be built from any[]
type ReglasConfig = abstract new (...args: any[]) => ConfigNumerosBase<JuegoNumeros>;

/**
 * The screen of a number game's configuration page around its rules class: the navigation inputs, the
 * widgets the rules read and the entry/leave steps. A mixin, since each page already extends its rules.
 */
export function PantallaConfigNumeros<R extends ReglasConfig>(Reglas: R) {
  @Directive()
  abstract class PantallaConfig extends Reglas {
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
    protected abstract readonly aspecto: AspectoConfig;

    // eslint-disable-next-line @angular-eslint/prefer-inject, @typescript-eslint/no-explicit-any -- a mixin's constructor takes any[] and hands it on
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument -- handed on as the mixin received them
      super(...args);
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
      this.reevaluar();
    }

    ionViewDidLeave(): void {
      this.salir();
    }
  }
  return PantallaConfig;
}
