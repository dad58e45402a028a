/*
 * Draws a bonoloto draw as a row of number balls followed by the C and R balls, or a sentence when
 * the status is KO. The class adds the game key, the page name and the calendar, while
 * `resultados` and `lista` come from the base class. It also provides itself as
 * ResultadoWidgetBase, so that whatever injects that token beneath it gets this same instance.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import { DosDigitosListaPipe } from '../../pipes/dos-digitos-lista.pipe';
import { ResultadoWidgetComponent } from '../resultado-widget/resultado-widget.component';
import { ResultadoWidgetCalendario, ResultadoWidgetBase } from '../resultado-widget/resultado-widget-base';
import { CalendarioBonoloto } from '../../providers/sorteos/calendario-sorteos';

/** The bonoloto result widget of the results page. */
@Component({
  selector: 'resultados-bonoloto',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent, DosDigitosListaPipe],
  template: `
    <resultado-widget logo="logo-bonoloto.svg" titulo="BONOLOTO" estilo="bonoloto">
        @if (resultados().status !== 'KO') {
          <div class="linea">
            @for (n of lista(resultados().combinacion?.numero); track $index) { <span class="bola">{{ n | dosDigitosLista }}</span> }
            <span class="letra">C</span><span class="bola">{{ resultados().combinacion?.complementario | dosDigitosLista }}</span>
            <span class="letra">R</span><span class="bola">{{ resultados().combinacion?.reintegro | dosDigitosLista }}</span>
          </div>
          <div class="segunda"></div>
        } @else {
          <p class="sin-resultado">Sin resultados para esta jornada</p>
        }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosBonolotoComponent) }],
  styleUrl: '../resultado-widget/lineas.css',
})
export class ResultadosBonolotoComponent extends ResultadoWidgetCalendario {
  /**
   * Any status other than KO draws the balls, even with no `combinacion` yet, which is why the
   * template uses optional chaining throughout.
   */
  protected readonly juego = 'bonoloto' as const;
  protected readonly paginaEscrutinio: NombrePagina = 'ResultadosEscrutinioBonolotoPage';
  /**
   * Set after the base constructor has run, as subclass fields are, so that constructor cannot
   * read it.
   */
  protected readonly calendario = new CalendarioBonoloto();
}
