/*
 * Pins down the expiry rules and the pruning of pool days with dates built in local time, since
 * the rules read the local hour. The pruning tests hand in their own waiting time and limiter, so
 * no turn is shared with the module's default one or between tests. What they watch is the order
 * of asking, the peak of unfinished requests and the days that survive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PODA_EN_PARALELO,
  caducidadPools,
  caducidadResultados,
  enParalelo,
  quitarFechasSinSorteos,
  segundos,
} from './resultados-reglas';

// The last test fakes the timers while the other pruning tests wait on real ones, so the clock is
// restored even after a failure.
afterEach(() => vi.useRealTimers());

describe('cache lifetimes', () => {
  // 17:59 and 19:00 sit on both sides of the 18 h slot: the whole hour counts, not a span around
  // it.
  it.each<[number, number, number]>([
    [18, 30, 4 * 3600],
    [17, 59, 15 * 60],
    [19, 0, 15 * 60],
    [1, 0, 5 * 3600],
    [6, 10, 5 * 3600],
    [12, 45, 5 * 3600],
    [0, 5, 15 * 60],
  ])('"Resultados" written at %i:%i lives %i s', (h, m, vida) => {
    const d = new Date(2019, 2, 12, h, m);
    expect(caducidadResultados(d) - segundos(d)).toBe(vida);
  });

  // Only 18 h differs from "Resultados": 6 h here instead of 4 h.
  it.each<[number, number, number]>([
    [18, 30, 6 * 3600],
    [17, 59, 15 * 60],
    [19, 0, 15 * 60],
    [1, 0, 6 * 3600],
    [6, 0, 6 * 3600],
    [12, 0, 6 * 3600],
  ])('a pools cache written at %i:%i lives %i s', (h, m, vida) => {
    const d = new Date(2019, 2, 12, h, m);
    expect(caducidadPools(d) - segundos(d)).toBe(vida);
  });

  it('counts from the whole second of the moment of writing', () => {
    // The 999 ms are floored away, so the expiry is exactly 900 s after 19:00:00.
    const d = new Date(2027, 0, 4, 19, 0, 0, 999);
    expect(caducidadPools(d)).toBe(Math.floor(new Date(2027, 0, 4, 19, 15).getTime() / 1000));
  });
});

describe('pruning the pool days', () => {
  const dias = [new Date(2019, 2, 10), new Date(2019, 2, 6), new Date(2019, 2, 3), new Date(2019, 1, 27)];

  it('asks from the oldest, never more than the limit at once, drops the days answered "no", keeps the order', async () => {
    const orden: number[] = [];
    let enCurso = 0;
    let maximo = 0;
    const r = await quitarFechasSinSorteos(
      dias,
      async (d) => {
        maximo = Math.max(maximo, ++enCurso);
        orden.push(d.getDate());
        // Newer days answer first: the list still comes out in its own order.
        await new Promise((ok) => setTimeout(ok, d.getDate()));
        enCurso--;
        return d.getDate() !== 6 && d.getDate() !== 27;
      },
      1000,
      enParalelo(2),
    );
    // With two turns, 27 and 3 start together; 3 answers after 3 ms and lets 6 in, which then lets
    // 10 in.
    expect(orden).toEqual([27, 3, 6, 10]);
    expect(maximo).toBe(2);
    expect(r.map((d) => d.getDate())).toEqual([10, 3]);
  });

  it('shares the limit between the two pools widgets', async () => {
    // One limiter goes to both calls; with one each, the peak could reach twice the limit.
    const turnos = enParalelo(PODA_EN_PARALELO);
    let enCurso = 0;
    let maximo = 0;
    const pregunta = async () => {
      maximo = Math.max(maximo, ++enCurso);
      await new Promise((ok) => setTimeout(ok, 1));
      enCurso--;
      return true;
    };
    const muchos = Array.from({ length: 12 }, (_, i) => new Date(2019, 0, i + 1));
    const [a, b] = await Promise.all([
      quitarFechasSinSorteos(muchos, pregunta, 1000, turnos),
      quitarFechasSinSorteos(muchos, pregunta, 1000, turnos),
    ]);
    expect(maximo).toBe(PODA_EN_PARALELO);
    expect([a.length, b.length]).toEqual([12, 12]);
  });

  it('keeps a day whose answer never comes and goes on, so the list always ends', async () => {
    vi.useFakeTimers();
    // A limiter of its own: the shared one may still hold turns of other suites' unanswered days.
    const hecho = quitarFechasSinSorteos(
      dias,
      (d) => (d.getDate() === 3 ? new Promise<boolean>(() => undefined) : Promise.resolve(false)),
      1000,
      enParalelo(PODA_EN_PARALELO),
    );
    // Four days fit the four turns, so each deadline starts at once and one advance of 1000 ms
    // ends the unanswered one.
    await vi.advanceTimersByTimeAsync(1000);
    expect((await hecho).map((d) => d.getDate())).toEqual([3]);
  });
});
