/*
 * Holds the storage wrapper to its promise that a missing, refused or full store never throws at
 * its caller. The failing cases break at different depths: no store, an error while obtaining it,
 * and an error in each call on it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AlmacenWeb } from './almacen';

const roto = (): Storage => {
  const falla = () => {
    throw new DOMException('denegado', 'SecurityError');
  };
  return {
    getItem: falla,
    setItem: falla,
    removeItem: falla,
    key: falla,
    clear: falla,
    // A getter, so that merely reading the length throws; listing the keys fails here before it
    // asks for any key.
    get length(): number {
      return falla();
    },
  } as Storage;
};

describe('web storage', () => {
  // Failed writes are reported with console.warn, which is silenced to keep the test output
  // readable.
  const aviso = vi.spyOn(console, 'warn');
  beforeAll(() => {
    aviso.mockImplementation(() => undefined);
  });
  afterAll(() => aviso.mockRestore());

  it.each([
    ['a missing store', () => null],
    [
      'a store that cannot be reached',
      () => {
        throw new DOMException('denegado', 'SecurityError');
      },
    ],
    ['a store whose every call fails', roto],
  ])('reads %s as absent and never throws', (_n, obtener) => {
    const a = new AlmacenWeb(obtener as () => Storage | null);
    expect(a.getItem('refrescarApp')).toBeNull();
    expect(() => a.setItem('refrescarApp', '1')).not.toThrow();
    expect(() => a.removeItem('refrescarApp')).not.toThrow();
    expect(a.claves()).toEqual([]);
  });

  it('keeps, lists and removes values of a working store', () => {
    localStorage.clear();
    const a = new AlmacenWeb(() => localStorage);
    a.setItem('notificacionAvisos', 'false');
    a.setItem('refrescarApp', '1700000000');
    expect(a.getItem('notificacionAvisos')).toBe('false');
    // Sorted because web storage does not promise the order of its keys.
    expect(a.claves().sort()).toEqual(['notificacionAvisos', 'refrescarApp']);
    a.removeItem('notificacionAvisos');
    expect(a.getItem('notificacionAvisos')).toBeNull();
  });

  it('a full store drops the write but still reads what it holds', () => {
    const datos = new Map([['a', '1']]);
    const lleno = {
      getItem: (k: string) => datos.get(k) ?? null,
      setItem: () => {
        throw new DOMException('lleno', 'QuotaExceededError');
      },
      removeItem: (k: string) => datos.delete(k),
      key: (i: number) => [...datos.keys()][i] ?? null,
      get length() {
        return datos.size;
      },
    } as unknown as Storage;
    const a = new AlmacenWeb(() => lleno);
    a.setItem('b', '2');
    // The write of 'b' was refused and swallowed, so it reads as null, while 'a' keeps its '1'.
    expect([a.getItem('a'), a.getItem('b')]).toEqual(['1', null]);
  });
});
