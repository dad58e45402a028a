import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { CREDENCIALES, GEOLOCALIZACION, HTTP, INFO_APP } from '../../platform/tokens';
import type { Bote } from '../../models/bote';
import type { DatosSesion } from '../../models/datos-sesion';
import { AlmacenCaducable } from '../estado/almacen-caducable';
import { CACHE_LOTERIA_TERMINAL } from '../estado/almacenamiento';
import { GlobalProvider } from '../estado/global';
import * as M from './mensajes';
import { leerXmlApp } from './lector-xml';
import { MsgProvider } from '../dialogos/msg';
import { PaisChecker } from './pais';
import { esRegistro, type Nodo, type NodoRegistro } from '../../models/nodo';
import { leerEstado, leerTextos, type Estado, type RespuestaTextos } from './respuestas-comun';
import {
  leerCliente,
  leerPromociones,
  leerRequisitosBaja,
  leerSesion,
  type RespuestaCliente,
  type RespuestaPromociones,
  type RespuestaRequisitosBaja,
  type RespuestaSesion,
} from './respuestas-cuenta';
import type { RespuestaMovimientos } from './respuestas-saldo';
import type { RespuestaJugadas, RespuestaReducciones } from './respuestas-jugadas';
import {
  leerBotes,
  leerEscrutinio,
  leerProximos,
  leerResultados,
  type RespuestaBotes,
  type ProximoSorteoJuego,
  type RespuestaEscrutinio,
  type RespuestaProximos,
  type RespuestaResultados,
} from './respuestas-sorteos';
import type {
  RespuestaBusquedaDecimos,
  RespuestaDecimos,
  RespuestaEmpresa,
  RespuestaEmpresas,
  RespuestaParticipacion,
} from './respuestas-loteria';
import type { RespuestaCarrito, RespuestaFormas, RespuestaPago } from './respuestas-pago';

// The readers of what start-up never asks for are fetched with the first call that needs them.
const saldo = () => import('./respuestas-saldo');
const jugadas = () => import('./respuestas-jugadas');
const loteria = () => import('./respuestas-loteria');
const pago = () => import('./respuestas-pago');

export type { Estado } from './respuestas-comun';
export type { RespuestaCliente } from './respuestas-cuenta';
export { elemento, elementoCdata, avisoCaracteresNoAdmitidos } from './mensajes';

type Respuesta = M.RespuestaApi;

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

interface FechaProximo {
  _tipo?: string;
  __text?: string;
}
interface EntradaProximo {
  _juego?: string;
  fecha?: FechaProximo | FechaProximo[];
  [campo: string]: unknown;
}

/** How long a request may wait for its answer before it counts as unanswered (a build setting, 30 s unless set). */
export const LIMITE_PETICION_MS = limiteDeAjustes(environment.limitePeticionMs);

export function limiteDeAjustes(valor: unknown): number {
  return typeof valor === 'number' && Number.isFinite(valor) && valor > 0 ? valor : 30_000;
}

/**
 * A call that got no usable answer: no connection, the time limit, a bad status, an unreadable reply, or a
 * refusal on this side (outside Spain, too many failed sign-ins). `motivo` is for the log; `avisado` says the
 * customer has already been told (the client showed its own alert), so the caller only frees what it holds.
 */
export class SinRespuesta {
  constructor(
    readonly motivo: string,
    readonly avisado = false,
  ) {}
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

/** A jackpot answer this young is not asked again: the shortest expiry of the app's cached answers. */
export const VIGENCIA_BOTES_MS = 15 * 60_000;

/** "." between every group of three digits of each run of digits. */
export function ponerPuntosDeMiles(valor: unknown): string {
  return String(valor ?? '').replace(/\d+/g, (d) => d.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** Turns "%2C", "%20", "%3A" and "%3Cbr%2F%3E" of a play text back into ",", " ", ":" and " ". */
function decodeJugadaString(t: string): string {
  return String(t ?? '')
    .split('%3Cbr%2F%3E')
    .join(' ')
    .split('%2C')
    .join(',')
    .split('%20')
    .join(' ')
    .split('%3A')
    .join(':');
}

/** A game code with "aa" loses everything from the character before the first "aa". */
export function cortarCodigoJuego(codigo: string): string {
  const i = codigo.indexOf('aa');
  return i < 0 ? codigo : codigo.slice(0, Math.max(0, i - 1));
}

function leerFechaHora(t: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(t.trim());
  if (!m) return undefined;
  return new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +m[6]);
}

/** The display text of one jackpot entry, given the next-draws entries held (if any). */
export function textoImporte(
  bote: { _juego?: unknown; importe?: unknown },
  proximos: EntradaProximo[] | undefined,
  ahora = new Date(),
): string {
  const importe = String(bote.importe ?? '').trim();
  if (importe !== '') return ponerPuntosDeMiles(importe) + ' €';
  const entrada = proximos?.find((s) => s?._juego === bote._juego);
  const cierre = M.comoLista(entrada?.fecha).find((f) => f?._tipo === 'cierre');
  const hora = cierre ? leerFechaHora(String(cierre.__text ?? '')) : undefined;
  if (
    hora &&
    hora.toDateString() === ahora.toDateString() &&
    Math.floor(hora.getTime() / 1000) < Math.floor(ahora.getTime() / 1000)
  )
    return 'Pendiente';
  return 'Sin bote';
}

/** The text after "R:" of a stored play's bet entry (percent-decoded first). */
function reintegroDe(ap: unknown): string {
  const i = M.decodificarTexto((ap as { i?: unknown } | null)?.i ?? '');
  const k = i.indexOf('R:');
  return k < 0 ? '' : i.slice(k + 2).trim();
}

/** The key of a ticket's key line ("C:7", "R:6"); "" when the line holds no key. */
function claveDeBoleto(linea: string | undefined): string {
  const m = /^\s*[CR]:\s*(.*?)\s*$/.exec(linea ?? '');
  return m ? m[1] : '';
}

/** The batch of bets to check: one `bet` per line, group and draw date. */
export function formarLoteApuestas(
  juego: string,
  fechas: string[],
  apuestas: string[][],
  extra: unknown,
  millon: string,
  joker: string,
): string {
  const el = M.elemento;
  const cod = M.elementoCodificado;
  let t = '<bets>';
  apuestas.forEach((grupo, k) => {
    // The last line of an El Gordo group is its clave line, that of a La Primitiva group its reintegro line
    // ("R:…"): neither holds numbers to check.
    const reintegro = juego === 'primitiva' && /^\s*R:/.test(grupo[grupo.length - 1] ?? '');
    const lineas = juego === 'gordo_primitiva' || reintegro ? grupo.slice(0, -1) : grupo;
    // Each ticket is checked with its own key; `extra` (the play's keys joined) only when a ticket has none.
    const clave =
      juego === 'gordo_primitiva' || reintegro
        ? claveDeBoleto(grupo[grupo.length - 1]) || String(extra ?? '')
        : String(extra ?? '');
    for (const linea of lineas) {
      for (const fecha of fechas) {
        let bet = el('juego', juego) + el('fecha', fecha);
        if (juego === 'euromillones') bet += cod('apuestas', linea) + cod('millon', millon);
        else if (juego === 'primitiva')
          bet += cod('apuestas', linea) + el('reintegro', clave) + (joker !== '' ? el('joker', joker) : '');
        else if (juego === 'gordo_primitiva') bet += cod('apuestas', linea + '<br/>C:' + clave);
        else if (juego === 'bonoloto') {
          const aps = M.comoLista((extra as { apuestas?: { ap?: unknown } } | null)?.apuestas?.ap);
          bet += cod('apuestas', linea) + el('reintegro', reintegroDe(aps[k]));
        } else bet += cod('apuestas', linea);
        t += '<bet>' + bet + '</bet>';
      }
    }
  });
  return t + '</bets>';
}

/** The session of a `sessionStart` answer; undefined for a refusal or an answer without a session id. */
export function sesionDeRespuesta(r: RespuestaSesion | SinRespuesta | undefined): DatosSesion | undefined {
  if (r === undefined || !respondida(r) || r.status === 'KO') return undefined;
  return typeof r.sessionID === 'string' && r.sessionID.trim() !== '' ? r : undefined;
}

/** Whether an answer's `message` holds one of the texts that mean the session was lost. */
export function sesionPerdida(
  r: Estado | undefined,
  textos: readonly string[] = ['sesión', 'No se ha iniciado sesion'],
): boolean {
  const msg = String(r?.message ?? '');
  return textos.some((t) => msg.includes(t));
}

/** The back-office cart's total as sent, or undefined when the cart was not read (refused, unanswered, no total). */
export function totalDeCarrito(r: RespuestaCarrito | SinRespuesta): string | undefined {
  return respondida(r) && r.status === 'OK' ? r.total : undefined;
}

/**
 * The answer of one operation read by its domain's reader; no answer stays `SinRespuesta`. A root that holds no
 * record is no answer either: read as an empty record it would pass for an answer without its fields.
 */
async function leer<T>(r: Promise<Resultado>, lector: (ack: NodoRegistro) => T): Promise<T | SinRespuesta> {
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
async function leerRaizVacia<T>(r: Promise<Resultado>, lector: (ack: Nodo) => T): Promise<T | SinRespuesta> {
  const x = await r;
  if (!respondida(x)) return x;
  const vacia = x.acknowledge === '' || x.acknowledge === undefined || x.acknowledge === null;
  return vacia || esRegistro(x.acknowledge) ? lector(x.acknowledge) : new SinRespuesta('respuesta ilegible');
}

/** Something that keeps its own count of lost sessions (a page or a service). */
interface ConContadorErrores {
  contadorErrores: number;
}

/** The back office's client: one signed message per operation, the reply tree of its answer. */
@Injectable({ providedIn: 'root' })
export class ApiProvider {
  private readonly g = inject(GlobalProvider);
  private readonly http = inject(HTTP, { optional: true });
  private readonly msg = inject(MsgProvider);
  private readonly credenciales = inject(CREDENCIALES, { optional: true });
  private readonly geo = inject(GEOLOCALIZACION, { optional: true });
  private readonly infoApp = inject(INFO_APP, { optional: true });

  readonly apiUrl = environment.baseUrl + 'servicioweb/ulmix/servicio-rest.php';
  readonly avatarUrl = environment.baseUrl + 'archivos/';
  readonly apiUrlTpv = environment.baseUrl + 'tpvmobile.php';
  readonly urlPagoOk = environment.baseUrl + 'payment_end.php';
  readonly urlPagoError = environment.baseUrl + 'payment.php';

  /** Index (1-10) of the signing key used by every message of this run. */
  readonly indiceClave = Math.floor(Math.random() * 10) + 1;
  numeroLoginFallidos = 0;
  limitePeticionMs = LIMITE_PETICION_MS;
  proximosSorteos: RespuestaProximos | undefined;
  esEspania: boolean | undefined;

  constructor() {
    void this.getProximoSorteo('');
  }

  // -------------------------------------------------------------------------------------------
  // Message layers.

  /**
   * Sends one operation; settles within the request limit with its reply tree or `SinRespuesta`. A content
   * with characters the format cannot carry is not sent: the answer is a local "KO" whose `message` names them.
   */
  async query(contenido = '', operacion = '', sesion = ''): Promise<Resultado> {
    let mensaje: string;
    try {
      mensaje = await this.encodeQuery(contenido, this.indiceClave, sesion);
    } catch (e) {
      if (!(e instanceof M.CaracteresNoAdmitidos)) throw e;
      return { acknowledge: { status: 'KO', errorCode: 'caracteres', message: e.message } };
    }
    return this.sendDataToServer(this.restCall(operacion, mensaje));
  }

  encodeQuery(
    contenido: string,
    indiceClave: number,
    tr?: string,
    claves: readonly string[] = environment.claves,
  ): Promise<string> {
    return M.encodeQuery(contenido, indiceClave, tr, claves, { apikey: environment.apikeyName });
  }

  generateDate(): string {
    return M.generateDate();
  }
  intToTwoDigits(v: number | string): string {
    return M.intToTwoDigits(v);
  }
  stringToHex(t: string): string {
    return M.stringToHex(t);
  }
  hexToString(h: string): string | undefined {
    return M.hexToString(h);
  }
  sha1(t: string): Promise<string> {
    return M.sha1(t);
  }
  encode64(t: string): string {
    return M.encode64(t);
  }
  decode64(t: string): string | undefined {
    return M.decode64(t);
  }
  restCall(operacion: string, mensaje: string): string {
    return M.restCall(operacion, mensaje);
  }
  operacionInversa(cuerpo: string): string | undefined {
    return M.operacionInversa(cuerpo);
  }
  rawurlencode(v: unknown): string {
    return M.rawurlencode(v);
  }

  /**
   * POSTs a form body. Settles within `limitePeticionMs`: at the limit the request is aborted and a later
   * answer is dropped; a transport failure, a bad status or an unreadable answer is `SinRespuesta`.
   */
  sendDataToServer(cuerpo: string): Promise<Resultado> {
    const http = this.http;
    if (!http) return Promise.resolve(new SinRespuesta('sin cliente HTTP'));
    const ms = this.limitePeticionMs;
    return new Promise<Resultado>((resolver) => {
      let hecha = false;
      const fin = (r: Resultado) => {
        if (hecha) return;
        hecha = true;
        clearTimeout(limite);
        if (r instanceof SinRespuesta) console.warn('Api:', r.motivo);
        resolver(r);
      };
      const limite = setTimeout(() => fin(new SinRespuesta('sin respuesta a tiempo')), ms);
      this.pedir(http, cuerpo, ms).then(fin, (e) =>
        fin(new SinRespuesta('sin conexión con el servicio ' + String((e as Error)?.message ?? ''))),
      );
    });
  }

  private async pedir(http: NonNullable<ApiProvider['http']>, cuerpo: string, ms: number): Promise<Resultado> {
    const r = await http.postFormulario(this.apiUrl, cuerpo, ms);
    if (r.status < 200 || r.status > 299) return new SinRespuesta('respuesta con estado ' + r.status);
    const xml = M.operacionInversa(r.texto ?? '');
    const arbol = xml === undefined ? undefined : await leerXmlApp(xml);
    return M.respuestaDeArbol(arbol) ?? new SinRespuesta('respuesta ilegible');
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
      if (r.login === 'OK' || !String(r.message ?? '').includes('No se ha iniciado sesión')) return r;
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

  private get sid(): string {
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
  private async trasComprobarPais(enviar: () => Promise<Resultado>): Promise<Resultado> {
    return (await this.comprobarPais()) ? enviar() : new CompraEnPausa();
  }

  // -------------------------------------------------------------------------------------------
  // Account.

  registroUsuario(sesion: DatosSesion, datos: DatosRegistro, codigoPromo: unknown): Promise<Estado | SinRespuesta> {
    const enviar = this.trasComprobarPais(() => {
      const userData =
        CAMPOS_REGISTRO.map((c) => M.elementoCdata(c, datos?.[c])).join('') +
        M.elementoCdata('codigopromo', codigoPromo);
      return this.query('<userData>' + userData + '</userData>', 'registerUser', String(sesion?.sessionID ?? ''));
    });
    return leer(enviar, leerEstado);
  }

  /** True or false for an answered check; no answer, or an answer without a status, is `SinRespuesta`. */
  async isValidRegisterCode(codigo: unknown): Promise<boolean | SinRespuesta> {
    const r = await this.query(M.elementoCodificado('codigo', codigo), 'isValidRegisterCode', '');
    if (!respondida(r)) return r;
    const status = leerEstado(r.acknowledge).status;
    if (status === 'OK') return true;
    if (status === 'KO') return false;
    return new SinRespuesta('comprobación de código sin estado');
  }

  getPromociones(): Promise<RespuestaPromociones | SinRespuesta> {
    return leerRaizVacia(this.query('', 'ConsultaPromocionesRegistro', ''), leerPromociones);
  }

  rememberPass(email: string): Promise<Estado | SinRespuesta> {
    return leer(this.query(M.elemento('email', email), 'rememberPass', this.sid), leerEstado);
  }

  /** Saves the fields in `contenido`; with empty content it only reads the customer record. */
  actualizarDatos(contenido = ''): Promise<RespuestaCliente | SinRespuesta> {
    return leer(this.query(contenido, 'updateUserData', this.sid), leerCliente);
  }

  canDeleteAccount(): Promise<RespuestaRequisitosBaja | SinRespuesta> {
    return leer(this.query(M.elemento('checkstatus', '1'), 'deleteAccount', this.sid), leerRequisitosBaja);
  }

  deleteAccount(password: string): Promise<Estado | SinRespuesta> {
    return leer(this.query(M.elemento('password', password), 'deleteAccount', this.sid), leerEstado);
  }

  // Balance.

  getConsultarMovimientos(): Promise<RespuestaMovimientos | SinRespuesta> {
    return leerTras(
      saldo().then((m) => m.leerMovimientos),
      () => this.query('', 'ConsultaMovimientos', this.sid),
    );
  }

  retirarSaldo(contenido = ''): Promise<Estado | SinRespuesta> {
    return leer(
      this.trasComprobarPais(() => this.query(contenido, 'refundCredit', this.sid)),
      leerEstado,
    );
  }

  // Back-office cart.

  borrarTodosLosItemsCarrito(): Promise<Estado | SinRespuesta> {
    return leer(this.query(M.elemento('items', 'all'), 'deleteCartItem', this.sid), leerEstado);
  }

  /** One item; `status` "ok" (lower case) when the back office took it. */
  addToCart(contenido = ''): Promise<Estado | SinRespuesta> {
    return leer(
      this.trasComprobarPais(() => this.query(contenido, 'addToCart', this.sid)),
      leerEstado,
    );
  }

  getCarrito(): Promise<RespuestaCarrito | SinRespuesta> {
    return leerTras(
      pago().then((m) => m.leerCarrito),
      () => this.query('', 'ConsultaCarrito', this.sid),
    );
  }

  consultaFormasEnvioPago(contenido = ''): Promise<RespuestaFormas | SinRespuesta> {
    return leerTras(
      pago().then((m) => m.leerFormas),
      () => this.query(contenido, 'ConsultaFormasEnvioPago', this.sid),
    );
  }

  async canjearPromocion(codigo: unknown): Promise<Estado | SinRespuesta> {
    const item =
      '<items><item>' +
      M.elemento('idReferencia', 'codigo') +
      M.elementoCdata('descripcionDet', codigo) +
      '</item></items>';
    return leer(this.query(item, 'addToCart', this.sid), leerEstado);
  }

  establecerFormaDePago(_forma?: unknown): Promise<RespuestaFormas | SinRespuesta> {
    return leerTras(
      pago().then((m) => m.leerFormas),
      () => this.query(M.elemento('formaPago', '2'), 'ConsultaFormasEnvioPago', this.sid),
    );
  }

  consultaValidaciones(pedido: unknown): Promise<RespuestaTextos | SinRespuesta> {
    return leer(this.query(M.elemento('pedido', pedido), 'ConsultaValidaciones', ''), leerTextos);
  }

  consultaValidacionesID(pedido: unknown): Promise<RespuestaTextos | SinRespuesta> {
    return this.consultaValidaciones(pedido);
  }

  getPenias(): Promise<RespuestaTextos | SinRespuesta> {
    return leer(this.query('', 'ConsultaPenas', ''), leerTextos);
  }

  // Payment.

  pagar(contenido = '', _tipoPago = ''): Promise<RespuestaPago | SinRespuesta> {
    return leerTras(
      pago().then((m) => m.leerPago),
      () => this.query(contenido, 'payCart', this.sid),
    );
  }

  guardarTarjetaYPagar(
    idTpv: unknown,
    nombreTarjeta: unknown,
    formaPago: unknown,
    usarSaldo = false,
    formaEnvio: unknown = '',
  ): Promise<RespuestaPago | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('idTpv', idTpv) +
      el('pagoPorReferencia', '1') +
      M.elementoCdata('nombreTarjetaRef', nombreTarjeta) +
      el('formaPago', formaPago) +
      el('formaEnvio', formaEnvio) +
      (usarSaldo === true ? el('usarSaldo', '1') : '');
    return leerTras(
      pago().then((m) => m.leerPago),
      () => this.query(c, 'payCart', this.sid),
    );
  }

  pagoPorReferencia(
    idTpv: unknown,
    idTarjeta: unknown,
    formaPago: unknown,
    usarSaldo = false,
    formaEnvio: unknown = '',
  ): Promise<RespuestaPago | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('idTpv', idTpv) +
      el('pagoPorReferencia', '1') +
      el('idTarjetaRef', idTarjeta) +
      el('formaPago', formaPago) +
      el('formaEnvio', formaEnvio) +
      (usarSaldo === true ? el('usarSaldo', '1') : '');
    return leerTras(
      pago().then((m) => m.leerPago),
      () => this.query(c, 'payCart', this.sid),
    );
  }

  /** `status` "OK" when the card was deleted. */
  borrarTarjetaCredito(idTarjeta: unknown): Promise<Estado | SinRespuesta> {
    return leer(this.query(M.elemento('idTarjetaRef', idTarjeta), 'deleteCreditCard', this.sid), leerEstado);
  }

  // -------------------------------------------------------------------------------------------
  // Jackpots and next draws.

  /**
   * Stores the jackpots. An answer younger than `VIGENCIA_BOTES_MS` serves again, and a request still in
   * flight (such as the one sent at launch) is waited for rather than sent twice.
   */
  async getBotes(): Promise<string> {
    const r = await this.respuestaBotes();
    if (respondida(r)) this.parserarBotes(r.botes);
    return '';
  }

  /** Sends the jackpot request now (it needs no session), for the `getBotes` that comes later. */
  adelantarBotes(): void {
    void this.respuestaBotes();
  }

  private botesEnCurso: { respuesta: Promise<RespuestaBotes | SinRespuesta>; desde: number } | undefined;
  private botesRecibidos: { respuesta: RespuestaBotes; desde: number } | undefined;

  private respuestaBotes(ahora = Date.now()): Promise<RespuestaBotes | SinRespuesta> {
    if (this.botesRecibidos && ahora - this.botesRecibidos.desde < VIGENCIA_BOTES_MS)
      return Promise.resolve(this.botesRecibidos.respuesta);
    if (this.botesEnCurso) return this.botesEnCurso.respuesta;
    const enCurso = {
      respuesta: Promise.resolve<RespuestaBotes | SinRespuesta>(new SinRespuesta('sin enviar')),
      desde: ahora,
    };
    enCurso.respuesta = (async () => {
      const mensaje = await this.encodeQuery('', this.indiceClave, '1');
      const r = await leer(this.sendDataToServer(this.restCall('ConsultaBotes', mensaje)), leerBotes);
      if (this.botesEnCurso === enCurso) this.botesEnCurso = undefined;
      if (respondida(r) && r.status !== 'KO') this.botesRecibidos = { respuesta: r, desde: Date.now() };
      return r;
    })();
    this.botesEnCurso = enCurso;
    return enCurso.respuesta;
  }

  parserarBotes(entradas: unknown[], ahora = new Date()): void {
    const proximos = this.proximosSorteos?.sorteos;
    for (const e of entradas) {
      if (!e || typeof e !== 'object') continue;
      const bote = e as Bote;
      const juego = String(bote._juego ?? '');
      this.g.ponerBote({ ...bote, _juego: juego, importe: textoImporte(bote, proximos, ahora) });
    }
  }

  async getProximoSorteo(contenido = ''): Promise<RespuestaProximos | SinRespuesta> {
    const r = await leer(this.query(contenido, 'ConsultaFechaProximoSorteo', '1'), leerProximos);
    if (contenido === '' && respondida(r)) this.proximosSorteos = r;
    return r;
  }

  async getProximoSorteoYaConsultado(juego = ''): Promise<ProximoSorteoJuego | Record<string, never> | SinRespuesta> {
    const listado = this.proximosSorteos ?? (await this.getProximoSorteo(''));
    if (!respondida(listado)) return listado;
    const entrada = listado.sorteos.find((s) => s._juego === juego);
    return entrada ?? {};
  }

  // Reduced systems, stored plays and favourites.

  getReducidas(_ignorado?: unknown): Promise<RespuestaReducciones | SinRespuesta> {
    return leerTras(
      jugadas().then((m) => m.leerReducciones),
      () => this.query('<Query></Query>', 'ConsultaReducciones', this.sid),
    );
  }

  getConsultaJugadas(): Promise<RespuestaJugadas | SinRespuesta> {
    return leerTras(
      jugadas().then((m) => m.leerJugadas),
      () => this.query('', 'ConsultaJugadas', this.sid),
    );
  }

  changeFavorita(idJugada: unknown, favorita: unknown): Promise<Estado | SinRespuesta> {
    const c = M.elemento('idV', idJugada) + M.elemento('fav', this.fav(favorita));
    return leer(this.query(c, 'cambiaJugadaFavorita', this.sid), leerEstado);
  }

  changeFavoritaReducida(idGrupo: unknown, favorita: unknown): Promise<Estado | SinRespuesta> {
    const c = M.elemento('idG', idGrupo) + M.elemento('fav', this.fav(favorita));
    return leer(this.query(c, 'cambiaJugadaFavorita', this.sid), leerEstado);
  }

  private fav(v: unknown): string {
    return v === true || v === 1 ? '1' : '0';
  }

  getConsultaJugadasAgrupadas(contenido = ''): Promise<RespuestaTextos | SinRespuesta> {
    return leer(this.query(contenido, 'ConsultaApuestasGrupo', this.sid), leerTextos);
  }

  // Results and prize checks.

  getConsultarResultados(contenido = ''): Promise<RespuestaResultados | SinRespuesta> {
    return leer(this.query(contenido, 'ConsultaResultados', '1'), leerResultados);
  }

  escrutaApuestas(juego: string, fecha: unknown, apuestas: unknown): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    return leer(
      this.query(
        el('juego', cortarCodigoJuego(juego)) + el('fecha', fecha) + M.elementoCodificado('apuestas', apuestas),
        'escrutaApuestasSorteo',
        '',
      ),
      leerEscrutinio,
    );
  }

  escrutaApuestasBonoloto(
    juego: string,
    fecha: unknown,
    apuestas: unknown,
    reintegro: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('juego', cortarCodigoJuego(juego)) +
      el('fecha', fecha) +
      M.elementoCodificado('apuestas', apuestas) +
      el('reintegro', reintegro);
    return leer(this.query(c, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  escrutaApuestasEuromillon(
    juego: string,
    fecha: unknown,
    apuestas: unknown,
    millon: unknown,
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('juego', juego) +
      el('fecha', fecha) +
      M.elementoCodificado('apuestas', apuestas) +
      M.elementoCodificado('millon', millon);
    return leer(this.query(c, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  escrutaApuestasPrimitiva(
    juego: string,
    fecha: unknown,
    apuestas: unknown,
    reintegro: unknown,
    joker: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('juego', juego) +
      el('fecha', fecha) +
      M.elementoCodificado('apuestas', apuestas) +
      el('reintegro', reintegro) +
      (joker !== '' && joker !== undefined && joker !== null ? el('joker', joker) : '');
    return leer(this.query(c, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  formarQueryEscrutaApuestas(
    juego: string,
    fechas: string[],
    apuestas: string[][],
    extra: unknown,
    millon = '',
    joker = '',
  ): Promise<string> {
    return Promise.resolve(formarLoteApuestas(juego, fechas, apuestas, extra, millon ?? '', joker ?? ''));
  }

  escrutaApuestasConQuery(lote: string): Promise<RespuestaEscrutinio | SinRespuesta> {
    return leer(this.query(lote, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  escrutaApuestaLoteria(
    numero: unknown,
    serie: unknown = '',
    fraccion: unknown = '',
    fecha: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    return leer(
      this.query(
        el('numero', numero) + el('serie', serie) + el('fraccion', fraccion) + el('fecha', fecha),
        'escrutaNumeroSorteo',
        '',
      ),
      leerEscrutinio,
    );
  }

  escrutaApuestaLoteriaSinFecha(
    numero: unknown,
    serie: unknown = '',
    fraccion: unknown = '',
    sorteo: unknown = '',
    anyo: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('numero', numero) + el('serie', serie) + el('fraccion', fraccion) + el('sorteo', sorteo) + el('anyo', anyo);
    return leer(this.query(c, 'escrutaNumeroSorteo', ''), leerEscrutinio);
  }

  // Lotería Nacional and company lotteries.

  getDecimos(_ignorado?: unknown): Promise<RespuestaDecimos | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerDecimos),
      () => this.query('', 'ConsultaDecimos', this.sid),
    );
  }

  /** The lottery stock with terminals, kept in the persistent store for a while (as the reply tree it came in). */
  getDecimosYTerminal(): Promise<RespuestaDecimos | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerDecimos),
      async () => {
        const guardado = this.conAlmacenLocal(() => AlmacenCaducable.get<Respuesta>(CACHE_LOTERIA_TERMINAL));
        if (guardado && typeof guardado === 'object' && 'acknowledge' in guardado) return guardado;
        const r = await this.query(M.elemento('incluir_terminal', '1'), 'ConsultaDecimos', this.sid);
        if (respondida(r))
          this.conAlmacenLocal(() => AlmacenCaducable.set(CACHE_LOTERIA_TERMINAL, r, this.getTimestampForCookie()));
        return r;
      },
    );
  }

  /** Expiry of the lottery stock cache: six hours at 1, 6, 12 or 18 h local time, else 15 minutes. */
  getTimestampForCookie(ahora = new Date()): number {
    const s = Math.floor(ahora.getTime() / 1000);
    return [1, 6, 12, 18].includes(ahora.getHours()) ? s + 6 * 3600 : s + 15 * 60;
  }

  private conAlmacenLocal<T>(f: () => T): T | undefined {
    // The store's backing storage is shared by every caller: switch only for this call.
    const antes = AlmacenCaducable.dondeGuardar;
    AlmacenCaducable.setLocalStorage();
    const cambiado = AlmacenCaducable.dondeGuardar !== antes;
    try {
      return f();
    } catch {
      return undefined;
    } finally {
      if (cambiado) AlmacenCaducable.setSessionStorage();
    }
  }

  getBuscarDecimosTerminal(contenido: string): Promise<RespuestaBusquedaDecimos | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerBusquedaDecimos),
      () => this.query(contenido, 'BuscaNumerosLoteria', this.sid),
    );
  }

  getEmpresas(): Promise<RespuestaEmpresas | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresas),
      () => this.query('', 'ConsultaEmpresas', ''),
    );
  }

  getSorteoEmpresaConCodigo(codigo: unknown): Promise<RespuestaEmpresa | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresa),
      () => this.query(M.elemento('code', codigo), 'ConsultaEmpresa', ''),
    );
  }

  getSorteoEmpresaConID(id: unknown): Promise<RespuestaEmpresa | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresa),
      () => this.query(M.elemento('id', id), 'ConsultaEmpresa', ''),
    );
  }

  getSorteoEmpresaConIDyCodigo(id: unknown, codigo: unknown): Promise<RespuestaEmpresa | SinRespuesta> {
    return leerTras(
      loteria().then((m) => m.leerEmpresa),
      () => this.query(M.elemento('id', id) + M.elemento('code', codigo), 'ConsultaEmpresa', ''),
    );
  }

  getParticipacionesLoteriaEntidad(referencia: unknown): Promise<RespuestaParticipacion | SinRespuesta> {
    const c = M.elemento('referencia', referencia);
    return leerTras(
      loteria().then((m) => m.leerParticipacionRecibida),
      () => this.query(c, 'ConsultaParticipacionLoteria', this.sid),
    );
  }

  cobrarParticipacion(referencia: unknown): Promise<RespuestaParticipacion | SinRespuesta> {
    const c = M.elemento('referencia', referencia) + M.elemento('accion', 'cobrar');
    return leerTras(
      loteria().then((m) => m.leerParticipacionRecibida),
      () => this.query(c, 'ConsultaParticipacionLoteria', this.sid),
    );
  }

  decodeJugadaString(t: string): string {
    return decodeJugadaString(t);
  }
  ponerPuntosDeMiles(v: unknown): string {
    return ponerPuntosDeMiles(v);
  }
}
