/*
 * Drives the Bonoloto board page by tapping numbers and checks what the play, footer, paginator
 * and messages show afterwards. montar joins a real JuegoBonoloto and TableroBonoloto to mocked
 * messages and navigation, and opens the page before any tap. Six numbers make a plain board,
 * other accepted counts on board 0 make a multiple, and a reduced system sets a limit of its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { JuegoBonoloto } from './juego-numeros';
import { msgPrueba, reglasPrueba, vistaTableroPrueba } from './config-prueba';
import { TEXTO_FALTAN_NUMEROS } from './primitiva-reglas';
import { TableroBonoloto } from './bonoloto-reglas';

function montar(abrirReducidas?: () => Promise<unknown>) {
  const game = reglasPrueba();
  const aviso = vi.fn();
  // The cast reaches the game's deps, so that refusals reported through aviso can be asserted.
  (game as unknown as { deps: { aviso: unknown } }).deps.aviso = aviso;
  const provider = new JuegoBonoloto(game);
  const msg = msgPrueba();
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  const t = new TableroBonoloto({ provider, game, msg, nav, abrirReducidas });
  const v = vistaTableroPrueba(t);
  t.preparar(undefined);
  t.entrar();
  const tocar = (...n: number[]) => n.forEach((x) => t.numberClick(v.numero(x)));
  return { t, provider, msg, nav, v, aviso, tocar };
}

const hasta = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('Bonoloto board page', () => {
  // Bonoloto's own bet table at 0.50 a bet: 5 numbers alone are 44 bets, 7 are 7, 11 are 462.
  it.each([
    [5, '22.00', true],
    [6, '0.50', false],
    [7, '3.50', true],
    [11, '231.00', true],
  ])('board 0 with %i numbers: price %s, multiple %s', (n, precio, multiple) => {
    // Of the counts tried only six is not a multiple; the others, five included, hide the
    // paginator. Eleven numbers cost 462 × 0.50 = 231.00.
    const { provider, v, tocar } = montar();
    tocar(...hasta(n));
    expect([v.pie.precio, provider.isMultiple(), v.paginador.isMultiple, v.paginador.isVisible, v.pie.aceptar]).toEqual(
      [precio, multiple, multiple, !multiple, true],
    );
  });

  it('a twelfth number on board 0 and a seventh on board 1 are refused; a marked number comes off', () => {
    const { t, provider, aviso, tocar } = montar();
    tocar(...hasta(12));
    expect(provider.selected()[0].numbers).toHaveLength(11);
    expect(aviso).toHaveBeenLastCalledWith('No se pueden seleccionar más números');
    // Tapping a marked number unmarks it, so board 0 drops from eleven numbers to six and is a
    // plain board again before board 1 is opened.
    tocar(11, 10, 9, 8, 7);
    t.pageClicked(1);
    tocar(...hasta(7));
    expect(provider.selected()[1].numbers).toHaveLength(6);
    tocar(3);
    expect(provider.selected()[1].numbers).toEqual(['1', '2', '4', '5', '6']);
  });

  it('"Aceptar" with board 2 holding 3 numbers shows board 2 and says so; complete boards close the page', () => {
    const { t, provider, msg, nav, tocar } = montar();
    tocar(...hasta(6));
    t.pageClicked(2);
    tocar(1, 2, 3);
    t.jugarClicked();
    // Board 0 is full and board 1 untouched, so the half-filled board 2 is what keeps the page
    // open; an empty board does not block the acceptance below.
    expect(provider.activeGame()).toBe(2);
    expect(msg.showIziToast).toHaveBeenCalledWith(TEXTO_FALTAN_NUMEROS);
    tocar(4, 5, 6);
    t.jugarClicked();
    expect([provider.tablerosAceptados(), nav.pop.mock.calls.length]).toEqual([true, 1]);
  });

  it('a reduced system of 9 numbers: no paginator, 0.00 and no Aceptar until board 0 holds 9, then its bets × 0.50', async () => {
    const r9 = { idReduccion: '4', nombre_1: 'R9', info_1: '', apuestas: '33', numeros: '9', claves: '0' };
    // The chooser answers with the system accepted from the play's own list.
    const { t, provider, v, tocar } = montar(async () => ({ reducida: r9, jugadaReducida: true }));
    provider.ponerReducidas([r9]);
    await t.reducidasClickFunction();
    expect([v.paginador.isVisible, provider.MAX_NUMBERS_SELECTABLES]).toEqual([false, 9]);
    tocar(...hasta(8));
    expect([v.pie.aceptar, Number(v.pie.precio)]).toEqual([false, 0]);
    // The tenth number is over the system's limit of 9 and is not taken. The price comes from the
    // system's own 33 bets: 33 × 0.50 = 16.50.
    tocar(9, 10);
    expect([provider.selected()[0].numbers.length, v.pie.aceptar, v.pie.precio]).toEqual([9, true, '16.50']);
  });
});

describe('another system picked in the reduced-play bar', () => {
  const r9 = { idReduccion: '4', nombre_1: 'R9', info_1: '', apuestas: '33', numeros: '9', claves: '0' };
  const r10 = { idReduccion: '5', nombre_1: 'R10', info_1: '', apuestas: '66', numeros: '10', claves: '0' };

  it.each<[string, number, boolean, string]>([
    ['an empty board 0 takes it with no question', 0, true, '5'],
    ['marks on board 0 take it once the customer confirms', 3, true, '5'],
    ['marks on board 0 keep the first one when the customer declines', 3, false, '4'],
  ])('%s', async (_, marcas, confirma, elegida) => {
    // The chooser gives R9 in all three cases, so each starts from system 4 with a limit of 9
    // before system 5 is asked for by its id.
    const { t, provider, msg, v, tocar } = montar(async () => ({ reducida: r9, jugadaReducida: true }));
    provider.ponerReducidas([r9, r10]);
    await t.reducidasClickFunction();
    tocar(...hasta(marcas));
    // The answer is queued in every case, but an empty board must not ask, which the call count
    // below checks.
    msg.showAlertYouHaveThingsOnMemory.mockResolvedValueOnce(confirma);
    await t.elegirReducida({ idReduccion: '5' });
    expect(msg.showAlertYouHaveThingsOnMemory).toHaveBeenCalledTimes(marcas > 0 ? 1 : 0);
    expect(provider.reducidaElegida()?.idReduccion).toBe(elegida);
    // A change of system empties board 0 and raises the limit to 10; declining keeps the three
    // marks and the limit of 9. Aceptar is off either way, as 0 of 10 and 3 of 9 both fall short.
    const cambiada = elegida === '5';
    expect(provider.selected()[0].numbers).toHaveLength(cambiada ? 0 : marcas);
    expect([provider.MAX_NUMBERS_SELECTABLES, v.pie.aceptar]).toEqual([cambiada ? 10 : 9, false]);
  });
});
