/*
 * Drives a real Euromillones board through clicks on its rendered widgets and reads the outcome
 * back from the DOM. A small host component binds the board's state to the paginator, the boxes
 * and the footer, as its template shows. Change detection is zoneless, so a mark or price appears
 * only if the state read by the template notifies Angular. The montar helper prepares the board,
 * renders it and returns the functions that tap and read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { GamePaginatorComponent } from '../components/game-paginator/game-paginator.component';
import { NumeroComponent } from '../components/numero/numero.component';
import { TabsJuegoComponent } from '../components/tabs-juego/tabs-juego.component';
import { JuegoEuromillones } from '../providers/numeros/juego-numeros';
import { TableroEuromillones } from '../providers/numeros/euromillon-reglas';
import { msgPrueba, reglasPrueba } from '../providers/numeros/config-prueba';
import { GlobalProvider } from '../providers/comun/global';

/**
 * The board's widgets as the board template binds them, on an OnPush host that never redraws by itself: a
 * tap changes the board's state, and only what reads it redraws.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GamePaginatorComponent, NumeroComponent, TabsJuegoComponent],
  template: `
    @let t = tablero();
    <game-paginator
      [amountOfPages]="t.provider.GAME_PAGES"
      [provider]="t.provider"
      clave="ESTRELLAS"
      [visible]="t.paginadorMostrado()"
      [multiple]="t.multipleMostrado()"
      [activo]="t.provider.activeGame"
      [completos]="t.completos()"
      (pageClicked)="t.pageClicked($event)"
    />
    <div class="numeros">
      @for (c of t.numerosComponent; track c.number) {
        <numero [number]="c.number" type="square" [marcado]="t.numerosMarcados().has(c.number)" (buttonClicked)="t.numberClick(c)" />
      }
    </div>
    <div class="claves">
      @for (c of t.keysComponent; track c.number) {
        <numero [number]="c.number" type="star" [marcado]="t.clavesMarcadas().has(c.number)" (buttonClicked)="t.numberClick(c)" />
      }
    </div>
    <tabs-juego [provider]="t.provider" [importeMostrado]="t.precioMostrado()" [jugarActivo]="t.jugarActivo()" />
  `,
})
class TableroPrueba {
  readonly tablero = input.required<TableroEuromillones>();
}

/**
 * Builds a fresh board and fixture for each test, so no selection carries over between them.
 */
async function montar() {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: GlobalProvider, useValue: { animacionOn: 'false' } }],
  });
  const game = reglasPrueba();
  // The same rules object goes to both the game provider and the board, so the two work from one
  // configuration.
  const t = new TableroEuromillones({ provider: new JuegoEuromillones(game), game, msg: msgPrueba() });
  // The board goes through its three start-up steps before the host exists, so the first render
  // already sees a ready board.
  t.preparar(undefined);
  t.primeraCarga();
  t.entrar();
  const f = TestBed.createComponent(TableroPrueba);
  // The input is required, so it must be set before the first change detection; reading it unset
  // would throw.
  f.componentRef.setInput('tablero', t);
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  // Finds a box by its exact trimmed text, so asking for 1 does not match 10 or 11. The zone
  // matters because numbers and stars share low values.
  const caja = (zona: string, n: number) =>
    [...el.querySelectorAll<HTMLElement>(`.${zona} numero`)].find((c) => c.textContent!.trim() === String(n))!;
  // Clicks all the values in a row and waits once at the end. Called with no values it only waits
  // for the pending redraw.
  const tocar = async (zona: string, ...valores: number[]) => {
    for (const v of valores) caja(zona, v).click();
    await f.whenStable();
  };
  // Returns marks in DOM order, not in the order tapped, and the expected arrays follow that.
  const marcadas = (zona: string) =>
    [...el.querySelectorAll(`.${zona} numero .marcado`)].map((c) => Number(c.textContent!.trim()));
  // Turns the position of each paginator item with the given class into a board number counted
  // from 1, so the first item yields 1.
  const paginador = (clase: string) =>
    [...el.querySelectorAll('paginator-number .numero')].flatMap((n, i) =>
      n.classList.contains(clase) ? [i + 1] : [],
    );
  const pie = () => ({
    precio: el.querySelector('precio')!.textContent!.replace(/\s+/g, ''),
    aceptar: el.querySelector('aceptar')!.classList.contains('activo'),
  });
  return { t, el, tocar, marcadas, paginador, pie };
}

describe('number board drawn from its state', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('taps mark the boxes, the complete board, the price and "Aceptar" with nothing told to the widgets', async () => {
    const { el, tocar, marcadas, paginador, pie } = await montar();
    expect([pie().aceptar, paginador('activo'), paginador('completo')]).toEqual([false, [1], []]);
    // Four numbers and one star stay below a full bet, so the board is not complete and the accept
    // button remains inactive.
    await tocar('numeros', 3, 14, 25, 36);
    await tocar('claves', 2);
    expect([marcadas('numeros'), marcadas('claves'), paginador('completo'), pie().aceptar]).toEqual([
      [3, 14, 25, 36],
      [2],
      [],
      false,
    ]);
    // The fifth number and the second star complete the single bet, which costs 2,50.
    await tocar('numeros', 47);
    await tocar('claves', 9);
    expect([paginador('completo'), pie()]).toEqual([[1], { precio: '2,50€Precio', aceptar: true }]);
    // A sixth number makes board 1 a multiple: the row hides, the multiple's line shows, the price follows.
    await tocar('numeros', 8);
    expect([
      (el.querySelector('.fila') as HTMLElement).hidden,
      el.querySelector('.multiple .detalle')?.textContent,
    ]).toEqual([true, '6 NÚMEROS Y 2 ESTRELLAS']);
    // Six numbers contain six different groups of five, and two stars form one pair: 6 × 1 bets at
    // 2,50 make 15,00.
    expect(pie().precio).toBe('15,00€Precio');
    // Taking a number off brings the single bet back.
    await tocar('numeros', 3);
    // Tapping a marked box again removes it. Dropping 3 from the six leaves 8, 14, 25, 36 and 47,
    // which is one bet again.
    expect([marcadas('numeros'), (el.querySelector('.fila') as HTMLElement).hidden, pie().precio]).toEqual([
      [8, 14, 25, 36, 47],
      false,
      '2,50€Precio',
    ]);
  });

  it('the board shown follows the paginator: its own marks, its ring, and board 1 still complete', async () => {
    const { el, tocar, marcadas, paginador } = await montar();
    await tocar('numeros', 1, 2, 3, 4, 5);
    await tocar('claves', 1, 2);
    // Index 2 is the third item, so the taps that follow must land on board 3.
    el.querySelectorAll<HTMLElement>('paginator-number')[2].click();
    await tocar('numeros', 10);
    await tocar('claves', 12);
    // Board 3 holds one number and one star, so it is active but not complete, while board 1 keeps
    // its complete mark and none of its numbers show here.
    expect([paginador('activo'), paginador('completo'), marcadas('numeros'), marcadas('claves')]).toEqual([
      [3],
      [1],
      [10],
      [12],
    ]);
    el.querySelectorAll<HTMLElement>('paginator-number')[0].click();
    // No values are passed: the call just lets the switch back to board 1 be drawn before its
    // marks are read.
    await tocar('numeros');
    expect([paginador('activo'), marcadas('numeros'), marcadas('claves')]).toEqual([[1], [1, 2, 3, 4, 5], [1, 2]]);
  });
});
