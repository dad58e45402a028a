import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GordoProvProvider } from '../../providers/gordo-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros } from '../tablero-numeros-pantalla';
import { TableroGordo } from './gordo-reglas';

@Component({
  selector: 'page-gordo',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: './gordo.page.html',
  styleUrl: '../tablero-pantalla.css',
})
export class GordoPage extends PantallaTableroNumeros(TableroGordo) {
  static readonly nombrePagina = 'GordoPage';

  protected readonly claves = Array.from({ length: 10 }, (_, i) => String(i));

  override volver(): void {
    this.provider.activeGame = 0;
    super.volver();
  }

  constructor() {
    super(depsTablero(inject(GordoProvProvider)));
  }
}
