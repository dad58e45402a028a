import { describe, expect, it, vi } from 'vitest';
import { JuegoGordo } from './juego-numeros';
import { msgPrueba, reglasPrueba, vistaTableroPrueba } from './config-prueba';
import { TEXTO_SOLO_PRIMER_CARTON as TEXTO_TABLERO_REINTEGRO } from './tablero';
import { TEXTO_BLOQUE_1, TableroGordo } from './gordo-reglas';

function montar() {
  const game = reglasPrueba();
  const aviso = vi.fn();
  // The refusal toasts come from the shared rules, not from the page, so their callback is swapped
  // inside the rules object; the cast reaches a field the type doesn't expose.
  (game as unknown as { deps: { aviso: unknown } }).deps.aviso = aviso;
  const provider = new JuegoGordo(game);
  const msg = msgPrueba();
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const t = new TableroGordo({ provider, game, msg, nav });
  const v = vistaTableroPrueba(t);
  // Same order as a shown page: prepare, load once, then enter. The footer has no price before the
  // entry.
  t.preparar(undefined);
  t.primeraCarga();
  t.entrar();
  const tocar = (...n: number[]) => n.forEach((x) => t.numberClick(v.numero(x)));
  return { t, provider, msg, nav, v, aviso, tocar, clave: (d: string) => t.numberClick(v.clave(d)) };
}

describe('El Gordo board page', () => {
  it('board 2 opens only once board 1 holds five numbers and the clave', () => {
    const { t, provider, msg, tocar, clave } = montar();
    t.pageClicked(1);
    expect([provider.activeGame(), msg.showToast.mock.calls[0]]).toEqual([0, [TEXTO_BLOQUE_1, 3000]]);
    tocar(1, 2, 3, 4, 5);
    clave('7');
    t.pageClicked(1);
    expect(provider.activeGame()).toBe(1);
  });

  it('board 1 with 7 numbers and a clave is a multiple of 21 bets at 31.50; two numbers off bring the boards back', () => {
    const { provider, v, tocar, clave } = montar();
    tocar(1, 2, 3, 4, 5, 6, 7);
    clave('2');
    // Seven numbers taken five at a time give 21 bets, and 21 × 1.50 = 31.50.
    expect([provider.isMultiple(), v.paginador.isVisible, v.paginador.isMultiple, v.pie.precio]).toEqual([
      true,
      false,
      true,
      '31.50',
    ]);
    // A second tap unmarks, so five numbers are left and board 1 is a simple bet again.
    tocar(6, 7);
    expect([provider.isMultiple(), v.paginador.isVisible]).toEqual([false, true]);
  });

  it('with boards 1 and 2 complete board 1 takes no sixth number; a clave on board 3 is refused', () => {
    const { t, provider, aviso, tocar, clave } = montar();
    tocar(1, 2, 3, 4, 5);
    clave('4');
    t.pageClicked(1);
    tocar(10, 11, 12, 13, 14);
    t.pageClicked(0);
    // A sixth number would turn board 1 into a multiple, which is refused while another board is
    // filled.
    tocar(6);
    expect(provider.selected()[0].numbers).toHaveLength(5);
    expect(aviso).toHaveBeenLastCalledWith('No se pueden seleccionar más números');
    t.pageClicked(2);
    clave('5');
    expect(aviso).toHaveBeenLastCalledWith(TEXTO_TABLERO_REINTEGRO);
    expect(provider.selected()[0].keys).toEqual(['4']);
  });

  it('"Aleatoria" on board 4 fills five numbers and gives every board board 1\'s clave; three boards cost 4.50', () => {
    const { t, provider, v, tocar, clave } = montar();
    tocar(1, 2, 3, 4, 5);
    clave('9');
    t.pageClicked(1);
    tocar(10, 11, 12, 13, 14);
    t.pageClicked(3);
    t.generateRandomBoard();
    expect(new Set(provider.selected()[3].numbers).size).toBe(5);
    // Board 3 was never filled, yet it takes the clave as well.
    expect(provider.selected().every((c) => c.keys.join() === '9')).toBe(true);
    // Boards 1, 2 and 4 are complete: 3 × 1.50 = 4.50.
    expect([v.pie.precio, v.pie.aceptar]).toEqual(['4.50', true]);
  });

  it('"Aceptar" with board 3 holding three numbers shows it with the toast; complete boards close the page', () => {
    const { t, provider, msg, nav, tocar, clave } = montar();
    tocar(1, 2, 3, 4, 5);
    clave('1');
    t.pageClicked(1);
    tocar(10, 11, 12, 13, 14);
    t.pageClicked(2);
    tocar(20, 21, 22);
    t.jugarClicked();
    expect(provider.activeGame()).toBe(2);
    expect(msg.showToast).toHaveBeenLastCalledWith(TEXTO_BLOQUE_1, 3000);
    // Emptying the half-filled board 3 is enough to accept, since an empty board doesn't hold up
    // the others.
    t.resetClicked();
    t.jugarClicked();
    expect([provider.tablerosAceptados(), nav.pop.mock.calls.length]).toEqual([true, 1]);
  });
});
