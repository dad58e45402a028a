import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { CREDENCIALES, GEOLOCALIZACION, HTTP, INFO_APP } from '../../platform/tokens';
import type { DatosSesion } from '../../models/datos-sesion';
import { GlobalProvider } from '../estado/global';
import * as M from './mensajes';
import { SinRespuesta, enviarFormulario, leerCuerpo } from './transporte';
import { MsgProvider } from '../dialogos/msg';
import { PaisChecker } from './pais';
import { esRegistro, type Nodo, type NodoRegistro } from '../../models/nodo';
import type { Estado } from './respuestas-comun';
import { leerCliente, leerSesion, type RespuestaCliente, type RespuestaSesion } from './respuestas-sesion';
import { SESION_NO_INICIADA, SESION_NO_INICIADA_SIN_ACENTO } from './textos';

export type { Estado } from './respuestas-comun';
export type { RespuestaCliente } from './respuestas-sesion';
export { elemento, elementoCdata, avisoCaracteresNoAdmitidos } from './mensajes';

type Respuesta = M.RespuestaApi;

export { SinRespuesta };

/** The sign-up form's fields, sent in this order. */
export const CAMPOS_REGISTRO = [
  'usuario',
  'contrasena',
  'nombre',
  'apellidos',
  'direccion',
  'poblacion',
  'cp',
  'provincia',
  'pais',
  'telefono',
  'cif',
  'email',
  'genero',
  'dia_nac',
  'mes_nac',
  'anyo_nac',
  'permitir_envios_publi',
] as const;
export type DatosRegistro = Partial<Record<(typeof CAMPOS_REGISTRO)[number], unknown>>;

/** Where the back office keeps the customers' pictures. */
export const URL_AVATARES = environment.baseUrl + 'archivos/';

/** How long a request may wait for its answer before it counts as unanswered (a build setting, 30 s unless set). */
export const LIMITE_PETICION_MS = limiteDeAjustes(environment.limitePeticionMs);

/** How long the back office may still carry out a call it received (five request limits unless set). */
export const LIMITE_BACKOFFICE_MS = limiteDeAjustes(environment.limiteBackofficeMs, 5 * LIMITE_PETICION_MS);

export function limiteDeAjustes(valor: unknown, siFalta = 30_000): number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor > 0 ? valor : siFalta;
}

/**
 * A call held back by the country check: nothing was sent and the check's own alert is on screen, so it is
 * neither a failed send nor an unknown outcome.
 */
export class CompraEnPausa extends SinRespuesta {
  constructor() {
    super('fuera de España', true);
  }
}

/** The outcome of every back-office call: the reply tree, whatever its status, or no answer. */
export type Resultado = Respuesta | SinRespuesta;

export function respondida<T>(r: T | SinRespuesta): r is T {
  return !(r instanceof SinRespuesta);
}

/** What a screen tells the customer when a call went unanswered. */
export const TEXTO_SIN_CONEXION = 'No hemos podido conectar con el servidor. Inténtalo de nuevo.';

/** Tells the customer a call went unanswered, unless the client already did (`texto`: the screen's own words). */
export function avisarSinRespuesta(
  msg: { showToast(texto: string, tiempo?: number): unknown },
  r: SinRespuesta,
  texto = TEXTO_SIN_CONEXION,
): void {
  if (!r.avisado) msg.showToast(texto, 4000);
}

/** The session of a `sessionStart` answer; undefined for a refusal or an answer without a session id. */
export function sesionDeRespuesta(r: RespuestaSesion | SinRespuesta | undefined): DatosSesion | undefined {
  if (r === undefined || !respondida(r) || r.status === 'KO') return undefined;
  return typeof r.sessionID === 'string' && r.sessionID.trim() !== '' ? r : undefined;
}

/** Whether an answer's `message` holds one of the texts that mean the session was lost. */
export function sesionPerdida(
  r: Estado | undefined,
  textos: readonly string[] = ['sesión', SESION_NO_INICIADA_SIN_ACENTO],
): boolean {
  const msg = String(r?.message ?? '');
  return textos.some((t) => msg.includes(t));
}

/**
 * The answer of one operation read by its domain's reader; no answer stays `SinRespuesta`. A root that holds no
 * record is no answer either: read as an empty record it would pass for an answer without its fields.
 */
export async function leer<T>(r: Promise<Resultado>, lector: (ack: NodoRegistro) => T): Promise<T | SinRespuesta> {
  const x = await r;
  if (!respondida(x)) return x;
  return esRegistro(x.acknowledge) ? lector(x.acknowledge) : new SinRespuesta('respuesta ilegible');
}

/**
 * As `leer`, with a reader fetched on first use. The reader comes first: when it cannot be fetched (no
 * connection) nothing is sent, so no outcome is left unknown for want of it.
 */
export async function leerTras<T>(
  lector: Promise<(ack: NodoRegistro) => T>,
  enviar: () => Promise<Resultado>,
): Promise<T | SinRespuesta> {
  let l: (ack: NodoRegistro) => T;
  try {
    l = await lector;
  } catch {
    return new SinRespuesta('lector sin cargar');
  }
  return leer(enviar(), l);
}

/** As `leer`, for the one operation whose empty root is an answer: no promotion is running. */
export async function leerRaizVacia<T>(r: Promise<Resultado>, lector: (ack: Nodo) => T): Promise<T | SinRespuesta> {
  const x = await r;
  if (!respondida(x)) return x;
  const vacia = x.acknowledge === '' || x.acknowledge === undefined || x.acknowledge === null;
  return vacia || esRegistro(x.acknowledge) ? lector(x.acknowledge) : new SinRespuesta('respuesta ilegible');
}

/** Something that keeps its own count of lost sessions (a page or a service). */
export interface ConContadorErrores {
  contadorErrores: number;
}

/**
 * The back office's client: one signed message per operation and the reply tree of its answer, the session and
 * its silent sign-ins, the country check. Each domain's operations are built on it in that domain's `*-api.ts`.
 */
@Injectable({ providedIn: 'root' })
export class ClienteBackoffice {
  private readonly g = inject(GlobalProvider);
  private readonly http = inject(HTTP, { optional: true });
  private readonly msg = inject(MsgProvider);
  private readonly credenciales = inject(CREDENCIALES, { optional: true });
  private readonly geo = inject(GEOLOCALIZACION, { optional: true });
  private readonly infoApp = inject(INFO_APP, { optional: true });

  readonly apiUrl = environment.baseUrl + 'servicioweb/ulmix/servicio-rest.php';
  readonly avatarUrl = URL_AVATARES;
  readonly apiUrlTpv = environment.baseUrl + 'tpvmobile.php';
  readonly urlPagoOk = environment.baseUrl + 'payment_end.php';
  readonly urlPagoError = environment.baseUrl + 'payment.php';

  /** Index (1-10) of the signing key used by every message of this run. */
  readonly indiceClave = Math.floor(Math.random() * 10) + 1;
  numeroLoginFallidos = 0;
  limitePeticionMs = LIMITE_PETICION_MS;
  esEspania: boolean | undefined;

  // -------------------------------------------------------------------------------------------
  // Message layers.

  /**
   * Sends one operation; settles within the request limit with its reply tree or `SinRespuesta`. A content
   * with characters the format cannot carry is not sent: the answer is a local "KO" whose `message` names them.
   */
  async query(contenido = '', operacion = '', sesion = ''): Promise<Resultado> {
    return (await this.queryDiferida(contenido, operacion, sesion))();
  }

  /** As `query`, the answer's text decoded only when the function it settles with is first called. */
  async queryDiferida(contenido = '', operacion = '', sesion = ''): Promise<() => Promise<Resultado>> {
    let mensaje: string;
    try {
      mensaje = await this.encodeQuery(contenido, this.indiceClave, sesion);
    } catch (e) {
      if (!(e instanceof M.CaracteresNoAdmitidos)) throw e;
      const ko = { acknowledge: { status: 'KO', errorCode: 'caracteres', message: e.message } };
      return async () => ko;
    }
    const texto = await this.enviarTexto(M.restCall(operacion, mensaje));
    if (texto instanceof SinRespuesta) return async () => texto;
    let leida: Promise<Resultado> | undefined;
    return () => (leida ??= leerCuerpo(texto));
  }

  private encodeQuery(
    contenido: string,
    indiceClave: number,
    tr?: string,
    claves: readonly string[] = environment.claves,
  ): Promise<string> {
    return M.encodeQuery(contenido, indiceClave, tr, claves, { apikey: environment.apikeyName });
  }

  /**
   * POSTs a form body. Settles within `limitePeticionMs`: at the limit the request is aborted and a later
   * answer is dropped; a transport failure, a bad status or an unreadable answer is `SinRespuesta`.
   */
  async sendDataToServer(cuerpo: string): Promise<Resultado> {
    const texto = await this.enviarTexto(cuerpo);
    return texto instanceof SinRespuesta ? texto : leerCuerpo(texto);
  }

  private enviarTexto(cuerpo: string): Promise<string | SinRespuesta> {
    return this.http
      ? enviarFormulario(this.http, this.apiUrl, cuerpo, this.limitePeticionMs)
      : Promise.resolve(new SinRespuesta('sin cliente HTTP'));
  }

  // -------------------------------------------------------------------------------------------
  // Session and sign-in.

  /** Opens an anonymous back-office session (empty `tr`). */
  iniciarSesion(): Promise<RespuestaSesion | SinRespuesta> {
    return leer(this.query('', 'sessionStart', ''), leerSesion);
  }

  loginUsuario(usuario: string, password: string, sesion: DatosSesion): Promise<RespuestaCliente | SinRespuesta> {
    const contenido = M.elementoCdata('user', usuario) + M.elementoCdata('pass', password);
    const entrar = (sid: string) => leer(this.query(contenido, 'login', sid), leerCliente);
    return entrar(String(sesion?.sessionID ?? '')).then(async (r) => {
      if (!respondida(r)) return r;
      if (r.login === 'OK' || !String(r.message ?? '').includes(SESION_NO_INICIADA)) return r;
      // The session was lost: sign in once more on a fresh one, and go on with both.
      const nueva = sesionDeRespuesta(await this.iniciarSesion());
      if (!nueva) return r;
      this.g.sesion = nueva;
      this.g.sessionStarted = true;
      return entrar(nueva.sessionID);
    });
  }

  /**
   * Signs in again with the stored credentials. Without them, or after four failed sign-ins, it shows the
   * expired-session alert and ends without a session; a round with no answer ends there too (nothing counted).
   */
  async loginConLocalStorage(): Promise<'OK' | SinRespuesta> {
    for (;;) {
      const usuario = (await this.credenciales?.get('usuario').catch(() => null)) ?? '';
      const password = (await this.credenciales?.get('password').catch(() => null)) ?? '';
      if (!usuario || !password || this.numeroLoginFallidos >= 4) {
        void this.msg.alertReloadApp();
        return new SinRespuesta('sesión caducada', true);
      }
      const inicio = await this.iniciarSesion();
      if (!respondida(inicio)) return inicio;
      const s = sesionDeRespuesta(inicio);
      // A refused session is never kept; it counts as a failed sign-in.
      if (s) {
        this.g.sesion = s;
        this.g.sessionStarted = true;
      }
      const r = s ? await this.loginUsuario(usuario.toLowerCase(), password, s) : undefined;
      if (r && !respondida(r)) return r;
      if (r?.login === 'OK') return 'OK';
      this.numeroLoginFallidos++;
    }
  }

  /**
   * Runs a session operation under the lost-session rule: up to four silent sign-ins per `quien`,
   * then the expired-session alert. A sign-in that cannot be made ends the run without an answer.
   */
  async conSesion<T>(
    quien: ConContadorErrores,
    operacion: () => Promise<T>,
    perdida: (r: Exclude<T, SinRespuesta>) => boolean,
  ): Promise<T | SinRespuesta> {
    for (;;) {
      const r = await operacion();
      if (r instanceof SinRespuesta || !perdida(r as Exclude<T, SinRespuesta>)) return r;
      if (quien.contadorErrores >= 4) {
        void this.msg.alertReloadApp();
        return new SinRespuesta('sesión caducada', true);
      }
      quien.contadorErrores++;
      const login = await this.loginConLocalStorage();
      if (login !== 'OK') return login;
    }
  }

  sessionStart(): Promise<RespuestaSesion | SinRespuesta> {
    return leer(this.query('', 'sessionStart', '1'), leerSesion);
  }

  /** The current session's id, "" before one is opened. */
  get sid(): string {
    return String(this.g.sesion?.sessionID ?? '');
  }

  // -------------------------------------------------------------------------------------------
  // Country check.

  async comprobarPais(): Promise<boolean> {
    if (this.esEspania === true) return true;
    if (this.esEspania === false) {
      void this.msg.showAlertNoEstasEnEspana();
      return false;
    }
    const enEspana = await new PaisChecker(this.msg, this.geo, this.http, this.infoApp).comprobarPais();
    // A refused permission has shown its own alert; the next gated call checks again.
    if (enEspana === 'permiso') return false;
    if (enEspana) {
      this.esEspania = true;
      return true;
    }
    this.esEspania = false;
    void this.msg.showAlertNoEstasEnEspana();
    return false;
  }

  /** The call, only from Spain; elsewhere the country alert has been shown and nothing is sent. */
  async trasComprobarPais(enviar: () => Promise<Resultado>): Promise<Resultado> {
    return (await this.comprobarPais()) ? enviar() : new CompraEnPausa();
  }
}

/**
 * The named members of one endpoint service, its methods bound to it: a flow that calls several services takes
 * one object of the calls it makes.
 */
export function llamadas<T extends object, K extends keyof T>(servicio: T, ...claves: K[]): Pick<T, K> {
  const r = {} as Pick<T, K>;
  for (const k of claves) {
    const v = servicio[k];
    r[k] = (typeof v === 'function' ? v.bind(servicio) : v) as T[K];
  }
  return r;
}
