import type { AlmacenClaveValor } from '../interfaces';

/**
 * The web view's own storage. A store that is missing or refuses access (private mode, full quota,
 * storage switched off) reads as empty and silently drops writes: nothing here may stop the app.
 */
export class AlmacenWeb implements AlmacenClaveValor {
  constructor(private readonly obtener: () => Storage | null | undefined) {}

  private almacen(): Storage | undefined {
    try {
      return this.obtener() ?? undefined;
    } catch {
      return undefined;
    }
  }

  getItem(clave: string): string | null {
    try {
      return this.almacen()?.getItem(clave) ?? null;
    } catch {
      return null;
    }
  }

  setItem(clave: string, valor: string): void {
    try {
      this.almacen()?.setItem(clave, valor);
    } catch (e) {
      console.warn(`Almacén: no se pudo guardar ${clave}`, e);
    }
  }

  removeItem(clave: string): void {
    try {
      this.almacen()?.removeItem(clave);
    } catch {
      /* nothing to remove from a store that cannot be read */
    }
  }

  claves(): string[] {
    try {
      const a = this.almacen();
      if (!a) return [];
      const r: string[] = [];
      for (let i = 0; i < a.length; i++) {
        const k = a.key(i);
        if (k !== null) r.push(k);
      }
      return r;
    } catch {
      return [];
    }
  }
}
