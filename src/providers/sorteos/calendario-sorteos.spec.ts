/*
 * Checks which past days each game calendar offers, newest first, and which Euromillones days
 * follow a given start. Every date is built in local time from fixed parts, so weekdays can be
 * worked out by hand. The range methods are tested on the base class, and the game calendars then
 * filter those same lists by weekday. Lotería Nacional also takes an injected reader of special
 * days and depends on the current year, so that test replaces the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CalendarioBonoloto,
  CalendarioEuromillones,
  CalendarioGordo,
  CalendarioLoteria,
  CalendarioPrimitiva,
  CalendarioQuiniela,
  CalendarioSorteos,
} from './calendario-sorteos';

// Restores the real clock even when the Lotería test fails halfway, so its 2019 date can't leak
// into later tests.
afterEach(() => vi.useRealTimers());

const dia = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}`;

describe('range enumeration', () => {
  const c = new CalendarioSorteos();
  it('lists up to the day before the end, newest first, keeping the start time of day', () => {
    const dias = c.getTodasLasFechasDesdeFechaHastaFechaMenosHoy(
      new Date(2019, 2, 1, 10, 30),
      new Date(2019, 2, 4, 9, 0),
    );
    expect(dias.map(dia)).toEqual(['3/3', '2/3', '1/3']);
    expect(dias.every((d) => d.getHours() === 10 && d.getMinutes() === 30)).toBe(true);
  });

  it('gives equal times for equal starts, so draw days can be told by time', () => {
    const a = c.getTodasLasFechasDesdeFechaHastaFechaMenosHoy(new Date(2019, 0, 1, 8), new Date(2019, 1, 1, 8));
    const b = c.getTodasLasFechasDesdeFechaHastaFechaMenosHoy(new Date(2019, 0, 1, 8), new Date(2019, 1, 1, 8));
    expect(a.map((d) => d.getTime())).toEqual(b.map((d) => d.getTime()));
  });

  // The day alone ends the walk, but a listed day must also not be later than the end in time:
  // 10:00 against 09:00 drops today even when today is included.
  it.each<[string, Date, Date, number, number]>([
    ['same day', new Date(2019, 2, 4, 8), new Date(2019, 2, 4, 9), 0, 1],
    ['same day, later start time', new Date(2019, 2, 4, 10), new Date(2019, 2, 4, 9), 0, 0],
    ['start after end', new Date(2019, 2, 6), new Date(2019, 2, 4), 0, 0],
  ])('%s: without today %i, with today %i', (_c, desde, hasta, sin, con) => {
    expect(c.getTodasLasFechasDesdeFechaHastaFechaMenosHoy(desde, hasta)).toHaveLength(sin);
    expect(c.getTodasLasFechasDesdeFechaHastaFechaIncluidoHoy(desde, hasta)).toHaveLength(con);
  });
});

describe('game calendars', () => {
  // Tuesday 12 March 2019, 20:00: a Euromillones draw day.
  const ahora = new Date(2019, 2, 12, 20, 0);
  // 12 February to 11 March is 28 days, so a game drawn once a week has exactly four, just enough
  // for the "more than 3" check below.
  const desde = new Date(2019, 1, 12, 20, 0);

  it('never offer today: on a Tuesday the Euromillones list starts with the Friday before', () => {
    const dias = new CalendarioEuromillones().getFechasFiltradas(desde, ahora);
    expect(dia(dias[0])).toBe('8/3');
    expect(dias.every((d) => [2, 5].includes(d.getDay()))).toBe(true);
  });

  it.each<[string, () => Date[] | Promise<Date[]>, number[]]>([
    ['La Primitiva', () => new CalendarioPrimitiva().getFechasFiltradas(desde, ahora), [4, 6]],
    ['El Gordo', () => new CalendarioGordo().getFechasFiltradas(desde, ahora), [0]],
    ['Bonoloto', () => new CalendarioBonoloto().getFechasFiltradas(desde, ahora), [1, 2, 3, 4, 5, 6]],
    ['La Quiniela', () => new CalendarioQuiniela().getFechasFiltradas(desde, ahora), [0, 3]],
  ])('%s keeps its draw weekdays only', async (_j, f, semana) => {
    const dias = await f();
    expect(dias.length).toBeGreaterThan(3);
    expect(dias.every((d) => semana.includes(d.getDay()))).toBe(true);
    // This only bites for Bonoloto, the one game here that is drawn on Tuesdays.
    expect(dias.some((d) => d.getDate() === 12 && d.getMonth() === 2)).toBe(false);
  });

  it('Lotería Nacional adds the special days once, reads again on each call, and can include today', async () => {
    // Special days are placed in the clock's year: in 2019, 29-02 rolls over to 1 March and so
    // matches nothing.
    vi.useFakeTimers({ now: new Date(2019, 11, 28, 12) });
    const leer = vi.fn(async () => [{ fecha: '22-12' }, { fecha: '21-12' }, { fecha: '29-02' }, { fecha: 'mal' }]);
    const cal = new CalendarioLoteria(leer);
    const hasta = new Date(2019, 11, 28, 12);
    const dias = (await cal.getFechasFiltradas(new Date(2019, 11, 15, 12), hasta)).map(dia);
    // 21-12 is a Saturday: listed once; 22-12 is a Sunday listed only as special; today (Saturday 28) left out.
    expect(dias).toEqual(['26/12', '22/12', '21/12', '19/12']);
    const otra = (await cal.getFechasFiltradas(new Date(2019, 11, 15, 12), hasta)).map(dia);
    expect(otra).toEqual(dias);
    // Four documents per call pile up over two calls, yet the dates above stay single because the
    // days are filtered, not appended.
    expect(cal.sorteosEspeciales).toHaveLength(8);
    expect(leer).toHaveBeenCalledTimes(2);
    // The 11:00 start matters: the copy on the 28th must not be later than the 12:00 end.
    const conHoy = await cal.getFechasFiltradas(new Date(2019, 11, 27, 11), hasta, true);
    expect(conHoy.map(dia)).toEqual(['28/12']);
  });
});

describe('Euromillones forward generators', () => {
  const c = new CalendarioEuromillones();
  // Each row needs its own Date because the generator moves a start that is no draw day: Saturday
  // 16 becomes 16 + (2 + 7 - 6) = 19.
  it.each<[string, Date, string[]]>([
    ['a Wednesday', new Date(2019, 2, 13), ['15/3', '19/3', '22/3']],
    ['a Saturday', new Date(2019, 2, 16), ['19/3', '22/3', '26/3']],
    ['a Friday', new Date(2019, 2, 15), ['15/3', '19/3', '22/3']],
  ])('from %s', (_c, desde, esperado) => {
    expect(c.generarSiguientesFechas(desde, 3).map(dia)).toEqual(esperado);
  });

  it('gives nothing for no count; other calendars do not implement them', () => {
    expect(c.generarSiguientesFechas(new Date(), 0)).toEqual([]);
    expect(() => new CalendarioPrimitiva().generarSiguientesFechas(new Date(), 2)).toThrow('Method not implemented.');
  });
});
