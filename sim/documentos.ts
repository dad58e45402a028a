/*
 * Keeps collections of JSON documents in memory and offers them over HTTP, with event streams that
 * report changes live. HTTP writes and direct calls both go through escribir, which stores a copy
 * and then hands the content before and after to avisar; that compares the two through each
 * listener's filter and sends what changed. A reset reloads the initial content and reports the
 * differences through the same avisar. Stored documents are replaced, not edited in place, and the
 * comparisons between old and new content rely on that.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { enviarJson, leerJson, type Ruta } from './http';
import { datosDocumentosDemo, type ColeccionesDemo } from './datos-documentos';

export type Datos = Record<string, unknown>;
type TipoCambio = 'added' | 'modified' | 'removed';
interface Cambio {
  tipo: TipoCambio;
  id: string;
  /**
   * For 'removed' this is the content before the change, as there is nothing newer to show.
   */
  data: Datos;
}
interface Filtro {
  campo: string;
  valor: unknown;
}

export interface AlmacenDocumentos {
  rutas: Ruta[];
  /** Sets (creates or replaces) a document and tells the live listeners. */
  fijar(coleccion: string, id: string, datos: Datos): void;
  /**
   * Deleting a document that does not exist is no error and tells nobody.
   */
  borrar(coleccion: string, id: string): void;
  leer(coleccion: string, id: string): Datos | undefined;
  /** Every document of the collection, as {id, data}. */
  coleccion(coleccion: string): { id: string; data: Datos }[];
  /** Back to the demo content; listeners see the differences. */
  reiniciar(): void;
  /**
   * Ends the open streams and drops the listeners; the documents stay readable.
   */
  cerrar(): void;
}

// Names are kept to letters, digits, '_' and '-' so a path can never reach anything else.
const NOMBRE = /^[A-Za-z0-9_-]{1,150}$/;
/**
 * The pattern must cover the whole name, so '', 'a.b' and 'a%2Fb' fail. The word '_escuchar'
 * passes, which is why the routes test for it before treating a segment as a plain name.
 */
export const nombreValido = (n: string): boolean => NOMBRE.test(n);

const copia = <T>(v: T): T => structuredClone(v);
/**
 * Compares JSON text, so the number 9 differs from the text "9", and two objects with the same
 * fields in another order count as different.
 */
const igual = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * A missing document matches nothing, with or without a filter. Thanks to that, avisar can treat
 * creation and deletion as entering and leaving a query.
 */
function cumple(datos: Datos | undefined, filtro?: Filtro): boolean {
  if (!datos) return false;
  return !filtro || igual(datos[filtro.campo], filtro.valor);
}

interface Oyente {
  coleccion: string;
  filtro?: Filtro;
  enviar(cambios: Cambio[]): void;
}

export function crearAlmacenDocumentos(inicial: () => ColeccionesDemo = datosDocumentosDemo): AlmacenDocumentos {
  const colecciones = new Map<string, Map<string, Datos>>();
  const oyentes = new Set<Oyente>();
  const respuestasAbiertas = new Set<ServerResponse>();
  let contador = 0;

  // Creates the collection on first use, so asking for an unknown one gives an empty list instead
  // of a failure.
  const col = (nombre: string): Map<string, Datos> => {
    let c = colecciones.get(nombre);
    if (!c) {
      c = new Map();
      colecciones.set(nombre, c);
    }
    return c;
  };

  // Copies each document so that later use of the store cannot alter the source object. Tells no
  // listener; reiniciar does that itself.
  const cargar = (): void => {
    colecciones.clear();
    for (const [nombre, docs] of Object.entries(inicial())) {
      const c = col(nombre);
      for (const [id, datos] of Object.entries(docs)) c.set(id, copia(datos));
    }
  };

  /** Tells every listener of the collection what a write changed, as seen through its query. */
  const avisar = (coleccion: string, id: string, antes: Datos | undefined, despues: Datos | undefined): void => {
    for (const o of oyentes) {
      if (o.coleccion !== coleccion) continue;
      // What counts is whether the document matched before and after. With a filter idUsuario =
      // '8', a change from '8' to '9' is a removal with the old data, and from '9' to '8' an
      // addition. A document outside on both sides, or rewritten with equal content, sends
      // nothing.
      const estaba = cumple(antes, o.filtro);
      const esta = cumple(despues, o.filtro);
      if (esta && !estaba) o.enviar([{ tipo: 'added', id, data: copia(despues!) }]);
      else if (esta && estaba) {
        if (!igual(antes, despues)) o.enviar([{ tipo: 'modified', id, data: copia(despues!) }]);
      } else if (estaba) o.enviar([{ tipo: 'removed', id, data: copia(antes!) }]);
    }
  };

  const escribir = (coleccion: string, id: string, datos: Datos | undefined): void => {
    const c = col(coleccion);
    // The old content has to be fetched before the write, or avisar would have nothing to compare
    // with. An undefined datos means delete, while an empty object is stored as an empty document.
    const antes = c.get(id);
    if (datos) c.set(id, copia(datos));
    else c.delete(id);
    avisar(coleccion, id, antes, datos);
  };

  const nuevoId = (): string => {
    // The counter keeps two ids apart even within one millisecond, and a reset does not set it
    // back. The random part can come out short (0.5 gives 'i'), so it is padded to eight
    // characters. Base 36 yields digits and lowercase letters, which nombreValido accepts.
    contador += 1;
    const azar = Math.random().toString(36).slice(2, 10).padEnd(8, '0');
    return `${Date.now().toString(36)}${contador.toString(36)}${azar}`;
  };

  const consultar = (coleccion: string, filtro?: Filtro): { id: string; data: Datos }[] =>
    [...col(coleccion)].filter(([, d]) => cumple(d, filtro)).map(([id, data]) => ({ id, data: copia(data) }));

  /** Merges fields; a `{__unionLista: [...]}` value adds to a list, skipping values it already holds. */
  const fusionar = (actual: Datos, campos: Datos): Datos => {
    // Works on a copy, so actual still holds the old content when escribir compares. The merge
    // goes one level deep: a nested object replaces the former one whole.
    const r = copia(actual);
    for (const [campo, valor] of Object.entries(campos)) {
      if (valor && typeof valor === 'object' && !Array.isArray(valor) && '__unionLista' in valor) {
        const nuevos = (valor as { __unionLista: unknown }).__unionLista;
        const lista = Array.isArray(r[campo]) ? [...(r[campo] as unknown[])] : [];
        // Checks against the growing list, so repeats within the new values are dropped too: ['1']
        // with ['1','2','2'] gives ['1','2']. A field that is not a list starts from an empty one.
        for (const v of Array.isArray(nuevos) ? nuevos : []) if (!lista.some((x) => igual(x, v))) lista.push(v);
        r[campo] = lista;
      } else {
        r[campo] = valor;
      }
    }
    return r;
  };

  // Has three outcomes: undefined means no filter was asked for, null a malformed one, otherwise
  // the filter. Callers must compare with null strictly, since undefined is a valid answer that
  // selects everything. valor must be JSON, so valor=Ana without quotes is malformed.
  const leerFiltro = (url: URL): Filtro | undefined | null => {
    const campo = url.searchParams.get('campo');
    if (campo === null) return undefined;
    const texto = url.searchParams.get('valor');
    if (!campo || texto === null) return null;
    try {
      return { campo, valor: JSON.parse(texto) };
    } catch {
      return null;
    }
  };

  const esObjeto = (v: unknown): v is Datos => !!v && typeof v === 'object' && !Array.isArray(v);

  const escuchar = (req: IncomingMessage, res: ServerResponse, coleccion: string, filtro?: Filtro): void => {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    const enviar = (evento: string, cambios: Cambio[]): void => {
      // JSON.stringify escapes line breaks inside strings, so the payload fits on one data line
      // and the blank line marks the end of the event.
      res.write(`event: ${evento}\ndata: ${JSON.stringify(cambios)}\n\n`);
    };
    const oyente: Oyente = { coleccion, filtro, enviar: (c) => enviar('cambios', c) };
    // The snapshot goes out before the listener is registered, with no await in between. No write
    // can slip into the gap, and 'inicial' comes ahead of any 'cambios'.
    enviar(
      'inicial',
      consultar(coleccion, filtro).map((d) => ({ tipo: 'added' as const, ...d })),
    );
    oyentes.add(oyente);
    respuestasAbiertas.add(res);
    // A comment line now and then keeps proxies from closing an idle stream.
    const latido = setInterval(() => res.write(': latido\n\n'), 15_000);
    // Both close events may call this; each step does no harm the second time.
    const fin = (): void => {
      clearInterval(latido);
      oyentes.delete(oyente);
      respuestasAbiertas.delete(res);
    };
    req.on('close', fin);
    res.on('close', fin);
  };

  /**
   * One stream for every listener of a client: `s` lists them as `{k, c, campo?, valor?}`; each event's data is
   * `{k, docs}`, the listener's key and its documents or changes.
   */
  const escucharVarias = (req: IncomingMessage, res: ServerResponse, url: URL): void => {
    let lista: unknown;
    try {
      lista = JSON.parse(url.searchParams.get('s') ?? '');
    } catch {
      lista = undefined;
    }
    // The whole list is checked before the headers go out, because a 400 is no longer possible
    // once the 200 is written. One bad entry refuses the request; a missing s fails to parse and
    // ends here as well.
    const validas =
      Array.isArray(lista) &&
      lista.every(
        (x) =>
          esObjeto(x) &&
          typeof x['k'] === 'string' &&
          typeof x['c'] === 'string' &&
          nombreValido(x['c']) &&
          (x['campo'] === undefined || typeof x['campo'] === 'string'),
      );
    if (!validas) {
      enviarJson(res, 400, { error: 'Consulta no válida' });
      return;
    }
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    const enviar = (evento: string, k: string, docs: unknown): void => {
      res.write(`event: ${evento}\ndata: ${JSON.stringify({ k, docs })}\n\n`);
    };
    const propios: Oyente[] = [];
    for (const x of lista as Datos[]) {
      const k = x['k'] as string;
      const coleccion = x['c'] as string;
      // JSON has no undefined, so a filter sent without valor is taken as null and matches
      // documents whose field holds null, not those lacking the field.
      const filtro = typeof x['campo'] === 'string' ? { campo: x['campo'], valor: x['valor'] ?? null } : undefined;
      // Every entry becomes a listener of its own, so one write can send several events on this
      // stream, told apart by k.
      const oyente: Oyente = { coleccion, filtro, enviar: (c) => enviar('cambios', k, c) };
      enviar(
        'inicial',
        k,
        consultar(coleccion, filtro).map((d) => ({ tipo: 'added' as const, ...d })),
      );
      oyentes.add(oyente);
      propios.push(oyente);
    }
    respuestasAbiertas.add(res);
    const latido = setInterval(() => res.write(': latido\n\n'), 15_000);
    const fin = (): void => {
      clearInterval(latido);
      propios.forEach((o) => oyentes.delete(o));
      respuestasAbiertas.delete(res);
    };
    req.on('close', fin);
    res.on('close', fin);
  };

  const rutaDocs: Ruta = async (req, res, url) => {
    if (!url.pathname.startsWith('/docs/')) return false;
    const partes = url.pathname.slice('/docs/'.length).split('/');
    // A trailing slash is ignored: '/docs/config/' is read like '/docs/config'.
    if (partes[partes.length - 1] === '') partes.pop();
    // Has to come before the name check, where '_escuchar' would pass as a collection name.
    if (partes.length === 1 && partes[0] === '_escuchar' && (req.method ?? 'GET') === 'GET') {
      escucharVarias(req, res, url);
      return true;
    }
    const [coleccion, id, resto] = partes;
    const escucha = id === '_escuchar';
    if (
      resto !== undefined ||
      !coleccion ||
      !nombreValido(coleccion) ||
      (id !== undefined && !escucha && !nombreValido(id))
    ) {
      enviarJson(res, 400, { error: 'Nombre de colección o documento no válido' });
      return true;
    }
    const metodo = req.method ?? 'GET';

    if (id === undefined || escucha) {
      const filtro = leerFiltro(url);
      if (filtro === null) {
        enviarJson(res, 400, { error: 'Consulta no válida' });
        return true;
      }
      if (metodo === 'GET' && escucha) {
        escuchar(req, res, coleccion, filtro);
        return true;
      }
      if (metodo === 'GET' && !escucha) {
        enviarJson(res, 200, consultar(coleccion, filtro));
        return true;
      }
      if (metodo === 'POST' && !escucha) {
        // An unreadable body becomes undefined and is refused along with lists, texts and null.
        const datos = await leerJson(req).catch(() => undefined);
        if (!esObjeto(datos)) {
          enviarJson(res, 400, { error: 'Documento no válido' });
          return true;
        }
        const nuevo = nuevoId();
        escribir(coleccion, nuevo, datos);
        enviarJson(res, 200, { id: nuevo });
        return true;
      }
      enviarJson(res, 405, { error: 'Método no permitido' });
      return true;
    }

    const actual = col(coleccion).get(id);
    switch (metodo) {
      case 'GET':
        if (!actual) enviarJson(res, 404, { error: 'No existe' });
        else enviarJson(res, 200, { id, data: actual });
        return true;
      case 'PATCH': {
        const campos = await leerJson(req).catch(() => undefined);
        if (!esObjeto(campos)) {
          enviarJson(res, 400, { error: 'Campos no válidos' });
          return true;
        }
        // The body is judged first, so a bad one gets 400 even when the document does not exist.
        if (!actual) {
          enviarJson(res, 404, { error: 'No existe' });
          return true;
        }
        escribir(coleccion, id, fusionar(actual, campos));
        enviarJson(res, 200, { id });
        return true;
      }
      case 'DELETE':
        // Answers 200 whether or not the document was there, so repeating a DELETE is harmless.
        escribir(coleccion, id, undefined);
        enviarJson(res, 200, { id });
        return true;
      default:
        enviarJson(res, 405, { error: 'Método no permitido' });
        return true;
    }
  };

  // Lets tests write under an id of their choice, which POST on the public route does not. It
  // shares escribir with that route, so live listeners see these changes too.
  const rutaPruebas: Ruta = async (req, res, url) => {
    if (!url.pathname.startsWith('/__test/docs/')) return false;
    const partes = url.pathname.slice('/__test/docs/'.length).split('/');
    if (partes.length === 1 && partes[0] === 'reiniciar' && req.method === 'POST') {
      api.reiniciar();
      enviarJson(res, 200, { ok: true });
      return true;
    }
    const [coleccion, id] = partes;
    // The length test comes first, so nombreValido is not called with a missing id.
    if (partes.length !== 2 || !nombreValido(coleccion) || !nombreValido(id)) {
      enviarJson(res, 400, { error: 'Nombre de colección o documento no válido' });
      return true;
    }
    if (req.method === 'PUT') {
      const datos = await leerJson(req).catch(() => undefined);
      if (!esObjeto(datos)) {
        enviarJson(res, 400, { error: 'Documento no válido' });
        return true;
      }
      escribir(coleccion, id, datos);
      enviarJson(res, 200, { id });
      return true;
    }
    if (req.method === 'DELETE') {
      escribir(coleccion, id, undefined);
      enviarJson(res, 200, { id });
      return true;
    }
    enviarJson(res, 405, { error: 'Método no permitido' });
    return true;
  };

  // Direct calls get an exception where the routes answer 400.
  const comprobar = (coleccion: string, id?: string): void => {
    if (!nombreValido(coleccion) || (id !== undefined && !nombreValido(id))) {
      throw new Error(`Nombre no válido: ${coleccion}/${id ?? ''}`);
    }
  };

  const api: AlmacenDocumentos = {
    rutas: [rutaDocs, rutaPruebas],
    fijar(coleccion, id, datos) {
      comprobar(coleccion, id);
      escribir(coleccion, id, datos);
    },
    borrar(coleccion, id) {
      comprobar(coleccion, id);
      escribir(coleccion, id, undefined);
    },
    leer(coleccion, id) {
      // Looks the collection up without col, so reading does not create it.
      const d = colecciones.get(coleccion)?.get(id);
      return d && copia(d);
    },
    coleccion(coleccion) {
      return consultar(coleccion);
    },
    reiniciar() {
      // cargar drops the old maps and the documents in them are not edited, so copying the maps
      // without their documents is enough to keep the earlier state.
      const antes = new Map([...colecciones].map(([n, c]) => [n, new Map(c)]));
      cargar();
      // Takes the names from both sides: a collection that exists only in the old state must still
      // report its documents as removed.
      const nombres = new Set([...antes.keys(), ...colecciones.keys()]);
      for (const n of nombres) {
        const viejos = antes.get(n) ?? new Map<string, Datos>();
        const nuevos = col(n);
        for (const id of new Set([...viejos.keys(), ...nuevos.keys()])) avisar(n, id, viejos.get(id), nuevos.get(id));
      }
    },
    cerrar() {
      for (const r of respuestasAbiertas) r.end();
      respuestasAbiertas.clear();
      // Without listeners, a later write cannot reach a response that has already ended.
      oyentes.clear();
    },
  };
  cargar();
  return api;
}
