/*
 * Checks how chosen draw days are turned into play entries, for games with two draws a week, for
 * the Sunday game and for Bonoloto, along with number sorting and the texts of a date. Day records
 * are built from dd/mm/yyyy texts, handed to a grouping command as `fechasApostadas`, and the
 * resulting entries are flattened to short strings for comparison. The groupings differ in what
 * they do to the caller's list: the two-draw commands replace it with a sorted one, while Bonoloto
 * works on copies.
 */
import { describe, expect, it } from 'vitest';
import {
  AgruparSemanasBonoloto,
  AgruparSemanasEuromillones,
  AgruparSemanasGordo,
  AgruparSemanasPrimitiva,
  OrdenarNumeros,
} from './comandos';
import { type DiaSorteo, DiaSorteoRegistro, leerFecha, textosDia } from '../../models/dia-sorteo';
import { type SemanaJugada } from '../../models/jugada-carrito';

/** A chosen day as the slider builds it (capitalised weekday). */
function dia(fecha: string, juego = 'bonoloto'): DiaSorteo {
  // The default game yields a capitalised weekday; passing '' yields a lower-case one, which the
  // last Bonoloto case relies on.
  return new DiaSorteoRegistro(textosDia(leerFecha(fecha), juego));
}

/** Each entry as its keys with the day of the month, e.g. "martes:13 viernes:16". */
function forma(semanas: SemanaJugada[]): string[] {
  // Object.entries follows insertion order, so the text also shows which day entered the entry
  // first.
  return semanas.map((s) =>
    Object.entries(s)
      .map(([k, d]) => `${k}:${(d as DiaSorteo).diaMes}`)
      .join(' '),
  );
}

describe('OrdenarNumeros', () => {
  it.each([
    [
      ['12', '3', '45', '7'],
      ['3', '7', '12', '45'],
    ],
    [
      ['07', '10', '9'],
      ['7', '9', '10'],
    ],
    [[], []],
  ])('%j → %j', (entrada, salida) => {
    // Sorting as text would put '12' before '3'; parsing first gives 3, 7, 12, 45 and also drops
    // the leading zero of '07'.
    expect(new OrdenarNumeros().execute(entrada)).toEqual(salida);
  });
});

describe('day records of a date', () => {
  it.each([
    [new Date(2025, 1, 19), '', { diaSemana: 'miercoles', mes: 'FEBRERO', diaMes: '19', fechaCompleta: '19/02/2025' }],
    [
      new Date(2025, 1, 22),
      'bonoloto',
      { diaSemana: 'Sabado', mes: 'FEBRERO', diaMes: '22', fechaCompleta: '22/02/2025' },
    ],
    [
      new Date(2019, 2, 5),
      'euromillones',
      { diaSemana: 'martes', mes: 'MARZO', diaMes: '05', fechaCompleta: '05/03/2019' },
    ],
    [
      new Date(2026, 11, 31),
      'bonoloto',
      { diaSemana: 'Jueves', mes: 'DICIEMBRE', diaMes: '31', fechaCompleta: '31/12/2026' },
    ],
  ])('%s %s', (fecha, juego, esperado) => {
    // Date months count from zero, so month 1 is FEBRERO. The day of the month is text padded to
    // two digits, and the weekday is capitalised in the bonoloto rows alone.
    expect(textosDia(fecha, juego)).toEqual(esperado);
  });
});

describe('two-draw weeks', () => {
  it('groups Euromillones days chosen in any order and leaves the chosen days in date order', () => {
    const [v9, m13, v16] = ['09/05/2025', '13/05/2025', '16/05/2025'].map((f) => dia(f, 'euromillon'));
    const provider = { fechasApostadas: [v16, v9, m13] };
    const semanas = new AgruparSemanasEuromillones().execute(provider);
    // Friday 9 has no Tuesday entry before it and stands alone; Tuesday 13 opens an entry and
    // Friday 16, exactly 3 days later, joins it.
    expect(forma(semanas)).toEqual(['viernes:09', 'martes:13 viernes:16']);
    expect(semanas[1].martes).toBe(m13);
    // The command assigns its sorted copy back to the provider, so callers see date order
    // afterwards. The entries hold the caller's own day objects, as the identity check on m13
    // shows.
    expect(provider.fechasApostadas).toEqual([v9, m13, v16]);
  });

  it.each([
    ['across a month end', ['28/01/2025', '31/01/2025'], ['martes:28 viernes:31']],
    ['across September into October', ['30/09/2025', '03/10/2025'], ['martes:30 viernes:03']],
    ['in a leap February', ['26/02/2008', '29/02/2008'], ['martes:26 viernes:29']],
    ['across a year end', ['30/12/2025', '02/01/2026'], ['martes:30 viernes:02']],
    ['a Friday five weeks after the Tuesday', ['07/01/2025', '14/02/2025'], ['martes:07', 'viernes:14']],
    ['two Tuesdays', ['07/01/2025', '14/01/2025'], ['martes:07', 'martes:14']],
  ])('Euromillones %s', (_, fechas, esperado) => {
    // Joining depends on the distance in calendar days, not on day numbers: 30 December to 2
    // January is 3 and pairs, while 7 January to 14 February is 38 and does not. A Tuesday opens a
    // new entry even right after another Tuesday.
    const semanas = new AgruparSemanasEuromillones().execute({
      fechasApostadas: fechas.map((f) => dia(f, 'euromillon')),
    });
    expect(forma(semanas)).toEqual(esperado);
  });

  it.each([
    ['a Thursday and the Saturday after', ['15/05/2025', '17/05/2025'], ['jueves:15 sabado:17']],
    ['a Saturday alone', ['17/05/2025'], ['sabado:17']],
    ['a Saturday before a Thursday', ['10/05/2025', '15/05/2025'], ['sabado:10', 'jueves:15']],
    ['Thursday 29 and Saturday 31 December', ['29/12/2022', '31/12/2022'], ['jueves:29 sabado:31']],
    [
      'Thursday 27 February and Saturday 1 March of a common year',
      ['27/02/2025', '01/03/2025'],
      ['jueves:27 sabado:01'],
    ],
    ['Thursday 27 and Saturday 29 February of a leap year', ['27/02/2020', '29/02/2020'], ['jueves:27 sabado:29']],
  ])('La Primitiva %s', (_, fechas, esperado) => {
    // Here the distance is 2, so 27 February pairs with 1 March in 2025 but with 29 February in
    // 2020. A Saturday that comes first gets its own entry, and the following Thursday cannot join
    // it.
    const semanas = new AgruparSemanasPrimitiva().execute({ fechasApostadas: fechas.map((f) => dia(f, 'primitiva')) });
    expect(forma(semanas)).toEqual(esperado);
  });

  it('El Gordo keeps the order in which the Sundays were chosen', () => {
    const semanas = new AgruparSemanasGordo().execute({
      fechasApostadas: [dia('21/09/2025', ''), dia('14/09/2025', '')],
    });
    // No sorting takes place here, so 21 stays ahead of 14.
    expect(forma(semanas)).toEqual(['domingo:21', 'domingo:14']);
  });
});

describe('Bonoloto weeks', () => {
  it.each([
    [
      'Thursday to Saturday of one week',
      ['17/05/2025', '15/05/2025', '16/05/2025'],
      true,
      ['Jueves:15 Viernes:16 Sabado:17'],
    ],
    ['Monday and Wednesday', ['12/05/2025', '14/05/2025'], false, ['Lunes:12', 'Miercoles:14']],
    [
      'Friday, Saturday and the next Monday',
      ['16/05/2025', '17/05/2025', '19/05/2025'],
      false,
      ['Viernes:16', 'Sabado:17', 'Lunes:19'],
    ],
    ['Thursday to Saturday but Friday missing', ['15/05/2025', '17/05/2025'], false, ['Jueves:15', 'Sabado:17']],
    [
      'Thursday 27 to Saturday 29 February of a leap year',
      ['27/02/2020', '28/02/2020', '29/02/2020'],
      true,
      ['Jueves:27 Viernes:28 Sabado:29'],
    ],
    [
      'a week over a year end',
      ['29/12/2025', '30/12/2025', '31/12/2025', '01/01/2026', '02/01/2026', '03/01/2026'],
      true,
      ['Lunes:29 Martes:30 Miercoles:31 Jueves:01 Viernes:02 Sabado:03'],
    ],
    ['a single Saturday', ['17/05/2025'], true, ['Sabado:17']],
  ])('%s', (_, fechas, semanal, esperado) => {
    const chosen = fechas.map((f) => dia(f));
    const antes = [...chosen];
    const grupo = new AgruparSemanasBonoloto();
    // `isSemanal` looks at the last element and at neighbouring gaps, so it needs the sorted list.
    // Days 15 and 17 fail with a gap of 2; a lone Saturday passes because there is no gap to
    // compare.
    expect(grupo.isSemanal(grupo.ordenar(chosen))).toBe(semanal);
    // Weekly entries accumulate in the command's `semanas`, so a second weekly run on the same
    // instance would also return the first week; hence a new command per row.
    const semanas = grupo.execute({ fechasApostadas: chosen });
    expect(forma(semanas)).toEqual(esperado);
    expect(chosen).toEqual(antes);
  });

  it('orders copies that carry their parsed date, leaving the chosen days untouched', () => {
    const original = dia('16/05/2025');
    const [copia] = new AgruparSemanasBonoloto().ordenar([original]);
    expect(copia).not.toBe(original);
    // Year, month, day order makes plain text comparison agree with date order, which the sort
    // depends on.
    expect(copia.fechaCompletaAnglosajona).toBe('20250516');
    expect(copia.fechaMoment?.getDate()).toBe(16);
    copia.desactivar();
    original.activar();
    // Opposite calls on the two records show they share no state: were they one object, the later
    // `activar` would win.
    expect(copia.activo).toBe(false);
    expect(original.fechaMoment).toBeUndefined();
  });

  it('keys lower-case weekdays of days built without a game as capitalised weeks', () => {
    const semanas = new AgruparSemanasBonoloto().execute({
      fechasApostadas: [dia('15/05/2025', ''), dia('16/05/2025', ''), dia('17/05/2025', '')],
    });
    // The Saturday test ignores case and the key is capitalised on its own, so lower-case days
    // still form one week. The key order also confirms that days are inserted by date.
    expect(Object.keys(semanas[0])).toEqual(['Jueves', 'Viernes', 'Sabado']);
  });
});
