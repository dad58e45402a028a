import type { Desuscribir, NavegadorInterno, NavegadorSistema, Telefono, VentanaNavegador } from '../interfaces';
import { enlacePermitido, numeroMarcable } from './enlaces';
import { ENLACE_NO_ADMITIDO } from '../textos';

/** A set of callbacks; each call of `emitir` reaches the ones subscribed at that moment. */
export class Emisor<T> {
  private readonly fs = new Set<(v: T) => void>();
  suscribir(f: (v: T) => void): Desuscribir {
    this.fs.add(f);
    return () => {
      this.fs.delete(f);
    };
  }
  emitir(v: T): void {
    for (const f of [...this.fs]) f(v);
  }
  get cantidad(): number {
    return this.fs.size;
  }
}

/**
 * A pop-up window watched by polling: the close is always seen; page loads only while the page is
 * of the app's own origin (a foreign page cannot be read from here).
 */
export class VentanaWeb implements VentanaNavegador {
  private readonly cargas = new Emisor<string>();
  private readonly salidas = new Emisor<void>();
  private temporizador?: ReturnType<typeof setInterval>;
  private ultima = '';
  private terminada = false;

  constructor(
    private readonly ventana: Window | null,
    intervalo = 300,
  ) {
    if (!ventana) {
      // A blocked pop-up behaves as one closed at once.
      setTimeout(() => this.terminar(), 0);
      return;
    }
    this.temporizador = setInterval(() => this.vigilar(), intervalo);
    addEventListener('message', this.alMensaje);
  }

  private readonly alMensaje = (e: MessageEvent) => {
    if (e.source !== this.ventana || e.origin !== location.origin) return;
    const d = e.data as { tipo?: unknown; url?: unknown } | null;
    if (d && d.tipo === 'cargada' && typeof d.url === 'string') this.cargada(d.url);
  };

  private cargada(url: string): void {
    if (url === this.ultima) return;
    this.ultima = url;
    this.cargas.emitir(url);
  }

  private vigilar(): void {
    const v = this.ventana!;
    if (v.closed) {
      this.terminar();
      return;
    }
    try {
      const href = v.location.href;
      if (href && href !== 'about:blank' && v.document.readyState === 'complete') this.cargada(href);
    } catch {
      // A page of another origin: nothing to read.
    }
  }

  private terminar(): void {
    if (this.terminada) return;
    this.terminada = true;
    clearInterval(this.temporizador);
    removeEventListener('message', this.alMensaje);
    this.salidas.emitir();
  }

  alCargar(f: (url: string) => void): Desuscribir {
    return this.cargas.suscribir(f);
  }
  alSalir(f: () => void): Desuscribir {
    return this.salidas.suscribir(f);
  }

  cerrar(): void {
    try {
      this.ventana?.close();
    } catch {
      /* already gone */
    }
    this.terminar();
  }
}

export class NavegadorInternoWeb implements NavegadorInterno {
  abrir(url: string): VentanaNavegador {
    const destino = enlacePermitido(url);
    return new VentanaWeb(destino ? window.open(destino, '_blank') : null);
  }
}

export class NavegadorSistemaWeb implements NavegadorSistema {
  abrir(url: string): void {
    const destino = enlacePermitido(url);
    if (!destino) {
      console.warn(ENLACE_NO_ADMITIDO);
      return;
    }
    if (/^https?:/.test(destino)) window.open(destino, '_blank', 'noopener');
    else location.href = destino;
  }
}

export class TelefonoWeb implements Telefono {
  llamar(numero: string): void {
    const n = numeroMarcable(numero);
    if (!n) return;
    const a = document.createElement('a');
    a.href = `tel:${n}`;
    a.click();
  }
}
