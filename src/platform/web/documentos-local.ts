/*
 * Reads and writes documents over HTTP and delivers live changes through one event stream shared
 * by the listeners. `escuchar` registers a listener and `reabrir` opens a stream whose address
 * lists the current ones; messages come back tagged with the listener's key and are routed by it.
 * Each listener remembers the last data it saw, so a repeated snapshot turns into a list of
 * differences. Writes do not touch that memory: it changes only when the stream reports something.
 */
import type {
  BaseDocumentos,
  CambioDocumento,
  DatosDocumento,
  Desuscribir,
  Documento,
  FiltroCampo,
} from '../interfaces';

/** What the client needs of an EventSource (the browser's, or a stand-in in tests). */
export interface FuenteEventos {
  readonly readyState: number;
  addEventListener(tipo: string, f: (e: MessageEvent) => void): void;
  close(): void;
}

interface OpcionesDocumentosLocal {
  fetch?: typeof fetch;
  crearFuente?: (url: string) => FuenteEventos;
}

/**
 * The value of `EventSource.CLOSED`: the browser will not retry. While it is reconnecting,
 * `readyState` is 0 instead.
 */
const CERRADA = 2;

interface Oyente {
  coleccion: string;
  filtro?: FiltroCampo;
  alFallar?: (e: unknown) => void;
  inicial(docs: CambioDocumento[]): void;
  cambios(c: CambioDocumento[]): void;
}

/** The shop's document store of development, spoken over HTTP and Server-Sent Events. */
export class DocumentosLocal implements BaseDocumentos {
  private readonly base: string;
  private readonly pedir: typeof fetch;
  private readonly crearFuente: (url: string) => FuenteEventos;
  private readonly oyentes = new Map<string, Oyente>();
  private ultimaClave = 0;
  private fuente: FuenteEventos | undefined;
  private reapertura = false;

  constructor(base: string, op: OpcionesDocumentosLocal = {}) {
    this.base = base.endsWith('/') ? base : `${base}/`;
    // The arrow keeps `fetch` from being called as a method of this object, which browsers reject
    // as an illegal invocation.
    this.pedir = op.fetch ?? ((...a) => fetch(...a));
    this.crearFuente = op.crearFuente ?? ((url) => new EventSource(url));
  }

  private ruta(coleccion: string, id?: string, filtro?: FiltroCampo): string {
    let r = this.base + encodeURIComponent(coleccion);
    if (id !== undefined) r += `/${encodeURIComponent(id)}`;
    if (filtro) {
      // The value travels as JSON so its type survives: the number 5 is sent as `5`, the text "5"
      // as `"5"`. An undefined value is sent as null.
      const q = new URLSearchParams({ campo: filtro.campo, valor: JSON.stringify(filtro.valor ?? null) });
      r += `?${q}`;
    }
    return r;
  }

  private async json<T>(url: string, init?: RequestInit, ausente404 = false): Promise<T | undefined> {
    const r = await this.pedir(url, init);
    // Only callers that ask for it read 404 as absence; for the others it is an error like any
    // failed status.
    if (ausente404 && r.status === 404) return undefined;
    if (!r.ok) throw new Error(`Documentos: ${init?.method ?? 'GET'} ${url} respondió ${r.status}`);
    // A successful answer must carry a JSON body, for PATCH and DELETE too, since an empty one
    // makes this reject.
    return (await r.json()) as T;
  }

  private enviar(metodo: string, url: string, cuerpo?: unknown): Promise<{ id: string } | undefined> {
    return this.json<{ id: string }>(url, {
      method: metodo,
      headers: cuerpo === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
    });
  }

  leer(coleccion: string, id: string): Promise<Documento | undefined> {
    return this.json<Documento>(this.ruta(coleccion, id), undefined, true);
  }

  async leerColeccion(coleccion: string, filtro?: FiltroCampo): Promise<Documento[]> {
    return (await this.json<Documento[]>(this.ruta(coleccion, undefined, filtro))) ?? [];
  }

  /**
   * Every listener of this store shares one stream (a browser keeps few connections per server): adding or
   * removing one opens the stream again with the new list, and each listener passes on only what changed.
   */
  escuchar(
    coleccion: string,
    alCambiar: (c: CambioDocumento[]) => void,
    filtro?: FiltroCampo,
    alFallar?: (e: unknown) => void,
  ): Desuscribir {
    // Keys are never reused, so a late message for a removed listener finds no entry instead of
    // reaching a newer one.
    const clave = String(++this.ultimaClave);
    // The stream starts again with a full snapshot after each reconnection; only the difference is passed on.
    let conocidos: Map<string, string> | undefined;
    this.oyentes.set(clave, {
      coleccion,
      filtro,
      alFallar,
      inicial: (docs) => {
        // Documents are compared as JSON text, so a different property order also counts as a
        // modification.
        const nuevos = new Map(docs.map((d) => [d.id, JSON.stringify(d.data)]));
        // The first snapshot is passed on even when empty, which tells the caller the collection
        // has no matching documents.
        if (!conocidos) {
          conocidos = nuevos;
          alCambiar(docs.map((d) => ({ tipo: 'added', id: d.id, data: d.data })));
          return;
        }
        // With a and b known, a snapshot holding a changed b and a new c gives b modified, c added
        // and, last, a removed.
        const cambios: CambioDocumento[] = [];
        for (const d of docs) {
          const antes = conocidos.get(d.id);
          if (antes === undefined) cambios.push({ tipo: 'added', id: d.id, data: d.data });
          else if (antes !== nuevos.get(d.id)) cambios.push({ tipo: 'modified', id: d.id, data: d.data });
        }
        for (const [id, datos] of conocidos) {
          // The snapshot no longer has this document, so its last known data is rebuilt from the
          // stored text.
          if (!nuevos.has(id)) cambios.push({ tipo: 'removed', id, data: JSON.parse(datos) as DatosDocumento });
        }
        conocidos = nuevos;
        if (cambios.length) alCambiar(cambios);
      },
      cambios: (cambios) => {
        // Without a first snapshot there is no state to apply changes to, so they are ignored.
        if (!conocidos) return;
        for (const c of cambios) {
          // Keeping the memory in step stops the next snapshot from reporting these changes a
          // second time.
          if (c.tipo === 'removed') conocidos.delete(c.id);
          else conocidos.set(c.id, JSON.stringify(c.data));
        }
        if (cambios.length) alCambiar(cambios);
      },
    });
    this.reabrir();
    return () => {
      // `delete` is false on a second call, so unsubscribing twice does not reopen the stream.
      if (this.oyentes.delete(clave)) this.reabrir();
    };
  }

  /** The shared stream opened again for the current listeners, once per turn however many changed. */
  private reabrir(): void {
    if (this.reapertura) return;
    this.reapertura = true;
    queueMicrotask(() => {
      // Cleared before the list is read, so a change made from here on schedules another opening.
      this.reapertura = false;
      this.fuente?.close();
      this.fuente = undefined;
      if (!this.oyentes.size) return;
      const lista = [...this.oyentes].map(([k, o]) => ({
        k,
        c: o.coleccion,
        ...(o.filtro ? { campo: o.filtro.campo, valor: o.filtro.valor ?? null } : {}),
      }));
      const fuente = this.crearFuente(`${this.base}_escuchar?${new URLSearchParams({ s: JSON.stringify(lista) })}`);
      this.fuente = fuente;
      const repartir = (e: MessageEvent, tipo: 'inicial' | 'cambios') => {
        let datos: { k?: unknown; docs?: unknown };
        try {
          datos = JSON.parse(String(e.data)) as typeof datos;
        } catch (err) {
          // An unreadable message does not say whose it is, so every listener is told.
          this.oyentes.forEach((o) => o.alFallar?.(err));
          return;
        }
        const o = this.oyentes.get(String(datos.k));
        if (o && Array.isArray(datos.docs)) o[tipo](datos.docs as CambioDocumento[]);
      };
      fuente.addEventListener('inicial', (e) => repartir(e, 'inicial'));
      fuente.addEventListener('cambios', (e) => repartir(e, 'cambios'));
      // The identity check ignores a late error from a stream that has already been replaced.
      fuente.addEventListener('error', (e) => {
        // A dropped stream is retried by the browser; only a refused one ends here.
        if (fuente.readyState === CERRADA && this.fuente === fuente) this.oyentes.forEach((o) => o.alFallar?.(e));
      });
    });
  }

  async anadir(coleccion: string, datos: DatosDocumento): Promise<string> {
    const r = await this.enviar('POST', this.ruta(coleccion), datos);
    if (!r?.id) throw new Error('Documentos: alta sin id');
    return r.id;
  }

  async actualizar(coleccion: string, id: string, campos: Record<string, unknown>): Promise<void> {
    await this.enviar('PATCH', this.ruta(coleccion, id), campos);
  }

  async borrar(coleccion: string, id: string): Promise<void> {
    await this.enviar('DELETE', this.ruta(coleccion, id));
  }
}
