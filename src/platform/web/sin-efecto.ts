import type {
  BarraEstado,
  Desuscribir,
  EstadoPermiso,
  MensajePush,
  PantallaInicio,
  Push,
  Teclado,
} from '../interfaces';

// A browser has no status bar, splash screen or soft-keyboard events to drive.
export class BarraEstadoWeb implements BarraEstado {
  async colorFondo(): Promise<void> {
    /* nothing to colour */
  }
  async mostrar(): Promise<void> {
    /* always shown */
  }
  async ocultar(): Promise<void> {
    /* cannot be hidden */
  }
  async contenidoClaro(): Promise<void> {
    /* no style to set */
  }
  async contenidoOscuro(): Promise<void> {
    /* no style to set */
  }
}

export class PantallaInicioWeb implements PantallaInicio {
  async mostrar(): Promise<void> {
    /* no splash screen */
  }
  async ocultar(): Promise<void> {
    /* no splash screen */
  }
}

export class TecladoWeb implements Teclado {
  visible(): boolean {
    return false;
  }
  alCambiar(): Desuscribir {
    return () => undefined;
  }
}

/** Push in a browser: the permission is the page's own; there is no device token. */
export class PushWeb implements Push {
  async comprobarPermiso(): Promise<EstadoPermiso> {
    return mapearPermiso(globalThis.Notification?.permission);
  }
  async pedirPermiso(): Promise<EstadoPermiso> {
    try {
      return mapearPermiso(await globalThis.Notification?.requestPermission());
    } catch {
      return 'denied';
    }
  }
  async obtenerToken(): Promise<string> {
    return '';
  }
  alRefrescarToken(): Desuscribir {
    return () => undefined;
  }
  alRecibir(_f: (m: MensajePush) => void): Desuscribir {
    return () => undefined;
  }
}

function mapearPermiso(p: string | undefined): EstadoPermiso {
  return p === 'granted' ? 'granted' : p === 'denied' || p === undefined ? 'denied' : 'prompt';
}
