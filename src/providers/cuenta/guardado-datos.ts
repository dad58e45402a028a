import { Injectable, inject } from '@angular/core';
import { type RespuestaCliente, type SinRespuesta, respondida } from '../backoffice/api';
import {
  type Desenlace,
  type Lectura,
  LlamadasPendientes,
  type RegistroLlamada,
} from '../backoffice/llamada-pendiente';
import { MsgProvider } from '../dialogos/msg';
import { NavService } from '../navegacion/nav';
import { CuentaApi } from './cuenta-api';
import {
  type EvidenciaDatos,
  type Formulario,
  camposCambiados,
  camposSinClave,
  lecturaSinSesion,
  leerGuardado,
} from './datos-cliente';

export const CLAVE_DATOS = 'datos';
export const TEXTO_DATOS_NO_CONFIRMADOS =
  'No hemos podido confirmar que se hayan guardado tus datos. Lo estamos comprobando: revísalos aquí antes de volver a guardarlos.';
export const TEXTO_DATOS_PENDIENTES =
  'Aún estamos comprobando si se guardaron tus datos. No se ha enviado nada: espera un momento antes de volver a guardarlos.';
export const TEXTO_DATOS_NO_GUARDADOS = 'No se han guardado tus datos. Inténtalo de nuevo.';
export const TEXTO_DATOS_POR_REVISAR =
  'No hemos podido confirmar si se guardó tu último cambio de contraseña o de foto. Revisa tus datos y, si hace falta, vuelve a hacerlo.';

/** A save as the data page sends it: the content, the fields in it and what else travelled. */
export interface Guardado {
  contenido: string;
  enviados: Formulario;
  conContrasena: boolean;
  conImagen: boolean;
}

/** No field the record shows changed: nothing can ever show the save done. */
function sinPrueba(envio: Formulario, e: EvidenciaDatos): boolean {
  return Object.keys(camposCambiados(envio, e.antes)).length === 0;
}

/**
 * One reading of a kept save from the record read back. In a run other than the one that sent it, a save that
 * changed the password cannot be settled (the new password is never kept): nothing shows, and it is told as
 * one to check.
 */
export async function leerDatosGuardados(
  leer: () => Promise<RespuestaCliente | SinRespuesta>,
  r: Pick<RegistroLlamada<EvidenciaDatos>, 'envio' | 'evidencia'>,
  otraEjecucion: boolean,
): Promise<Lectura<RespuestaCliente>> {
  if (otraEjecucion && r.evidencia.contrasena) return { estado: 'nada' };
  const leido = await leer();
  if (!respondida(leido) || lecturaSinSesion(leido) || String(leido.status ?? '') === 'KO')
    return { estado: 'ilegible' };
  const envio = r.envio as Formulario;
  const l = leerGuardado(leido, envio, r.evidencia.antes);
  return l.estado === 'hecho' ? { estado: 'hecho', valor: leido } : l;
}

/**
 * Saving the customer's data (`updateUserData`): kept in the device's storage while unanswered, so neither a
 * reload nor a second tab forgets it or sends another meanwhile; settled from the record read back.
 */
@Injectable({ providedIn: 'root' })
export class GuardadoDatos {
  private readonly api = inject(CuentaApi);
  private readonly pendientes = inject(LlamadasPendientes);
  private readonly msg = inject(MsgProvider);
  private readonly nav = inject(NavService);

  /** Whether a save may be sent: an earlier unanswered one is read again first, and holds it while it may run. */
  async permitido(): Promise<boolean> {
    const permiso = await this.pendientes.antesDeEnviar(CLAVE_DATOS);
    if (permiso === 'pendiente') void this.msg.avisoGeneralAceptar('Datos sin confirmar', TEXTO_DATOS_PENDIENTES);
    return permiso === 'libre';
  }

  /**
   * Sends the save, kept with the record's values `antes` (as last read) of what it sends. Unanswered and not
   * told by the client, the customer is told it is not confirmed and the record is read back until it settles;
   * `alGuardar` gets the record once it shows the save made.
   */
  async enviar(
    g: Guardado,
    antes: Formulario,
    alGuardar: (registro: RespuestaCliente) => Promise<unknown>,
  ): Promise<RespuestaCliente | SinRespuesta> {
    const evidencia: EvidenciaDatos = {
      antes: Object.fromEntries(Object.keys(g.enviados).map((k) => [k, antes[k] ?? ''])),
      contrasena: g.conContrasena,
      imagen: g.conImagen,
    };
    const r = await this.pendientes.enviarAnotada({ clave: CLAVE_DATOS, envio: { ...g.enviados }, evidencia }, () =>
      this.api.actualizarDatos(g.contenido),
    );
    if (respondida(r) || r.avisado) return r;
    this.msg.showToast(TEXTO_DATOS_NO_CONFIRMADOS, 5000);
    const registro = { envio: g.enviados, evidencia };
    void this.pendientes.asentar(
      CLAVE_DATOS,
      () => leerDatosGuardados(() => this.api.actualizarDatos(''), registro, false),
      async (d: Desenlace<RespuestaCliente>) => {
        if (d.estado === 'hecho') {
          this.msg.cerrarToast?.();
          await alGuardar(d.valor);
        } else this.mostrar(registro, d, false);
      },
    );
    return r;
  }

  /**
   * The outcome of a save kept from another run, told on the page landed on: made, not made, or to be checked
   * on Mis Datos (a password or picture change, which the record cannot show).
   */
  mostrarGuardada(
    r: Pick<RegistroLlamada<EvidenciaDatos>, 'envio' | 'evidencia'>,
    d: Desenlace<RespuestaCliente>,
    actualizar: (campos: Record<string, unknown>) => void,
  ): void {
    if (d.estado === 'hecho') {
      actualizar(camposSinClave(d.valor));
      void this.msg.avisoGeneralAceptar('Mis datos', 'Actualización correcta');
    } else this.mostrar(r, d, true);
  }

  private mostrar(
    r: Pick<RegistroLlamada<EvidenciaDatos>, 'envio' | 'evidencia'>,
    d: Desenlace<RespuestaCliente>,
    otraEjecucion: boolean,
  ): void {
    if (d.estado === 'desconocido') return this.msg.showToast(TEXTO_DATOS_NO_CONFIRMADOS, 5000);
    this.msg.cerrarToast?.();
    const revisar = sinPrueba(r.envio as Formulario, r.evidencia) || (otraEjecucion && r.evidencia.contrasena);
    if (!revisar) return this.msg.showToast(TEXTO_DATOS_NO_GUARDADOS, 4000);
    void this.msg.avisoGeneralAceptar('Mis datos', TEXTO_DATOS_POR_REVISAR).then(() => {
      if (otraEjecucion) void this.nav.push('MisDatosPage');
    });
  }
}
