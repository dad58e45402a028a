/*
 * Shows the result of any of four number games from one template, with the differences taken from
 * the game's entry in `WIDGETS_NUMEROS`. The base class loads the days and the result, and this
 * class supplies the game and its calendar. It provides itself as `ResultadoWidgetBase` with
 * `useExisting`, so the frame inside works on this same instance and not a second one. A "KO"
 * record is an answer, not a failure, so the game's own `sinResultado` text takes the place of the
 * balls.
 */
import { ChangeDetectionStrategy, Component, computed, forwardRef, input } from '@angular/core';
import { DosDigitosListaPipe } from '../../pipes/dos-digitos-lista.pipe';
import { ResultadoWidgetComponent } from './resultado-widget.component';
import { ResultadoWidgetCalendario, ResultadoWidgetBase } from './resultado-widget-base';
import { WIDGETS_NUMEROS, muestraLinea, type JuegoNumerosResultados } from '../../providers/sorteos/formas-resultado';

/**
 * The result widget of a number game (Euromillones, La Primitiva, El Gordo, Bonoloto): the numbers, then the
 * stars or the lettered balls, then the game's line. Each game keeps its own element, which the page names.
 */
@Component({
  selector: 'resultados-euromillones, resultados-primitiva, resultados-gordo, resultados-bonoloto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent, DosDigitosListaPipe],
  template: `
    @let e = entrada();
    <resultado-widget [estilo]="e.estilo">
      @if (resultados().status !== 'KO') {
        @let c = resultados().combinacion;
        <div class="linea">
          @for (n of lista(c?.numero); track $index) { <span class="bola">{{ n | dosDigitosLista }}</span> }
          @if (e.combinacion.estrellas) {
            <img class="estrella" src="assets/imgs/estrella-activa2.svg" alt="estrellas" />
            @for (s of lista(c?.star); track $index) { <span class="bola estrella-num">{{ s | dosDigitosLista }}</span> }
          }
          @for (b of e.combinacion.bolas; track b.campo) {
            <span class="letra">{{ b.letra }}</span><span class="bola">{{ c?.[b.campo] | dosDigitosLista }}</span>
          }
        </div>
        <div class="segunda">
          @for (l of e.combinacion.lineas; track l.campo) {
            @if (muestra(l, c)) { {{ l.etiqueta }}: {{ c?.[l.campo] }} }
          }
        </div>
      } @else {
        <p class="sin-resultado">{{ e.sinResultado }}</p>
      }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosNumerosComponent) }],
  styleUrl: './lineas.css',
})
export class ResultadosNumerosComponent extends ResultadoWidgetCalendario {
  /**
   * A required input throws if read before Angular sets it, so nothing that runs during
   * construction may use it. The base class first needs the game in `ngOnInit`, when it is set.
   */
  readonly juego = input.required<JuegoNumerosResultados>();
  readonly entrada = computed(() => WIDGETS_NUMEROS[this.juego()]);
  readonly muestra = muestraLinea;

  /**
   * A getter and not a field, because a field would read `juego` during construction, before it
   * has a value.
   */
  protected get juegoResultados(): JuegoNumerosResultados {
    return this.juego();
  }
  /**
   * Calls the entry's factory on each read; the base reads it once, when it builds the day list.
   */
  protected get calendario() {
    return this.entrada().calendario();
  }
}
