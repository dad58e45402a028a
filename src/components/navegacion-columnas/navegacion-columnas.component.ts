/*
 * Asks the parent through `ir` for a zero-based column while the labels count from one: with
 * `activo` 1 and `total` 3, the left arrow reads "Columna 1" and emits 0, the right one reads
 * "Columna 3" and emits 2.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The arrows under a coupon: to the column before and after the one shown. */
@Component({
  selector: 'navegacion-columnas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (activo() > 0) {
      <button type="button" class="flecha" (click)="ir.emit(activo() - 1)">‹ Columna {{ activo() }}</button>
    }
    <span class="hueco"></span>
    @if (activo() < total() - 1) {
      <button type="button" class="flecha" (click)="ir.emit(activo() + 1)">Columna {{ activo() + 2 }} ›</button>
    }
  `,
  styles: `
    :host { display: flex; margin: 8px 10px 0; }
    .hueco { flex: 1; }
    .flecha { border: 0; border-radius: 16px; background: #0b3d91; color: #fff; font-size: 13px; font-weight: 700; padding: 7px 14px; }
  `,
})
export class NavegacionColumnasComponent {
  readonly activo = input(0);
  /**
   * With the default 0 neither arrow is drawn, since `activo` 0 is not below -1.
   */
  readonly total = input(0);
  readonly ir = output<number>();
}
