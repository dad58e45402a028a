/*
 * Connects the shared number-game configuration screen to Bonoloto: the template, styles and base
 * class are common, and only the look and the rules object are supplied here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BonolotoProvProvider } from '../../providers/numeros/bonoloto-prov';
import {
  PIEZAS_CONFIG_NUMEROS,
  PantallaConfigNumeros,
  aspectoDeJuego,
  type AspectoConfig,
} from '../config-numeros-pantalla';
import { depsConfig } from '../config-pantalla';
import { BonolotoConfig } from '../../providers/numeros/bonoloto-config-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-bonoloto-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_CONFIG_NUMEROS,
  templateUrl: '../config-numeros-pantalla.html',
  styleUrl: '../config-pantalla.css',
})
export class BonolotoConfigPage extends PantallaConfigNumeros<BonolotoConfig> {
  static readonly nombrePagina = 'BonolotoConfigPage';

  /**
   * The callback reads r when it is called, not now; r is initialised after this field and is
   * still undefined at this point.
   */
  protected readonly aspecto: AspectoConfig = aspectoDeJuego(JUEGOS.bonoloto, {
    sinPoderJugar: () => this.r.jugarClickConError(),
  });

  /**
   * Runs as a field initialiser, where inject is allowed. The two names are the pages that the
   * rules refer to as board and cart.
   */
  protected readonly r = this.conectar(
    new BonolotoConfig(depsConfig(inject(BonolotoProvProvider)), { tablero: 'BonolotoPage', carrito: 'CarritoPage' }),
  );
}
