import { Injectable, inject } from '@angular/core';
import { BASE_DOCUMENTOS } from './tokens';
import type { CambioDocumento, DatosDocumento, Desuscribir, Documento, FiltroCampo } from './interfaces';

/**
 * The app's door to the hosted documents. A failed access is written to the console and otherwise
 * ignored: reads answer "nothing", writes answer undefined.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly base = inject(BASE_DOCUMENTOS);

  /** The document's fields, or undefined when it is missing or could not be read. */
  async leer(coleccion: string, id: string): Promise<DatosDocumento | undefined> {
    try {
      return (await this.base.leer(coleccion, id))?.data;
    } catch (e) {
      console.error(`Documentos: no se pudo leer ${coleccion}/${id}`, e);
      return undefined;
    }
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
      return this.base.escuchar(coleccion, (c) => {
        try { alCambiar(c); } catch (e) { console.error(`Documentos: fallo al tratar ${coleccion}`, e); }
      }, filtro, (e) => console.error(`Documentos: escucha de ${coleccion} fallida`, e));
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
