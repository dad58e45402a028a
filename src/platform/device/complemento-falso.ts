import { vi } from 'vitest';

// Each plugin event's listener takes its own event type; the fake keeps them all and hands each what `emitir` gets.
type Oyente = (e: never) => void;

/**
 * A Capacitor plugin's stand-in for the device tests. Like the real plugin object it answers `then`, so code
 * that resolves a promise with the plugin (which on a phone never settles) fails here at once. Listeners
 * are kept per event until removed; `emitir` calls them.
 */
export function complementoFalso<M extends object>(metodos: M) {
  const oyentes = new Map<string, Set<Oyente>>();
  const de = (evento: string) => oyentes.get(evento) ?? oyentes.set(evento, new Set()).get(evento)!;
  return Object.assign(metodos, {
    addListener: vi.fn(async (evento: string, f: Oyente) => {
      de(evento).add(f);
      return {
        remove: vi.fn(async () => {
          de(evento).delete(f);
        }),
      };
    }),
    removeAllListeners: vi.fn(() => {
      oyentes.clear();
    }),
    then: (_resolver: unknown, rechazar: (e: unknown) => void) =>
      rechazar(new Error('a plugin object is not a value a promise can hold')),
    emitir(evento: string, e?: unknown): void {
      for (const f of [...de(evento)]) f(e as never);
    },
    oyentes(evento: string): number {
      return de(evento).size;
    },
  });
}
