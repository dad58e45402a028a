/*
 * Checks that a held button allows one run at a time and is freed when the run ends, whether it
 * succeeds or fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { Retencion } from './retencion';

describe('botón retenido', () => {
  it('un segundo toque durante la petición no hace nada; al responder queda libre', async () => {
    const r = new Retencion();
    // Set as soon as `trabajo` is called, which `ejecutar` does before its first wait, so it can
    // be used below without awaiting `primero`.
    let responder!: (v: string) => void;
    const trabajo = vi.fn(() => new Promise<string>((res) => (responder = res)));
    const primero = r.ejecutar(trabajo);
    expect(await r.ejecutar(trabajo)).toBeUndefined();
    expect(trabajo).toHaveBeenCalledTimes(1);
    responder('OK');
    expect(await primero).toBe('OK');
    expect(r.ocupada).toBe(false);
  });

  it('una vuelta que falla también libera el botón', async () => {
    const r = new Retencion();
    await expect(r.ejecutar(() => Promise.reject(new Error('roto')))).rejects.toThrow('roto');
    expect(r.ocupada).toBe(false);
    // A run after the failure returns its own result, not the undefined of a held button.
    expect(await r.ejecutar(async () => 'otra')).toBe('otra');
  });
});
