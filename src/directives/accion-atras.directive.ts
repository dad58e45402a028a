import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';

/**
 * Gives the header's back button another action: a tap inside the host is caught before the button
 * sees it (capture phase), so the page stack does not pop.
 */
@Directive({ selector: '[accionAtras]' })
export class AccionAtrasDirective implements OnInit, OnDestroy {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  /** What the back button does instead; absent, or answering false, leaves the button to go back itself. */
  readonly accionAtras = input<(() => void | false) | undefined>(undefined);

  private readonly alTocar = (e: Event) => {
    const accion = this.accionAtras();
    if (!accion || !(e.target as Element | null)?.closest?.('ion-back-button')) return;
    if (accion() === false) return;
    e.stopPropagation();
    e.preventDefault();
  };

  ngOnInit(): void {
    this.el.nativeElement.addEventListener('click', this.alTocar, true);
  }

  ngOnDestroy(): void {
    this.el.nativeElement.removeEventListener('click', this.alTocar, true);
  }
}
