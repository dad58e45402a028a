/*
 * Pins down how a receipt is checked against a draw and how its amounts and texts are worked out.
 * The first half builds small draws and asks which played numbers, Joker digits and pools signs
 * count as hits; the second half feeds raw strings and counts to the price, slide, date and prize
 * helpers. Most cases are table rows whose last value is the expected result, so a new edge case
 * is usually one more row.
 */
import { describe, expect, it } from 'vitest';
import type { ResultadoSorteo } from '../../models/resultado-sorteo';
import { JugadaElegidaQuiniela, JugadaElegidaQuinigol } from '../../models/jugada-elegida';
import {
  comprobarQuinigol,
  comprobarSigno,
  comprobarSignoPleno,
  jokerAcertados,
  marcadorDe,
  ponerRojoJoker,
} from './aciertos';
import {
  apuestasReducidaQuiniela,
  enDiapositivas,
  getPremio,
  getQuinielaReducida,
  hayPremio,
  millonesDe,
  precioJugada,
  precioLoteria,
  separarSerieFraccion,
  signosDeHueco,
  textoFechas,
  textoPrecioJugada,
  textoPrecioLoteria,
  valoresPlenoBase,
} from './cuentas-resguardo';

const sorteo = (combinacion: Record<string, unknown>, _fecha = '04/12/26'): ResultadoSorteo => ({
  _fecha,
  combinacion,
});

describe('number hits', () => {
  // A function rather than a constant, because marking rewrites the draw's numbers in two digits;
  // each call gives a draw still holding "5" and "3".
  const euro = () => sorteo({ numero: ['5', '13', '27', '38', '49'], star: ['3', '9'] });

  it('marks 05, 13 and star 03 of the worked Euromillones example, nothing else', () => {
    const s = euro();
    const numeros = ['05', '13', '22', '35', '40'].filter((n) => marcadorDe(s, 'Sorteada')('numero', n));
    const estrellas = ['03', '11'].filter((e) => marcadorDe(s, 'Sorteada')('star', e));
    expect([numeros, estrellas]).toEqual([['05', '13'], ['03']]);
    // The two-digit forms are written back into the shared draw.
    expect(s.combinacion!.numero).toEqual(['05', '13', '27', '38', '49']);
  });

  // Each row gives the case name, the field, the played value, the draw's state and whether it
  // should be marked. Numbers are compared after padding, so "5" meets "05", but "0" becomes no
  // match for it. Reintegro, clave and code must be equal as a whole: "4,3" fails although the
  // drawn clave is 4.
  it.each([
    ['drawn today (not yet Sorteada)', 'numero', '05', 'En juego', false],
    ['"0" never hits "05"', 'numero', '0', 'Sorteada', false],
    ['an empty played value', 'numero', '', 'Sorteada', false],
    ['one-digit played number meets its two-digit form', 'numero', '5', 'Sorteada', true],
    ['reintegro compared whole', 'reintegro', '1', 'Sorteada', false],
    ["a reduced play's reintegro line is no single reintegro", 'reintegro', '3,7', 'Sorteada', false],
    ['El Gordo clave', 'matriz', '4', 'Sorteada', true],
    ['a reduced El Gordo clave line holding the drawn clave', 'matriz', '4,3', 'Sorteada', false],
    ['El Millón code whole', 'elmillon', 'ABC12345', 'Sorteada', true],
    ['El Millón part of a code', 'elmillon', 'ABC', 'Sorteada', false],
  ] as const)('%s', (_caso, campo, jugado, estado, esperado) => {
    const s = sorteo({ numero: ['5', '13'], reintegro: '7', matriz: '4', elmillon: 'ABC12345' });
    expect(marcadorDe(s, estado)(campo, jugado)).toBe(esperado);
  });

  it('a draw without a combination or no draw at all marks nothing', () => {
    expect(marcadorDe({ status: 'KO' }, 'Sorteada')('numero', '05')).toBe(false);
    expect(marcadorDe(undefined, 'Sorteada')('numero', '05')).toBe(false);
  });
});

describe('Joker marks', () => {
  // Collects the positions, counted from 0 at the left, that would be shown in red for a played
  // and a drawn Joker.
  const marcas = (jugado: string, drawn: string) => {
    const a = jokerAcertados(sorteo({ joker: drawn }), jugado);
    return [0, 1, 2, 3, 4, 5, 6].filter((p) => ponerRojoJoker(a, p));
  };
  // Equal digits count only in a run that reaches the first or the last digit. With 1234567 played
  // and 1904567 drawn, position 0 and positions 3 to 6 are marked; with 9234569 drawn, the five
  // equal digits in the middle touch neither end and none is marked. Shorter Jokers are filled
  // with zeros on the left before comparing.
  it.each([
    ['runs 0-4', '1234567', '1234500', [0, 1, 2, 3, 4]],
    ['runs 2-6', '1234567', '9934567', [2, 3, 4, 5, 6]],
    ['0 and 3-6', '1234567', '1904567', [0, 3, 4, 5, 6]],
    ['1-5 only: none', '1234567', '9234569', []],
    ['a 5-digit drawn Joker is padded', '0034567', '34567', [0, 1, 2, 3, 4, 5, 6]],
    ['a short played Joker is padded too', '34567', '0034567', [0, 1, 2, 3, 4, 5, 6]],
  ])('%s', (_caso, jugado, drawn, esperado) => expect(marcas(jugado, drawn)).toEqual(esperado));

  // In the second check the two Jokers share only the eighth digit, at position 7, and even that
  // match must stay unmarked.
  it('a Joker over 7 digits never marks a digit past the seventh', () => {
    const a = jokerAcertados(sorteo({ joker: '12345678' }), '12345678');
    expect([7, 8].filter((p) => ponerRojoJoker(a, p))).toEqual([]);
    expect(ponerRojoJoker(jokerAcertados(sorteo({ joker: '99999998' }), '12345678'), 7)).toBe(false);
  });

  it('no Joker on either side marks nothing', () => {
    expect(jokerAcertados(sorteo({ joker: '1234567' }), undefined)).toEqual([]);
    expect(marcas('1234567', '')).toEqual([]);
  });
});

describe('pools hits (they follow any drawn combination, whatever the state)', () => {
  // Match indexes start at 0 while the draw's keys start at 1, so index 0 reads `partido1` and
  // index 6 asks for `partido7`, which this draw lacks. The Pleno is read from `partido15`, where
  // "2-M" gives side 0 the value 2 and side 1 the value M.
  const s = sorteo({ partido1: 'X', partido2: '1', partido15: '2-M', partido3: '' });
  it.each([
    ['"1,X" against X', ['1', 'X'], 0, true],
    ['a single 2 against X', ['2'], 0, false],
    ['a missing match marks nothing', ['1', 'X', '2'], 6, false],
    ['an empty drawn sign marks nothing', ['1', 'X', '2'], 2, false],
  ] as const)('%s', (_c, signos, m, esperado) => expect(comprobarSigno(s, signos, m)).toBe(esperado));

  it.each([
    [['2'], 0, true],
    [['1', '2'], 0, true],
    [['0'], 0, false],
    [['M'], 1, true],
    [['2'], 1, false],
  ] as const)('Pleno %j side %i', (valores, lado, esperado) =>
    expect(comprobarSignoPleno(s, valores, lado)).toBe(esperado),
  );

  it('Quinigol needs both sides', () => {
    const q = new JugadaElegidaQuinigol('1,2-M,0,0');
    const d = sorteo({ partido1: '1-M', partido2: '0-1' });
    expect(comprobarQuinigol(d, q.boletos[0].numeros[0], 0)).toBe(true);
    expect(comprobarQuinigol(d, q.boletos[0].numeros[1], 1)).toBe(false);
    expect(comprobarQuinigol(d, q.boletos[0].numeros[0], 4)).toBe(false);
  });
});

describe('bet counts and prices', () => {
  // The numbers in each row are bets, draws, Joker price and expected total. The Joker is charged
  // once per draw and not per bet: two Primitiva bets plus one Joker make 3 €, and two draws
  // double that to 6 €.
  it.each([
    ['Quinigol two single columns: 2 €', 'quinigol', 2, 1, 0, 2],
    ['Primitiva with Joker, one draw: 3 €', 'primitiva', 2, 1, 1, 3],
    ['Primitiva with Joker, two draws: 6 €', 'primitiva', 2, 2, 1, 6],
    ['weekly Euromillones, 1 bet over 2 draws', 'euromillones', 1, 2, 0, 5],
    ['El Gordo', 'gordo', 1, 1, 0, 1.5],
    ['Bonoloto weekly 6 draws', 'bonoloto', 1, 6, 0, 3],
  ])('%s', (_c, juego, numeroJugadas, diasJugados, precioJoker, precio) =>
    expect(precioJugada({ juego, numeroJugadas, diasJugados, precioJoker })).toBe(precio),
  );

  // The double and the triple give 2 × 3 = 6 bets, so the base is 6 × 0,75 = 4,50 €. The second
  // row leaves out matches 01 and 03, so Elige 8 adds a single 0,50 €.
  it.each<[string, string[], number]>([
    ['no Elige 8', [], 4.5],
    ['Elige 8 on simple matches only', ['02', '04', '05', '06', '07', '08', '09', '10'], 5],
    // The double of match 1 and the triple of match 3 among the chosen: 0,50 × 2 × 3.
    ['Elige 8 over a double and a triple', ['01', '02', '03', '04', '05', '06', '07', '08'], 7.5],
  ])('La Quiniela receipt, 6 bets at 0,75 with %s: %f €', (_c, elige8, precio) => {
    const q = new JugadaElegidaQuiniela('1-X,1,1-X-2,1,1,1,1,1,1,1,1,1,1,1<br/>Pleno al 15 : 1,2');
    q.elige8 = elige8;
    expect(precioJugada({ juego: 'quiniela', numeroJugadas: 6, diasJugados: 1, jugadaElegida: q })).toBe(precio);
  });

  // The result is a plain number as text, without padded decimals. An empty price gives undefined
  // rather than zero, and 0.10 × 3 must read "0.3", where floating-point multiplication would give
  // 0.30000000000000004.
  it.each([
    ['two tenths of 20', '20', '2', '40'],
    ['decimal comma, percent-encoded', '12%2C50', '2', '25'],
    ['no price yet', '', '2', undefined],
    ['thousands dot and decimal comma', '1.234,50', '2', '2469'],
    ['cents that drift as floating point', '0.10', '3', '0.3'],
  ])('lottery price: %s', (_c, precio, cantidad, esperado) => expect(precioLoteria(precio, cantidad)).toBe(esperado));

  it('" Pendiente " stands in for a failed price check, without "€"', () => {
    expect([textoPrecioLoteria('Pendiente'), textoPrecioLoteria('40'), textoPrecioLoteria('12.5')]).toEqual([
      ' Pendiente ',
      '40,00 €',
      '12,50 €',
    ]);
  });

  // 1.005 is stored slightly below its written value, so `toFixed(2)` alone would give 1.00; the
  // expected text is rounded up to 1,01. Thousands take a dot even with four whole digits.
  it.each([
    [2.5, '2,50 €'],
    [12, '12,00 €'],
    [0.1 + 0.2, '0,30 €'],
    [1234.5, '1.234,50 €'],
    [1.005, '1,01 €'],
  ])('the PRECIO of a play of %s € reads %j', (n, texto) => {
    expect(textoPrecioJugada(n)).toBe(texto);
  });
});

describe('tenth series and fractions', () => {
  // Groups are separated by "#", and each needs its series and its fractions: S:1,2 and S:4 join
  // as "1,2,4", F:3 and F:5 as "3,5". A series without fractions leaves a dash in both fields.
  it.each([
    ['Val:V|S:1,2/F:3#S:4/F:5', '1,2,4', '3,5'],
    ['Val:V', '-', '-'],
    ['Val:V|S:1,2', '-', '-'],
  ])('%s', (info, serie, fraccion) => {
    const r = separarSerieFraccion(info);
    expect([r.serieLoteria, r.fraccionLoteria]).toEqual([serie, fraccion]);
  });
});

describe('slides and reduced La Quiniela', () => {
  it.each([
    [17, 8, [8, 8, 1]],
    [12, 5, [5, 5, 2]],
    [24, 8, [8, 8, 8]],
  ])('%i bets in slides of %i', (n, tamano, esperado) =>
    expect(
      enDiapositivas(
        Array.from({ length: n }, (_, i) => i),
        tamano,
      ).map((s) => s.length),
    ).toEqual(esperado),
  );

  // The 24 in brackets calls for three slides of 8, but only three columns exist, so the first
  // slide holds them and the other two stay empty. Text without a number in brackets counts as one
  // bet.
  it('slides come from the columns present, not only the count in brackets', () => {
    expect(enDiapositivas([1, 2, 3], 8, apuestasReducidaQuiniela('Reducida (24)')).map((s) => s.length)).toEqual([
      3, 0, 0,
    ]);
    expect([
      apuestasReducidaQuiniela('sin corchetes'),
      apuestasReducidaQuiniela('x (abc)'),
      apuestasReducidaQuiniela('Jugada agrupada (9 apuestas)'),
    ]).toEqual([1, 1, 9]);
  });

  // Each row always fills three slots in the order 1, X, 2, and a sign that was not played leaves
  // its slot empty, so signs stay aligned from row to row.
  it.each([
    ['1-2', [['1'], [], ['2']]],
    ['1-X-2', [['1'], ['X'], ['2']]],
    ['X', [[], ['X'], []]],
  ] as const)('base-column row %s in the slots 1, X, 2', (entrada, huecos) => {
    expect((['1', 'X', '2'] as const).map((h) => signosDeHueco(entrada, h))).toEqual(huecos);
  });

  // Values are whatever follows the colon, split at commas, so "0-1" stays one value.
  it.each([
    ['Pleno al 15 : 1,M', ['1', 'M']],
    ['P15:0-1,2', ['0-1', '2']],
    ['sin dos puntos', []],
  ])('base-column Pleno %j', (entrada, valores) => expect(valoresPlenoBase(entrada)).toEqual(valores));

  // Commas split the matches, but the Pleno after the line break keeps its own comma and stays one
  // entry. "%E0%A4" is an incomplete UTF-8 sequence on which `decodeURIComponent` throws, and the
  // raw text must then survive.
  it('base column with its Pleno al 15 last; a malformed escape leaves the text as it is', () => {
    expect(getQuinielaReducida('1%2CX-2%2C2<br/>P15%3A1%2C2')).toEqual(['1', 'X-2', '2', 'P15:1,2']);
    expect(getQuinielaReducida('1,%E0%A4,X')).toEqual(['1', '%E0%A4', 'X']);
    expect(getQuinielaReducida(undefined)).toEqual([]);
    expect(new JugadaElegidaQuiniela('x').boletos.length).toBe(1);
  });
});

describe('dates and El Millón codes', () => {
  // Without weekly dates the draw's own date is shown; with them only the first and the last
  // appear, so four Bonoloto days read 02/12/26-05/12/26.
  it.each([
    ['euromillones', undefined, '04/12/26'],
    ['euromillones', ['01/12/26', '04/12/26'], '01/12/26-04/12/26'],
    ['bonoloto', ['02/12/26', '03/12/26', '04/12/26', '05/12/26'], '02/12/26-05/12/26'],
    // a week's play made on its Saturday is still a range, of one day
    ['bonoloto', ['05/12/26'], '05/12/26-05/12/26'],
  ] as const)('%s over %j reads %s', (juego, semanales, esperado) =>
    expect(textoFechas(juego, '04/12/26', semanales)).toEqual(esperado),
  );

  it('a range of El Millón codes is its two ends', () => {
    expect([millonesDe('AAA00001-AAA00005'), millonesDe('ABC12345'), millonesDe(undefined)]).toEqual([
      ['AAA00001', 'AAA00005'],
      ['ABC12345'],
      [],
    ]);
  });
});

describe('prizes of the draw list', () => {
  // Prizes carry four-digit years and draws two-digit ones, so 04/12/26 has to find 04/12/2026. A
  // draw without an entry, such as 11/12/26, reads "0,00".
  const premios = [
    { _fecha: '04/12/2026', premio: '12,50' },
    { _fecha: '08/12/2026', premio: '0,00' },
  ];
  it.each([
    ['04/12/26', '12,50'],
    ['08/12/26', '0,00'],
    ['11/12/26', '0,00'],
  ])('%s → %s', (fecha, premio) => expect(getPremio(premios, sorteo({}, fecha))).toBe(premio));

  // Zero counts as no prize in each of its spellings, with comma, dot, percent-encoding or no
  // decimals, and so does an empty text.
  it.each([
    ['12%2C50', true],
    ['0%2C00', false],
    ['0.00', false],
    ['', false],
    ['1.000,50', true],
    ['0', false],
  ])('%j is a prize: %s', (t, esperado) => expect(hayPremio(t)).toBe(esperado));
});
