import { CapacitorHttp } from '@capacitor/core';
import type { ClienteHttp } from '../interfaces';
import { HttpWeb, sinConsulta } from '../web/http';

/** Another origin goes through the native HTTP client (no CORS on the phone); the app's own files through fetch. */
function nativa(url: string): boolean {
  try {
    const u = new URL(url, location.href);
    return /^https?:$/.test(u.protocol) && u.origin !== location.origin;
  } catch {
    return false;
  }
}

const comoTexto = (d: unknown): string =>
  typeof d === 'string' ? d : d === undefined || d === null ? '' : JSON.stringify(d);

function deBase64(t: string): Uint8Array {
  const s = atob(t);
  const b = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) b[i] = s.charCodeAt(i);
  return b;
}

/** Android's native client waits for ever without time-outs: a call given no limit gets this one. */
const LIMITE_NATIVO_MS = 30_000;

type RespuestaNativa = Awaited<ReturnType<typeof CapacitorHttp.get>>;

export class HttpDispositivo implements ClienteHttp {
  private readonly web = new HttpWeb();

  constructor(private readonly limitePorDefectoMs = LIMITE_NATIVO_MS) {}

  /**
   * The native call with connection and reading time-outs, and a clock of its own: a server that trickles bytes
   * keeps the reading time-out from firing, but not the caller waiting past the limit.
   */
  private async llamar(
    metodo: 'get' | 'post',
    opciones: Parameters<typeof CapacitorHttp.get>[0],
    limiteMs = this.limitePorDefectoMs,
  ): Promise<RespuestaNativa> {
    let reloj: ReturnType<typeof setTimeout> | undefined;
    const agotado = new Promise<never>((_, rechazar) => {
      reloj = setTimeout(() => rechazar(new Error(`tiempo agotado en ${sinConsulta(opciones.url)}`)), limiteMs);
    });
    try {
      return await Promise.race([
        CapacitorHttp[metodo]({ ...opciones, connectTimeout: limiteMs, readTimeout: limiteMs }),
        agotado,
      ]);
    } finally {
      clearTimeout(reloj);
    }
  }

  async postFormulario(url: string, cuerpo: string, limiteMs?: number): Promise<{ status: number; texto: string }> {
    if (!nativa(url)) return this.web.postFormulario(url, cuerpo, limiteMs);
    const r = await this.llamar(
      'post',
      {
        url,
        headers: { 'Content-type': 'application/x-www-form-urlencoded' },
        data: cuerpo,
        responseType: 'text',
      },
      limiteMs,
    );
    return { status: r.status, texto: comoTexto(r.data) };
  }

  async postJson(
    url: string,
    cuerpo: unknown,
    cabeceras: Record<string, string> = {},
  ): Promise<{ status: number; texto: string }> {
    if (!nativa(url)) return this.web.postJson(url, cuerpo, cabeceras);
    const r = await this.llamar('post', {
      url,
      headers: { 'Content-Type': 'application/json', ...cabeceras },
      data: cuerpo,
      responseType: 'text',
    });
    return { status: r.status, texto: comoTexto(r.data) };
  }

  async getJson<T = unknown>(url: string): Promise<T> {
    if (!nativa(url)) return this.web.getJson<T>(url);
    const r = await this.llamar('get', { url, responseType: 'json' });
    if (r.status < 200 || r.status > 299) throw new Error(`HTTP ${r.status} en ${sinConsulta(url)}`);
    return (typeof r.data === 'string' ? JSON.parse(r.data) : r.data) as T;
  }

  async getBytes(url: string): Promise<Uint8Array> {
    if (!nativa(url)) return this.web.getBytes(url);
    const r = await this.llamar('get', { url, responseType: 'arraybuffer' });
    if (r.status < 200 || r.status > 299) throw new Error(`HTTP ${r.status} en ${sinConsulta(url)}`);
    return deBase64(String(r.data));
  }
}
