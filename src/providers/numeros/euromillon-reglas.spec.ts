/*
 * Drives the Euromillones board page by taps and checks the boards, the messages, the price and
 * the "Aceptar" button. The page and the play are the real classes, joined to test versions of the
 * shared rules, the messages and the view. A tap enters through numberClick, changes the
 * provider's active board and comes back out in the view's boxes and footer. Most cases start from
 * the same set-up, and the last one builds its own to have a system chosen beforehand.
 */
import { describe, expect, it, vi } from 'vitest';
import { JuegoEuromillones } from './juego-numeros';
import { msgPrueba, reglasPrueba, vistaTableroPrueba } from './config-prueba';
import type { Reduccion } from './reduccion';
import { TEXTO_FALTAN_NUMEROS_ESTRELLAS, TEXTO_MULTIPLE_MAXIMA, TableroEuromillones } from './euromillon-reglas';

/**
 * Follows the page's own order: preparar takes the system or its absence, primeraCarga sets the
 * limits, and entrar shows the board. Numbers and stars go through the same numberClick and differ
 * only in the kind of box.
 */
function montar(reducida?: Reduccion) {
  const game = reglasPrueba();
  const provider = new JuegoEuromillones(game);
  const msg = msgPrueba();
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const t = new TableroEuromillones({ provider, game, msg, nav });
  const v = vistaTableroPrueba(t);
  t.preparar(reducida);
  t.primeraCarga();
  t.entrar();
  const tocar = (...n: number[]) => n.forEach((x) => t.numberClick(v.numero(x)));
  const estrellas = (...n: number[]) => n.forEach((x) => t.numberClick(v.clave(String(x))));
  return { t, provider, msg, nav, v, tocar, estrellas };
}

describe('Euromillones board page', () => {
  it('board 1 with 5 numbers refuses a sixth and a third star; a marked box always comes off', () => {
    const { t, provider, msg, v, tocar, estrellas } = montar();
    t.pageClicked(1);
    // The sixth number is refused because five are already marked. The third star below is refused
    // because the board is complete by then.
    tocar(1, 2, 3, 4, 5, 6);
    estrellas(1, 2, 3);
    expect(provider.selected()[1]).toEqual({ numbers: ['1', '2', '3', '4', '5'], keys: ['1', '2'] });
    expect(msg.showToast).toHaveBeenCalledWith('No se pueden seleccionar más números', 3000);
    tocar(3);
    // Unmarking keeps the order of the numbers that remain.
    expect(provider.selected()[1].numbers).toEqual(['1', '2', '4', '5']);
    expect(v.numero(3).isActive).toBe(false);
  });

  it('board 0 growing to 7 numbers is a multiple of 21 bets at 52.50; an eleventh number is refused at 10', () => {
    const { provider, msg, v, tocar, estrellas } = montar();
    tocar(1, 2, 3, 4, 5, 6, 7);
    estrellas(1, 2);
    // Seven numbers hold 21 different groups of five, and two stars make one pair, so the play is
    // 21 × 1 bets and 21 × 2.50 = 52.50.
    expect([provider.isMultiple(), v.paginador.isVisible, v.paginador.isMultiple]).toEqual([true, false, true]);
    expect([v.pie.precio, v.pie.aceptar]).toEqual(['52.50', true]);
    // Three of these four taps fit, taking the board from 7 to 10; the fourth meets the maximum
    // and gets the text for the largest multiple.
    tocar(8, 9, 10, 11);
    expect(provider.selected()[0].numbers).toHaveLength(10);
    expect(msg.showToast).toHaveBeenLastCalledWith(TEXTO_MULTIPLE_MAXIMA, 3000);
  });

  it('with board 1 complete board 0 takes neither a sixth number nor a third star', () => {
    const { t, provider, msg, tocar, estrellas } = montar();
    // Board 1 is filled first on purpose: a complete board elsewhere is what takes from board 0
    // its right to grow. Board 0 then stays simple, so the refusal carries the general text, even
    // for a star.
    t.pageClicked(1);
    tocar(10, 11, 12, 13, 14);
    estrellas(3, 4);
    t.pageClicked(0);
    tocar(1, 2, 3, 4, 5, 6);
    estrellas(1, 2, 5);
    expect(provider.selected()[0]).toEqual({ numbers: ['1', '2', '3', '4', '5'], keys: ['1', '2'] });
    expect(msg.showToast).toHaveBeenLastCalledWith('No se pueden seleccionar más números', 3000);
  });

  it('a reduced system of 8 numbers and 2 stars: the ninth is refused by name; Aceptar once exact', () => {
    const { provider, msg, v, tocar, estrellas } = montar({
      idReduccion: '1',
      nombre_1: 'R8',
      info_1: '',
      apuestas: '10',
      numeros: '8',
      claves: '2',
    });
    // The system replaces the normal limit of 5 with its own 8 and hides the paginator, as it is
    // played on one board.
    expect([provider.NORMAL_NUMBERS_SELECTABLES, v.paginador.isVisible]).toEqual([8, false]);
    tocar(1, 2, 3, 4, 5, 6, 7, 8, 9);
    expect(msg.showToast).toHaveBeenLastCalledWith('La reducida permite seleccionar 8 números y 2 estrellas', 3000);
    // Eight numbers without stars are not enough; the two stars complete the system, and its 10
    // bets give 10 × 2.50 = 25.00.
    expect(v.pie.aceptar).toBe(false);
    estrellas(1, 2);
    expect([v.pie.aceptar, v.pie.precio]).toEqual([true, '25.00']);
  });

  it('"Aceptar" shows the first incomplete board, else closes with the boards taken over', () => {
    const { t, provider, msg, nav, v, tocar, estrellas } = montar();
    tocar(1, 2, 3, 4, 5);
    estrellas(1, 2);
    t.pageClicked(1);
    tocar(1, 2, 3);
    t.pageClicked(2);
    tocar(1, 2, 3, 4, 5);
    estrellas(1, 2);
    t.jugarClicked();
    // Boards 0 and 2 are complete and board 1 has three numbers, so the page moves there and rings
    // it. Boards 3 and 4 are empty and do not count as incomplete.
    expect([provider.activeGame(), v.paginador.anillo]).toEqual([1, 1]);
    expect(msg.showIziToast).toHaveBeenCalledWith(TEXTO_FALTAN_NUMEROS_ESTRELLAS);
    t.resetClicked();
    // Only the active board is emptied, which leaves nothing half filled, so the second "Aceptar"
    // closes the page once.
    expect(provider.selected().map((c) => c.numbers.length)).toEqual([5, 0, 5, 0, 0]);
    t.jugarClicked();
    expect([provider.tablerosAceptados(), nav.pop.mock.calls.length]).toEqual([true, 1]);
  });

  it('"Aleatoria" on board 3 fills only board 3 with 5 numbers and 2 stars of its own', () => {
    const { t, provider, v } = montar();
    t.pageClicked(3);
    t.generateRandomBoard();
    const c = provider.selected()[3];
    // The sets drop repeats, so sizes 5 and 2 prove that the drawn values are all different.
    expect([new Set(c.numbers).size, new Set(c.keys).size]).toEqual([5, 2]);
    expect(
      provider
        .selected()
        .filter((_, i) => i !== 3)
        .every((b) => b.numbers.length === 0 && b.keys.length === 0),
    ).toBe(true);
    // Both sides are sorted because the order of the draw is of no interest here.
    expect(v.marcados().sort()).toEqual([...c.numbers].sort());
    expect(v.completos.get(3)).toBe(true);
  });

  it('opened without a system drops the chosen one; the back button leaves the snapshot to put back', () => {
    const game = reglasPrueba();
    const provider = new JuegoEuromillones(game);
    provider.elegirReducida({
      idReduccion: '1',
      nombre_1: '',
      info_1: '',
      apuestas: '10',
      numeros: '8',
      claves: '2',
    });
    provider.selected()[0].numbers = ['1', '2', '3', '4', '5'];
    const t = new TableroEuromillones({ provider, game, msg: msgPrueba() });
    t.preparar(undefined);
    expect(provider.reducidaElegida()).toBeUndefined();
    // Pushing into the live array shows that the snapshot is a copy: had it shared the array, the
    // 6 would appear in it too.
    provider.selected()[0].numbers.push('6');
    expect(provider.selectedTemporal()[0].numbers).toEqual(['1', '2', '3', '4', '5']);
  });
});
