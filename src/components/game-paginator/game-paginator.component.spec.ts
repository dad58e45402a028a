/*
 * Covers the board paginator, the text of its multiple line and the swipe directive that works
 * with it. The paginator is first driven by inputs alone, then by a page bound to a real
 * Euromillones play. For swipes, two small host pages share one template body and one base class,
 * and differ in how the directive is attached. A swipe goes through the paginator to the page's
 * pageClicked, which records the index and moves the active board; the label of active-game then
 * shows the result.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  provideZonelessChangeDetection,
  signal,
  viewChild,
} from '@angular/core';
import { GamePaginatorComponent } from './game-paginator.component';
import { lineaMultiple } from './linea-multiple';
import { SwipePaginatorDirective, tableroTrasDeslizar } from '../../directives/swipe-paginator.directive';
import { ActiveGameComponent } from '../active-game/active-game.component';
import { JuegoEuromillones } from '../../providers/numeros/juego-numeros';
import { reglasPrueba } from '../../providers/numeros/config-prueba';
import { cambiarTablero } from '../../providers/numeros/tablero';
import { Carton } from '../../models/jugada-carrito';

/**
 * A minimal play service with two boards, the second one empty. Its activeGame is a plain value,
 * so a change to it would not redraw anything; the tests bind activo instead.
 */
function servicio(nombreClass: string, numbers: string[] = [], keys: string[] = []) {
  return {
    nombreClass,
    activeGame: 0,
    selected: [
      { numbers, keys },
      { numbers: [], keys: [] },
    ],
  };
}

async function paginador(entradas: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const f = TestBed.createComponent(GamePaginatorComponent);
  // Inputs are set before the first render because ngOnInit reads amountOfPages once to build the
  // pages.
  for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
  await f.whenStable();
  const c = f.componentInstance;
  const el = f.nativeElement as HTMLElement;
  const numeros = () => [...el.querySelectorAll('paginator-number .numero')];
  // Gives board positions counted from 1, while the activo input and the emitted index count from
  // 0.
  const marcados = (clase: string) => numeros().flatMap((n, i) => (n.classList.contains(clase) ? [i + 1] : []));
  return { f, c, el, numeros, marcados };
}

describe('GamePaginatorComponent', () => {
  it('shows one number per board, board 1 active, and emits the index of a tapped number', async () => {
    const { f, c, el, numeros, marcados } = await paginador({
      amountOfPages: '8',
      provider: servicio('PrimitivaProvProvider'),
    });
    expect(numeros().map((n) => n.textContent)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect((el.querySelector('.fila') as HTMLElement).hidden).toBe(true);
    expect(marcados('activo')).toEqual([1]);
    const emitidos: number[] = [];
    c.pageClicked.subscribe((i) => emitidos.push(i));
    (el.querySelectorAll('paginator-number')[2] as HTMLElement).click();
    expect(emitidos).toEqual([2]);
    // The tap activates the page object itself, whereas the drawn mark compares the bound activo
    // with the page's number.
    expect(c.pages[2].isActive()).toBe(true);
    // The paginator does not move the active mark by itself.
    await f.whenStable();
    expect(marcados('activo')).toEqual([1]);
  });

  it('draws the row and its active and complete marks from the bound state alone', async () => {
    const { f, el, marcados } = await paginador({ amountOfPages: '6', provider: servicio('GordoProvProvider') });
    const fila = () => (el.querySelector('.fila') as HTMLElement).hidden;
    // Sets just the inputs passed and leaves the others as they were, so the second call below
    // still has the row visible. The result is whether the row is hidden, then the active boards,
    // then the complete ones.
    const estado = async (entradas: Record<string, unknown>) => {
      for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
      await f.whenStable();
      return [fila(), marcados('activo'), marcados('completo')];
    };
    // Index 4 is drawn as board 5, and the true values at indexes 0 and 4 as boards 1 and 5.
    expect(await estado({ visible: true, activo: 4, completos: [true, false, false, false, true, false] })).toEqual([
      false,
      [5],
      [1, 5],
    ]);
    expect(await estado({ activo: 0, completos: [false, false, false, false, true, false] })).toEqual([
      false,
      [1],
      [5],
    ]);
    // Hiding sets an attribute and keeps the numbers in the DOM, so their marks can still be read.
    expect(await estado({ visible: false })).toEqual([true, [1], [5]]);
  });

  it('shows the multiple line from the first board of the play bound by the page', async () => {
    const p = new JuegoEuromillones(reglasPrueba());
    // Board 1 gets 7 numbers and 3 stars, and the other boards are kept as they were.
    p.ponerTableros([new Carton(['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3']), ...p.selected().slice(1)]);
    @Component({
      changeDetection: ChangeDetectionStrategy.OnPush,
      imports: [GamePaginatorComponent],
      template: `<game-paginator amountOfPages="5" [nombreClass]="p.nombreClass" [tablero0]="p.selected()[0]"
        clave="ESTRELLAS" [multiple]="p.isMultiple()" />`,
    })
    class Pagina {
      readonly p = p;
    }
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const f = TestBed.createComponent(Pagina);
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.multiple')).toBeNull();
    // The board already held 7 numbers and 3 stars while no line was drawn: the line depends on
    // the play's multiple mode, not on the counts.
    p.setMultipleGame();
    await f.whenStable();
    expect(el.querySelector('.multiple .titulo')?.textContent).toBe('MULTIPLE');
    expect(el.querySelector('.multiple .detalle')?.textContent).toBe('7 NÚMEROS Y 3 ESTRELLAS');
    // A tap's rules write the board anew; the line follows with nothing else told.
    cambiarTablero(p, 0, { numbers: [...p.selected()[0].numbers, '8'] });
    await f.whenStable();
    expect(el.querySelector('.multiple .detalle')?.textContent).toBe('8 NÚMEROS Y 3 ESTRELLAS');
  });

  // The key word is appended as given, even for 0 keys, and is left out when no word is passed, as
  // in the Bonoloto row. For the pools a count of 0 is skipped and the plural starts at 2: "1
  // DOBLE 2 CUADRUPLES".
  it.each([
    [{ nombreClass: 'PrimitivaProvProvider', numeros: 8, claves: 1, clave: 'REINTEGRO' }, '8 NÚMEROS Y 1 REINTEGRO'],
    [{ nombreClass: 'PrimitivaProvProvider', numeros: 8, claves: 0, clave: 'REINTEGRO' }, '8 NÚMEROS Y 0 REINTEGRO'],
    [{ nombreClass: 'GordoProvProvider', numeros: 7, claves: 1, clave: 'Nº CLAVE' }, '7 NÚMEROS Y 1 Nº CLAVE'],
    [{ nombreClass: 'BonolotoProvProvider', numeros: 9, claves: 0 }, '9 NÚMEROS'],
    [
      { nombreClass: 'QuinigolProvProvider', numeros: 0, claves: 0, dobles: 1, triples: 0, cuadruples: 2 },
      '1 DOBLE 2 CUADRUPLES',
    ],
    [{ nombreClass: 'QuinielaProvProvider', numeros: 0, claves: 0, dobles: 3, triples: 1 }, '3 DOBLES 1 TRIPLE'],
  ])('multiple line for %j reads %j', (datos, texto) => {
    expect(lineaMultiple(datos)).toBe(texto);
  });
});

/** A component that only projects its content, as `ion-content` does on the board pages. */
@Component({ selector: 'caja-contenido', template: '<ng-content />' })
class CajaContenido {}

/**
 * Shared by both host pages, so a difference between their results can come just from where the
 * directive sits and what it is bound to.
 */
const CUERPO = `
  <active-game [activo]="provider.activeGame" />
  <game-paginator amountOfPages="5" [provider]="provider" [visible]="visible()" [activo]="provider.activeGame"
    (pageClicked)="pageClicked($event)" />`;

/**
 * The bare decorator is needed because the class declares view queries that its subclasses
 * inherit; Angular does not accept such members on an undecorated base.
 */
@Directive()
abstract class PaginaTableroBase {
  // The board shown lives in a signal, as in the play services.
  private readonly activo = signal(0);
  /**
   * Inside the getter and setter `this` is this object, not the page, so the signal is also stored
   * here as activo. The page's private activo must be declared first, since fields are initialised
   * in order.
   */
  provider = {
    nombreClass: 'EuromillonProvProvider',
    selected: [],
    get activeGame() {
      return this.activo();
    },
    set activeGame(v: number) {
      this.activo.set(v);
    },
    activo: this.activo,
  };
  readonly visible = signal(false);
  /**
   * A required query throws if it is read before the view exists, so tests read it after the first
   * render.
   */
  readonly paginador = viewChild.required(GamePaginatorComponent);
  readonly swipe = viewChild.required(SwipePaginatorDirective);
  get gamePaginatorComponent() {
    return this.paginador();
  }
  pedidos: number[] = [];
  /**
   * Plays the page's part in the exchange: the paginator just emits, and the board changes because
   * this handler writes the signal. Repeated indexes are recorded too, which makes a re-selection
   * at either end visible.
   */
  pageClicked(i: number) {
    this.pedidos.push(i);
    this.provider.activeGame = i;
  }
}

/**
 * The directive gets no page here, yet the swipe test expects its host to be the page, just as in
 * the bound form.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GamePaginatorComponent, SwipePaginatorDirective, ActiveGameComponent],
  template: `<div class="contenido" swipe-paginator>${CUERPO}</div>`,
})
class PaginaTablero extends PaginaTableroBase {}

/** The board pages' own form: the directive on a component's element, with the page bound. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GamePaginatorComponent, SwipePaginatorDirective, ActiveGameComponent, CajaContenido],
  template: `<caja-contenido class="contenido" [swipe-paginator]="this">${CUERPO}</caja-contenido>`,
})
class PaginaTableroEnComponente extends PaginaTableroBase {}

describe('SwipePaginatorDirective', () => {
  // Boards count from 0. Swiping left goes forward and right goes back, held within the range:
  // from 4 of 5 a left swipe stays at 4, and from 0 a right swipe stays at 0.
  it.each([
    [0, 5, true, 1],
    [3, 5, true, 4],
    [4, 5, true, 4],
    [2, 5, false, 1],
    [0, 5, false, 0],
  ])('from board %i of %i, swiping left=%s chooses board %i', (activo, total, izquierda, elegido) => {
    expect(tableroTrasDeslizar(activo, total, izquierda)).toBe(elegido);
  });

  async function pagina(tipo: typeof PaginaTablero | typeof PaginaTableroEnComponente = PaginaTablero) {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const f = TestBed.createComponent<PaginaTableroBase>(tipo);
    await f.whenStable();
    const el = (f.nativeElement as HTMLElement).querySelector('.contenido')!;
    // Imitates a one-finger gesture with plain events that carry the touch lists. A falling x is a
    // swipe to the left, and dy adds vertical travel to the end point.
    const deslizar = async (desde: number, hasta: number, dy = 0) => {
      el.dispatchEvent(Object.assign(new Event('touchstart'), { touches: [{ clientX: desde, clientY: 100 }] }));
      el.dispatchEvent(
        Object.assign(new Event('touchend'), { changedTouches: [{ clientX: hasta, clientY: 100 + dy }] }),
      );
      await f.whenStable();
    };
    return {
      f,
      p: f.componentInstance,
      deslizar,
      // Read from the rendered label, so it also proves that the change of board reached the view.
      etiqueta: () => f.nativeElement.querySelector('active-game').textContent.trim(),
    };
  }

  it.each([
    ['on a plain element', PaginaTablero],
    ['on a component element with the page bound', PaginaTableroEnComponente],
  ])('swipes %s move through the boards and re-select the board at either end', async (_, tipo) => {
    const { f, p, deslizar, etiqueta } = await pagina(tipo);
    p.visible.set(true);
    await f.whenStable();
    await deslizar(300, 100);
    expect(p.swipe().host).toBe(p);
    expect(etiqueta()).toBe('2');
    await deslizar(100, 300);
    await deslizar(100, 300);
    // From board 0: left to 1, right to 0, and right again asks for 0 once more.
    expect(p.pedidos).toEqual([1, 0, 0]);
    // Five left swipes on five boards starting at 0: the fifth has nowhere to go and asks for 4
    // again.
    for (let i = 0; i < 5; i++) await deslizar(300, 100);
    expect(p.pedidos.slice(3)).toEqual([1, 2, 3, 4, 4]);
    expect(etiqueta()).toBe('5');
    // Compared by identity: the directive must hold the paginator's own page object, not an equal
    // copy.
    expect(p.swipe().ultimaPagina).toBe(p.gamePaginatorComponent.pages[4]);
  });

  it('does nothing while the row of numbers is hidden, nor for short or vertical moves', async () => {
    const { f, p, deslizar } = await pagina();
    // The same 200 px gesture that changes board in the test above, made here while the row is
    // still hidden.
    await deslizar(300, 100);
    p.visible.set(true);
    await f.whenStable();
    // Just 20 px sideways, too short to count.
    await deslizar(300, 280);
    // 100 px sideways but 150 px down, so the move is mainly vertical.
    await deslizar(300, 200, 150);
    expect(p.pedidos).toEqual([]);
  });
});
