import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';
import { BARRA_ESTADO } from '../platform/tokens';

/** While an amount or account field has the focus, the status bar shows in the field's colour. */
@Directive({ selector: '[fix-scroll]' })
export class FixScrollDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly barra = inject(BARRA_ESTADO, { optional: true });
  /** The field's colour setting, "#1492e6" on every field that carries the directive. */
  readonly color = input<string | undefined>(undefined);

  @HostListener('focusin')
  alEnfocar(): void {
    void this.showStatusBar(this.el.nativeElement);
  }

  @HostListener('focusout')
  alDesenfocar(): void {
    void this.hideStatusBar();
  }

  async showStatusBar(campo: HTMLElement): Promise<void> {
    if (!this.barra) return;
    const color = this.color() ?? campo.getAttribute('color') ?? '#1492e6';
    try {
      await this.barra.colorFondo(color);
      await this.barra.mostrar();
      await this.barra.contenidoClaro();
    } catch (e) {
      console.error('Barra de estado: no se pudo mostrar', e);
    }
  }

  async hideStatusBar(): Promise<void> {
    await this.barra?.ocultar().catch((e) => console.error('Barra de estado: no se pudo ocultar', e));
  }
}
