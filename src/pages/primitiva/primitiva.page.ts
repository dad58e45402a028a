import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { JuegoPrimitiva } from '../../providers/juego-numeros';
import { PrimitivaProvProvider } from '../../providers/primitiva-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros } from '../tablero-numeros-pantalla';
import { TableroSeisNumeros } from './primitiva-reglas';

@Component({
  selector: 'page-primitiva',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: './primitiva.page.html',
  styleUrl: '../tablero-pantalla.css',
})
export class PrimitivaPage extends PantallaTableroNumeros(TableroSeisNumeros<JuegoPrimitiva>) {
  static readonly nombrePagina = 'PrimitivaPage';

  protected readonly claves = Array.from({ length: 10 }, (_, i) => String(i));

  constructor() {
    super(depsTablero(inject(PrimitivaProvProvider)));
  }
}
