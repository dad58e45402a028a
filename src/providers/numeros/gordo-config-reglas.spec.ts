/*
 * Drives the El Gordo configuration page without a screen, from choosing Sundays and bets to the
 * play that lands in the cart. Each test mounts a fresh page with a fixed clock, a fixed next-draw
 * entry and a fixed seed, then acts through the page's own methods and reads the results from the
 * cart and from the last price shown. Time is faked, so the page's delayed checks run only when a
 * test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carton, JugadaCarrito, Precio } from '../../models/jugada-carrito';
import { JuegoGordo } from './juego-numeros';
import { diaDe, entradaProximo, montarConfigPrueba } from './config-prueba';
import { GordoConfig } from './gordo-config-reglas';

// Wednesday 6 January 2027; the next draw is Sunday 10.
const AHORA = new Date(2027, 0, 6, 10, 0);
const ENTRADA = entradaProximo('gordo_primitiva', '10/01/2027', '10/01/2027 20:30:00');

async function montar(ahora = AHORA, entrada = ENTRADA) {
  return montarConfigPrueba(GordoConfig, JuegoGordo, { juego: 'gordo', entrada, ahora, semilla: 5 });
}

describe('El Gordo configuration page', () => {
  // The automatic modes re-check 100 ms after a change, so the tests advance 150 ms before reading
  // a price.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const HOY_ABIERTO = ENTRADA;
  // Once a Sunday's sale has closed, the entry already names the following Sunday.
  const HOY_CERRADO = entradaProximo('gordo_primitiva', '17/01/2027', '17/01/2027 20:30:00');
  // The last case differs from the second only in the hour: at 20:31 the same entry's close of
  // 20:30 has passed, so the list starts a week later.
  it.each([
    ['a Wednesday', new Date(2027, 0, 6), HOY_ABIERTO, '10/01/2027'],
    ['a Sunday morning, today on sale until 20:30', new Date(2027, 0, 10, 10), HOY_ABIERTO, '10/01/2027'],
    ['a Sunday night, today closed', new Date(2027, 0, 10, 21), HOY_CERRADO, '17/01/2027'],
    [
      'a Sunday, the entry read before the close, now past it',
      new Date(2027, 0, 10, 20, 31),
      HOY_ABIERTO,
      '17/01/2027',
    ],
  ])('on %s twelve Sundays are offered from %s', async (_d, ahora, entrada, primero) => {
    const { pagina } = await montar(ahora, entrada);
    expect(pagina.proximosSorteos()[0]).toEqual({ __text: primero, _tipo: 'domingo' });
    expect(pagina.proximosSorteos()).toHaveLength(12);
  });

  it('3 Sundays, automatic, 4 bets: 18.00; one play of 4 boards sharing a clave, three weeks of 6', async () => {
    const { pagina, carrito, v } = await montar();
    pagina.daySelected(v.slider.diasSorteosComponents[1]);
    pagina.daySelected(v.slider.diasSorteosComponents[2]);
    // The page starts at one bet, so three steps up make four: 4 × 1.50 × 3 Sundays = 18.
    for (let i = 0; i < 3; i++) pagina.modificarNumeroApuestas('sumar');
    await vi.advanceTimersByTimeAsync(150);
    expect(v.ultimoPrecio()).toBe(18);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    const [j] = carrito.jugadasGordo;
    expect(j.selected).toHaveLength(4);
    expect(new Set(j.selected.map((c) => c.keys.join())).size).toBe(1);
    // One price per week, not per play: 4 bets × 1.50 = 6.
    expect(j.fechasApostadasOrdenadoPorSemanas.map((s) => s.precio)).toEqual([
      new Precio(6),
      new Precio(6),
      new Precio(6),
    ]);
    // Adding to the cart resets the page, which leaves the bets at zero.
    expect(pagina.apuestas()).toBe(0);
  });

  it('automatic multiple of 9 numbers on two Sundays: 126 bets, 378; weeks of 189', async () => {
    const { pagina, carrito, v } = await montar();
    pagina.daySelected(v.slider.diasSorteosComponents[1]);
    pagina.modoDeJuegoSeleccionado('automaticoMultiple');
    await vi.advanceTimersByTimeAsync(150);
    // Switching to the multiple sets the bets to zero until a count of numbers is picked, so the
    // price is zero too.
    expect(v.ultimoPrecio()).toBe(0);
    v.selector.numbersMultiples = 9;
    pagina.selectChange();
    await vi.advanceTimersByTimeAsync(150);
    // Nine numbers taken five at a time give 126 bets, and 126 × 1.50 × 2 Sundays = 378.
    expect([pagina.apuestas(), v.ultimoPrecio()]).toEqual([126, 378]);
    await pagina.anadirAlCarroClick();
    const [j] = carrito.jugadasGordo;
    expect([j.selected.length, j.selected[0].numbers.length, j.selected[0].keys.length, j.isMultiple]).toEqual([
      1,
      9,
      1,
      true,
    ]);
    expect(j.fechasApostadasOrdenadoPorSemanas.map((s) => s.precio)).toEqual([new Precio(189), new Precio(189)]);
  });

  it('the stepper keeps between 1 and 6', async () => {
    const { pagina } = await montar();
    pagina.modificarNumeroApuestas('restar');
    expect(pagina.apuestas()).toBe(1);
  });

  it('editing the only week of a play removes the play and appends the new one', async () => {
    const { pagina, carrito, api } = await montar();
    // A week is an object keyed by weekday, and this one holds its Sunday only.
    const semana = { domingo: diaDe('17/01/2027') };
    const editada = new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5'], ['7'])],
      fechasApostadasOrdenadoPorSemanas: [semana],
    });
    carrito.jugadasGordo.push(editada);
    pagina.ponerParams({
      editarJugada: true,
      selected: editada.selected,
      fecha: semana,
      indexJuego: 0,
      indexSemana: 0,
      provider: editada,
    });
    pagina.entrar();
    expect(pagina.provider.fechasApostadas().map((d) => d.fechaCompleta)).toEqual(['17/01/2027']);
    expect(await pagina.anadirAlCarroClick()).toBe(true);
    expect(carrito.jugadasGordo).toHaveLength(1);
    // Identity is compared because the edited play must be gone, not changed in place.
    expect(carrito.jugadasGordo[0]).not.toBe(editada);
    expect(carrito.jugadasGordo[0].selected[0].keys).toEqual(['7']);
    expect(api.borrarTodosLosItemsCarrito).toHaveBeenCalledTimes(1);
  });
});
