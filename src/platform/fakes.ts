// Test stand-ins for every platform capability, with the hooks a test needs to drive them.
import { InjectionToken, type Provider } from '@angular/core';
import type * as I from './interfaces';
import * as T from './tokens';
import { escucharAtras, type DetalleAtras } from './atras';
import { AlmacenFake, BaseDocumentosFake, CredencialesFake } from './fakes-datos';

export { AlmacenFake, BaseDocumentosFake, CredencialesFake } from './fakes-datos';

type Desuscribir = I.Desuscribir;

/** Callbacks reached by `emitir`; `cantidad` tells how many are subscribed. */
class Canal<V = void> {
  /**
   * Being a set, it holds the same function once even if subscribed twice, and either unsubscribe
   * then removes it.
   */
  private readonly fs = new Set<(v: V) => void>();
  suscribir(f: (v: V) => void): Desuscribir {
    this.fs.add(f);
    return () => {
      this.fs.delete(f);
    };
  }
  emitir(v: V): void {
    // Loops over a copy, so callbacks may subscribe or unsubscribe while being called. Calls are
    // synchronous, and one that throws stops the rest and surfaces in the test that emitted.
    for (const f of [...this.fs]) f(v);
  }
  get cantidad(): number {
    return this.fs.size;
  }
}

/**
 * Permission and token are independent here: a token is handed out even when the permission is
 * denied, so a test of the denied case checks that the app does not ask.
 */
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
    // The answer is stored, so a later `comprobarPermiso` agrees with it.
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
    // Set before emitting, so a listener that asks for the token gets the new one.
    this.token = token;
    this.refrescos.emitir(token);
  }
  recibir(m: I.MensajePush): void {
    this.recepciones.emitir(m);
  }
}

class RedFake implements I.Red {
  /**
   * The only state; `estado` derives the connected flag from it. Assigning it directly changes the
   * state without an event, while `cambiar` does both.
   */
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
    // The previous type is not compared: going from "wifi" to "cellular" emits a connect again,
    // and "none" twice emits two disconnects.
    if (tipo === 'none') this.desconexiones.emitir();
    else this.conexiones.emitir();
  }
}

class GeolocalizacionFake implements I.Geolocalizacion {
  /** The answer: a position, or an error to reject with. */
  respuesta: I.Posicion | Error = { latitud: 40.4168, longitud: -3.7038 };
  readonly pedidas: { timeout: number }[] = [];
  async posicion(opciones: { timeout: number }): Promise<I.Posicion> {
    // Recorded before the answer is chosen, so requests that reject are counted too.
    this.pedidas.push(opciones);
    if (this.respuesta instanceof Error) throw this.respuesta;
    // A copy, so the caller cannot alter the answer prepared for the next request.
    return { ...this.respuesta };
  }
}

/**
 * One opened window. Page loads and the exit travel on separate channels, and nothing is kept for
 * late listeners: subscribe before the test emits.
 */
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
      // Marked before emitting, so an exit listener that calls `cerrar` again does not cause a
      // second exit.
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
    // Shares the path of `cerrar`, so a window emits its exit once, whoever closes it first.
    this.cerrar();
  }
}

export class NavegadorInternoFake implements I.NavegadorInterno {
  /**
   * Closed windows stay in the list, so a test can count every opening.
   */
  readonly ventanas: VentanaFake[] = [];
  abrir(url: string, opciones?: I.OpcionesVentana): VentanaFake {
    const v = new VentanaFake(url, opciones);
    this.ventanas.push(v);
    return v;
  }
  ultima(): VentanaFake | undefined {
    // Undefined while nothing has been opened. It means the last one opened, even if already
    // closed.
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
  /**
   * There is a single slot for the open scan, so answer it before starting another.
   */
  private pendiente?: { ok: (c: I.CodigoLeido) => void; mal: (e: unknown) => void };
  private readonly cola: (I.CodigoLeido | Error)[] = [];
  get abierto(): boolean {
    return !!this.pendiente;
  }
  escanear(formatos: I.FormatoCodigo[]): Promise<I.CodigoLeido> {
    this.pedidos.push([...formatos]);
    // Waiting answers come first. After `cancelar()` and `fallar()` with no scan open, the next
    // scan resolves as cancelled and the one after rejects; neither ever shows as `abierto`.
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
    // Frees the slot, so `abierto` turns false at once and a further answer is queued instead of
    // going to a finished scan.
    this.pendiente = undefined;
    if (r instanceof Error) p.mal(r);
    else p.ok(r);
  }
  /**
   * The format is not checked against those the scan asked for, so a test can also deliver an
   * unexpected one.
   */
  leer(text: string, format: I.FormatoCodigo | string = 'QR_CODE'): void {
    this.responder({ text, format });
  }
  cancelar(): void {
    // A cancel resolves with empty text and the `cancelled` mark; it does not reject, so callers
    // must look at the mark.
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
    // The attempt is already recorded here, so a test can see what was to be shared even when it
    // fails. Any value but undefined counts as a failure.
    if (this.fallo !== undefined) throw this.fallo;
  }
}

class CapturaFake implements I.CapturaPantalla {
  /**
   * The same answer for whatever element is captured; nothing is drawn.
   */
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
  /**
   * Holds undefined for a call made without options, so the length is still the number of calls.
   */
  readonly pedidos: ({ anchura?: number; altura?: number } | undefined)[] = [];
  async elegir(o?: { anchura?: number; altura?: number }): Promise<string> {
    this.pedidos.push(o);
    return this.resultado;
  }
}

class SelectorFechaFake implements I.SelectorFecha {
  /**
   * Returned as it is: `min` and `max` are recorded but not applied, so a test may answer with a
   * date outside them.
   */
  resultado: Date | undefined = undefined;
  readonly pedidos: { fecha?: Date; min?: Date; max?: Date }[] = [];
  async elegir(o: { fecha?: Date; min?: Date; max?: Date }): Promise<Date | undefined> {
    this.pedidos.push(o);
    return this.resultado;
  }
}

/**
 * Actions that would leave or restart the app are only counted, and the life-cycle events fire
 * when a test calls the matching hook.
 */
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
    // Each entry serves one call: with one error in the list the first `version()` rejects and the
    // second gives "1.0.0".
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
    // Counted rather than done, as a real reload would take the running test page with it.
    this.recargas++;
  }
  alPausar(f: () => void): Desuscribir {
    return this.pausas.suscribir(f);
  }
  alReanudar(f: () => void): Desuscribir {
    return this.reanudaciones.suscribir(f);
  }
  alAtras(f: () => void): Desuscribir {
    // Goes through `escucharAtras` rather than a channel of this class, so back presses depend on
    // priority among all the handlers registered in the document.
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
    // The bare name is the exported function below, not this method, so there is no recursion.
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
    // Handlers are only collected here; none runs until every listener has had its chance to
    // register.
    register: (prioridad, f) => void manejadores.push({ prioridad, orden: orden++, f }),
  };
  // Dispatching is synchronous, so the list is complete when the next line runs.
  doc.dispatchEvent(new CustomEvent('ionBackButton', { bubbles: false, detail: detalle }));
  const siguiente = async (): Promise<void> => {
    // With no handler, or when the last one passes the press on, it ends quietly.
    if (!manejadores.length) return;
    // The >= lets the later of two equal priorities win. Registered as 10, 100, 100, the third
    // runs first, then the second, then the first, as long as each passes the press on.
    const arriba = manejadores.reduce((a, b) => (b.prioridad >= a.prioridad ? b : a));
    // Taken out before it runs, so passing the press on can never select the same handler again.
    manejadores = manejadores.filter((m) => m !== arriba);
    // The next handler starts as soon as this one passes the press on, but its promise is not
    // awaited: `pulsarAtras` resolves once the first handler has finished.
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
  /**
   * Starts visible, as at launch, so a test can tell whether the app ever hid it.
   */
  visible = true;
  ocultaciones = 0;
  async mostrar(): Promise<void> {
    this.visible = true;
  }
  async ocultar(): Promise<void> {
    this.visible = false;
    // Counts every call, even when already hidden, so a repeated hide can be noticed.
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
    // Updated before emitting, so `visible()` already agrees with the value a listener receives.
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
  /**
   * Kept as it was given: the text of a form, or the unserialised value of a JSON request.
   */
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
    // Thrown synchronously, yet callers get a rejection, because `pedir` is async and calls it
    // inside.
    throw new TypeError('Failed to fetch');
  };

  private async pedir(p: PeticionHttp) {
    // Recorded before answering, so requests that end in a transport failure are listed too.
    this.peticiones.push(p);
    const r = await this.responder(p);
    const status = r.status ?? 200;
    // An explicit text wins over a JSON value. For example { json: { a: 1 } } gives status 200 and
    // the text {"a":1}, and an empty answer gives an empty text.
    const texto = r.texto ?? (r.json !== undefined ? JSON.stringify(r.json) : '');
    return { status, texto, r };
  }
  /**
   * The two posts do not judge the status: a 500 resolves with its status and text and is left to
   * the caller. The two gets reject instead.
   */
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
    // Only 200 to 299 passes, so a 304 rejects like a 404.
    if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
    // A given JSON value is returned as the same object, null included. Otherwise the text is
    // parsed, so an answer with neither rejects with a syntax error.
    return (r.json !== undefined ? r.json : JSON.parse(texto)) as V;
  }
  async getBytes(url: string): Promise<Uint8Array> {
    const { status, texto, r } = await this.pedir({ metodo: 'getBytes', url });
    if (status < 200 || status > 299) throw new Error(`HTTP ${status}`);
    // Without bytes the text is encoded as UTF-8: "hola" gives 4 bytes, and an empty answer an
    // empty array.
    return r.bytes ?? new TextEncoder().encode(texto);
  }
}

/**
 * A new capability needs an entry here, one in `crearFakes` and a provider in `provideFakes`;
 * without the provider its token stays unbound.
 */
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

/**
 * Builds new instances on every call, so stored data, subscriptions and counters do not leak from
 * one test to the next.
 */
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
  // The caller's instances replace the defaults key by key. A key passed explicitly as undefined
  // replaces its default as well, so leave out those not needed.
  const f: Fakes = { ...crearFakes(), ...propios };
  // Everything is bound by value, so the injector hands out the very objects in `f` and a test can
  // prepare them before the app is created.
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
  // `fakes` is a property of this array object. Angular accepts the array as it is, but spreading
  // it into another one loses the property, so keep a reference or use the token.
  return Object.assign(providers, { fakes: f });
}
