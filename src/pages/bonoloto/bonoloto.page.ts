/*
 * Hosts the shared number board for Bonoloto. The page creates the rules object and the look,
 * hands both to the board component, and on each entry passes the chosen reduction to the rules.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { BonolotoProvProvider } from '../../providers/numeros/bonoloto-prov';
import type { Reduccion } from '../../providers/numeros/reduccion';
import { depsTablero } from '../config-pantalla';
import {
  type AspectoTablero,
  TableroNumerosComponent,
} from '../../components/tablero-numeros/tablero-numeros.component';
import { TableroBonoloto } from '../../providers/numeros/bonoloto-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-bonoloto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TableroNumerosComponent],
  template: `<tablero-numeros [tablero]="tablero" [aspecto]="aspecto" />`,
})
export class BonolotoPage {
  static readonly nombrePagina = 'BonolotoPage';

  readonly reducida = input<Reduccion>();
  readonly jugadaReducida = input<boolean>();
  /**
   * One instance per page, so the board's state lasts as long as the page does.
   */
  protected readonly tablero = new TableroBonoloto(depsTablero(inject(BonolotoProvProvider)));

  /**
   * Name, logo and number of boards come from the shared game table; only the hint is written
   * here.
   */
  protected readonly aspecto: AspectoTablero = {
    logo: JUEGOS.bonoloto.logo,
    titulo: JUEGOS.bonoloto.nombres.nombre,
    juego: JUEGOS.bonoloto.estilo,
    tableros: JUEGOS.bonoloto.maxApuestas,
    pista: 'Marca 6 números',
  };
  /**
   * The input is read here because it has no value yet while the fields are being initialised.
   * Without a reduction, alEntrar receives undefined.
   */
  ionViewWillEnter(): void {
    this.tablero.alEntrar(this.reducida());
  }
}
