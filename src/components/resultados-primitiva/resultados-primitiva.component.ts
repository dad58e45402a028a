/*
 * Draws a primitiva draw as number balls with the C and R balls, and the joker on the second line,
 * or a sentence when the status is KO. The result arrives through the inherited `resultados`,
 * while the class names the game, its page and its calendar for the base class. It is provided
 * under the ResultadoWidgetBase token as well, with forwardRef because the decorator refers to the
 * class before it is defined.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import { DosDigitosListaPipe } from '../../pipes/dos-digitos-lista.pipe';
import { ResultadoWidgetComponent } from '../resultado-widget/resultado-widget.component';
import { ResultadoWidgetCalendario, ResultadoWidgetBase } from '../resultado-widget/resultado-widget-base';
import { CalendarioPrimitiva } from '../../providers/sorteos/calendario-sorteos';
import { indicarSiEsJuevesOSabado } from '../../models/resultado-sorteo';

/** The primitiva result widget of the results page. */
@Component({
  selector: 'resultados-primitiva',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent, DosDigitosListaPipe],
  template: `
    <resultado-widget logo="logo-primitiva.svg" titulo="LA PRIMITIVA" estilo="primitiva">
        @if (resultados().status !== 'KO') {
          <div class="linea">
            @for (n of lista(resultados().combinacion?.numero); track $index) { <span class="bola">{{ n | dosDigitosLista }}</span> }
            <span class="letra">C</span><span class="bola">{{ resultados().combinacion?.complementario | dosDigitosLista }}</span>
            <span class="letra">R</span><span class="bola">{{ resultados().combinacion?.reintegro | dosDigitosLista }}</span>
          </div>
          <div class="segunda">JOKER: {{ resultados().combinacion?.joker }}</div>
        } @else {
          <p class="sin-resultado">Sin resultados para esta jornada</p>
        }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosPrimitivaComponent) }],
  styleUrl: '../resultado-widget/lineas.css',
})
export class ResultadosPrimitivaComponent extends ResultadoWidgetCalendario {
  /**
   * The JOKER label is drawn for any status but KO; a missing joker leaves the label with nothing
   * after it.
   */
  protected readonly juego = 'primitiva' as const;
  protected readonly paginaEscrutinio: NombrePagina = 'ResultadosEscrutinioPrimitivaPage';
  /**
   * Assigned after the base constructor returns, so code there must not count on it.
   */
  protected readonly calendario = new CalendarioPrimitiva();

  /** "s" for a Saturday draw, "j" for any other day. */
  indicarSiEsJuevesOSabado(dia: Date): 's' | 'j' {
    // The bare name resolves to the imported function, not to this method, so the call does not
    // recurse.
    return indicarSiEsJuevesOSabado(dia);
  }
}
