/*
 * Mounts the number board in an OnPush host over a Euromillones board object, clicks its boxes and
 * reads the outcome back from the page: marks, paginator, price and accept button. A click changes
 * the board object, and the page has to redraw from that state alone, since the host passes the
 * same object throughout. montar builds it all and returns the helpers that tap and read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ChangeDetectionStrategy, Component, input, provideZonelessChangeDetection } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TableroNumerosComponent } from './tablero-numeros.component';
import { JuegoEuromillones } from '../../providers/numeros/juego-numeros';
import { TableroEuromillones } from '../../providers/numeros/euromillon-reglas';
import { msgPrueba, reglasPrueba } from '../../providers/numeros/config-prueba';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';

/** A board page as the four games' pages are: OnPush, never redrawn by itself, the board handed in. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TableroNumerosComponent],
  template: `<tablero-numeros [tablero]="tablero()" [aspecto]="aspecto" />`,
})
class TableroPrueba {
  readonly tablero = input.required<TableroEuromillones>();
  readonly aspecto = {
    logo: '',
    titulo: 'Euromillones',
    juego: 'euromillon',
    tableros: 5,
    clave: 'ESTRELLAS',
    pista: 'Marca 5 números y 2 estrellas',
    claves: { tipo: 'star' as const },
  };
}

async function montar() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: GlobalProvider, useValue: { animacionOn: 'false' } },
      { provide: MsgProvider, useValue: msgPrueba() },
      { provide: MenuController, useValue: { open: vi.fn() } },
    ],
  });
  const game = reglasPrueba();
  const t = new TableroEuromillones({ provider: new JuegoEuromillones(game), game, msg: msgPrueba() });
  // Called before the board is handed to the page, so the first render already shows it as
  // entered.
  t.alEntrar(undefined);
  const f = TestBed.createComponent(TableroPrueba);
  f.componentRef.setInput('tablero', t);
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  // Compares the whole trimmed text, as a search for 1 would otherwise also hit 10 or 12. The zone
  // is needed because numbers and stars share values.
  const caja = (zona: string, n: number) =>
    [...el.querySelectorAll<HTMLElement>(`.${zona} numero`)].find((c) => c.textContent!.trim() === String(n))!;
  // The clicks of one call come in a row with a single wait after them, so the page is read once
  // it has settled for the whole group.
  const tocar = async (zona: string, ...valores: number[]) => {
    for (const v of valores) caja(zona, v).click();
    await f.whenStable();
  };
  // Lists marks in the order of the boxes on the page, not in the order they were tapped.
  const marcadas = (zona: string) =>
    [...el.querySelectorAll(`.${zona} numero .marcado`)].map((c) => Number(c.textContent!.trim()));
  // Positions count from 1, so [1] means that the first board carries the class.
  const paginador = (clase: string) =>
    [...el.querySelectorAll('paginator-number .numero')].flatMap((n, i) =>
      n.classList.contains(clase) ? [i + 1] : [],
    );
  // Removes all whitespace, which is why the amount and its caption run together as in
  // "2,50€Precio".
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
    // Four numbers and one star fall short of the 5 and 2 a bet needs, so the marks show but the
    // board is not complete and accepting stays off.
    await tocar('numeros', 3, 14, 25, 36);
    await tocar('estrellas', 2);
    expect([marcadas('numeros'), marcadas('estrellas'), paginador('completo'), pie().aceptar]).toEqual([
      [3, 14, 25, 36],
      [2],
      [],
      false,
    ]);
    // The fifth number and the second star complete board 1, which brings the price of a single
    // bet and turns accepting on.
    await tocar('numeros', 47);
    await tocar('estrellas', 9);
    expect([paginador('completo'), pie()]).toEqual([[1], { precio: '2,50€Precio', aceptar: true }]);
    // A sixth number makes board 1 a multiple: the row hides, the multiple's line shows, the price follows.
    await tocar('numeros', 8);
    expect([
      (el.querySelector('.fila') as HTMLElement).hidden,
      el.querySelector('.multiple .detalle')?.textContent,
    ]).toEqual([true, '6 NÚMEROS Y 2 ESTRELLAS']);
    // Six numbers hold six different groups of five, so the two stars go with 6 bets: 6 × 2,50 =
    // 15,00.
    expect(pie().precio).toBe('15,00€Precio');
    // Taking a number off brings the single bet back.
    await tocar('numeros', 3);
    // With 3 gone five numbers remain, so the row is back and the price falls to one bet. 8 comes
    // first because of its place on the board.
    expect([marcadas('numeros'), (el.querySelector('.fila') as HTMLElement).hidden, pie().precio]).toEqual([
      [8, 14, 25, 36, 47],
      false,
      '2,50€Precio',
    ]);
  });

  it('the board shown follows the paginator: its own marks, its ring, and board 1 still complete', async () => {
    const { el, tocar, marcadas, paginador } = await montar();
    await tocar('numeros', 1, 2, 3, 4, 5);
    await tocar('estrellas', 1, 2);
    // Index 2 is the third board, which starts without marks of its own.
    el.querySelectorAll<HTMLElement>('paginator-number')[2].click();
    await tocar('numeros', 10);
    await tocar('estrellas', 12);
    // Board 3 is the one shown and is unfinished with one number and one star, while the ring of
    // board 1 stays.
    expect([paginador('activo'), paginador('completo'), marcadas('numeros'), marcadas('estrellas')]).toEqual([
      [3],
      [1],
      [10],
      [12],
    ]);
    el.querySelectorAll<HTMLElement>('paginator-number')[0].click();
    // Given no values, this taps nothing and just waits for the redraw after the paginator click.
    await tocar('numeros');
    expect([paginador('activo'), marcadas('numeros'), marcadas('estrellas')]).toEqual([[1], [1, 2, 3, 4, 5], [1, 2]]);
  });
});
