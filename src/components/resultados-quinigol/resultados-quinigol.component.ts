/*
 * Draws an El Quinigol matchday as a row of six score boxes, or a sentence when the status is KO.
 * ResultadoWidgetPools takes the game, cache name, calendar and page from the fields here, and its
 * ready call is turned into the event of this game.
 */
import { ChangeDetectionStrategy, Component, forwardRef, input } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import { CalendarioQuinigol } from '../../providers/sorteos/calendario-sorteos';
import { ResultadoWidgetComponent } from '../resultado-widget/resultado-widget.component';
import { ResultadoWidgetPools, ResultadoWidgetBase } from '../resultado-widget/resultado-widget-base';

/**
 * Keys run from partido1 to partido6 and must match the field names in `combinacion`; a key with
 * no match draws an empty box.
 */
const PARTIDOS = Array.from({ length: 6 }, (_, i) => `partido${i + 1}`);

/** The El Quinigol result widget: the matchdays of three months, cached once pruned. */
@Component({
  selector: 'resultados-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent],
  template: `
    <resultado-widget logo="logo-quinigol.svg" titulo="QUINIGOL" estilo="quinigol">
      @if (resultados().status !== 'KO') {
        <div class="linea">@for (p of partidos; track p) { <span class="marcador">{{ resultados().combinacion?.[p] }}</span> }</div>
      } @else {
        <p class="sin-resultado">Sin resultados para esta jornada</p>
      }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosQuinigolComponent) }],
  styleUrl: '../resultado-widget/lineas.css',
})
export class ResultadosQuinigolComponent extends ResultadoWidgetPools {
  readonly cargarResultados = input<boolean | undefined>(undefined);
  protected readonly juego = 'quinigol' as const;
  protected readonly nombreCache = 'ResultadosQuinigol';
  protected readonly calendario = new CalendarioQuinigol();
  protected readonly paginaEscrutinio: NombrePagina = 'ResultadosEscrutinioQuinigolPage';
  /**
   * One array shared by every instance, held as a member so that the template can loop over it.
   */
  readonly partidos = PARTIDOS;

  /**
   * Emits on this game's own event, so a listener for the other pools game is not told.
   */
  protected avisarListo(conPoda: boolean): void {
    this.eventos.quitarSpinnerResultadosQuinigol.emit(conPoda);
  }
}
