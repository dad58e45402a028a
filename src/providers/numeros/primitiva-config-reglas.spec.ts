/*
 * Exercises the La Primitiva page from choosing days and bets to the play that lands in the cart,
 * with fake views, cart and API. Each case mounts a page at a fixed clock with a fixed random
 * seed, so dates and drawn numbers repeat from run to run. The cases cover the offered days,
 * prices with and without the Joker, manual boards, editing a week already in the cart, and the
 * periodic refresh. Time moves only when a case advances the fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { Generador } from '../comun/generador';
import { Carton, JugadaCarrito, Precio } from '../../models/jugada-carrito';
import { JuegoPrimitiva } from './juego-numeros';
import {
  apiPrueba,
  carritoPrueba,
  diaDe,
  entradaProximo,
  montarConfigPrueba,
  reglasPrueba,
  vistasPrueba,
} from './config-prueba';
import { PreparadorJugadaPrimitiva } from './preparador-jugada';
import { PrimitivaConfig } from './primitiva-config-reglas';

// Friday 8 January 2027: this week's Thursday has gone; the next draw is Saturday 9.
const AHORA = new Date(2027, 0, 8, 10, 0);
/**
 * The first offered draw under this entry is Saturday 9, so in the slider index 0 is that
 * Saturday, 1 is Thursday 14 and 2 is Saturday 16. The cases that choose days 1 and 2 therefore
 * stay within one week.
 */
const ENTRADA = entradaProximo('primitiva', '09/01/2027', '09/01/2027 21:00:00');

/**
 * The entry and the clock can be replaced together; they have to agree, because the offered days
 * depend on both.
 */
async function montar(entrada: unknown = ENTRADA, ahora = AHORA) {
  return montarConfigPrueba(PrimitivaConfig, JuegoPrimitiva, { juego: 'primitiva', entrada, ahora, semilla: 3 });
}

/** Chooses exactly the given offered days. */
function elegir(pagina: PrimitivaConfig, v: ReturnType<typeof vistasPrueba>, ...indices: number[]) {
  // daySelected toggles a day, so calling it on the chosen ones clears them. The loop walks a copy
  // because the provider's list changes during the toggling.
  for (const d of [...pagina.provider.fechasApostadas()]) pagina.daySelected(d);
  for (const i of indices) pagina.daySelected(v.slider.diasSorteosComponents[i]);
}

describe('La Primitiva configuration page', () => {
  // Set before each page is mounted, so that the page's own interval and delays are created on the
  // fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Both runs end on the same Saturday: from Thursday 7 there are 12 Thursday and Saturday pairs,
  // 24 draws, and starting on Saturday 9 loses the first Thursday, leaving 23.
  it.each([
    ['Friday', new Date(2027, 0, 8), '09/01/2027', 23],
    ['Thursday', new Date(2027, 0, 7), '07/01/2027', 24],
  ])('on a %s the days start %s and %i are offered', async (_d, ahora, primero, total) => {
    const { pagina, provider } = await montar(entradaProximo('primitiva', primero, `${primero} 21:00:00`), ahora);
    expect(pagina.proximosSorteos()[0].__text).toBe(primero);
    expect(pagina.proximosSorteos()).toHaveLength(total);
    expect(provider.fechasApostadas().map((d) => d.fechaCompleta)).toEqual([primero]);
  });

  // The clock stands at 21:30 on Thursday and the entry already names Saturday's closing, so
  // Thursday must not be offered although the date is still the 7th.
  it("Thursday's sales closed: the Saturday closing day removes Thursday and Saturday is chosen", async () => {
    const { pagina, provider } = await montar(
      entradaProximo('primitiva', '09/01/2027', '09/01/2027 21:00:00'),
      new Date(2027, 0, 7, 21, 30),
    );
    expect(pagina.proximosSorteos()[0]).toEqual({ __text: '09/01/2027', _tipo: 'sabado' });
    expect(provider.fechasApostadas()[0].fechaCompleta).toBe('09/01/2027');
  });

  it('3 bets on Thursday and Saturday with the Joker: 8,00 € and one week of 8 with the Joker', async () => {
    const { pagina, carrito, v } = await montar();
    elegir(pagina, v, 1, 2);
    // The page starts with one bet, so two steps up make three.
    pagina.modificarNumeroApuestas('sumar');
    pagina.modificarNumeroApuestas('sumar');
    pagina.joker(true);
    // 3 bets × 2 days × 1 € make 6 €, and the Joker adds 1 € for each of the 2 days.
    expect(v.ultimoPrecio()).toBe(8);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    const [j] = carrito.jugadasPrimitiva;
    expect(j.fechasApostadasOrdenadoPorSemanas).toHaveLength(1);
    const semana = j.fechasApostadasOrdenadoPorSemanas[0];
    expect([semana.jueves?.fechaCompleta, semana.sabado?.fechaCompleta, semana.precio, semana.joker]).toEqual([
      '14/01/2027',
      '16/01/2027',
      new Precio(8),
      true,
    ]);
    // Three boards but a single distinct key: the automatic boards share one reintegro.
    expect([j.joker, j.selected.length, new Set(j.selected.map((c) => c.keys[0])).size]).toEqual([true, 3, 1]);
    // Reset after the play: automatic, 0 bets, Joker off.
    expect([pagina.apuestas(), pagina.jokerActivo, pagina.modo]).toEqual([0, false, 'automatico']);
    // After the reset there are no bets left, so a second click builds nothing.
    expect(await pagina.anadirAlCarroClick()).toBe(false);
  });

  // 11 numbers contain 462 combinations of 6. Over two days that is 924 €, and the Joker's 2 €
  // bring it to 926 €.
  it.each([
    [false, 924],
    [true, 926],
  ])('automatic multiple of 11 numbers on two days (Joker %s): %i €, 462 bets', async (joker, euros) => {
    const { pagina, v } = await montar();
    pagina.joker(joker);
    pagina.modoDeJuegoSeleccionado('automaticoMultiple');
    elegir(pagina, v, 1, 2);
    expect(v.estado.jugar).toBe(true);
    // Lets the page's delayed work finish before the displayed price is read; the same is needed
    // after the size changes.
    await vi.advanceTimersByTimeAsync(150);
    // No size is chosen yet, so the bets cost nothing and only the Joker's two days remain. The
    // play button is already on, since automatic mode needs just a day.
    expect(v.ultimoPrecio()).toBe(joker ? 2 : 0);
    v.selector.numbersMultiples = 11;
    pagina.selectChange();
    await vi.advanceTimersByTimeAsync(150);
    expect([pagina.apuestas(), v.ultimoPrecio()]).toEqual([462, euros]);
  });

  it('manual: back from the board page without a complete board builds nothing', async () => {
    const { pagina, provider, carrito, v } = await montar();
    v.modo.modo = 'manual';
    // Two numbers are too few for a complete board, so even a bet count forced to 1 afterwards
    // must not let the play through.
    provider.selected()[0].numbers = ['1', '2'];
    provider.ponerTemporal([new Carton(['1', '2'])]);
    pagina.entrar();
    expect(v.estado.jugar).toBe(false);
    pagina.ponerApuestas(1);
    expect(await pagina.anadirAlCarroClick()).toBe(false);
    expect(carrito.jugadasPrimitiva).toEqual([]);
  });

  // The full board moves up to position 0 and the unfinished one disappears, leaving board 1
  // empty. The bet count follows the boards that remain.
  it("after the board page's Aceptar a board 0 of 5 numbers beside a full board 1 is dropped: 1 bet", async () => {
    const { pagina, provider, v } = await montar();
    v.modo.modo = 'manual';
    provider.selected()[0].numbers = ['1', '2', '3', '4', '5'];
    provider.selected()[1].numbers = ['1', '2', '3', '4', '5', '6'];
    provider.aceptarTableros();
    pagina.entrar();
    expect(provider.selected()[0].numbers).toHaveLength(6);
    expect(provider.selected()[1].numbers).toEqual([]);
    expect(pagina.apuestas()).toBe(1);
  });

  // Runs without mounted views and calls the builder directly. The weeks are therefore put on the
  // provider by hand, and false keeps the builder from pricing them.
  it('a manual play without a reintegro gets one digit on all its boards', async () => {
    const provider = new JuegoPrimitiva(reglasPrueba());
    const carrito = carritoPrueba();
    const pagina = new PrimitivaConfig({ provider, carritoProvider: carrito, api: apiPrueba(ENTRADA) });
    pagina.elegirModo('manual');
    pagina.ponerApuestas(0);
    pagina.generador = new Generador(aleatorioConSemilla(9));
    // Given out of order on purpose: the builder has to store them sorted by value.
    provider.selected()[0].numbers = ['9', '1', '5', '3', '7', '2'];
    provider.fechasApostadasOrdenadoPorSemanas = [{ sabado: diaDe('09/01/2027', 'primitiva'), precio: new Precio(1) }];
    await new PreparadorJugadaPrimitiva(pagina).prepararJugada(false);
    const j = carrito.jugadasPrimitiva[0];
    expect(j.selected[0].numbers).toEqual(['1', '2', '3', '5', '7', '9']);
    const claves = new Set(j.selected.map((c) => c.keys.join()));
    expect(claves.size).toBe(1);
    expect(/^[0-9]$/.test([...claves][0])).toBe(true);
  });

  // The play under edit holds two weeks and only the first is opened. Adding must take that week
  // out of the old play and append a new one, so the cart goes from one play to two.
  it('editing a week of a two-week play: the week goes, the other stays, the back-office cart is emptied, the new play appended', async () => {
    const { pagina, provider, carrito, api, v } = await montar();
    const semana1 = { jueves: diaDe('14/01/2027', 'primitiva'), sabado: diaDe('16/01/2027', 'primitiva') };
    const semana2 = { sabado: diaDe('23/01/2027', 'primitiva') };
    const editada = new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5', '6'], ['4'])],
      fechasApostadasOrdenadoPorSemanas: [semana1, semana2],
      joker: true,
    });
    carrito.jugadasPrimitiva.push(editada);
    pagina.ponerParams({
      editarJugada: true,
      selected: editada.selected,
      fecha: semana1,
      indexJuego: 0,
      indexSemana: 0,
      joker: true,
      isMultiple: false,
    });
    pagina.entrar();
    expect(provider.fechasApostadas().map((d) => d.fechaCompleta)).toEqual(['14/01/2027', '16/01/2027']);
    expect(v.slider.diasSorteosComponents.filter((d) => d.activo).map((d) => d.fechaCompleta)).toEqual([
      '14/01/2027',
      '16/01/2027',
    ]);
    expect([pagina.apuestas(), pagina.jokerActivo, v.modo.modo]).toEqual([1, true, 'manual']);
    // One bet on two days is 2 €, and the Joker adds 2 €.
    expect(v.ultimoPrecio()).toBe(4);

    expect(await pagina.anadirAlCarroClick()).toBe(true);
    expect(editada.fechasApostadasOrdenadoPorSemanas).toEqual([semana2]);
    expect(carrito.jugadasPrimitiva).toHaveLength(2);
    expect(carrito.jugadasPrimitiva[1].selected[0].keys).toEqual(['4']);
    expect(api.borrarTodosLosItemsCarrito).toHaveBeenCalledTimes(1);

    // A further add proves that the edit has ended: the cart grows to three plays and the old one
    // loses no other week.
    pagina.ponerApuestas(1);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    expect(carrito.jugadasPrimitiva).toHaveLength(3);
    expect(editada.fechasApostadasOrdenadoPorSemanas).toEqual([semana2]);
  });

  it('leaving an edit with the back button leaves the cart play as it was', async () => {
    const { pagina, provider, carrito } = await montar();
    const editada = new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5', '6'], ['4'])],
      fechasApostadasOrdenadoPorSemanas: [{ sabado: diaDe('16/01/2027', 'primitiva') }],
    });
    carrito.jugadasPrimitiva.push(editada);
    pagina.ponerParams({
      editarJugada: true,
      selected: editada.selected,
      fecha: editada.fechasApostadasOrdenadoPorSemanas[0],
      indexJuego: 0,
      indexSemana: 0,
    });
    pagina.entrar();
    // Changing the page's board must not reach the cart's board, so the page has to work on its
    // own copy of the numbers.
    provider.selected()[0].numbers.push('7');
    pagina.salir();
    await pagina.volver();
    expect(editada.selected[0].numbers).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(editada.fechasApostadasOrdenadoPorSemanas).toHaveLength(1);
    expect(provider.selected().every((c) => c.numbers.length === 0)).toBe(true);
  });

  // 600,000 ms is one ten-minute period, so exactly one more request is expected. After salir,
  // twice that time must add none, which shows that leaving stops the interval.
  it('the closing refresh runs every 10 minutes while the page is active', async () => {
    const { pagina, api } = await montar();
    const antes = api.getProximoSorteoYaConsultado.mock.calls.length;
    await vi.advanceTimersByTimeAsync(600_000);
    expect(api.getProximoSorteoYaConsultado.mock.calls.length).toBe(antes + 1);
    pagina.salir();
    await vi.advanceTimersByTimeAsync(1_200_000);
    expect(api.getProximoSorteoYaConsultado.mock.calls.length).toBe(antes + 1);
    pagina.cerrar();
  });
});
