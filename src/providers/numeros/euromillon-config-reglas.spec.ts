/*
 * Runs the Euromillones configuration rules against a test cart, messages and navigation, with the
 * clock held at a Wednesday morning before a Friday draw. The tests follow the page from the
 * offered days, through the bets of each mode, to the play left in the cart. They also cover
 * replacing an edited week and using the page without a screen, where only the builder needs it.
 * The last group checks on its own how boards are reordered after the board page.
 */
import { contarJugadas } from '../carrito/carrito';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carton, JugadaCarrito, Precio } from '../../models/jugada-carrito';
import { JuegoEuromillones } from './juego-numeros';
import { apiPrueba, carritoPrueba, diaDe, entradaProximo, montarConfigPrueba, reglasPrueba } from './config-prueba';
import { reordenarTableros } from './config-tipos';
import { PreparadorJugadaEuromillones } from './preparador-jugada';
import { EuromillonConfig, TEXTO_NO_MULTIPLE } from './euromillon-config-reglas';

// Wednesday 6 January 2027; the next draw is Friday 8, its sales close that day.
const AHORA = new Date(2027, 0, 6, 10, 0);
const ENTRADA = entradaProximo('euromillones', '08/01/2027', '08/01/2027 19:30:00');

/**
 * The default reply applies only when no argument is given; an empty object is passed on as it is
 * and stands for a reply without the game.
 */
async function montar(entrada: unknown = ENTRADA) {
  return montarConfigPrueba(EuromillonConfig, JuegoEuromillones, {
    juego: 'euromillon',
    entrada,
    ahora: AHORA,
    semilla: 7,
  });
}

describe('Euromillones configuration page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('offers the days from the closing day on and chooses the first; the closing timer stops when the page is left', async () => {
    const { pagina, provider, v } = await montar();
    expect(pagina.proximosSorteos()[0]).toEqual({ __text: '08/01/2027', _tipo: 'viernes' });
    expect(pagina.proximosSorteos()).toHaveLength(23);
    expect(provider.fechasApostadas().map((d) => d.fechaCompleta)).toEqual(['08/01/2027']);
    expect([v.estado.jugar, v.ultimoPrecio()]).toEqual([true, 2.5]);
    expect(pagina.miIntervalo).toBeDefined();
    pagina.salir();
    expect(pagina.miIntervalo).toBeUndefined();
    // A first load after the page has been left must not start the closing timer again, or it
    // would go on running for a page nobody sees.
    void pagina.primeraCarga();
    expect(pagina.miIntervalo).toBeUndefined();
  });

  it("a closing day after this week's Friday removes it", async () => {
    const { pagina } = await montar(entradaProximo('euromillones', '12/01/2027', '12/01/2027 19:30:00'));
    expect(pagina.proximosSorteos()[0].__text).toBe('12/01/2027');
  });

  it('without the game in the next-draws reply no day is offered and nothing can be added', async () => {
    const { pagina, carrito, v } = await montar({});
    expect(pagina.proximosSorteos()).toEqual([]);
    expect(v.estado.jugar).toBe(false);
    expect(await pagina.anadirAlCarroClick()).toBe(false);
    expect(carrito.jugadasEuromillones).toEqual([]);
  });

  // Bets are the sets of 5 numbers times the pairs of stars. 6 + 3 gives 6 x 3 = 18, 7 + 3 gives
  // 21 x 3 = 63, and 10 + 5 gives 252 x 10 = 2520; each bet costs 2.50 €.
  it.each([
    [6, 3, 18, 45],
    [7, 3, 63, 157.5],
    [10, 5, 2520, 6300],
  ])('automatic multiple %i numbers + %i stars: %i bets, %f € on one day', async (n, k, bets, euros) => {
    const { pagina, v } = await montar();
    pagina.modoDeJuegoSeleccionado('automaticoMultiple');
    // Choosing the multiple drops the bets to 0 and turns the stepper off, because from here on
    // the count comes from the numbers and stars chosen.
    expect([pagina.apuestas(), v.apuestas.botones]).toEqual([0, 'false']);
    v.selector.numbersMultiples = n;
    v.selector.keysMultiples = k;
    pagina.selectChange();
    await vi.advanceTimersByTimeAsync(150);
    expect(pagina.apuestas()).toBe(bets);
    expect([v.estado.jugar, v.ultimoPrecio()]).toEqual([true, euros]);
  });

  // 5 numbers and 2 stars make just 1 x 1 = 1 bet, the same as a simple one.
  it('5 numbers and 2 stars is no multiple: the warning, and both counts and the bets back to 0', async () => {
    const { pagina, msg, v } = await montar();
    pagina.modoDeJuegoSeleccionado('automaticoMultiple');
    v.selector.numbersMultiples = 5;
    v.selector.keysMultiples = 2;
    pagina.selectChange();
    await vi.advanceTimersByTimeAsync(150);
    expect(msg.avisoJuegoBloqueado).toHaveBeenCalledWith('ATENCIÓN!!', TEXTO_NO_MULTIPLE);
    expect([v.selector.numbersMultiples, v.selector.keysMultiples, pagina.apuestas()]).toEqual([0, 0, 0]);
    expect(v.estado.jugar).toBe(false);
  });

  it('adds 3 automatic bets on a Friday and Tuesday as two weeks, then stands at 0 bets', async () => {
    const { pagina, provider, carrito, msg, v } = await montar();
    // Friday 8 is already chosen on opening, so this tap on Tuesday 12 makes two days. With the
    // two steps up from 1 bet the price is 3 x 2 x 2.50 = 15 €.
    pagina.daySelected(v.slider.diasSorteosComponents[1]);
    pagina.modificarNumeroApuestas('sumar');
    pagina.modificarNumeroApuestas('sumar');
    expect(v.ultimoPrecio()).toBe(15);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    const [j] = carrito.jugadasEuromillones;
    expect(j.selected).toHaveLength(3);
    // Friday 8 and Tuesday 12 fall in different calendar weeks, so the play holds two weeks of one
    // day, each priced 3 x 2.50 = 7.50 €.
    expect(j.fechasApostadasOrdenadoPorSemanas.map((s) => s.precio)).toEqual([new Precio(7.5), new Precio(7.5)]);
    expect(msg.showAnadirCarrito).toHaveBeenCalledWith('JUGADA AÑADIDA A CARRITO');
    // The cart counts weeks, not plays: one play with two weeks counts as 2.
    expect(contarJugadas(carrito)).toBe(2);
    expect(pagina.apuestas()).toBe(0);
    // Adding resets the bets but keeps the days, so a second press adds nothing until bets are
    // chosen again.
    expect(await pagina.anadirAlCarroClick()).toBe(false);
    expect(provider.fechasApostadas()).toHaveLength(2);
  });

  it('JUGAR adds without the toast and opens the cart, also when nothing could be added', async () => {
    const { pagina, carrito, msg, nav } = await montar();
    await pagina.jugarClick();
    // With 0 bets the second press leaves the cart at one play, yet still navigates; hence two
    // pushes for one addition.
    pagina.ponerApuestas(0);
    await pagina.jugarClick();
    expect(carrito.jugadasEuromillones).toHaveLength(1);
    expect(msg.showAnadirCarrito).not.toHaveBeenCalled();
    expect(nav.push).toHaveBeenCalledTimes(2);
    expect(nav.push).toHaveBeenLastCalledWith(
      'CarritoPage',
      { modoDeJuego: 'automatico' },
      { animated: true, duration: 800 },
    );
  });

  it('a manual board 0 of 7 numbers and 2 stars counts 21 bets', async () => {
    const { pagina, provider, v } = await montar();
    v.modo.modo = 'manual';
    // The board is written straight into the provider and accepted before the page is entered
    // again, since entering is what recounts the bets. 7 numbers hold 21 sets of five and 2 stars
    // one pair: 21 x 2.50 = 52.50 €.
    provider.selected()[0] = new Carton(['1', '2', '3', '4', '5', '6', '7'], ['1', '2']);
    provider.ponerMultiple(true);
    provider.aceptarTableros();
    pagina.entrar();
    expect(pagina.apuestas()).toBe(21);
    expect(v.ultimoPrecio()).toBe(52.5);
  });

  it('editing: the first addition replaces exactly the edited week once; later ones only append', async () => {
    const { pagina, provider, carrito, api, v } = await montar();
    const [viernes, martes] = [diaDe('08/01/2027', 'euromillon'), diaDe('12/01/2027', 'euromillon')];
    const semana1 = { viernes, ulmixAdded: false };
    const semana2 = { martes };
    const editada = new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5'], ['1', '2'])],
      fechasApostadasOrdenadoPorSemanas: [semana1, semana2],
    });
    // Placed ahead of the edited play and sharing its Friday, so a removal by date or by the wrong
    // position would hit this play and show.
    const otra = new JugadaCarrito({ fechasApostadasOrdenadoPorSemanas: [{ viernes, ulmixAdded: false }] });
    carrito.jugadasEuromillones.push(otra, editada);
    pagina.ponerParams({
      editarJugada: true,
      selected: editada.selected,
      fecha: semana1,
      indexJuego: 1,
      indexSemana: 0,
      provider: editada,
    });
    pagina.entrar();
    expect(provider.selected()).toHaveLength(5);
    // The boards are copied and filled up to five. Were they shared, changing a number on the page
    // would alter the play still in the cart.
    expect(provider.selected()[0]).not.toBe(editada.selected[0]);
    expect(provider.fechasApostadas().map((d) => d.fechaCompleta)).toEqual(['08/01/2027']);
    expect(v.modo.modo).toBe('manual');
    expect(pagina.apuestas()).toBe(1);

    expect(await pagina.anadirAlCarroClick()).toBe(true);
    // Only the Friday week goes; the Tuesday week stays in the old play, and the accepted edit is
    // appended as a third play.
    expect(editada.fechasApostadasOrdenadoPorSemanas).toEqual([semana2]);
    expect(carrito.jugadasEuromillones).toEqual([otra, editada, expect.any(JugadaCarrito)]);
    expect(carrito.jugadasEuromillones[2].selected[0].numbers).toEqual(['1', '2', '3', '4', '5']);
    expect(otra.fechasApostadasOrdenadoPorSemanas[0].ulmixAdded).toBeUndefined();
    expect(api.borrarTodosLosItemsCarrito).toHaveBeenCalledTimes(1);

    // Entering again with the same edit parameters must not take off another week. The bets stand
    // at 0 after the addition, so they are set before adding once more.
    pagina.entrar();
    pagina.ponerApuestas(1);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    expect(carrito.jugadasEuromillones).toHaveLength(4);
    expect(editada.fechasApostadasOrdenadoPorSemanas).toEqual([semana2]);
  });

  it('built without a screen it serves the builder and leaves the chosen days and weeks alone', async () => {
    const provider = new JuegoEuromillones(reglasPrueba());
    const carrito = carritoPrueba();
    const dia = diaDe('08/01/2027', 'euromillon');
    // Chosen before the page is built, so that the test can tell whether loading the offered days
    // overwrites the caller's choice.
    provider.ponerDias([dia]);
    const pagina = new EuromillonConfig({
      provider,
      carritoProvider: carrito,
      api: apiPrueba(ENTRADA),
      ahora: () => AHORA,
    });
    pagina.elegirModo('automatico');
    pagina.ponerApuestas(0);
    // Advancing by 0 ms still lets pending promises settle, which is when the offered days arrive.
    await vi.advanceTimersByTimeAsync(0);
    expect(pagina.proximosSorteos()).toHaveLength(23);
    pagina.ponerApuestas(2);
    // The caller supplies the weeks itself, as a page without a screen leaves them alone. The
    // builder then prices the single day at 2 bets x 2.50 = 5 €.
    provider.fechasApostadasOrdenadoPorSemanas = [{ viernes: dia }];
    await new PreparadorJugadaEuromillones(pagina).prepararJugada();
    expect(provider.fechasApostadas()).toEqual([dia]);
    expect(carrito.jugadasEuromillones[0].fechasApostadasOrdenadoPorSemanas[0].precio).toEqual(new Precio(5));
    expect(pagina.miIntervalo).toBeUndefined();
    expect(pagina.calcularPrecioVolverAJugar()).toBeUndefined();
  });
});

describe('board order after the board page', () => {
  it('filled boards come first once one holds 5 numbers and a star', () => {
    const t = [
      new Carton(['1', '2', '3']),
      new Carton(['1', '2', '3', '4', '5'], ['1', '2']),
      new Carton(),
      new Carton(['6', '7', '8', '9', '10'], ['3', '4']),
    ];
    // The two filled boards keep their order and move to the front. The one with 3 numbers is not
    // kept at the back: an empty board takes its place, so the total stays at four.
    expect(reordenarTableros(t, 5, true).map((c) => c.numbers.length)).toEqual([5, 5, 0, 0]);
    const sinLleno = [new Carton(['1', '2'])];
    // With no filled board the very same array comes back, so a half-finished board is not lost.
    expect(reordenarTableros(sinLleno, 5, true)).toBe(sinLleno);
  });
});
