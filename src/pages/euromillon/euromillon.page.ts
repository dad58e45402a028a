/*
 * Shows the Euromillones board by giving the shared board component a rules object and a
 * description of the game's look. Logo, title, style and number of boards come from the game
 * table, and the rest is set here. On entry the page passes any reduction it was given to the
 * rules object, which the board component shares.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import type { Reduccion } from '../../providers/numeros/reduccion';
import { depsTablero } from '../config-pantalla';
import {
  type AspectoTablero,
  TableroNumerosComponent,
} from '../../components/tablero-numeros/tablero-numeros.component';
import { TableroEuromillones } from '../../providers/numeros/euromillon-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-euromillon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TableroNumerosComponent],
  template: `<tablero-numeros [tablero]="tablero" [aspecto]="aspecto" />`,
})
export class EuromillonPage {
  static readonly nombrePagina = 'EuromillonPage';

  readonly reducida = input<Reduccion>();
  readonly jugadaReducida = input<boolean>();
  protected readonly tablero = new TableroEuromillones(depsTablero(inject(EuromillonProvProvider)));

  protected readonly aspecto: AspectoTablero = {
    logo: JUEGOS.euromillones.logo,
    titulo: JUEGOS.euromillones.nombres.nombre,
    juego: JUEGOS.euromillones.estilo,
    tableros: JUEGOS.euromillones.maxApuestas,
    clave: 'ESTRELLAS',
    pista: 'Marca 5 números y 2 estrellas',
    claves: { tipo: 'star' },
  };
  /**
   * The reduction is read here and not in the constructor, where Angular has not yet set the
   * inputs. It is undefined when the page is opened without one.
   */
  ionViewWillEnter(): void {
    this.tablero.alEntrar(this.reducida());
  }
}
