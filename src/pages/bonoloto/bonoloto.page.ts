import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BonolotoProvProvider } from '../../providers/bonoloto-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros } from '../tablero-numeros-pantalla';
import { TableroBonoloto } from './bonoloto-reglas';

@Component({
  selector: 'page-bonoloto',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: './bonoloto.page.html',
  styleUrl: '../tablero-pantalla.css',
})
export class BonolotoPage extends PantallaTableroNumeros(TableroBonoloto) {
  static readonly nombrePagina = 'BonolotoPage';

  constructor() {
    super(depsTablero(inject(BonolotoProvProvider)));
  }
}
