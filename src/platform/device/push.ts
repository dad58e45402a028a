import type { Desuscribir, EstadoPermiso, MensajePush, Push } from '../interfaces';
import { escucharPlugin } from './escucha';

// The hosted push service's own plugin: its registration token is what the shop's sender reads, on
// Android and on iOS alike (the raw iOS platform token is not).
const plugin = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

const permiso = (p: string): EstadoPermiso => (p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'prompt');

/** Push on the phone. The token `obtenerToken` gives, then each different one the service hands out is a refresh. */
export class PushDispositivo implements Push {
  private ultimo = '';

  async comprobarPermiso(): Promise<EstadoPermiso> {
    try { return permiso((await (await plugin()).checkPermissions()).receive); } catch { return 'denied'; }
  }

  async pedirPermiso(): Promise<EstadoPermiso> {
    try { return permiso((await (await plugin()).requestPermissions()).receive); } catch { return 'denied'; }
  }

  async obtenerToken(): Promise<string> {
    try {
      const { token } = await (await plugin()).getToken();
      this.ultimo = token ?? '';
      return this.ultimo;
    } catch (e) {
      console.warn('Push: sin token', e instanceof Error ? e.message : '');
      return '';
    }
  }

  alRefrescarToken(f: (token: string) => void): Desuscribir {
    return escucharPlugin(async () => (await plugin()).addListener('tokenReceived', ({ token }) => {
      if (!token || token === this.ultimo) return;
      this.ultimo = token;
      f(token);
    }));
  }

  alRecibir(f: (m: MensajePush) => void): Desuscribir {
    return escucharPlugin(async () => (await plugin()).addListener('notificationReceived',
      ({ notification: n }) => f({ titulo: n.title, cuerpo: n.body, datos: (n.data ?? {}) as Record<string, unknown> })));
  }
}
