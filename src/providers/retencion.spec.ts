/*
 * Checks the button hold with simulated time: a second run is refused while one is under way, a
 * request without an answer frees the button at the bound, and an old run cannot free a newer one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Retencion } from './retencion';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const nunca = () => new Promise<never>(() => undefined);

describe('botón retenido', () => {
  it('un segundo toque durante la petición no hace nada; al responder queda libre', async () => {
    const r = new Retencion(10_000);
    let responder!: (v: string) => void;
    const trabajo = vi.fn(() => r.peticion(new Promise<string>((res) => (responder = res))));
    const primero = r.ejecutar(trabajo);
    // The first run has already called `trabajo` synchronously, so `responder` is set by now and
    // this second call returns undefined without starting a request.
    expect(await r.ejecutar(trabajo)).toBeUndefined();
    expect(trabajo).toHaveBeenCalledTimes(1);
    responder('OK');
    expect(await primero).toBe('OK');
    expect(r.ocupada).toBe(false);
  });

  it('una petición sin respuesta libera el botón al vencer el plazo; un diálogo abierto no', async () => {
    const r = new Retencion(10_000);
    void r.ejecutar(() => nunca());
    // Only `peticion` starts the timer, so a run that waits without it stays held even after six
    // times the bound.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(r.ocupada).toBe(true);

    const s = new Retencion(10_000);
    void s.ejecutar(() => s.peticion(nunca()));
    await vi.advanceTimersByTimeAsync(9_999);
    expect(s.ocupada).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.ocupada).toBe(false);
  });

  it('la respuesta tardía de una vuelta abandonada no libera la vuelta nueva', async () => {
    const r = new Retencion(10_000);
    let tarde!: () => void;
    void r.ejecutar(() => r.peticion(new Promise<void>((res) => (tarde = res))));
    await vi.advanceTimersByTimeAsync(10_000);
    void r.ejecutar(() => r.peticion(nunca()));
    // The first run holds turn 1 and the second turn 2, so the `finally` of the late one finds
    // another turn and leaves the button held.
    tarde();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.ocupada).toBe(true);
  });
});
