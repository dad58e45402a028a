/** The part of a web key/value storage the expiring store needs. */
export interface AlmacenWeb {
  getItem(clave: string): string | null;
  setItem(clave: string, valor: string): void;
  removeItem(clave: string): void;
  readonly length: number;
  key(indice: number): string | null;
}

interface EntradaAlmacen {
  key: string;
  value: string | null;
}

const PREFIJO = 'fakeCookie';
const SUFIJO_EXPIRA = 'Expire';

function almacenDelNavegador(tipo: 'sessionStorage' | 'localStorage'): AlmacenWeb | undefined {
  try {
    return (globalThis as Record<string, unknown>)[tipo] as AlmacenWeb | undefined;
  } catch {
    // Some web views refuse access to storage altogether.
    return undefined;
  }
}

/**
 * A key/value cache in web storage where each entry carries its own expiry time (Unix seconds).
 * Class-wide: switching the backing storage changes it for every caller.
 */
export class AlmacenCaducable {
  private static fuentes: { sesion: () => AlmacenWeb | undefined; local: () => AlmacenWeb | undefined } = {
    sesion: () => almacenDelNavegador('sessionStorage'),
    local: () => almacenDelNavegador('localStorage'),
  };
  private static tipo: 'sesion' | 'local' = 'sesion';

  /** The storage the entries are kept in now; absent when the web view has none. */
  static get dondeGuardar(): AlmacenWeb | undefined {
    return AlmacenCaducable.fuentes[AlmacenCaducable.tipo]();
  }

  /** Replaces the web view's storages (tests) and goes back to the per-session one. */
  static usar(almacenes: { sesion?: AlmacenWeb; local?: AlmacenWeb }): void {
    AlmacenCaducable.fuentes = {
      sesion: () => almacenes.sesion,
      local: () => almacenes.local,
    };
    AlmacenCaducable.tipo = 'sesion';
  }

  static setLocalStorage(): void {
    AlmacenCaducable.tipo = 'local';
  }

  static setSessionStorage(): void {
    AlmacenCaducable.tipo = 'sesion';
  }

  /** Stores the value as JSON with its expiry in whole Unix seconds, replacing what was there. */
  static set(nombre: string, valor: unknown = {}, expira: number | string): void {
    const almacen = AlmacenCaducable.dondeGuardar;
    if (!almacen) return;
    try {
      const texto = JSON.stringify(valor ?? {});
      almacen.setItem(PREFIJO + nombre, texto);
      almacen.setItem(PREFIJO + nombre + SUFIJO_EXPIRA, String(expira));
    } catch (e) {
      // A full storage or a value that cannot be written only loses the cache.
      console.error(`AlmacenCaducable: no se pudo guardar ${nombre}`, e);
    }
  }

  /** The stored value, or undefined when missing, expired, without a readable expiry or unreadable. */
  static get<T = unknown>(nombre: string): T | undefined {
    const almacen = AlmacenCaducable.dondeGuardar;
    if (!almacen) return undefined;
    let texto: string | null;
    let expira: string | null;
    try {
      texto = almacen.getItem(PREFIJO + nombre);
      expira = almacen.getItem(PREFIJO + nombre + SUFIJO_EXPIRA);
    } catch {
      return undefined;
    }
    if (texto === null || expira === null) return undefined;
    const limite = parseInt(expira, 10);
    const ahora = Math.floor(Date.now() / 1000);
    if (!(ahora < limite)) return undefined;
    try {
      return JSON.parse(texto) as T;
    } catch {
      return undefined;
    }
  }

  /** Every key of the backing storage with its text, including keys this store did not write. */
  static getAll(): EntradaAlmacen[] {
    const almacen = AlmacenCaducable.dondeGuardar;
    if (!almacen) return [];
    const entradas: EntradaAlmacen[] = [];
    try {
      for (let i = 0; i < almacen.length; i++) {
        const clave = almacen.key(i);
        if (clave !== null) entradas.push({ key: clave, value: almacen.getItem(clave) });
      }
    } catch {
      // What was read so far is still an answer.
    }
    return entradas;
  }
}
