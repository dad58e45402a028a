/*
 * Checks the pools coupon from single marks up to the play service: toggling and pricing a column,
 * reading the matchday, pricing the whole coupon, the taps it accepts and the reordering before a
 * play. Most tests load a service with `quiniela()` or `quinigol()` and mark matches through the
 * fixtures, which call `setResultado` directly and so are not held back by `canAdd`. Marking
 * toggles: sending the same value twice to one match takes it off again. Indexes in the code count
 * from 0, while the test titles count columns from 1.
 */
import { describe, expect, it } from 'vitest';
import { BoletoQuiniela, BoletoQuinigol, PartidoQuiniela, PartidoQuinigol } from './boleto';
import { decodificarLatin1, leerJornada } from './jornada';
import {
  marcaDeValor,
  EQUIPOS_QUINIGOL,
  camposQuiniela,
  camposQuinigol,
  columna,
  entradaPools,
  goles,
  pleno,
  quiniela,
  quinigol,
  signos,
  simple12,
} from './prueba-quinielas';
import type { Toque } from './servicio-quinielas';

/**
 * A tap names a value and the match or side it falls on, but no column; the column in play is the
 * service's `activeGame`.
 */
const toque = (obj: Toque['equipo']['equipoObj'], valor: string): Toque => ({
  numeroComponent: marcaDeValor(valor),
  equipo: { equipoObj: obj },
});
const precio = (p: { entero: number | string; decimales: string }) => `${p.entero}.${p.decimales}`;

describe('pools coupon model', () => {
  it('a side toggles by value; the reduced-match box never marks a sign match', () => {
    const p = new PartidoQuiniela('a', 'b');
    // 1 goes on, X goes on, the second 1 takes the first off and R leaves no mark, so X alone
    // remains. On a sign match the away side reports that sign too.
    p.setResultado(marcaDeValor('1'));
    p.setResultado(marcaDeValor('X'));
    p.setResultado(marcaDeValor('1'));
    p.setResultado(marcaDeValor('R'));
    expect(p.getResultadoParaPreparadorJugada()).toEqual(['X']);
    expect(p.equipoVisitante.valores()).toEqual(['X']);
    expect(p.getNumberOfSelectedNumbers()).toBe(1);
    const g = new PartidoQuinigol('a', 'b');
    g.setResultado(marcaDeValor('2'), 'equipoLocal');
    // A target that is neither side is ignored; taken as a home tap, it would have toggled the 2
    // off and left a count of 0.
    g.setResultado(marcaDeValor('2'), 'otro');
    expect([g.getNumberOfSelectedNumbersLocal(), g.getNumberOfSelectedNumbersVisitante()]).toEqual([1, 0]);
  });

  // A column costs 0.75 times the product of the marks on each match and pleno side: one double
  // and two home goals give 2 × 2 × 0.75 = 3. An empty side is a factor of 0, so the whole column
  // costs nothing.
  it.each([
    ['simple with one goal a pleno side', '1X21X21X21X21X', ['1'], ['0'], [], '0.75'],
    ['a double and two pleno goals', '1X21X21X21X21X', ['1', '2'], ['0'], [[0, 'X']], '3'],
    ['a pleno side without a goal', '1X21X21X21X21X', ['1'], [], [], '0'],
  ])('La Quiniela column: %s', async (_c, texto, local, visitante, extra, esperado) => {
    const { s } = await quiniela();
    const b = s.listaBoletos()![0];
    columna(b, texto, local, visitante);
    for (const [i, v] of extra as [number, string][]) signos(b, i, v);
    expect(String(b.calcularPrecio())).toBe(esperado);
  });

  it('El Quinigol column prices the product of its sides; an empty side leaves 0', async () => {
    const { s } = await quinigol();
    const b = s.listaBoletos()![0];
    const lados = simple12();
    lados[0] = ['0', '1'];
    lados[5] = ['0', '1', '2'];
    goles(b, ...lados);
    // Side 0 has two goals, side 5 has three and the other ten have one each: 2 × 3 = 6 bets at 1
    // euro.
    expect(b.calcularPrecio()).toBe(6);
    b.calcularNumeroDeDoblesTriplesCuadruples();
    expect([b.dobles, b.triples, b.cuadruples]).toEqual([1, 1, 0]);
    b.listaPartidos[5].equipoVisitante.clearResultado();
    expect(b.calcularPrecio()).toBe(0);
    expect(b.estaIncompleto()).toBe(true);
  });

  it('reset and clear of a La Quiniela column keep the pleno; clearYResetQuinigol clears only it', async () => {
    const { s } = await quiniela();
    const b = s.listaBoletos()![0];
    columna(b);
    b.reset();
    expect(b.getNumberOfSelectedNumbersOnlyPartidosComponent()).toBe(0);
    expect(b.pleno!.getNumberOfSelectedNumbers()).toBe(2);
    // The signs are marked again with empty pleno lists, so the pleno still holds its two earlier
    // goals and the next call has something to clear.
    columna(b, '11111111111111', [], []);
    b.clearYResetQuinigol();
    expect(b.pleno!.isEmpty()).toBe(true);
    expect(b.getNumberOfSelectedNumbersOnlyPartidosComponent()).toBe(14);
    b.calcularNumeroDeDoblesTriplesCuadruples();
    expect(b.dobles).toBe(0);
    expect(new BoletoQuiniela([]).estaIncompleto()).toBe(false);
  });
});

describe('reading the matchday', () => {
  it('finds matchday and closing day by their kind, else by position; decodes Latin-1 escapes', () => {
    // The closing entry comes first here, so reading by position would take the closing day for
    // the matchday. The time is cut from the closing text, and both `%E1` and `%u00E1` decode to
    // á.
    const porTipo = leerJornada(
      {
        fecha: [
          { _tipo: 'cierre', __text: '09/01/2027 15:00:00' },
          { _tipo: 'proximo', __text: '10/01/2027', jornada: '21', partido1: 'M%E1laga - C%u00E1diz' },
        ],
      },
      'partido',
    );
    expect(porTipo).toEqual({
      haySorteos: true,
      fechaApostada: '10/01/2027',
      fechaCierre: '09/01/2027',
      numeroDeJornada: '21',
      textos: ['Málaga - Cádiz'],
    });
    // Without `_tipo`, the first entry gives the matchday and the third the closing day; the
    // second is passed over.
    const porPosicion = leerJornada(
      { fecha: [{ __text: '10/01/2027', jornada: '22' }, { __text: 'x' }, { __text: '08/01/2027 12:00:00' }] },
      'partido',
    );
    expect([porPosicion.fechaApostada, porPosicion.fechaCierre, porPosicion.numeroDeJornada]).toEqual([
      '10/01/2027',
      '08/01/2027',
      '22',
    ]);
    expect(leerJornada({ status: 'KO', fecha: [{ __text: '10/01/2027' }] }, 'partido').haySorteos).toBe(false);
    expect(leerJornada({}, 'equipo').haySorteos).toBe(false);
    // A percent sign that does not start a valid escape stays as it is, instead of making the
    // whole text fail.
    expect(decodificarLatin1('100% %E9 %zz')).toBe('100% é %zz');
  });

  it('La Quiniela: 14 sign matches and the Pleno al 15; a text without " - " has no away team', async () => {
    const equipos = camposQuiniela();
    equipos['partido3'] = 'Betis';
    const { s } = await quiniela(entradaPools(equipos));
    const b = s.listaBoletos()!;
    expect(b).toHaveLength(8);
    expect(b[0].listaPartidos.map((p) => p.constructor.name === 'PartidoQuiniela')).toEqual([
      ...Array(14).fill(true),
      false,
    ]);
    expect(b[0].listaPartidos[0].equipoVisitante.nombre).toBe('Atlético');
    expect(b[0].listaPartidos[2].equipoVisitante.nombre).toBe('');
    // Columns need their own match objects; with shared ones, a mark made in one column would
    // appear in the others.
    expect(b[1].listaPartidos[0]).not.toBe(b[0].listaPartidos[0]);
    expect([s.fechaApostada, s.fechaCierre, s.numeroDeJornada, s.haySorteos()]).toEqual([
      '10/01/2027',
      '10/01/2027',
      '21',
      true,
    ]);
  });

  it('El Quinigol pairs teams in order; 11 teams give a sixth match without away team', async () => {
    const { s } = await quinigol(entradaPools(camposQuinigol(EQUIPOS_QUINIGOL.slice(0, 11)), 'quinigol'));
    const partidos = s.listaBoletos()![0].listaPartidos;
    expect(partidos.map((p) => p.equipoLocal.nombre)).toEqual([
      'Real Madrid',
      'Sevilla',
      'Valencia',
      'Osasuna',
      'Celta',
      'Alavés',
    ]);
    expect(partidos[5].equipoVisitante.nombre).toBe('');
  });

  it('"KO": the toast, no matchday, columns without matches', async () => {
    const { s, avisos } = await quiniela({ status: 'KO' });
    expect(s.haySorteos()).toBe(false);
    expect(s.listaBoletos()!.every((b) => b.listaPartidos.length === 0)).toBe(true);
    expect(avisos[0]).toBe('No existen sorteos');
  });

  it('overlapping rebuilds leave the columns of one rebuild', async () => {
    const { s } = await quiniela();
    // Three rebuilds overlap; if they all appended to one list there would be 24 columns instead
    // of 8. The later call with `true` hands back the list already held, not an equal copy.
    await Promise.all([s.generarBoletos(), s.generarBoletos(), s.generarBoletos()]);
    expect(s.listaBoletos()).toHaveLength(8);
    expect(await s.generarBoletos(true)).toBe(s.listaBoletos());
  });
});

describe('La Quiniela coupon price', () => {
  it.each([
    ['eight simple columns', 8, '6.00'],
    ['three simple columns', 3, '2.25'],
  ])('%s', async (_c, n, esperado) => {
    const { s } = await quiniela();
    for (let i = 0; i < n; i++) columna(s.listaBoletos()![i]);
    expect(precio(s.calcularPrecio())).toBe(esperado);
  });

  // Match 0 becomes a double and match 1 a triple: 2 × 3 × 0.75 = 4.50. Two goals on both pleno
  // sides multiply that by 4, giving 18.00.
  it.each([
    [
      'one double, one triple',
      [
        [0, 'X'],
        [1, '1', '2'],
      ],
      ['1'],
      ['0'],
      '4.50',
    ],
    [
      'and two goals a pleno side',
      [
        [0, 'X'],
        [1, '1', '2'],
      ],
      ['1', '2'],
      ['0', 'M'],
      '18.00',
    ],
  ])('first column with %s', async (_c, extra, local, visitante, esperado) => {
    const { s } = await quiniela();
    const b = s.listaBoletos()![0];
    columna(b, '1X21X21X21X21X', local, visitante);
    for (const [i, ...vs] of extra as [number, ...string[]][]) signos(b, i, ...vs);
    expect(precio(s.calcularPrecio())).toBe(esperado);
  });

  // Two simple columns cost 1.50. A double on match 0 makes 3 bets, 2.25, and raises the Elige 8
  // part from 0.50 to 1.00, hence 3.25. Seven flags are one short, so that part stays out.
  it.each([
    ['eight simple Elige 8 matches add 0.50', 8, [], '2.00', true],
    ['one of them a double adds 1.00', 8, [0], '3.25', true],
    ['seven flags add nothing', 7, [], '1.50', false],
  ])('%s', async (_c, flags, dobles, esperado, elige8) => {
    const { s } = await quiniela();
    columna(s.listaBoletos()![0]);
    columna(s.listaBoletos()![1]);
    for (const i of dobles as number[]) signos(s.listaBoletos()![0], i, 'X');
    s.listaBoletos()![0]
      .partidos.slice(0, flags as number)
      .forEach((p) => (p.isElige8 = true));
    // The price box asks at every redraw: the price reads the flags and leaves the Elige 8 switch alone.
    s.elige8.set(!elige8);
    expect(precio(s.calcularPrecio())).toBe(esperado);
    expect(s.elige8()).toBe(!elige8);
  });

  describe('with a reduced system of 9 bets, 2 doubles and 1 triple', () => {
    async function reducida() {
      const { s } = await quiniela();
      s.reducidaElegida = {
        idReduccion: '7',
        nombre_1: 'R',
        info_1: '',
        apuestas: '9',
        numeros: '',
        claves: '',
        dobles: '2',
        triples: '1',
      };
      s.setDatosReducida();
      const b = s.listaBoletos()![0];
      // The text starts 1, X, 2, so the signs added below make matches 0 and 1 doubles and match 2
      // a triple, which is what the reduction asks for.
      columna(b);
      signos(b, 0, 'X');
      signos(b, 1, '1');
      signos(b, 2, '1', 'X');
      [0, 1, 2].forEach((i) => (b.partidos[i].isReducida = true));
      return { s, b };
    }
    // The reduction's 9 bets stand in for the product of the flagged matches: 9 × 0.75 = 6.75.
    // Marks outside it still multiply, by 2 for the unflagged double and by 4 for four home goals.
    // With fewer flagged doubles than the reduction requires, the price is 0.
    it.each([
      ['all flagged, simple pleno', () => undefined, '6.75'],
      ['one more unflagged double', (b: BoletoQuiniela) => signos(b, 5, '1'), '13.50'],
      ['four goals on the home pleno side', (b: BoletoQuiniela) => pleno(b, ['0', '2', 'M'], []), '27.00'],
      ['one flagged double too few', (b: BoletoQuiniela) => (b.partidos[1].isReducida = false), '0.00'],
    ])('%s', async (_c, cambio, esperado) => {
      const { s, b } = await reducida();
      cambio(b);
      expect(precio(s.calcularPrecio())).toBe(esperado);
    });

    it('tells which reduced marks are still missing', async () => {
      const { s, b } = await reducida();
      s.faltanReducidasPorMarcarSiONo();
      expect([s.faltan().reducidas, s.faltan().dobles, s.faltan().triples]).toEqual([false, false, false]);
      // Match 2 is the triple, so the triples flag and the overall one turn true while the doubles
      // flag stays false.
      b.partidos[2].isReducida = false;
      s.faltanReducidasPorMarcarSiONo();
      expect([s.faltan().reducidas, s.faltan().dobles, s.faltan().triples]).toEqual([true, false, true]);
      s.changeNormalNumbersAndKeys();
      expect(s.NORMAL_NUMBERS_SELECTABLES).toBe(20);
      s.restoreNormalNumbersAndKeys();
      expect(s.NORMAL_NUMBERS_SELECTABLES).toBe(16);
    });
  });
});

describe('tap rules', () => {
  it('La Quiniela: columns 2-8 take one sign a match until complete', async () => {
    const { s } = await quiniela();
    s.activeGame = 1;
    const b = s.listaBoletos()![1];
    const m = b.listaPartidos[0];
    expect(s.canAdd(toque(m, '1'))).toBe(true);
    signos(b, 0, '1');
    expect(s.canAdd(toque(m, 'X'))).toBe(false);
    expect(s.canAdd(toque(m, '1'))).toBe(true);
    columna(b, '11111111111111', [], []);
    expect(s.canAdd(toque(b.listaPartidos[3], 'X'))).toBe(false);
  });

  it('La Quiniela: a complete first column cannot grow while another column holds a sign', async () => {
    const { s } = await quiniela();
    const [b0, b1] = s.listaBoletos()!;
    columna(b0);
    signos(b1, 0, '1');
    expect(s.canAdd(toque(b0.listaPartidos[4], '2'))).toBe(false);
    // Match 4 already holds X from the fixture text, so this tap takes a sign off, while the 2
    // above would have made a double.
    expect(s.canAdd(toque(b0.listaPartidos[4], 'X'))).toBe(true);
    expect(s.canAdd(toque(b0.listaPartidos[14].equipoLocal, '2'), true)).toBe(true);
  });

  it('La Quiniela: the multiple limit is 31104 bets, reached exactly and not passed', async () => {
    const { s } = await quiniela();
    const b = s.listaBoletos()![0];
    columna(b, '11111111111111');
    // Five triples and six doubles give 3^5 × 2^6 = 243 × 64 = 15552 bets. One more double gives
    // exactly 31104, which is still accepted; the next would pass it.
    for (let i = 0; i < 5; i++) signos(b, i, 'X', '2');
    for (let i = 5; i < 11; i++) signos(b, i, 'X');
    expect(s.apuestasDelBoleto()).toBe(15552);
    expect(s.canAdd(toque(b.listaPartidos[11], 'X'))).toBe(true);
    signos(b, 11, 'X');
    expect(s.apuestasDelBoleto()).toBe(31104);
    expect(s.canAdd(toque(b.listaPartidos[12], 'X'))).toBe(false);
    expect(b.listaPartidos[12].getNumberOfSelectedNumbers()).toBe(1);
  });

  it('La Quiniela: first column not complete, with a complete column elsewhere, stops at 14 signs', async () => {
    const { s } = await quiniela();
    const [b0, b1] = s.listaBoletos()!;
    columna(b1);
    columna(b0, '1111111111111', [], []);
    // Thirteen matches with one sign plus this second sign make 14 signs while match 13 is still
    // empty. Both taps below are refused, the first even though its match has no sign yet.
    signos(b0, 0, 'X');
    expect(s.canAdd(toque(b0.listaPartidos[13], '1'))).toBe(false);
    expect(s.canAdd(toque(b0.listaPartidos[1], 'X'))).toBe(false);
  });

  it('El Quinigol: simple later columns, the 10368-bet limit and a mark elsewhere', async () => {
    const { s } = await quinigol();
    const [b0, b1, b2] = s.listaBoletos()!;
    s.activeGame = 2;
    const lado = b2.listaPartidos[0].equipoLocal;
    expect(s.canAdd(toque(lado, '1'))).toBe(true);
    goles(b2, ['1']);
    expect(s.canAdd(toque(lado, '2'))).toBe(false);
    s.activeGame = 0;
    // 2^7 × 3^4 = 10368: seven doubles and four triples.
    goles(
      b0,
      ['0', '1'],
      ['0', '1'],
      ['0', '1'],
      ['0', '1'],
      ['0', '1'],
      ['0', '1'],
      ['0', '1'],
      ['0', '1', '2'],
      ['0', '1', '2'],
      ['0', '1', '2'],
      ['0', '1'],
      ['0'],
    );
    expect(s.canAdd(toque(b0.listaPartidos[5].equipoVisitante, '1'))).toBe(false);
    b2.reset();
    expect(s.calcularPrecio().entero).toBe(2 ** 8 * 3 ** 3);
    // Turning this double into a triple moves the play from 2^8 × 3^3 = 6912 bets to 2^7 × 3^4 =
    // 10368, exactly the limit, so it is accepted.
    expect(s.canAdd(toque(b0.listaPartidos[5].equipoLocal, '2'))).toBe(true);
    goles(b0, [], [], [], [], [], [], [], [], [], [], ['2']);
    expect(s.calcularPrecio().entero).toBe(10368);
    expect(s.canAdd(toque(b0.listaPartidos[5].equipoVisitante, '1'))).toBe(false);
    goles(b1, ['0']);
    expect(s.canAdd(toque(b0.listaPartidos[0].equipoLocal, '2'))).toBe(false);
    // Side 0 already holds 1, so this tap removes it, which is allowed even at the limit and with
    // a mark in another column.
    expect(s.canAdd(toque(b0.listaPartidos[0].equipoLocal, '1'))).toBe(true);
  });

  it('El Quinigol prices 6 simple columns 6 and an empty coupon 0', async () => {
    const { s } = await quinigol();
    expect(precio(s.calcularPrecio())).toBe('0.00');
    s.listaBoletos()!.forEach((b) => goles(b, ...simple12()));
    expect(precio(s.calcularPrecio())).toBe('6.00');
    // A new coupon is used because marking toggles and the first one is already full. Its first
    // three sides give 2 × 3 × 4 = 24 bets; the other nine have one goal each.
    const { s: t } = await quinigol();
    goles(t.listaBoletos()![0], ['0', '1'], ['0', '1', '2'], ['0', '1', '2', 'M'], ...simple12().slice(3));
    expect(t.calcularPrecio().entero).toBe(24);
  });
});

describe('reordering before a coupon is played', () => {
  it('La Quiniela: complete columns first, as a new list', async () => {
    const { s } = await quiniela();
    const lista = s.listaBoletos()!;
    [0, 2, 3].forEach((i) => columna(lista[i]));
    // Copies the references only, so each column can be traced by identity once the service has a
    // new order.
    const viejas = [...lista];
    s.reordenarBoletos();
    // Complete columns keep their order at the front and the rest follow in reverse: 8, 7, 6, 5,
    // 2.
    expect(s.listaBoletos()!.map((b) => viejas.indexOf(b) + 1)).toEqual([1, 3, 4, 8, 7, 6, 5, 2]);
    // A new list, so what draws the columns sees the change.
    expect(s.listaBoletos()).not.toBe(lista);
    expect(s.getLastCompleteGameIndexWhenAreSorted()).toBe(2);
  });

  it('El Quinigol: columns 2 and 5 complete become columns 1 and 2', async () => {
    const { s } = await quinigol();
    const lista = s.listaBoletos()!;
    [1, 4].forEach((i) => goles(lista[i], ...simple12()));
    const viejas = [...lista];
    s.reordenarBoletos();
    expect(s.listaBoletos()!.map((b) => viejas.indexOf(b))).toEqual([1, 4, 5, 3, 2, 0]);
  });

  it('the kept copy comes back without the later marks', async () => {
    const { s } = await quinigol();
    goles(s.listaBoletos()![0], ...simple12());
    // The copy is taken with one complete column and must not pick up the second one marked below.
    // If it shared match objects with the live list, the count after restoring would stay at 2.
    s.generateListaTmp();
    goles(s.listaBoletos()![1], ...simple12());
    expect(s.getApuestas()).toBe(2);
    s.restoreListaBoletosTempToListaBoletos();
    expect(s.getApuestas()).toBe(1);
    // The restored columns have to be real `BoletoQuinigol` objects, since plain data would lack
    // the methods the coupon calls on them.
    expect(s.listaBoletos()![0]).toBeInstanceOf(BoletoQuinigol);
  });
});
