/*
 * Binds the shared number-game configuration screen to Euromillones. Template, styles and
 * behaviour come from the shared pieces; this class supplies the game's look and a rules object
 * built on the Euromillones provider.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import {
  PIEZAS_CONFIG_NUMEROS,
  PantallaConfigNumeros,
  aspectoDeJuego,
  type AspectoConfig,
} from '../config-numeros-pantalla';
import { depsConfig } from '../config-pantalla';
import { EuromillonConfig } from '../../providers/numeros/euromillon-config-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-euromillon-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_CONFIG_NUMEROS,
  templateUrl: '../config-numeros-pantalla.html',
  styleUrl: '../config-pantalla.css',
})
export class EuromillonConfigPage extends PantallaConfigNumeros<EuromillonConfig> {
  static readonly nombrePagina = 'EuromillonConfigPage';

  protected readonly aspecto: AspectoConfig = aspectoDeJuego(JUEGOS.euromillones);

  /**
   * The inject call relies on running in a field initialiser, where Angular's injection context is
   * available. The two strings are the page names the rules receive for the board and the cart.
   */
  protected readonly r = this.conectar(
    new EuromillonConfig(depsConfig(inject(EuromillonProvProvider)), {
      tablero: 'EuromillonPage',
      carrito: 'CarritoPage',
    }),
  );
}
