/*
 * Follows a scanned receipt from its text to the forms used for a play. ParserEscaner reads the
 * fields separated by ";", GeneradorFechas takes that parser and expands a first draw day into the
 * dates played, and FormateadorEscaner rewrites the compact bets with the "<br/>", " E:" and "C:"
 * separators. One formatter serves all cases, while a parser or generator is built for each check.
 * The tenth barcode is a separate input, read by position.
 */
import { describe, expect, it } from 'vitest';
import { FormateadorEscaner } from './formateador-escaner';
import { GeneradorFechas, ParserEscaner, insertarCaracterCadaDosCaracteres } from './parser-escaner';

const f = new FormateadorEscaner();
/**
 * Keeps only day and month, so "04/03/2025" compares as "04/03". An undefined list becomes empty
 * here, so this helper cannot tell an unknown game from one without dates.
 */
const dias = (l: { fechaCompleta: string }[] | undefined) => (l ?? []).map((x) => x.fechaCompleta.slice(0, 5));

describe('receipt QR text', () => {
  const euro = 'A=123456789;P=7;S=04104MAR25:1;W=0;.1=0311243845:0209;T=9999;RI=01[04104MAR25:1,ABC12345]';
  it('reads each field; a trailing ";" changes nothing', () => {
    for (const t of [euro, euro + ';']) {
      const p = new ParserEscaner(t);
      // The date loses the three digits before it and the ":1" after it. The bets keep their ".1="
      // key, which the formatter methods expect in their input.
      expect([p.juego, p.numeroJuego, p.fecha, p.numeroSemanas, p.apuestas, p.millon]).toEqual([
        '7',
        '7',
        '04MAR25',
        0,
        '.1=0311243845:0209',
        'ABC12345',
      ]);
      expect(p.fechaSorteo).toEqual(new Date(2025, 2, 4));
    }
  });

  it('keeps the later of "R" and "RI", reads the Joker and "J=NO"', () => {
    // Both "R" and "RI" land in the same field, so the later one replaces "7", key included.
    const p = new ParserEscaner('P=1;S=00113MAR25:1;W=0;.1=010203040506;R=7;RI=01[00113MAR25:1,XYZ]');
    expect(p.otros).toBe('RI=01[00113MAR25:1,XYZ]');
    expect(new ParserEscaner('P=1;S=00113MAR25:1;W=0;.1=010203040506;R=7;J=NO').digitosJoker).toBe('');
    expect(new ParserEscaner('P=1;S=00113MAR25:1;W=0;.1=010203040506;R=7;J=0123456').digitosJoker).toBe('0123456');
  });

  it('reads lottery fields, "-" for a missing series or fraction, and the Elige 8 pairs of La Quiniela', () => {
    const l = new ParserEscaner('A=1;P=5;S=02215MAR25:1;W=0;N=41275;F=3');
    expect([l.numero, l.fraccion, l.serie]).toEqual(['41275', '3', '-']);
    expect(new ParserEscaner('A=1;P=10;S=02213MAR25:1;W=0;N=41275;SE=7;F=3').serie).toBe('7');
    // The sixteen digits after "FI=" become eight comma-separated pairs, without the closing
    // bracket.
    expect(new ParserEscaner('P=3;S=01009MAR25:1;W=0;.1=1,X,2;EF=FI=0102030405060708]').elige8).toBe(
      '01,02,03,04,05,06,07,08',
    );
    expect(insertarCaracterCadaDosCaracteres('010304', ',')).toBe('01,03,04');
  });
});

describe('weekly dates', () => {
  // Only "W" varies here; the expected dates follow the day given to getFecha, not the one in "S".
  const gen = (w: number) => new GeneradorFechas(new ParserEscaner(`P=7;S=00101MAR25:1;W=${w}`));
  // The last column counts the second week's dates. Bonoloto from Tuesday 4 has five draws left
  // that week and six in the next, so eleven dates and a count of 6. No date precedes the start,
  // and a start that is no draw day comes back alone even with two weeks.
  it.each<[string, string, Date, number, string[], number]>([
    [
      'Euromillones two weeks from Tuesday 4',
      'euromillones_semanal',
      new Date(2025, 2, 4),
      2,
      ['04/03', '07/03', '11/03', '14/03'],
      2,
    ],
    [
      'Euromillones two weeks from Friday 7',
      'euromillones_semanal',
      new Date(2025, 2, 7),
      2,
      ['07/03', '11/03', '14/03'],
      2,
    ],
    ['Euromillones one week from Friday 3', 'euromillones_semanal', new Date(2025, 0, 3), 1, ['03/01'], 0],
    ['La Primitiva one week from Thursday', 'primitiva_semanal', new Date(2025, 2, 13), 1, ['13/03', '15/03'], 0],
    [
      'La Primitiva two weeks from Saturday',
      'primitiva_semanal',
      new Date(2025, 2, 15),
      2,
      ['15/03', '20/03', '22/03'],
      2,
    ],
    [
      'Bonoloto one week from Wednesday',
      'bonoloto_semanal',
      new Date(2025, 2, 5),
      1,
      ['05/03', '06/03', '07/03', '08/03'],
      0,
    ],
    [
      'Bonoloto two weeks from Tuesday 4',
      'bonoloto_semanal',
      new Date(2025, 2, 4),
      2,
      ['04/03', '05/03', '06/03', '07/03', '08/03', '10/03', '11/03', '12/03', '13/03', '14/03', '15/03'],
      6,
    ],
    ['El Gordo two weeks', 'gordo_primitiva', new Date(2025, 2, 9), 2, ['09/03', '16/03'], 1],
    ['El Gordo one week', 'gordo_primitiva', new Date(2025, 2, 9), 1, ['09/03'], 0],
    ['a day that is no draw day', 'euromillones_semanal', new Date(2025, 2, 5), 2, ['05/03'], 0],
  ])('%s', (_c, juego, d, w, esperado, segunda) => {
    const g = gen(w);
    expect(dias(g.getFecha(juego, d))).toEqual(esperado);
    // Read after getFecha on the same generator, since that call is what supplies the game and the
    // start day.
    expect(g.fechasApostadasSegundaSemana).toHaveLength(segunda);
  });

  it('knows no rule for another game', () => {
    // Checked without the helper, which would hide undefined behind an empty list.
    expect(gen(1).getFecha('quiniela', new Date())).toBeUndefined();
  });
});

describe('bets text', () => {
  // The formatter calls run while the table is built, before any case starts. El Gordo keeps just
  // the first bet's clave. A single Quiniela bet separates matches with commas, so "2X" is a
  // double and becomes "2-X"; with several bets each character is one match. In the Pleno, "12-M"
  // becomes "1-2,M": the hyphen between the sides turns into a comma.
  it.each<[string, string, string]>([
    [
      'Euromillones',
      f.formatApuestasEuromillon('.1=0311243845:0209.2=0102030405:0111'),
      '03,11,24,38,45 E:02,09<br/>01,02,03,04,05 E:01,11',
    ],
    [
      'La Primitiva',
      f.formatApuestasPrimitivaBonoloto('.1=010203040506.2=111213141516'),
      '01,02,03,04,05,06<br/>11,12,13,14,15,16',
    ],
    [
      'El Gordo: clave of the first bet last',
      f.formatApuestasGordo('.1=0102030405:07.2=1112131415:09'),
      '01,02,03,04,05<br/>11,12,13,14,15<br/>C:07',
    ],
    [
      'La Quiniela, one bet',
      f.formatApuestasQuiniela('.1=1,X,2X,1,1,X,2,2,1,X,1,1,2,1X2:12-M'),
      '1,X,2-X,1,1,X,2,2,1,X,1,1,2,1-X-2<br/>Pleno al 15 : 1-2,M',
    ],
    [
      'La Quiniela, one bet ending "Pleno al 15 : 1-2,M"',
      f.formatApuestasQuiniela('.1=1,X,2,1,1,X,2,2,1,X,1,1,2,X:1-2'),
      '1,X,2,1,1,X,2,2,1,X,1,1,2,X<br/>Pleno al 15 : 1,2',
    ],
    [
      'La Quiniela, several bets',
      f.formatApuestasQuiniela('.1=1X211X221X112X:2-1.2=11111111111111'),
      '1,X,2,1,1,X,2,2,1,X,1,1,2,X<br/>1,1,1,1,1,1,1,1,1,1,1,1,1,1<br/>Pleno al 15 : 2,1',
    ],
  ])('%s', (_c, hecho, esperado) => {
    expect(hecho).toBe(esperado);
  });

  // The length includes the three characters of ".1=", hence the subtraction below. The rows sit
  // on both sides of each limit, and 51 gives undefined. Expected texts come from the formatter's
  // own helpers, so this checks which path is chosen, not what the helpers produce.
  it.each<[number, string | undefined]>([
    [21, 'compacto'],
    [22, 'separado'],
    [49, 'separado'],
    [50, 'compacto'],
    [51, undefined],
  ])('El Quinigol, one bet field of %i characters', (largo, camino) => {
    const campo = '.1=' + '1'.repeat(largo - 3);
    const r = f.formatApuestasQuinigol(campo);
    if (camino === undefined) expect(r).toBeUndefined();
    else if (camino === 'separado')
      expect(r).toBe(f.ponerGuionesEntreNumeros('1'.repeat(largo - 3), ',').join(',') + '<br/>');
    else expect(r).toBe(f.separarCadaXCaracteres('1'.repeat(largo - 3), 3).join(',') + '<br/>');
  });

  it('El Quinigol real forms: separated and compact', () => {
    expect(f.formatApuestasQuinigol('.1=1-0:2-2:M-1:0-0:1-1:01-0')).toBe('1,0,2,2,M,1,0,0,1,1,0-1,0<br/>');
    // Compact bets take three characters per match. The two bets total 42 characters, yet each is
    // read as compact, its own field being 21.
    expect(f.formatApuestasQuinigol('.1=1-02-2M-10-01-12-0.2=0-00-00-00-00-00-0')).toBe(
      '1,0,2,2,M,1,0,0,1,1,2,0<br/>0,0,0,0,0,0,0,0,0,0,0,0<br/>',
    );
  });

  it('tenth barcode by position; "9" gives "19", "1" gives "21"', () => {
    // After the first digit come three for the draw, one for the year, two for the fraction and
    // three for the series; one digit is then skipped before the five of the number.
    expect(f.formatDatosCode128('10029030070412750001')).toEqual({
      sorteo: '002',
      anyo: '19',
      fraccion: '03',
      serie: '007',
      numero: '41275',
    });
    expect(f.formatDatosCode128('10021030070412750001').anyo).toBe('21');
    expect(f.formatearFechas('04/03/25', [])).toEqual(['04/03/25']);
    // The first date stays in front and the others are appended as they are, so short and full
    // years can stand side by side.
    expect(f.formatearFechas('04/03/25', [{ fechaCompleta: '11/03/2025' }])).toEqual(['04/03/25', '11/03/2025']);
  });
});
