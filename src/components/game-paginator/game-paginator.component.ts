import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  OnInit,
  input,
  linkedSignal,
  output,
  viewChildren,
} from '@angular/core';
import { PaginatorNumberComponent } from '../paginator-number/paginator-number.component';
import { PaginatorPage } from './paginator-page';
import { lineaMultiple } from './linea-multiple';

interface ServicioPaginado {
  nombreClass?: string;
  selected?: Array<{ numbers?: unknown[]; keys?: unknown[] }>;
  activeGame?: number;
}

/**
 * Row of board numbers above the grid. It never changes the play: taps become `pageClicked`, and the
 * marks follow the bound state or the host's calls. The multiple line reads the play service's boards.
 */
@Component({
  selector: 'game-paginator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PaginatorNumberComponent],
  template: `
    <div class="fila" [hidden]="!isVisible">
      @for (p of pages; track p.number) {
        <paginator-number [number]="'' + (p.number + 1)" [isActive]="activo() === p.number" [isComplete]="!!completos()?.[p.number]"
          (click)="clickPaginator(p)" />
      }
    </div>
    @if (isMultiple) {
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
export class GamePaginatorComponent implements OnInit, AfterViewInit {
  readonly amountOfPages = input<string | number>();
  /** The pools' pages bind their play service; the number games bind the game and board 0. */
  readonly provider = input<ServicioPaginado>();
  readonly nombreClass = input<string>();
  readonly tablero0 = input<{ numbers?: unknown[]; keys?: unknown[] }>();
  readonly clave = input<string>();
  readonly dobles = input<number>();
  readonly triples = input<number>();
  readonly cuadruples = input<number>();
  /** Drawn from the host's state when bound: the row shown, the multiple's line, the board shown, complete boards. */
  readonly visible = input<boolean>();
  readonly multiple = input<boolean>();
  readonly activo = input<number>();
  readonly completos = input<readonly boolean[]>();
  readonly pageClicked = output<number>();

  readonly paginatorNumberComponentsRef = viewChildren(PaginatorNumberComponent);
  pages: PaginatorPage[] = [];

  private readonly filaMostrada = linkedSignal(() => this.visible() ?? false);
  private readonly lineaMostrada = linkedSignal(() => this.multiple() ?? false);

  get isVisible(): boolean {
    return this.filaMostrada();
  }
  set isVisible(v: boolean) {
    this.filaMostrada.set(v);
  }
  get isMultiple(): boolean {
    return this.lineaMostrada();
  }
  set isMultiple(v: boolean) {
    this.lineaMostrada.set(v);
  }
  /** The board number widgets, in board order. */
  get paginatorNumberComponents(): readonly PaginatorNumberComponent[] {
    return this.paginatorNumberComponentsRef();
  }

  ngOnInit(): void {
    const n = Number(this.amountOfPages());
    for (let i = 0; i < n; i++) this.pages.push(new PaginatorPage(i));
  }

  ngAfterViewInit(): void {
    // Without a bound board, board 1 starts marked.
    if (this.activo() === undefined) this.paginatorNumberComponents[0]?.active();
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

  addBlueCircle(indice: number): void {
    this.paginatorNumberComponents.forEach((c) => (Number(c.number()) === indice + 1 ? c.active() : c.deActive()));
  }

  removeBlueCircles(): void {
    this.paginatorNumberComponents.forEach((c) => c.deActive());
  }

  setGameAsComplete(indice: number, completo: boolean): void {
    this.paginatorNumberComponents[indice]?.complete(completo);
  }

  setVisible(flag: boolean): void {
    this.isVisible = flag;
  }
  setMultiple(flag: boolean): void {
    this.isMultiple = flag;
  }
}
