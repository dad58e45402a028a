/*
 * Checks the pure rules behind the cart ticket: dates, price, bets line, pools title and El
 * Quinigol results. Number games pass a week object keyed by weekday, while the pools pass a list
 * of weeks whose first entry is used, and the cases cover both shapes. The expected texts fix the
 * exact separators, which differ between games.
 */
import { describe, expect, it } from 'vitest';
import { Carton, JugadaCarrito, Precio, type SemanaJugada } from '../../models/jugada-carrito';
import {
  getFechasJuego,
  ordenarPartidosQuinigol,
  textoApuestas,
  textoFecha,
  textoPrecioBoleto,
  tituloPools,
} from './boleto-reglas';

/**
 * Builds one weekday entry in the shape getFechasJuego reads.
 */
const d = (fechaCompleta: string) => ({ fechaCompleta });

describe('ticket view of a cart play', () => {
  // For Bonoloto the separator shows whether days are adjacent: Monday and Wednesday are joined by
  // a blank because Tuesday is absent, while a run from Wednesday to Saturday gets " - "
  // throughout. Some rows use capitalised weekday keys, which must give the same kind of result as
  // lower-case ones.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['Euromillones, Friday only', 'euromillones', { viernes: d('08/03/2019') }, '08/03/2019'],
    [
      'Euromillones, both draws',
      'euromillones',
      { martes: d('05/03/2019'), viernes: d('08/03/2019') },
      '05/03/2019 - 08/03/2019',
    ],
    ['La Primitiva', 'primitiva', { jueves: d('07/03/2019'), sabado: d('09/03/2019') }, '07/03/2019 - 09/03/2019'],
    ['El Gordo', 'gordo', { domingo: d('10/03/2019') }, '10/03/2019'],
    [
      'Bonoloto Monday and Wednesday',
      'bonoloto',
      { Lunes: d('04/03/2019'), Miercoles: d('06/03/2019') },
      '04/03/2019 06/03/2019',
    ],
    [
      'Bonoloto three neighbours',
      'bonoloto',
      { lunes: d('04/03/2019'), martes: d('05/03/2019'), miercoles: d('06/03/2019') },
      '04/03/2019 - 05/03/2019 - 06/03/2019',
    ],
    [
      'Bonoloto Wednesday to Saturday (capitalised keys)',
      'bonoloto',
      { Miercoles: d('06/03/2019'), Jueves: d('07/03/2019'), Viernes: d('08/03/2019'), Sabado: d('09/03/2019') },
      '06/03/2019 - 07/03/2019 - 08/03/2019 - 09/03/2019',
    ],
  ])('FECHA of %s', (_, juego, semana, esperado) => {
    expect(textoFecha(juego, getFechasJuego(semana), semana)).toBe(esperado);
  });

  it('the pools show the closing and matchday dates and the price of the first entry', () => {
    const semanas: SemanaJugada[] = [
      { fecha: { fecha: '10/03/2019', fechaCierre: '09/03/2019' }, precio: new Precio(6) },
    ];
    // A list has no weekday keys, so getFechasJuego returns an empty object here and the text
    // comes from the third argument. The closing date goes before the matchday.
    expect(textoFecha('quiniela', getFechasJuego(semanas), semanas)).toBe('09/03/2019 - 10/03/2019');
    expect(textoPrecioBoleto('quiniela', semanas)).toBe('6,00 €');
    // Outside the pools the price is read from the week object itself, and it may be built from
    // text as well as from a number.
    expect(textoPrecioBoleto('euromillones', { precio: new Precio('2.50') })).toBe('2,50 €');
    expect(textoPrecioBoleto('euromillones', { precio: new Precio(1155) })).toBe('1.155,00 €');
  });

  it('bets line, pools title and El Quinigol matches', () => {
    // Zero bets read the same as one, in the singular.
    expect([textoApuestas(0), textoApuestas(1), textoApuestas(3)]).toEqual(['1 APUESTA', '1 APUESTA', '3 APUESTAS']);
    // One plain column gives the base title only for La Quiniela; a multiple play or another game
    // gets the plural one.
    const simple = new JugadaCarrito({ selected: [new Carton()] });
    expect(tituloPools('quiniela', simple)).toBe('COLUMNA BASE');
    expect(tituloPools('quiniela', new JugadaCarrito({ selected: [new Carton()], isMultiple: true }))).toBe('COLUMNAS');
    expect(tituloPools('quinigol', simple)).toBe('COLUMNAS');
    // Twelve lists make six matches, home and away in turn. The marks of a list are joined without
    // a separator, so ['1', '2'] against ['M'] becomes "12-M".
    const quinigol = new JugadaCarrito({
      selected: [
        new Carton<string[]>([
          ['1', '2'],
          ['M'],
          ['0'],
          ['0'],
          ['1'],
          ['2'],
          ['2'],
          ['2'],
          ['M'],
          ['1'],
          ['0', '1'],
          ['M'],
        ]),
      ],
    });
    expect(ordenarPartidosQuinigol(quinigol)).toEqual([['12-M', '0-0', '1-2', '2-2', 'M-1', '01-M']]);
  });
});
