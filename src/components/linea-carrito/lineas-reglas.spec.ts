/*
 * Checks the texts a cart line shows by calling the rule functions directly, without building a
 * component. Weeks, boards and prices are made by hand in the shapes the cart may hold, and the
 * expected strings are compared whole, separators included.
 */
import { describe, expect, it } from 'vitest';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';
import { Carton, JugadaCarrito, Precio, type SemanaJugada } from '../../models/jugada-carrito';
import {
  apuestasExtra,
  fechasBonoloto,
  fechasDosSorteos,
  numerosPrimerTablero,
  textoPrecio,
  valoresDeSemana,
} from './lineas-reglas';

const d = (fechaCompleta: string) => new DiaSorteoRegistro({ fechaCompleta });

describe('number-game cart lines', () => {
  // The choice between single days and a range depends on how many values the entry has, not how
  // many days. Price and ulmixAdded count too, even when undefined: the rows hold 3, 6, 3 and 4
  // values, and from 4 on a range is shown. Three days plus a price therefore already make a
  // range.
  it.each<[string, SemanaJugada, string[]]>([
    [
      'a one-day entry of the builder',
      { Sabado: d('09/03/2019'), precio: new Precio(1), ulmixAdded: undefined },
      ['09/03/2019'],
    ],
    [
      'a weekly entry Wednesday to Saturday of the builder',
      {
        Miercoles: d('06/03/2019'),
        Jueves: d('07/03/2019'),
        Viernes: d('08/03/2019'),
        Sabado: d('09/03/2019'),
        precio: new Precio(2),
        ulmixAdded: undefined,
      },
      ['06/03/2019 - 09/03/2019'],
    ],
    [
      'a repeat-play entry of two days (days and price only)',
      { Lunes: d('04/03/2019'), Miercoles: d('06/03/2019'), precio: new Precio(1) },
      ['04/03/2019', '06/03/2019'],
    ],
    [
      'a repeat-play entry of three days',
      { Lunes: d('04/03/2019'), Martes: d('05/03/2019'), Sabado: d('09/03/2019'), precio: new Precio(1) },
      ['04/03/2019 - 09/03/2019'],
    ],
  ])('Bonoloto dates of %s', (_, semana, esperado) => {
    expect(fechasBonoloto(semana, valoresDeSemana(semana))).toEqual(esperado);
  });

  it('two-draw weeks, two-digit numbers, and the board count only for plain plays of several boards', () => {
    expect(fechasDosSorteos({ martes: d('05/03/2019'), viernes: d('08/03/2019') }, 'martes', 'viernes')).toBe(
      '05/03/2019 - 08/03/2019',
    );
    // The absent draw gives an empty text that is filtered out before joining, so no stray dash
    // remains.
    expect(fechasDosSorteos({ viernes: d('08/03/2019') }, 'martes', 'viernes')).toBe('08/03/2019');
    // The third board has no numbers and must not be counted.
    const dos = new JugadaCarrito({
      selected: [
        new Carton(['3', '17', '25', '41', '50'], ['2', '11']),
        new Carton(['1', '2', '3', '4', '5'], ['1', '2']),
        new Carton(),
      ],
    });
    expect(numerosPrimerTablero(dos)).toEqual(['03', '17', '25', '41', '50']);
    // The result is the total of filled boards, the first included, hence 2 and not 1.
    expect(apuestasExtra(dos)).toBe(2);
    // Boards are counted, not the bets they contain: seven numbers on a single board still give 0.
    expect(
      apuestasExtra(new JugadaCarrito({ selected: [new Carton(['1', '2', '3', '4', '5', '6', '7'], ['1', '2'])] })),
    ).toBe(0);
    // The same boards as before, but a reduced play returns 0 before they are counted.
    expect(apuestasExtra(new JugadaCarrito({ ...dos, reducida: { idReduccion: '101' } as never }))).toBe(0);
  });

  // Covers numbers and Spanish-style text. Floating-point noise must vanish (16.500000000000004
  // gives 16 and '50'), half a cent rounds up (1.005 gives 1,01), and in '1.234,56' the dot groups
  // thousands while in '2.50' it marks the decimals.
  it.each([
    // a price as built, its parts, its price line
    [5, 5, '00', 'PRECIO: 5,00 €'],
    [16.500000000000004, 16, '50', 'PRECIO: 16,50 €'],
    [1.005, 1, '01', 'PRECIO: 1,01 €'],
    ['2.50', 2, '50', 'PRECIO: 2,50 €'],
    ['6,00', 6, '00', 'PRECIO: 6,00 €'],
    ['1.234,56', 1234, '56', 'PRECIO: 1.234,56 €'],
    [1234.5, 1234, '50', 'PRECIO: 1.234,50 €'],
  ])('a price %j is %i and %j, shown %j', (valor, entero, decimales, linea) => {
    const p = new Precio(valor);
    // textoPrecio works from the two parts alone, so the thousands dot in 1.234,50 is put back
    // from 1234 and '50'.
    expect([p.entero, p.decimales, textoPrecio(p)]).toEqual([entero, decimales, linea]);
  });
});
