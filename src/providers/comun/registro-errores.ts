/*
 * Writes error entries to a document store, together with the current user and the local time. The
 * store and the user source are static and shared by the whole app, so `configurar` has to run
 * before `guardar` can store anything.
 */
import type { DatosDocumento } from '../../platform/interfaces';

interface DestinoRegistro {
  anadir(coleccion: string, datos: DatosDocumento): Promise<unknown>;
}
interface FuenteUsuario {
  usuario?: unknown;
}

function dos(n: number): string {
  return String(n).padStart(2, '0');
}

/** Local time as "YYYY-MM-DD HH:mm". */
export function fechaRegistro(d: Date): string {
  // `getMonth` counts from 0, hence the + 1: 8 March 2019 at 9:05 gives "2019-03-08 09:05".
  return `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ${dos(d.getHours())}:${dos(d.getMinutes())}`;
}

/** Remote error log: one hosted document per entry in "Logger2_<kind>". */
export class RegistroErrores {
  private static base: DestinoRegistro | undefined;
  private static global: FuenteUsuario | undefined;

  static configurar(base: DestinoRegistro | undefined): void {
    RegistroErrores.base = base;
  }

  static setGlobal(global: FuenteUsuario | undefined): void {
    RegistroErrores.global = global;
  }

  /**
   * Without a store it logs to the console and returns normally; a failed write rejects to the
   * caller.
   */
  static async guardar(query: string, error: unknown, tipo = 'errores'): Promise<void> {
    const base = RegistroErrores.base;
    if (!base) {
      console.error('RegistroErrores: falta configurar la base de documentos antes de guardar');
      return;
    }
    // Anything can be thrown, so null becomes an empty object and non-text fields become ''.
    const e = (error ?? {}) as { name?: unknown; message?: unknown; stack?: unknown };
    const texto = (v: unknown) => (typeof v === 'string' ? v : '');
    await base.anadir('Logger2_' + tipo, {
      query,
      respuesta: {
        usuario: RegistroErrores.usuarioSinContrasena(),
        name: texto(e.name),
        message: texto(e.message),
        stack: texto(e.stack),
        fecha: fechaRegistro(new Date()),
      },
    });
  }

  private static usuarioSinContrasena(): unknown {
    const u = RegistroErrores.global?.usuario;
    if (!u || typeof u !== 'object') return '';
    // Builds a new object without `contrasena`; the shared user object keeps its own.
    const { contrasena: _fuera, ...resto } = u as Record<string, unknown>;
    return resto;
  }
}
