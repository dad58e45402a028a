import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import type { JuegoPrimitiva } from '../../providers/numeros/juego-numeros';
import { PrimitivaProvProvider } from '../../providers/numeros/primitiva-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros, type AspectoTablero } from '../tablero-numeros-pantalla';
import { TableroSeisNumeros } from '../../providers/numeros/primitiva-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-primitiva',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: '../tablero-numeros-pantalla.html',
  styleUrl: '../tablero-pantalla.css',
})
export class PrimitivaPage extends PantallaTableroNumeros(TableroSeisNumeros<JuegoPrimitiva>) {
  static readonly nombrePagina = 'PrimitivaPage';

  protected readonly aspecto: AspectoTablero = {
    logo: JUEGOS.primitiva.logo,
    titulo: JUEGOS.primitiva.nombres.nombre,
    juego: JUEGOS.primitiva.estilo,
    tableros: 8,
    clave: 'REINTEGRO',
    pista: 'Marca 6 números',
    claves: {
      tipo: 'key',
      titulo: 'Reintegro',
      nota: 'Si no selecciona el reintegro se adjudicará automáticamente',
    },
  };

  constructor() {
    super(depsTablero(inject(PrimitivaProvProvider)));
  }
}
