/*
 * Drives the repeat helpers of four number games from a play's stored text to the entry left in
 * the cart. The game services, board rules and cart are real; the dialogs, events, rule loaders
 * and next-draw answers are faked. A test builds a service and a helper, awaits `volverAJugar()`,
 * then reads the cart's list for that game with its draw days and price. Expected prices are bets
 * × price per bet × draws. The helpers share one module-level busy flag, so a repeat left
 * unfinished would make the next one be refused. Two tables first check the bet-text converters
 * and the price split by themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { leerProximos, type RespuestaProximos } from '../sorteos/respuestas-sorteos';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoPrimitiva } from '../numeros/juego-numeros';
import type { CarritoJugadas } from '../numeros/pagina-config';
import type { Reduccion } from '../numeros/reduccion';
import { ReglasTablero } from '../numeros/tablero';
import { CarritoProvider } from '../carrito/carrito';
import {
  ConversorApuestaBonoloto,
  ConversorApuestaEuromillones,
  ConversorApuestaGordo,
  ConversorApuestaPrimitiva,
  ConversorApuestaQuiniela,
} from '../carrito/conversor-apuesta';
import { SinRespuesta, TEXTO_SIN_CONEXION } from '../backoffice/api';
import { precioDe } from './repetir-jugada';
import {
  RepetirJugadaBonoloto,
  RepetirJugadaEuromillones,
  RepetirJugadaGordo,
  RepetirJugadaPrimitiva,
  SISTEMA_DESCONOCIDO,
} from './repetir-jugada-numeros';

/**
 * Rules whose loaders answer with nothing: no reduced systems are known unless a test hands them
 * to the service itself with `ponerReducidas` or `elegirReducida`.
 */
const reglas = () =>
  new ReglasTablero({
    aviso: () => undefined,
    pedirReducidas: async () => ({}),
    leerMensajesJuegos: async () => undefined,
  });
const carrito = (): CarritoJugadas => new CarritoProvider();

/** The next-draws answer: kinds and "DD/MM/YYYY" dates; `fecha` asks for the draws after a date. */
function api(fechas: Record<string, string[]>) {
  // Keeps the request texts in call order, so a test can check what the second lookup asked for.
  const pedidos: string[] = [];
  return {
    pedidos,
    getProximoSorteoYaConsultado: async () => ({}),
    getProximoSorteo: vi.fn(async (contenido: string) => {
      pedidos.push(contenido);
      // Without a date in the request the capture is empty and the filter below lets every draw
      // through.
      const despues = /<fecha>(.*)<\/fecha>/.exec(contenido)?.[1] ?? '';
      // Reversing "DD/MM/YYYY" gives "YYYYMMDD", which sorts as text in date order: 05/01/2027
      // becomes 20270105. The comparison is strict, so a draw on the requested date itself is left
      // out. The list order is kept, and that matters because the helper takes the first entry of
      // the kind it wants.
      const entradas = Object.entries(fechas).flatMap(([tipo, lista]) =>
        lista
          .filter((f) => !despues || f.split('/').reverse().join('') > despues.split('/').reverse().join(''))
          .map((f) => ({ _tipo: tipo, __text: f })),
      );
      // Goes through the real reader, so the helpers receive the same typed answer they would get
      // from the back office's raw shape.
      return leerProximos({ status: 'OK', sorteo: { fecha: entradas } });
    }),
  };
}

/**
 * `acepta` is the customer's answer to the repeat alert; false plays the part of cancelling.
 */
function entorno(acepta = true) {
  const msg = { showAlertRepetirJugada: vi.fn(async () => acepta), showAnadirCarrito: vi.fn(), showToast: vi.fn() };
  const eventos = { refrescarItemsCarro: { emit: vi.fn() } };
  return { msg, eventos, cart: carrito() };
}

const precioTexto = (p?: { entero: number; decimales: string }) => (p ? `${p.entero},${p.decimales}` : undefined);

describe('bet-text converters', () => {
  // The conversions are wrapped in functions so that they run inside their own test, and one that
  // throws fails only its row. The La Primitiva row fixes that the converter keeps everything
  // after "R:" as one key, Joker text included; splitting the two is left to the repeat helper. In
  // La Quiniela a forecast such as "2-1" stays one item.
  it.each([
    [
      'Euromillones',
      () => new ConversorApuestaEuromillones().convert('05,12,23,34,45 E:3,9'),
      { numbers: ['05', '12', '23', '34', '45'], keys: ['3', '9'] },
    ],
    [
      'El Gordo',
      () => new ConversorApuestaGordo().convert('1,2,3,4,5 C:7')[0],
      { numbers: ['1', '2', '3', '4', '5'], keys: ['7'] },
    ],
    [
      'La Primitiva with Joker',
      () => new ConversorApuestaPrimitiva().convert('1,2,3,4,5,6 R:5<br>+Joker: 1234567')[0],
      { numbers: ['1', '2', '3', '4', '5', '6'], keys: ['5<br>+Joker: 1234567'] },
    ],
    [
      'Bonoloto',
      () => new ConversorApuestaBonoloto().convert('1,2,3,4,5,6')[0],
      { numbers: ['1', '2', '3', '4', '5', '6'], keys: [] },
    ],
    [
      'La Quiniela',
      () => new ConversorApuestaQuiniela().convert('1,X,2-1')[0],
      { numbers: [['1'], ['X'], ['2-1']], keys: [] },
    ],
  ])('%s', (_caso, f, esperado) => {
    // The spread compares the converter's own fields as a plain object, without its class.
    expect({ ...f() }).toEqual(esperado);
  });

  // Covers both input types: text and number. The decimals must be padded to two digits, so 1.5
  // gives "50" and a whole 15 gives "00".
  it.each([
    ['2.50', 2, '50'],
    [1.5, 1, '50'],
    [15, 15, '00'],
    ['0', 0, '00'],
  ] as const)('Precio of %j', (v, entero, decimales) => {
    expect({ ...precioDe(v) }).toEqual({ entero, decimales });
  });
});

describe('number-game repeat', () => {
  // Puts `console.error` back after the failing-lookup test, which silences it with a spy.
  afterEach(() => vi.restoreAllMocks());

  // Two lines at 2.50 each for one draw make 5.00. The El Millón code follows the last line in the
  // same text and must not disturb the two boards read before it.
  it('Euromillones, two lines and El Millón, not weekly: one Friday entry, 5.00', async () => {
    const p = new JuegoEuromillones(reglas());
    const { msg, eventos, cart } = entorno();
    const a = api({ proximo: ['08/01/2027'] });
    const r = new RepetirJugadaEuromillones(
      { j: 'euromillones', a: '3,12,23,34,45 E:2,11<br/>1,2,3,4,5 E:1,2<br>Millón: ABC12345' },
      p,
      msg,
      undefined,
      eventos,
      cart,
      a,
      false,
    );
    expect(await r.volverAJugar()).toBe(true);
    const [j] = cart.jugadasEuromillones;
    // Only the first two boards are compared, because the play has two lines.
    expect(j.selected.slice(0, 2).map((c) => [c.numbers, c.keys])).toEqual([
      [
        ['3', '12', '23', '34', '45'],
        ['2', '11'],
      ],
      [
        ['1', '2', '3', '4', '5'],
        ['1', '2'],
      ],
    ]);
    // Key order is checked too: the day is put in the record before its price.
    expect(Object.keys(j.fechasApostadasOrdenadoPorSemanas[0])).toEqual(['viernes', 'precio']);
    expect(precioTexto(j.fechasApostadasOrdenadoPorSemanas[0].precio)).toBe('5,00');
    // A plain Euromillones play leaves `numeroJugadas` at 0, unlike Bonoloto below, where it holds
    // the number of bets.
    expect([j.numeroJugadas, j.modoDeJuego, j.isMultiple]).toEqual([0, 'manual', false]);
    expect(msg.showAnadirCarrito).toHaveBeenCalledWith('JUGADA AÑADIDA A CARRITO');
    expect(eventos.refrescarItemsCarro.emit).toHaveBeenCalledWith(true);
    // The service is left clean for its configuration page.
    expect(p.fechasApostadasOrdenadoPorSemanas).toEqual([]);
    // The cart's boards were found filled above, after the repeat had ended, so the cart must hold
    // boards of its own; if it shared the service's, emptying these would empty the stored play as
    // well.
    expect(p.selected().every((c) => c.numbers.length === 0)).toBe(true);
  });

  // Six numbers hold 6 different sets of five, so the multiple is 6 bets × 2.50 = 15.00 a draw,
  // and 30.00 for the two draws of the week.
  it('Euromillones weekly: the next Tuesday and the Friday after it; a multiple of six numbers costs 15 a draw', async () => {
    const p = new JuegoEuromillones(reglas());
    const { msg, eventos, cart } = entorno();
    // The Friday list starts with 01/01, before the Tuesday found. A helper that took the first
    // Friday without asking for those after 05/01 would pair draws of two different weeks.
    const a = api({ martes: ['05/01/2027', '12/01/2027'], viernes: ['01/01/2027', '08/01/2027'] });
    const r = new RepetirJugadaEuromillones(
      { j: 'euromillones_semanal', a: '1,2,3,4,5,6 E:1,2' },
      p,
      msg,
      ['05/01/27', '08/01/27'],
      eventos,
      cart,
      a,
      false,
    );
    expect(await r.volverAJugar()).toBe(true);
    const semana = cart.jugadasEuromillones[0].fechasApostadasOrdenadoPorSemanas[0];
    expect([semana.martes?.fechaCompleta, semana.viernes?.fechaCompleta]).toEqual(['05/01/2027', '08/01/2027']);
    expect(precioTexto(semana.precio)).toBe('30,00');
    // The second lookup carries the Tuesday just found, so the two lookups have to run one after
    // the other and not in parallel.
    expect(a.pedidos[1]).toContain('<fecha>05/01/2027</fecha>');
  });

  // The clave comes once, after the last board, yet both boards must receive it. Two bets at 1.50
  // for one Sunday draw make 3.00.
  it('El Gordo: two boards with the clave, one Sunday entry, 3.00', async () => {
    const p = new JuegoGordo(reglas());
    const { msg, eventos, cart } = entorno();
    const r = new RepetirJugadaGordo(
      { j: 'gordo_primitiva', a: '1,2,3,4,5<br/>6,7,8,9,10<br/>C:3' },
      p,
      msg,
      undefined,
      eventos,
      cart,
      api({ proximo: ['10/01/2027'] }),
      reglas(),
      false,
    );
    expect(await r.volverAJugar()).toBe(true);
    const [j] = cart.jugadasGordo;
    expect(j.selected.slice(0, 2).map((c) => c.keys)).toEqual([['3'], ['3']]);
    expect(Object.keys(j.fechasApostadasOrdenadoPorSemanas[0])).toEqual(['domingo', 'precio']);
    expect(precioTexto(j.fechasApostadasOrdenadoPorSemanas[0].precio)).toBe('3,00');
  });

  // One bet costs 1.00 and the Joker adds 1.00 for each draw: 2.00 for one draw, 4.00 for Thursday
  // and Saturday. A "+Joker:" label with no number after it counts as no Joker, so that row stays
  // at 1.00.
  it.each([
    [
      'with a Joker, not weekly',
      '1,2,3,4,5,6<br/>R:5<br>+Joker: 1234567',
      undefined,
      true,
      '2,00',
      ['sabado', 'precio'],
    ],
    [
      'with a Joker, weekly',
      '1,2,3,4,5,6<br/>R:5<br>+Joker: 1234567',
      ['07/01/27', '09/01/27'],
      true,
      '4,00',
      ['jueves', 'sabado', 'precio'],
    ],
    ['an empty Joker', '1,2,3,4,5,6<br/>R:5<br>+Joker:', undefined, false, '1,00', ['sabado', 'precio']],
  ])('La Primitiva %s', async (_caso, texto, semanales, joker, precio, claves) => {
    const p = new JuegoPrimitiva(reglas());
    const { msg, eventos, cart } = entorno();
    // One fake serves all the rows: the plays that are not weekly read `proximo`, the weekly one
    // its Thursday and Saturday lists.
    const a = api({ proximo: ['09/01/2027'], jueves: ['07/01/2027'], sabado: ['09/01/2027'] });
    const r = new RepetirJugadaPrimitiva(
      { j: 'primitiva', a: texto },
      p,
      msg,
      semanales,
      eventos,
      cart,
      a,
      reglas(),
      false,
    );
    expect(await r.volverAJugar()).toBe(true);
    const [j] = cart.jugadasPrimitiva;
    // The converter leaves the Joker text glued to the key; by the time the play is in the cart
    // the key must be the bare "5".
    expect(j.selected[0].keys).toEqual(['5']);
    expect(j.joker).toBe(joker);
    expect(Object.keys(j.fechasApostadasOrdenadoPorSemanas[0])).toEqual(claves);
    expect(precioTexto(j.fechasApostadasOrdenadoPorSemanas[0].precio)).toBe(precio);
  });

  // At 0.50 a bet, three plain bets for one draw cost 1.50. A weekly play covers the days from
  // today to Saturday, so on a Saturday one draw is left, and on a Sunday the six from Monday are
  // taken: 3.00. Five numbers can be completed with any of the other 44 of 49, giving 44 bets; 44
  // × 0.50 × 4 days = 88.00.
  it.each([
    [
      'three plain bets, not weekly',
      '1,2,3,4,5,6<br/>7,8,9,10,11,12<br/>13,14,15,16,17,18',
      undefined,
      new Date(2027, 0, 6),
      ['Jueves'],
      '1,50',
      3,
    ],
    ['weekly on a Saturday', '1,2,3,4,5,6', ['02/01/27', '03/01/27'], new Date(2027, 0, 9), ['Sabado'], '0,50', 1],
    [
      'weekly on a Sunday',
      '1,2,3,4,5,6',
      ['02/01/27', '03/01/27'],
      new Date(2027, 0, 10),
      ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'],
      '3,00',
      1,
    ],
    [
      'weekly multiple of five numbers on a Wednesday',
      '1,2,3,4,5',
      ['02/01/27', '03/01/27'],
      new Date(2027, 0, 6),
      ['Miercoles', 'Jueves', 'Viernes', 'Sabado'],
      '88,00',
      44,
    ],
  ])('Bonoloto %s', async (_caso, texto, semanales, hoy, dias, precio, apuestas) => {
    const p = new JuegoBonoloto(reglas());
    const { msg, eventos, cart } = entorno();
    // The last argument is the helper's clock. The weekly rows depend on the weekday, so it is
    // fixed here and the results don't change with the day the tests run.
    const r = new RepetirJugadaBonoloto(
      { j: 'bonoloto', a: texto },
      p,
      msg,
      semanales,
      eventos,
      cart,
      api({ proximo: ['07/01/2027'] }),
      reglas(),
      false,
      () => hoy,
    );
    expect(await r.volverAJugar()).toBe(true);
    const [j] = cart.jugadasBonoloto;
    const semana = j.fechasApostadasOrdenadoPorSemanas[0];
    // Bonoloto names its days with a capital letter, where the other games use lower case.
    expect(Object.keys(semana).filter((k) => k !== 'precio')).toEqual(dias);
    expect(precioTexto(semana.precio)).toBe(precio);
    expect([j.numeroJugadas, j.isSemanal]).toEqual([apuestas, !!semanales]);
  });

  it('a reduced play takes its system; one of unknown system is not added', async () => {
    const p = new JuegoEuromillones(reglas());
    const sistema: Reduccion = {
      idReduccion: 'R7',
      nombre_1: '',
      info_1: '',
      apuestas: '10',
      numeros: '6',
      claves: '2',
    };
    // Loads the systems directly, so this test does not depend on the loader, which answers with
    // none here.
    p.ponerReducidas([sistema]);
    const { msg, eventos, cart } = entorno();
    const a = api({ proximo: ['05/01/2027'] });
    expect(
      await new RepetirJugadaEuromillones(
        { j: 'euromillones_aa', a: '1,2,3,4,5,6 E:1,2', idR: 'R7' },
        p,
        msg,
        undefined,
        eventos,
        cart,
        a,
        false,
      ).volverAJugar(),
    ).toBe(true);
    // Checks identity, not just equal contents: the cart entry points to the very system the
    // service holds.
    expect(cart.jugadasEuromillones[0].reducida).toBe(sistema);
    // The system's 10 bets set the price, 10 × 2.50 = 25.00. Priced by its boards, the six numbers
    // would give only 15.00.
    expect(precioTexto(cart.jugadasEuromillones[0].fechasApostadasOrdenadoPorSemanas[0].precio)).toBe('25,00');
    expect(
      await new RepetirJugadaEuromillones(
        { j: 'euromillones_aa', a: '1,2,3,4,5,6 E:1,2', idR: 'X' },
        p,
        msg,
        undefined,
        eventos,
        cart,
        a,
        false,
      ).volverAJugar(),
    ).toBe(false);
    expect(msg.showToast).toHaveBeenCalledWith(SISTEMA_DESCONOCIDO);
    // Still one call after two repeats: an unknown system is refused before the customer is asked
    // to confirm.
    expect(msg.showAlertRepetirJugada).toHaveBeenCalledTimes(1);
    expect(cart.jugadasEuromillones).toHaveLength(1);
  });

  // The game's service asks for its systems late; a repeat tapped first waits for them.
  it.each([
    ['euromillones', '1,2,3,4,5,6 E:1,2,3', { apuestas: '8', numeros: '7', claves: '2' }, '20,00'],
    ['gordo_primitiva', '1,2,3,4,5,6,9<br/>C:7', { apuestas: '6', numeros: '7', claves: '1' }, '9,00'],
    ['primitiva', '4,10,22,31,40,45<br/>R:6', { apuestas: '7', numeros: '7', claves: '' }, '7,00'],
    ['bonoloto', '1,2,3,4,5,6,7', { apuestas: '8', numeros: '8', claves: '' }, '4,00'],
  ] as const)(
    'a reduced %s play repeated before its systems arrive is priced by its system, whatever its boards hold',
    async (juego, a, cuentas, precio) => {
      const sistema: Reduccion = { idReduccion: 'S1', nombre_1: '', info_1: '', ...cuentas };
      const r = new ReglasTablero({
        aviso: () => undefined,
        // The systems arrive 20 ms after being asked for, well after the repeat has started. A
        // helper that looked `S1` up at once would find nothing and refuse the play.
        pedirReducidas: () =>
          new Promise((ok) => setTimeout(() => ok({ reducciones: [{ _juego: juego, reduccion: [sistema] }] }), 20)),
        leerMensajesJuegos: async () => undefined,
      });
      const { msg, eventos, cart } = entorno();
      const jugada = { j: `${juego}_aa`, a, idR: 'S1' };
      const fechas = api({ proximo: ['05/01/2027'] });
      // The helpers differ in their constructors: El Gordo, La Primitiva and Bonoloto also take
      // the rules, and must get the same `r` as their service. The literal list name lets
      // `cart[lista]` keep its type.
      const [repeticion, lista] =
        juego === 'euromillones'
          ? [
              new RepetirJugadaEuromillones(
                jugada,
                new JuegoEuromillones(r),
                msg,
                undefined,
                eventos,
                cart,
                fechas,
                false,
              ),
              'jugadasEuromillones' as const,
            ]
          : juego === 'gordo_primitiva'
            ? [
                new RepetirJugadaGordo(jugada, new JuegoGordo(r), msg, undefined, eventos, cart, fechas, r, false),
                'jugadasGordo' as const,
              ]
            : juego === 'primitiva'
              ? [
                  new RepetirJugadaPrimitiva(
                    jugada,
                    new JuegoPrimitiva(r),
                    msg,
                    undefined,
                    eventos,
                    cart,
                    fechas,
                    r,
                    false,
                  ),
                  'jugadasPrimitiva' as const,
                ]
              : [
                  new RepetirJugadaBonoloto(
                    jugada,
                    new JuegoBonoloto(r),
                    msg,
                    undefined,
                    eventos,
                    cart,
                    fechas,
                    r,
                    false,
                  ),
                  'jugadasBonoloto' as const,
                ];
      expect(await repeticion.volverAJugar()).toBe(true);
      // An unknown system is told by a toast, so silence here shows that the repeat really waited.
      expect(msg.showToast).not.toHaveBeenCalled();
      const [j] = cart[lista];
      expect(j.reducida).toBe(sistema);
      // Counting the boards would give other prices. For Euromillones, six numbers and three stars
      // are 6 × 3 = 18 bets, or 45.00, while the system's 8 bets cost 20.00.
      expect(precioTexto(j.fechasApostadasOrdenadoPorSemanas[0].precio)).toBe(precio);
    },
  );

  it('a plain play clears a reduced system the configuration page had chosen', async () => {
    const p = new JuegoEuromillones(reglas());
    // Left chosen, this system would price the play below at 25.00 instead of 2.50.
    p.elegirReducida({ idReduccion: 'R7', nombre_1: '', info_1: '', apuestas: '10', numeros: '6', claves: '2' });
    const { msg, eventos, cart } = entorno();
    await new RepetirJugadaEuromillones(
      { j: 'euromillones', a: '1,2,3,4,5 E:1,2' },
      p,
      msg,
      undefined,
      eventos,
      cart,
      api({ proximo: ['05/01/2027'] }),
      false,
    ).volverAJugar();
    expect(cart.jugadasEuromillones[0].reducida).toBeUndefined();
    expect(precioTexto(cart.jugadasEuromillones[0].fechasApostadasOrdenadoPorSemanas[0].precio)).toBe('2,50');
  });

  // The cancelled row has a draw available, so only the customer's answer stops it. The other row
  // is accepted but finds no entry of kind `proximo`.
  it.each([
    ['CANCELAR', false, { proximo: ['05/01/2027'] }, undefined],
    ['a lookup that finds nothing', true, {}, 'No se ha podido añadir la jugada: no hay un próximo sorteo disponible'],
  ])('%s adds nothing', async (_caso, acepta, fechas, toast) => {
    const p = new JuegoEuromillones(reglas());
    const { msg, eventos, cart } = entorno(acepta);
    expect(
      await new RepetirJugadaEuromillones(
        { j: 'euromillones', a: '1,2,3,4,5 E:1,2' },
        p,
        msg,
        undefined,
        eventos,
        cart,
        api(fechas),
        false,
      ).volverAJugar(),
    ).toBe(false);
    expect(cart.jugadasEuromillones).toHaveLength(0);
    expect(eventos.refrescarItemsCarro.emit).not.toHaveBeenCalled();
    expect(msg.showAnadirCarrito).not.toHaveBeenCalled();
    // Cancelling has no text to expect; only the row without a draw does.
    if (toast) expect(msg.showToast).toHaveBeenCalledWith(toast);
  });

  it('an unanswered lookup frees the repeat: the customer is told to try again, and the next repeat runs', async () => {
    const p = new JuegoEuromillones(reglas());
    const { msg, eventos, cart } = entorno();
    // Used up by the first lookup. Later `shift()` calls return undefined and fall through to the
    // working answer.
    const respuestas: (RespuestaProximos | SinRespuesta)[] = [new SinRespuesta('sin respuesta a tiempo')];
    const bien = api({ proximo: ['08/01/2027'] });
    const mudo = {
      getProximoSorteoYaConsultado: async () => ({}),
      getProximoSorteo: async (c: string) => respuestas.shift() ?? bien.getProximoSorteo(c),
    };
    const jugada = { j: 'euromillones', a: '1,2,3,4,5 E:1,2' };
    expect(
      await new RepetirJugadaEuromillones(jugada, p, msg, undefined, eventos, cart, mudo, false).volverAJugar(),
    ).toBe(false);
    // The connection text, not the one about there being no draw: the lookup marks the helper when
    // its answer is a `SinRespuesta`.
    expect(msg.showToast).toHaveBeenCalledWith(TEXTO_SIN_CONEXION);
    expect(cart.jugadasEuromillones).toHaveLength(0);
    expect(
      await new RepetirJugadaEuromillones(jugada, p, msg, undefined, eventos, cart, mudo, false).volverAJugar(),
    ).toBe(true);
    // The busy flag is released in a `finally`, so a repeat that ended badly must not block this
    // one.
    expect(msg.showToast).not.toHaveBeenCalledWith('Ya se está añadiendo una jugada al carrito');
    expect(cart.jugadasEuromillones).toHaveLength(1);
  });

  it('a failing lookup adds nothing and says so; two repeats never run at once', async () => {
    const p = new JuegoEuromillones(reglas());
    const { msg, eventos, cart } = entorno();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Assigned inside the promise's executor, hence the `!`: it has no value until the first
    // repeat reaches its lookup.
    let soltar!: () => void;
    const lento = {
      getProximoSorteoYaConsultado: async () => ({}),
      getProximoSorteo: () =>
        new Promise<never>((_r, rechazar) => {
          soltar = () => rechazar(new Error('sin red'));
        }),
    };
    const primera = new RepetirJugadaEuromillones(
      { j: 'euromillones', a: '1,2,3,4,5 E:1,2' },
      p,
      msg,
      undefined,
      eventos,
      cart,
      lento,
      false,
    ).volverAJugar();
    // The first repeat is deliberately not awaited, so it still holds the busy flag when the
    // second one starts.
    await Promise.resolve();
    expect(
      await new RepetirJugadaEuromillones(
        { j: 'euromillones', a: '1,2,3,4,5 E:1,2' },
        p,
        msg,
        undefined,
        eventos,
        cart,
        lento,
        false,
      ).volverAJugar(),
    ).toBe(false);
    expect(msg.showToast).toHaveBeenCalledWith('Ya se está añadiendo una jugada al carrito');
    // A timer turn lets the first repeat's pending steps run until its lookup is made. Without it
    // `soltar` might not be assigned yet, and calling it would throw.
    await new Promise((r) => setTimeout(r, 0));
    soltar();
    // The rejection is caught and logged inside the lookup, which then counts as finding no draw;
    // the repeat resolves to false instead of rejecting.
    expect(await primera).toBe(false);
    expect(cart.jugadasEuromillones).toHaveLength(0);
  });
});
