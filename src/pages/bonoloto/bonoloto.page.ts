import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { BonolotoProvProvider } from '../../providers/numeros/bonoloto-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros, type AspectoTablero } from '../tablero-numeros-pantalla';
import { TableroBonoloto } from '../../providers/numeros/bonoloto-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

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
    logo: JUEGOS.bonoloto.logo,
    titulo: JUEGOS.bonoloto.nombres.nombre,
    juego: JUEGOS.bonoloto.estilo,
    tableros: 8,
    pista: 'Marca 6 números',
  };

  constructor() {
    super(depsTablero(inject(BonolotoProvProvider)));
  }
}
