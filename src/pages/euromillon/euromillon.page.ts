import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import { depsTablero } from '../config-pantalla';
import { PIEZAS_TABLERO_NUMEROS, PantallaTableroNumeros, type AspectoTablero } from '../tablero-numeros-pantalla';
import { TableroEuromillones } from '../../providers/numeros/euromillon-reglas';
import { JUEGOS } from '../../providers/juegos/juegos';

@Component({
  selector: 'page-euromillon',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: PIEZAS_TABLERO_NUMEROS,
  templateUrl: '../tablero-numeros-pantalla.html',
  styleUrl: '../tablero-pantalla.css',
})
export class EuromillonPage extends PantallaTableroNumeros(TableroEuromillones) {
  static readonly nombrePagina = 'EuromillonPage';

  protected readonly aspecto: AspectoTablero = {
    logo: JUEGOS.euromillones.logo,
    titulo: JUEGOS.euromillones.nombres.nombre,
    juego: JUEGOS.euromillones.estilo,
    tableros: 5,
    clave: 'ESTRELLAS',
    pista: 'Marca 5 números y 2 estrellas',
    claves: { tipo: 'star' },
  };

  constructor() {
    super(depsTablero(inject(EuromillonProvProvider)));
  }
}
