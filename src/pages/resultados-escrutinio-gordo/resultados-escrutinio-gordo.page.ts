import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PaginaEscrutinioBase,
  proveerPaginaEscrutinio,
} from '../../components/marco-escrutinio/pagina-escrutinio-base';
import { PIEZAS_ESCRUTINIO, VistaEscrutinio } from '../escrutinio-pantalla';

/** The prize breakdown of one gordo draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-gordo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_ESCRUTINIO,
  providers: proveerPaginaEscrutinio(() => ResultadosEscrutinioGordoPage),
  templateUrl: '../escrutinio-pantalla.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioGordoPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioGordoPage';
  protected readonly juegoResultados = 'gordo';
  readonly vista = new VistaEscrutinio(() => this.juegoResultados, this.resultado);
}
