// Test stand-ins for the stored data: key-value store, secure credentials and the hosted document database.
import type * as I from './interfaces';
import { CREDENCIAL_NO_BORRADA, CREDENCIAL_NO_GUARDADA } from './textos';

type Desuscribir = I.Desuscribir;

/**
 * Documents are cloned on the way in and out, so a test or the app changing its own object cannot
 * alter the stored one.
 */
const copia = <V>(v: V): V => structuredClone(v);
/**
 * Compares by JSON text, so key order counts: {a: 1, b: 2} and {b: 2, a: 1} are different.
 */
const igual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export class AlmacenFake implements I.AlmacenClaveValor {
  readonly datos = new Map<string, string>();
  constructor(inicial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(inicial)) this.datos.set(k, v);
  }
  getItem(clave: string): string | null {
    // Uses ?? so that a stored empty string comes back as such; null is for a missing key.
    return this.datos.get(clave) ?? null;
  }
  setItem(clave: string, valor: string): void {
    this.datos.set(clave, String(valor));
  }
  removeItem(clave: string): void {
    this.datos.delete(clave);
  }
  claves(): string[] {
    return [...this.datos.keys()];
  }
}

export class CredencialesFake implements I.CredencialesSeguras {
  readonly datos = new Map<string, string>();
  /** While true, reads give null and writes reject, as a failing keychain does. */
  fallar = false;
  constructor(inicial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(inicial)) this.datos.set(k, v);
  }
  async get(clave: string): Promise<string | null> {
    return this.fallar ? null : (this.datos.get(clave) ?? null);
  }
  async set(clave: string, valor: string): Promise<void> {
    // Thrown before the map is touched, so the earlier value survives a failed write.
    if (this.fallar) throw new Error(CREDENCIAL_NO_GUARDADA);
    this.datos.set(clave, valor);
  }
  /** How many of the next removals reject, as a keychain that cannot delete does. */
  fallosBorrado = 0;
  async remove(clave: string): Promise<void> {
    // With 2 here, two removals reject and leave the entry in place, and the third deletes it.
    // This is independent of `fallar`.
    if (this.fallosBorrado > 0) {
      this.fallosBorrado--;
      throw new Error(CREDENCIAL_NO_BORRADA);
    }
    this.datos.delete(clave);
  }
}

interface EscuchaFake {
  coleccion: string;
  filtro?: I.FiltroCampo;
  alCambiar: (c: I.CambioDocumento[]) => void;
  alFallar?: (e: unknown) => void;
}

/**
 * An in-memory document database. `fijar`/`quitar` change documents as the shop would and tell the
 * live listeners at once; the app's own writes tell them too. `fallo` makes every access reject.
 */
export class BaseDocumentosFake implements I.BaseDocumentos {
  private readonly colecciones = new Map<string, Map<string, I.DatosDocumento>>();
  private readonly escuchas = new Set<EscuchaFake>();
  private contador = 0;
  /** An error every access rejects with (listeners get it through their failure callback). */
  fallo: unknown = undefined;
  /** Every call made, in order: ['leer', 'config', 'mantenimiento'], ['actualizar', col, id, campos]... */
  readonly llamadas: unknown[][] = [];

  constructor(inicial: Record<string, Record<string, I.DatosDocumento>> = {}) {
    for (const [c, docs] of Object.entries(inicial))
      for (const [id, d] of Object.entries(docs)) this.col(c).set(id, copia(d));
  }

  /**
   * Creates the collection on first use, so writers need not check for it. Lookups by `documento`
   * and `documentos` do not create one.
   */
  private col(c: string) {
    let m = this.colecciones.get(c);
    if (!m) {
      m = new Map();
      this.colecciones.set(c, m);
    }
    return m;
  }

  /**
   * A missing document never matches, and without a filter every existing one does. `escribir`
   * relies on this to treat creation and deletion like entering and leaving a query.
   */
  private cumple(d: I.DatosDocumento | undefined, f?: I.FiltroCampo): boolean {
    return !!d && (!f || igual(d[f.campo], f.valor));
  }

  /**
   * Every change after construction passes through here. Each listener's event follows from
   * whether the document matched its filter before and after: no then yes is "added", yes twice is
   * "modified", yes then no is "removed" with the old data. With a filter on idUsuario "1",
   * changing it to "3" therefore arrives as a removal.
   */
  private escribir(c: string, id: string, d: I.DatosDocumento | undefined): void {
    const antes = this.col(c).get(id);
    if (d) this.col(c).set(id, copia(d));
    else this.col(c).delete(id);
    // Loops over a copy, so a listener added by a callback is not reached by the write in
    // progress.
    for (const e of [...this.escuchas]) {
      if (e.coleccion !== c) continue;
      const estaba = this.cumple(antes, e.filtro);
      const esta = this.cumple(d, e.filtro);
      // Writing the same content again tells nobody.
      if (esta && estaba && igual(antes, d)) continue;
      if (esta) e.alCambiar([{ tipo: estaba ? 'modified' : 'added', id, data: copia(d!) }]);
      else if (estaba) e.alCambiar([{ tipo: 'removed', id, data: copia(antes!) }]);
    }
  }

  private async comprobar(): Promise<void> {
    // Gives way once before looking at `fallo`, so an error set right after the call, in the same
    // synchronous run, still applies to it.
    await Promise.resolve();
    if (this.fallo !== undefined) throw this.fallo;
  }

  // Test hooks.
  fijar(coleccion: string, id: string, datos: I.DatosDocumento): void {
    // Test hooks skip `comprobar` and `llamadas`: they work while `fallo` is set and do not show
    // up among the app's calls.
    this.escribir(coleccion, id, datos);
  }
  quitar(coleccion: string, id: string): void {
    this.escribir(coleccion, id, undefined);
  }
  documento(coleccion: string, id: string): I.DatosDocumento | undefined {
    const d = this.colecciones.get(coleccion)?.get(id);
    return d && copia(d);
  }
  documentos(coleccion: string): I.Documento[] {
    return [...(this.colecciones.get(coleccion) ?? [])].map(([id, data]) => ({ id, data: copia(data) }));
  }
  /** How many live listeners are open on the collection. */
  escuchando(coleccion: string): number {
    return [...this.escuchas].filter((e) => e.coleccion === coleccion).length;
  }
  /** Makes the open listeners of the collection fail, as a dropped connection would. */
  fallarEscuchas(coleccion: string, error: unknown = new Error('escucha fallida')): void {
    // The listeners stay registered after the failure and still receive later changes.
    for (const e of this.escuchas) if (e.coleccion === coleccion) e.alFallar?.(error);
  }

  async leer(coleccion: string, id: string): Promise<I.Documento | undefined> {
    // Logged before the failure check, so failed accesses appear in the list too.
    this.llamadas.push(['leer', coleccion, id]);
    await this.comprobar();
    const d = this.documento(coleccion, id);
    return d && { id, data: d };
  }

  async leerColeccion(coleccion: string, filtro?: I.FiltroCampo): Promise<I.Documento[]> {
    this.llamadas.push(['leerColeccion', coleccion, filtro]);
    await this.comprobar();
    return this.documentos(coleccion).filter((d) => this.cumple(d.data, filtro));
  }

  escuchar(
    coleccion: string,
    alCambiar: (c: I.CambioDocumento[]) => void,
    filtro?: I.FiltroCampo,
    alFallar?: (e: unknown) => void,
  ): Desuscribir {
    this.llamadas.push(['escuchar', coleccion, filtro]);
    const e: EscuchaFake = { coleccion, filtro, alCambiar, alFallar };
    let activa = true;
    // The first snapshot comes asynchronously, as from a real database.
    queueMicrotask(() => {
      // Unsubscribed before the first snapshot: the callback is never called and nothing is
      // registered.
      if (!activa) return;
      // A listener that fails here is never registered, so clearing `fallo` later does not revive
      // it; the app has to listen again.
      if (this.fallo !== undefined) {
        alFallar?.(this.fallo);
        return;
      }
      // Registered before the snapshot is delivered, so a write made inside the callback is
      // reported too. Writes made before this point are simply part of the snapshot.
      this.escuchas.add(e);
      alCambiar(
        this.documentos(coleccion)
          .filter((d) => this.cumple(d.data, filtro))
          .map((d) => ({ tipo: 'added', ...d })),
      );
    });
    return () => {
      activa = false;
      this.escuchas.delete(e);
    };
  }

  async anadir(coleccion: string, datos: I.DatosDocumento): Promise<string> {
    this.llamadas.push(['anadir', coleccion, copia(datos)]);
    await this.comprobar();
    // One counter serves all collections: the first document added gets "auto1", the next "auto2",
    // wherever it goes.
    const id = `auto${++this.contador}`;
    this.escribir(coleccion, id, datos);
    return id;
  }

  async actualizar(coleccion: string, id: string, campos: Record<string, unknown>): Promise<void> {
    this.llamadas.push(['actualizar', coleccion, id, copia(campos)]);
    await this.comprobar();
    // This is a copy, so `escribir` can still compare the stored document with the changed one.
    const actual = this.documento(coleccion, id);
    // An update does not create a document; a missing one rejects.
    if (!actual) throw new Error(`No existe ${coleccion}/${id}`);
    for (const [k, v] of Object.entries(campos)) {
      // A union adds just the values not yet in the list: ["5"] joined with ["5", "6"] gives ["5",
      // "6"]. A field that is missing or not a list starts from an empty one.
      if (v && typeof v === 'object' && Array.isArray((v as I.UnionLista).__unionLista)) {
        const lista = Array.isArray(actual[k]) ? [...(actual[k] as unknown[])] : [];
        for (const x of (v as I.UnionLista).__unionLista) if (!lista.some((y) => igual(x, y))) lista.push(x);
        actual[k] = lista;
      } else {
        // Any other value replaces the whole field, and the key is taken literally, without
        // following dots into nested objects.
        actual[k] = v;
      }
    }
    this.escribir(coleccion, id, actual);
  }

  async borrar(coleccion: string, id: string): Promise<void> {
    this.llamadas.push(['borrar', coleccion, id]);
    await this.comprobar();
    // Deleting a document that does not exist succeeds and produces no event.
    this.escribir(coleccion, id, undefined);
  }
}
