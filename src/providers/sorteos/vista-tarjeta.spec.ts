/*
 * Feeds stored plays, written in the compact text each game uses, through `vistaTarjeta` and
 * compares single fields of the card that comes back. `jugada` builds the play and `v` turns it
 * into a card, so a table row needs little more than a bet text and the expected value. The first
 * group follows the fields one by one: numbers, lines, row text, bet counts, dates, prize and
 * hearts. The second follows the play code and the card kind, which decide the marks, date, title
 * and logo.
 */
import { describe, expect, it } from 'vitest';
import { leerFechaCorta } from '../../models/escape';
import type { JugadaGuardada, Tarjeta } from '../../models/jugada-guardada';
import { vistaTarjeta } from './vista-tarjeta';

/**
 * Builds a play with harmless defaults. `moment` is worked out from the date given in `extra`, so
 * changing `f` alone keeps both in step; the spread comes last, so whatever a test passes wins
 * over the defaults.
 */
const jugada = (j: string, a: string, extra: Partial<JugadaGuardada> = {}): JugadaGuardada => ({
  j,
  f: '09/01/19',
  i: 'Val:V',
  a,
  pr: '',
  v: '0',
  moment: leerFechaCorta(extra.f ?? '09/01/19'),
  estado: 'En juego',
  ...extra,
});
/**
 * The card kind comes first here, the reverse of `vistaTarjeta`.
 */
const v = (tipo: Tarjeta, j: JugadaGuardada) => vistaTarjeta(j, tipo);
/**
 * Fourteen matches with a single sign each. Slicing off four characters drops two matches and six
 * drops three, so a row can put its own doubles in front and still have fourteen.
 */
const COL = '1,1,1,1,1,1,1,1,1,1,1,1,1,1';

describe('play card rows', () => {
  // The cards are worked out while the table is being built, before any of its tests runs, so an
  // exception in one row stops the collection of the file instead of failing one test. The columns
  // are name, card, numbers, stars and count.
  it.each([
    [
      'Euromillones, one bet, padded',
      v('euromillon', jugada('euromillones', '5,12,23,34,45 E:3,9')),
      ['05', '12', '23', '34', '45'],
      ['03', '09'],
      '',
    ],
    [
      'Euromillones, three bets',
      v('euromillon', jugada('euromillones', '1,2,3,4,5 E:1,2<br/>1,2,3,4,5 E:1,2<br/>1,2,3,4,5 E:1,2')),
      ['01', '02', '03', '04', '05'],
      ['01', '02'],
      '... 3\u00a0apuestas',
    ],
    [
      'Euromillones, 7 numbers and 3 stars',
      v('euromillon', jugada('euromillones', '1,2,3,4,5,6,7 E:1,2,3')),
      undefined,
      undefined,
      '... 63\u00a0apuestas',
    ],
    ['La Primitiva, 6 numbers', v('primitiva', jugada('primitiva', '1,2,3,4,5,6<br/>R:4')), undefined, undefined, ''],
    [
      'La Primitiva, 5 numbers',
      v('primitiva', jugada('primitiva', '1,2,3,4,5<br/>R:4')),
      undefined,
      undefined,
      '... 44\u00a0apuestas',
    ],
    [
      'El Gordo, four bets',
      v('gordo', jugada('gordo_primitiva', '1,2,3,4,5<br/>1,2,3,4,6<br/>1,2,3,4,7<br/>1,2,3,4,8<br/>C:3')),
      undefined,
      undefined,
      '... 4\u00a0apuestas',
    ],
    [
      'El Gordo, a size the table lacks',
      v('gordo', jugada('gordo_primitiva', '1,2,3,4,5,6,7,8,9,10,11,12<br/>C:3')),
      undefined,
      undefined,
      '',
    ],
    [
      'a reduced Euromillones play',
      v('euromillon', jugada('euromillones_aa', '1,2,3,4,5,6,7,8,9 E:1,2,3')),
      undefined,
      undefined,
      '',
    ],
  ])('%s', (_caso, vista, numeros, estrellas, conteo) => {
    // A row with undefined here leaves the numbers unchecked and is only about the count.
    if (numeros) expect(vista.numeros).toEqual(numeros);
    if (estrellas) expect(vista.estrellas).toEqual(estrellas);
    // Seven numbers with three stars make 21 × 3 = 63 bets. Several bets multiply by how many
    // there are, so three of 5+2 give 3. A size missing from the table and a reduced play both end
    // in 0 bets, which shows as an empty text. The blank before "apuestas" is a no-break one, so
    // an ordinary space would not match.
    expect(vista.conteo).toBe(conteo);
  });

  // Each row gives the extra lines of a card. A Joker of six digits gains a leading zero to reach
  // seven, and its label appears once with or without a blank in the stored text. For Bonoloto the
  // reintegro comes from `i` in a plain play, from the first entry of `ap` in a reduced one, and
  // turns into "?" while validation is pending.
  it.each([
    [
      'La Primitiva reintegro and Joker',
      v('primitiva', jugada('primitiva', '1,2,3,4,5,6<br/>R:4<br>+Joker: 1234567')).lineas,
      ['R 4', 'JOKER: 1234567'],
    ],
    [
      'La Primitiva Joker without the blank',
      v('primitiva', jugada('primitiva', '1,2,3,4,5,6<br/>R:4<br>+Joker:0012345')).lineas,
      ['R 4', 'JOKER: 0012345'],
    ],
    [
      'La Primitiva Joker of six digits',
      v('primitiva', jugada('primitiva', '1,2,3,4,5,6<br/>R:4<br>+Joker: 123456')).lineas,
      ['R 4', 'JOKER: 0123456'],
    ],
    ['La Primitiva empty Joker', v('primitiva', jugada('primitiva', '1,2,3,4,5,6<br/>R:4<br>+Joker:')).lineas, ['R 4']],
    ['El Gordo clave', v('gordo', jugada('gordo_primitiva', '1,2,3,4,5<br/>C:7')).lineas, ['R 7']],
    [
      'Bonoloto pending',
      v('bonoloto', jugada('bonoloto', '1,2,3,4,5,6', { i: 'Val:P R:5', estado: 'Pendiente validación' })).lineas,
      ['R ?'],
    ],
    ['Bonoloto plain', v('bonoloto', jugada('bonoloto', '1,2,3,4,5,6', { i: 'Val:V R:5' })).lineas, ['R 5']],
    [
      'Bonoloto reduced',
      v(
        'bonoloto',
        jugada('bonoloto_aa', '1,2,3,4,5,6,8', {
          apuestas: {
            ap: [
              { a: 'x', i: 'R:3' },
              { a: 'y', i: 'R:9' },
            ],
          },
        }),
      ).lineas,
      ['R 3'],
    ],
    [
      'Euromillones with its own El Millón',
      v('euromillon', jugada('euromillones', '1,2,3,4,5 E:1,2<br>Millón: ABC12345')).lineas,
      ['EL MILLÓN: ABC12345'],
    ],
    ['Euromillones without El Millón', v('euromillon', jugada('euromillones', '1,2,3,4,5 E:1,2')).lineas, []],
    [
      'La Quiniela Pleno',
      v('quiniela', jugada('quiniela', `1-X,2,${COL.slice(4)}<br/>Pleno al 15 : 1-M,0`)).lineas,
      ['Pleno al 15: 1M-0'],
    ],
    ['a tenth', v('loteria', jugada('lottery', '12345 x3')).lineas, ['3 décimos']],
    ['one tenth', v('loteria', jugada('lottery', '12345')).lineas, ['1 décimos']],
  ])('%s', (_caso, lineas, esperado) => {
    // The whole list is compared, so an unwanted line fails too: an empty Joker must leave only
    // the reintegro.
    expect(lineas).toEqual(esperado);
  });

  // Signs of one match are joined without a separator and matches with a dash, so "1-X,2,1"
  // becomes "1X-2-1"; six characters are enough to see that. El Quinigol reads its values in
  // pairs, giving six matches from twelve values, split by bars.
  it.each([
    [
      'La Quiniela row',
      v('quiniela', jugada('quiniela', `1-X,2,${COL.slice(4)}<br/>Pleno al 15 : 1,0`)).filaTexto.slice(0, 6),
      '1X-2-1',
    ],
    [
      'El Quinigol row',
      v('quinigol', jugada('quinigol', '0,1,2-M,0,1,1,0,0,2,2,M,1<br/>')).filaTexto,
      '0-1|2M-0|1-1|0-0|2-2|M-1',
    ],
    [
      'a reduced La Quiniela play keeps its text',
      v('quiniela', jugada('quiniela_aa', 'Jugada agrupada (9 apuestas)')).filaTexto,
      'Jugada agrupada (9 apuestas)',
    ],
  ])('%s', (_caso, fila, esperado) => {
    expect(fila).toBe(esperado);
  });

  // Bets are the product of the choices in a column, added up over the columns. Two doubles and a
  // triple give 2 × 2 × 3 = 12, and a double Pleno al 15 makes it 24. Two columns with a double
  // each give 2 + 2 = 4, doubled to 8. Elige 8 adds nothing to the count.
  it.each([
    [
      'eight simple La Quiniela columns',
      v('quiniela', jugada('quiniela', `${COL}<br/>`.repeat(8) + 'Pleno al 15 : 1,0')).numeroJugadas,
      8,
    ],
    [
      'two doubles and a triple, whatever its Elige 8',
      v(
        'quiniela',
        jugada('quiniela', `1-X,1-X,1-X-2,${COL.slice(6)}<br/>Pleno al 15 : 1,0<br/>Elige 8 : 1,2,3,4,5,6,7,8`),
      ).numeroJugadas,
      12,
    ],
    // Two home values in the Pleno al 15 double the bets, as the coupon prices them and the back office charges.
    [
      'two doubles and a triple with a double Pleno al 15',
      v(
        'quiniela',
        jugada('quiniela', `1-X,1-X,1-X-2,${COL.slice(6)}<br/>Pleno al 15 : 1-M,0<br/>Elige 8 : 1,2,3,4,5,6,7,8`),
      ).numeroJugadas,
      24,
    ],
    [
      'two columns with a double each and a double Pleno al 15',
      v('quiniela', jugada('quiniela', `1-X,${COL.slice(2)}<br/>`.repeat(2) + 'Pleno al 15 : 1-M,0')).numeroJugadas,
      8,
    ],
    [
      'six simple El Quinigol columns',
      v('quinigol', jugada('quinigol', '0,1,2,0,1,1,0,0,2,2,M,1<br/>'.repeat(6))).numeroJugadas,
      6,
    ],
    [
      'a side of two goals and one of three',
      v('quinigol', jugada('quinigol', '0-1,0-1-2,1,1,0,0,2,2,M,1,0,0<br/>')).numeroJugadas,
      6,
    ],
  ])('pools bet count: %s', (_caso, n, esperado) => {
    expect(n).toBe(esperado);
  });

  // 9 January 2019 is a Wednesday, yet the range begins on the Tuesday already past: the draws are
  // those of the play's week. From Sunday the 6th it moves on to the coming week. Bonoloto shows
  // just the first and last of its remaining draws, so a Saturday play has a single date and no
  // dash.
  it.each([
    [
      'weekly Euromillones on a Wednesday',
      v('euromillon', jugada('euromillones_semanal', '1,2,3,4,5 E:1,2', { f: '09/01/19' })).fecha,
      '08/01/19-11/01/19',
    ],
    [
      'weekly Euromillones on a Sunday',
      v('euromillon', jugada('euromillones_semanal', '1,2,3,4,5 E:1,2', { f: '06/01/19' })).fecha,
      '08/01/19-11/01/19',
    ],
    [
      'weekly Bonoloto on a Monday',
      v('bonoloto', jugada('bonoloto_semanal', '1,2,3,4,5,6', { f: '07/01/19' })).fecha,
      '07/01/19-12/01/19',
    ],
    [
      'weekly Bonoloto on a Saturday',
      v('bonoloto', jugada('bonoloto_semanal', '1,2,3,4,5,6', { f: '12/01/19' })).fecha,
      '12/01/19',
    ],
    [
      'La Primitiva "primitiva_j" shows no date',
      v('primitiva', jugada('primitiva_j', '1,2,3,4,5,6<br/>R:1')).fecha,
      '',
    ],
  ])('%s', (_caso, fecha, esperado) => {
    expect(fecha).toBe(esperado);
  });

  // Stored prizes carry their comma as "%2C". No prize and a prize of zero show nothing, while a
  // decimal point is accepted and shown as a comma.
  it.each([
    ['', ''],
    ['0%2C00', ''],
    ['12%2C50', '12,50€'],
    ['1500%2C00', '1.500,00€'],
    ['4.50', '4,50€'],
  ])('prize %j → %j', (pr, premio) => {
    expect(v('euromillon', jugada('euromillones', '1,2,3,4,5 E:1,2', { pr })).premio).toBe(premio);
  });

  it('the lottery cards and the hearts', () => {
    // A company's tenth has three different titles: on the card, on the receipt and when sharing.
    const emp = v('loteria-emp', jugada('lottery-e', '41275'));
    expect([
      emp.titulo,
      emp.tituloResguardo,
      emp.tituloCompartir,
      emp.esLoteriaEmp,
      emp.conJugar,
      emp.conFavorita,
    ]).toEqual(['Loteria Soc/Emp', 'Lotería Empresa', 'Lotería Nacional', true, false, false]);
    expect(v('loteria', jugada('lottery', '41275')).tituloResguardo).toBe('Lotería Nacional');
    // An empty `v` counts as not favourite and still draws a heart; a value outside "1", "0" and
    // empty draws none.
    expect(
      ['1', '0', '', 'x'].map((vv) => v('euromillon', jugada('euromillones', '1,2,3,4,5 E:1,2', { v: vv })).corazon),
    ).toEqual(['lleno', 'vacio', 'vacio', '']);
    // For La Quiniela the favourite button belongs to reduced plays only.
    expect([
      v('quiniela', jugada('quiniela_aa', 'agrupada')).conFavorita,
      v('quiniela', jugada('quiniela', `${COL}<br/>Pleno al 15 : 1,0`)).conFavorita,
    ]).toEqual([true, false]);
  });

  it('a text without bets gives a card without a bet row', () => {
    // Games whose parser looks for numbers in the text. None of them may throw on text that holds
    // no bet, since the card must still be drawn.
    for (const [tipo, j] of [
      ['euromillon', 'euromillones'],
      ['primitiva', 'primitiva'],
      ['gordo', 'gordo_primitiva'],
      ['bonoloto', 'bonoloto'],
      ['quinigol', 'quinigol'],
    ] as const) {
      // "%ZZ" is no valid percent escape, so a strict decoding of this text would throw.
      const vista = v(tipo, jugada(j, 'texto%ZZ roto'));
      expect(vista.conteo).toBe('');
    }
    // An empty text gives an empty list, not undefined, so a reader can loop over it without a
    // check.
    expect(v('euromillon', jugada('euromillones', '')).numeros).toEqual([]);
  });
});

describe('what a play code puts on its card', () => {
  // One valid bet text per card kind, so that only the code varies between rows. Kinds absent from
  // here fall back to an empty text in the title test.
  const A: Record<string, string> = {
    euromillon: '1,2,3,4,5 E:1,2',
    primitiva: '1,2,3,4,5,6<br/>R:4',
    gordo: '1,2,3,4,5<br/>C:3',
    bonoloto: '1,2,3,4,5,6',
    quiniela: COL,
  };
  // [card, code, reduced mark, weekly draws, date shown, favourite button]
  it.each<[Tarjeta, string, boolean, boolean, boolean, boolean]>([
    ['euromillon', 'euromillones', false, false, true, true],
    ['euromillon', 'euromillones_aa', true, false, true, true],
    ['euromillon', 'euromillones_semanal', false, true, true, true],
    ['euromillon', 'euromillones_semanal_aa', true, true, true, true],
    ['primitiva', 'primitiva', false, false, true, true],
    ['primitiva', 'primitiva_aa', true, false, true, true],
    ['primitiva', 'primitiva_semanal_aa', true, true, true, true],
    ['primitiva', 'primitiva_j', false, false, false, true],
    ['primitiva', 'primitiva_g', false, false, false, true],
    ['gordo', 'gordo_primitiva', false, false, true, true],
    ['gordo', 'gordo_primitiva_aa', true, false, true, true],
    ['gordo', 'gordo_primitiva_semanal_aa', false, false, true, true],
    ['bonoloto', 'bonoloto', false, false, true, true],
    ['bonoloto', 'bonoloto_semanal', false, true, true, true],
    ['bonoloto', 'bonoloto_semanal_aa', true, true, true, true],
    ['quiniela', 'quiniela', false, false, true, false],
    ['quiniela', 'quiniela_aa', true, false, true, true],
  ])('%s card of "%s"', (tipo, j, reducida, semanal, conFecha, conFavorita) => {
    const t = v(tipo, jugada(j, A[tipo]));
    expect(t.reducida).toBe(reducida);
    // Weekly plays are told apart by the presence of the list of draws, not by a flag of their
    // own.
    expect(t.sorteosSemanales !== undefined).toBe(semanal);
    // Of the codes here, only "primitiva_j" and "primitiva_g" hide the date: they are neither
    // weekly nor one of the two codes that show the stored day.
    expect(t.fecha !== '').toBe(conFecha);
    expect(t.conFavorita).toBe(conFavorita);
    // A reduced play has no count of its own, whatever its text holds.
    // "gordo_primitiva_semanal_aa" skips this check because its card does not carry the mark.
    if (reducida) expect([t.numeroJugadas, t.conteo]).toEqual([0, '']);
  });

  it.each<[Tarjeta, string, string, string]>([
    ['euromillon', 'euromillones', 'Euromillones', 'assets/imgs/logo-euromillon.svg'],
    ['primitiva', 'primitiva', 'La Primitiva', 'assets/imgs/logo-primitiva.svg'],
    ['gordo', 'gordo_primitiva', 'El Gordo', 'assets/imgs/logo-el-gordo.svg'],
    ['bonoloto', 'bonoloto', 'Bonoloto', 'assets/imgs/logo-bonoloto.svg'],
    ['quiniela', 'quiniela', 'La Quiniela', 'assets/imgs/logo-quiniela.svg'],
    ['quinigol', 'quinigol', 'Quinigol', 'assets/imgs/logo-quinigol.svg'],
    ['loteria', 'lottery', 'Loteria Nacional', 'assets/imgs/logo-loteria.svg'],
    ['loteria-emp', 'lottery-e', 'Loteria Soc/Emp', 'assets/imgs/logo-loteria-emp2.png'],
  ])('%s card: its title and logo', (tipo, j, titulo, logo) => {
    // Title and logo depend on the card kind alone, so the kinds without a sample text can use an
    // empty one.
    const t = v(tipo, jugada(j, A[tipo] ?? ''));
    expect([t.titulo, t.logo]).toEqual([titulo, logo]);
  });
});
