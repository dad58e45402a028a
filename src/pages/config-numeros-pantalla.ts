import { Directive, input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { CabeceraJuegoComponent } from '../components/cabecera-juego/cabecera-juego.component';
import { ModoDeJuegoComponent } from '../components/modo-de-juego/modo-de-juego.component';
import { NumeroDeApuestasComponent } from '../components/numero-de-apuestas/numero-de-apuestas.component';
import { SelectorAutomaticoMultipleComponent } from '../components/selector-automatico-multiple/selector-automatico-multiple.component';
import { SlideDiasComponent } from '../components/slide-dias/slide-dias.component';
import { TabsSeleccionDiasComponent } from '../components/tabs-seleccion-dias/tabs-seleccion-dias.component';
import type { ConfigNumerosBase } from '../providers/numeros/config-base';
import type { ParamsConfig } from '../providers/numeros/config-tipos';
import type { JuegoNumeros } from '../providers/numeros/juego-numeros';
import { conectarConfig, leerParamsConfig } from './config-pantalla';
import type { Juego } from '../providers/juegos/juegos';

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

/** A number game's configuration screen as the games table gives it; `propio` adds what only its page has. */
export function aspectoDeJuego(
  juego: Juego,
  propio: Pick<AspectoConfig, 'joker' | 'sinPoderJugar'> = {},
): AspectoConfig {
  const { configuracion: c, multiple: m, maxApuestas } = juego;
  if (!c || !m || maxApuestas === undefined) throw new Error(`${juego.clave}: no tiene pantalla de configuración`);
  return {
    logo: juego.logo,
    titulo: juego.nombres.nombre,
    colorModo: c.colorModo,
    juego: juego.estilo,
    numerosMultiple: [...m.numeros],
    estrellasMultiple: [...m.estrellas],
    maxApuestas: String(maxApuestas),
    apuestasIniciales: String(c.apuestasIniciales),
    ...propio,
  };
}

/**
 * The screen of a number game's configuration page: the navigation inputs, the parts of the screen its
 * rules still read and the entry/leave steps. The page holds its game's rules in `r`, made by `conectar`.
 */
@Directive()
export abstract class PantallaConfigNumeros<R extends ConfigNumerosBase<JuegoNumeros>> {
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

  private readonly sliderRef = viewChild(SlideDiasComponent);
  protected abstract readonly aspecto: AspectoConfig;
  protected abstract readonly r: R;

  /** Ties the page's rules to this screen; call from the page's field that holds them, after `aspecto`. */
  protected conectar(reglas: R): R {
    reglas.vista.apuestas.set(this.aspecto.apuestasIniciales);
    conectarConfig(reglas, {
      slider: () => this.sliderRef(),
    });
    return reglas;
  }

  ionViewWillEnter(): void {
    this.r.alEntrar(leerParamsConfig(this));
    this.r.reevaluar();
  }

  ionViewDidLeave(): void {
    this.r.salir();
  }
}
