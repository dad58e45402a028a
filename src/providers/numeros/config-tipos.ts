// What a number game's configuration page is built with, opened with and shows.
import { type Signal, computed, signal } from '@angular/core';
import type { NombrePagina } from '../navegacion/registro';
import type { DiaOfrecido } from '../sorteos/dias-ofrecidos';
import { Carton, type JugadaCarrito, type SemanaJugada } from '../../models/jugada-carrito';
import type { DiaSorteo } from '../../models/dia-sorteo';
import type { JuegoNumeros } from './juego-numeros';
import type { CarritoJugadas, ListaNumeros } from './pagina-config';
import type { Reduccion } from './reduccion';
import type { CarritoMarcas, ReglasTablero } from './tablero';
import { type Centimos, euros } from '../../models/importe';

// ---- what a configuration page shows

/** The counts of the automatic multiple. */
export interface CuentasMultiple {
  numbersMultiples: number | string;
  keysMultiples?: number | string;
}
export interface WidgetSlider {
  diasSorteosComponents: readonly DiaSorteo[];
  marcarProximoSorteo?(): void;
  marcarProximoSorteoSinSetTime?(): void;
}

/**
 * The screen parts the rules still reach, read when needed; absent on a page without a screen. The day
 * slider marks its own boxes; the header's cart button keeps its own count.
 */
export interface VistasConfig {
  slider?(): WidgetSlider | undefined;
}

/** The automatic option the mode chooser lists first: the one chosen last. */
type TipoAutomatico = 'normal' | 'multiple';

/** What the configuration screen draws, held as signals; the widgets take it through their inputs. */
export class VistaConfig {
  constructor(private readonly precioEnEuros: () => number) {}

  readonly modo = signal('automatico');
  readonly tipoAutomatico = signal<TipoAutomatico>('normal');
  readonly apuestas = signal<number | string>(1);
  /** "false" while the stepper's buttons are off. */
  readonly botones = signal('true');
  readonly automaticoMultiple = signal(false);
  readonly numerosMultiple = signal<number | string>('0');
  readonly estrellasMultiple = signal<number | string>('0');
  readonly proximosSorteos = signal<DiaOfrecido[]>([]);
  /** The footer's price, from the play as it stands, so every change of what is chosen reprices it. */
  readonly precio: Signal<Centimos> = computed(() => euros(this.precioEnEuros()));
  readonly jugarActivo = signal(false);
  readonly textoBoton = signal('JUGAR');
  readonly params = signal<ParamsConfig>({});
  /** The multiple chooser is shown in automatic mode once the multiple is chosen. */
  readonly conSelector = computed(() => this.modo() === 'automatico' && this.automaticoMultiple());
}

export type CarritoConfig = CarritoJugadas &
  Omit<CarritoMarcas, keyof CarritoJugadas> & {
    /** Takes a week off a play (and the play with its last week), publishing the cart anew. */
    quitarSemana(lista: ListaNumeros, jugada: JugadaCarrito, semana: SemanaJugada | number): void;
  };

export interface ApiConfig {
  getProximoSorteoYaConsultado(juego: string): Promise<unknown>;
  borrarTodosLosItemsCarrito(): Promise<unknown>;
}

export interface MsgConfig {
  showAnadirCarrito(texto: string): void;
  avisoJuegoBloqueado(titulo: string, texto: string): Promise<unknown>;
  showAlertYouHaveThingsOnMemory(): Promise<boolean>;
  showToast?(texto: string, tiempo?: number): void;
}

export interface NavConfig {
  push(pagina: NombrePagina, params?: Record<string, unknown>, opts?: Record<string, unknown>): Promise<boolean>;
  pop(): Promise<boolean>;
}

/** Opens the reduced-system chooser and answers its result (undefined when closed without one). */
export type AbrirReducidas = (params: Record<string, unknown>) => Promise<unknown>;

/** The services a configuration page is built with; a page without a screen gets only the first three. */
export interface DepsConfig<P extends JuegoNumeros> {
  provider: P;
  carritoProvider: CarritoConfig;
  api: ApiConfig;
  game?: ReglasTablero;
  msg?: MsgConfig;
  eventos?: { spinner: { emit(v: boolean): void } };
  nav?: NavConfig;
  abrirReducidas?: AbrirReducidas;
  ahora?(): Date;
}

/** The board page and the cart page, by registry name. */
export interface DestinosConfig {
  tablero: NombrePagina;
  carrito: NombrePagina;
}

/** Navigation parameters of a configuration page. */
export interface ParamsConfig {
  sacarMensaje?: boolean;
  editarJugada?: boolean;
  selected?: { numbers: string[]; keys: string[] }[];
  reducida?: Reduccion;
  fecha?: SemanaJugada;
  indexJuego?: number;
  indexSemana?: number;
  provider?: JugadaCarrito;
  isMultiple?: boolean;
  joker?: boolean;
}

/** Boards copied, filled up with empty boards to `total`. */
export function copiaTableros(
  tableros: { numbers?: string[]; keys?: string[] }[] | undefined,
  total: number,
): Carton[] {
  const copia = (tableros ?? []).slice(0, total).map((c) => new Carton([...(c.numbers ?? [])], [...(c.keys ?? [])]));
  while (copia.length < total) copia.push(new Carton());
  return copia;
}

/**
 * Filled boards first: once a board holds `minimo` numbers (and, where `conClave`, a key), boards with
 * fewer numbers give their place to empty boards at the end.
 */
export function reordenarTableros(tableros: Carton[], minimo: number, conClave: boolean): Carton[] {
  const hayLleno = tableros.some((c) => c.numbers.length >= minimo && (!conClave || c.keys.length >= 1));
  if (!hayLleno) return tableros;
  const llenos = tableros.filter((c) => c.numbers.length >= minimo);
  return [...llenos, ...Array.from({ length: tableros.length - llenos.length }, () => new Carton())];
}
