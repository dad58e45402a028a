import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EuromillonProvProvider } from '../../providers/euromillon-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros } from '../tablero-numeros-pantalla';
import { TableroEuromillones } from './euromillon-reglas';

@Component({
  selector: 'page-euromillon',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: './euromillon.page.html',
  styleUrl: '../tablero-pantalla.css',
})
export class EuromillonPage extends PantallaTableroNumeros(TableroEuromillones) {
  static readonly nombrePagina = 'EuromillonPage';

  protected readonly estrellas = Array.from({ length: 12 }, (_, i) => i + 1);

  constructor() {
    super(depsTablero(inject(EuromillonProvProvider)));
  }
}
