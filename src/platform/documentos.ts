import { Injectable, inject } from '@angular/core';
import { BASE_DOCUMENTOS } from './tokens';
import type { CambioDocumento, DatosDocumento, Desuscribir, Documento, FiltroCampo } from './interfaces';

/** How long a read started ahead stays good for its reader. */
export const VIGENCIA_ADELANTADA_MS = 30_000;

/**
 * The app's door to the hosted documents. A failed access is written to the console and otherwise
 * ignored: reads answer "nothing", writes answer undefined.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly base = inject(BASE_DOCUMENTOS);
  /** Reads started ahead of their reader, each kept for its first reader only. */
  private readonly adelantadas = new Map<string, { lectura: Promise<Documento | undefined>; desde: number }>();

  /** The document's fields, or undefined when it is missing or could not be read. */
  async leer(coleccion: string, id: string): Promise<DatosDocumento | undefined> {
    try {
      return (await this.leerOFallar(coleccion, id))?.data;
    } catch (e) {
      console.error(`Documentos: no se pudo leer ${coleccion}/${id}`, e);
      return undefined;
    }
  }

  /** The document, or undefined when it is missing; rejects when it could not be read. */
  leerOFallar(coleccion: string, id: string): Promise<Documento | undefined> {
    const clave = coleccion + '/' + id;
    const adelantada = this.adelantadas.get(clave);
    this.adelantadas.delete(clave);
    if (adelantada && Date.now() - adelantada.desde < VIGENCIA_ADELANTADA_MS) return adelantada.lectura;
    return this.base.leer(coleccion, id);
  }

  /**
   * Starts a read now for a reader that comes later (the start-up reads what its first page will read
   * while the checks run); that reader gets this answer, any later one reads again. Too old, it is read again.
   */
  adelantar(coleccion: string, id: string): void {
    const clave = coleccion + '/' + id;
    if (this.adelantadas.has(clave)) return;
    let lectura: Promise<Documento | undefined>;
    try {
      lectura = this.base.leer(coleccion, id);
    } catch (e) {
      lectura = Promise.reject(e);
    }
    // Its reader reports a failure; until then it is nobody's.
    lectura.catch(() => undefined);
    this.adelantadas.set(clave, { lectura, desde: Date.now() });
  }

  /** Every document of the collection (or of the one-field query); [] when it could not be read. */
  async leerColeccion(coleccion: string, filtro?: FiltroCampo): Promise<Documento[]> {
    try {
      return await this.base.leerColeccion(coleccion, filtro);
    } catch (e) {
      console.error(`Documentos: no se pudo leer ${coleccion}`, e);
      return [];
    }
  }

  escuchar(coleccion: string, alCambiar: (cambios: CambioDocumento[]) => void, filtro?: FiltroCampo): Desuscribir {
    try {
      return this.base.escuchar(
        coleccion,
        (c) => {
          try {
            alCambiar(c);
          } catch (e) {
            console.error(`Documentos: fallo al tratar ${coleccion}`, e);
          }
        },
        filtro,
        (e) => console.error(`Documentos: escucha de ${coleccion} fallida`, e),
      );
    } catch (e) {
      console.error(`Documentos: no se pudo escuchar ${coleccion}`, e);
      return () => undefined;
    }
  }

  async anadir(coleccion: string, datos: DatosDocumento): Promise<string | undefined> {
    try {
      return await this.base.anadir(coleccion, datos);
    } catch (e) {
      console.error(`Documentos: no se pudo añadir a ${coleccion}`, e);
      return undefined;
    }
  }

  async actualizar(coleccion: string, id: string, campos: Record<string, unknown>): Promise<void> {
    try {
      await this.base.actualizar(coleccion, id, campos);
    } catch (e) {
      console.error(`Documentos: no se pudo actualizar ${coleccion}/${id}`, e);
    }
  }

  /** Adds a value to a list field without duplicates. */
  async unirALista(coleccion: string, id: string, campo: string, valor: unknown): Promise<void> {
    await this.actualizar(coleccion, id, { [campo]: { __unionLista: [valor] } });
  }

  async borrar(coleccion: string, id: string): Promise<void> {
    try {
      await this.base.borrar(coleccion, id);
    } catch (e) {
      console.error(`Documentos: no se pudo borrar ${coleccion}/${id}`, e);
    }
  }
}
