import type { PluginListenerHandle } from '@capacitor/core';
import type { Desuscribir } from '../interfaces';

/**
 * A plugin listener as a synchronous unsubscribe: the plugin is loaded and the listener added in the
 * background; an unsubscribe that comes first removes it as soon as it exists.
 */
export function escucharPlugin(anadir: () => Promise<PluginListenerHandle>): Desuscribir {
  let quitado = false;
  let asa: PluginListenerHandle | undefined;
  anadir()
    .then((a) => {
      asa = a;
      if (quitado) void a.remove();
    })
    .catch((e) => console.warn('Plataforma: no se pudo escuchar el evento', e));
  return () => {
    if (quitado) return;
    quitado = true;
    void asa?.remove();
  };
}

/**
 * A plugin's module, imported once (a failed import is tried again at the next call). Code keeps the module,
 * never the plugin object alone: that object answers every property, `then` too, so a promise resolved with
 * it never settles.
 */
export function moduloPlugin<M>(importar: () => Promise<M>): () => Promise<M> {
  let modulo: Promise<M> | undefined;
  return () =>
    (modulo ??= importar().catch((e: unknown) => {
      modulo = undefined;
      throw e;
    }));
}
