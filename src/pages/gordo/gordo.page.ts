import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { GordoProvProvider } from '../../providers/numeros/gordo-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros, type AspectoTablero } from '../tablero-numeros-pantalla';
import { TableroGordo } from '../../providers/numeros/gordo-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-gordo',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: '../tablero-numeros-pantalla.html',
  styleUrl: '../tablero-pantalla.css',
})
export class GordoPage extends PantallaTableroNumeros(TableroGordo) {
  static readonly nombrePagina = 'GordoPage';

  protected readonly aspecto: AspectoTablero = {
    logo: JUEGOS.gordo.logo,
    titulo: JUEGOS.gordo.nombres.nombre,
    juego: JUEGOS.gordo.estilo,
    tableros: 6,
    clave: 'Nº CLAVE',
    pista: 'Marca 5 números y 1 número clave',
    multipleEnUnTablero: true,
    claves: { tipo: 'key', titulo: 'Nº Clave' },
  };

  override volver(): void {
    this.provider.activeGame = 0;
    super.volver();
  }

  constructor() {
    super(depsTablero(inject(GordoProvProvider)));
  }
}
