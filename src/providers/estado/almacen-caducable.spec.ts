/*
 * Checks the expiring store against in-memory storages and a frozen clock, so that stored text and
 * expiry can be stated exactly. The store keeps its backing storages, and its choice between them,
 * in static fields, so a fresh pair is installed before each test. Tests write through the store
 * and look at the raw keys, or seed raw keys and read them through the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlmacenCaducable, AlmacenWeb } from './almacen-caducable';

/**
 * A Map-backed web storage. A missing key reads as null, as in the web API, and keys are listed in
 * insertion order.
 */
function almacenEnMemoria(inicial: Record<string, string> = {}): AlmacenWeb {
  const datos = new Map(Object.entries(inicial));
  return {
    getItem: (k) => (datos.has(k) ? datos.get(k)! : null),
    setItem: (k, v) => void datos.set(k, String(v)),
    removeItem: (k) => void datos.delete(k),
    get length() {
      return datos.size;
    },
    key: (i) => [...datos.keys()][i] ?? null,
  };
}

const AHORA = 1_800_000_000;

describe('AlmacenCaducable', () => {
  let sesion: AlmacenWeb;
  let local: AlmacenWeb;

  // `usar` also goes back to per-session storage, so a test that switched to the local one cannot
  // affect the next.
  beforeEach(() => {
    sesion = almacenEnMemoria();
    local = almacenEnMemoria();
    AlmacenCaducable.usar({ sesion, local });
    vi.useFakeTimers();
    // Half a second past AHORA: the store floors 1800000000.5 to 1800000000, so an expiry of AHORA
    // + 1 is still ahead. Rounding up would make that entry absent.
    vi.setSystemTime(AHORA * 1000 + 500);
  });
  afterEach(() => vi.useRealTimers());

  it('writes the value as JSON and the expiry as given, under the prefixed keys', () => {
    AlmacenCaducable.set('Resultados', { euromillones: { _juego: 'euromillones' } }, AHORA + 60);
    expect(sesion.getItem('fakeCookieResultados')).toBe('{"euromillones":{"_juego":"euromillones"}}');
    expect(sesion.getItem('fakeCookieResultadosExpire')).toBe(String(AHORA + 60));
    AlmacenCaducable.set('vacio', undefined, AHORA + 60);
    expect(AlmacenCaducable.get('vacio')).toEqual({});
  });

  it.each([
    ['one second in the past', AHORA - 1, undefined],
    ['exactly now (whole seconds)', AHORA, undefined],
    ['one second in the future', AHORA + 1, ['01/01/27']],
  ])('reads an entry expiring %s', (_caso, expira, esperado) => {
    AlmacenCaducable.set('ResultadosQuiniela', ['01/01/27'], expira);
    expect(AlmacenCaducable.get('ResultadosQuiniela')).toEqual(esperado);
  });

  // The expiry 'mañana' parses to NaN, and no comparison with NaN is true, so it counts as
  // expired. The value '{roto' has a valid expiry and fails only at JSON.parse.
  it.each([
    ['never set', {}],
    ['value without expiry', { fakeCookieX: '1' }],
    ['unreadable expiry', { fakeCookieX: '1', fakeCookieXExpire: 'mañana' }],
    ['value that is not JSON', { fakeCookieX: '{roto', fakeCookieXExpire: String(AHORA + 100) }],
  ])('reads as absent: %s', (_caso, contenido) => {
    AlmacenCaducable.usar({ sesion: almacenEnMemoria(contenido), local });
    expect(AlmacenCaducable.get('X')).toBeUndefined();
  });

  it('does not remove an expired entry', () => {
    AlmacenCaducable.set('X', 1, AHORA - 5);
    AlmacenCaducable.get('X');
    expect(sesion.getItem('fakeCookieX')).toBe('1');
  });

  it('switches the backing storage for every later call', () => {
    AlmacenCaducable.set('X', 'sesion', AHORA + 100);
    AlmacenCaducable.setLocalStorage();
    expect(AlmacenCaducable.get('X')).toBeUndefined();
    AlmacenCaducable.set('X', 'local', AHORA + 100);
    expect(local.getItem('fakeCookieX')).toBe('"local"');
    AlmacenCaducable.setSessionStorage();
    expect(AlmacenCaducable.get('X')).toBe('sesion');
  });

  it('lists every key of the backing storage, also foreign ones', () => {
    AlmacenCaducable.usar({ sesion: almacenEnMemoria({ ajena: 'a' }), local });
    AlmacenCaducable.set('X', 2, AHORA + 1);
    expect(AlmacenCaducable.getAll()).toEqual([
      { key: 'ajena', value: 'a' },
      { key: 'fakeCookieX', value: '2' },
      { key: 'fakeCookieXExpire', value: String(AHORA + 1) },
    ]);
  });

  it('answers absent and writes nothing, without throwing, when storage is missing or refuses', () => {
    // With no storage at all, `set`, `get` and `getAll` return before touching one; further down,
    // a storage whose calls throw exercises their try blocks instead.
    AlmacenCaducable.usar({});
    expect(() => AlmacenCaducable.set('X', 1, AHORA + 10)).not.toThrow();
    expect(AlmacenCaducable.get('X')).toBeUndefined();
    expect(AlmacenCaducable.getAll()).toEqual([]);

    const lleno = almacenEnMemoria();
    lleno.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    lleno.getItem = () => {
      throw new Error('SecurityError');
    };
    AlmacenCaducable.usar({ sesion: lleno });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => AlmacenCaducable.set('X', 1, AHORA + 10)).not.toThrow();
    expect(AlmacenCaducable.get('X')).toBeUndefined();
    error.mockRestore();
  });
});
