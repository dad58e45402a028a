/*
 * Reads request bodies and writes uncached replies for the route handlers. The JSON reader builds
 * on the body reader, and both senders end the response, so a handler calls one of them once per
 * request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** One route handler: answers and returns true, or returns false to let the next one try. */
export type Ruta = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean> | boolean;

export function leerCuerpo(req: IncomingMessage, limite = 2_000_000): Promise<string> {
  return new Promise((resolve, reject) => {
    let total = 0;
    const partes: Buffer[] = [];
    req.on('data', (c: Buffer) => {
      total += c.length;
      if (total > limite) {
        reject(new Error('cuerpo demasiado grande'));
        req.destroy();
        return;
      }
      partes.push(c);
    });
    // Joined before decoding, because a multi-byte UTF-8 character may be split across two chunks.
    req.on('end', () => resolve(Buffer.concat(partes).toString('utf8')));
    req.on('error', reject);
  });
}

export async function leerJson<T = unknown>(req: IncomingMessage): Promise<T> {
  const t = await leerCuerpo(req);
  // An empty body reads as {}; malformed JSON rejects. T is just a cast, so callers check the
  // shape themselves.
  return (t ? JSON.parse(t) : {}) as T;
}

export function enviarJson(res: ServerResponse, status: number, datos: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(datos));
}

export function enviarTexto(
  res: ServerResponse,
  status: number,
  texto: string,
  tipo = 'text/plain; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': tipo, 'Cache-Control': 'no-store' });
  res.end(texto);
}
