import { Injectable, inject, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { DocumentosService } from '../../platform/documentos';
import { HTTP } from '../../platform/tokens';
import type { Bote, Botes } from '../../models/bote';
import { botesIniciales } from '../../models/bote';
import type { DatosSesion } from '../../models/datos-sesion';
import { sesionVacia } from '../../models/datos-sesion';
import type { DatosUsuario } from '../../models/datos-usuario';
import { usuarioVacio } from '../../models/datos-usuario';
import type { ClaveJuego } from '../../models/clave-juego';

/**
 * A read of the blocked-game messages this recent serves whoever asks again: home's first entry in the
 * jackpot hours asks just after the start-up has read them.
 */
export const MENSAJES_RECIENTES_MS = 10_000;

/** Blocked-game keys in the order the shop's document lists them. */
const ORDEN_BLOQUEO: readonly ClaveJuego[] = [
  'euromillones',
  'gordo',
  'bonoloto',
  'primitiva',
  'quiniela',
  'quinigol',
  'loteria',
];

type Banner = Record<string, unknown>;

// Built on first use: creating a number format loads its locale data, a cost start-up need not pay.
let formatoEs: Intl.NumberFormat | undefined;

/** Display text of the leading integer of a value by es-ES rules (no grouping of four digits); " - " when there is none. */
export function formatNumber(valor: unknown): string {
  const m = /^\s*([+-]?\d+)/.exec(String(valor ?? ''));
  if (!m) return ' - ';
  const n = BigInt(m[1]);
  formatoEs ??= new Intl.NumberFormat('es-ES', { maximumFractionDigits: 0 });
  return formatoEs.format(n);
}

function cuentaComoVerdadero(valor: unknown): boolean {
  return valor === true || valor === 1 || valor === '1' || valor === 'true';
}

/** The blocked games of the shop's `config/juegosBloqueados` document: "todos" alone, or the keys in fixed order. */
export function juegosBloqueadosDe(doc: Record<string, unknown>): string[] {
  if (cuentaComoVerdadero(doc['todos'])) return ['todos'];
  return ORDEN_BLOQUEO.filter((k) => cuentaComoVerdadero(doc[k]));
}

/**
 * The key whose message tells why a game's page may not open ("todos" or the game), or undefined when it may
 * (`juego`: the game the page plays, undefined for any other page).
 */
export function bloqueoDeJuego(juego: string | undefined, bloqueados: readonly string[]): string | undefined {
  if (!juego) return undefined;
  if (bloqueados.includes('todos')) return 'todos';
  return bloqueados.includes(juego) ? juego : undefined;
}

/** "DD/MM/YY" to "YYYYMMDD" (years 20YY). */
export function fechaOperador(fecha: string): string {
  const [d = '', m = '', a = ''] = fecha.split('/');
  return `20${a.padStart(2, '0').slice(-2)}${m.padStart(2, '0')}${d.padStart(2, '0')}`;
}

/** What every screen shares during one run. Fields are read and written directly; they are signals underneath. */
@Injectable({ providedIn: 'root' })
export class GlobalProvider {
  private readonly documentos = inject(DocumentosService);
  private readonly http = inject(HTTP, { optional: true });

  private readonly _sesion = signal<DatosSesion>(sesionVacia());
  private readonly _usuario = signal<DatosUsuario>(usuarioVacio());
  private readonly _botes = signal<Botes>(botesIniciales());
  private readonly _juegosBloqueados = signal<readonly string[]>([]);
  private readonly _mensajes = signal<Record<string, string>>({});
  private readonly _animacionOn = signal('false');

  sessionStarted = true;
  readonly urlApiLoterias = environment.urlOperador.replace(/\/$/, '') + '/servicios/fechav3?game_id=';

  // Home header and banners, written by the home page.
  seHanCargadoLasImagenesDelHome = false;
  readonly rutaImgCabeceraS = signal('');
  destinoCabecera = '';
  readonly mostrarLetrasS = signal(true);
  seleccionarDiaEspecialLoteriaBannerCab = false;
  bannerInferior: Banner = {};
  imgBannerCentral = '';
  readonly bannerSrcS = signal<string | undefined>(undefined);
  seleccionarDiaEspecialLoteriaBannerInf = false;
  bannerPequenoIzquierdo: Banner = {};
  bannerPequenoDerecha: Banner = {};
  imgBannerIzquierda = '';
  imgBannerDerecha = '';
  readonly bannerPequenoIzquierdoSrcS = signal<string | undefined>(undefined);
  readonly bannerPequenoDerechaSrcS = signal<string | undefined>(undefined);
  seleccionarDiaEspecialLoteriaBannerIzq = false;
  seleccionarDiaEspecialLoteriaBannerDcha = false;

  constructor() {
    void this.setMensajesJuegosBloqueados();
  }

  get sesion(): DatosSesion {
    return this._sesion();
  }
  set sesion(s: DatosSesion) {
    this._sesion.set({ ...sesionVacia(), ...(s && typeof s === 'object' ? s : {}) });
  }

  /** The customer record; a replacement keeps this device's push token and never keeps a password. */
  get usuario(): DatosUsuario {
    return this._usuario();
  }
  set usuario(nuevo: DatosUsuario) {
    const token = this._usuario().tokenFirebasePush;
    const { contrasena: _sinClave, ...campos } = (nuevo && typeof nuevo === 'object' ? nuevo : {}) as DatosUsuario;
    this._usuario.set({
      ...usuarioVacio(),
      ...campos,
      tokenFirebasePush: token || String(campos.tokenFirebasePush ?? ''),
    });
  }
  /** A customer of their own is signed in: neither nobody (no user id) nor the shared guest account. */
  get clienteIdentificado(): boolean {
    const id = String(this._usuario().idUsuario ?? '');
    return id !== '' && id !== environment.invitado.idUsuario;
  }
  /** The signed-in customer has restricted themself from playing. */
  get autorestringido(): boolean {
    const f = this._usuario().fechaAutorestriccion;
    return typeof f === 'string' && f !== '';
  }
  /**
   * No credentials were stored, so the app goes on as the guest account: the pages drawn before its sign-in
   * answers are the guest's already.
   */
  readonly entraComoInvitado = signal(false);
  /** Nobody is signed in, not even the guest account (its sign-in was refused or has not answered). */
  get nadieIdentificado(): boolean {
    return String(this._usuario().idUsuario ?? '') === '';
  }
  /** Writes some fields of the customer record (the password is never kept). */
  actualizarUsuario(campos: Partial<DatosUsuario>): void {
    const { contrasena: _sinClave, ...resto } = campos as DatosUsuario;
    this._usuario.update((u) => ({ ...u, ...resto }));
  }

  get botes(): Botes {
    return this._botes();
  }
  set botes(b: Botes) {
    this._botes.set(b);
  }
  ponerBote(bote: Bote): void {
    this._botes.update((b) => ({ ...b, [bote._juego]: bote }));
  }

  get juegosBloqueados(): readonly string[] {
    return this._juegosBloqueados();
  }
  set juegosBloqueados(l: string[]) {
    this._juegosBloqueados.set(l);
  }

  get mensajesJuegosBloqueados(): Record<string, string> {
    return this._mensajes();
  }
  set mensajesJuegosBloqueados(m: Record<string, string>) {
    this._mensajes.set(m);
  }

  get animacionOn(): string {
    return this._animacionOn();
  }
  set animacionOn(v: string) {
    this._animacionOn.set(v);
  }

  get rutaImgCabecera(): string {
    return this.rutaImgCabeceraS();
  }
  set rutaImgCabecera(v: string) {
    this.rutaImgCabeceraS.set(v);
  }
  get mostrarLetras(): boolean {
    return this.mostrarLetrasS();
  }
  set mostrarLetras(v: boolean) {
    this.mostrarLetrasS.set(v);
  }
  get bannerSrc(): string | undefined {
    return this.bannerSrcS();
  }
  set bannerSrc(v: string | undefined) {
    this.bannerSrcS.set(v);
  }
  get bannerPequenoIzquierdoSrc(): string | undefined {
    return this.bannerPequenoIzquierdoSrcS();
  }
  set bannerPequenoIzquierdoSrc(v: string | undefined) {
    this.bannerPequenoIzquierdoSrcS.set(v);
  }
  get bannerPequenoDerechaSrc(): string | undefined {
    return this.bannerPequenoDerechaSrcS();
  }
  set bannerPequenoDerechaSrc(v: string | undefined) {
    this.bannerPequenoDerechaSrcS.set(v);
  }

  private lecturaMensajes: { lectura: Promise<void>; desde: number } | undefined;

  /** Re-reads the blocked-game messages, unless a read began just now; a failed or missing read keeps what was there. */
  setMensajesJuegosBloqueados(): Promise<void> {
    const ahora = Date.now();
    const previa = this.lecturaMensajes;
    if (previa && ahora - previa.desde >= 0 && ahora - previa.desde < MENSAJES_RECIENTES_MS) return previa.lectura;
    const lectura = this.leerMensajesJuegosBloqueados();
    this.lecturaMensajes = { lectura, desde: ahora };
    return lectura;
  }

  private async leerMensajesJuegosBloqueados(): Promise<void> {
    const doc = await this.documentos.leer('config', 'mensajesJuegosBloqueados');
    if (!doc) return;
    const mensajes: Record<string, string> = {};
    for (const [k, v] of Object.entries(doc)) mensajes[k] = String(v ?? '');
    this.mensajesJuegosBloqueados = mensajes;
  }

  /** Applies a read of `config/juegosBloqueados`: a failure unblocks every game, a missing document changes nothing. */
  aplicarJuegosBloqueados(doc: Record<string, unknown> | undefined, fallo = false): void {
    if (fallo) this.juegosBloqueados = [];
    else if (doc) this.juegosBloqueados = juegosBloqueadosDe(doc);
  }

  /** Reads the blocked games again (a page opened by link may come before the home page has read them). */
  async leerJuegosBloqueados(): Promise<void> {
    this.aplicarJuegosBloqueados(await this.documentos.leer('config', 'juegosBloqueados'));
  }

  getMsgJuegoBloqFirebase(juego: string): string | undefined {
    const m = this.mensajesJuegosBloqueados;
    return Object.prototype.hasOwnProperty.call(m, juego) ? m[juego] : undefined;
  }

  estaElJuegoBloqueado(juego: string): boolean {
    const l = this.juegosBloqueados;
    return l.includes('todos') || l.includes(juego);
  }

  formatNumber(valor: unknown): string {
    return formatNumber(valor);
  }

  /**
   * The operator's draw data of one game and date ("DD/MM/YY"). The games table comes with the breakdown
   * pages, so it is already here when they ask.
   */
  async getDatosEscrutinio(fecha: string, juego: string): Promise<unknown> {
    const { idOperadorDe } = await import('../juegos/juegos');
    return this.fetchData(fechaOperador(fecha), idOperadorDe(juego));
  }

  async fetchData(fecha: string, idJuego: string): Promise<unknown> {
    const url =
      environment.relayOperador +
      this.urlApiLoterias +
      encodeURIComponent(idJuego) +
      '&fecha_sorteo=' +
      encodeURIComponent(fecha);
    if (!this.http) throw new Error('Sin cliente HTTP');
    try {
      return await this.http.getJson(url);
    } catch (e) {
      // The platform client reports a refused reply as "HTTP <status> ..."; callers expect "HTTP error <status>".
      const f = e as { status?: unknown; message?: unknown } | null;
      const status = typeof f?.status === 'number' ? f.status : /^HTTP (\d{3})\b/.exec(String(f?.message ?? ''))?.[1];
      throw status !== undefined ? new Error('HTTP error ' + status) : e;
    }
  }
}
