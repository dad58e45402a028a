/*
 * Number board of the game held under JUEGOS.gordo. The page builds a TableroGordo and a
 * description of its look and hands both to tablero-numeros, which does the drawing. Whenever
 * Ionic is about to show the page, the board is told so and given the reduction that came as
 * input.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { GordoProvProvider } from '../../providers/numeros/gordo-prov';
import type { Reduccion } from '../../providers/numeros/reduccion';
import { depsTablero } from '../config-pantalla';
import {
  type AspectoTablero,
  TableroNumerosComponent,
} from '../../components/tablero-numeros/tablero-numeros.component';
import { TableroGordo } from '../../providers/numeros/gordo-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-gordo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TableroNumerosComponent],
  template: `<tablero-numeros [tablero]="tablero" [aspecto]="aspecto" />`,
})
export class GordoPage {
  static readonly nombrePagina = 'GordoPage';

  readonly reducida = input<Reduccion>();
  readonly jugadaReducida = input<boolean>();
  protected readonly tablero = new TableroGordo(depsTablero(inject(GordoProvProvider)));

  protected readonly aspecto: AspectoTablero = {
    logo: JUEGOS.gordo.logo,
    titulo: JUEGOS.gordo.nombres.nombre,
    juego: JUEGOS.gordo.estilo,
    tableros: JUEGOS.gordo.maxApuestas,
    clave: 'Nº CLAVE',
    pista: 'Marca 5 números y 1 número clave',
    multipleEnUnTablero: true,
    claves: { tipo: 'key', titulo: 'Nº Clave' },
  };
  ionViewWillEnter(): void {
    // Read on entry, not at construction, because Angular sets inputs after the constructor; it is
    // undefined when no reduction was passed.
    this.tablero.alEntrar(this.reducida());
  }
}
