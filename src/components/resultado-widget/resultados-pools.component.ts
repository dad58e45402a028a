/*
 * Draws the results widget of whichever pools game the `juego` input names, with no branch per
 * game. The matching row of WIDGETS_POOLS gives the style, cell class, match count, texts, cache
 * name, calendar and ready event. The template reads that row through `entrada`, and the protected
 * getters pass the same row to the base class.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, input } from '@angular/core';
import { ResultadoWidgetComponent } from './resultado-widget.component';
import { ResultadoWidgetPools, ResultadoWidgetBase } from './resultado-widget-base';
import { WIDGETS_POOLS, type JuegoPoolsResultados } from '../../providers/sorteos/formas-resultado';

/**
 * The result widget of a pools game (La Quiniela, El Quinigol): the matchdays of three months, cached once
 * pruned; one box a match, and La Quiniela's fifteenth on a line of its own.
 */
@Component({
  selector: 'resultados-quiniela, resultados-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent],
  template: `
    @let e = entrada();
    <resultado-widget [estilo]="e.estilo">
      @if (resultados().status !== 'KO') {
        <div class="linea">
          @for (p of partidos(); track p) { <span [class]="e.casilla">{{ resultados().combinacion?.[p] }}</span> }
        </div>
        @if (e.pleno) {
          <div class="segunda">{{ e.pleno }}: {{ resultados().combinacion?.['partido' + (e.partidos + 1)] }}</div>
        }
      } @else {
        <p class="sin-resultado">{{ e.sinResultado }}</p>
      }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosPoolsComponent) }],
  styleUrl: './lineas.css',
})
export class ResultadosPoolsComponent extends ResultadoWidgetPools {
  /**
   * Required, so Angular throws if it is read before the parent has bound it, for example in a
   * constructor or field initialiser.
   */
  readonly juego = input.required<JuegoPoolsResultados>();
  readonly cargarResultados = input<boolean | undefined>(undefined);
  readonly entrada = computed(() => WIDGETS_POOLS[this.juego()]);
  /**
   * Builds the keys looked up in `combinacion`: a count of 14 gives partido1 to partido14, and the
   * `pleno` line then reads partido15.
   */
  readonly partidos = computed(() => Array.from({ length: this.entrada().partidos }, (_, i) => `partido${i + 1}`));

  /**
   * A getter rather than a field, because the input has no value yet while fields are initialised.
   */
  protected get juegoResultados(): JuegoPoolsResultados {
    return this.juego();
  }
  protected get nombreCache(): string {
    return this.entrada().cache;
  }
  /**
   * Each read calls the row's function again, so whether two reads give the same calendar rests
   * with the table.
   */
  protected get calendario() {
    return this.entrada().calendario();
  }

  protected avisarListo(conPoda: boolean): void {
    this.entrada().aviso(this.eventos).emit(conPoda);
  }
}
