/** What `subscribe` hands back; the subscriber ends it when its page is left. */
export interface Suscripcion {
  unsubscribe(): void;
}

/**
 * A named multicast channel: `emit` runs, in its own call, every handler subscribed at that moment,
 * in subscription order. Nothing is buffered, so a late subscriber never sees earlier payloads.
 */
export class Canal<T> {
  private manejadores: ((valor: T) => void)[] = [];

  constructor(readonly nombre = '') {}

  emit(valor: T): void {
    // A handler that subscribes or leaves while we deliver must not change this delivery.
    for (const manejador of [...this.manejadores]) {
      try {
        manejador(valor);
      } catch (e) {
        // One failing page must not keep the event from the root frame and the others.
        console.error(`Evento ${this.nombre}: fallo en un suscriptor`, e);
      }
    }
  }

  subscribe(manejador: (valor: T) => void): Suscripcion {
    const propio = (v: T) => manejador(v);
    this.manejadores.push(propio);
    return {
      unsubscribe: () => {
        this.manejadores = this.manejadores.filter((m) => m !== propio);
      },
    };
  }

  /** Handlers currently subscribed (for diagnostics). */
  get suscriptores(): number {
    return this.manejadores.length;
  }
}
