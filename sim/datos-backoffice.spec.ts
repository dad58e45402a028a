/*
 * Checks that the demo data never offers a draw whose sales have closed. Each case passes a fixed
 * local time as ahora, with several placed right at a closing time. The next-draws listing is
 * compared with JUEGOS_SORTEO and cierreSorteo, and its draws are handed to rechazoItem, so that
 * listing and cart agree. The same moments then run through the jackpots, and the lottery lists
 * get their own cases around the 19:00 close.
 */
import { describe, expect, it } from 'vitest';
import { JUEGOS_SORTEO, botesDemo, cierreSorteo, decimosDemo, proximosSorteosDemo } from './datos-backoffice';
import { sorteosLoteriaDemo } from './datos-loteria';
import { rechazoItem } from './backoffice/carrito';

type Entrada = { _juego: string; fecha: { _tipo: string; __text: string }[] };
/**
 * Takes the digit groups as day, month, year and an optional time, which defaults to midnight:
 * '04/01/2027 20:30' is 4 January at 20:30.
 */
const leer = (t: string) => {
  const [d, m, a, h = 0, min = 0, s = 0] = t.match(/\d+/g)!.map(Number);
  return new Date(a, m - 1, d, h, min, s);
};

// Monday 4 January 2027 is a Bonoloto day closing at 20:30; Sunday 3 January an El Gordo day; Friday 1 January
// a Euromillones (19:30) and Bonoloto day.
const MOMENTOS: [string, Date][] = [
  ['a Friday after Euromillones and Bonoloto closed', new Date(2027, 0, 1, 21, 12)],
  ['a Monday morning', new Date(2027, 0, 4, 9, 0)],
  ['a Monday an hour before Bonoloto closes', new Date(2027, 0, 4, 19, 22)],
  ['a Monday as Bonoloto closes', new Date(2027, 0, 4, 20, 30)],
  ['a Monday after Bonoloto closed', new Date(2027, 0, 4, 22, 15)],
  ['a Saturday after every draw closed', new Date(2027, 0, 9, 23, 0)],
  ['a Sunday before the pools close', new Date(2027, 0, 3, 11, 59)],
  ['a Sunday after El Gordo closed', new Date(2027, 0, 3, 20, 45)],
];

describe('next draws of the demo games', () => {
  it.each(MOMENTOS)('on %s each game lists a draw still on sale, with its own closing time', (_caso, ahora) => {
    for (const e of proximosSorteosDemo(ahora) as unknown as Entrada[]) {
      const juego = JUEGOS_SORTEO.find((j) => j.clave === e._juego)!;
      const proximo = leer(e.fecha.find((f) => f._tipo === 'proximo')!.__text);
      const cierre = leer(e.fecha.find((f) => f._tipo === 'cierre')!.__text);
      // Strictly later: at 20:30 on Monday the Bonoloto of that day is already closed, so
      // Tuesday's must be listed.
      expect(cierre.getTime(), e._juego).toBeGreaterThan(ahora.getTime());
      expect(cierre, e._juego).toEqual(cierreSorteo(juego, proximo));
      expect(juego.dias, e._juego).toContain(proximo.getDay());
      // The listed draw is what the back office sells.
      const item = { idReferencia: e._juego, descripcionDet: 'x', precioDet: '1', fechaSorteo: e.fecha[0].__text };
      if (e._juego !== 'lottery') expect(rechazoItem(item, ahora), e._juego).toBeUndefined();
    }
  });

  it.each(MOMENTOS)('on %s every game with a jackpot has its figure', (_caso, ahora) => {
    const sinCifra = (botesDemo(ahora) as unknown as { _juego: string; importe: string }[])
      .filter((b) => b.importe === '')
      .map((b) => b._juego);
    // Compares the whole list, so it fails both when another game loses its figure and when
    // quinigol gains one.
    expect(sinCifra).toEqual(['quinigol']);
  });
});

describe('lottery draws on sale', () => {
  // Thursday 31 December 2026: its draw's sales close at 19:00.
  it.each([
    ['a Thursday before the close', new Date(2026, 11, 31, 18, 59), ['31/12/2026', '02/01/2027', '07/01/2027']],
    ['a Thursday as it closes', new Date(2026, 11, 31, 19, 0), ['02/01/2027', '07/01/2027', '09/01/2027']],
    ['a Thursday after the close', new Date(2026, 11, 31, 20, 46), ['02/01/2027', '07/01/2027', '09/01/2027']],
    ['a Saturday after the close', new Date(2027, 0, 2, 21, 0), ['07/01/2027', '09/01/2027', '14/01/2027']],
  ])('on %s only the draws still on sale are listed', (_caso, ahora, fechas) => {
    // Order and number count too: when Thursday's draw drops out at 19:00, a third one must join
    // at the end.
    expect(decimosDemo(ahora).map((d) => (d.sorteo as { fecha: string }).fecha)).toEqual(fechas);
    // What ConsultaDecimos lists, the special draw included, closes ahead.
    for (const s of sorteosLoteriaDemo(ahora)) {
      // setHours returns a timestamp, hence the outer Date. It changes only the hour here, so a
      // date without a time gives 19:00 sharp.
      const cierre = new Date(leer(String(s['fecha'])).setHours(19));
      expect(cierre.getTime(), String(s['fecha'])).toBeGreaterThan(ahora.getTime());
    }
  });
});
