/*
 * Draws a number in a circle with two independent marks, a ring for active and a fill for
 * complete. Both marks live in signals that the template reads through the getters, so a method
 * call on the instance repaints this OnPush component without a new input.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal } from '@angular/core';

/**
 * A static attribute arrives as text, so the string "true" counts like the boolean. The text
 * "false" reads as unmarked, which plain truthiness would get wrong.
 */
const siEs = (v: string | boolean | undefined) => v === true || v === 'true';

@Component({
  selector: 'paginator-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="numero" [class.activo]="activeCSS" [class.completo]="completeCSS">{{ number() }}</span>`,
  styles: `
    :host { display: inline-flex; }
    .numero { width: 30px; height: 30px; border-radius: 50%; display: flex; align-items: center; justify-content: center;
      font-weight: 700; color: #0b3d91; border: 2px solid transparent; }
    .completo { background: #0b3d91; color: #fff; }
    .activo { border-color: #f28c00; }
  `,
})
export class PaginatorNumberComponent {
  readonly number = input<string | number>();
  readonly isActive = input<string | boolean>();
  readonly isComplete = input<string | boolean>();

  // Bound marks are drawn as given; `active`/`complete` set them until the binding changes.
  private readonly activo = linkedSignal(() => siEs(this.isActive()));
  private readonly completo = linkedSignal(() => siEs(this.isComplete()));

  get activeCSS(): boolean {
    return this.activo();
  }
  set activeCSS(v: boolean) {
    this.activo.set(v);
  }
  get completeCSS(): boolean {
    return this.completo();
  }
  set completeCSS(v: boolean) {
    this.completo.set(v);
  }

  active(): void {
    this.activeCSS = true;
  }
  deActive(): void {
    this.activeCSS = false;
  }
  complete(flag: boolean): void {
    this.completeCSS = flag;
  }
}
