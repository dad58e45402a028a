import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  PaginaEscrutinioBase,
  proveerPaginaEscrutinio,
} from '../../components/marco-escrutinio/pagina-escrutinio-base';
import { PIEZAS_ESCRUTINIO, VistaEscrutinio } from '../escrutinio-pantalla';

/** The prize breakdown of one bonoloto draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-bonoloto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PIEZAS_ESCRUTINIO,
  providers: proveerPaginaEscrutinio(() => ResultadosEscrutinioBonolotoPage),
  templateUrl: '../escrutinio-pantalla.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioBonolotoPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioBonolotoPage';
  protected readonly juegoResultados = 'bonoloto';
  readonly vista = new VistaEscrutinio(() => this.juegoResultados, this.resultado);
}
