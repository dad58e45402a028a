import { Injectable, inject } from '@angular/core';
import { ClienteBackoffice, avisarSinRespuesta, llamadas, respondida, sesionPerdida } from '../backoffice/api';
import { type Desenlace, type Lectura, LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { CuentaApi } from './cuenta-api';
import { MsgProvider } from '../dialogos/msg';
import { GlobalProvider } from '../estado/global';
import { CREDENCIALES } from '../../platform/tokens';
import type { CredencialesSeguras } from '../../platform/interfaces';

const CLAVE_BAJA = 'baja';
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

  /**
   * Sends the closure once; `alCerrar` runs when the account is known closed, on its answer or once a late
   * one shows in the back office. A closure that may still be under way holds a new one, saying why.
   */
  async borrar(contrasena: string, alCerrar: () => Promise<void>): Promise<void> {
    const permiso = await this.pendientes.antesDeEnviar(CLAVE_BAJA);
    if (permiso === 'pendiente') void this.msg.avisoGeneralAceptar('Baja sin confirmar', TEXTO_BAJA_PENDIENTE);
    if (permiso !== 'libre') return;
    this.pendientes.anotar({ clave: CLAVE_BAJA, envio: {}, evidencia: {} });
    const r = await this.api.deleteAccount(contrasena);
    if (respondida(r) || r.avisado) this.pendientes.olvidar(CLAVE_BAJA);
    if (!respondida(r)) {
      if (r.avisado) return avisarSinRespuesta(this.msg, r);
      this.msg.showToast(TOAST_BAJA_NO_CONFIRMADA, 5000);
      void this.pendientes.asentar(
        CLAVE_BAJA,
        () => leerBaja(this.api, this.credenciales, this.g.sesion),
        (d) => this.mostrar(d, alCerrar),
      );
      return;
    }
    if (cuentaBorrada(r)) await alCerrar();
    else this.msg.showToast(String(r.message ?? '') || TEXTO_ERROR_BAJA);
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
