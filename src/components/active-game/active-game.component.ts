import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The number of the board shown. It reads the play service's plain field on every check,
 * so it follows board changes made by the page or the board service.
 */
@Component({
  selector: 'active-game',
  changeDetection: ChangeDetectionStrategy.Eager,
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
