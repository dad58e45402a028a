import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The number of the board shown; the play service holds it in a signal, so the label follows it. */
@Component({
  selector: 'active-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="etiqueta">{{ (provider()?.activeGame ?? 0) + 1 }}</span>`,
  styles: `
    :host { display: inline-block; }
    .etiqueta { display: inline-flex; width: 28px; height: 28px; border-radius: 50%; background: #f28c00; color: #fff;
      font-weight: 700; align-items: center; justify-content: center; }
  `,
})
export class ActiveGameComponent {
  readonly provider = input<{ activeGame?: number }>();
}
