import { AfterViewInit, DestroyRef, Directive, ElementRef, afterNextRender, inject, Injector } from '@angular/core';
import { CarritoProvider } from '../providers/carrito/carrito';

/**
 * Sits on the header cart. It keeps a detached "numerito" element and counts the weeks of the
 * Euromillones plays in the cart; what the customer sees is the cart button's own count.
 */
@Directive({ selector: '[contador-productos]' })
export class ContadorProductosDirective implements AfterViewInit {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly carrito = inject(CarritoProvider);
  private readonly injector = inject(Injector);
  private temporizador: ReturnType<typeof setTimeout> | undefined;
  private numerito: HTMLElement | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.temporizador));
  }

  ngAfterViewInit(): void {
    this.preparar();
  }

  refresh(): void {
    this.preparar();
  }

  private preparar(): void {
    afterNextRender(
      {
        write: () => {
          this.numerito = document.createElement('span');
          this.numerito.className = 'numerito';
          void this.countAllItems();
        },
      },
      { injector: this.injector },
    );
  }

  countAllItems(): Promise<string> {
    clearTimeout(this.temporizador);
    return new Promise((resolver) => {
      this.temporizador = setTimeout(() => {
        const semanas = (this.carrito.jugadasEuromillones ?? []).reduce(
          (n, j) => n + (j?.fechasApostadasOrdenadoPorSemanas?.length ?? 0),
          0,
        );
        resolver(' ' + semanas);
      }, 1000);
    });
  }

  getItemWithClassNumerito(): HTMLElement | null {
    return this.el.nativeElement.querySelector('.numerito');
  }
}
