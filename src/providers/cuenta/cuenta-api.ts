import { Injectable, inject } from '@angular/core';
import * as M from '../backoffice/mensajes';
import {
  CAMPOS_REGISTRO,
  ClienteBackoffice,
  type DatosRegistro,
  leer,
  leerRaizVacia,
  respondida,
  sesionPerdida,
  SinRespuesta,
  type ConContadorErrores,
} from '../backoffice/api';
import { SESION_NO_INICIADA } from '../backoffice/textos';
import { GlobalProvider } from '../estado/global';
import { type Estado, leerEstado } from '../backoffice/respuestas-comun';
import { leerCliente, type RespuestaCliente } from '../backoffice/respuestas-sesion';
import {
  leerPromociones,
  leerRequisitosBaja,
  type RespuestaPromociones,
  type RespuestaRequisitosBaja,
} from './respuestas-cuenta';
import type { DatosSesion } from '../../models/datos-sesion';

/** The self-restriction request: today as DD/MM/YYYY and nothing else. */
export function contenidoAutorestriccion(hoy = new Date()): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return M.elemento('fechaAutorestriccion', `${dos(hoy.getDate())}/${dos(hoy.getMonth() + 1)}/${hoy.getFullYear()}`);
}

/** Each field in a CDATA section that no input can end, in the order given; empty for no fields. */
export function contenidoDatos(campos: Readonly<Record<string, string>>): string {
  return Object.entries(campos)
    .map(([c, v]) => M.elementoCdata(c, v))
    .join('');
}

/** A refused answer whose message says the session was lost. */
const rechazoSinSesion =
  (textos?: readonly string[]) =>
  (r: RespuestaCliente): boolean =>
    r.status === 'KO' && sesionPerdida(r, textos);

/** A lost session is renewed and the sign-in sent again at most this many times per sign-in. */
const REPETICIONES_SESION = 4;

/** The account operations: sign-up, promotions, password reminder, customer data, account deletion. */
@Injectable({ providedIn: 'root' })
export class CuentaApi {
  private readonly cliente = inject(ClienteBackoffice);
  private readonly g = inject(GlobalProvider);

  /**
   * Signs in on the current session. A session the back office no longer knows is opened afresh and the
   * sign-in sent again, `repeticiones` times at most; the last answer is returned as it came.
   */
  async entrar(
    usuario: string,
    password: string,
    repeticiones = REPETICIONES_SESION,
  ): Promise<RespuestaCliente | SinRespuesta> {
    for (let intento = 0; ; intento++) {
      const r = await this.cliente.loginUsuario(usuario, password, this.g.sesion);
      if (!respondida(r) || r.login === 'OK') return r;
      if (!String(r.message ?? '').includes(SESION_NO_INICIADA) || intento >= repeticiones) return r;
      const s = await this.cliente.iniciarSesion();
      if (!respondida(s)) return s;
      this.g.sesion = s;
      this.g.sessionStarted = true;
    }
  }

  registroUsuario(sesion: DatosSesion, datos: DatosRegistro, codigoPromo: unknown): Promise<Estado | SinRespuesta> {
    const enviar = this.cliente.trasComprobarPais(() => {
      const userData =
        CAMPOS_REGISTRO.map((c) => M.elementoCdata(c, datos?.[c])).join('') +
        M.elementoCdata('codigopromo', codigoPromo);
      return this.cliente.query(
        '<userData>' + userData + '</userData>',
        'registerUser',
        String(sesion?.sessionID ?? ''),
      );
    });
    return leer(enviar, leerEstado);
  }

  /** True or false for an answered check; no answer, or an answer without a status, is `SinRespuesta`. */
  async isValidRegisterCode(codigo: unknown): Promise<boolean | SinRespuesta> {
    const r = await this.cliente.query(M.elementoCodificado('codigo', codigo), 'isValidRegisterCode', '');
    if (!respondida(r)) return r;
    const status = leerEstado(r.acknowledge).status;
    if (status === 'OK') return true;
    if (status === 'KO') return false;
    return new SinRespuesta('comprobación de código sin estado');
  }

  getPromociones(): Promise<RespuestaPromociones | SinRespuesta> {
    return leerRaizVacia(this.cliente.query('', 'ConsultaPromocionesRegistro', ''), leerPromociones);
  }

  rememberPass(email: string): Promise<Estado | SinRespuesta> {
    return leer(this.cliente.query(M.elemento('email', email), 'rememberPass', this.cliente.sid), leerEstado);
  }

  /** Saves the fields in `contenido`; with empty content it only reads the customer record. */
  actualizarDatos(contenido = ''): Promise<RespuestaCliente | SinRespuesta> {
    return leer(this.cliente.query(contenido, 'updateUserData', this.cliente.sid), leerCliente);
  }

  /** The customer record; a lost session is signed in again under `quien`'s count of lost sessions. */
  consultarCliente(quien: ConContadorErrores): Promise<RespuestaCliente | SinRespuesta> {
    return this.cliente.conSesion(quien, () => this.actualizarDatos(''), sesionPerdida);
  }

  /** The record for the data form; a refusal naming the session signs in again under `quien`'s count. */
  leerDatos(quien: ConContadorErrores): Promise<RespuestaCliente | SinRespuesta> {
    return this.cliente.conSesion(
      quien,
      () => this.actualizarDatos(''),
      rechazoSinSesion(['iniciado sesion', 'sesión']),
    );
  }

  /** One save of the data form per attempt; an attempt that reports a lost session is made again after a sign-in. */
  guardarDatos(
    quien: ConContadorErrores,
    intento: () => Promise<boolean | SinRespuesta>,
  ): Promise<boolean | SinRespuesta> {
    return this.cliente.conSesion(quien, intento, (sinSesion) => sinSesion);
  }

  /** Saves the changed delivery fields; a refusal naming the session signs in again under `quien`'s count. */
  guardarEnvio(
    quien: ConContadorErrores,
    cambios: Readonly<Record<string, string>>,
  ): Promise<RespuestaCliente | SinRespuesta> {
    return this.cliente.conSesion(
      quien,
      () => this.actualizarDatos(contenidoDatos(cambios)),
      rechazoSinSesion(['sesión']),
    );
  }

  /** Closes the account by a self-restriction dated `hoy`; any answer but the update naming the session signs in again. */
  autorestringir(quien: ConContadorErrores, hoy = new Date()): Promise<RespuestaCliente | SinRespuesta> {
    return this.cliente.conSesion(
      quien,
      () => this.actualizarDatos(contenidoAutorestriccion(hoy)),
      (x) => x.action !== 'update-ok' && sesionPerdida(x),
    );
  }

  canDeleteAccount(): Promise<RespuestaRequisitosBaja | SinRespuesta> {
    return leer(
      this.cliente.query(M.elemento('checkstatus', '1'), 'deleteAccount', this.cliente.sid),
      leerRequisitosBaja,
    );
  }

  deleteAccount(password: string): Promise<Estado | SinRespuesta> {
    return leer(this.cliente.query(M.elemento('password', password), 'deleteAccount', this.cliente.sid), leerEstado);
  }
}
