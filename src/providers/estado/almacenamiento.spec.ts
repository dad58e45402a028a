/*
 * Covers how sign-in credentials move from plain to secure storage, when a stored sign-in is
 * forgotten, and what is reported when its removal fails. Two Map-backed doubles stand for the
 * storages and expose their `datos`, so the tests can compare what is left in each. The secure
 * double can be told to fail in one way, which drives the paths where the plain copies must
 * survive.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  CLAVE_APP_INSTALADA,
  borrarCredenciales,
  moverCredencialesASeguro,
  olvidarCredencialesDeOtraInstalacion,
} from './almacenamiento';
import type { AlmacenClaveValor, CredencialesSeguras } from '../../platform/interfaces';

function plano(inicial: Record<string, string>): AlmacenClaveValor & { datos: Map<string, string> } {
  const datos = new Map(Object.entries(inicial));
  return {
    datos,
    getItem: (k) => datos.get(k) ?? null,
    setItem: (k, v) => void datos.set(k, v),
    removeItem: (k) => void datos.delete(k),
    claves: () => [...datos.keys()],
  };
}

/**
 * 'pierde' and 'cambia' fail without an error, so only reading the values back reveals them.
 */
type Fallo = 'escribir' | 'password' | 'pierde' | 'cambia';

/** A secure store failing in one way: every write, the second write, writes that vanish, or values read back changed. */
function seguro(
  inicial: Record<string, string> = {},
  fallo?: Fallo,
): CredencialesSeguras & { datos: Map<string, string> } {
  const datos = new Map(Object.entries(inicial));
  return {
    datos,
    // 'cambia' alters only keys that are present: the first look at an empty store still gives
    // null, so the move goes on to write and fails at the comparison ('ana?' against 'ana').
    get: async (k) => (fallo === 'cambia' && datos.has(k) ? datos.get(k) + '?' : (datos.get(k) ?? null)),
    set: vi.fn(async (k: string, v: string) => {
      // Throws before storing, so 'password' leaves the name alone in the store: the half-written
      // pair the move has to clean up.
      if (fallo === 'escribir' || (fallo === 'password' && k === 'password')) throw new Error('keystore');
      if (fallo !== 'pierde') datos.set(k, v);
    }),
    remove: async (k) => void datos.delete(k),
  };
}

describe('moverCredencialesASeguro', () => {
  it('moves both credentials once and leaves other keys alone', async () => {
    const local = plano({ usuario: 'ana@x.es', password: 'p4ss', notificacionAvisos: 'true' });
    const sec = seguro();
    await moverCredencialesASeguro(local, sec);
    expect(Object.fromEntries(sec.datos)).toEqual({ usuario: 'ana@x.es', password: 'p4ss' });
    expect(Object.fromEntries(local.datos)).toEqual({ notificacionAvisos: 'true' });
    // The second run finds neither key in plain storage and returns early, so the two writes of
    // the first run stay the total.
    await moverCredencialesASeguro(local, sec);
    expect(sec.set).toHaveBeenCalledTimes(2);
  });

  it('keeps credentials already in secure storage and drops the plain copies', async () => {
    const local = plano({ usuario: 'viejo', password: 'vieja' });
    const sec = seguro({ usuario: 'nuevo', password: 'nueva' });
    await moverCredencialesASeguro(local, sec);
    expect(Object.fromEntries(sec.datos)).toEqual({ usuario: 'nuevo', password: 'nueva' });
    expect(local.datos.size).toBe(0);
  });

  it('does nothing when plain storage holds no credentials', async () => {
    const sec = seguro();
    await moverCredencialesASeguro(plano({}), sec);
    expect(sec.set).not.toHaveBeenCalled();
  });

  it.each<[string, Fallo]>([
    ['refuses every write', 'escribir'],
    ['refuses the password after the name', 'password'],
    ['loses what it was given', 'pierde'],
    ['reads back something else', 'cambia'],
  ])('keeps the plain copies when secure storage %s, and logs no value', async (_, fallo) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const local = plano({ usuario: 'ana', password: 'secreta' });
    const roto = seguro({}, fallo);
    await moverCredencialesASeguro(local, roto);
    expect(Object.fromEntries(local.datos)).toEqual({ usuario: 'ana', password: 'secreta' });
    // When the password is refused, the name was already written; left there, it would make the
    // next start skip the write and still drop the plain copies, losing the password.
    expect(roto.datos.size).toBe(0);
    expect(JSON.stringify(error.mock.calls)).not.toContain('secreta');
    // The next start, with a store that works, moves them.
    const sano = seguro(Object.fromEntries(roto.datos));
    await moverCredencialesASeguro(local, sano);
    expect(Object.fromEntries(sano.datos)).toEqual({ usuario: 'ana', password: 'secreta' });
    expect(local.datos.size).toBe(0);
    error.mockRestore();
  });
});

describe('olvidarCredencialesDeOtraInstalacion', () => {
  const credenciales = { usuario: 'previo@x.es', password: 'suya' };
  // A single key left in plain storage by an earlier run is enough to count the install as known;
  // `quedan` is what secure storage must still hold.
  it.each<{ caso: string; local: Record<string, string>; quedan: Record<string, string> }>([
    // A reinstall: the web view's storage is empty, the keychain still holds the previous customer.
    { caso: 'the first start of an install', local: {}, quedan: {} },
    { caso: 'a later start', local: { appInstalada: '1' }, quedan: credenciales },
    // An update from a version without the mark: what it wrote there shows the install is the same.
    { caso: 'the first start after an update', local: { refrescarApp: '1799999999' }, quedan: credenciales },
    {
      caso: 'an update that kept them in plain storage',
      local: { usuario: 'ana', password: 'p' },
      quedan: credenciales,
    },
  ])('$caso keeps $quedan', async ({ local, quedan }) => {
    const l = plano(local);
    // `seguro` copies the entries into its own Map, so emptying it leaves `credenciales` intact
    // for the next case.
    const sec = seguro(credenciales);
    await olvidarCredencialesDeOtraInstalacion(l, sec);
    expect(Object.fromEntries(sec.datos)).toEqual(quedan);
    expect(l.getItem(CLAVE_APP_INSTALADA)).toBe('1');
  });

  it('marks the install once even when the keychain refuses the removal', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const l = plano({});
    const sec = { ...seguro(credenciales), remove: vi.fn(async () => Promise.reject(new Error('keychain'))) };
    await olvidarCredencialesDeOtraInstalacion(l, sec);
    // One attempt per credential: the refusal of the first does not stop the second. The mark is
    // set regardless, so the later run returns before any removal and the count stays at two.
    expect(sec.remove).toHaveBeenCalledTimes(2);
    expect(l.getItem(CLAVE_APP_INSTALADA)).toBe('1');
    await olvidarCredencialesDeOtraInstalacion(l, sec);
    expect(sec.remove).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});

describe('borrarCredenciales', () => {
  it('tells whether both credentials went', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sec = seguro({ usuario: 'ana', password: 'p' });
    // Only the password's removal fails; the name does leave the Map shared with `sec`. The second
    // call then removes the password, and deleting the absent name still counts as success.
    expect(
      await borrarCredenciales({
        ...sec,
        remove: async (k) => (k === 'password' ? Promise.reject(new Error('x')) : sec.remove(k)),
      }),
    ).toBe(false);
    expect(await borrarCredenciales(sec)).toBe(true);
    expect(sec.datos.size).toBe(0);
    error.mockRestore();
  });
});
