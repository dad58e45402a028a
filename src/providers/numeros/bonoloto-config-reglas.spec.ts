/*
 * Checks which plays the Bonoloto configuration page lets into the cart and at what price, with
 * AHORA given as the present. Tests mount a fresh page through montar, pick days and bets through
 * the page's own methods, then read the main button and last price from the test views, or the
 * entries left in the cart. The rule behind many cases is that a single bet needs a run of days
 * ending on a Saturday.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carton, JugadaCarrito, Precio } from '../../models/jugada-carrito';
import { JuegoBonoloto } from './juego-numeros';
import { diaDe, entradaProximo, montarConfigPrueba, vistasPrueba } from './config-prueba';
import { BonolotoConfig, TEXTO_SOLO_SEMANAL, TEXTO_UNA_APUESTA_SEMANAL } from './bonoloto-config-reglas';

// Wednesday 6 January 2027, before the sales close.
const AHORA = new Date(2027, 0, 6, 10, 0);

/**
 * The default entry is that Wednesday's own draw, closing at 20:30, so at 10:00 Wednesday is still
 * on offer; a test passes a later draw to see it gone.
 */
async function montar(entrada = entradaProximo('bonoloto', '06/01/2027', '06/01/2027 20:30:00')) {
  return montarConfigPrueba(BonolotoConfig, JuegoBonoloto, { juego: 'bonoloto', entrada, ahora: AHORA, semilla: 2 });
}

/** Chooses exactly the offered days at these positions. */
function elegir(pagina: BonolotoConfig, v: ReturnType<typeof vistasPrueba>, ...indices: number[]) {
  // daySelected toggles, so calling it on each chosen day clears the choice; the copy keeps the
  // loop steady while days are taken out.
  for (const d of [...pagina.provider.fechasApostadas()]) pagina.daySelected(d);
  for (const i of indices) pagina.daySelected(v.slider.diasSorteosComponents[i]);
}

describe('Bonoloto configuration page', () => {
  // Faked before mounting because the first load starts a repeating refresh of the offered days,
  // which would otherwise run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a Wednesday offers Wednesday to Saturday and eleven more weeks, 70 days, Wednesday chosen', async () => {
    const { pagina, provider } = await montar();
    // Four days remain this week and eleven weeks of Monday to Saturday follow: 4 + 11 × 6 = 70.
    // Sunday is not offered, so lunes comes right after sabado.
    expect(pagina.proximosSorteos()).toHaveLength(70);
    expect(
      pagina
        .proximosSorteos()
        .slice(0, 5)
        .map((d) => d._tipo),
    ).toEqual(['miercoles', 'jueves', 'viernes', 'sabado', 'lunes']);
    expect(provider.fechasApostadas().map((d) => d.fechaCompleta)).toEqual(['06/01/2027']);
  });

  it("Thursday's closing time removes Wednesday and chooses Thursday", async () => {
    const { pagina, provider } = await montar(entradaProximo('bonoloto', '07/01/2027', '07/01/2027 20:30:00'));
    expect(pagina.proximosSorteos()[0].__text).toBe('07/01/2027');
    expect(provider.fechasApostadas()[0].fechaCompleta).toBe('07/01/2027');
  });

  // Offered from Wednesday 6: 0 Wed, 1 Thu, 2 Fri, 3 Sat, 4 Mon 11, …
  it.each([
    ['one day, 2 bets', [0], 2, true, 1],
    ['one day, 1 bet', [0], 1, false, 0.5],
    ['Thursday to Saturday, 1 bet (weekly)', [1, 2, 3], 1, true, 1.5],
    ['Friday and the next Monday, 1 bet', [2, 4], 1, false, 1],
    ['Thursday and Saturday, 1 bet', [1, 3], 1, false, 1],
    ['Thursday and Saturday, 2 bets', [1, 3], 2, true, 2],
  ])('%s: main button %s, price %f', async (_c, dias, bets, activo, precio) => {
    // Price is bets × 0.50 × days, so three days with one bet give 1.50. With one bet, Friday and
    // Monday fail because the run does not end on a Saturday, and Thursday and Saturday because
    // Friday is missing.
    const { pagina, v } = await montar();
    elegir(pagina, v, ...dias);
    pagina.ponerApuestas(bets);
    pagina.modificarNumeroApuestas('ninguna');
    expect([v.estado.jugar, v.ultimoPrecio()]).toEqual([activo, precio]);
  });

  it('the two refusal toasts: the disabled main button and "Añadir a carrito" with one bet on one day', async () => {
    const { pagina, carrito, msg } = await montar();
    // This must leave exactly one bet: at zero, comprobarSiSePuedeEnviarAlCarrito returns true and
    // the add would end without the second toast.
    pagina.modificarNumeroApuestas('restar');
    pagina.jugarClickConError();
    expect(msg.showToast).toHaveBeenCalledWith(TEXTO_SOLO_SEMANAL, 3500);
    expect(await pagina.anadirAlCarroClick()).toBe(false);
    expect(msg.showToast).toHaveBeenLastCalledWith(TEXTO_UNA_APUESTA_SEMANAL, 3500);
    expect(carrito.jugadasBonoloto).toEqual([]);
  });

  it('a weekly play is one entry holding its days; loose days are one entry each', async () => {
    const { pagina, carrito, v } = await montar();
    elegir(pagina, v, 1, 2, 3);
    pagina.ponerApuestas(1);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    const semanal = carrito.jugadasBonoloto[0];
    expect([semanal.isSemanal, semanal.fechasApostadasOrdenadoPorSemanas.length]).toEqual([true, 1]);
    expect(semanal.fechasApostadasOrdenadoPorSemanas[0].precio).toEqual(new Precio(1.5));
    // After an addition: 0 bets, and a second tap adds nothing.
    expect(await pagina.anadirAlCarroClick()).toBe(false);
    // The addition left zero bets, so days and bets are chosen anew. Wednesday 6 and Monday 11 are
    // not consecutive, hence two entries of 2 × 0.50 = 1.00.
    elegir(pagina, v, 0, 4);
    pagina.ponerApuestas(2);
    await pagina.anadirAlCarroClick();
    const sueltos = carrito.jugadasBonoloto[1];
    expect([sueltos.isSemanal, sueltos.fechasApostadasOrdenadoPorSemanas.map((s) => s.precio)]).toEqual([
      false,
      [new Precio(1), new Precio(1)],
    ]);
  });

  it('automatic multiple of 8 numbers on one day: 28 bets, 14.00; none chosen: 0.00 and nothing added', async () => {
    const { pagina, v } = await montar();
    pagina.modoDeJuegoSeleccionado('automaticoMultiple');
    await vi.advanceTimersByTimeAsync(150);
    expect([v.ultimoPrecio(), v.estado.jugar]).toEqual([0, true]);
    expect(await pagina.anadirAlCarroClick()).toBe(false);
    // Eight numbers hold 28 combinations of six, and 28 × 0.50 × 1 day = 14.00.
    v.selector.numbersMultiples = 8;
    pagina.selectChange();
    await vi.advanceTimersByTimeAsync(150);
    expect([pagina.apuestas(), v.ultimoPrecio()]).toEqual([28, 14]);
  });

  it('editing the second of three loose days removes only that entry', async () => {
    const { pagina, carrito } = await montar();
    const semanas = [
      { Lunes: diaDe('11/01/2027', 'bonoloto') },
      { Martes: diaDe('12/01/2027', 'bonoloto') },
      { Jueves: diaDe('14/01/2027', 'bonoloto') },
    ];
    // The play gets its own copy of the list, so removing an entry from it leaves semanas whole
    // for the comparison at the end.
    const editada = new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5', '6'])],
      fechasApostadasOrdenadoPorSemanas: [...semanas],
    });
    carrito.jugadasBonoloto.push(editada);
    pagina.ponerParams({
      editarJugada: true,
      selected: editada.selected,
      fecha: semanas[1],
      indexJuego: 0,
      indexSemana: 1,
      provider: editada,
    });
    // entrar reads the parameters and loads the edited week, so it must come after ponerParams.
    pagina.entrar();
    expect(pagina.provider.fechasApostadas().map((d) => d.fechaCompleta)).toEqual(['12/01/2027']);
    pagina.ponerApuestas(2);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    expect(editada.fechasApostadasOrdenadoPorSemanas).toEqual([semanas[0], semanas[2]]);
    expect(carrito.jugadasBonoloto[1].selected[0].numbers).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});
