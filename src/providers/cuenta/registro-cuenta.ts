import { Injectable, inject } from '@angular/core';
import { type DatosRegistro, type SinRespuesta, respondida } from '../backoffice/api';
import {
  type Desenlace,
  type Lectura,
  LlamadasPendientes,
  type RegistroLlamada,
} from '../backoffice/llamada-pendiente';
import type { Estado } from '../backoffice/respuestas-comun';
import { SESION_NO_INICIADA } from '../backoffice/textos';
import { MsgProvider } from '../dialogos/msg';
import { GlobalProvider } from '../estado/global';
import { NavService } from '../navegacion/nav';
import { CuentaApi } from './cuenta-api';
import { MENSAJE_BIENVENIDA } from './textos';

/** Kept one per e-mail, filed under it: nobody is signed in as the account it creates. */
export const CLAVE_REGISTRO = 'registro:';
export const TEXTO_REGISTRO_NO_CONFIRMADO =
  'No hemos podido confirmar tu registro. Lo estamos comprobando: no te registres otra vez todavía; en unos minutos prueba a entrar con tu email y contraseña.';
export const TEXTO_REGISTRO_PENDIENTE =
  'Aún estamos comprobando si se ha creado tu cuenta. No se ha enviado otro registro: espera un momento.';
export const TEXTO_REGISTRO_NO_HECHO = 'No se ha completado el registro. Inténtalo de nuevo.';
export const TEXTO_REGISTRO_HECHO = 'Tu registro se completó correctamente: tu cuenta ya está creada.';

const correoDe = (usuario: string) => usuario.trim().toLowerCase();

/**
 * Signing up (`registerUser`), kept in the device's storage under the e-mail it sends while unanswered. It is
 * settled by a sign-in with that e-mail: the one the customer makes, or one with the password typed in this run
 * (a password is never kept).
 */
@Injectable({ providedIn: 'root' })
export class RegistroCuenta {
  private readonly api = inject(CuentaApi);
  private readonly pendientes = inject(LlamadasPendientes);
  private readonly msg = inject(MsgProvider);
  private readonly g = inject(GlobalProvider);
  private readonly nav = inject(NavService);
  /** The password typed in this run for each e-mail, in memory only. */
  private readonly claves = new Map<string, string>();

  constructor() {
    this.pendientes.registrarLector(CLAVE_REGISTRO, {
      leer: (r) => this.leer(r.cliente),
      mostrar: (r, d) => this.mostrarGuardado(r, d),
    });
  }

  /** Whether a registration of this e-mail may be sent: an earlier unanswered one is read first, and holds it. */
  async permitido(usuario: string, password: string): Promise<boolean> {
    const correo = correoDe(usuario);
    this.claves.set(correo, password);
    const permiso = await this.pendientes.antesDeEnviar(CLAVE_REGISTRO + correo, correo);
    if (permiso === 'pendiente') void this.msg.avisoGeneralAceptar('Registro sin confirmar', TEXTO_REGISTRO_PENDIENTE);
    return permiso === 'libre';
  }

  /**
   * Sends the registration. Unanswered and not told by the client, the customer is told it is not confirmed and
   * a sign-in with the new credentials is tried until it settles; `alRegistrar` runs once the account exists.
   */
  async registrar(
    datos: DatosRegistro,
    codigo: string,
    password: string,
    alRegistrar: () => Promise<unknown>,
  ): Promise<Estado | SinRespuesta> {
    const correo = correoDe(String(datos.usuario ?? ''));
    const clave = CLAVE_REGISTRO + correo;
    this.claves.set(correo, password);
    const r = await this.pendientes.enviarAnotada(
      { clave, cliente: correo, envio: { usuario: correo }, evidencia: {} },
      () => this.api.registroUsuario(this.g.sesion, datos, codigo),
    );
    if (respondida(r) || r.avisado) return r;
    this.msg.showToast(TEXTO_REGISTRO_NO_CONFIRMADO, 5000);
    const mostrar = async (d: Desenlace): Promise<void> => {
      if (d.estado !== 'desconocido') this.msg.cerrarToast?.();
      if (d.estado === 'hecho') await alRegistrar();
      else if (d.estado === 'no-hecho') this.msg.showToast(TEXTO_REGISTRO_NO_HECHO, 4000);
      else this.msg.showToast(TEXTO_REGISTRO_NO_CONFIRMADO, 5000);
    };
    void this.pendientes.asentar(clave, () => this.leer(correo), mostrar, correo);
    return r;
  }

  /**
   * One reading: signed in with that e-mail, the account exists. Otherwise a sign-in with the password typed
   * for it in this run: accepted, it exists; refused, not (yet). Without a password nothing can be read.
   */
  private async leer(correo: string): Promise<Lectura> {
    if (this.g.usuario.login === 'OK' && correoDe(String(this.g.usuario.usuario ?? '')) === correo)
      return { estado: 'hecho', valor: true };
    const password = this.claves.get(correo);
    if (!password) return { estado: 'ilegible' };
    // No fresh session here: a lost one leaves the check unread for the next round.
    const r = await this.api.entrar(correo, password, 0);
    if (!respondida(r) || String(r.message ?? '').includes(SESION_NO_INICIADA)) return { estado: 'ilegible' };
    return r.login === 'OK' ? { estado: 'hecho', valor: true } : { estado: 'nada' };
  }

  /** A new account's first sign-in, on a sign-in page of its own, with the welcome. */
  entrarRegistrado(usuario: string, password: string): Promise<unknown> {
    return this.nav.push('LoginPage', {
      vista: 'login',
      usuario: encodeURI(usuario),
      password: encodeURI(password),
      mensaje: MENSAJE_BIENVENIDA,
    });
  }

  /** A registration kept from another run, told where the customer is. */
  private async mostrarGuardado(r: RegistroLlamada, d: Desenlace): Promise<void> {
    const password = this.claves.get(r.cliente);
    if (d.estado === 'hecho' && password) await this.entrarRegistrado(r.cliente, password);
    else if (d.estado === 'hecho') this.msg.showToast(TEXTO_REGISTRO_HECHO, 4000);
    else if (d.estado === 'no-hecho') this.msg.showToast(TEXTO_REGISTRO_NO_HECHO, 4000);
    else this.msg.showToast(TEXTO_REGISTRO_NO_CONFIRMADO, 5000);
  }
}
