/*
 * Draws a La Quiniela matchday as a row of signs with the fifteenth match on a line below, or a
 * sentence when the status is KO. The class gives ResultadoWidgetPools the game, cache name,
 * calendar and page, and answers its ready call by emitting the event that belongs to this game.
 */
import { ChangeDetectionStrategy, Component, forwardRef, input } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import { CalendarioQuiniela } from '../../providers/sorteos/calendario-sorteos';
import { ResultadoWidgetComponent } from '../resultado-widget/resultado-widget.component';
import { ResultadoWidgetPools, ResultadoWidgetBase } from '../resultado-widget/resultado-widget-base';

/**
 * Keys run from partido1 to partido14, since the index starts at 0. The fifteenth is left out
 * because the template reads it by name for its own line.
 */
const PARTIDOS = Array.from({ length: 14 }, (_, i) => `partido${i + 1}`);

/** The La Quiniela result widget: the matchdays of three months, cached. */
@Component({
  selector: 'resultados-quiniela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent],
  template: `
    <resultado-widget logo="logo-quiniela.svg" titulo="LA QUINIELA" estilo="quiniela">
      @if (resultados().status !== 'KO') {
        <div class="linea">@for (p of partidos; track p) { <span class="signo">{{ resultados().combinacion?.[p] }}</span> }</div>
        <div class="segunda">Pleno al 15: {{ resultados().combinacion?.['partido15'] }}</div>
      } @else {
        <p class="sin-resultado">Sin resultados para esta jornada</p>
      }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosQuinielaComponent) }],
  styleUrl: '../resultado-widget/lineas.css',
})
export class ResultadosQuinielaComponent extends ResultadoWidgetPools {
  readonly cargarResultados = input<boolean | undefined>(undefined);
  protected readonly juego = 'quiniela' as const;
  protected readonly nombreCache = 'ResultadosQuiniela';
  protected readonly calendario = new CalendarioQuiniela();
  protected readonly paginaEscrutinio: NombrePagina = 'ResultadosEscrutinioQuinielaPage';
  /**
   * Exposes the module constant to the template; every instance shares the one array, so it must
   * not be changed in place.
   */
  readonly partidos = PARTIDOS;

  /**
   * The flag is passed on untouched to whoever listens for this game's event.
   */
  protected avisarListo(conPoda: boolean): void {
    this.eventos.quitarSpinnerResultadosQuiniela.emit(conPoda);
  }
}
