import type { PluginListenerHandle } from '@capacitor/core';
import type { Desuscribir } from '../interfaces';

/**
 * A plugin listener as a synchronous unsubscribe: the plugin is loaded and the listener added in the
 * background; an unsubscribe that comes first removes it as soon as it exists.
 */
export function escucharPlugin(anadir: () => Promise<PluginListenerHandle>): Desuscribir {
  let quitado = false;
  let asa: PluginListenerHandle | undefined;
  anadir().then((a) => {
    asa = a;
    if (quitado) void a.remove();
  }).catch((e) => console.warn('Plataforma: no se pudo escuchar el evento', e));
  return () => {
    if (quitado) return;
    quitado = true;
    void asa?.remove();
  };
}
