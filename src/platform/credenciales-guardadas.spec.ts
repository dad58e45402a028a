/*
 * Runs the credential store over an in-memory keychain and web storage, with the number of failing
 * removals set per case. Results are read from both sides: through the store, as the app sees
 * them, and straight from the fakes, as they are stored. Sharing the same fakes between two stores
 * plays an app restart, since the mark lives in web storage and not in the instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { CredencialesGuardadas, PREFIJO_CREDENCIAL_ANULADA } from './credenciales-guardadas';
import { AlmacenFake, CredencialesFake } from './fakes';

/**
 * The zero wait lets the retries run on the real clock without slowing the tests.
 */
function montar(fallosBorrado: number) {
  const interno = new CredencialesFake({ usuario: 'ana@b.es', password: 'secreta99' });
  interno.fallosBorrado = fallosBorrado;
  const local = new AlmacenFake();
  return { interno, local, c: new CredencialesGuardadas(interno, local, { intentos: 3, esperaMs: 0 }) };
}

describe('credentials as the app uses them', () => {
  it.each([
    { caso: 'removed at once', fallos: 0, rechaza: false, guardado: null },
    { caso: 'removed at the third try', fallos: 2, rechaza: false, guardado: null },
    // The keychain keeps the value, but the app reads it as gone.
    { caso: 'never removed', fallos: 3, rechaza: true, guardado: 'ana@b.es' },
  ])('a removal $caso: rejects $rechaza, and the sign-in reads as absent', async ({ fallos, rechaza, guardado }) => {
    const m = montar(fallos);
    const error = await m.c.remove('usuario').then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error !== undefined).toBe(rechaza);
    // Looks past the mark into the keychain itself: in the last case the value is still there
    // while `get` gives null.
    expect(m.interno.datos.get('usuario') ?? null).toBe(guardado);
    expect(await m.c.get('usuario')).toBeNull();
    // The mark is kept per key, so losing the user leaves the password readable.
    expect(await m.c.get('password')).toBe('secreta99');
  });

  it('a credential that could not be removed stays unused across starts until a save or a removal succeeds', async () => {
    const m = montar(3);
    await m.c.remove('usuario').catch(() => undefined);
    // A new start: a new store over the same keychain and web storage.
    const otra = new CredencialesGuardadas(m.interno, m.local, { esperaMs: 0 });
    expect(await otra.get('usuario')).toBeNull();
    // `set` lifts the mark only after the keychain has taken the new value; lifting it first would
    // bring the old one back when the write fails.
    m.interno.fallar = true;
    await expect(otra.set('usuario', 'luis@c.es')).rejects.toThrow();
    m.interno.fallar = false;
    expect(await otra.get('usuario')).toBeNull();
    await otra.set('usuario', 'luis@c.es');
    expect(await otra.get('usuario')).toBe('luis@c.es');
    expect(m.local.claves().filter((k) => k.startsWith(PREFIJO_CREDENCIAL_ANULADA))).toEqual([]);

    // `otra` was given no `intentos`, so the default of 3 applies and three failures use up every
    // try.
    m.interno.fallosBorrado = 3;
    await otra.remove('usuario').catch(() => undefined);
    expect(await otra.get('usuario')).toBeNull();
    await otra.remove('usuario');
    expect([m.interno.datos.has('usuario'), m.local.claves()]).toEqual([false, []]);
  });

  it('waits longer before each new try', async () => {
    vi.useFakeTimers();
    const m = montar(2);
    const c = new CredencialesGuardadas(m.interno, m.local, { intentos: 3, esperaMs: 100 });
    let hecho = false;
    void c.remove('usuario').then(() => (hecho = true));
    // The wait is `esperaMs` times the try just failed: 100 + 200 = 300 ms before the third try,
    // so at 299 the removal is still pending.
    await vi.advanceTimersByTimeAsync(299);
    expect(hecho).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(hecho).toBe(true);
    vi.useRealTimers();
  });
});
