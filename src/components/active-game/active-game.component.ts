import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The number of the board shown. */
@Component({
  selector: 'active-game',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="etiqueta">{{ (activo() ?? 0) + 1 }}</span>`,
  styles: `
    :host { display: inline-block; }
    .etiqueta { display: inline-flex; width: 28px; height: 28px; border-radius: 50%; background: #f28c00; color: #fff;
      font-weight: 700; align-items: center; justify-content: center; }
  `,
})
export class ActiveGameComponent {
  /** The board shown, from 0. */
  readonly activo = input<number>();
}
