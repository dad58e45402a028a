import type { Ruta } from './http';

export interface AlmacenDocumentos {
  rutas: Ruta[];
  cerrar(): void;
}

// Placeholder until the document store lands.
export function crearAlmacenDocumentos(): AlmacenDocumentos {
  return { rutas: [], cerrar() {} };
}
