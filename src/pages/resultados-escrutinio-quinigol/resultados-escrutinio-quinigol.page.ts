import { ChangeDetectionStrategy, Component, computed, forwardRef } from '@angular/core';
import { MarcoEscrutinioComponent } from '../../components/marco-escrutinio/marco-escrutinio.component';
import { EstadisticasEscrutinioComponent } from '../../components/marco-escrutinio/estadisticas-escrutinio.component';
import { TablaPremiosComponent } from '../../components/marco-escrutinio/tabla-premios.component';
import { PaginaEscrutinioBase, filasPremios } from '../../components/marco-escrutinio/pagina-escrutinio-base';
import {
  PAGINA_ESCRUTINIO,
  SwipePaginatorEscrutiniosDirective,
} from '../../directives/swipe-paginator-escrutinios.directive';
import { dosLados, texto } from '../../models/resultado-sorteo';

/** The prize breakdown of one quinigol draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoEscrutinioComponent,
    EstadisticasEscrutinioComponent,
    TablaPremiosComponent,
    SwipePaginatorEscrutiniosDirective,
  ],
  providers: [
    { provide: PAGINA_ESCRUTINIO, useExisting: forwardRef(() => ResultadosEscrutinioQuinigolPage) },
    { provide: PaginaEscrutinioBase, useExisting: forwardRef(() => ResultadosEscrutinioQuinigolPage) },
  ],
  templateUrl: './resultados-escrutinio-quinigol.page.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioQuinigolPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioQuinigolPage';
  protected readonly juegoEstadisticas = 'quinigol';
  protected readonly paginaPropia = ResultadosEscrutinioQuinigolPage;
  readonly filas = computed(() => filasPremios(this.resultado()));
  readonly goles = ['0', '1', '2', 'M'];
  readonly conEquipos = computed(() => texto(this.resultado().equipos?.['equipo1']) !== '');
  readonly partidos = computed(() => {
    const r = this.resultado();
    return Array.from({ length: 6 }, (_, i) => ({
      n: i + 1,
      local: texto(r.equipos?.[`equipo${2 * i + 1}`]).toLowerCase(),
      visitante: texto(r.equipos?.[`equipo${2 * i + 2}`]).toLowerCase(),
      goles: dosLados(r.combinacion?.[`partido${i + 1}`]),
    }));
  });

  protected claveDe(): string {
    return 'quinigol';
  }
}
