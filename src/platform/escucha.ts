import type { PluginListenerHandle } from '@capacitor/core';
import type { Desuscribir } from './interfaces';

/** A set of callbacks; each call of `emitir` reaches the ones subscribed at that moment. */
export class Emisor<T = void> {
  private readonly fs = new Set<(v: T) => void>();
  suscribir(f: (v: T) => void): Desuscribir {
    this.fs.add(f);
    return () => { this.fs.delete(f); };
  }
  emitir(v: T): void {
    for (const f of [...this.fs]) f(v);
  }
  get cantidad(): number { return this.fs.size; }
}

/** A DOM event as an unsubscribe; the callback gets no event object. */
export function escucharEvento(evento: string, f: () => void, destino: EventTarget = window): Desuscribir {
  const h = () => f();
  destino.addEventListener(evento, h);
  return () => destino.removeEventListener(evento, h);
}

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
