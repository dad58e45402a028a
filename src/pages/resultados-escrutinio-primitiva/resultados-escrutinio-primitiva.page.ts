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
import { claveResultado, indicarSiEsJuevesOSabado, lista } from '../../models/resultado-sorteo';

/** The Joker's fixed prizes, the same for every draw. */
export const PREMIOS_JOKER = [
  ['Joker (7 cifras)', '1.000.000 €'],
  ['Joker: 6 pri./últ.', '10.000 €'],
  ['Joker: 5 pri./últ.', '1.000 €'],
  ['Joker: 4 pri./últ.', '300 €'],
  ['Joker: 3 pri./últ.', '50 €'],
  ['Joker: 2 pri./últ.', '5 €'],
  ['Joker: 1 pri./últ.', '1 €'],
].map(([categoria, importe]) => ({ categoria, importe }));

/** The prize breakdown of one primitiva draw: statistics, winning combination and prizes; a swipe goes to the next draw. */
@Component({
  selector: 'page-resultados-escrutinio-primitiva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoEscrutinioComponent,
    EstadisticasEscrutinioComponent,
    TablaPremiosComponent,
    SwipePaginatorEscrutiniosDirective,
    DosDigitosListaPipe,
  ],
  providers: [
    { provide: PAGINA_ESCRUTINIO, useExisting: forwardRef(() => ResultadosEscrutinioPrimitivaPage) },
    { provide: PaginaEscrutinioBase, useExisting: forwardRef(() => ResultadosEscrutinioPrimitivaPage) },
  ],
  templateUrl: './resultados-escrutinio-primitiva.page.html',
  styleUrl: '../../components/marco-escrutinio/escrutinio.css',
})
export class ResultadosEscrutinioPrimitivaPage extends PaginaEscrutinioBase {
  static readonly nombrePagina = 'ResultadosEscrutinioPrimitivaPage';
  protected readonly juegoEstadisticas = 'primitiva';
  protected readonly paginaPropia = ResultadosEscrutinioPrimitivaPage;
  readonly lista = lista;
  readonly filas = computed(() => filasPremios(this.resultado()));
  readonly premiosJoker = PREMIOS_JOKER;

  indicarSiEsJuevesOSabado(dia: Date): 's' | 'j' {
    return indicarSiEsJuevesOSabado(dia);
  }

  protected claveDe(dia: Date): string {
    return claveResultado('primitiva', dia);
  }
}
