/*
 * Starts the demo's local HTTP server: one clock drives the back office and the document store,
 * and their routes, the e-mail ones and the clock's own form a single ordered list. A request is
 * offered to the routes in turn until one returns true; if none does, the reply is 404. With a
 * build folder given, the demo pictures and the static files are added at the end. The returned
 * object exposes the parts, moves the clock and closes the server.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { enviarJson, enviarTexto, leerJson, type Ruta } from './http';
import { ajustesDesarrollo, crearBackoffice, type Backoffice } from './backoffice/index';
import { crearAlmacenDocumentos, type AlmacenDocumentos } from './documentos';
import { crearServicioEmail, type ServicioEmail } from './email';
import { datosDocumentosDemo } from './datos-documentos';
import { crearReloj } from './reloj';

export interface OpcionesSimulador {
  puerto?: number;
  host?: string;
  /** Folder of a production build to serve beside the back office (browser tests, benchmark). */
  estatico?: string;
  /** The demo's "now" to start from (the real clock when absent); it runs on from there. */
  ahora?: Date | string | number;
}

export interface Simulador {
  url: string;
  puerto: number;
  backoffice: Backoffice;
  documentos: AlmacenDocumentos;
  email: ServicioEmail;
  /** The demo's "now": pins it (running on, or stopped) and rebuilds the back office's and the documents' demo data around it. */
  fijarReloj(momento?: Date | string | number, parado?: boolean): void;
  ahora(): Date;
  cerrar(): Promise<void>;
}

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
};

function rutaEstatica(carpeta: string): Ruta {
  const raiz = resolve(carpeta);
  return async (req, res, url) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let ruta = decodeURIComponent(url.pathname);
    if (ruta.endsWith('/')) ruta += 'index.html';
    // normalize folds '..' segments first, so the prefix test below sees the final path. The
    // separator in that test keeps a sibling folder such as dist2 from matching dist.
    let fichero = normalize(join(raiz, ruta));
    // Never serve outside the build folder.
    if (fichero !== raiz && !fichero.startsWith(raiz + sep)) return false;
    try {
      // A folder is made to throw so that it ends in the same branch as a missing path: index.html
      // for /juegos, false for /x.png.
      if (!(await stat(fichero)).isFile()) throw new Error('no es fichero');
    } catch {
      // Deep links are served the app itself.
      if (extname(ruta)) return false;
      fichero = join(raiz, 'index.html');
    }
    const cuerpo = await readFile(fichero);
    res.writeHead(200, {
      'Content-Type': TIPOS[extname(fichero)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : cuerpo);
    return true;
  };
}

// Production builds leave the demo's pictures out; beside such a build the demo serves them itself.
const IMAGENES_DEMO = fileURLToPath(new URL('../src/assets/imgs/demo/', import.meta.url));
const rutaImagenesDemo: Ruta = async (req, res, url) => {
  const m = /^\/assets\/imgs\/demo\/([\w.-]+)$/.exec(url.pathname);
  if (!m || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  const cuerpo = await readFile(join(IMAGENES_DEMO, m[1])).catch(() => undefined);
  // A picture not found here is left to the static route that follows.
  if (!cuerpo) return false;
  res.writeHead(200, {
    'Content-Type': TIPOS[extname(m[1])] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : cuerpo);
  return true;
};

export async function arrancarSimulador(op: OpcionesSimulador = {}): Promise<Simulador> {
  const reloj = crearReloj(op.ahora);
  // Passed as a function, so a rebuild computes the data again from the clock's moment at that
  // time.
  const documentos = crearAlmacenDocumentos(() => datosDocumentosDemo(reloj.madrid()));
  const backoffice = crearBackoffice(ajustesDesarrollo(), reloj);
  const email = crearServicioEmail(ajustesDesarrollo());
  // The back office goes first because it is handed the new moment; the documents are rebuilt
  // afterwards from the clock they share.
  const fijarReloj = (momento?: Date | string | number, parado = false): void => {
    backoffice.control.fijarReloj(momento, parado);
    documentos.reiniciar();
  };
  // GET reads the demo's "now"; POST {"momento":"2027-01-01T20:12:00Z","parado":false} pins it, {} frees it.
  const rutaReloj: Ruta = async (req, res, url) => {
    if (url.pathname !== '/__test/backoffice/reloj') return false;
    if (req.method === 'POST') {
      // Unreadable JSON becomes undefined and gets the 400 below, while an empty body reads as {}
      // and so frees the clock like a missing momento.
      const cuerpo = await leerJson<{ momento?: unknown; parado?: unknown }>(req).catch(() => undefined);
      const momento = cuerpo?.momento;
      if (
        !cuerpo ||
        (momento !== undefined &&
          ((typeof momento !== 'string' && typeof momento !== 'number') ||
            !Number.isFinite(new Date(momento).getTime())))
      ) {
        enviarJson(res, 400, { error: 'Momento no válido' });
        return true;
      }
      fijarReloj(momento as string | number | undefined, cuerpo.parado === true);
    } else if (req.method !== 'GET') {
      enviarTexto(res, 405, 'Método no permitido');
      return true;
    }
    enviarJson(res, 200, { ahora: reloj.ahora().toISOString() });
    return true;
  };
  // Order decides who answers. The static route takes GET paths without an extension, so it has to
  // stay last or it would hide the other routes.
  const rutas: Ruta[] = [rutaReloj, ...backoffice.rutas, ...documentos.rutas, ...email.rutas];
  if (op.estatico) rutas.push(rutaImagenesDemo, rutaEstatica(op.estatico));

  const servidor: Server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    try {
      for (const r of rutas) if (await r(req, res, url)) return;
      enviarTexto(res, 404, 'No encontrado');
    } catch (e) {
      console.error('[sim]', e);
      // Once headers are sent the status can no longer change, so the reply is just ended.
      if (!res.headersSent) enviarTexto(res, 500, 'Error interno');
      else res.end();
    }
  });
  const host = op.host ?? '127.0.0.1';
  await new Promise<void>((r) => servidor.listen(op.puerto ?? 0, host, r));
  // Read back after listening, because with port 0 the system has chosen one.
  const puerto = (servidor.address() as AddressInfo).port;
  return {
    url: `http://${host}:${puerto}`,
    puerto,
    backoffice,
    documentos,
    email,
    fijarReloj,
    ahora: () => reloj.ahora(),
    cerrar: () =>
      new Promise<void>((r) => {
        documentos.cerrar();
        // Open connections are dropped so that close's callback, which settles the promise, is not
        // kept waiting.
        servidor.closeAllConnections();
        servidor.close(() => r());
      }),
  };
}
