/*
 * Draws an El Gordo draw as number balls plus one ball marked C, or a sentence when the status is
 * KO. The draw itself comes from the inherited `resultados`, and the fields below give the base
 * class its game key, page name and calendar.
 */
import { ChangeDetectionStrategy, Component, forwardRef } from '@angular/core';
import type { NombrePagina } from '../../providers/navegacion/nav';
import { DosDigitosListaPipe } from '../../pipes/dos-digitos-lista.pipe';
import { ResultadoWidgetComponent } from '../resultado-widget/resultado-widget.component';
import { ResultadoWidgetCalendario, ResultadoWidgetBase } from '../resultado-widget/resultado-widget-base';
import { CalendarioGordo } from '../../providers/sorteos/calendario-sorteos';

/** The gordo result widget of the results page. */
@Component({
  selector: 'resultados-gordo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultadoWidgetComponent, DosDigitosListaPipe],
  template: `
    <resultado-widget logo="logo-el-gordo.svg" titulo="EL GORDO" estilo="gordo">
        @if (resultados().status !== 'KO') {
          <div class="linea">
            @for (n of lista(resultados().combinacion?.numero); track $index) { <span class="bola">{{ n | dosDigitosLista }}</span> }
            <span class="letra">C</span> <span class="bola">{{ resultados().combinacion?.matriz | dosDigitosLista }}</span>
          </div>
          <div class="segunda"></div>
        } @else {
          <p class="sin-resultado">Sin resultados para esta jornada</p>
        }
    </resultado-widget>
  `,
  providers: [{ provide: ResultadoWidgetBase, useExisting: forwardRef(() => ResultadosGordoComponent) }],
  styleUrl: '../resultado-widget/lineas.css',
})
export class ResultadosGordoComponent extends ResultadoWidgetCalendario {
  /**
   * The C ball shows the `matriz` field of the result, unlike the bonoloto and primitiva widgets,
   * whose C ball shows `complementario`.
   */
  protected readonly juego = 'gordo' as const;
  protected readonly paginaEscrutinio: NombrePagina = 'ResultadosEscrutinioGordoPage';
  /**
   * A field initialiser, so it is ready once construction ends but not inside the base
   * constructor.
   */
  protected readonly calendario = new CalendarioGordo();
}
