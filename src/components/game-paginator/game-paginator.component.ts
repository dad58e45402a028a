import { ChangeDetectionStrategy, Component, OnInit, input, output } from '@angular/core';
import { PaginatorNumberComponent } from '../paginator-number/paginator-number.component';
import { PaginatorPage } from './paginator-page';
import { lineaMultiple } from './linea-multiple';

interface ServicioPaginado {
  nombreClass?: string;
  selected?: ReadonlyArray<{ numbers?: unknown[]; keys?: unknown[] }>;
  activeGame?: number;
}

/**
 * Row of board numbers above the grid. It never changes the play: taps become `pageClicked`, and the
 * row, its marks and the multiple line are drawn from the bound state alone.
 */
@Component({
  selector: 'game-paginator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginatorNumberComponent],
  template: `
    <div class="fila" [hidden]="!visible()">
      @for (p of pages; track p.number) {
        <paginator-number [number]="'' + (p.number + 1)" [isActive]="(activo() ?? 0) === p.number" [isComplete]="!!completos()?.[p.number]"
          (click)="clickPaginator(p)" />
      }
    </div>
    @if (multiple()) {
      <div class="multiple">
        <div class="titulo">MULTIPLE</div>
        <div class="detalle">{{ detalleMultiple() }}</div>
      </div>
    }
  `,
  styles: `
    :host { display: block; }
    .fila { display: flex; justify-content: center; gap: 6px; padding: 6px 0; }
    .fila[hidden] { display: none; }
    .multiple { text-align: center; color: #0b3d91; padding: 6px 0; }
    .titulo { font-weight: 800; letter-spacing: 1px; }
    .detalle { font-size: 13px; }
  `,
})
export class GamePaginatorComponent implements OnInit {
  readonly amountOfPages = input<string | number>();
  /** The pools' pages bind their play service; the number games bind the game and board 0. */
  readonly provider = input<ServicioPaginado>();
  readonly nombreClass = input<string>();
  readonly tablero0 = input<{ numbers?: unknown[]; keys?: unknown[] }>();
  readonly clave = input<string>();
  readonly dobles = input<number>();
  readonly triples = input<number>();
  readonly cuadruples = input<number>();
  /** Drawn from the host's state: the row shown, the multiple's line, the board shown (board 1 unless bound), complete boards. */
  readonly visible = input<boolean>();
  readonly multiple = input<boolean>();
  readonly activo = input<number>();
  readonly completos = input<readonly boolean[]>();
  readonly pageClicked = output<number>();

  pages: PaginatorPage[] = [];

  /** Whether the row is shown, for the pools' pages that read it. */
  get isVisible(): boolean {
    return this.visible() ?? false;
  }

  ngOnInit(): void {
    const n = Number(this.amountOfPages());
    for (let i = 0; i < n; i++) this.pages.push(new PaginatorPage(i));
  }

  protected detalleMultiple(): string {
    const p = this.provider();
    const tablero = this.tablero0() ?? p?.selected?.[0];
    return lineaMultiple({
      nombreClass: this.nombreClass() ?? p?.nombreClass,
      numeros: tablero?.numbers?.length ?? 0,
      claves: tablero?.keys?.length ?? 0,
      clave: this.clave(),
      dobles: this.dobles(),
      triples: this.triples(),
      cuadruples: this.cuadruples(),
    });
  }

  clickPaginator(pagina: PaginatorPage): void {
    this.pageClicked.emit(pagina.number);
    pagina.activate();
  }
}
