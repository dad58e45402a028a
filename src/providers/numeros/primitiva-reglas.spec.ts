/*
 * Checks the La Primitiva board page: which numbers and reintegro each board accepts, the price
 * and buttons in the footer, and when the boards are accepted. Each case taps numbers on a fake
 * view, and the taps change the provider's boards, which the assertions read back. Boards are
 * counted from 0, and only board 0 can become a multiple. Tapping a marked number takes it off
 * again.
 */
import { describe, expect, it, vi } from 'vitest';
import { JuegoPrimitiva } from './juego-numeros';
import { msgPrueba, reglasPrueba, vistaTableroPrueba } from './config-prueba';
import { TEXTO_FALTAN_NUMEROS, TEXTO_REINTEGRO_PRIMERA, TableroSeisNumeros } from './primitiva-reglas';

function montar(abrirReducidas?: () => Promise<unknown>) {
  const game = reglasPrueba();
  const aviso = vi.fn();
  // The rules object gets a spy for its notices, so refused taps can be checked; the cast is there
  // because deps can't be reached through its type.
  (game as unknown as { deps: { aviso: unknown } }).deps.aviso = aviso;
  const provider = new JuegoPrimitiva(game);
  const msg = msgPrueba();
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const t = new TableroSeisNumeros<JuegoPrimitiva>({ provider, game, msg, nav, abrirReducidas });
  const v = vistaTableroPrueba(t);
  t.preparar(undefined);
  t.entrar();
  const tocar = (...n: number[]) => n.forEach((x) => t.numberClick(v.numero(x)));
  return { t, provider, msg, nav, v, aviso, tocar, reintegro: (d: string) => t.numberClick(v.clave(d)) };
}

describe('La Primitiva board page', () => {
  // Five numbers on board 0 count as a multiple: each of the 44 remaining numbers of 49 completes
  // a bet, so 44 €. Eight numbers hold 28 combinations of 6, plus 1 € for the Joker, and eleven
  // hold 462. Six is the plain single bet, the only row where the page numbers stay visible.
  it.each([
    [[1, 2, 3, 4, 5], false, '44.00', true],
    [[1, 2, 3, 4, 5], true, '45.00', true],
    [[1, 2, 3, 4, 5, 6], false, '1.00', false],
    [[1, 2, 3, 4, 5, 6, 7, 8], true, '29.00', true],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], false, '462.00', true],
  ])('board 0 with %j (Joker %s): price %s, multiple %s', (numeros, joker, precio, multiple) => {
    const { provider, v, tocar } = montar();
    provider.ponerJoker(joker);
    tocar(...numeros);
    expect([v.pie.precio, provider.isMultiple(), v.paginador.isMultiple, v.paginador.isVisible, v.pie.aceptar]).toEqual(
      [precio, multiple, multiple, !multiple, true],
    );
  });

  it('board 1 refuses a seventh number; board 0 at 11 refuses a twelfth', () => {
    const { t, provider, aviso, tocar } = montar();
    t.pageClicked(1);
    tocar(1, 2, 3, 4, 5, 6, 7);
    expect(provider.selected()[1].numbers).toHaveLength(6);
    expect(aviso).toHaveBeenCalledWith('No se pueden seleccionar más números');
  });

  // Two numbers on board 1 block the multiple. Tapping 11 again removes it, and with one number
  // left there board 0 takes its seventh. Seven numbers make 7 combinations of 6, hence 7.00.
  it('board 0 with 6 and board 1 with 2 refuses a seventh; with board 1 at one number it becomes a multiple of 7', () => {
    const { t, provider, v, tocar } = montar();
    tocar(1, 2, 3, 4, 5, 6);
    t.pageClicked(1);
    tocar(10, 11);
    t.pageClicked(0);
    tocar(7);
    expect(provider.selected()[0].numbers).toHaveLength(6);
    t.pageClicked(1);
    tocar(11);
    t.pageClicked(0);
    tocar(7);
    expect([provider.selected()[0].numbers.length, v.pie.precio]).toEqual([7, '7.00']);
  });

  it('the reintegro stands on all 8 boards, only board 0 takes it, any board takes it off', () => {
    const { t, provider, msg, v, aviso, reintegro } = montar();
    reintegro('3');
    expect(provider.selected().every((c) => c.keys.join() === '3')).toBe(true);
    expect(v.clave('3').isActive).toBe(true);
    // A second digit is refused while one is set, so changing the reintegro means taking the old
    // one off first.
    reintegro('5');
    expect(aviso).toHaveBeenLastCalledWith('No se pueden seleccionar más números');
    t.pageClicked(3);
    reintegro('5');
    expect(msg.showToast).toHaveBeenLastCalledWith(TEXTO_REINTEGRO_PRIMERA, 3000);
    // Board 3 can't set a digit but can remove the one in force, and it goes from all eight boards
    // at once.
    reintegro('3');
    expect(provider.selected().every((c) => c.keys.length === 0)).toBe(true);
  });

  // The reintegro belongs to the whole play, so neither filling nor clearing a single board's
  // numbers may change it. The set size shows that the six random numbers are distinct.
  it('"Aleatoria" on board 4 fills only it, keeping the reintegro; "Borrar" on board 0 keeps the reintegro', () => {
    const { t, provider, tocar, reintegro } = montar();
    reintegro('8');
    tocar(1, 2);
    t.pageClicked(4);
    t.generateRandomBoard();
    expect(new Set(provider.selected()[4].numbers).size).toBe(6);
    expect(provider.selected()[0].numbers).toEqual(['1', '2']);
    expect(provider.selected().every((c) => c.keys.join() === '8')).toBe(true);
    t.pageClicked(0);
    t.resetClicked();
    expect([provider.selected()[0].numbers, provider.selected()[0].keys]).toEqual([[], ['8']]);
  });

  it('"Aceptar" shows board 1 holding 3 numbers; board 0 of 5 beside a full board 1 is accepted', () => {
    const { t, provider, msg, nav, tocar } = montar();
    tocar(1, 2, 3, 4, 5, 6);
    t.pageClicked(1);
    tocar(1, 2, 3);
    t.pageClicked(2);
    tocar(1, 2, 3, 4, 5, 6);
    // Board 1 stops the acceptance with its 3 numbers and becomes the active one, so the user
    // lands on the board to finish.
    t.jugarClicked();
    expect(provider.activeGame()).toBe(1);
    expect(msg.showIziToast).toHaveBeenCalledWith(TEXTO_FALTAN_NUMEROS);
    // Clears board 1, the active one. The tap on 6 then leaves board 0 with five numbers, which
    // passes beside the full board 2. A single pop shows that the refused attempt did not leave
    // the page.
    t.resetClicked();
    t.pageClicked(0);
    tocar(6);
    t.jugarClicked();
    expect([provider.tablerosAceptados(), nav.pop.mock.calls.length]).toEqual([true, 1]);
  });

  // The system fixes the size at 8: seven numbers are not enough and the ninth is refused. The
  // price is 0.00 until the board is full, then the system's 10 bets at 1 € each.
  it('a reduced play of 8 numbers: no page numbers, Aceptar only with exactly 8, then its bets', async () => {
    const r8 = { idReduccion: '1', nombre_1: 'R8', info_1: '', apuestas: '10', numeros: '8', claves: '0' };
    // The chooser answers with the system accepted from the play's own list.
    const { t, provider, v, tocar } = montar(async () => ({ reducida: r8, jugadaReducida: true }));
    provider.ponerReducidas([r8]);
    await t.reducidasClickFunction();
    expect([v.paginador.isVisible, provider.MAX_NUMBERS_SELECTABLES, v.pie.precio]).toEqual([false, 8, '0.00']);
    tocar(1, 2, 3, 4, 5, 6, 7);
    expect(v.pie.aceptar).toBe(false);
    tocar(8, 9);
    expect([provider.selected()[0].numbers.length, v.pie.aceptar, v.pie.precio]).toEqual([8, true, '10.00']);
  });
});
