import { Directive, ElementRef, InjectionToken, OnDestroy, OnInit, inject } from '@angular/core';
import { GestureController } from '@ionic/angular/gesture-controller';
import type { Gesture, GestureDetail } from '@ionic/core/components';

/** A prize-breakdown page that can move to the neighbouring draw. */
export interface PaginaEscrutinio {
  /** true: the draw before the shown one; false: the one after it. */
  pasarDeFecha(anterior: boolean): unknown;
}

/** Provided by each prize-breakdown page for the swipe directive (`useExisting` the page). */
export const PAGINA_ESCRUTINIO = new InjectionToken<PaginaEscrutinio>('PAGINA_ESCRUTINIO');

/** Pixels a finger must travel sideways for a swipe. */
const UMBRAL_PX = 50;

/** What a finished gesture means: a left swipe (true), a right swipe (false) or nothing. */
export function sentidoDelGesto(dx: number, dy: number): boolean | undefined {
  if (Math.abs(dx) < UMBRAL_PX || Math.abs(dx) <= Math.abs(dy)) return undefined;
  return dx < 0;
}

/** Horizontal swipes on a prize-breakdown page go to the neighbouring draw. */
@Directive({ selector: '[swipe-paginator-escrutinios]' })
export class SwipePaginatorEscrutiniosDirective implements OnInit, OnDestroy {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly gestos = inject(GestureController);
  private readonly host = inject(PAGINA_ESCRUTINIO, { optional: true });
  private gesto: Gesture | undefined;

  ngOnInit(): void {
    this.gesto = this.gestos.create({
      el: this.el.nativeElement,
      gestureName: 'swipe-escrutinios',
      direction: 'x',
      threshold: 10,
      passive: true,
      onEnd: (d: GestureDetail) => this.alTerminar(d.deltaX, d.deltaY),
    });
    this.gesto.enable(true);
  }

  alTerminar(dx: number, dy: number): void {
    const sentido = sentidoDelGesto(dx, dy);
    if (sentido !== undefined) this.host?.pasarDeFecha(sentido);
  }

  ngOnDestroy(): void {
    this.gesto?.destroy();
  }
}
