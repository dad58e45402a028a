/*
 * Checks how long cached results live according to the hour they are written, and how candidate
 * pool days are pruned. The lifetime functions return an absolute expiry in seconds, so the tests
 * subtract the writing time to get the duration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { caducidadPools, caducidadResultados, quitarFechasSinSorteos, segundos } from './resultados-reglas';

afterEach(() => vi.useRealTimers());

describe('cache lifetimes', () => {
  // The hour from 18:00 gets four hours, while 17:59 and 19:00, just outside it, get 15 minutes.
  it.each<[number, number, number]>([
    [18, 30, 4 * 3600], [17, 59, 15 * 60], [19, 0, 15 * 60], [1, 0, 5 * 3600], [6, 10, 5 * 3600], [12, 45, 5 * 3600], [0, 5, 15 * 60],
  ])('"Resultados" written at %i:%i lives %i s', (h, m, vida) => {
    const d = new Date(2019, 2, 12, h, m);
    expect(caducidadResultados(d) - segundos(d)).toBe(vida);
  });

  it.each<[number, number, number]>([
    [18, 30, 6 * 3600], [17, 59, 15 * 60], [19, 0, 15 * 60], [1, 0, 6 * 3600], [6, 0, 6 * 3600], [12, 0, 6 * 3600],
  ])('a pools cache written at %i:%i lives %i s', (h, m, vida) => {
    const d = new Date(2019, 2, 12, h, m);
    expect(caducidadPools(d) - segundos(d)).toBe(vida);
  });
});

describe('pruning the pool days', () => {
  const dias = [new Date(2019, 2, 10), new Date(2019, 2, 6), new Date(2019, 2, 3), new Date(2019, 1, 27)];

  it('asks one day at a time from the oldest, drops the days answered "no", keeps the order', async () => {
    const orden: number[] = [];
    // Counts questions in flight; a second one started before the first is answered would make it
    // 2 and fail.
    let enCurso = 0;
    const r = await quitarFechasSinSorteos(dias, async (d) => {
      enCurso++;
      expect(enCurso).toBe(1);
      orden.push(d.getDate());
      await Promise.resolve();
      enCurso--;
      return d.getDate() !== 6 && d.getDate() !== 27;
    });
    expect(orden).toEqual([27, 3, 6, 10]);
    expect(r.map((d) => d.getDate())).toEqual([10, 3]);
  });

  // The question about day 3 never settles, so only the 1000 ms limit can end it. That day is kept
  // because silence is not a "no"; the other three answer false and are dropped.
  it('keeps a day whose answer never comes and goes on, so the list always ends', async () => {
    vi.useFakeTimers();
    const hecho = quitarFechasSinSorteos(dias, (d) => (d.getDate() === 3 ? new Promise<boolean>(() => undefined) : Promise.resolve(false)), 1000);
    await vi.advanceTimersByTimeAsync(1000);
    expect((await hecho).map((d) => d.getDate())).toEqual([3]);
  });
});
