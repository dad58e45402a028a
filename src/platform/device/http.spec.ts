/*
 * Checks which client a request takes, what the native one is sent and how its answers are turned
 * into text, JSON or bytes. The native client is a pair of mocks with a successful default answer,
 * and a test queues another answer when it needs one. A last group runs the four methods through
 * the same limit checks, with a fake clock where the native side never answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const nativo = {
  post: vi.fn(
    async (_o: Record<string, unknown>): Promise<{ status: number; data: unknown; headers: object; url: string }> => ({
      status: 200,
      data: '<ok/>',
      headers: {},
      url: '',
    }),
  ),
  get: vi.fn(
    async (_o: Record<string, unknown>): Promise<{ status: number; data: unknown; headers: object; url: string }> => ({
      status: 200,
      data: { a: 1 },
      headers: {},
      url: '',
    }),
  ),
};
// The rest of the core module stays real; only the native client is replaced.
vi.mock('@capacitor/core', async (original) => ({ ...(await original<object>()), CapacitorHttp: nativo }));

/**
 * Loaded here and not by an `import` above: the HTTP module imports the core at its top, which
 * runs the mock's factory, and that needs `nativo` to exist already.
 */
const { HttpDispositivo } = await import('./http');

afterEach(() => {
  vi.clearAllMocks();
  // Puts the real `fetch` back after the test that stubs it.
  vi.unstubAllGlobals();
});

describe('plain HTTP on the phone', () => {
  it('another origin goes through the native client with the body and type the web client would send', async () => {
    const http = new HttpDispositivo();
    expect(await http.postFormulario('https://bo.test/srv', 'a=1&b=%C3%B1')).toEqual({ status: 200, texto: '<ok/>' });
    expect(nativo.post).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://bo.test/srv',
        data: 'a=1&b=%C3%B1',
        responseType: 'text',
        headers: { 'Content-type': 'application/x-www-form-urlencoded' },
      }),
    );
    // The native client may hand over a parsed object even when text was asked for; it is turned
    // back into JSON text. The 201 is passed on, as the post methods leave the status to the
    // caller.
    nativo.post.mockResolvedValueOnce({ status: 201, data: { id: 3 }, headers: {}, url: '' });
    expect(await http.postJson('https://mail.test/send', { a: 1 }, { 'X-Clave': 'k' })).toEqual({
      status: 201,
      texto: '{"id":3}',
    });
    // The body goes as an object, not as a string, and the caller's headers are added after the
    // content type, so they could also replace it.
    expect(nativo.post).toHaveBeenLastCalledWith(
      expect.objectContaining({
        data: { a: 1 },
        headers: { 'Content-Type': 'application/json', 'X-Clave': 'k' },
      }),
    );
  });

  it('reads JSON (also when it comes as text) and bytes from Base64; an error status rejects without the query', async () => {
    const http = new HttpDispositivo();
    expect(await http.getJson('https://docs.test/a')).toEqual({ a: 1 });
    nativo.get.mockResolvedValueOnce({ status: 200, data: '{"b":2}', headers: {}, url: '' });
    expect(await http.getJson('https://docs.test/b')).toEqual({ b: 2 });
    nativo.get.mockResolvedValueOnce({ status: 200, data: btoa('\x89PNG'), headers: {}, url: '' });
    // 0x89 is above 127, so this also shows that each character code becomes one byte, with no
    // UTF-8 step between.
    expect([...(await http.getBytes('https://img.test/a.png'))]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(nativo.get).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://img.test/a.png', responseType: 'arraybuffer' }),
    );
    // The pattern below ends right after the path, so the test fails if `?key=secreta` reaches the
    // message.
    nativo.get.mockResolvedValueOnce({ status: 404, data: '', headers: {}, url: '' });
    await expect(http.getJson('https://docs.test/c?key=secreta')).rejects.toThrow(
      /^HTTP 404 en https:\/\/docs\.test\/c$/,
    );
  });

  // A relative address resolves to the page's own origin, and that sends it to the web client.
  it("the app's own files are read with the web view's fetch", async () => {
    const pedir = vi.fn(async () => new Response('{"c":3}', { status: 200 }));
    vi.stubGlobal('fetch', pedir);
    expect(await new HttpDispositivo().getJson('/assets/datos.json')).toEqual({ c: 3 });
    expect(pedir).toHaveBeenCalledTimes(1);
    expect(nativo.get).not.toHaveBeenCalled();
  });

  describe('every native call ends', () => {
    // Each row holds a name, the call to make and the native mock it ends in, so one test body
    // serves all four methods.
    const llamadas: [string, (h: InstanceType<typeof HttpDispositivo>) => Promise<unknown>, typeof nativo.get][] = [
      ['postFormulario', (h) => h.postFormulario('https://bo.test/srv', 'a=1'), nativo.post],
      ['postJson', (h) => h.postJson('https://mail.test/send', {}), nativo.post],
      ['getJson', (h) => h.getJson('https://maps.test/geocode?key=k'), nativo.get],
      ['getBytes', (h) => h.getBytes('https://img.test/a.png'), nativo.get],
    ];

    it.each(llamadas)('%s without a limit gets the default one as native time-outs', async (_n, llamar, metodo) => {
      // Only the options sent matter here. `getBytes` does reject: the default answer is an
      // object, whose text "[object Object]" is not Base64.
      await llamar(new HttpDispositivo(4000)).catch(() => undefined);
      expect(metodo).toHaveBeenCalledWith(expect.objectContaining({ connectTimeout: 4000, readTimeout: 4000 }));
    });

    it.each(llamadas)('%s rejects at the limit when the native side never answers', async (_n, llamar, metodo) => {
      vi.useFakeTimers();
      try {
        // A promise that never settles ignores the native time-outs, so only the adapter's own
        // clock can end the call.
        metodo.mockReturnValueOnce(new Promise(() => undefined));
        const resultado = llamar(new HttpDispositivo(4000)).then(
          () => 'respondió',
          (e: Error) => e.message,
        );
        await vi.advanceTimersByTimeAsync(3999);
        // The one timer is that clock, still running 1 ms before the limit.
        expect(vi.getTimerCount()).toBe(1);
        await vi.advanceTimersByTimeAsync(1);
        // `[^?]*` up to the end refuses any query, which the `getJson` row does have in its
        // address.
        expect(await resultado).toMatch(/^tiempo agotado en https:\/\/[^?]*$/);
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });

    it("the caller's own limit wins over the default", async () => {
      // 900 is passed both as the native time-outs and to the call's own clock in place of the
      // 4000 default.
      await new HttpDispositivo(4000).postFormulario('https://bo.test/srv', 'a=1', 900);
      expect(nativo.post).toHaveBeenCalledWith(expect.objectContaining({ connectTimeout: 900, readTimeout: 900 }));
    });
  });
});
