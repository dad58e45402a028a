/*
 * Sets up the shared number-game configuration screen for Primitiva. The template, styles and
 * common behaviour come from outside the class, which supplies two things: the look, including the
 * joker switch, and the rules object r that holds the state behind it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PrimitivaProvProvider } from '../../providers/numeros/primitiva-prov';
import {
  PIEZAS_CONFIG_NUMEROS,
  PantallaConfigNumeros,
  aspectoDeJuego,
  type AspectoConfig,
} from '../config-numeros-pantalla';
import { depsConfig } from '../config-pantalla';
import { PrimitivaConfig } from '../../providers/numeros/primitiva-config-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-primitiva-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_CONFIG_NUMEROS,
  templateUrl: '../config-numeros-pantalla.html',
  styleUrl: '../config-pantalla.css',
})
export class PrimitivaConfigPage extends PantallaConfigNumeros<PrimitivaConfig> {
  static readonly nombrePagina = 'PrimitivaConfigPage';

  /**
   * Callers bind this as joker. Undefined means that none was passed, which stays distinct from an
   * explicit false.
   */
  readonly jokerParam = input<boolean | undefined>(undefined, { alias: 'joker' });

  protected readonly aspecto: AspectoConfig = aspectoDeJuego(JUEGOS.primitiva, {
    joker: { activo: () => this.r.jokerActivo, cambiar: () => this.r.joker(!this.r.jokerActivo) },
  });

  protected readonly r = this.conectar(
    new PrimitivaConfig(depsConfig(inject(PrimitivaProvProvider)), {
      tablero: 'PrimitivaPage',
      carrito: 'CarritoPage',
    }),
  );
}
