/*
 * Puts the number boxes, the paginator and the reduced-system bar on one small page and drives
 * them with DOM clicks through the real play services. A clicked box emits itself, the page hands
 * it to `numberClick`, and the tests compare the service's `selected()` with the marks drawn.
 * Messages, the request for reductions and document reading are the faked ends. Each test starts
 * with `tablero`, whose helpers click and then wait for the page to settle.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import {
  ChangeDetectionStrategy,
  Component,
  Type,
  inject,
  input,
  provideZonelessChangeDetection,
  viewChild,
  viewChildren,
  computed,
} from '@angular/core';
import { ReduccionesApi } from '../../providers/numeros/reducciones-api';
import { MsgProvider } from '../../providers/dialogos/msg';
import { DocumentosService } from '../../platform/documentos';
import { GameProvider } from '../../providers/numeros/game';
import { EuromillonProvProvider } from '../../providers/numeros/euromillon-prov';
import { GordoProvProvider } from '../../providers/numeros/gordo-prov';
import { NumeroComponent } from './numero.component';
import { GamePaginatorComponent } from '../game-paginator/game-paginator.component';
import { ReducidaInfoComponent } from '../reducida-info/reducida-info.component';

type Servicio = EuromillonProvProvider | GordoProvProvider;

/** A board page reduced to what the boxes need: the grid, the paginator and the standard tap. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NumeroComponent, GamePaginatorComponent, ReducidaInfoComponent],
  template: `
    <game-paginator [amountOfPages]="'' + provider().GAME_PAGES" [nombreClass]="provider().nombreClass" [tablero0]="provider().selected()[0]"
      [activo]="provider().activeGame()" [completos]="completos()" (pageClicked)="pageClicked($event)" />
    <div class="numeros">
      @for (n of provider().numbers; track n.number) {
        <numero [number]="'' + n.number" type="square" [state]="'' + n.isActive" (buttonClicked)="tap($event)" />
      }
    </div>
    <div class="claves">
      @for (k of provider().keys; track k.number) {
        <numero [number]="'' + (tipoClave() === 'star' ? k.number : k.number - 1)" [type]="tipoClave()" state="false" (buttonClicked)="tap($event)" />
      }
    </div>
    <reducida-info [reducidas]="provider().reducidas()" [elegida]="provider().reducidaElegida()" [nombreClass]="provider().nombreClass"
      clave="ESTRELLAS" (elegirReducida)="elegir($event)" />
  `,
})
class PaginaTablero {
  readonly game = inject(GameProvider);
  readonly provider = input.required<Servicio>();
  readonly tipoClave = input<'star' | 'key'>('star');
  readonly gamePaginatorComponent = viewChild.required(GamePaginatorComponent);
  readonly reducidaInfo = viewChild.required(ReducidaInfoComponent);
  readonly completos = computed(() => this.game.tablerosCompletos(this.provider()));
  /**
   * Collects the boxes of both zones. The two filters below separate them by type, because
   * `pageClicked` wants numbers and keys apart.
   */
  readonly cajas = viewChildren(NumeroComponent);
  readonly numerosComponent = () => this.cajas().filter((c) => c.type() === 'square');
  readonly keysComponent = () => this.cajas().filter((c) => c.type() !== 'square');

  /**
   * The event is used only for its id; the system itself is looked up in the service's own list.
   * An unknown id leaves both the play and the marks as they are.
   */
  elegir(r: { idReduccion?: string }) {
    const p = this.provider();
    const elegida = p.reducidas()?.find((x) => x.idReduccion === r.idReduccion);
    if (!elegida) return;
    p.cambiarReducidaElegida(elegida);
    // This page's boxes keep their own marks.
    for (const c of this.cajas()) c.deactivate();
  }
  /**
   * The box does not mark itself on a tap, so it is passed along whole for the game provider to
   * accept or refuse.
   */
  tap(box: NumeroComponent) {
    this.game.numberClick(box, this.provider());
  }
  pageClicked(i: number) {
    this.game.pageClicked(i, this.provider(), { numeros: this.numerosComponent(), keys: this.keysComponent() });
  }
}

async function tablero(tipo: Type<Servicio>, tipoClave: 'star' | 'key') {
  // Timeouts set while the service is being built land on a fake clock that is never advanced, so
  // they do not fire during the test. Real timers are back before the page is created.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  const msg = {
    showToast: vi.fn(),
    showAlertYouHaveThingsOnMemory: vi.fn(async () => true),
    showReducidasInfo: vi.fn(),
  };
  // The request for reductions never settles, so the list of systems is whatever a test sets with
  // `ponerReducidas`.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: MsgProvider, useValue: msg },
      { provide: ReduccionesApi, useValue: { getReducidas: () => new Promise(() => undefined) } },
      { provide: DocumentosService, useValue: { leer: async () => undefined } },
    ],
  });
  const servicio = TestBed.inject(tipo);
  vi.useRealTimers();
  const f = TestBed.createComponent(PaginaTablero);
  // `provider` is a required input, and the template reads it on the first render. It has to be
  // set before waiting for stability or that read throws.
  f.componentRef.setInput('provider', servicio);
  f.componentRef.setInput('tipoClave', tipoClave);
  await f.whenStable();
  const p = f.componentInstance;
  const el = f.nativeElement as HTMLElement;
  // Compares the whole text within one zone: '1' is both a number and a star, and a partial match
  // would also find '10'.
  const caja = (zona: 'numeros' | 'claves', n: number | string) =>
    [...el.querySelectorAll<HTMLElement>(`.${zona} numero`)].find((c) => c.textContent!.trim() === String(n))!;
  // The clicks run one after another without a render in between, and the page settles once at the
  // end.
  const tocar = async (zona: 'numeros' | 'claves', ...valores: (number | string)[]) => {
    for (const v of valores) caja(zona, v).click();
    await f.whenStable();
  };
  const marcadas = (zona: 'numeros' | 'claves') =>
    [...el.querySelectorAll(`.${zona} numero .marcado`)].map((c) => c.textContent!.trim());
  // Returns board numbers counted from 1, whereas `aTablero` takes an index from 0: after filling
  // the first two boards it gives [1, 2].
  const completos = () =>
    [...el.querySelectorAll('paginator-number .numero')].flatMap((n, i) =>
      n.classList.contains('completo') ? [i + 1] : [],
    );
  const aTablero = async (i: number) => {
    el.querySelectorAll<HTMLElement>('paginator-number')[i].click();
    await f.whenStable();
  };
  return { f, p, el, servicio, msg, tocar, marcadas, completos, aTablero };
}

describe('number boxes through the real Euromillones play service', () => {
  it('board 0 grows into a multiple up to 10 numbers and 5 stars, then refuses', async () => {
    const { servicio, msg, tocar, marcadas, completos } = await tablero(EuromillonProvProvider, 'star');
    // Five numbers with a single star do not complete the board yet; the second star does.
    await tocar('numeros', 1, 2, 3, 4, 5);
    await tocar('claves', 1);
    expect(completos()).toEqual([]);
    await tocar('claves', 2);
    expect(completos()).toEqual([1]);
    // 11 would be the eleventh number and star 6 the sixth star. Each is refused once, which
    // accounts for the two notices expected below.
    await tocar('numeros', 6, 7, 8, 9, 10, 11);
    await tocar('claves', 3, 4, 5, 6);
    expect(marcadas('numeros')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(marcadas('claves')).toEqual(['1', '2', '3', '4', '5']);
    expect(msg.showToast.mock.calls.map((c) => c[0])).toEqual([
      'No se pueden seleccionar más números',
      'No se pueden seleccionar más números',
    ]);
    expect(servicio.selected()[0].numbers).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // A tap on a marked box removes it from the play.
    await tocar('numeros', 10);
    expect(servicio.selected()[0].numbers).not.toContain('10');
    expect(marcadas('numeros')).not.toContain('10');
  });

  // The size limit of board 0 depends on the other boards, so the test fills board 1 before it
  // tries to enlarge the first.
  it('another board stops at 5 numbers; board 0 cannot grow once another board holds two numbers', async () => {
    const { servicio, msg, tocar, marcadas, completos, aTablero } = await tablero(EuromillonProvProvider, 'star');
    await tocar('numeros', 1, 2, 3, 4, 5);
    await tocar('claves', 1, 2);
    await aTablero(1);
    expect(servicio.activeGame()).toBe(1);
    // The same boxes serve every board, so a change of page has to clear the marks of board 0
    // without losing its play.
    expect(marcadas('numeros')).toEqual([]);
    // 46 is the sixth number and is refused, leaving the five that complete board 1 together with
    // its two stars.
    await tocar('numeros', 10, 20, 30, 40, 45, 46);
    await tocar('claves', 7, 8);
    expect(servicio.selected()[1].numbers).toEqual(['10', '20', '30', '40', '45']);
    expect(completos()).toEqual([1, 2]);
    expect(msg.showToast).toHaveBeenCalledWith('No se pueden seleccionar más números');
    // Board 1 keeps four numbers after this, still enough to hold board 0 at five.
    await tocar('numeros', 45);
    expect(servicio.selected()[1].numbers).toEqual(['10', '20', '30', '40']);
    await aTablero(0);
    expect(marcadas('numeros')).toEqual(['1', '2', '3', '4', '5']);
    // The same notice was already shown on board 1. Clearing the calls makes the last check depend
    // on the tap of 6 alone.
    msg.showToast.mockClear();
    await tocar('numeros', 6);
    expect(servicio.selected()[0].numbers).toHaveLength(5);
    expect(msg.showToast).toHaveBeenCalledWith('No se pueden seleccionar más números');
  });

  it('a reduced system chosen in the bar empties the board and sets exactly its counts', async () => {
    const { p, f, servicio, tocar, marcadas } = await tablero(EuromillonProvProvider, 'star');
    // The counts travel as texts: '8' numbers and '3' stars are the exact sizes the board must
    // stop at.
    const sistema = {
      idReduccion: '5',
      nombre_1: '08 Num 3 Estr',
      info_1: '',
      apuestas: '7',
      numeros: '8',
      claves: '3',
    };
    servicio.ponerReducidas([sistema]);
    await tocar('numeros', 1, 2);
    // The bar emits the chosen system and `elegir` does the rest: the service empties its play and
    // the boxes drop their marks. Both sides are checked, since clearing one does not clear the
    // other.
    await p.reducidaInfo().cambioDeReducida(sistema);
    await f.whenStable();
    expect(marcadas('numeros')).toEqual([]);
    expect(servicio.selected()[0].numbers).toEqual([]);
    // One tap too many in each zone: the ninth number and the fourth star must be left out.
    await tocar('numeros', 1, 2, 3, 4, 5, 6, 7, 8, 9);
    await tocar('claves', 1, 2, 3, 4);
    expect(servicio.selected()[0].numbers).toHaveLength(8);
    expect(servicio.selected()[0].keys).toEqual(['1', '2', '3']);
  });
});

describe('key boxes through the real El Gordo play service', () => {
  it('the clave lives on board 0; another board refuses it with its own notice', async () => {
    const { servicio, msg, tocar, marcadas, aTablero } = await tablero(GordoProvProvider, 'key');
    // Key boxes show one less than `k.number`, so the first reads 0. This also checks that a key
    // of 0 counts as a real choice and not as an empty one.
    expect(marcadas('claves')).toEqual([]);
    await tocar('numeros', 1, 2, 3, 4, 5);
    // 0 takes the only place for a key, so 7 is refused with the general notice.
    await tocar('claves', 0, 7);
    expect(servicio.selected()[0].keys).toEqual(['0']);
    expect(msg.showToast).toHaveBeenLastCalledWith('No se pueden seleccionar más números');
    await aTablero(2);
    // Tapping the key already held from the third board brings the notice about the first board
    // and must not remove it. A different key, 3, gets the general limit notice instead.
    await tocar('claves', 0);
    expect(msg.showToast).toHaveBeenLastCalledWith('Solo se puede añadir el reintegro en el primer cartón');
    expect(servicio.selected()[0].keys).toEqual(['0']);
    await tocar('claves', 3);
    expect(msg.showToast).toHaveBeenLastCalledWith('No se pueden seleccionar más números');
  });
});
