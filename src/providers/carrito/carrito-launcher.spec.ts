/*
 * Covers the way from the plays in the cart to the back office. The first half checks the item
 * builders, which turn each play's weeks into the XML contents of `addToCart`. The second half
 * runs `CarritoLauncher` against fake back offices: it deletes the old cart, sends the items one
 * after another, marks refused or unsent weeks through `ulmixAdded` and reports one outcome. Its
 * replies and delays run on fake timers, so a test has to advance them before it awaits
 * `terminado`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { APUESTAS_EUROMILLONES, APUESTAS_GORDO, APUESTAS_PRIMITIVA, APUESTAS2_BONOLOTO } from '../juegos/apuestas';
import { CarritoProvider } from './carrito';
import { itemsBonoloto } from './items/bonoloto';
import { itemsEuromillones } from './items/euromillones';
import { itemsGordo } from './items/gordo';
import { itemsPrimitiva } from './items/primitiva';
import { CompraEnPausa, SinRespuesta, type Estado } from '../backoffice/api';
import { CarritoLauncher, TOAST_FECHA_NO_VALIDA, type ApiCarrito } from './carrito-launcher';
import { DiaSorteoRegistro, leerFecha, textosDia } from '../../models/dia-sorteo';
import { Generador } from '../comun/generador';
import { Carton, JugadaCarrito, Precio, type SemanaJugada } from '../../models/jugada-carrito';
import { JuegoBonoloto } from '../numeros/juego-numeros';
import { paginaBonolotoSinPantalla } from '../numeros/pagina-config';
import { PreparadorJugadaBonoloto } from '../numeros/preparador-jugada';
import type { Reduccion } from '../numeros/reduccion';
import { ReglasTablero } from '../numeros/tablero';

/**
 * Takes the date as dd/mm/yyyy text; the items send it back in the same form.
 */
const dia = (fecha: string, juego = '') => new DiaSorteoRegistro(textosDia(leerFecha(fecha), juego));
/**
 * Builds one week of a play: each key is a day's name with its date, and the price sits beside
 * them. The names matter, as the builders tell a full week from a single draw by the days present.
 */
const semana = (dias: Record<string, string>, precio: number | string): SemanaJugada => ({
  ...Object.fromEntries(Object.entries(dias).map(([k, f]) => [k, dia(f)])),
  precio: new Precio(precio),
});
/**
 * Only `idReduccion` shows up in the expected items; the cast lets the other fields of a reduction
 * be left out.
 */
const reducida = {
  idReduccion: '101',
  nombre_1: '07 Números 2 Estrellas',
  info_1: '',
  apuestas: '8',
  numeros: '7',
  claves: '2',
} as Reduccion;
const contenidos = (items: { contenido: string }[]) => items.map((i) => i.contenido);

describe('Euromillones items', () => {
  // The third board is empty on purpose: it must add neither a line to the bets nor one to the
  // count, so the items below say 2 and not 3.
  const jugada = (semanas: SemanaJugada[], extra: Partial<JugadaCarrito> = {}) =>
    new JugadaCarrito({
      selected: [
        new Carton(['3', '12', '25', '31', '44'], ['2', '9']),
        new Carton(['5', '8', '19', '22', '40'], ['1', '12']),
        new Carton(),
      ],
      fechasApostadasOrdenadoPorSemanas: semanas,
      apuestas: APUESTAS_EUROMILLONES,
      ...extra,
    });

  // One play over two weeks gives two items. The week with Tuesday and Friday goes out as
  // `euromillones_semanal` under the Tuesday date, the Friday-only one as plain `euromillones`.
  it('the worked example, then its Friday-only week, byte for byte', () => {
    const j = jugada([
      semana({ martes: '05/03/2019', viernes: '08/03/2019' }, '10.00'),
      semana({ viernes: '15/03/2019' }, 5),
    ]);
    // The bets are percent-encoded: %2C is a comma, %20 a space, %3A a colon and %3Cbr%2F%3E the
    // `<br/>` between boards. The price given as the number 5 is sent as 5.00.
    expect(contenidos(itemsEuromillones([j]))).toEqual([
      '<items><item><idReferencia>euromillones_semanal</idReferencia>' +
        '<descripcionDet>3%2C12%2C25%2C31%2C44%20E%3A2%2C9%3Cbr%2F%3E5%2C8%2C19%2C22%2C40%20E%3A1%2C12</descripcionDet>' +
        '<cantidadDet>2</cantidadDet><precioDet>10.00</precioDet><fechaSorteo>05/03/2019</fechaSorteo></item></items>',
      '<items><item><idReferencia>euromillones</idReferencia>' +
        '<descripcionDet>3%2C12%2C25%2C31%2C44%20E%3A2%2C9%3Cbr%2F%3E5%2C8%2C19%2C22%2C40%20E%3A1%2C12</descripcionDet>' +
        '<cantidadDet>2</cantidadDet><precioDet>5.00</precioDet><fechaSorteo>15/03/2019</fechaSorteo></item></items>',
    ]);
  });

  it('a multiple board counts its table value; a reduced play sends neither count nor price', () => {
    const multiple = new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5', '6', '7'], ['1', '2', '3'])],
      apuestas: APUESTAS_EUROMILLONES,
      fechasApostadasOrdenadoPorSemanas: [semana({ viernes: '15/03/2019' }, '157.50')],
    });
    // Seven numbers hold 21 groups of five and three stars hold 3 pairs, so the board counts 21 x
    // 3 = 63 bets. At 2.50 each that is the 157.50 of the week.
    expect(itemsEuromillones([multiple])[0].contenido).toContain(
      '<cantidadDet>63</cantidadDet><precioDet>157.50</precioDet>',
    );
    // The play's usual reference moves to `juego` and `system` takes its place. The week's price
    // of 40 is given, yet must not appear in the item.
    const [r] = itemsEuromillones([
      jugada([semana({ martes: '05/03/2019', viernes: '08/03/2019' }, 40)], { reducida }),
    ]);
    expect(r.contenido).toBe(
      '<items><item><idReferencia>system</idReferencia><juego>euromillones_semanal</juego><idReduccion>101</idReduccion>' +
        '<descripcionDet>3%2C12%2C25%2C31%2C44%20E%3A2%2C9%3Cbr%2F%3E5%2C8%2C19%2C22%2C40%20E%3A1%2C12</descripcionDet>' +
        '<fechaSorteo>05/03/2019</fechaSorteo></item></items>',
    );
  });

  it('a week without a price is sent with an empty price rather than breaking', () => {
    // This week is written without the `semana` helper, which would always add a price.
    const j = jugada([{ martes: dia('05/03/2019') }]);
    expect(itemsEuromillones([j])[0].contenido).toContain('<precioDet></precioDet>');
  });
});

describe('La Primitiva, El Gordo and Bonoloto items', () => {
  it('La Primitiva: reintegro after the boards, the Joker last; board 1 empty takes board 2', () => {
    // Thursday and Saturday together make the week `primitiva_semanal`, dated on the Thursday. The
    // reintegro is no part of the numbers: it closes the bets as its own R:6 line.
    const una = new JugadaCarrito({
      selected: [new Carton(['4', '9', '17', '23', '38', '45'], ['6'])],
      joker: true,
      apuestas: APUESTAS_PRIMITIVA,
      fechasApostadasOrdenadoPorSemanas: [semana({ jueves: '07/03/2019', sabado: '09/03/2019' }, 2)],
    });
    expect(itemsPrimitiva([una])[0].contenido).toBe(
      '<items><item><idReferencia>primitiva_semanal</idReferencia>' +
        '<descripcionDet>4%2C9%2C17%2C23%2C38%2C45%3Cbr%2F%3ER%3A6</descripcionDet><cantidadDet>1</cantidadDet>' +
        '<precioDet>2.00</precioDet><fechaSorteo>07/03/2019</fechaSorteo><joker>1</joker></item></items>',
    );
    // A gap before the filled boards must not leave an empty line or shift the count: boards 2 and
    // 3 are sent as the first and second, with a count of 2.
    const hueco = new JugadaCarrito({
      selected: [
        new Carton(),
        new Carton(['1', '2', '3', '4', '5', '6'], ['3']),
        new Carton(['7', '8', '9', '10', '11', '12'], ['3']),
      ],
      apuestas: APUESTAS_PRIMITIVA,
      fechasApostadasOrdenadoPorSemanas: [semana({ sabado: '09/03/2019' }, 2)],
    });
    const [h] = itemsPrimitiva([hueco]);
    expect(h.contenido).toContain('<idReferencia>primitiva</idReferencia>');
    expect(h.contenido).toContain(
      '<descripcionDet>1%2C2%2C3%2C4%2C5%2C6%3Cbr%2F%3E7%2C8%2C9%2C10%2C11%2C12%3Cbr%2F%3ER%3A3</descripcionDet><cantidadDet>2</cantidadDet>',
    );
    // The date being the last element of the item shows that a play without the Joker sends no
    // `joker` element, rather than one set to 0.
    expect(h.contenido).toContain('<fechaSorteo>09/03/2019</fechaSorteo></item>');
    expect(h.contenido).not.toContain('joker');
  });

  // Five numbers can be completed to six with any of the other 44 out of 49, hence 44 bets. Eight
  // numbers hold 28 different groups of six.
  it.each<[string, string[], number]>([
    ['five numbers', ['1', '2', '3', '4', '5'], 44],
    ['eight numbers', ['1', '2', '3', '4', '5', '6', '7', '8'], 28],
  ])('La Primitiva multiple of %s counts its table value', (_, numeros, cuenta) => {
    const j = new JugadaCarrito({
      selected: [new Carton(numeros, ['1'])],
      apuestas: APUESTAS_PRIMITIVA,
      fechasApostadasOrdenadoPorSemanas: [semana({ jueves: '07/03/2019' }, 1)],
    });
    expect(itemsPrimitiva([j])[0].contenido).toContain(`<cantidadDet>${cuenta}</cantidadDet>`);
  });

  it('El Gordo: the clave ends the bets; two boards count 2; a reduced play keeps its reference as juego', () => {
    // Both boards carry the same clave, which is sent once for the whole play as C:4 after the
    // last board.
    const j = new JugadaCarrito({
      selected: [new Carton(['2', '15', '27', '38', '44'], ['4']), new Carton(['1', '5', '9', '33', '50'], ['4'])],
      apuestas: APUESTAS_GORDO,
      fechasApostadasOrdenadoPorSemanas: [semana({ domingo: '10/03/2019' }, 3)],
    });
    expect(itemsGordo([j])[0].contenido).toBe(
      '<items><item><idReferencia>gordo_primitiva</idReferencia>' +
        '<descripcionDet>2%2C15%2C27%2C38%2C44%3Cbr%2F%3E1%2C5%2C9%2C33%2C50%3Cbr%2F%3EC%3A4</descripcionDet>' +
        '<cantidadDet>2</cantidadDet><precioDet>3.00</precioDet><fechaSorteo>10/03/2019</fechaSorteo></item></items>',
    );
    // The same play turned into a reduced one. The pattern is anchored at both ends, so a leftover
    // count or price element would make it fail.
    j.reducida = { ...reducida, idReduccion: '301' };
    expect(itemsGordo([j])[0].contenido).toMatch(
      /^<items><item><idReferencia>system<\/idReferencia><juego>gordo_primitiva<\/juego><idReduccion>301<\/idReduccion><descripcionDet>[^<]+<\/descripcionDet><fechaSorteo>10\/03\/2019<\/fechaSorteo><\/item><\/items>$/,
    );
  });

  // `isSemanal: false` asks for separate days. Each week here holds one day, so three weeks give
  // three items in date order.
  it('Bonoloto daily: one item per day at 0.5, counting the 6-number boards', () => {
    const j = new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5', '6']), new Carton(['7', '8', '9', '10', '11', '12'])],
      apuestas: APUESTAS2_BONOLOTO,
      isSemanal: false,
      fechasApostadasOrdenadoPorSemanas: [
        semana({ Lunes: '04/03/2019' }, 1),
        semana({ Miercoles: '06/03/2019' }, 1),
        semana({ Viernes: '08/03/2019' }, 1),
      ],
    });
    const items = itemsBonoloto([j]);
    expect(items.map((i) => /<fechaSorteo>(.*?)</.exec(i.contenido)![1])).toEqual([
      '04/03/2019',
      '06/03/2019',
      '08/03/2019',
    ]);
    // The price is 0.5 although the week says 1 and the play has two boards: it is the price of
    // one bet, while `cantidadDet` carries the 2. It is sent as 0.5, not padded to 0.50 as a
    // week's price would be.
    expect(items[0].contenido).toBe(
      '<items><item><idReferencia>bonoloto</idReferencia>' +
        '<descripcionDet>1%2C2%2C3%2C4%2C5%2C6%3Cbr%2F%3E7%2C8%2C9%2C10%2C11%2C12</descripcionDet>' +
        '<cantidadDet>2</cantidadDet><precioDet>0.5</precioDet><fechaSorteo>04/03/2019</fechaSorteo></item></items>',
    );
    // `marca` ties an item to the week it came from, which is where a sync leaves its mark.
    expect(items.map((i) => i.marca)).toEqual(j.fechasApostadasOrdenadoPorSemanas);
  });

  // Prepares the play through the real page logic instead of writing it by hand, so the builder is
  // checked against the weeks that logic stores in the cart.
  it("Bonoloto weekly from the builder: one item, the Monday date and the play's bet count", async () => {
    const p = new JuegoBonoloto(
      new ReglasTablero({
        // The board rules need these three functions, but none has to deliver anything for a play
        // that is not reduced.
        aviso: () => undefined,
        pedirReducidas: async () => ({}),
        leerMensajesJuegos: async () => undefined,
      }),
    );
    const cart = new CarritoProvider();
    // The seeded generator makes the drawn numbers the same on each run. The check for complete
    // boards is replaced by one that accepts them.
    const pagina = paginaBonolotoSinPantalla(
      p,
      cart,
      { checkIfCompletePrimitiva: () => true } as never,
      new Generador(aleatorioConSemilla(3)),
    );
    pagina.ponerApuestas(2);
    // Monday to Saturday of one week. The six days end up in a single item dated on the Monday.
    p.ponerDias(
      ['11/03/2019', '12/03/2019', '13/03/2019', '14/03/2019', '15/03/2019', '16/03/2019'].map((f) =>
        dia(f, 'bonoloto'),
      ),
    );
    // The bets and days have to be set before this call, which reads them to put the play in the
    // cart.
    await new PreparadorJugadaBonoloto(pagina).prepararJugada();
    const items = itemsBonoloto(cart.jugadasBonoloto);
    expect(items).toHaveLength(1);
    expect(items[0].contenido).toMatch(
      /^<items><item><idReferencia>bonoloto_semanal<\/idReferencia><descripcionDet>[^<]+<\/descripcionDet><cantidadDet>2<\/cantidadDet><precioDet>0\.5<\/precioDet><fechaSorteo>11\/03\/2019<\/fechaSorteo><\/item><\/items>$/,
    );
    // `toBe` asks for the very same object: a mark set on a copy would never reach the play in the
    // cart.
    expect(items[0].marca).toBe(cart.jugadasBonoloto[0].fechasApostadasOrdenadoPorSemanas[0]);
  });
});

function carritoVacio(): CarritoProvider {
  return new CarritoProvider();
}

/** A back office that answers in later turns with the statuses given, "ok" once they run out. */
function apiFalsa(respuestas: { status: string; message?: string }[] = []) {
  const enviados: string[] = [];
  // Requests still waiting for their answer. `maxAbiertas` keeps the highest count seen, so a
  // value above 1 would reveal two requests at once.
  let abiertas = 0;
  let maxAbiertas = 0;
  const responder = <T>(r: T) => {
    abiertas++;
    maxAbiertas = Math.max(maxAbiertas, abiertas);
    // The answer comes on a timer 1 ms later, not at once, so that a second request sent too early
    // would overlap with the first and be counted.
    return new Promise<T>((ok) =>
      setTimeout(() => {
        abiertas--;
        ok(r);
      }, 1),
    );
  };
  const api: ApiCarrito = {
    borrarTodosLosItemsCarrito: () => {
      enviados.push('borrar');
      return responder({ status: 'OK' });
    },
    addToCart: (c) => {
      enviados.push(c);
      // Takes the prepared answers from the front, one per item. The deletion uses none of them,
      // so the first answer belongs to the first item.
      return responder(respuestas.shift() ?? { status: 'ok' });
    },
  };
  // `max` is a function because the count changes after this object is returned.
  return { api, enviados, max: () => maxAbiertas };
}

describe('back-office cart sync', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const eventos = () => ({ spinner: { emit: vi.fn() }, anadidoAlCarrito: { emit: vi.fn() } });
  const euro = (fecha: string) =>
    new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5'], ['1', '2'])],
      apuestas: APUESTAS_EUROMILLONES,
      fechasApostadasOrdenadoPorSemanas: [semana({ viernes: fecha }, '2.50')],
    });
  const gordo = () =>
    new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5'], ['1'])],
      apuestas: APUESTAS_GORDO,
      fechasApostadasOrdenadoPorSemanas: [semana({ domingo: '10/03/2019' }, '1.50')],
    });
  const primi = () =>
    new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5', '6'], ['1'])],
      apuestas: APUESTAS_PRIMITIVA,
      fechasApostadasOrdenadoPorSemanas: [semana({ jueves: '07/03/2019' }, 1)],
    });
  const bono = () =>
    new JugadaCarrito({
      selected: [new Carton(['1', '2', '3', '4', '5', '6'])],
      apuestas: APUESTAS2_BONOLOTO,
      fechasApostadasOrdenadoPorSemanas: [semana({ Lunes: '04/03/2019' }, '0.50')],
    });
  // Reduces each request to its game reference so the order can be compared; the deletion has no
  // XML and stays "borrar".
  const referencias = (enviados: string[]) =>
    enviados.map((c) => (c === 'borrar' ? c : /<idReferencia>(.*?)</.exec(c)![1]));

  it('deletes first, then sends game by game in the fixed order, one request at a time', async () => {
    const carrito = carritoVacio();
    // The games are filled in the reverse of the expected order, so the order of the requests
    // cannot come from the order of adding.
    carrito.jugadasBonoloto.push(bono());
    carrito.jugadasGordo.push(gordo());
    carrito.jugadasPrimitiva.push(primi());
    carrito.jugadasEuromillones.push(euro('08/03/2019'), euro('15/03/2019'));
    const { api, enviados, max } = apiFalsa();
    const ev = eventos();
    const sync = new CarritoLauncher(carrito, api, ev, { showToast: vi.fn() });
    // Awaiting `terminado` first would hang, since the faked 1 ms answers arrive only when the
    // timers are run.
    await vi.runAllTimersAsync();
    expect(await sync.terminado).toBe('ok');
    expect(referencias(enviados)).toEqual([
      'borrar',
      'euromillones',
      'euromillones',
      'primitiva',
      'gordo_primitiva',
      'bonoloto',
    ]);
    expect(max()).toBe(1);
    expect(ev.anadidoAlCarrito.emit).toHaveBeenCalledExactlyOnceWith('ok');
    expect(ev.spinner.emit).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('an empty cart still empties the back office and reports success, the spinner off 300 ms later', async () => {
    const { api, enviados } = apiFalsa();
    const ev = eventos();
    new CarritoLauncher(carritoVacio(), api, ev, { showToast: vi.fn() });
    // Enough for the 1 ms answer to the deletion, but far short of the 300 ms after which the
    // spinner goes off.
    await vi.advanceTimersByTimeAsync(5);
    expect(enviados).toEqual(['borrar']);
    expect(ev.anadidoAlCarrito.emit).toHaveBeenCalledWith('ok');
    expect(ev.spinner.emit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    expect(ev.spinner.emit).toHaveBeenCalledWith(false);
  });

  // Only a lower-case "ok" accepts an item, so even "OK" counts as a refusal. The last column says
  // whether the toast is due: a message with "Fecha" and "no valida" brings it, one with "Fecha"
  // alone does not.
  it.each<[string, { status: string; message?: string }, boolean]>([
    ['"OK" in capitals', { status: 'OK' }, false],
    ['a closed draw', { status: 'KO', message: 'Fecha 08/03/2019 no valida para el sorteo' }, true],
    ['a message with "Fecha" only', { status: 'KO', message: 'Fecha incorrecta' }, false],
    ['no message', { status: 'KO' }, false],
  ])('%s refuses the item, marks its week and goes on with the next', async (_, respuesta, toast) => {
    const carrito = carritoVacio();
    carrito.jugadasEuromillones.push(euro('08/03/2019'), euro('15/03/2019'));
    // One answer is prepared, so the first item is refused and the second falls back to "ok".
    const { api, enviados } = apiFalsa([respuesta]);
    const ev = eventos();
    const msg = { showToast: vi.fn() };
    // The lines redraw on a new value of the store, given before the page hears the outcome.
    const antes = carrito.contenido();
    const nuevoAlAvisar: boolean[] = [];
    // Compares by identity at the moment the page is told. A store that changed its value only
    // afterwards would record false here.
    ev.anadidoAlCarrito.emit.mockImplementation(() => void nuevoAlAvisar.push(carrito.contenido() !== antes));
    const sync = new CarritoLauncher(carrito, api, ev, msg);
    await vi.runAllTimersAsync();
    expect(await sync.terminado).toBe('rechazado');
    // The deletion and both items: the refusal of the first does not hold back the second.
    expect(enviados).toHaveLength(3);
    // The refused week becomes false, while an accepted week that had no mark stays undefined.
    expect(carrito.jugadasEuromillones.map((j) => j.fechasApostadasOrdenadoPorSemanas[0].ulmixAdded)).toEqual([
      false,
      undefined,
    ]);
    expect(ev.anadidoAlCarrito.emit).toHaveBeenCalledWith('rechazado');
    expect(nuevoAlAvisar).toEqual([true]);
    if (toast) expect(msg.showToast).toHaveBeenCalledWith(TOAST_FECHA_NO_VALIDA, 3000);
    else expect(msg.showToast).not.toHaveBeenCalled();
  });

  it('a silent sync emits no outcome; a refused week accepted later loses its mark', async () => {
    const carrito = carritoVacio();
    carrito.jugadasEuromillones.push(euro('08/03/2019'));
    const { api } = apiFalsa([{ status: 'KO' }]);
    const ev = eventos();
    // The fifth argument set to false makes the sync silent: the spinner is still switched off,
    // but no outcome is emitted.
    new CarritoLauncher(carrito, api, ev, { showToast: vi.fn() }, false);
    await vi.runAllTimersAsync();
    const marca = () => carrito.jugadasEuromillones[0].fechasApostadasOrdenadoPorSemanas[0].ulmixAdded;
    expect(marca()).toBe(false);
    // The prepared refusal was used up by the first sync, so this one gets "ok" for the same item.
    new CarritoLauncher(carrito, api, ev, { showToast: vi.fn() }, false);
    await vi.runAllTimersAsync();
    // A week that was marked false turns true once accepted; it does not go back to undefined.
    expect(marca()).toBe(true);
    expect(ev.anadidoAlCarrito.emit).not.toHaveBeenCalled();
    expect(ev.spinner.emit).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Estado | SinRespuesta]>([
    ['an unanswered request', new SinRespuesta('sin respuesta a tiempo')],
    ['a lost session nobody renews', { status: 'KO', errorCode: '60', message: 'Error: la sesión ha caducado' }],
  ])(
    '%s stops the run: nothing later is sent, what the back office was not given is marked, the page is told',
    async (_n, r) => {
      const carrito = carritoVacio();
      carrito.jugadasEuromillones.push(euro('08/03/2019'), euro('15/03/2019'), euro('22/03/2019'));
      carrito.jugadasGordo.push(gordo());
      const enviados: string[] = [];
      const api: ApiCarrito = {
        borrarTodosLosItemsCarrito: async () => ({ status: 'OK' }),
        addToCart: async (c) => {
          enviados.push(c);
          // The first item is accepted and the second meets the failure under test, which leaves
          // the third Euromillones play and the El Gordo play unsent.
          return enviados.length === 1 ? { status: 'ok' } : r;
        },
      };
      const ev = eventos();
      const sync = new CarritoLauncher(carrito, api, ev, { showToast: vi.fn() });
      await vi.runAllTimersAsync();
      expect(await sync.terminado).toBe('sin-respuesta');
      // The accepted item and the failed one. Unlike a refusal, this kind of failure ends the run.
      expect(enviados).toHaveLength(2);
      const marcas = () =>
        [...carrito.jugadasEuromillones, ...carrito.jugadasGordo].map(
          (j) => j.fechasApostadasOrdenadoPorSemanas[0].ulmixAdded,
        );
      // A lost session leaves the new session's cart empty: the play taken on the old one is not held either.
      expect(marcas()).toEqual(
        r instanceof SinRespuesta ? [undefined, false, false, false] : [false, false, false, false],
      );
      expect(ev.anadidoAlCarrito.emit).toHaveBeenCalledExactlyOnceWith('sin-respuesta');
      expect(ev.spinner.emit).toHaveBeenCalledWith(false);
    },
  );

  it('a purchase the country check holds back ends quietly: no play marked, no outcome, no toast, the spinner off', async () => {
    const carrito = carritoVacio();
    carrito.jugadasEuromillones.push(euro('08/03/2019'), euro('15/03/2019'));
    carrito.jugadasGordo.push(gordo());
    const enviados: string[] = [];
    const api: ApiCarrito = {
      borrarTodosLosItemsCarrito: async () => ({ status: 'OK' }),
      addToCart: async (c) => {
        enviados.push(c);
        // Holds back the very first item. This is a kind of its own, told apart from an unanswered
        // request by its outcome `en-pausa`.
        return new CompraEnPausa();
      },
    };
    const ev = eventos();
    const msg = { showToast: vi.fn() };
    // Runs the attempt once and passes its result on, with a spy around it to count the calls.
    const conSesion = vi.fn(async (intento: () => Promise<string>) => intento());
    const sync = new CarritoLauncher(carrito, api, ev, msg, true, conSesion as never);
    await vi.runAllTimersAsync();
    expect(await sync.terminado).toBe('en-pausa');
    expect(enviados).toHaveLength(1);
    // Weeks left undefined show that a pause is not treated as a refusal: no play is shown as
    // rejected or unsent.
    expect(
      [...carrito.jugadasEuromillones, ...carrito.jugadasGordo].map(
        (j) => j.fechasApostadasOrdenadoPorSemanas[0].ulmixAdded,
      ),
    ).toEqual([undefined, undefined, undefined]);
    expect(ev.anadidoAlCarrito.emit).not.toHaveBeenCalled();
    expect(msg.showToast).not.toHaveBeenCalled();
    expect(ev.spinner.emit).toHaveBeenCalledExactlyOnceWith(false);
    // The pause must not look like a lost session, which would lead the caller to run the whole
    // cart again.
    expect(conSesion).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'borrar' | 'item']>([
    ['on the deletion', 'borrar'],
    ['on the second item', 'item'],
  ])('a session lost %s is renewed by the caller and the whole cart goes to the new session', async (_n, donde) => {
    const carrito = carritoVacio();
    carrito.jugadasEuromillones.push(euro('08/03/2019'), euro('15/03/2019'));
    const enviados: string[] = [];
    // The number of the current session. It prefixes each request in `enviados`, so the requests
    // made before and after the renewal can be told apart.
    let sesion = 1;
    const perdida = { status: 'KO', errorCode: '60', message: 'No se ha iniciado sesion' };
    const api: ApiCarrito = {
      borrarTodosLosItemsCarrito: async () => {
        enviados.push(`${sesion}:borrar`);
        return sesion === 1 && donde === 'borrar' ? perdida : { status: 'OK' };
      },
      addToCart: async (c) => {
        enviados.push(`${sesion}:${/<fechaSorteo>(.*?)</.exec(c)![1]}`);
        // The third request of session 1 is the second item, after the deletion and the first
        // item.
        return sesion === 1 && donde === 'item' && enviados.length === 3 ? perdida : { status: 'ok' };
      },
    };
    const renovaciones: number[] = [];
    // Plays the caller's part: it repeats the whole attempt while the result is `sesion`, moving
    // to the next session each time.
    const conSesion = async (intento: () => Promise<string>) => {
      for (;;) {
        const r = await intento();
        if (r !== 'sesion') return r;
        // Records the session that was lost and then steps to the next, so one renewal leaves [1].
        renovaciones.push(sesion++);
      }
    };
    const ev = eventos();
    const sync = new CarritoLauncher(carrito, api, ev, { showToast: vi.fn() }, true, conSesion as never);
    await vi.runAllTimersAsync();
    expect(await sync.terminado).toBe('ok');
    expect(renovaciones).toEqual([1]);
    // The new session starts from the deletion and gets both plays, including the one the old
    // session had already taken.
    expect(enviados.filter((e) => e.startsWith('2:'))).toEqual(['2:borrar', '2:08/03/2019', '2:15/03/2019']);
    // Undefined rather than true shows that the lost attempt marked nothing: a week marked false
    // and accepted later would read true.
    expect(carrito.jugadasEuromillones.map((j) => j.fechasApostadasOrdenadoPorSemanas[0].ulmixAdded)).toEqual([
      undefined,
      undefined,
    ]);
    expect(ev.anadidoAlCarrito.emit).toHaveBeenCalledExactlyOnceWith('ok');
  });

  it('an unanswered deletion sends no item and marks every play unsent; a refused one does not stop the items', async () => {
    const carrito = carritoVacio();
    carrito.jugadasEuromillones.push(euro('08/03/2019'));
    // Both rounds share one cart, and their order matters: the first leaves the week marked false,
    // so the second, where the item is accepted, ends with true.
    for (const [borrado, esperado, enviadosEsperados, marca] of [
      [new SinRespuesta('sin conexión'), 'sin-respuesta', 0, false],
      [{ status: 'KO' }, 'ok', 1, true],
    ] as const) {
      const enviados: string[] = [];
      const api: ApiCarrito = {
        // Without an answer nobody knows what the old cart still holds, so nothing is sent. A "KO"
        // is an answer, and the items follow it.
        borrarTodosLosItemsCarrito: async () => borrado,
        addToCart: async (c) => {
          enviados.push(c);
          return { status: 'ok' };
        },
      };
      const sync = new CarritoLauncher(carrito, api, eventos(), { showToast: vi.fn() });
      await vi.runAllTimersAsync();
      expect(await sync.terminado).toBe(esperado);
      expect(enviados).toHaveLength(enviadosEsperados);
      expect(carrito.jugadasEuromillones[0].fechasApostadasOrdenadoPorSemanas[0].ulmixAdded).toBe(marca);
    }
  });
});
