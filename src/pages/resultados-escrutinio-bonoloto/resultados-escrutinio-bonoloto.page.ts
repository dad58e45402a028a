import { ChangeDetectionStrategy, Component, computed, forwardRef } from '@angular/core';
import { MarcoEscrutinioComponent } from '../../components/marco-escrutinio/marco-escrutinio.component';
import { EstadisticasEscrutinioComponent } from '../../components/marco-escrutinio/estadisticas-escrutinio.component';
import { TablaPremiosComponent } from '../../components/marco-escrutinio/tabla-premios.component';
import { PaginaEscrutinioBase, filasPremios } from '../../components/marco-escrutinio/pagina-escrutinio-base';
import {
  PAGINA_ESCRUTINIO,
  SwipePaginatorEscrutiniosDirective,
} from '../../directives/swipe-paginator-escrutinios.directive';
import { DosDigitosListaPipe } from '../../pipes/dos-digitos-lista.pipe';
import { lista } from '../../models/resultado-sorteo';

/** The prize breakdown of one bonoloto draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-bonoloto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoEscrutinioComponent,
    EstadisticasEscrutinioComponent,
    TablaPremiosComponent,
    SwipePaginatorEscrutiniosDirective,
    DosDigitosListaPipe,
  ],
  providers: [
    { provide: PAGINA_ESCRUTINIO, useExisting: forwardRef(() => ResultadosEscrutinioBonolotoPage) },
    { provide: PaginaEscrutinioBase, useExisting: forwardRef(() => ResultadosEscrutinioBonolotoPage) },
  ],
  templateUrl: './resultados-escrutinio-bonoloto.page.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioBonolotoPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioBonolotoPage';
  protected readonly juegoEstadisticas = 'bonoloto';
  protected readonly paginaPropia = ResultadosEscrutinioBonolotoPage;
  readonly lista = lista;
  readonly filas = computed(() => filasPremios(this.resultado()));

  protected claveDe(): string {
    return 'bonoloto';
  }
}
