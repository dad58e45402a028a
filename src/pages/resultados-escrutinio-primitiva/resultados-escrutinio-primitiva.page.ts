import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PaginaEscrutinioBase,
  proveerPaginaEscrutinio,
} from '../../components/marco-escrutinio/pagina-escrutinio-base';
import { PIEZAS_ESCRUTINIO, VistaEscrutinio } from '../escrutinio-pantalla';

/** The prize breakdown of one primitiva draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-primitiva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_ESCRUTINIO,
  providers: proveerPaginaEscrutinio(() => ResultadosEscrutinioPrimitivaPage),
  templateUrl: '../escrutinio-pantalla.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioPrimitivaPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioPrimitivaPage';
  protected readonly juegoResultados = 'primitiva';
  readonly vista = new VistaEscrutinio(() => this.juegoResultados, this.resultado);
}
