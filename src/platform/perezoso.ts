type Asincrono<T> = { [K in keyof T]: T[K] extends (...a: never[]) => Promise<unknown> ? K : never }[keyof T];

/**
 * An implementation whose code is loaded at its first call, for capabilities used by few screens.
 * Only for interfaces whose methods all answer promises; the methods are named so that nothing
 * else (such as a lifecycle hook probed by the injector) ever looks present.
 */
export function perezoso<T extends object>(cargar: () => Promise<T>, metodos: Asincrono<T>[]): T {
  let instancia: Promise<T> | undefined;
  const obtener = () => {
    if (!instancia) {
      instancia = cargar();
      // A failed load (no network for the chunk) is tried again at the next call.
      instancia.catch(() => {
        instancia = undefined;
      });
    }
    return instancia;
  };
  const r: Record<string, unknown> = {};
  for (const m of metodos) {
    r[m as string] = async (...a: unknown[]) => {
      const i = (await obtener()) as Record<string, (...x: unknown[]) => unknown>;
      return i[m as string](...a);
    };
  }
  return r as T;
}
