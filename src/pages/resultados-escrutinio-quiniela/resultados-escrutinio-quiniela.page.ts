import { ChangeDetectionStrategy, Component, computed, forwardRef } from '@angular/core';
import { MarcoEscrutinioComponent } from '../../components/marco-escrutinio/marco-escrutinio.component';
import { EstadisticasEscrutinioComponent } from '../../components/marco-escrutinio/estadisticas-escrutinio.component';
import { TablaPremiosComponent } from '../../components/marco-escrutinio/tabla-premios.component';
import { PaginaEscrutinioBase, filasPremios } from '../../components/marco-escrutinio/pagina-escrutinio-base';
import {
  PAGINA_ESCRUTINIO,
  SwipePaginatorEscrutiniosDirective,
} from '../../directives/swipe-paginator-escrutinios.directive';
import { dosLados, texto, textoImporte } from '../../models/resultado-sorteo';

/** The prize breakdown of one quiniela draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-quiniela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoEscrutinioComponent,
    EstadisticasEscrutinioComponent,
    TablaPremiosComponent,
    SwipePaginatorEscrutiniosDirective,
  ],
  providers: [
    { provide: PAGINA_ESCRUTINIO, useExisting: forwardRef(() => ResultadosEscrutinioQuinielaPage) },
    { provide: PaginaEscrutinioBase, useExisting: forwardRef(() => ResultadosEscrutinioQuinielaPage) },
  ],
  templateUrl: './resultados-escrutinio-quiniela.page.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioQuinielaPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioQuinielaPage';
  protected readonly juegoEstadisticas = 'quiniela';
  protected readonly paginaPropia = ResultadosEscrutinioQuinielaPage;
  readonly filas = computed(() => [
    ...filasPremios(this.resultado(), (d) => (d === 'millon' ? 'EL MILLÓN' : d)),
    ...(this.resultado().premios?.premio_e8
      ? [
          {
            categoria: '',
            imagen: 'assets/imgs/elige8-escrutinio.svg',
            importe: textoImporte(this.resultado().premios?.premio_e8?.__text) + '€',
          },
        ]
      : []),
  ]);
  readonly signos = ['1', 'X', '2'];
  readonly goles = ['0', '1', '2', 'M'];
  readonly conPartidos = computed(() => texto(this.resultado().encuentros?.['encuentro1']) !== '');
  /** Matches 1 to 14 in groups of 4, 4, 3 and 3. */
  readonly grupos = computed(() => {
    const r = this.resultado();
    const filas = Array.from({ length: 14 }, (_, i) => ({
      n: i + 1,
      encuentro: texto(r.encuentros?.[`encuentro${i + 1}`]).toLowerCase(),
      signo: texto(r.combinacion?.[`partido${i + 1}`]),
    }));
    return [filas.slice(0, 4), filas.slice(4, 8), filas.slice(8, 11), filas.slice(11, 14)];
  });
  readonly pleno = computed(() => {
    const [local, visitante] = dosLados(texto(this.resultado().encuentros?.['encuentro15']).toLowerCase());
    return { local, visitante, goles: dosLados(this.resultado().combinacion?.['partido15']) };
  });

  protected claveDe(): string {
    return 'quiniela';
  }
}
