import { ChangeDetectorRef, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';

/** What a swipe needs of the board paginator widget: its board records and the tap on one. */
interface PaginadorDeslizable {
  visible(): boolean | undefined;
  pages: readonly object[];
  clickPaginator(pagina: object): void;
  amountOfPages(): string | number | undefined;
}

interface PaginaConTableros {
  /** The board pages type it by what they call on it; the paginator widget itself has all a swipe needs. */
  gamePaginatorComponent?: Partial<PaginadorDeslizable>;
  /** The board shown: a number games' signal or the pools' plain field. */
  provider?: { activeGame: number | (() => number) };
}

/** Shortest horizontal travel, in pixels, that counts as a swipe rather than a tap or a scroll. */
const DISTANCIA_MINIMA = 50;

/** Board chosen by a swipe: left goes to the next board, right to the previous; the ends stay put. */
export function tableroTrasDeslizar(activo: number, total: number, haciaIzquierda: boolean): number {
  if (haciaIzquierda) return activo < total - 1 ? activo + 1 : activo;
  return activo > 0 ? activo - 1 : activo;
}

/**
 * A horizontal swipe across a board page moves to the next or previous board through the
 * paginator, exactly as a tap on that board number would.
 *
 * The touch listeners are passive and outside the framework's event binding: the browser never waits
 * for them before a tap or a scroll, and a touch that is not a swipe redraws nothing.
 */
@Directive({ selector: '[swipe-paginator]' })
export class SwipePaginatorDirective {
  /**
   * The page. When not bound, the component whose view holds the element; on a component's own element
   * (such as `ion-content`) that is the component itself, so the board pages bind it.
   */
  readonly paginaEntrada = input<PaginaConTableros | '' | undefined>(undefined, { alias: 'swipe-paginator' });
  private readonly vista = inject(ChangeDetectorRef) as ChangeDetectorRef & { context?: unknown };
  private x0?: number;
  private y0?: number;
  /** The board record last chosen. */
  ultimaPagina?: object;

  constructor() {
    const el = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const alEmpezar = (e: TouchEvent) => this.inicio(e.touches[0]?.clientX, e.touches[0]?.clientY);
    const alTerminar = (e: TouchEvent) => this.fin(e.changedTouches[0]?.clientX, e.changedTouches[0]?.clientY);
    el.addEventListener('touchstart', alEmpezar, { passive: true });
    el.addEventListener('touchend', alTerminar, { passive: true });
    inject(DestroyRef).onDestroy(() => {
      el.removeEventListener('touchstart', alEmpezar);
      el.removeEventListener('touchend', alTerminar);
    });
  }

  get host(): PaginaConTableros | undefined {
    const p = this.paginaEntrada();
    return (p || this.vista.context) as PaginaConTableros | undefined;
  }

  inicio(x?: number, y?: number): void {
    this.x0 = x;
    this.y0 = y;
  }

  fin(x?: number, y?: number): void {
    if (this.x0 === undefined || this.y0 === undefined || x === undefined || y === undefined) return;
    const dx = x - this.x0;
    const dy = y - this.y0;
    this.x0 = this.y0 = undefined;
    if (Math.abs(dx) < DISTANCIA_MINIMA || Math.abs(dx) < 2 * Math.abs(dy)) return;
    this.deslizar(dx < 0);
  }

  deslizar(haciaIzquierda: boolean): void {
    const pagina = this.host;
    const paginador = pagina?.gamePaginatorComponent;
    if (
      !paginador?.visible?.() ||
      !paginador.pages ||
      !paginador.clickPaginator ||
      !paginador.amountOfPages ||
      !pagina?.provider
    )
      return;
    const total = Number(paginador.amountOfPages());
    const { activeGame } = pagina.provider;
    const activo = typeof activeGame === 'function' ? activeGame() : activeGame;
    const elegido = tableroTrasDeslizar(activo, total, haciaIzquierda);
    const registro = paginador.pages[elegido];
    if (!registro) return;
    this.ultimaPagina = registro;
    // The board shown is a signal of the play service: the page redraws from it.
    paginador.clickPaginator(registro);
  }
}
