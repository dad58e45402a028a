// What the app expects of each platform capability. Pages and providers only see these.

export type Desuscribir = () => void;

/** Synchronous key/value storage of the web view (persistent or per-session). */
export interface AlmacenClaveValor {
  getItem(clave: string): string | null;
  setItem(clave: string, valor: string): void;
  removeItem(clave: string): void;
  claves(): string[];
}

/** The phone's secure credential storage. Missing keys read as null; failures read as null too. */
export interface CredencialesSeguras {
  get(clave: string): Promise<string | null>;
  /** Rejects when the value could not be written. */
  set(clave: string, valor: string): Promise<void>;
  remove(clave: string): Promise<void>;
}

export type DatosDocumento = Record<string, unknown>;
export interface Documento {
  id: string;
  data: DatosDocumento;
}
type TipoCambio = 'added' | 'modified' | 'removed';
export interface CambioDocumento extends Documento {
  tipo: TipoCambio;
}
export interface FiltroCampo {
  campo: string;
  valor: unknown;
}
/** Marks a field update that adds a value to a list without duplicates. */
export interface UnionLista {
  __unionLista: unknown[];
}

/** Hosted document database. Implementations reject on failure; `DocumentosService` logs and swallows. */
export interface BaseDocumentos {
  leer(coleccion: string, id: string): Promise<Documento | undefined>;
  leerColeccion(coleccion: string, filtro?: FiltroCampo): Promise<Documento[]>;
  /** First delivery brings every document as 'added'. Listeners are never stopped by the app. */
  escuchar(
    coleccion: string,
    alCambiar: (cambios: CambioDocumento[]) => void,
    filtro?: FiltroCampo,
    alFallar?: (e: unknown) => void,
  ): Desuscribir;
  anadir(coleccion: string, datos: DatosDocumento): Promise<string>;
  actualizar(coleccion: string, id: string, campos: Record<string, unknown | UnionLista>): Promise<void>;
  borrar(coleccion: string, id: string): Promise<void>;
}

export interface MensajePush {
  titulo?: string;
  cuerpo?: string;
  datos?: Record<string, unknown>;
}
export type EstadoPermiso = 'granted' | 'denied' | 'prompt';
export interface Push {
  comprobarPermiso(): Promise<EstadoPermiso>;
  pedirPermiso(): Promise<EstadoPermiso>;
  /** The device token ("" when there is none). */
  obtenerToken(): Promise<string>;
  alRefrescarToken(f: (token: string) => void): Desuscribir;
  alRecibir(f: (m: MensajePush) => void): Desuscribir;
}

export interface EstadoRed {
  conectado: boolean;
  tipo: string;
}
export interface Red {
  estado(): Promise<EstadoRed>;
  alConectar(f: () => void): Desuscribir;
  alDesconectar(f: () => void): Desuscribir;
}

export interface Posicion {
  latitud: number;
  longitud: number;
}
export interface Geolocalizacion {
  /** One position of low accuracy, no cached value; rejects on refusal or timeout. */
  posicion(opciones: { timeout: number }): Promise<Posicion>;
}

export interface VentanaNavegador {
  alCargar(f: (url: string) => void): Desuscribir;
  alSalir(f: () => void): Desuscribir;
  cerrar(): void;
}
export interface OpcionesVentana {
  textoCerrar?: string;
  /**
   * Back (Android's button, iOS's swipe) leaves the window as its close button does, instead of stepping
   * back through its pages: a bank's payment pages must not be walked back and sent again.
   */
  atrasCierra?: boolean;
}
export interface NavegadorInterno {
  abrir(url: string, opciones?: OpcionesVentana): VentanaNavegador;
}
export interface NavegadorSistema {
  /** The system browser, or the maps/mail/phone app for such links. */
  abrir(url: string): void;
}

export type FormatoCodigo = 'QR_CODE' | 'CODE_128';
export interface CodigoLeido {
  text: string;
  format: FormatoCodigo | string;
  cancelled?: boolean;
}
export interface OpcionesEscaneo {
  /**
   * Where the camera fails but another way of reading stays open (the web's picture of the code): told
   * first, and the other way is offered once the returned promise settles.
   */
  alFallarCamara?: () => Promise<unknown>;
}
export interface EscanerCodigos {
  /** Opens the camera; resolves with the code (cancelled when closed without one), rejects when the camera fails. */
  escanear(formatos: FormatoCodigo[], opciones?: OpcionesEscaneo): Promise<CodigoLeido>;
}

export interface Compartir {
  compartir(o: { titulo?: string; texto?: string; url?: string; imagenBase64?: string }): Promise<void>;
}

export interface CapturaPantalla {
  /** PNG data URL of the element as drawn. */
  capturar(elemento: HTMLElement): Promise<string>;
}

export interface SelectorImagen {
  /** Base64 (without prefix) of a chosen and cropped image, or "" when cancelled. */
  elegir(o?: { anchura?: number; altura?: number }): Promise<string>;
}

export interface SelectorFecha {
  elegir(o: { fecha?: Date; min?: Date; max?: Date }): Promise<Date | undefined>;
}

/**
 * What the camera or the code scanner read while the phone ended the app behind it (Android does so when short
 * of memory): the new start hands it over instead of the call that was waiting.
 */
export type ResultadoRecuperado = { tipo: 'escaneo'; codigo: CodigoLeido } | { tipo: 'imagen'; base64: string };

export interface InfoApp {
  version(): Promise<string>;
  /** "android", "ios" or "web". */
  plataforma(): string;
  minimizar(): Promise<void>;
  valorar(): Promise<void>;
  abrirAjustes(): Promise<void>;
  recargar(): void;
  alPausar(f: () => void): Desuscribir;
  alReanudar(f: () => void): Desuscribir;
  alAtras(f: () => void): Desuscribir;
  /** Link paths the app was opened with ("/carrito"). */
  alAbrirEnlace(f: (ruta: string) => void): Desuscribir;
  /** A scan or a photo that ended with the app (see `ResultadoRecuperado`). */
  alRecuperarResultado(f: (r: ResultadoRecuperado) => void): Desuscribir;
}

export interface BarraEstado {
  colorFondo(hex: string): Promise<void>;
  mostrar(): Promise<void>;
  ocultar(): Promise<void>;
  /** Light text and icons, for a dark page top. */
  contenidoClaro(): Promise<void>;
  /** Dark text and icons, for a light page top (the bar's default style). */
  contenidoOscuro(): Promise<void>;
}

export interface PantallaInicio {
  mostrar(): Promise<void>;
  ocultar(): Promise<void>;
}

export interface Teclado {
  visible(): boolean;
  alCambiar(f: (visible: boolean) => void): Desuscribir;
}

export interface Telefono {
  llamar(numero: string): void;
}

/** HTTP client for the few calls that are not back-office messages. */
export interface ClienteHttp {
  /**
   * POST of a form body; resolves with the status and the body as text, rejects on transport failure.
   * With `limiteMs`, the request is aborted (and rejects) once that time has passed without a whole answer.
   */
  postFormulario(url: string, cuerpo: string, limiteMs?: number): Promise<{ status: number; texto: string }>;
  postJson(
    url: string,
    cuerpo: unknown,
    cabeceras?: Record<string, string>,
  ): Promise<{ status: number; texto: string }>;
  getJson<T = unknown>(url: string): Promise<T>;
  getBytes(url: string): Promise<Uint8Array>;
}
