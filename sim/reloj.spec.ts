/*
 * Tests the demo clock on its own, then its Madrid reading, then the local back office that runs
 * on it. The first group fakes Date and performance; the later ones pass fixed moments, so their
 * results depend on neither the time of the run nor the machine's zone. The last group sends a
 * real HTTP query to a throwaway server and reads the draw dates from the reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearReloj } from './reloj';
import { horaDeMadrid, momentoDeMadrid } from './fechas';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import desarrollo from '../src/environments/development.json';
import type { Settings } from '../src/environments/settings';
import { crearBackoffice } from './backoffice/index';
import { encodeQuery, restCall } from '../src/providers/backoffice/mensajes';
import { leerRespuesta } from '../src/providers/pruebas/respuestas-prueba';
import { leerXml } from '../src/providers/backoffice/lector-xml-completo';

const VIERNES_TRAS_CIERRE = '2027-01-01T21:12:00+01:00';

describe('reloj de la demo', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fijado, sigue corriendo desde el momento; parado, se queda; sin momento, vuelve al reloj real', () => {
    // Both are faked together because the clock uses each: a free clock reads Date, while a pinned
    // one adds the time elapsed on performance to its base.
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    vi.setSystemTime(new Date('2030-06-01T00:00:00Z'));
    const reloj = crearReloj(VIERNES_TRAS_CIERRE);
    const inicio = new Date(VIERNES_TRAS_CIERRE).getTime();
    expect(reloj.ahora().getTime()).toBe(inicio);
    vi.advanceTimersByTime(90_000);
    expect(reloj.ahora().getTime()).toBe(inicio + 90_000);

    reloj.fijar(VIERNES_TRAS_CIERRE, true);
    vi.advanceTimersByTime(90_000);
    expect(reloj.ahora().getTime()).toBe(inicio);

    reloj.fijar();
    expect(reloj.ahora().toISOString()).toBe(new Date().toISOString());
  });

  it('un momento que no es fecha no se acepta', () => {
    expect(() => crearReloj().fijar('mañana')).toThrow();
  });
});

describe('el reloj de la tienda, sea cual sea la zona de la máquina', () => {
  it.each([
    // the moment, what Madrid's clock reads then
    ['2026-12-31T19:46:00Z', [2026, 11, 31, 20, 46, 4]],
    ['2026-12-31T23:30:00Z', [2027, 0, 1, 0, 30, 5]],
    ['2027-07-01T18:45:00Z', [2027, 6, 1, 20, 45, 4]],
    ['2027-03-28T00:59:59Z', [2027, 2, 28, 1, 59, 0]],
    ['2027-03-28T01:00:00Z', [2027, 2, 28, 3, 0, 0]],
  ])('%s es en Madrid %j', (momento, [a, m, d, h, min, diaSemana]) => {
    // The local getters of this Date give Madrid's wall time, with months counted from 0 and
    // Sunday as weekday 0. The last two rows are one second apart across the spring change: 1:59
    // is followed by 3:00.
    const r = crearReloj(momento, true).madrid();
    expect([r.getFullYear(), r.getMonth(), r.getDate(), r.getHours(), r.getMinutes(), r.getDay()]).toEqual([
      a,
      m,
      d,
      h,
      min,
      diaSemana,
    ]);
  });

  // The October moment is 03:30 in Madrid, after the repeated hour; a time inside that hour would
  // name two moments and could not be turned back with certainty.
  it.each(['2026-12-31T19:46:00Z', '2027-07-01T18:45:00Z', '2027-03-28T01:30:00Z', '2027-10-31T02:30:00Z'])(
    'vuelve de la hora de Madrid al momento %s',
    (momento) => {
      expect(momentoDeMadrid(horaDeMadrid(new Date(momento))).toISOString()).toBe(new Date(momento).toISOString());
    },
  );

  describe('el back office local cierra las ventas a la hora de Madrid', () => {
    let servidor: Server | undefined;
    afterEach(async () => {
      // Kept-alive connections from fetch would hold back close's callback, and with it this hook.
      servidor?.closeAllConnections();
      await new Promise((r) => servidor?.close(r));
      servidor = undefined;
    });

    // Thursday 31 December 2026: Bonoloto closes at 20:30 Madrid time.
    it.each([
      ['a Thursday at 20:15 in Madrid, before the close', '2026-12-31T20:15:00+01:00', '31/12/2026'],
      ['a Thursday at 20:46 in Madrid, after the close', '2026-12-31T20:46:00+01:00', '01/01/2027'],
    ])('on %s the next Bonoloto draw is that of %s', async (_caso, momento, proximo) => {
      const backoffice = crearBackoffice(desarrollo as Settings, crearReloj(momento, true));
      const s = createServer(async (req, res) => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        for (const r of backoffice.rutas) if (await r(req, res, url)) return;
        res.writeHead(404).end();
      });
      servidor = s;
      // Port 0 lets the system pick a free one; the request below reads it back from address().
      await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
      const mensaje = await encodeQuery('<juego>bonoloto</juego><fecha></fecha>', 1, '', backoffice.claves, {
        apikey: backoffice.apikey,
      });
      const r = await fetch(
        `http://127.0.0.1:${(s.address() as AddressInfo).port}/servicioweb/ulmix/servicio-rest.php`,
        {
          method: 'POST',
          headers: { 'Content-type': 'application/x-www-form-urlencoded' },
          body: restCall('ConsultaFechaProximoSorteo', mensaje),
        },
      );
      const ack = leerRespuesta(await r.text(), leerXml)?.acknowledge as unknown as {
        sorteo: { fecha: { _tipo: string; __text: string }[] };
      };
      const fecha = (tipo: string) => ack.sorteo.fecha.find((f) => f._tipo === tipo)?.__text;
      // At 20:46 the 20:30 close of 31/12 has passed, so both dates move on to 01/01/2027; at
      // 20:15 they are still 31/12/2026.
      expect([fecha('proximo'), fecha('cierre')]).toEqual([proximo, `${proximo} 20:30:00`]);
    });
  });
});
