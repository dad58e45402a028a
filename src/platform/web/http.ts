import type { ClienteHttp } from '../interfaces';

// Queries may carry service keys: they stay out of error texts.
export const sinConsulta = (url: string): string => url.split(/[?#]/)[0];

/** The few plain HTTP calls, with the web view's fetch. Transport failures reject; statuses are reported. */
export class HttpWeb implements ClienteHttp {
  constructor(private readonly pedir: typeof fetch = (...a) => fetch(...a)) {}

  async postFormulario(url: string, cuerpo: string, limiteMs?: number): Promise<{ status: number; texto: string }> {
    // Aborting frees the browser's connection and everything the pending fetch holds.
    const corte = limiteMs === undefined ? undefined : new AbortController();
    const t = corte && setTimeout(() => corte.abort(new Error('tiempo agotado')), limiteMs);
    try {
      const r = await this.pedir(url, {
        method: 'POST',
        headers: { 'Content-type': 'application/x-www-form-urlencoded' },
        body: cuerpo,
        signal: corte?.signal,
      });
      return { status: r.status, texto: await r.text() };
    } finally {
      clearTimeout(t);
    }
  }

  async postJson(
    url: string,
    cuerpo: unknown,
    cabeceras: Record<string, string> = {},
  ): Promise<{ status: number; texto: string }> {
    const r = await this.pedir(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...cabeceras },
      body: JSON.stringify(cuerpo),
    });
    return { status: r.status, texto: await r.text() };
  }

  async getJson<T = unknown>(url: string): Promise<T> {
    const r = await this.pedir(url);
    if (!r.ok) throw new Error(`HTTP ${r.status} en ${sinConsulta(url)}`);
    return (await r.json()) as T;
  }

  async getBytes(url: string): Promise<Uint8Array> {
    const r = await this.pedir(url);
    // An error page is not an image.
    if (!r.ok) throw new Error(`HTTP ${r.status} en ${sinConsulta(url)}`);
    return new Uint8Array(await r.arrayBuffer());
  }
}
