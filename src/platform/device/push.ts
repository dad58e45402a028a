import type { Desuscribir, EstadoPermiso, MensajePush, Push } from '../interfaces';
import { escucharPlugin, moduloPlugin } from './escucha';

// The hosted push service's own plugin: its registration token is what the shop's sender reads, on
// Android and on iOS alike (the raw iOS platform token is not).
const plugin = moduloPlugin(() => import('@capacitor-firebase/messaging'));

const permiso = (p: string): EstadoPermiso => (p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'prompt');

/** Push on the phone. The token `obtenerToken` gives, then each different one the service hands out is a refresh. */
export class PushDispositivo implements Push {
  private ultimo = '';

  async comprobarPermiso(): Promise<EstadoPermiso> {
    try {
      return permiso((await (await plugin()).FirebaseMessaging.checkPermissions()).receive);
    } catch {
      return 'denied';
    }
  }

  async pedirPermiso(): Promise<EstadoPermiso> {
    try {
      return permiso((await (await plugin()).FirebaseMessaging.requestPermissions()).receive);
    } catch {
      return 'denied';
    }
  }

  async obtenerToken(): Promise<string> {
    try {
      const { token } = await (await plugin()).FirebaseMessaging.getToken();
      this.ultimo = token ?? '';
      return this.ultimo;
    } catch (e) {
      console.warn('Push: sin token', e instanceof Error ? e.message : '');
      return '';
    }
  }

  alRefrescarToken(f: (token: string) => void): Desuscribir {
    return escucharPlugin(async () =>
      (await plugin()).FirebaseMessaging.addListener('tokenReceived', ({ token }) => {
        if (!token || token === this.ultimo) return;
        this.ultimo = token;
        f(token);
      }),
    );
  }

  alRecibir(f: (m: MensajePush) => void): Desuscribir {
    return escucharPlugin(async () =>
      (await plugin()).FirebaseMessaging.addListener('notificationReceived', ({ notification: n }) =>
        f({ titulo: n.title, cuerpo: n.body, datos: (n.data ?? {}) as Record<string, unknown> }),
      ),
    );
  }
}
