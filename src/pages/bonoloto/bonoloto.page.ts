import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BonolotoProvProvider } from '../../providers/numeros/bonoloto-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros, type AspectoTablero } from '../tablero-numeros-pantalla';
import { TableroBonoloto } from '../../providers/numeros/bonoloto-reglas';

@Component({
  selector: 'page-bonoloto',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: '../tablero-numeros-pantalla.html',
  styleUrl: '../tablero-pantalla.css',
})
export class BonolotoPage extends PantallaTableroNumeros(TableroBonoloto) {
  static readonly nombrePagina = 'BonolotoPage';

  protected readonly aspecto: AspectoTablero = {
    logo: 'logo-bonoloto.svg',
    titulo: 'Bonoloto',
    juego: 'bonoloto',
    tableros: 8,
    pista: 'Marca 6 números',
  };

  constructor() {
    super(depsTablero(inject(BonolotoProvProvider)));
  }
}
