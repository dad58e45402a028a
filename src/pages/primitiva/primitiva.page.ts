/*
 * Presents the Primitiva number board by handing two objects to the shared board component:
 * tablero, which holds the play and its rules, and aspecto, which holds the texts and limits
 * shown. The page itself adds just the hand-over of an incoming reduction each time it is entered.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { JuegoPrimitiva } from '../../providers/numeros/juego-numeros';
import { PrimitivaProvProvider } from '../../providers/numeros/primitiva-prov';
import type { Reduccion } from '../../providers/numeros/reduccion';
import { depsTablero } from '../config-pantalla';
import {
  type AspectoTablero,
  TableroNumerosComponent,
} from '../../components/tablero-numeros/tablero-numeros.component';
import { TableroSeisNumeros } from '../../providers/numeros/primitiva-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-primitiva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TableroNumerosComponent],
  template: `<tablero-numeros [tablero]="tablero" [aspecto]="aspecto" />`,
})
export class PrimitivaPage {
  static readonly nombrePagina = 'PrimitivaPage';

  readonly reducida = input<Reduccion>();
  readonly jugadaReducida = input<boolean>();
  /**
   * Created in a field initialiser because inject works only while the component is being
   * constructed.
   */
  protected readonly tablero = new TableroSeisNumeros<JuegoPrimitiva>(depsTablero(inject(PrimitivaProvProvider)));

  /**
   * Name, logo, style and number of boards come from the JUEGOS entry, so a change there reaches
   * this page; the texts for the extra key are set here.
   */
  protected readonly aspecto: AspectoTablero = {
    logo: JUEGOS.primitiva.logo,
    titulo: JUEGOS.primitiva.nombres.nombre,
    juego: JUEGOS.primitiva.estilo,
    tableros: JUEGOS.primitiva.maxApuestas,
    clave: 'REINTEGRO',
    pista: 'Marca 6 números',
    claves: {
      tipo: 'key',
      titulo: 'Reintegro',
      nota: 'Si no selecciona el reintegro se adjudicará automáticamente',
    },
  };
  ionViewWillEnter(): void {
    // The input is read on entry rather than in the constructor, where a bound value has not
    // arrived yet. It is undefined when the page was opened without a reduction.
    this.tablero.alEntrar(this.reducida());
  }
}
