/*
 * Checks the static and instance helpers of `Utils` and the platform holder. The download and
 * token tests hand fakes to `Utils.configurar`, which keeps them in static state, so those groups
 * reset it after each test. Failures are expected to be logged through `console.error`, which the
 * tests replace and then restore.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utils, DocumentosParaUtils, bytesABase64 } from './utils';
import type { Documento } from '../../platform/interfaces';
import { GestorPlataforma } from './gestor-plataforma';

describe('Utils.floatToStringWithTwoDecimals', () => {
  // Halves round up even where the binary number lies just below: 1.005 is stored as slightly
  // less, and a bare `toFixed(2)` would give 1.00 instead of 1.01. The long 16.5 is the kind of
  // drift that adding decimals leaves.
  it.each([
    [3, '3.00'],
    [10, '10.00'],
    [0, '0.00'],
    [2.5, '2.50'],
    [0.1, '0.10'],
    [1.25, '1.25'],
    [1.255, '1.26'],
    [1.005, '1.01'],
    [16.500000000000004, '16.50'],
    [-1.5, '-1.50'],
  ])('%s gives %s', (n, texto) => {
    expect(new Utils().floatToStringWithTwoDecimals(n)).toBe(texto);
  });
});

describe('Utils.esperar', () => {
  afterEach(() => vi.useRealTimers());
  it('resolves after the given time, 100 ms by default', async () => {
    vi.useFakeTimers();
    const hecho = vi.fn();
    void Utils.esperar().then(hecho);
    // The async form also lets pending promise callbacks run, so `hecho` would already have been
    // called if the wait had ended early.
    await vi.advanceTimersByTimeAsync(99);
    expect(hecho).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hecho).toHaveBeenCalled();
  });
});

describe('Utils.getB64FromUrl', () => {
  afterEach(() => Utils.configurar(undefined));

  it('labels the downloaded bytes as PNG whatever they are', async () => {
    // Six bytes make exactly eight base64 characters, so the expected text has no padding.
    const getBytes = vi.fn(async () => new TextEncoder().encode('GIF89a'));
    Utils.configurar(undefined, { getBytes });
    expect(await Utils.getB64FromUrl('/archivos/banner.gif')).toBe('data:image/png;base64,R0lGODlh');
    expect(getBytes).toHaveBeenCalledWith('/archivos/banner.gif');
  });

  it('logs a failed download and never answers', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Utils.configurar(undefined, {
      getBytes: async () => {
        throw new Error('404');
      },
    });
    const respuesta = vi.fn();
    // The same mock takes both outcomes, so a rejection would fail the test just as an answer
    // would.
    void Utils.getB64FromUrl('/nada').then(respuesta, respuesta);
    // A promise that never settles cannot be awaited, so the test waits a short real time and then
    // looks.
    await new Promise((r) => setTimeout(r, 10));
    expect(respuesta).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('encodes large images without overflowing', () => {
    // Passing this many bytes as the arguments of a single call can exceed the engine's limit.
    // Decoding the result must give back the full length.
    const bytes = new Uint8Array(200_000).map((_, i) => i % 256);
    expect(atob(bytesABase64(bytes)).length).toBe(200_000);
  });
});

describe('Utils.borrarTokenDeCollecionNoRegistrados', () => {
  afterEach(() => Utils.configurar(undefined));

  // Fake document store: it records filters and deleted ids, and an Error in place of the list
  // makes the query fail. It returns the given documents whatever the filter, so the filter is
  // checked separately.
  function documentos(encontrados: Documento[] | Error) {
    const borrados: string[] = [];
    const d: DocumentosParaUtils & { borrados: string[]; filtros: unknown[] } = {
      borrados,
      filtros: [],
      leerColeccion: vi.fn(async (col, filtro) => {
        d.filtros.push([col, filtro]);
        if (encontrados instanceof Error) throw encontrados;
        return encontrados;
      }),
      borrar: vi.fn(async (_col, id) => void borrados.push(id)),
    };
    return d;
  }

  it('deletes every document holding the token and answers ""', async () => {
    const d = documentos([
      { id: 'a', data: { tokenFirebasePush: 't1' } },
      { id: 'b', data: { tokenFirebasePush: 't1' } },
    ]);
    Utils.configurar(d);
    expect(await Utils.borrarTokenDeCollecionNoRegistrados('t1')).toBe('');
    expect(d.filtros).toEqual([['usuariosNoRegistrados', { campo: 'tokenFirebasePush', valor: 't1' }]]);
    expect(d.borrar).toHaveBeenCalledWith('usuariosNoRegistrados', 'a');
    expect(d.borrados).toEqual(['a', 'b']);
  });

  it('answers "" without waiting for the deletes', async () => {
    const d = documentos([{ id: 'a', data: {} }]);
    // This delete never finishes; if the method awaited it, the test would time out.
    d.borrar = () => new Promise(() => undefined);
    Utils.configurar(d);
    expect(await Utils.borrarTokenDeCollecionNoRegistrados('t')).toBe('');
  });

  it.each([
    ['a failed query', () => Utils.configurar(documentos(new Error('offline')))],
    ['no documents service', () => Utils.configurar(undefined)],
  ])('answers "" and logs after %s', async (_caso, preparar) => {
    // Keeps the expected error out of the test output and lets the call be checked.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    preparar();
    expect(await Utils.borrarTokenDeCollecionNoRegistrados('t')).toBe('');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('GestorPlataforma', () => {
  // The instance outlives each test, so the '' check holds as long as nothing earlier in this run
  // of the module has set a platform.
  it('is one instance holding the platform name, empty at first', () => {
    const a = GestorPlataforma.getInstance();
    expect(a.getPlatform()).toBe('');
    a.setPlatform('android');
    expect(GestorPlataforma.getInstance()).toBe(a);
    expect(GestorPlataforma.getInstance().getPlatform()).toBe('android');
  });
});
