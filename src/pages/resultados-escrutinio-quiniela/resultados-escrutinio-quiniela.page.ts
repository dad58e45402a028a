import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PaginaEscrutinioBase,
  proveerPaginaEscrutinio,
} from '../../components/marco-escrutinio/pagina-escrutinio-base';
import { PIEZAS_ESCRUTINIO, VistaEscrutinio } from '../escrutinio-pantalla';

/** The prize breakdown of one quiniela draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-quiniela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_ESCRUTINIO,
  providers: proveerPaginaEscrutinio(() => ResultadosEscrutinioQuinielaPage),
  templateUrl: '../escrutinio-pantalla.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioQuinielaPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioQuinielaPage';
  protected readonly juegoResultados = 'quiniela';
  readonly vista = new VistaEscrutinio(() => this.juegoResultados, this.resultado);
}
