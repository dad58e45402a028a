import { CapacitorHttp } from '@capacitor/core';
import type { ClienteHttp } from '../interfaces';
import { HttpWeb, exigirExito } from '../web/http';
import { esPaginaWeb } from '../web/enlaces';
import { deBase64 } from '../base64';

/** Another origin goes through the native HTTP client (no CORS on the phone); the app's own files through fetch. */
function nativa(url: string): boolean {
  try {
    const u = new URL(url, location.href);
    return esPaginaWeb(u.href) && u.origin !== location.origin;
  } catch {
    return false;
  }
}

const comoTexto = (d: unknown): string => (typeof d === 'string' ? d : d === undefined || d === null ? '' : JSON.stringify(d));

export class HttpDispositivo implements ClienteHttp {
  private readonly web = new HttpWeb();

  async postFormulario(url: string, cuerpo: string): Promise<{ status: number; texto: string }> {
    if (!nativa(url)) return this.web.postFormulario(url, cuerpo);
    const r = await CapacitorHttp.post({ url, headers: { 'Content-type': 'application/x-www-form-urlencoded' }, data: cuerpo, responseType: 'text' });
    return { status: r.status, texto: comoTexto(r.data) };
  }

  async postJson(url: string, cuerpo: unknown, cabeceras: Record<string, string> = {}): Promise<{ status: number; texto: string }> {
    if (!nativa(url)) return this.web.postJson(url, cuerpo, cabeceras);
    const r = await CapacitorHttp.post({ url, headers: { 'Content-Type': 'application/json', ...cabeceras }, data: cuerpo, responseType: 'text' });
    return { status: r.status, texto: comoTexto(r.data) };
  }

  async getJson<T = unknown>(url: string): Promise<T> {
    if (!nativa(url)) return this.web.getJson<T>(url);
    const r = await CapacitorHttp.get({ url, responseType: 'json' });
    exigirExito(r.status, url);
    return (typeof r.data === 'string' ? JSON.parse(r.data) : r.data) as T;
  }

  async getBytes(url: string): Promise<Uint8Array> {
    if (!nativa(url)) return this.web.getBytes(url);
    const r = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
    exigirExito(r.status, url);
    return deBase64(String(r.data));
  }
}
