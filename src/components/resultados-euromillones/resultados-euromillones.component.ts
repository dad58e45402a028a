/*
 * Draws a euromillones draw as number balls, a star image and the star balls, with the EL MILLÓN
 * code on a second line. A KO status replaces all of it with a sentence. The inherited `lista`
 * prepares both `numero` and `star` for the loops, and the fields below tell the base class which
 * game, page and calendar to work with.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import { DosDigitosListaPipe } from '../../pipes/dos-digitos-lista.pipe';
import { ResultadoWidgetComponent } from '../resultado-widget/resultado-widget.component';
import { ResultadoWidgetCalendario, ResultadoWidgetBase } from '../resultado-widget/resultado-widget-base';
import { CalendarioEuromillones } from '../../providers/sorteos/calendario-sorteos';

/** The euromillones result widget of the results page. */
@Component({
  selector: 'resultados-euromillones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent, DosDigitosListaPipe],
  template: `
    <resultado-widget logo="logo-euromillon.svg" titulo="EUROMILLONES" estilo="euromillon">
        @if (resultados().status !== 'KO') {
          <div class="linea">
            @for (n of lista(resultados().combinacion?.numero); track $index) { <span class="bola">{{ n | dosDigitosLista }}</span> }
            <img class="estrella" src="assets/imgs/estrella-activa2.svg" alt="estrellas" />
            @for (s of lista(resultados().combinacion?.star); track $index) { <span class="bola estrella-num">{{ s | dosDigitosLista }}</span> }
          </div>
          <div class="segunda">@if (resultados().combinacion?.elmillon) { EL MILLÓN: {{ resultados().combinacion?.elmillon }} }</div>
        } @else {
          <p class="sin-resultado">Sin resultados para esta fecha</p>
        }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosEuromillonesComponent) }],
  styleUrl: '../resultado-widget/lineas.css',
})
export class ResultadosEuromillonesComponent extends ResultadoWidgetCalendario {
  /**
   * Both loops track by position, so equal numbers in a draw would not clash as keys. An empty
   * `elmillon` drops the label with the code but keeps the second line's element.
   */
  protected readonly juego = 'euromillones' as const;
  protected readonly paginaEscrutinio: NombrePagina = 'ResultadosEscrutinioEuromillonesPage';
  /**
   * Belongs to this widget instance and is created with it, after the base constructor has
   * finished.
   */
  protected readonly calendario = new CalendarioEuromillones();
}
