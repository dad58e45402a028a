/*
 * Mounts the coupon page over the service that quiniela() returns and fake collaborators, marks
 * columns as a player would, and reads the outcome from the rendered DOM. Spies go on the widget
 * prototypes before the page exists, so a call made during creation or entry is caught too. The
 * test walks one board through three states, empty, multiple and two simple columns, then requires
 * that no spied method ran. The steps share one service and build on each other's marks, so their
 * order matters.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GamePaginatorComponent } from '../../components/game-paginator/game-paginator.component';
import { TabsJuegoComponent } from '../../components/tabs-juego/tabs-juego.component';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { MsgProvider } from '../../providers/dialogos/msg';
import { VENTANA_MODAL } from '../../providers/dialogos/ventana-modal';
import { GlobalProvider } from '../../providers/estado/global';
import { NavService } from '../../providers/navegacion/nav';
import { GameProvider } from '../../providers/numeros/game';
import { marcaDeValor, quiniela } from '../../providers/quinielas/prueba-quinielas';
import { QuinielaProvProvider } from '../../providers/quinielas/quiniela-prov';
import { QuinielaPage } from './quiniela.page';

const LLAMADAS_A_WIDGETS = [
  [GamePaginatorComponent, ['setVisible', 'setMultiple', 'setGameAsComplete', 'addBlueCircle', 'removeBlueCircles']],
  [TabsJuegoComponent, ['activarBotonJugar', 'desactivarBotonJugar', 'setPrice']],
] as const;

// The spies replace methods on shared prototypes; without this they would stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('La Quiniela coupon page', () => {
  it('the paginator row, its marks and Aceptar follow the rules with no call on the widgets', async () => {
    const { s } = await quiniela();
    // A widget that no longer has such a method cannot be called on.
    const llamadas = LLAMADAS_A_WIDGETS.flatMap(([tipo, metodos]) =>
      metodos
        .filter((m) => m in tipo.prototype)
        .map((m) => vi.spyOn(tipo.prototype as unknown as Record<string, () => void>, m)),
    );
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: QuinielaProvProvider, useValue: s },
        { provide: NavService, useValue: { push: vi.fn(async () => true), pop: vi.fn(async () => true) } },
        { provide: MsgProvider, useValue: { showIziToast: vi.fn(), showToast: vi.fn() } },
        {
          provide: CarritoProvider,
          useValue: { calcularNumeroJugadas: async () => 0, numeroJugadas: () => 0, jugadasQuiniela: [] },
        },
        { provide: GameProvider, useValue: { mensajesJuegos: {} } },
        { provide: MenuController, useValue: { toggle: vi.fn() } },
        { provide: GlobalProvider, useValue: { usuario: { saldo: '10,00' } } },
        { provide: VENTANA_MODAL, useValue: { create: vi.fn() } },
      ],
    });
    const f = TestBed.createComponent(QuinielaPage);
    const p = f.componentInstance;
    const el = f.nativeElement as HTMLElement;
    await f.whenStable();
    await p.ionViewDidEnter();
    // Waits for rendering first, since a direct read could still see the previous state. activo is
    // an index counted from 0, or -1 when no number is lit.
    const vista = async () => {
      await f.whenStable();
      const numeros = [...el.querySelectorAll('game-paginator paginator-number .numero')];
      return {
        fila: !el.querySelector<HTMLElement>('game-paginator .fila')!.hidden,
        multiple: !!el.querySelector('game-paginator .multiple'),
        activo: numeros.findIndex((n) => n.classList.contains('activo')),
        completos: numeros.flatMap((n, i) => (n.classList.contains('completo') ? [i] : [])),
        aceptar: el.querySelector('tabs-juego aceptar')!.classList.contains('activo'),
      };
    };
    // Reads activeGame at the time of the click, so the same helper marks whichever column is
    // active then.
    const marcar = (r: number, valor: string) =>
      p.numberClick({
        numeroComponent: marcaDeValor(valor),
        equipo: { equipoObj: s.listaBoletos()![s.activeGame].partidos[r] },
      });
    // The pleno is taken from the first column whatever column is active; lado 0 is the home team,
    // 1 the visitors.
    const gol = (lado: 0 | 1, valor: string) => {
      const pleno = s.listaBoletos()![0].pleno!;
      p.numberClick(
        {
          numeroComponent: marcaDeValor(valor),
          equipo: { equipoObj: lado === 0 ? pleno.equipoLocal : pleno.equipoVisitante },
        },
        true,
      );
    };
    const columna = (texto: string) => [...texto].forEach((v, r) => marcar(r, v));

    expect(await vista()).toEqual({ fila: true, multiple: false, activo: 0, completos: [], aceptar: false });
    columna('1X21X21X21X21X');
    gol(0, '1');
    gol(1, '0');
    // Match 0 already holds 1, so adding X makes it a double: the page row is hidden, the multiple
    // display appears and Aceptar is on.
    marcar(0, 'X');
    expect(await vista()).toMatchObject({ fila: false, multiple: true, aceptar: true });
    // Marking X again removes it and leaves a simple column, so a second one can be filled. That
    // one counts as complete from its 14 signs, with no pleno goals marked for it.
    marcar(0, 'X');
    p.pageClicked(1);
    columna('11111111111111');
    expect(await vista()).toEqual({ fila: true, multiple: false, activo: 1, completos: [0, 1], aceptar: true });
    for (const llamada of llamadas) expect(llamada).not.toHaveBeenCalled();
  });
});
