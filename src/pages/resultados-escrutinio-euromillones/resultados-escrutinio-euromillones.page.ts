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

/** The prize breakdown of one euromillones draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-euromillones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoEscrutinioComponent,
    EstadisticasEscrutinioComponent,
    TablaPremiosComponent,
    SwipePaginatorEscrutiniosDirective,
    DosDigitosListaPipe,
  ],
  providers: [
    { provide: PAGINA_ESCRUTINIO, useExisting: forwardRef(() => ResultadosEscrutinioEuromillonesPage) },
    { provide: PaginaEscrutinioBase, useExisting: forwardRef(() => ResultadosEscrutinioEuromillonesPage) },
  ],
  templateUrl: './resultados-escrutinio-euromillones.page.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioEuromillonesPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioEuromillonesPage';
  protected readonly juegoEstadisticas = 'euromillones';
  protected readonly paginaPropia = ResultadosEscrutinioEuromillonesPage;
  readonly lista = lista;
  readonly filas = computed(() =>
    filasPremios(this.resultado(), (d) => {
      if (d === 'millon') return 'EL MILLÓN';
      if (d === 'lluvia')
        return this.resultado().combinacion && 'lluvia' in this.resultado().combinacion! ? 'LLUVIA' : undefined;
      return d;
    }),
  );

  protected claveDe(): string {
    return 'euromillones';
  }
}
