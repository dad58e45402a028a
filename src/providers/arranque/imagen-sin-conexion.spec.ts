/*
 * Checks that the offline picture falls back to its address until a preload succeeds, and that
 * later preloads fetch nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('offline picture kept in memory', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The copy lives in a module variable, so the module registry is cleared and the test's
    // dynamic import starts without one.
    vi.resetModules();
  });

  it('is the address until a preload succeeds, then the copy in memory; a refused fetch keeps the address', async () => {
    const m = await import('./imagen-sin-conexion');
    const fetch = vi
      .fn()
      .mockResolvedValueOnce({ ok: false })
      .mockResolvedValueOnce({ ok: true, text: async () => '<svg/>' });
    vi.stubGlobal('fetch', fetch);
    expect(m.imagenSinConexion()).toBe('assets/imgs/wifi-sin-internet.svg');
    await m.precargarImagenSinConexion();
    expect(m.imagenSinConexion()).toBe('assets/imgs/wifi-sin-internet.svg');
    await m.precargarImagenSinConexion();
    expect(m.imagenSinConexion()).toBe('data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E');
    await m.precargarImagenSinConexion();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
