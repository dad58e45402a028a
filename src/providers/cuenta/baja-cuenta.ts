import { Injectable, inject } from '@angular/core';
import { ClienteBackoffice, avisarSinRespuesta, llamadas, respondida, sesionPerdida } from '../backoffice/api';
import { type Desenlace, type Lectura, LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { CuentaApi } from './cuenta-api';
import { MsgProvider } from '../dialogos/msg';
import { GlobalProvider } from '../estado/global';
import { NavService } from '../navegacion/nav';
import { CLAVE_USUARIO, borrarCredenciales } from '../estado/almacenamiento';
import { CREDENCIALES, INFO_APP } from '../../platform/tokens';
import type { CredencialesSeguras } from '../../platform/interfaces';

/** One closure unsettled at a time per customer. */
export const CLAVE_BAJA = 'baja';
export const TOAST_BAJA_NO_CONFIRMADA =
  'No hemos podido confirmar el borrado de tu cuenta. Lo estamos comprobando: no vuelvas a borrarla todavía.';
const TEXTO_BAJA_PENDIENTE =
  'Aún estamos comprobando el borrado de tu cuenta, que no hemos podido confirmar. No se ha enviado otro: espera un momento.';
export const TEXTO_ERROR_BAJA = 'Ha habido un error al borrar la cuenta';

/** A deletion is done only when the back office says "OK"; a refusal, with or without `errorCode`, keeps the account. */
function cuentaBorrada(ack: unknown): boolean {
  return (
    !!ack &&
    typeof ack === 'object' &&
    (ack as { status?: unknown }).status === 'OK' &&
    [undefined, ''].includes((ack as { errorCode?: unknown }).errorCode as string | undefined)
  );
}

type Api = Pick<CuentaApi, 'deleteAccount'> & Pick<ClienteBackoffice, 'loginUsuario'>;

/**
 * One reading of an unanswered closure: the stored sign-in is tried. Refused (for anything but a lost session),
 * the account is gone; accepted, it is still there.
 */
async function leerBaja(
  api: Pick<ClienteBackoffice, 'loginUsuario'>,
  credenciales: CredencialesSeguras | null,
  sesion: GlobalProvider['sesion'],
): Promise<Lectura> {
  const usuario = (await credenciales?.get('usuario').catch(() => null)) ?? '';
  const password = (await credenciales?.get('password').catch(() => null)) ?? '';
  if (!usuario || !password) return { estado: 'ilegible' };
  const r = await api.loginUsuario(usuario.toLowerCase(), password, sesion);
  if (!respondida(r)) return { estado: 'ilegible' };
  if (r.login === 'OK') return { estado: 'nada' };
  return sesionPerdida(r) ? { estado: 'ilegible' } : { estado: 'hecho', valor: true };
}

/** Closing the account for good (`deleteAccount`), with its unanswered case settled from a sign-in. */
@Injectable({ providedIn: 'root' })
export class BajaCuenta {
  private readonly api: Api = {
    ...llamadas(inject(CuentaApi), 'deleteAccount'),
    ...llamadas(inject(ClienteBackoffice), 'loginUsuario'),
  };
  private readonly credenciales = inject(CREDENCIALES, { optional: true });
  private readonly pendientes = inject(LlamadasPendientes);
  private readonly msg = inject(MsgProvider);
  private readonly g = inject(GlobalProvider);
  private readonly nav = inject(NavService);
  private readonly infoApp = inject(INFO_APP, { optional: true });

  /** How a closure kept from an earlier run or another tab is read and told. */
  readonly lector = {
    leer: (): Promise<Lectura> => leerBaja(this.api, this.credenciales, this.g.sesion),
    mostrar: (_r: unknown, d: Desenlace): Promise<void> => this.mostrar(d, () => this.cerrada()),
  };

  /**
   * Sends the closure once; `alCerrar` runs when the account is known closed, on its answer or once a late
   * one shows in the back office. A closure that may still be under way holds a new one, saying why. One
   * without an answer is kept in the device's storage with the sign-in name it closes (never the password).
   */
  async borrar(contrasena: string, alCerrar: () => Promise<void> = () => this.cerrada()): Promise<void> {
    const permiso = await this.pendientes.antesDeEnviar(CLAVE_BAJA);
    if (permiso === 'pendiente') void this.msg.avisoGeneralAceptar('Baja sin confirmar', TEXTO_BAJA_PENDIENTE);
    if (permiso !== 'libre') return;
    const envio = { usuario: await this.nombreGuardado() };
    const r = await this.pendientes.enviarAnotada({ clave: CLAVE_BAJA, envio, evidencia: {} }, () =>
      this.api.deleteAccount(contrasena),
    );
    if (!respondida(r)) {
      if (r.avisado) return avisarSinRespuesta(this.msg, r);
      this.msg.showToast(TOAST_BAJA_NO_CONFIRMADA, 5000);
      void this.pendientes.asentar(CLAVE_BAJA, this.lector.leer, (d) => this.mostrar(d, alCerrar));
      return;
    }
    if (cuentaBorrada(r)) await alCerrar();
    else this.msg.showToast(String(r.message ?? '') || TEXTO_ERROR_BAJA);
  }

  /** The account is gone: as after signing out, the app starts again without the stored sign-in. */
  async cerrada(): Promise<void> {
    if (this.credenciales) await borrarCredenciales(this.credenciales);
    await this.msg.showMsgCuentaBorrada();
    if (this.infoApp) this.infoApp.recargar();
    else void this.nav.setRoot('LoginRegistroPage');
  }

  /**
   * The start-up's sign-in with the stored credentials was refused (not for a lost session). When a closure
   * of that sign-in name was kept unsettled, the refusal is its outcome: the account is gone. It is settled,
   * the stored sign-in removed, and true returned, for the start-up to land on the farewell; false otherwise.
   */
  async cerradaAlEntrar(usuario: string): Promise<boolean> {
    const nombre = usuario.toLowerCase();
    const r = this.pendientes.guardadasDeClave(CLAVE_BAJA).find((x) => x.envio['usuario'] === nombre);
    if (!r || !nombre) return false;
    this.pendientes.olvidar(CLAVE_BAJA, r.cliente);
    if (this.credenciales) await borrarCredenciales(this.credenciales);
    return true;
  }

  /** The sign-in name the stored credentials hold, or the one of the customer signed in; lower case. */
  private async nombreGuardado(): Promise<string> {
    const guardado = (await this.credenciales?.get(CLAVE_USUARIO).catch(() => null)) ?? '';
    return (guardado || String(this.g.usuario.usuario ?? '')).toLowerCase();
  }

  /**
   * Whether the password typed is the customer's: the stored sign-in's, or, without one, a sign-in the back
   * office accepts. Undefined when the back office could not say.
   */
  async contrasenaValida(clave: string): Promise<boolean | undefined> {
    const guardada = (await this.credenciales?.get('password').catch(() => null)) ?? '';
    if (guardada) return guardada === clave;
    const usuario = String(this.g.usuario.usuario ?? '').toLowerCase();
    if (!usuario || !clave) return false;
    const r = await this.api.loginUsuario(usuario, clave, this.g.sesion);
    if (!respondida(r)) return undefined;
    return r.login === 'OK' ? true : sesionPerdida(r) ? undefined : false;
  }

  private async mostrar(d: Desenlace, alCerrar: () => Promise<void>): Promise<void> {
    if (d.estado !== 'desconocido') this.msg.cerrarToast?.();
    if (d.estado === 'hecho') await alCerrar();
    else if (d.estado === 'no-hecho') this.msg.showToast(TEXTO_ERROR_BAJA);
    else this.msg.showToast(TOAST_BAJA_NO_CONFIRMADA, 5000);
  }
}
