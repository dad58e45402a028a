import type { Desuscribir, EstadoPermiso, MensajePush, Push } from '../interfaces';
import { Emisor } from '../web/navegador';
import { escucharPlugin } from './escucha';

const plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

const permiso = (p: string): EstadoPermiso => (p === 'granted' ? 'granted' : p === 'denied' ? 'denied' : 'prompt');

/** Push on the phone. The first token answers `obtenerToken`; a later, different one is a refresh. */
export class PushDispositivo implements Push {
  private token = '';
  private esperando: ((t: string) => void)[] = [];
  private readonly refrescos = new Emisor<string>();
  private preparado?: Promise<void>;

  constructor(private readonly espera = 10_000) {}

  private preparar(): Promise<void> {
    this.preparado ??= (async () => {
      const p = await plugin();
      await p.addListener('registration', ({ value }) => {
        const anterior = this.token;
        this.token = value;
        const esperando = this.esperando;
        this.esperando = [];
        esperando.forEach((f) => f(value));
        if (anterior && anterior !== value) this.refrescos.emitir(value);
      });
      await p.addListener('registrationError', (e) => {
        console.warn('Push: registro fallido', e.error);
        const esperando = this.esperando;
        this.esperando = [];
        esperando.forEach((f) => f(''));
      });
    })();
    return this.preparado;
  }

  async comprobarPermiso(): Promise<EstadoPermiso> {
    try { return permiso((await (await plugin()).checkPermissions()).receive); } catch { return 'denied'; }
  }

  async pedirPermiso(): Promise<EstadoPermiso> {
    try { return permiso((await (await plugin()).requestPermissions()).receive); } catch { return 'denied'; }
  }

  async obtenerToken(): Promise<string> {
    if (this.token) return this.token;
    try {
      await this.preparar();
      const token = new Promise<string>((ok) => {
        this.esperando.push(ok);
        setTimeout(() => ok(this.token), this.espera);
      });
      await (await plugin()).register();
      return await token;
    } catch (e) {
      console.warn('Push: sin token', e);
      return '';
    }
  }

  alRefrescarToken(f: (token: string) => void): Desuscribir {
    void this.preparar().catch(() => undefined);
    return this.refrescos.suscribir(f);
  }

  alRecibir(f: (m: MensajePush) => void): Desuscribir {
    return escucharPlugin(async () => (await plugin()).addListener('pushNotificationReceived',
      (n) => f({ titulo: n.title, cuerpo: n.body, datos: n.data as Record<string, unknown> })));
  }
}
