/*
 * Runs the document store behind a real HTTP server on a local port and checks it from both ends:
 * raw requests first, then the web client. One store serves the whole run and goes back to its
 * initial content after each test, so a test may write freely but must stop its own listeners.
 * Live updates travel from a store write through an event stream, read here by a small fetch-based
 * source, to the client and on to a collector whose numbered deliveries the tests wait for.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { crearAlmacenDocumentos } from './documentos';
import { DocumentosLocal, type FuenteEventos } from '../src/platform/web/documentos-local';
import type { CambioDocumento } from '../src/platform/interfaces';

/**
 * The store calls this function once on creation and again on each reset, so every test starts
 * with user u1 (idUsuario '7') and maintenance off.
 */
const almacen = crearAlmacenDocumentos(() => ({
  config: { mantenimiento: { estaEnMantenimiento: false } },
  usuariosRegistrados: { u1: { idUsuario: '7', nombre: 'Ana' } },
}));
let servidor: Server;
let base = '';

beforeAll(async () => {
  servidor = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // A route resolves to false when the path is not its own, so the next one gets its turn; the
    // 404 is left for paths that none of them took.
    for (const r of almacen.rutas) if (await r(req, res, url)) return;
    res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; that is
  // why base is built afterwards.
  await new Promise<void>((r) => servidor.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(servidor.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // Open event streams are ended first and leftover keep-alive sockets dropped next, because the
  // callback of close waits until no connection remains.
  almacen.cerrar();
  servidor.closeAllConnections();
  await new Promise((r) => servidor.close(r));
});
afterEach(() => almacen.reiniciar());

/**
 * Leaving out cuerpo sends no body at all, while null goes out as the JSON text null; the test of
 * refused bodies depends on that difference.
 */
const pedir = async (ruta: string, metodo = 'GET', cuerpo?: unknown) => {
  const r = await fetch(base + ruta, {
    method: metodo,
    headers: cuerpo === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
  });
  // A response without valid JSON yields json undefined instead of rejecting, so a test can still
  // look at the status.
  return { status: r.status, json: await r.json().catch(() => undefined) };
};

/** A minimal EventSource over fetch streams (Node 20 has none). */
class FuenteFetch implements FuenteEventos {
  /**
   * Follows the EventSource numbering: 0 connecting, 1 open, 2 closed.
   */
  readyState = 0;
  private oyentes = new Map<string, ((e: MessageEvent) => void)[]>();
  private control = new AbortController();
  constructor(url: string) {
    // Reading starts in the background, since a constructor cannot wait. Listeners added in the
    // same turn still get the first event, because fetch answers later. After close() the aborted
    // read rejects too, and that rejection is swallowed rather than reported as an error.
    void this.leer(url).catch((e) => {
      if (this.control.signal.aborted) return;
      this.readyState = 2;
      this.emitir('error', String(e));
    });
  }
  addEventListener(tipo: string, f: (e: MessageEvent) => void) {
    this.oyentes.set(tipo, [...(this.oyentes.get(tipo) ?? []), f]);
  }
  close() {
    this.readyState = 2;
    this.control.abort();
  }
  private emitir(tipo: string, data: string) {
    for (const f of this.oyentes.get(tipo) ?? []) f({ data } as MessageEvent);
  }
  private async leer(url: string) {
    const r = await fetch(url, { signal: this.control.signal });
    // The throw ends in the constructor's catch, which sets state 2 and emits 'error'.
    if (!r.ok || !r.headers.get('content-type')?.startsWith('text/event-stream')) throw new Error(`estado ${r.status}`);
    this.readyState = 1;
    // The decoder stream holds back a character whose bytes are split between two chunks until the
    // rest arrives.
    const lector = r.body!.pipeThrough(new TextDecoderStream()).getReader();
    let resto = '';
    for (;;) {
      const { value, done } = await lector.read();
      if (done) return;
      resto += value;
      let fin: number;
      // A blank line ends an event, but chunks break anywhere: one may bring half an event or
      // several. With 'event: cambios\ndata: []\n\neve' in resto, one event is emitted and 'eve'
      // stays for the next chunk.
      while ((fin = resto.indexOf('\n\n')) >= 0) {
        const bloque = resto.slice(0, fin);
        resto = resto.slice(fin + 2);
        let tipo = 'message';
        const datos: string[] = [];
        for (const l of bloque.split('\n')) {
          if (l.startsWith('event: ')) tipo = l.slice(7);
          else if (l.startsWith('data: ')) datos.push(l.slice(6));
        }
        // The heartbeat block ': latido' has neither an event nor a data line, so it leaves datos
        // empty and reaches no listener.
        if (datos.length) this.emitir(tipo, datos.join('\n'));
      }
    }
  }
}

/** Collects deliveries of a listener and lets a test wait for the n-th. */
function recolector() {
  const entregas: CambioDocumento[][] = [];
  // Holds the wake-up call of the wait in progress; until a test waits, a delivery is just stored.
  let avisar: () => void = () => undefined;
  return {
    entregas,
    alCambiar: (c: CambioDocumento[]) => {
      entregas.push(c);
      avisar();
    },
    // Counts from 1 and returns at once if delivery n is already there, so a test need not be
    // waiting when it arrives. Gives up after about three seconds with the number received.
    async esperar(n: number) {
      const limite = Date.now() + 3000;
      while (entregas.length < n) {
        if (Date.now() > limite) throw new Error(`solo ${entregas.length} entregas`);
        await new Promise<void>((r) => {
          // Either a delivery or the 50 ms timer wakes the loop. Without the timer the time limit
          // would go unchecked when nothing arrives.
          avisar = r;
          setTimeout(r, 50);
        });
      }
      return entregas[n - 1];
    },
  };
}

describe('document store over HTTP', () => {
  it('adds, reads, queries, merges with list union and deletes', async () => {
    const alta = await pedir('/docs/usuariosRegistrados', 'POST', { idUsuario: '9', idsPedidos: ['1'] });
    expect(alta.status).toBe(200);
    const id = alta.json.id as string;
    // These are the characters the store accepts in a name, so the id can go into a path
    // unescaped.
    expect(id).toMatch(/^[A-Za-z0-9_-]+$/);

    expect((await pedir(`/docs/usuariosRegistrados/${id}`)).json).toEqual({
      id,
      data: { idUsuario: '9', idsPedidos: ['1'] },
    });

    // The value travels as JSON text, so a string keeps its quotes: '"9"' asks for the text 9, a
    // bare 9 for the number.
    const q = await pedir(`/docs/usuariosRegistrados?campo=idUsuario&valor=${encodeURIComponent('"9"')}`);
    expect(q.json.map((d: { id: string }) => d.id)).toEqual([id]);
    // The query compares by value and type: the number 9 is not the text "9".
    expect((await pedir('/docs/usuariosRegistrados?campo=idUsuario&valor=9')).json).toEqual([]);

    // List union traced: ['1'] plus ['1','2'] gives ['1','2']; the second PATCH adds nothing
    // because '2' is already held, and nuevaLista, absent until then, starts empty and becomes
    // ['a'].
    await pedir(`/docs/usuariosRegistrados/${id}`, 'PATCH', {
      idsPedidos: { __unionLista: ['1', '2'] },
      tokenFirebasePush: 't2',
    });
    await pedir(`/docs/usuariosRegistrados/${id}`, 'PATCH', {
      idsPedidos: { __unionLista: ['2'] },
      nuevaLista: { __unionLista: ['a'] },
    });
    expect(almacen.leer('usuariosRegistrados', id)).toEqual({
      idUsuario: '9',
      idsPedidos: ['1', '2'],
      tokenFirebasePush: 't2',
      nuevaLista: ['a'],
    });

    expect((await pedir(`/docs/usuariosRegistrados/${id}`, 'DELETE')).status).toBe(200);
    expect((await pedir(`/docs/usuariosRegistrados/${id}`)).status).toBe(404);
    // PATCH does not create documents: once deleted, the id answers 404 and stays absent.
    expect((await pedir(`/docs/usuariosRegistrados/${id}`, 'PATCH', { a: 1 })).status).toBe(404);
  });

  // An encoded slash stays as %2F in the parsed path and fails on the percent sign. A plain '..'
  // is resolved by the URL parser before sending, so the request arrives without a usable name and
  // gets 400 as well.
  it.each([
    ['/docs/..%2Fconfig/mantenimiento', 'GET'],
    ['/docs/config/..', 'GET'],
    ['/docs/config/a.b', 'GET'],
    ['/docs/config/mantenimiento/extra', 'GET'],
    ['/docs/con%20fig', 'GET'],
    ['/docs/config%2Fmantenimiento', 'GET'],
    ['/__test/docs/config/..', 'PUT'],
    ['/__test/docs/config%2Fx/y', 'DELETE'],
  ])('refuses the name in %s (%s)', async (ruta, metodo) => {
    const r = await pedir(ruta, metodo, metodo === 'PUT' ? { a: 1 } : undefined);
    expect(r.status).toBe(400);
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['null', null],
  ])('refuses %s as a document body', async (_n, cuerpo) => {
    // All three bodies are valid JSON but not plain objects. The second check makes sure the
    // refusal came before any write.
    expect((await pedir('/docs/usuariosNoRegistrados', 'POST', cuerpo)).status).toBe(400);
    expect(almacen.coleccion('usuariosNoRegistrados')).toEqual([]);
  });

  it('serves the demo content of every collection the app reads', async () => {
    // A separate store with the default demo content; the one behind the server has its own small
    // data set.
    const demo = crearAlmacenDocumentos();
    expect(demo.leer('config', 'mantenimiento')).toEqual({ estaEnMantenimiento: false });
    expect(demo.leer('config', 'juegosBloqueados')).toMatchObject({
      quinigol: false,
      todos: false,
      euromillones: false,
    });
    expect(demo.leer('datos', 'diaEspecial')?.['fecha']).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(demo.coleccion('sorteosEspecialesLoteria').every((d) => /^\d\d-\d\d$/.test(String(d.data['fecha'])))).toBe(
      true,
    );
    for (const id of ['imgHeader', 'imgHeaderDefault', 'imgFooter', 'imgFooterMiniLeft', 'imgFooterMiniRight']) {
      expect(demo.leer('imagenes', id)).toHaveProperty('destino');
    }
  });
});

describe('web document client against the store', () => {
  // The source factory is injected, so the client runs its own stream handling over FuenteFetch.
  const cliente = () => new DocumentosLocal(`${base}/docs/`, { crearFuente: (u) => new FuenteFetch(u) });

  it('reads, queries, adds, updates and deletes through the client', async () => {
    const c = cliente();
    expect(await c.leer('config', 'mantenimiento')).toEqual({
      id: 'mantenimiento',
      data: { estaEnMantenimiento: false },
    });
    // Reading a missing document gives undefined, whereas updating one rejects with the 404, as
    // the next test checks.
    expect(await c.leer('config', 'noExiste')).toBeUndefined();
    const id = await c.anadir('usuariosNoRegistrados', { tokenFirebasePush: 'tok' });
    expect(await c.leerColeccion('usuariosNoRegistrados', { campo: 'tokenFirebasePush', valor: 'tok' })).toEqual([
      { id, data: { tokenFirebasePush: 'tok' } },
    ]);
    // Sent twice on purpose: the second union finds '55' in the list and must not repeat it.
    await c.actualizar('usuariosRegistrados', 'u1', { idsPedidos: { __unionLista: ['55'] } });
    await c.actualizar('usuariosRegistrados', 'u1', { idsPedidos: { __unionLista: ['55'] } });
    expect(almacen.leer('usuariosRegistrados', 'u1')).toEqual({ idUsuario: '7', nombre: 'Ana', idsPedidos: ['55'] });
    await c.borrar('usuariosNoRegistrados', id);
    expect(await c.leerColeccion('usuariosNoRegistrados')).toEqual([]);
  });

  it('rejects failed calls so the caller can log them', async () => {
    const c = cliente();
    await expect(c.leer('config', 'a.b')).rejects.toThrow(/400/);
    await expect(c.actualizar('config', 'noExiste', { a: 1 })).rejects.toThrow(/404/);
  });

  it('delivers the first snapshot as additions, then each change made through the test hooks', async () => {
    const r = recolector();
    const parar = cliente().escuchar('config', r.alCambiar);
    try {
      // Deliveries are numbered from the start of listening: 1 is the snapshot, and each write
      // below is awaited before the next so that its number is certain.
      expect(await r.esperar(1)).toEqual([
        { tipo: 'added', id: 'mantenimiento', data: { estaEnMantenimiento: false } },
      ]);

      await pedir('/__test/docs/config/mantenimiento', 'PUT', { estaEnMantenimiento: true });
      expect(await r.esperar(2)).toEqual([
        { tipo: 'modified', id: 'mantenimiento', data: { estaEnMantenimiento: true } },
      ]);

      await pedir('/__test/docs/config/versionMinima', 'PUT', { versionMinima: '9.0.0' });
      expect((await r.esperar(3))[0]).toMatchObject({ tipo: 'added', id: 'versionMinima' });

      await pedir('/__test/docs/config/versionMinima', 'DELETE');
      expect((await r.esperar(4))[0]).toMatchObject({ tipo: 'removed', id: 'versionMinima' });

      // versionMinima is already gone, so maintenance is the one document that differs from the
      // initial content and the reset brings a single change.
      await pedir('/__test/docs/reiniciar', 'POST');
      expect(await r.esperar(5)).toEqual([
        { tipo: 'modified', id: 'mantenimiento', data: { estaEnMantenimiento: false } },
      ]);
    } finally {
      // Stopping in finally keeps a failed expectation from leaving the stream open for later
      // tests.
      parar();
    }
  });

  it('a query listener sees documents enter and leave the query', async () => {
    const r = recolector();
    const parar = cliente().escuchar('usuariosRegistrados', r.alCambiar, { campo: 'idUsuario', valor: '8' });
    try {
      // An empty snapshot is delivered too, and counts as number 1.
      expect(await r.esperar(1)).toEqual([]);
      almacen.fijar('usuariosRegistrados', 'u2', { idUsuario: '8' });
      expect((await r.esperar(2))[0]).toMatchObject({ tipo: 'added', id: 'u2' });
      // A change outside the query is not delivered; leaving the query is a removal.
      almacen.fijar('usuariosRegistrados', 'u1', { idUsuario: '7', nombre: 'Eva' });
      almacen.fijar('usuariosRegistrados', 'u2', { idUsuario: '9' });
      // The removal carries the last content that matched, '8', not the new '9'. Since u1 was
      // written before u2 left, a stray delivery for u1 would have shown up here as the third.
      expect(await r.esperar(3)).toEqual([{ tipo: 'removed', id: 'u2', data: { idUsuario: '8' } }]);
      expect(r.entregas).toHaveLength(3);
    } finally {
      parar();
    }
  });

  it('passes on only the difference when the stream restarts with a full snapshot', async () => {
    // A hand-driven source without network: the client registers its handlers in oyentes, and
    // emitir calls them directly with the key and documents a stream would bring.
    let fuente!: { emitir(tipo: string, datos: unknown): void };
    const oyentes: Record<string, (e: MessageEvent) => void> = {};
    const c = new DocumentosLocal('/docs', {
      crearFuente: () => {
        fuente = { emitir: (tipo, docs) => oyentes[tipo]({ data: JSON.stringify({ k: '1', docs }) } as MessageEvent) };
        return {
          readyState: 1,
          addEventListener: (t, f) => {
            oyentes[t] = f;
          },
          close: () => undefined,
        };
      },
    });
    const r = recolector();
    c.escuchar('imagenes', r.alCambiar);
    // Gives the client one microtask to create its source; fuente has no value before crearFuente
    // has run.
    await Promise.resolve();
    fuente.emitir('inicial', [
      { tipo: 'added', id: 'a', data: { url: '1' } },
      { tipo: 'added', id: 'b', data: { url: '2' } },
    ]);
    // Against the first snapshot, a is unchanged, c is new and b went from '2' to '9', so two
    // changes are expected, in the order of this snapshot. The third snapshot holds the same
    // documents in another order and must deliver nothing, which leaves two deliveries in total.
    fuente.emitir('inicial', [
      { tipo: 'added', id: 'a', data: { url: '1' } },
      { tipo: 'added', id: 'c', data: { url: '3' } },
      { tipo: 'added', id: 'b', data: { url: '9' } },
    ]);
    fuente.emitir('inicial', [
      { tipo: 'added', id: 'a', data: { url: '1' } },
      { tipo: 'added', id: 'b', data: { url: '9' } },
      { tipo: 'added', id: 'c', data: { url: '3' } },
    ]);
    expect(r.entregas).toEqual([
      [
        { tipo: 'added', id: 'a', data: { url: '1' } },
        { tipo: 'added', id: 'b', data: { url: '2' } },
      ],
      [
        { tipo: 'added', id: 'c', data: { url: '3' } },
        { tipo: 'modified', id: 'b', data: { url: '9' } },
      ],
    ]);
  });

  it('every listener of a store shares one stream: each sees its own documents, and the last one out closes it', async () => {
    const abiertas: FuenteFetch[] = [];
    const c = new DocumentosLocal(`${base}/docs/`, {
      crearFuente: (u) => {
        const f = new FuenteFetch(u);
        abiertas.push(f);
        return f;
      },
    });
    const [a, b, d] = [recolector(), recolector(), recolector()];
    const parar = [
      c.escuchar('config', a.alCambiar),
      c.escuchar('imagenes', b.alCambiar),
      c.escuchar('usuariosRegistrados', d.alCambiar, { campo: 'idUsuario', valor: '7' }),
    ];
    try {
      expect((await a.esperar(1)).map((x) => x.id)).toEqual(['mantenimiento']);
      expect(Array.isArray(await b.esperar(1))).toBe(true);
      expect((await d.esperar(1)).map((x) => x.id)).toEqual(['u1']);
      // Three listeners started in the same turn end up in a single source.
      expect(abiertas).toHaveLength(1);
      await pedir('/__test/docs/config/mantenimiento', 'PUT', { estaEnMantenimiento: true });
      expect(await a.esperar(2)).toEqual([
        { tipo: 'modified', id: 'mantenimiento', data: { estaEnMantenimiento: true } },
      ]);
      expect(b.entregas).toHaveLength(1);
      expect(d.entregas).toHaveLength(1);
      // Dropping one of three listeners replaces the stream: a second source opens for the other
      // two and the first one closes.
      parar[0]();
      await Promise.resolve();
      expect(abiertas).toHaveLength(2);
      expect(abiertas[0].readyState).toBe(2);
      parar[1]();
      parar[2]();
      await Promise.resolve();
      // With both remaining listeners gone in one turn, the open source closes and no third one is
      // created.
      expect(abiertas).toHaveLength(2);
      expect(abiertas[1].readyState).toBe(2);
    } finally {
      // On the normal path the listeners are stopped already, so these functions must bear a
      // second call.
      parar.forEach((p) => p());
    }
  });
});
