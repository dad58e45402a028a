// Test stand-ins for every platform capability, with the hooks a test needs to drive them.
import { InjectionToken, type Provider } from '@angular/core';
import type * as I from './interfaces';
import * as T from './tokens';
import { escucharAtras, type DetalleAtras } from './atras';
import { CREDENCIAL_NO_BORRADA, CREDENCIAL_NO_GUARDADA } from './textos';

type Desuscribir = I.Desuscribir;

/** Callbacks reached by `emitir`; `cantidad` tells how many are subscribed. */
class Canal<V = void> {
  private readonly fs = new Set<(v: V) => void>();
  suscribir(f: (v: V) => void): Desuscribir {
    this.fs.add(f);
    return () => {
      this.fs.delete(f);
    };
  }
  emitir(v: V): void {
    for (const f of [...this.fs]) f(v);
  }
  get cantidad(): number {
    return this.fs.size;
  }
}

const copia = <V>(v: V): V => structuredClone(v);
const igual = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export class AlmacenFake implements I.AlmacenClaveValor {
  readonly datos = new Map<string, string>();
  constructor(inicial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(inicial)) this.datos.set(k, v);
  }
  getItem(clave: string): string | null {
    return this.datos.get(clave) ?? null;
  }
  setItem(clave: string, valor: string): void {
    this.datos.set(clave, String(valor));
  }
  removeItem(clave: string): void {
    this.datos.delete(clave);
  }
  claves(): string[] {
    return [...this.datos.keys()];
  }
}

export class CredencialesFake implements I.CredencialesSeguras {
  readonly datos = new Map<string, string>();
  /** While true, reads give null and writes reject, as a failing keychain does. */
  fallar = false;
  constructor(inicial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(inicial)) this.datos.set(k, v);
  }
  async get(clave: string): Promise<string | null> {
    return this.fallar ? null : (this.datos.get(clave) ?? null);
  }
  async set(clave: string, valor: string): Promise<void> {
    if (this.fallar) throw new Error(CREDENCIAL_NO_GUARDADA);
    this.datos.set(clave, valor);
  }
  /** How many of the next removals reject, as a keychain that cannot delete does. */
  fallosBorrado = 0;
  async remove(clave: string): Promise<void> {
    if (this.fallosBorrado > 0) {
      this.fallosBorrado--;
      throw new Error(CREDENCIAL_NO_BORRADA);
    }
    this.datos.delete(clave);
  }
}

interface EscuchaFake {
  coleccion: string;
  filtro?: I.FiltroCampo;
  alCambiar: (c: I.CambioDocumento[]) => void;
  alFallar?: (e: unknown) => void;
}

/**
 * An in-memory document database. `fijar`/`quitar` change documents as the shop would and tell the
 * live listeners at once; the app's own writes tell them too. `fallo` makes every access reject.
 */
export class BaseDocumentosFake implements I.BaseDocumentos {
  private readonly colecciones = new Map<string, Map<string, I.DatosDocumento>>();
  private readonly escuchas = new Set<EscuchaFake>();
  private contador = 0;
  /** An error every access rejects with (listeners get it through their failure callback). */
  fallo: unknown = undefined;
  /** Every call made, in order: ['leer', 'config', 'mantenimiento'], ['actualizar', col, id, campos]... */
  readonly llamadas: unknown[][] = [];

  constructor(inicial: Record<string, Record<string, I.DatosDocumento>> = {}) {
    for (const [c, docs] of Object.entries(inicial))
      for (const [id, d] of Object.entries(docs)) this.col(c).set(id, copia(d));
  }

  private col(c: string) {
    let m = this.colecciones.get(c);
    if (!m) {
      m = new Map();
      this.colecciones.set(c, m);
    }
    return m;
  }

  private cumple(d: I.DatosDocumento | undefined, f?: I.FiltroCampo): boolean {
    return !!d && (!f || igual(d[f.campo], f.valor));
  }

  private escribir(c: string, id: string, d: I.DatosDocumento | undefined): void {
    const antes = this.col(c).get(id);
    if (d) this.col(c).set(id, copia(d));
    else this.col(c).delete(id);
    for (const e of [...this.escuchas]) {
      if (e.coleccion !== c) continue;
      const estaba = this.cumple(antes, e.filtro);
      const esta = this.cumple(d, e.filtro);
      if (esta && estaba && igual(antes, d)) continue;
      if (esta) e.alCambiar([{ tipo: estaba ? 'modified' : 'added', id, data: copia(d!) }]);
      else if (estaba) e.alCambiar([{ tipo: 'removed', id, data: copia(antes!) }]);
    }
  }

  private async comprobar(): Promise<void> {
    await Promise.resolve();
    if (this.fallo !== undefined) throw this.fallo;
  }

  // Test hooks.
  fijar(coleccion: string, id: string, datos: I.DatosDocumento): void {
    this.escribir(coleccion, id, datos);
  }
  quitar(coleccion: string, id: string): void {
    this.escribir(coleccion, id, undefined);
  }
  documento(coleccion: string, id: string): I.DatosDocumento | undefined {
    const d = this.colecciones.get(coleccion)?.get(id);
    return d && copia(d);
  }
  documentos(coleccion: string): I.Documento[] {
    return [...(this.colecciones.get(coleccion) ?? [])].map(([id, data]) => ({ id, data: copia(data) }));
  }
  /** How many live listeners are open on the collection. */
  escuchando(coleccion: string): number {
    return [...this.escuchas].filter((e) => e.coleccion === coleccion).length;
  }
  /** Makes the open listeners of the collection fail, as a dropped connection would. */
  fallarEscuchas(coleccion: string, error: unknown = new Error('escucha fallida')): void {
    for (const e of this.escuchas) if (e.coleccion === coleccion) e.alFallar?.(error);
  }

  async leer(coleccion: string, id: string): Promise<I.Documento | undefined> {
    this.llamadas.push(['leer', coleccion, id]);
    await this.comprobar();
    const d = this.documento(coleccion, id);
    return d && { id, data: d };
  }

  async leerColeccion(coleccion: string, filtro?: I.FiltroCampo): Promise<I.Documento[]> {
    this.llamadas.push(['leerColeccion', coleccion, filtro]);
    await this.comprobar();
    return this.documentos(coleccion).filter((d) => this.cumple(d.data, filtro));
  }

  escuchar(
    coleccion: string,
    alCambiar: (c: I.CambioDocumento[]) => void,
    filtro?: I.FiltroCampo,
    alFallar?: (e: unknown) => void,
  ): Desuscribir {
    this.llamadas.push(['escuchar', coleccion, filtro]);
    const e: EscuchaFake = { coleccion, filtro, alCambiar, alFallar };
    let activa = true;
    // The first snapshot comes asynchronously, as from a real database.
    queueMicrotask(() => {
      if (!activa) return;
      if (this.fallo !== undefined) {
        alFallar?.(this.fallo);
        return;
      }
      this.escuchas.add(e);
      alCambiar(
        this.documentos(coleccion)
          .filter((d) => this.cumple(d.data, filtro))
          .map((d) => ({ tipo: 'added', ...d })),
      );
    });
    return () => {
      activa = false;
      this.escuchas.delete(e);
    };
  }

  async anadir(coleccion: string, datos: I.DatosDocumento): Promise<string> {
    this.llamadas.push(['anadir', coleccion, copia(datos)]);
    await this.comprobar();
    const id = `auto${++this.contador}`;
    this.escribir(coleccion, id, datos);
    return id;
  }

  async actualizar(coleccion: string, id: string, campos: Record<string, unknown>): Promise<void> {
    this.llamadas.push(['actualizar', coleccion, id, copia(campos)]);
    await this.comprobar();
    const actual = this.documento(coleccion, id);
    if (!actual) throw new Error(`No existe ${coleccion}/${id}`);
    for (const [k, v] of Object.entries(campos)) {
      if (v && typeof v === 'object' && Array.isArray((v as I.UnionLista).__unionLista)) {
        const lista = Array.isArray(actual[k]) ? [...(actual[k] as unknown[])] : [];
        for (const x of (v as I.UnionLista).__unionLista) if (!lista.some((y) => igual(x, y))) lista.push(x);
        actual[k] = lista;
      } else {
        actual[k] = v;
      }
    }
    this.escribir(coleccion, id, actual);
  }

  async borrar(coleccion: string, id: string): Promise<void> {
    this.llamadas.push(['borrar', coleccion, id]);
    await this.comprobar();
    this.escribir(coleccion, id, undefined);
  }
}

class PushFake implements I.Push {
  permiso: I.EstadoPermiso = 'granted';
  /** What `pedirPermiso` turns the permission into. */
  respuestaPermiso: I.EstadoPermiso = 'granted';
  token = 'token-dispositivo-1';
  readonly refrescos = new Canal<string>();
  readonly recepciones = new Canal<I.MensajePush>();
  async comprobarPermiso(): Promise<I.EstadoPermiso> {
    return this.permiso;
  }
  async pedirPermiso(): Promise<I.EstadoPermiso> {
    this.permiso = this.respuestaPermiso;
    return this.permiso;
  }
  async obtenerToken(): Promise<string> {
    return this.token;
  }
  alRefrescarToken(f: (token: string) => void): Desuscribir {
    return this.refrescos.suscribir(f);
  }
  alRecibir(f: (m: I.MensajePush) => void): Desuscribir {
    return this.recepciones.suscribir(f);
  }
  /** The device got a new token. */
  refrescarToken(token: string): void {
    this.token = token;
    this.refrescos.emitir(token);
  }
  recibir(m: I.MensajePush): void {
    this.recepciones.emitir(m);
  }
}

class RedFake implements I.Red {
  tipo = 'wifi';
  readonly conexiones = new Canal();
  readonly desconexiones = new Canal();
  async estado(): Promise<I.EstadoRed> {
    return { conectado: this.tipo !== 'none', tipo: this.tipo };
  }
  alConectar(f: () => void): Desuscribir {
    return this.conexiones.suscribir(f);
  }
  alDesconectar(f: () => void): Desuscribir {
    return this.desconexiones.suscribir(f);
  }
  /** Sets the connection type and emits the event: "none" disconnects, any other type connects. */
  cambiar(tipo: string): void {
    this.tipo = tipo;
    if (tipo === 'none') this.desconexiones.emitir();
    else this.conexiones.emitir();
  }
}

class GeolocalizacionFake implements I.Geolocalizacion {
  /** The answer: a position, or an error to reject with. */
  respuesta: I.Posicion | Error = { latitud: 40.4168, longitud: -3.7038 };
  readonly pedidas: { timeout: number }[] = [];
  async posicion(opciones: { timeout: number }): Promise<I.Posicion> {
    this.pedidas.push(opciones);
    if (this.respuesta instanceof Error) throw this.respuesta;
    return { ...this.respuesta };
  }
}

class VentanaFake implements I.VentanaNavegador {
  readonly cargas = new Canal<string>();
  readonly salidas = new Canal();
  cerrada = false;
  constructor(
    readonly url: string,
    readonly opciones?: I.OpcionesVentana,
  ) {}
  alCargar(f: (url: string) => void): Desuscribir {
    return this.cargas.suscribir(f);
  }
  alSalir(f: () => void): Desuscribir {
    return this.salidas.suscribir(f);
  }
  /** Closed by the app: like the real browser, this also emits the exit. */
  cerrar(): void {
    if (!this.cerrada) {
      this.cerrada = true;
      this.salidas.emitir();
    }
  }
  /** A page finished loading in the window. */
  cargar(url: string): void {
    this.cargas.emitir(url);
  }
  /** The customer closed the window. */
  salir(): void {
    this.cerrar();
  }
}

export class NavegadorInternoFake implements I.NavegadorInterno {
  readonly ventanas: VentanaFake[] = [];
  abrir(url: string, opciones?: I.OpcionesVentana): VentanaFake {
    const v = new VentanaFake(url, opciones);
    this.ventanas.push(v);
    return v;
  }
  ultima(): VentanaFake | undefined {
    return this.ventanas[this.ventanas.length - 1];
  }
}

class NavegadorSistemaFake implements I.NavegadorSistema {
  readonly abiertas: string[] = [];
  abrir(url: string): void {
    this.abiertas.push(url);
  }
}

/**
 * Each scan opens and waits; `leer`, `cancelar` or `fallar` answers it. Answers given while no scan
 * is open are kept for the next scans, in order.
 */
export class EscanerFake implements I.EscanerCodigos {
  readonly pedidos: I.FormatoCodigo[][] = [];
  private pendiente?: { ok: (c: I.CodigoLeido) => void; mal: (e: unknown) => void };
  private readonly cola: (I.CodigoLeido | Error)[] = [];
  get abierto(): boolean {
    return !!this.pendiente;
  }
  escanear(formatos: I.FormatoCodigo[]): Promise<I.CodigoLeido> {
    this.pedidos.push([...formatos]);
    const siguiente = this.cola.shift();
    if (siguiente) return siguiente instanceof Error ? Promise.reject(siguiente) : Promise.resolve(siguiente);
    return new Promise((ok, mal) => {
      this.pendiente = { ok, mal };
    });
  }
  private responder(r: I.CodigoLeido | Error): void {
    const p = this.pendiente;
    if (!p) {
      this.cola.push(r);
      return;
    }
    this.pendiente = undefined;
    if (r instanceof Error) p.mal(r);
    else p.ok(r);
  }
  leer(text: string, format: I.FormatoCodigo | string = 'QR_CODE'): void {
    this.responder({ text, format });
  }
  cancelar(): void {
    this.responder({ text: '', format: '', cancelled: true });
  }
  fallar(error: Error = new Error('Cámara no disponible')): void {
    this.responder(error);
  }
}

class CompartirFake implements I.Compartir {
  readonly compartidos: Parameters<I.Compartir['compartir']>[0][] = [];
  fallo: unknown = undefined;
  async compartir(o: Parameters<I.Compartir['compartir']>[0]): Promise<void> {
    this.compartidos.push(o);
    if (this.fallo !== undefined) throw this.fallo;
  }
}

class CapturaFake implements I.CapturaPantalla {
  resultado = 'data:image/png;base64,iVBORw0KGgo=';
  readonly capturados: HTMLElement[] = [];
  async capturar(elemento: HTMLElement): Promise<string> {
    this.capturados.push(elemento);
    return this.resultado;
  }
}

class SelectorImagenFake implements I.SelectorImagen {
  /** Base64 answered; "" is a cancel. */
  resultado = '';
  readonly pedidos: ({ anchura?: number; altura?: number } | undefined)[] = [];
  async elegir(o?: { anchura?: number; altura?: number }): Promise<string> {
    this.pedidos.push(o);
    return this.resultado;
  }
}

class SelectorFechaFake implements I.SelectorFecha {
  resultado: Date | undefined = undefined;
  readonly pedidos: { fecha?: Date; min?: Date; max?: Date }[] = [];
  async elegir(o: { fecha?: Date; min?: Date; max?: Date }): Promise<Date | undefined> {
    this.pedidos.push(o);
    return this.resultado;
  }
}

class InfoAppFake implements I.InfoApp {
  versionApp = '1.0.0';
  /** An error `version()` rejects with, once per entry. */
  readonly fallosVersion: Error[] = [];
  nombrePlataforma = 'web';
  minimizaciones = 0;
  valoraciones = 0;
  ajustesAbiertos = 0;
  recargas = 0;
  readonly pausas = new Canal();
  readonly reanudaciones = new Canal();
  readonly enlaces = new Canal<string>();
  readonly recuperados = new Canal<I.ResultadoRecuperado>();
  async version(): Promise<string> {
    const f = this.fallosVersion.shift();
    if (f) throw f;
    return this.versionApp;
  }
  plataforma(): string {
    return this.nombrePlataforma;
  }
  async minimizar(): Promise<void> {
    this.minimizaciones++;
  }
  async valorar(): Promise<void> {
    this.valoraciones++;
  }
  async abrirAjustes(): Promise<void> {
    this.ajustesAbiertos++;
  }
  recargar(): void {
    this.recargas++;
  }
  alPausar(f: () => void): Desuscribir {
    return this.pausas.suscribir(f);
  }
  alReanudar(f: () => void): Desuscribir {
    return this.reanudaciones.suscribir(f);
  }
  alAtras(f: () => void): Desuscribir {
    return escucharAtras(f);
  }
  alAbrirEnlace(f: (ruta: string) => void): Desuscribir {
    return this.enlaces.suscribir(f);
  }
  alRecuperarResultado(f: (r: I.ResultadoRecuperado) => void): Desuscribir {
    return this.recuperados.suscribir(f);
  }
  /** The new start of an app the phone ended while the camera or the scanner was open. */
  recuperarResultado(r: I.ResultadoRecuperado): void {
    this.recuperados.emitir(r);
  }
  pausar(): void {
    this.pausas.emitir();
  }
  reanudar(): void {
    this.reanudaciones.emitir();
  }
  /** A hardware back press, handed out as the screen framework does (see `pulsarAtras`). */
  pulsarAtras(): Promise<void> {
    return pulsarAtras();
  }
  abrirEnlace(ruta: string): void {
    this.enlaces.emitir(ruta);
  }
}

/**
 * A hardware back press as the screen framework hands it out: every listener of `ionBackButton` may register
 * a handler, and only the one of highest priority runs (the latest of equal ones); it may pass the press on
 * to the next. The side menu registers at 99 and overlays closed by a tap outside at 100.
 */
export async function pulsarAtras(doc: Document = document): Promise<void> {
  let orden = 0;
  let manejadores: { prioridad: number; orden: number; f: (siguiente: () => void) => unknown }[] = [];
  const detalle: DetalleAtras = {
    register: (prioridad, f) => void manejadores.push({ prioridad, orden: orden++, f }),
  };
  doc.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail: detalle }));
  const siguiente = async (): Promise<void> => {
    if (!manejadores.length) return;
    const arriba = manejadores.reduce((a, b) => (b.prioridad >= a.prioridad ? b : a));
    manejadores = manejadores.filter((m) => m !== arriba);
    await arriba.f(() => void siguiente());
  };
  await siguiente();
}

export class BarraEstadoFake implements I.BarraEstado {
  /** Calls in order: "colorFondo #ffffff", "mostrar", "ocultar", "contenidoClaro", "contenidoOscuro". */
  readonly llamadas: string[] = [];
  async colorFondo(hex: string): Promise<void> {
    this.llamadas.push(`colorFondo ${hex}`);
  }
  async mostrar(): Promise<void> {
    this.llamadas.push('mostrar');
  }
  async ocultar(): Promise<void> {
    this.llamadas.push('ocultar');
  }
  async contenidoClaro(): Promise<void> {
    this.llamadas.push('contenidoClaro');
  }
  async contenidoOscuro(): Promise<void> {
    this.llamadas.push('contenidoOscuro');
  }
}

class PantallaInicioFake implements I.PantallaInicio {
  visible = true;
  ocultaciones = 0;
  async mostrar(): Promise<void> {
    this.visible = true;
  }
  async ocultar(): Promise<void> {
    this.visible = false;
    this.ocultaciones++;
  }
}

export class TecladoFake implements I.Teclado {
  abierto = false;
  readonly cambios = new Canal<boolean>();
  visible(): boolean {
    return this.abierto;
  }
  alCambiar(f: (visible: boolean) => void): Desuscribir {
    return this.cambios.suscribir(f);
  }
  cambiar(visible: boolean): void {
    this.abierto = visible;
    this.cambios.emitir(visible);
  }
}

class TelefonoFake implements I.Telefono {
  readonly llamadas: string[] = [];
  llamar(numero: string): void {
    this.llamadas.push(numero);
  }
}

interface PeticionHttp {
  metodo: 'postFormulario' | 'postJson' | 'getJson' | 'getBytes';
  url: string;
  cuerpo?: unknown;
  cabeceras?: Record<string, string>;
}
/** A test's answer: status (200 by default) with a text, a JSON value or bytes. Throwing is a transport failure. */
interface RespuestaHttp {
  status?: number;
  texto?: string;
  json?: unknown;
  bytes?: Uint8Array;
}

class HttpFake implements I.ClienteHttp {
  readonly peticiones: PeticionHttp[] = [];
  /** Answers every request; by default a transport failure. */
  responder: (p: PeticionHttp) => RespuestaHttp | Promise<RespuestaHttp> = () => {
    throw new TypeError('Failed to fetch');
  };

  private async pedir(p: PeticionHttp) {
    this.peticiones.push(p);
    const r = await this.responder(p);
    const status = r.status ?? 200;
    const texto = r.texto ?? (r.json !== undefined ? JSON.stringify(r.json) : '');
    return { status, texto, r };
  }
  async postFormulario(url: string, cuerpo: string) {
    const { status, texto } = await this.pedir({ metodo: 'postFormulario', url, cuerpo });
    return { status, texto };
  }
  async postJson(url: string, cuerpo: unknown, cabeceras?: Record<string, string>) {
    const { status, texto } = await this.pedir({ metodo: 'postJson', url, cuerpo, cabeceras });
    return { status, texto };
  }
  async getJson<V = unknown>(url: string): Promise<V> {
    const { status, texto, r } = await this.pedir({ metodo: 'getJson', url });
    if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
    return (r.json !== undefined ? r.json : JSON.parse(texto)) as V;
  }
  async getBytes(url: string): Promise<Uint8Array> {
    const { status, texto, r } = await this.pedir({ metodo: 'getBytes', url });
    if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
    return r.bytes ?? new TextEncoder().encode(texto);
  }
}

export interface Fakes {
  almacenLocal: AlmacenFake;
  almacenSesion: AlmacenFake;
  credenciales: CredencialesFake;
  documentos: BaseDocumentosFake;
  push: PushFake;
  red: RedFake;
  geolocalizacion: GeolocalizacionFake;
  navegadorInterno: NavegadorInternoFake;
  navegadorSistema: NavegadorSistemaFake;
  escaner: EscanerFake;
  compartir: CompartirFake;
  captura: CapturaFake;
  selectorImagen: SelectorImagenFake;
  selectorFecha: SelectorFechaFake;
  infoApp: InfoAppFake;
  barraEstado: BarraEstadoFake;
  pantallaInicio: PantallaInicioFake;
  teclado: TecladoFake;
  telefono: TelefonoFake;
  http: HttpFake;
}

/** The fakes bound by `provideFakes()`: `TestBed.inject(FAKES).red.cambiar('none')`. */
export const FAKES = new InjectionToken<Fakes>('FAKES');

function crearFakes(): Fakes {
  return {
    almacenLocal: new AlmacenFake(),
    almacenSesion: new AlmacenFake(),
    credenciales: new CredencialesFake(),
    documentos: new BaseDocumentosFake(),
    push: new PushFake(),
    red: new RedFake(),
    geolocalizacion: new GeolocalizacionFake(),
    navegadorInterno: new NavegadorInternoFake(),
    navegadorSistema: new NavegadorSistemaFake(),
    escaner: new EscanerFake(),
    compartir: new CompartirFake(),
    captura: new CapturaFake(),
    selectorImagen: new SelectorImagenFake(),
    selectorFecha: new SelectorFechaFake(),
    infoApp: new InfoAppFake(),
    barraEstado: new BarraEstadoFake(),
    pantallaInicio: new PantallaInicioFake(),
    teclado: new TecladoFake(),
    telefono: new TelefonoFake(),
    http: new HttpFake(),
  };
}

/**
 * Providers binding every platform token to a fresh fake. The fakes come back both on the array
 * (`provideFakes().fakes`) and through the FAKES token. Pass some to use your own instances.
 */
export function provideFakes(propios: Partial<Fakes> = {}): Provider[] & { fakes: Fakes } {
  const f: Fakes = { ...crearFakes(), ...propios };
  const providers: Provider[] = [
    { provide: FAKES, useValue: f },
    { provide: T.ALMACEN_LOCAL, useValue: f.almacenLocal },
    { provide: T.ALMACEN_SESION, useValue: f.almacenSesion },
    { provide: T.CREDENCIALES, useValue: f.credenciales },
    { provide: T.BASE_DOCUMENTOS, useValue: f.documentos },
    { provide: T.PUSH, useValue: f.push },
    { provide: T.RED, useValue: f.red },
    { provide: T.GEOLOCALIZACION, useValue: f.geolocalizacion },
    { provide: T.NAVEGADOR_INTERNO, useValue: f.navegadorInterno },
    { provide: T.NAVEGADOR_SISTEMA, useValue: f.navegadorSistema },
    { provide: T.ESCANER, useValue: f.escaner },
    { provide: T.COMPARTIR, useValue: f.compartir },
    { provide: T.CAPTURA, useValue: f.captura },
    { provide: T.SELECTOR_IMAGEN, useValue: f.selectorImagen },
    { provide: T.SELECTOR_FECHA, useValue: f.selectorFecha },
    { provide: T.INFO_APP, useValue: f.infoApp },
    { provide: T.BARRA_ESTADO, useValue: f.barraEstado },
    { provide: T.PANTALLA_INICIO, useValue: f.pantallaInicio },
    { provide: T.TECLADO, useValue: f.teclado },
    { provide: T.TELEFONO, useValue: f.telefono },
    { provide: T.HTTP, useValue: f.http },
  ];
  return Object.assign(providers, { fakes: f });
}
