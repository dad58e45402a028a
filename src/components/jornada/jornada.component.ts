/*
 * Stacks two centred lines of text taken from its inputs and puts the fixed word FECHA before the
 * second. It does no date handling, so the parent must pass the date already formatted.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The matchday box of the pools configuration page. */
@Component({
  selector: 'jornada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="jornada">
      <span class="texto-jornada">{{ textoJornada() }}</span>
      <span class="fecha-jornada">FECHA {{ textoFechaJornada() }}</span>
    </div>
  `,
  styles: [
    `
    .jornada { display: flex; flex-direction: column; align-items: center; line-height: 1.2; }
    .texto-jornada { font-size: 15px; font-weight: 800; color: #0b3d91; }
    .fecha-jornada { font-size: 12px; font-weight: 600; color: #5b6b86; }
  `,
  ],
})
export class JornadaComponent {
  readonly textoJornada = input<string>('');
  /**
   * When empty, the second line still shows the word FECHA on its own.
   */
  readonly textoFechaJornada = input<string>('');
}
