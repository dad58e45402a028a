import { ChangeDetectorRef, Directive, inject, input } from '@angular/core';
import type { GamePaginatorComponent } from '../components/game-paginator/game-paginator.component';
import type { PaginatorPage } from '../components/game-paginator/paginator-page';

export interface PaginaConTableros {
  gamePaginatorComponent?: Pick<GamePaginatorComponent, 'isVisible' | 'pages' | 'clickPaginator' | 'amountOfPages'>;
  provider?: { activeGame: number };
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
 */
@Directive({
  selector: '[swipe-paginator]',
  host: {
    '(touchstart)': 'inicio($event.touches[0]?.clientX, $event.touches[0]?.clientY)',
    '(touchend)': 'fin($event.changedTouches[0]?.clientX, $event.changedTouches[0]?.clientY)',
  },
})
export class SwipePaginatorDirective {
  /** The page; when not bound, the component whose view holds the element. */
  readonly paginaEntrada = input<PaginaConTableros | '' | undefined>(undefined, { alias: 'swipe-paginator' });
  private readonly vista = inject(ChangeDetectorRef) as ChangeDetectorRef & { context?: unknown };
  private x0?: number;
  private y0?: number;
  /** The board record last chosen. */
  ultimaPagina?: PaginatorPage;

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
    if (!paginador || !paginador.isVisible || !pagina?.provider) return;
    const total = Number(paginador.amountOfPages());
    const elegido = tableroTrasDeslizar(pagina.provider.activeGame, total, haciaIzquierda);
    const registro = paginador.pages[elegido];
    if (!registro) return;
    this.ultimaPagina = registro;
    paginador.clickPaginator(registro);
  }
}
