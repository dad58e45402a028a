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
    return (await this.sinFallo(() => this.base.leer(coleccion, id), `leer ${coleccion}/${id}`, undefined))?.data;
  }

  /** Every document of the collection (or of the one-field query); [] when it could not be read. */
  leerColeccion(coleccion: string, filtro?: FiltroCampo): Promise<Documento[]> {
    return this.sinFallo(() => this.base.leerColeccion(coleccion, filtro), `leer ${coleccion}`, []);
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

  anadir(coleccion: string, datos: DatosDocumento): Promise<string | undefined> {
    return this.sinFallo(() => this.base.anadir(coleccion, datos), `añadir a ${coleccion}`, undefined);
  }

  actualizar(coleccion: string, id: string, campos: Record<string, unknown>): Promise<void> {
    return this.sinFallo(() => this.base.actualizar(coleccion, id, campos), `actualizar ${coleccion}/${id}`, undefined);
  }

  /** Adds a value to a list field without duplicates. */
  unirALista(coleccion: string, id: string, campo: string, valor: unknown): Promise<void> {
    return this.actualizar(coleccion, id, { [campo]: { __unionLista: [valor] } });
  }

  borrar(coleccion: string, id: string): Promise<void> {
    return this.sinFallo(() => this.base.borrar(coleccion, id), `borrar ${coleccion}/${id}`, undefined);
  }

  private async sinFallo<R, S>(acceso: () => Promise<R>, que: string, siFalla: S): Promise<R | S> {
    try {
      return await acceso();
    } catch (e) {
      console.error(`Documentos: no se pudo ${que}`, e);
      return siFalla;
    }
  }
}
