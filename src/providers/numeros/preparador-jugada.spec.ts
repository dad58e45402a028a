/*
 * Runs the play builders of the four number games on pages without a screen and inspects what
 * lands in the cart. A test fills a provider with days, boards or a system, sets the bets and mode
 * on the page, and then awaits `prepararJugada`, which takes its input from that page. Outside
 * Bonoloto the week entries must be on the provider beforehand, since the builder writes prices
 * into them. Seeded generators make the random boards repeatable. The expectations cover sorting,
 * ranges, the number of boards, the prices per week entry and whether a system travels with the
 * play.
 */
import { describe, expect, it } from 'vitest';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { AgruparSemanasEuromillones, AgruparSemanasGordo, AgruparSemanasPrimitiva } from '../backoffice/comandos';
import { type DiaSorteo, DiaSorteoRegistro, leerFecha, textosDia } from '../../models/dia-sorteo';
import { Generador } from '../comun/generador';
import { Carton, type JugadaCarrito, Precio, type SemanaJugada } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoPrimitiva } from './juego-numeros';
import {
  type CarritoJugadas,
  type ListaNumeros,
  paginaBonolotoSinPantalla,
  paginaEuromillonesSinPantalla,
  paginaGordoSinPantalla,
  paginaPrimitivaSinPantalla,
} from './pagina-config';
import {
  PreparadorJugadaBonoloto,
  PreparadorJugadaEuromillones,
  PreparadorJugadaGordo,
  PreparadorJugadaPrimitiva,
} from './preparador-jugada';
import type { Reduccion } from './reduccion';
import { ReglasTablero } from './tablero';
import { CarritoProvider } from '../carrito/carrito';

/**
 * Each call returns new rules whose outside calls are stubs: notices are dropped, the systems
 * request resolves to an empty object and no game messages are read.
 */
const reglas = () =>
  new ReglasTablero({
    aviso: () => undefined,
    pedirReducidas: async () => ({}),
    leerMensajesJuegos: async () => undefined,
  });
const carrito = (): CarritoJugadas => new CarritoProvider();
const dias = (juego: string, ...fechas: string[]) =>
  fechas.map((f) => new DiaSorteoRegistro(textosDia(leerFecha(f), juego)));
/**
 * An entry without a price gives undefined, so a test can tell "not priced" from a price of zero.
 */
const precio = (s: SemanaJugada) => (s.precio ? `${s.precio.entero},${s.precio.decimales}` : undefined);
/**
 * The counts are text, as in `Reduccion`. The fixed id 'R7' is what the tests look for to see that
 * the system reached the cart.
 */
const reduccion = (apuestas: string, numeros: string, claves = '0'): Reduccion => ({
  idReduccion: 'R7',
  nombre_1: '',
  info_1: '',
  apuestas,
  numeros,
  claves,
});

/**
 * Compares as numbers, since as text '10' would come before '9'. The comparison is strict, so a
 * repeated number fails too, and an empty list passes.
 */
function ordenado(lista: string[]): boolean {
  return lista.every((v, i) => i === 0 || +lista[i - 1] < +v);
}

/**
 * Both bounds are inclusive. A duplicate makes the set smaller than the list and fails the check.
 */
function distintosEnRango(lista: string[], desde: number, hasta: number): boolean {
  return new Set(lista).size === lista.length && lista.every((v) => +v >= desde && +v <= hasta);
}

describe('Euromillones builder', () => {
  it.each([1, 2, 3])('automatic, 3 bets on a Tuesday and its Friday (seed %i)', async (semilla) => {
    const p = new JuegoEuromillones(reglas());
    const cart = carrito();
    const pagina = paginaEuromillonesSinPantalla(p, cart, new Generador(aleatorioConSemilla(semilla)));
    pagina.ponerApuestas(3);
    p.ponerDias(dias('euromillon', '13/05/2025', '16/05/2025'));
    // `agruparDias` takes no days, so it has to follow `ponerDias`. Its result must be stored on
    // the provider before the builder runs, because that is where the builder finds the entries to
    // price.
    p.fechasApostadasOrdenadoPorSemanas = p.agruparDias(new AgruparSemanasEuromillones());

    await new PreparadorJugadaEuromillones(pagina).prepararJugada();

    expect(cart.jugadasEuromillones).toHaveLength(1);
    const j = cart.jugadasEuromillones[0];
    expect(j.selected).toHaveLength(3);
    for (const c of j.selected as Carton[]) {
      expect(c.numbers).toHaveLength(5);
      expect(distintosEnRango(c.numbers, 1, 50) && ordenado(c.numbers)).toBe(true);
      expect(c.keys).toHaveLength(2);
      expect(distintosEnRango(c.keys, 1, 12) && ordenado(c.keys)).toBe(true);
    }
    // Identity, not equality: the play in the cart holds the very array of the provider, so a
    // later change to its entries shows in both.
    expect(j.fechasApostadasOrdenadoPorSemanas).toBe(p.fechasApostadasOrdenadoPorSemanas);
    // Tuesday and Friday fall in one week and share an entry: 3 bets × 2 draws × 2.50 = 15,00.
    expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['15,00']);
    expect([j.modoDeJuego, j.isMultiple, j.numeroJugadas, j.apuestas, j.reducida]).toEqual([
      'automatico',
      false,
      3,
      p.apuestas,
      undefined,
    ]);
  });

  it('automatic multiple: one board of the chosen counts, sorted', async () => {
    const p = new JuegoEuromillones(reglas());
    const cart = carrito();
    const pagina = paginaEuromillonesSinPantalla(p, cart, new Generador(aleatorioConSemilla(4)));
    pagina.ponerAutomaticoMultiple(true);
    pagina.selectorAutomaticoMultipleComponent = { numbersMultiples: 7, keysMultiples: 3 };
    // 63 is the number of simple bets in 7 numbers and 3 keys: 21 sets of five times 3 pairs. At
    // 2.50 each, one draw costs 157,50.
    pagina.ponerApuestas(63);
    p.ponerDias(dias('euromillon', '16/05/2025'));
    p.fechasApostadasOrdenadoPorSemanas = p.agruparDias(new AgruparSemanasEuromillones());
    await new PreparadorJugadaEuromillones(pagina).prepararJugada();
    const [j] = cart.jugadasEuromillones;
    expect(j.isMultiple).toBe(true);
    const [c] = j.selected as Carton[];
    expect([c.numbers.length, c.keys.length, ordenado(c.numbers), ordenado(c.keys)]).toEqual([7, 3, true, true]);
    expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['157,50']);
  });

  it('manual: every board sorted, all five kept, the system travels with the play', async () => {
    const p = new JuegoEuromillones(reglas());
    const cart = carrito();
    // No generator is passed, as a manual play takes its numbers from the boards.
    const pagina = paginaEuromillonesSinPantalla(p, cart);
    pagina.modoWidget = 'manual';
    pagina.ponerApuestas(1);
    p.elegirReducida(reduccion('10', '8', '3'));
    // Board 0 is deliberately out of order and mixes one and two digits, so a sort by text would
    // put '10' before '3' and fail the check below.
    p.selected()[0] = new Carton(['40', '3', '12', '7', '10'], ['11', '2']);
    p.ponerDias(dias('euromillon', '13/05/2025'));
    p.fechasApostadasOrdenadoPorSemanas = p.agruparDias(new AgruparSemanasEuromillones());
    await new PreparadorJugadaEuromillones(pagina).prepararJugada();
    const [j] = cart.jugadasEuromillones;
    // One board is filled, yet the play keeps all five, the empty ones included.
    expect(j.selected).toHaveLength(5);
    expect(j.selected[0]).toEqual(new Carton(['3', '7', '10', '12', '40'], ['2', '11']));
    expect([j.modoDeJuego, j.reducida?.idReduccion]).toEqual(['manual', 'R7']);
  });

  it('an automatic play made while a system is still chosen plays simple bets and carries no system', async () => {
    const p = new JuegoEuromillones(reglas());
    // The system stays chosen while the page remains in automatic mode. The mode has to win: the
    // boards get 5 numbers and 2 keys, not the 8 and 3 of the system.
    p.cambiarReducidaElegida(reduccion('10', '8', '3'));
    const cart = carrito();
    const pagina = paginaEuromillonesSinPantalla(p, cart, new Generador(aleatorioConSemilla(9)));
    pagina.ponerApuestas(2);
    p.ponerDias(dias('euromillon', '13/05/2025'));
    p.fechasApostadasOrdenadoPorSemanas = p.agruparDias(new AgruparSemanasEuromillones());
    await new PreparadorJugadaEuromillones(pagina).prepararJugada();
    const [j] = cart.jugadasEuromillones;
    expect(j.reducida).toBeUndefined();
    expect((j.selected as Carton[]).map((c) => [c.numbers.length, c.keys.length])).toEqual([
      [5, 2],
      [5, 2],
    ]);
  });
});

describe('La Primitiva builder', () => {
  it('automatic, 4 bets with the Joker on a Thursday and its Saturday', async () => {
    const p = new JuegoPrimitiva(reglas());
    p.ponerJoker(true);
    const cart = carrito();
    const pagina = paginaPrimitivaSinPantalla(p, cart, new Generador(aleatorioConSemilla(5)));
    pagina.ponerApuestas(4);
    p.ponerDias(dias('primitiva', '15/05/2025', '17/05/2025'));
    p.fechasApostadasOrdenadoPorSemanas = p.agruparDias(new AgruparSemanasPrimitiva());
    await new PreparadorJugadaPrimitiva(pagina).prepararJugada();
    const [j] = cart.jugadasPrimitiva;
    const tableros = j.selected as Carton[];
    expect(tableros).toHaveLength(4);
    expect(
      tableros.every((c) => c.numbers.length === 6 && ordenado(c.numbers) && distintosEnRango(c.numbers, 1, 49)),
    ).toBe(true);
    // All four boards must carry the same key. Joining each board's keys to text lets the set
    // compare them by value, where arrays would count as different objects.
    expect(new Set(tableros.map((c) => c.keys.join()))).toHaveProperty('size', 1);
    expect(distintosEnRango(tableros[0].keys, 0, 9) && tableros[0].keys.length === 1).toBe(true);
    // The bets cost 4 × 2 draws × 1.00 = 8,00, and the Joker brings the entry to 10,00. The entry
    // and the play each carry their own `joker` flag.
    expect(j.fechasApostadasOrdenadoPorSemanas.map((s) => [precio(s), s.joker])).toEqual([['10,00', true]]);
    expect(j.joker).toBe(true);
  });

  it('manual without a reintegro: every board gets the same random one; without recalcular the prices stay', async () => {
    const p = new JuegoPrimitiva(reglas());
    const cart = carrito();
    const pagina = paginaPrimitivaSinPantalla(p, cart, new Generador(aleatorioConSemilla(6)));
    pagina.modoWidget = 'manual';
    p.selected()[0] = new Carton(['9', '1', '30', '4', '22', '17']);
    p.selected()[1] = new Carton(['2', '3', '5', '8', '13', '21']);
    p.ponerMultiple(false);
    // The price of 9 is set by hand and differs from the 2,00 that two bets on one draw would
    // cost, so finding 9,00 afterwards proves that `prepararJugada(false)` did not price again.
    p.fechasApostadasOrdenadoPorSemanas = [{ jueves: dias('primitiva', '15/05/2025')[0], precio: new Precio(9) }];
    await new PreparadorJugadaPrimitiva(pagina).prepararJugada(false);
    const [j] = cart.jugadasPrimitiva;
    expect(j.selected).toHaveLength(8);
    expect(j.selected[0].numbers).toEqual(['1', '4', '9', '17', '22', '30']);
    const claves = (j.selected as Carton[]).map((c) => c.keys);
    // The shared key goes to all eight boards, including the six that were never filled in.
    expect(claves.every((k) => k.length === 1 && k[0] === claves[0][0])).toBe(true);
    expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['9,00']);
  });
});

describe('El Gordo builder', () => {
  it.each([1, 2, 3, 4])(
    'automatic, 2 bets over two Sundays: the same clave on both boards (seed %i)',
    async (semilla) => {
      const p = new JuegoGordo(reglas());
      const cart = carrito();
      const pagina = paginaGordoSinPantalla(p, cart, new Generador(aleatorioConSemilla(semilla)));
      pagina.ponerApuestas(2);
      // The two Sundays belong to different weeks, so each gets its own entry of 2 bets × 1.50 =
      // 3,00. They are given with the later one first.
      p.ponerDias(dias('gordo', '21/09/2025', '14/09/2025'));
      p.fechasApostadasOrdenadoPorSemanas = p.agruparDias(new AgruparSemanasGordo());
      await new PreparadorJugadaGordo(pagina).prepararJugada();
      const [j] = cart.jugadasGordo;
      const [a, b] = j.selected as Carton[];
      // El Gordo draws one clave for the whole play, so the boards differ in their numbers but not
      // in their key.
      expect(a.keys).toEqual(b.keys);
      expect(distintosEnRango(a.keys, 0, 9) && a.keys.length === 1).toBe(true);
      expect(
        [a, b].every((c) => c.numbers.length === 5 && distintosEnRango(c.numbers, 1, 54) && ordenado(c.numbers)),
      ).toBe(true);
      expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['3,00', '3,00']);
    },
  );

  it('the clave draw reaches 9', () => {
    const vistos = new Set<string>();
    // One hundred fixed seeds make this repeatable while giving enough draws for both ends of the
    // range, '0' and '9', to turn up.
    for (let s = 1; s <= 100; s++) {
      const p = new JuegoGordo(reglas());
      const cart = carrito();
      const pagina = paginaGordoSinPantalla(p, cart, new Generador(aleatorioConSemilla(s)));
      pagina.ponerApuestas(1);
      // The promise is not awaited, and the next line reads the cart at once. This works as long
      // as the builder adds the play before it first yields, so an `await` placed earlier in it
      // would break this loop.
      void new PreparadorJugadaGordo(pagina).prepararJugada(false);
      vistos.add(cart.jugadasGordo[0].selected[0].keys[0]);
    }
    expect(vistos.has('9') && vistos.has('0')).toBe(true);
  });
});

describe('Bonoloto builder', () => {
  // Unlike the other games' tests, this sets no week entries: the Bonoloto builder groups the
  // chosen days itself when it prices. The seed comes from the case, so 1 bet on 3 dates uses seed
  // 4.
  function bonoloto(apuestas: number, ...fechas: string[]) {
    const p = new JuegoBonoloto(reglas());
    const game = reglas();
    const cart = carrito();
    const pagina = paginaBonolotoSinPantalla(
      p,
      cart,
      game,
      new Generador(aleatorioConSemilla(apuestas + fechas.length)),
    );
    pagina.ponerApuestas(apuestas);
    p.ponerDias(dias('bonoloto', ...fechas));
    return { p, cart, pagina };
  }

  // Each row holds the name, bets, dates, expected weekly flag, expected day keys per entry and
  // expected prices. Thursday to Saturday of one week becomes one weekly entry of 1 × 3 × 0.50 =
  // 1,50. The other rows get an entry for each day, so 2 bets cost 1,00 in each.
  it.each<[string, number, string[], boolean, string[][], string[]]>([
    [
      '1 bet Thursday to Saturday of one week',
      1,
      ['17/05/2025', '15/05/2025', '16/05/2025'],
      true,
      [['Jueves', 'Viernes', 'Sabado']],
      ['1,50'],
    ],
    [
      '2 bets on Monday and Wednesday',
      2,
      ['12/05/2025', '14/05/2025'],
      false,
      [['Lunes'], ['Miercoles']],
      ['1,00', '1,00'],
    ],
    [
      '2 bets on Friday, Saturday and the next Monday',
      2,
      ['16/05/2025', '17/05/2025', '19/05/2025'],
      false,
      [['Viernes'], ['Sabado'], ['Lunes']],
      ['1,00', '1,00', '1,00'],
    ],
    ['1 bet on a single Saturday', 1, ['17/05/2025'], false, [['Sabado']], ['0,50']],
  ])('automatic, %s', async (_, apuestas, fechas, semanal, claves, precios) => {
    const { p, cart, pagina } = bonoloto(apuestas, ...fechas);
    await new PreparadorJugadaBonoloto(pagina).prepararJugada();
    const [j] = cart.jugadasBonoloto;
    expect(j.isSemanal).toBe(semanal);
    // Dropping `precio` leaves the day names, which shows how the days were split and in what
    // order, even where the dates were given out of order.
    expect(j.fechasApostadasOrdenadoPorSemanas.map((s) => Object.keys(s).filter((k) => k !== 'precio'))).toEqual(
      claves,
    );
    expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(precios);
    expect(j.fechasApostadasOrdenadoPorSemanas).toBe(p.fechasApostadasOrdenadoPorSemanas);
    // Bonoloto boards carry no keys at all, unlike those of the other three games.
    expect(
      (j.selected as Carton[]).every((c) => c.numbers.length === 6 && c.keys.length === 0 && ordenado(c.numbers)),
    ).toBe(true);
    expect(j.selected).toHaveLength(apuestas);
  });

  it('manual reduced system of 33 bets on two separate days: each entry carries half of 33', async () => {
    // The bets can be 0 here because a manual play with a system is priced by the bets of the
    // system.
    const { p, cart, pagina } = bonoloto(0, '12/05/2025', '14/05/2025');
    pagina.modo = 'manual';
    pagina.modoWidget = 'manual';
    p.cambiarReducidaElegida(reduccion('33', '9'));
    p.selected()[0] = new Carton(['9', '8', '7', '6', '5', '4', '3', '2', '1']);
    // Fixes the total before it is divided: 33 bets × 0.50 × 2 days = 33. Each of the two entries
    // then has to carry 16,50.
    expect(pagina.calcularPrecioReducida()).toBe(33);
    await new PreparadorJugadaBonoloto(pagina).prepararJugada();
    const [j] = cart.jugadasBonoloto;
    expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['16,50', '16,50']);
    expect(j.reducida?.idReduccion).toBe('R7');
    expect(j.selected[0].numbers).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('a weekly reduced play of three days prices its one entry with the whole amount', async () => {
    const { p, cart, pagina } = bonoloto(0, '15/05/2025', '16/05/2025', '17/05/2025');
    pagina.modo = 'manual';
    pagina.modoWidget = 'manual';
    p.cambiarReducidaElegida(reduccion('12', '8'));
    p.selected()[0] = new Carton(['1', '2', '3', '4', '5', '6', '7', '8']);
    await new PreparadorJugadaBonoloto(pagina).prepararJugada();
    // Three days in a row make one weekly entry, so nothing is divided: 12 bets × 0.50 × 3 days =
    // 18,00.
    expect(cart.jugadasBonoloto[0].fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['18,00']);
  });

  it('automatic multiple: one board of the chosen count, priced by the bets of the table', async () => {
    const { cart, pagina } = bonoloto(7, '12/05/2025');
    pagina.modo = 'automaticoMultiple';
    pagina.ponerAutomaticoMultiple(true);
    // Seven numbers hold 7 sets of six, which matches the 7 bets given to the helper: 7 × 0.50 =
    // 3,50 on a single board.
    pagina.selectorAutomaticoMultipleComponent.numbersMultiples = 7;
    await new PreparadorJugadaBonoloto(pagina).prepararJugada();
    const [j] = cart.jugadasBonoloto;
    expect(j.isMultiple).toBe(true);
    expect(j.selected).toHaveLength(1);
    expect(j.selected[0].numbers).toHaveLength(7);
    expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['3,50']);
  });

  it('automatic while a system is still chosen: one board a bet, simple bets, no system', async () => {
    const { p, cart, pagina } = bonoloto(3, '12/05/2025');
    // The system of 33 bets must leave no trace in automatic mode: the price is 3 simple bets ×
    // 0.50 = 1,50, and there is one board for each bet.
    p.cambiarReducidaElegida(reduccion('33', '9'));
    await new PreparadorJugadaBonoloto(pagina).prepararJugada();
    const [j] = cart.jugadasBonoloto;
    expect(j.selected).toHaveLength(3);
    expect((j.selected as Carton[]).every((c) => c.numbers.length === 6)).toBe(true);
    expect(j.reducida).toBeUndefined();
    expect(j.fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual(['1,50']);
  });

  it('a repeated play keeps the weeks and prices set beforehand and the weekly flag given', async () => {
    const { p, cart, pagina } = bonoloto(0, '12/05/2025', '14/05/2025');
    pagina.modo = 'manual';
    pagina.modoWidget = 'manual';
    const [lunes, miercoles] = p.fechasApostadas();
    // Monday and Wednesday share one entry here, whereas the builder's own grouping would give
    // them one each. Together with the hand-set price of 7, this shows whether the entries were
    // rebuilt.
    const semanas: SemanaJugada[] = [{ Lunes: lunes, Miercoles: miercoles, precio: new Precio(7), ulmixAdded: false }];
    p.fechasApostadasOrdenadoPorSemanas = semanas;
    p.selected()[0] = new Carton(['6', '5', '4', '3', '2', '1']);
    // The first argument turns pricing off, which keeps the given entries. The weekly flag then
    // comes from the call: grouping these two days would have given false.
    await new PreparadorJugadaBonoloto(pagina).prepararJugada(false, true, true);
    const [j] = cart.jugadasBonoloto;
    expect(j.fechasApostadasOrdenadoPorSemanas).toBe(semanas);
    expect(semanas.map(precio)).toEqual(['7,00']);
    // The mark survives because clearing it belongs to pricing, which this call skips.
    expect(semanas[0].ulmixAdded).toBe(false);
    expect(j.isSemanal).toBe(true);
  });

  it('pricing clears the sent mark of every entry', async () => {
    const { p, cart, pagina } = bonoloto(1, '12/05/2025');
    await new PreparadorJugadaBonoloto(pagina).prepararJugada();
    // Tests for the key itself, so an entry that kept `ulmixAdded` with the value undefined would
    // fail as well.
    expect('ulmixAdded' in p.fechasApostadasOrdenadoPorSemanas[0]).toBe(false);
    expect(cart.jugadasBonoloto).toHaveLength(1);
  });
});

describe('all-jackpots play on pages without a screen', () => {
  // The cart, rules and generator are shared by the four games, as a single run would use them.
  // The other tests give each play its own.
  it('one game after another, each with its next draw as the only week and the placeholder price replaced; each play gives the cart a new value', async () => {
    const cart = new CarritoProvider();
    const g = reglas();
    const gen = new Generador(aleatorioConSemilla(11));
    const pasos: [() => Promise<void>, ListaNumeros, string][] = [];
    // Gives a provider one day and one week entry holding it. The day key has to follow the game's
    // spelling, 'martes' but 'Lunes' for Bonoloto, and the price of 0 must be gone after the
    // builder has run.
    const unaSemana = (
      p: { ponerDias(d: DiaSorteo[]): void; fechasApostadasOrdenadoPorSemanas: SemanaJugada[] },
      clave: string,
      fecha: string,
      juego: string,
    ) => {
      const [d] = dias(juego, fecha);
      p.ponerDias([d]);
      p.fechasApostadasOrdenadoPorSemanas = [{ [clave]: d, precio: new Precio(0) }];
    };
    const e = paginaEuromillonesSinPantalla(new JuegoEuromillones(g), cart, gen);
    e.ponerApuestas(2);
    unaSemana(e.provider, 'martes', '13/05/2025', '');
    // The builder is wrapped in a function so that no play is made until the loop below, which
    // looks at the cart just before and just after each one.
    pasos.push([() => new PreparadorJugadaEuromillones(e).prepararJugada(), 'jugadasEuromillones', '5,00']);
    const pr = paginaPrimitivaSinPantalla(new JuegoPrimitiva(g), cart, gen);
    pr.ponerApuestas(3);
    unaSemana(pr.provider, 'jueves', '15/05/2025', '');
    pasos.push([() => new PreparadorJugadaPrimitiva(pr).prepararJugada(), 'jugadasPrimitiva', '3,00']);
    const go = paginaGordoSinPantalla(new JuegoGordo(g), cart, gen);
    go.ponerApuestas(1);
    unaSemana(go.provider, 'domingo', '18/05/2025', '');
    pasos.push([() => new PreparadorJugadaGordo(go).prepararJugada(), 'jugadasGordo', '1,50']);
    const b = paginaBonolotoSinPantalla(new JuegoBonoloto(g), cart, g, gen);
    b.ponerApuestas(4);
    unaSemana(b.provider, 'Lunes', '12/05/2025', 'bonoloto');
    pasos.push([() => new PreparadorJugadaBonoloto(b).prepararJugada(), 'jugadasBonoloto', '2,00']);

    for (const [hacer, lista, esperado] of pasos) {
      // This content is taken before the play and must still show an empty list afterwards. That
      // holds if the cart replaces its list, and fails if it adds to the old one in place.
      const antes = cart.contenido();
      await hacer();
      // The cart's screens redraw on a new value, with nothing republishing it.
      expect(antes[lista]).toHaveLength(0);
      const jugadas: JugadaCarrito[] = cart.contenido()[lista];
      expect(jugadas).toHaveLength(1);
      expect(jugadas[0].fechasApostadasOrdenadoPorSemanas.map(precio)).toEqual([esperado]);
    }
  });

  it('bets given as text, as the screenless page starts them, are read as numbers; "0" writes no Euromillones price', async () => {
    const cart = carrito();
    // `ponerApuestas` is not called, so the bets keep the text the page starts with. They have to
    // be read as the number zero for the play to end up with no boards.
    const e = paginaEuromillonesSinPantalla(new JuegoEuromillones(reglas()), cart);
    const [d] = dias('', '13/05/2025');
    e.provider.fechasApostadasOrdenadoPorSemanas = [{ martes: d }];
    await new PreparadorJugadaEuromillones(e).prepararJugada();
    expect(cart.jugadasEuromillones[0].selected).toEqual([]);
    // The play still reaches the cart, but its entry has no price at all, not a price of 0,00.
    expect(cart.jugadasEuromillones[0].fechasApostadasOrdenadoPorSemanas[0].precio).toBeUndefined();
  });
});
