import { Injectable, inject } from '@angular/core';
import { BASE_DOCUMENTOS, PUSH } from '../../platform/tokens';
import { GlobalProvider } from '../estado/global';
import { Utils } from '../comun/utils';

const NO_REGISTRADOS = 'usuariosNoRegistrados';
const REGISTRADOS = 'usuariosRegistrados';

interface RegistroCliente {
  idUsuario?: unknown;
  tokenFirebasePush?: unknown;
  [campo: string]: unknown;
}

const texto = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

/**
 * Keeps the hosted registry of device tokens up to date: unregistered devices by token, and the token
 * in the signed-in customer's document. Failures go to the console and never block anything.
 */
@Injectable({ providedIn: 'root' })
export class PushTokenProvider {
  private readonly push = inject(PUSH);
  private readonly base = inject(BASE_DOCUMENTOS);
  private readonly global = inject(GlobalProvider);
  /** The launch registration, so that a removal after a sign-in always comes after it. */
  private registroInicial: Promise<string> = Promise.resolve('');
  private temporizadorRefresco: ReturnType<typeof setTimeout> | undefined;
  /** A customer signed in before the push service gave the token: it is filed once it comes. */
  private porArchivar = false;

  private get usuario(): RegistroCliente {
    return this.global.usuario ?? {};
  }

  /** Registration when the platform is ready. */
  notifications(): void {
    let listo!: (v: string) => void;
    this.registroInicial = new Promise<string>((r) => (listo = r));
    this.push.obtenerToken().then(
      (token) => {
        void this.addTokenToUsuariosNoRegistrados(token).then(listo);
        this.global.actualizarUsuario({ tokenFirebasePush: token });
        if (token && this.porArchivar && this.global.clienteIdentificado) {
          this.porArchivar = false;
          void this.actualizarToken(this.usuario);
        }
        void this.permisoYSuscripcion();
      },
      (e) => {
        console.error('Push: no se obtuvo el token del dispositivo', e);
        listo('');
      },
    );
    this.temporizadorRefresco = setTimeout(() => {
      this.push.alRefrescarToken((nuevo) => this.alRefrescar(nuevo));
    }, 2000);
  }

  /** Stops the pending refresh subscription (tests). */
  parar(): void {
    clearTimeout(this.temporizadorRefresco);
  }

  private alRefrescar(nuevo: string): void {
    if (texto(this.usuario.idUsuario) !== '') {
      void this.actualizarTokenRegistrados(nuevo);
    } else if (nuevo !== texto(this.usuario.tokenFirebasePush)) {
      void this.addTokenToUsuariosNoRegistrados(nuevo);
    }
  }

  private async permisoYSuscripcion(): Promise<void> {
    try {
      const estado = await this.push.comprobarPermiso();
      if (estado !== 'granted') await this.push.pedirPermiso().catch(() => undefined);
    } catch (e) {
      console.error('Push: no se pudo comprobar el permiso', e);
    }
    this.subscribirseANotificaciones();
  }

  /** Received messages are shown by the system; the app does nothing with them. */
  subscribirseANotificaciones(): void {
    try {
      this.push.alRecibir(() => undefined);
    } catch (e) {
      console.error('Push: no se pudo escuchar mensajes', e);
    }
  }

  async addTokenToUsuariosNoRegistrados(token: string): Promise<string> {
    if (!token) return '';
    try {
      const existentes = await this.base.leerColeccion(NO_REGISTRADOS, { campo: 'tokenFirebasePush', valor: token });
      if (existentes.length === 0) await this.base.anadir(NO_REGISTRADOS, { tokenFirebasePush: token });
    } catch (e) {
      console.error('Push: no se pudo registrar el dispositivo', e);
    }
    return '';
  }

  /** A token refreshed while a customer is signed in goes into the customer's document. */
  async actualizarTokenRegistrados(token: string): Promise<boolean> {
    try {
      const docs = await this.base.leerColeccion(REGISTRADOS, { campo: 'idUsuario', valor: this.usuario.idUsuario });
      if (docs.length === 0 || !token) return false;
      await this.base.actualizar(REGISTRADOS, docs[0].id, { tokenFirebasePush: token });
      return true;
    } catch (e) {
      console.error('Push: no se pudo actualizar el token del cliente', e);
      return false;
    }
  }

  /** After a sign-in: files the device token under the customer and removes it from the unregistered devices. */
  async actualizarToken(registro: RegistroCliente): Promise<string> {
    const token = texto(registro.tokenFirebasePush);
    this.porArchivar = token === '';
    let docs;
    try {
      docs = await this.base.leerColeccion(REGISTRADOS, { campo: 'idUsuario', valor: registro.idUsuario });
    } catch (e) {
      console.error('Push: no se pudo consultar el cliente', e);
      return '';
    }
    if (docs.length === 0) {
      await this.guardarEnColeccionUsuariosRegistrados(registro);
      this.borrarNoRegistrado(token);
      return '';
    }
    const doc = docs[0];
    // No token yet (the push service has not answered): keep the one the document holds.
    if (texto(doc.data['tokenFirebasePush']) === token || token === '') {
      this.borrarNoRegistrado(token);
      return '';
    }
    try {
      await this.base.actualizar(REGISTRADOS, doc.id, { tokenFirebasePush: token });
    } catch (e) {
      console.error('Push: no se pudo guardar el token del cliente', e);
      return '';
    }
    this.borrarNoRegistrado(token);
    return '';
  }

  async guardarEnColeccionUsuariosRegistrados(registro: RegistroCliente): Promise<string> {
    try {
      // The record is copied whole except any password, which must never sit in the hosted documents.
      const { contrasena: _c, password: _p, ...copia } = registro;
      await this.base.anadir(REGISTRADOS, copia);
    } catch (e) {
      console.error('Push: no se pudo crear el documento del cliente', e);
    }
    return '';
  }

  private borrarNoRegistrado(token: string): void {
    if (!token) return;
    void this.registroInicial.then(() => Utils.borrarTokenDeCollecionNoRegistrados(token));
  }
}
