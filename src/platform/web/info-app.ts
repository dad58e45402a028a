import type { Desuscribir, InfoApp } from '../interfaces';
import { environment } from '../../environments/environment';
import { escucharAtras } from '../atras';

/** Starts the app again at its start page (a deep-link path is not reopened). */
export function reiniciarApp(): void {
  location.assign(`${location.origin}/`);
}

export class InfoAppWeb implements InfoApp {
  private enlaceInicial: string | undefined;

  constructor() {
    const ruta = globalThis.location?.pathname ?? '/';
    this.enlaceInicial = ruta && ruta !== '/' ? ruta : undefined;
  }

  async version(): Promise<string> {
    return environment.appVersion;
  }
  plataforma(): string {
    return 'web';
  }
  async minimizar(): Promise<void> {
    /* a browser tab cannot be minimised */
  }

  async valorar(): Promise<void> {
    const ios = /iPhone|iPad|iPod/.test(navigator.userAgent);
    const url = ios ? environment.tiendas.iosUrl : environment.tiendas.androidUrl;
    if (url) window.open(url, '_blank', 'noopener');
  }

  async abrirAjustes(): Promise<void> {
    /* no settings page to open in a browser */
  }
  recargar(): void {
    reiniciarApp();
  }

  alPausar(f: () => void): Desuscribir {
    return this.visibilidad(() => document.visibilityState === 'hidden' && f());
  }

  alReanudar(f: () => void): Desuscribir {
    return this.visibilidad(() => document.visibilityState === 'visible' && f());
  }

  /** A browser has no back button of the app's: the screen framework hands out presses only when told to. */
  alAtras(f: () => void): Desuscribir {
    return escucharAtras(f);
  }

  /** A browser tab is never ended behind the camera. */
  alRecuperarResultado(): Desuscribir {
    return () => undefined;
  }

  /** The path the page was opened with, given once to the first listener. */
  alAbrirEnlace(f: (ruta: string) => void): Desuscribir {
    const ruta = this.enlaceInicial;
    this.enlaceInicial = undefined;
    let activo = true;
    if (ruta)
      queueMicrotask(() => {
        if (activo) f(ruta);
      });
    return () => {
      activo = false;
    };
  }

  private visibilidad(h: () => void): Desuscribir {
    const l = () => h();
    document.addEventListener('visibilitychange', l);
    return () => document.removeEventListener('visibilitychange', l);
  }
}
