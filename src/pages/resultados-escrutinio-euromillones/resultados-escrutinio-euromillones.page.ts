import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PaginaEscrutinioBase,
  proveerPaginaEscrutinio,
} from '../../components/marco-escrutinio/pagina-escrutinio-base';
import { PIEZAS_ESCRUTINIO, VistaEscrutinio } from '../escrutinio-pantalla';

/** The prize breakdown of one euromillones draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-euromillones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_ESCRUTINIO,
  providers: proveerPaginaEscrutinio(() => ResultadosEscrutinioEuromillonesPage),
  templateUrl: '../escrutinio-pantalla.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioEuromillonesPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioEuromillonesPage';
  protected readonly juegoResultados = 'euromillones';
  readonly vista = new VistaEscrutinio(() => this.juegoResultados, this.resultado);
}
