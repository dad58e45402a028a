/*
 * Tests the play-all feature in two stages: first the rules that choose the lottery draws and add
 * up the total, then the generator that turns row counts into cart plays. `montar` builds the game
 * pages, the pools services and a lottery stub around one test cart, and its `crear` makes a
 * generator for given counts and draws. A test calls `montar`, may alter the returned services,
 * then awaits `generarTodo` and reads the cart. The clock is frozen before `montar` runs, since
 * the expected days depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leerDecimos } from '../sorteos/respuestas-decimos';
import {
  paginaBonolotoSinPantalla,
  paginaEuromillonesSinPantalla,
  paginaGordoSinPantalla,
  paginaPrimitivaSinPantalla,
} from '../numeros/pagina-config';
import { sorteosDeLoteria, totalJugadaRapida } from './jugada-todos-botes-reglas';
import { apiPrueba, carritoPrueba, diaDe, entradaProximo, reglasPrueba } from '../numeros/config-prueba';
import { Generador } from '../comun/generador';
import { GeneradorJugadaTodosBotes, type SorteoLoteria } from './generador-todos-botes';
import { Precio } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoPrimitiva } from '../numeros/juego-numeros';
import { camposQuiniela, camposQuinigol, entradaPools, quiniela, quinigol } from '../quinielas/prueba-quinielas';
import { LoteriaProvProvider } from '../loteria/loteria-prov';

/** An answer as the back office sends it, read as the client reads it. */
const decimosLeidos = (ack: object) => leerDecimos(ack as never);

/**
 * Keyed by the play-all row titles, not by game key, so the spelling must match the rows exactly:
 * "La primitiva", not "La Primitiva".
 */
const PRECIOS = {
  Euromillones: 2.5,
  'La primitiva': 1,
  'El gordo': 1.5,
  Bonoloto: 0.5,
  'La quiniela': 0.75,
  Quinigol: 1,
};
const JUEVES: SorteoLoteria = {
  fecha: '07/01/2027',
  nombre: 'Sorteo%20del%20jueves',
  precio: '3',
  imagen: 'archivos/d.png',
  _idSorteo: '2027002',
  decimos: {
    decimo: [
      { numero: '12345', stock: '4' },
      { numero: '54321', stock: '2' },
    ],
  },
};
/**
 * Covers two shapes the Thursday draw does not: `decimo` is a single object instead of an array,
 * and the name holds "%E1", a Latin-1 escape that `decodeURIComponent` would reject as invalid
 * UTF-8.
 */
const SABADO: SorteoLoteria = {
  fecha: '09/01/2027',
  nombre: 'Sorteo%20del%20s%E1bado',
  precio: '6',
  imagen: 'archivos/d.png',
  _idSorteo: '2027003',
  decimos: { decimo: { numero: '77777', stock: '9' } },
};

/**
 * Counts become strings because the rows carry `numeroJugadas` as text; the rows keep the order in
 * which the titles are written.
 */
const filas = (cuentas: Record<string, number>) =>
  Object.entries(cuentas).map(([titulo, n]) => ({ titulo, numeroJugadas: String(n) }));

describe('quick play rows', () => {
  it('finds the next Thursday and Saturday draws by their encoded names, earliest first', () => {
    // The later Thursday is listed before the nearer one, so taking the first match would fail;
    // the extra draw is earlier than both but its name is not a Thursday's, so date alone would
    // fail too.
    const otroJueves = { ...JUEVES, fecha: '14/01/2027', _idSorteo: 'x' };
    const extra = { ...JUEVES, nombre: 'Sorteo%20Extraordinario', fecha: '06/01/2027' };
    const r = sorteosDeLoteria(decimosLeidos({ sorteo: [otroJueves, SABADO, extra, JUEVES] }));
    expect([r.jueves?._idSorteo, r.sabado?._idSorteo]).toEqual(['2027002', '2027003']);
    // A lone draw arrives as an object rather than a list, and an answer without draws must leave
    // both days undefined.
    expect(sorteosDeLoteria(decimosLeidos({ sorteo: SABADO }))).toEqual({ jueves: undefined, sabado: SABADO });
    expect(sorteosDeLoteria(decimosLeidos({}))).toEqual({ jueves: undefined, sabado: undefined });
  });

  // Blocked lottery leaves only 2 × 2.50 = 5. With decimal commas, 3 + 2 × 6 = 15. In "1.000,50"
  // the dot separates thousands, so 1000.50 plus two Bonoloto bets at 0.50 makes 1001.50.
  it.each([
    // 2.50 + 1 + 1.50 + 2 × 0.50 + 2 × 0.75 + 1 = 8.50, and a tenth of 3 and one of 6.
    [
      'the defaults with both draws',
      {
        Euromillones: 1,
        'La primitiva': 1,
        'El gordo': 1,
        Bonoloto: 2,
        'La quiniela': 2,
        Quinigol: 1,
        'Lotería jueves': 1,
        'Lotería sábado': 1,
      },
      { jueves: JUEVES, sabado: SABADO },
      false,
      17.5,
    ],
    ['every row at 0', { Euromillones: 0, 'Lotería jueves': 0 }, { jueves: JUEVES }, false, 0],
    ['only lottery rows, draws missing', { 'Lotería jueves': 2, 'Lotería sábado': 1 }, {}, false, 0],
    ['lottery blocked', { Euromillones: 2, 'Lotería jueves': 2 }, { jueves: JUEVES }, true, 5],
    [
      'a tenth priced with a decimal comma',
      { 'Lotería jueves': 1, 'Lotería sábado': 2 },
      { jueves: { ...JUEVES, precio: '3,00' }, sabado: { ...SABADO, precio: '6,00' } },
      false,
      15,
    ],
    [
      'a tenth price of thousands',
      { 'Lotería sábado': 1, Bonoloto: 2 },
      { sabado: { ...SABADO, precio: '1.000,50' } },
      false,
      1001.5,
    ],
  ])('total with %s', (_c, cuentas, sorteos, bloqueada, total) => {
    expect(totalJugadaRapida(filas(cuentas), PRECIOS, sorteos, bloqueada)).toBe(total);
  });
});

describe('quick play generator', () => {
  // The month counts from 0, so this is Wednesday 6 January 2027 at 10:00, before the 19:00 given
  // to that day's Bonoloto draw. That is why the Bonoloto plays below are expected under
  // `Miercoles`.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2027, 0, 6, 10) }));
  afterEach(() => vi.useRealTimers());

  async function montar(
    proximos: Record<string, string> = {
      euromillones: '08/01/2027',
      primitiva: '07/01/2027',
      gordo_primitiva: '10/01/2027',
      bonoloto: '06/01/2027',
    },
    conJornada = true,
  ) {
    // One set of rules and one cart are shared by the pages, so a test reads the whole run's
    // result from a single `carrito`.
    const reglas = reglasPrueba();
    const carrito = carritoPrueba();
    // Keys are back-office codes, hence `gordo_primitiva` rather than `gordo`. A code left out of
    // `proximos` is answered with an empty object below, which is how a test takes away a game's
    // next draw.
    const entradas = Object.fromEntries(
      Object.entries(proximos).map(([j, f]) => [j, entradaProximo(j, f, `${f} 19:00:00`)]),
    );
    const api = {
      ...apiPrueba(undefined),
      getProximoSorteoYaConsultado: vi.fn(async (j: string) => entradas[j] ?? {}),
      getProximoSorteo: vi.fn(async () => ({ sorteos: [] })),
    };
    // Built here rather than inside `crear`, and handed back, so that a test can leave state in
    // their services before the generator runs.
    const primitiva = paginaPrimitivaSinPantalla(new JuegoPrimitiva(reglas), carrito);
    const bonoloto = paginaBonolotoSinPantalla(new JuegoBonoloto(reglas), carrito, reglas);
    // The real lottery service with a minimal cart that appends the lines to the shared one, so
    // tenths and number plays are checked in the same place.
    const loteria = {
      provider: new LoteriaProvProvider(),
      carritoProvider: { anadirLoterias: (l: readonly never[]) => void carrito.jugadasLoterias.push(...l) },
      idSorteoElegido: undefined,
    };
    const pools = (provider: unknown) =>
      ({
        provider,
        carritoProvider: carrito,
        generador: new Generador(),
        modo: 'automatico',
        apuestas: 0,
      }) as never;
    // With `conJornada` false, both pools services are built from an empty entry and so have no
    // round to play.
    const q = (await quiniela(conJornada ? entradaPools(camposQuiniela()) : {})).s;
    const qg = (await quinigol(conJornada ? entradaPools(camposQuinigol(), 'quinigol') : {})).s;
    const abrirCarrito = vi.fn();
    const avisar = vi.fn();
    // The default draws apply only when the second argument is omitted; an object with `sabado:
    // undefined` really leaves Saturday without a draw.
    const crear = (
      cuentas: Record<string, number>,
      sorteos: { jueves?: SorteoLoteria; sabado?: SorteoLoteria } = { jueves: JUEVES, sabado: SABADO },
    ) =>
      new GeneradorJugadaTodosBotes({
        api,
        filas: filas(cuentas),
        baseUrl: 'https://bo/',
        abrirCarrito,
        avisar,
        // A fixed value in place of chance makes the tenth picked repeatable: of the two Thursday
        // tenths, the tests expect the second, 54321.
        aleatorio: () => 0.9,
        euromillon: paginaEuromillonesSinPantalla(new JuegoEuromillones(reglas), carrito),
        primitiva,
        gordo: paginaGordoSinPantalla(new JuegoGordo(reglas), carrito),
        bonoloto,
        loteria,
        proximoSorteoLoteriaJueves: sorteos.jueves,
        proximoSorteoLoteriaSabado: sorteos.sabado,
        quiniela: pools(q),
        quinigol: pools(qg),
      });
    return { carrito, crear, abrirCarrito, avisar, primitiva, bonoloto, q, loteria };
  }

  it('every row above 0: one play per game for its next draw, then the tenth lines, then the cart', async () => {
    const { carrito, crear, abrirCarrito } = await montar();
    await crear({
      Euromillones: 1,
      'La primitiva': 1,
      'El gordo': 1,
      Bonoloto: 2,
      'La quiniela': 2,
      Quinigol: 1,
      'Lotería jueves': 3,
      'Lotería sábado': 1,
    }).generarTodo();
    const semana = (j: { fechasApostadasOrdenadoPorSemanas: object[] }) => j.fechasApostadasOrdenadoPorSemanas;
    expect(semana(carrito.jugadasEuromillones[0])).toEqual([
      expect.objectContaining({
        viernes: expect.objectContaining({ fechaCompleta: '08/01/2027' }),
        precio: new Precio(2.5),
      }),
    ]);
    expect(semana(carrito.jugadasPrimitiva[0])).toEqual([
      expect.objectContaining({ jueves: expect.anything(), precio: new Precio(1), joker: false }),
    ]);
    expect(semana(carrito.jugadasGordo[0])).toEqual([
      expect.objectContaining({ domingo: expect.anything(), precio: new Precio(1.5) }),
    ]);
    // A count of 2 means one play with two columns, not two plays: 2 × 0.50 = 1.
    const bono = carrito.jugadasBonoloto[0];
    expect([bono.selected.length, bono.isSemanal, semana(bono)]).toEqual([
      2,
      false,
      [expect.objectContaining({ Miercoles: expect.anything(), precio: new Precio(1) })],
    ]);
    const [jueves, sabado] = carrito.jugadasLoterias as Record<string, unknown>[];
    // Three tenths at 3 euros give the 9 in `precio`, and the draw's relative image path is
    // expected with `baseUrl` in front.
    expect([jueves.numero, jueves.cantidad, jueves.precio, jueves.idSorteo, jueves.imagen]).toEqual([
      '54321',
      3,
      { entero: 9, decimales: '00' },
      '2027002',
      'https://bo/archivos/d.png',
    ]);
    expect((jueves.fecha as { fechaCompleta: string }[]).map((d) => d.fechaCompleta)).toEqual(['07/01/2027']);
    expect([sabado.numero, sabado.idSorteo]).toEqual(['77777', '2027003']);
    const [qn] = carrito.jugadasQuiniela as never as {
      selected: unknown[];
      precio: Precio;
      isMultiple: boolean;
      fechasApostadasOrdenadoPorSemanas: { fecha: { fecha: string } }[];
    }[];
    // Two single columns at 0.75 cost 1.50, and the play is not a multiple.
    expect([qn.selected.length, qn.precio, qn.isMultiple, qn.fechasApostadasOrdenadoPorSemanas[0].fecha.fecha]).toEqual(
      [2, new Precio(1.5), false, '10/01/2027'],
    );
    expect((carrito.jugadasQuinigol as never as { precio: Precio }[])[0].precio).toEqual(new Precio(1));
    // The cart must open once for the whole run, not once per row.
    expect(abrirCarrito).toHaveBeenCalledTimes(1);
  });

  it('leaves the lottery service holding a draw day the lottery pages can unchoose when they open', async () => {
    const { crear, loteria } = await montar();
    await crear({ 'Lotería jueves': 1 }).generarTodo();
    const [dia] = loteria.provider.fechasApostadas;
    expect([dia.fechaCompleta, dia.diaMes, dia.activo]).toEqual(['07/01/2027', '07', true]);
    // The stored day has to be a real day object with its methods; a plain copy of its data would
    // fail at this call.
    dia.desactivar();
    expect(dia.activo).toBe(false);
  });

  it('a Bonoloto service holding earlier days and a Joker or reduced system left over still gives the priced play', async () => {
    const { carrito, crear, primitiva, bonoloto, q } = await montar();
    // These settings would each change what is played or charged: the Joker adds its own price,
    // Elige 8 at least 0.50, and a reduced system replaces the plain columns. The run must ignore
    // them, giving 2 × 0.75 = 1.50 for La Quiniela and 2 × 1 = 2 for La Primitiva.
    primitiva.provider.ponerJoker(true);
    q.elige8.set(true);
    primitiva.provider.elegirReducida({
      idReduccion: '1',
      nombre_1: '',
      info_1: '',
      apuestas: '10',
      numeros: '8',
      claves: '0',
    });
    // Friday and Saturday are left chosen, while the play must be for the next draw, Wednesday the
    // 6th.
    bonoloto.provider.ponerDias([diaDe('08/01/2027', 'bonoloto'), diaDe('09/01/2027', 'bonoloto')]);
    await crear({ 'La primitiva': 2, Bonoloto: 2, 'La quiniela': 2 }).generarTodo();
    expect((carrito.jugadasQuiniela[0] as { precio?: Precio }).precio).toEqual(new Precio(1.5));
    const p = carrito.jugadasPrimitiva[0];
    expect([p.joker, p.reducida, p.selected.length, p.fechasApostadasOrdenadoPorSemanas[0].precio]).toEqual([
      false,
      undefined,
      2,
      new Precio(2),
    ]);
    expect(Object.keys(carrito.jugadasBonoloto[0].fechasApostadasOrdenadoPorSemanas[0])).toContain('Miercoles');
    expect(carrito.jugadasBonoloto[0].fechasApostadasOrdenadoPorSemanas).toHaveLength(1);
  });

  // The last array holds the expected number of Euromillones, Bonoloto and lottery cart entries.
  // In the third case Thursday has no tenth to offer, yet Saturday's line still goes in, so one
  // failing row does not stop the next.
  it.each([
    ['only Bonoloto at 2', { Bonoloto: 2 }, JUEVES, SABADO, [0, 1, 0]],
    ['a Saturday row without a Saturday draw', { 'Lotería sábado': 2 }, JUEVES, undefined, [0, 0, 0]],
    [
      'a Thursday draw that lists no tenth',
      { 'Lotería jueves': 1, 'Lotería sábado': 1 },
      { ...JUEVES, decimos: '' as const },
      SABADO,
      [0, 0, 1],
    ],
  ])(
    '%s: only what can be played goes in, and the run ends on the cart',
    async (_c, cuentas, jueves, sabado, [euro, bono, lot]) => {
      const { carrito, crear, abrirCarrito } = await montar();
      await crear(cuentas, { jueves, sabado }).generarTodo();
      expect([
        carrito.jugadasEuromillones.length,
        carrito.jugadasBonoloto.length,
        carrito.jugadasLoterias.length,
      ]).toEqual([euro, bono, lot]);
      // Only the first case expects a Bonoloto play; its two columns must hold six numbers each
      // and no keys.
      if (bono) {
        const j = carrito.jugadasBonoloto[0];
        expect([
          j.selected.length,
          j.selected.every((c) => c.numbers.length === 6 && c.keys.length === 0),
          j.fechasApostadasOrdenadoPorSemanas,
        ]).toEqual([
          2,
          true,
          [
            expect.objectContaining({
              Miercoles: expect.objectContaining({ fechaCompleta: '06/01/2027' }),
              precio: new Precio(1),
            }),
          ],
        ]);
      }
      expect(abrirCarrito).toHaveBeenCalledTimes(1);
    },
  );

  it('a game without a next draw adds nothing, says so, and the run still ends on the cart', async () => {
    // Only La Primitiva has a next draw here, and the pools have no round. The Saturday tenth
    // still goes in because its draw is handed straight to the generator instead of being asked of
    // `api`.
    const { carrito, crear, abrirCarrito, avisar } = await montar({ primitiva: '07/01/2027' }, false);
    await crear({ Euromillones: 1, 'La primitiva': 1, 'La quiniela': 2, 'Lotería sábado': 1 }).generarTodo();
    expect([
      carrito.jugadasEuromillones.length,
      carrito.jugadasPrimitiva.length,
      carrito.jugadasQuiniela.length,
      carrito.jugadasLoterias.length,
    ]).toEqual([0, 1, 0, 1]);
    // The notice writes "La Quiniela", as `jugadaRapida.nombre` does, not the row title "La
    // quiniela" used in the counts.
    expect(avisar).toHaveBeenCalledWith('No hay próximo sorteo de La Quiniela: no se ha añadido su jugada');
    expect(avisar).toHaveBeenCalledWith('No hay próximo sorteo de Euromillones: no se ha añadido su jugada');
    expect(abrirCarrito).toHaveBeenCalledTimes(1);
  });
});
