/*
 * Checks the HTTP client with an injected `fetch`, so no request leaves the process. The posts are
 * expected to hand back status and text even for a 500, while the two getters reject on a failed
 * status. Transport failures reject in all four methods, and the last case covers the time limit
 * of a form post.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpWeb } from './http';

const respuesta = (status: number, cuerpo: BodyInit | null = '') => new Response(cuerpo, { status });

describe('plain HTTP client', () => {
  // The body is already encoded and must reach `fetch` unchanged; encoding it again would turn
  // `%C3` into `%25C3`.
  it('posts a form body with the form content type and reports the status with the text', async () => {
    const pedir = vi.fn<typeof fetch>().mockResolvedValue(respuesta(500, 'KO'));
    const r = await new HttpWeb(pedir).postFormulario('/servicioweb', 'a=1&b=%C3%B1');
    expect(r).toEqual({ status: 500, texto: 'KO' });
    const [url, init] = pedir.mock.calls[0];
    expect(url).toBe('/servicioweb');
    expect(init).toMatchObject({
      method: 'POST',
      body: 'a=1&b=%C3%B1',
      headers: { 'Content-type': 'application/x-www-form-urlencoded' },
    });
  });

  it('posts JSON with extra headers', async () => {
    const pedir = vi.fn<typeof fetch>().mockResolvedValue(respuesta(202, '{"ok":1}'));
    expect(await new HttpWeb(pedir).postJson('/email/send', { a: 'ñ' }, { 'X-Api-Key': 'k' })).toEqual({
      status: 202,
      texto: '{"ok":1}',
    });
    expect(pedir.mock.calls[0][1]).toMatchObject({
      body: '{"a":"ñ"}',
      headers: { 'Content-Type': 'application/json', 'X-Api-Key': 'k' },
    });
  });

  it('gets JSON and bytes', async () => {
    // The two answers are used in call order: the first for `getJson`, the second for `getBytes`.
    const pedir = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(respuesta(200, '{"results":[1]}'))
      .mockResolvedValueOnce(respuesta(200, new Uint8Array([137, 80, 78, 71])));
    const h = new HttpWeb(pedir);
    expect(await h.getJson('/maps/api/geocode/json')).toEqual({ results: [1] });
    const bytes = await h.getBytes('assets/imgs/demo/banner-loteria.png');
    expect(bytes).toBeInstanceOf(Uint8Array);
    // Byte 137 cannot start a UTF-8 character, so reading the body as text on the way would alter
    // it.
    expect([...bytes]).toEqual([137, 80, 78, 71]);
  });

  it.each([
    ['getJson', 404],
    ['getBytes', 500],
  ] as const)('%s rejects on status %i without putting the query in the error', async (metodo, status) => {
    const h = new HttpWeb(vi.fn<typeof fetch>().mockResolvedValue(respuesta(status, 'error')));
    // The `catch` turns the rejection into a value whose message can be examined. If the call
    // resolved instead, the `Error` check below would fail.
    const e = await h[metodo]('/maps/api/geocode/json?latlng=1,2&key=clave-secreta').catch((x: Error) => x);
    expect(e).toBeInstanceOf(Error);
    expect((e as Error).message).toContain(String(status));
    expect((e as Error).message).not.toContain('clave-secreta');
  });

  it.each(['postFormulario', 'postJson', 'getJson', 'getBytes'] as const)(
    '%s rejects on a transport failure',
    async (metodo) => {
      const h = new HttpWeb(vi.fn<typeof fetch>().mockRejectedValue(new TypeError('Failed to fetch')));
      // The cast gives four methods with different parameters one common signature for the table.
      await expect((h[metodo] as (u: string, c?: unknown) => Promise<unknown>)('/x', '')).rejects.toThrow(
        'Failed to fetch',
      );
    },
  );

  it('aborts a form post at its limit and clears the timer when the answer comes first', async () => {
    let senal: AbortSignal | undefined;
    // Settles only when its signal aborts, as a hung server would under a real `fetch`. If no
    // signal were passed, the 20 ms limit could not end it and the test would run into its own
    // timeout.
    const colgada = vi.fn<typeof fetch>(
      (_u, init) =>
        new Promise((_r, rechazar) => {
          senal = init?.signal ?? undefined;
          senal?.addEventListener('abort', () => rechazar(senal!.reason));
        }),
    );
    const e = await new HttpWeb(colgada).postFormulario('/servicioweb', 'a=1', 20).catch((x: Error) => x);
    expect(e).toBeInstanceOf(Error);
    expect(senal?.aborted).toBe(true);

    const pronta = vi.fn<typeof fetch>().mockResolvedValue(respuesta(200, 'ok'));
    // The spy still calls the real `clearTimeout`, so the 5000 ms timer does not outlive the test.
    const limpiar = vi.spyOn(globalThis, 'clearTimeout');
    expect(await new HttpWeb(pronta).postFormulario('/servicioweb', 'a=1', 5000)).toEqual({ status: 200, texto: 'ok' });
    expect(pronta.mock.calls[0][1]?.signal?.aborted).toBe(false);
    expect(limpiar).toHaveBeenCalled();
  });
});
