/*
 * Configuration page of the game held under JUEGOS.gordo, assembled from shared pieces. The common
 * template draws it, PantallaConfigNumeros supplies the screen behaviour and a GordoConfig carries
 * the rules, so this class joins them and adds no logic.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GordoProvProvider } from '../../providers/numeros/gordo-prov';
import {
  PIEZAS_CONFIG_NUMEROS,
  PantallaConfigNumeros,
  aspectoDeJuego,
  type AspectoConfig,
} from '../config-numeros-pantalla';
import { depsConfig } from '../config-pantalla';
import { GordoConfig } from '../../providers/numeros/gordo-config-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-gordo-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_CONFIG_NUMEROS,
  templateUrl: '../config-numeros-pantalla.html',
  styleUrl: '../config-pantalla.css',
})
export class GordoConfigPage extends PantallaConfigNumeros<GordoConfig> {
  static readonly nombrePagina = 'GordoConfigPage';

  protected readonly aspecto: AspectoConfig = aspectoDeJuego(JUEGOS.gordo);

  /**
   * inject() works here because field initialisers run in the injection context; called from a
   * later method or callback it would throw.
   */
  protected readonly r = this.conectar(
    new GordoConfig(depsConfig(inject(GordoProvProvider)), { tablero: 'GordoPage', carrito: 'CarritoPage' }),
  );
}
