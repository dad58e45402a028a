import { CERO, type Centimos, aEuros, euros, leerBackOfficeO0, leerPunto } from './importe';
import type { DiaSorteo } from './dia-sorteo';

/** One board: numbers and keys as texts. The pools use lists of signs per match. */
export class Carton<T = string> {
  numbers: T[];
  keys: string[];
  isReducida?: boolean[];
  isElige8?: boolean[];
  constructor(numbers: T[] = [], keys: string[] = []) {
    this.numbers = numbers;
    this.keys = keys;
  }
}

/** A price split into its whole part and the text of its decimals ("00", "50", "25"), rounded to the cent. */
export class Precio {
  entero: number;
  decimales: string;
  constructor(valor: number | string) {
    const c = typeof valor === 'number' ? euros(valor) : leerBackOfficeO0(valor);
    this.entero = Math.trunc(aEuros(c));
    this.decimales = String(Math.abs(c) % 100).padStart(2, '0');
  }
}

/** The cents of a price record; a missing or unreadable one counts 0 so a total never breaks. */
export function centimosDePrecio(p: { entero?: unknown; decimales?: unknown } | undefined | null): Centimos {
  return p ? (leerPunto(`${String(p.entero ?? 0).trim()}.${String(p.decimales ?? '00').trim()}`) ?? CERO) : CERO;
}

/** The price as the back office reads it: "7.50". */
export function precioComoTexto(p: { entero: number | string; decimales: string }): string {
  return `${p.entero}.${p.decimales}`;
}

export type ClaveDia =
  | 'martes'
  | 'viernes'
  | 'jueves'
  | 'sabado'
  | 'domingo'
  | 'Lunes'
  | 'Martes'
  | 'Miercoles'
  | 'Jueves'
  | 'Viernes'
  | 'Sabado';

/** The draws of one week of a play, with the price of the entry. */
export interface SemanaJugada extends Partial<Record<ClaveDia, DiaSorteo>> {
  fecha?: { fecha: string; fechaCierre: string };
  precio?: Precio;
  joker?: boolean;
  ulmixAdded?: boolean;
}

const CAMPOS_NO_DIA = new Set(['precio', 'joker', 'ulmixAdded', 'fecha']);

/** The draw days of an entry, in the order they were put in. */
export function diasDeSemana(semana: SemanaJugada): DiaSorteo[] {
  return Object.entries(semana)
    .filter(([clave, valor]) => !CAMPOS_NO_DIA.has(clave) && valor && typeof valor === 'object')
    .map(([, valor]) => valor as DiaSorteo);
}

export type TablaApuestas = Readonly<Record<string, number>>;

/** What one place of a board holds: a number or key as text, or a pools match's signs. */
export type Celda = string | string[];

/** One play of one game waiting in the cart; its boards hold texts, or lists of signs for the pools. */
export class JugadaCarrito<T extends Celda = string> {
  selected: Carton<T>[] = [];
  fechasApostadasOrdenadoPorSemanas: SemanaJugada[] = [];
  numeroJugadas = 0;
  reducida?: Reduccion;
  apuestas?: TablaApuestas | number;
  customMenuComponent?: undefined;
  isMultiple = false;
  modoDeJuego?: 'automatico' | 'manual';
  joker?: boolean;
  isSemanal?: boolean;
  precio?: Precio;
  isElige8?: boolean;
  provider?: unknown;

  constructor(datos: Partial<JugadaCarrito<T>> = {}) {
    Object.assign(this, datos);
  }
}

/** A reduced system as the back office lists it; every field is a text. */
export interface Reduccion {
  idReduccion: string;
  nombre_1: string;
  info_1: string;
  apuestas: string;
  numeros: string;
  claves: string;
  dobles?: string;
  triples?: string;
}

/** A Lotería Nacional or company-lottery line; its lottery pages give the full record. */
export interface LineaLoteriaCarrito {
  fechasApostadasOrdenadoPorSemanas: SemanaJugada[];
  ulmixAdded?: boolean;
  precio?: { entero: number | string; decimales: string };
  [campo: string]: unknown;
}

/** The seven lists of the cart, in this order. */
export interface ContenidoCarrito {
  jugadasEuromillones: JugadaCarrito[];
  jugadasLoterias: readonly LineaLoteriaCarrito[];
  jugadasGordo: JugadaCarrito[];
  jugadasBonoloto: JugadaCarrito[];
  jugadasQuiniela: readonly JugadaCarrito<string[]>[];
  jugadasQuinigol: readonly JugadaCarrito<string[]>[];
  jugadasPrimitiva: JugadaCarrito[];
}
