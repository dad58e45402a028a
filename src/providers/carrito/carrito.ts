import { Injectable, computed, signal } from '@angular/core';
import type {
  Celda,
  JugadaCarrito,
  SemanaJugada,
  ContenidoCarrito,
  LineaLoteriaCarrito,
} from '../../models/jugada-carrito';

export type { ContenidoCarrito, LineaLoteriaCarrito } from '../../models/jugada-carrito';

/** One unit per week of a play or lottery line; an El Quinigol play is one unit whatever it holds. */
export function contarJugadas(carrito: ContenidoCarrito): number {
  const semanas = (lista: readonly { fechasApostadasOrdenadoPorSemanas?: readonly unknown[] }[]) =>
    lista.reduce((total, j) => total + (j.fechasApostadasOrdenadoPorSemanas?.length ?? 0), 0);
  return (
    semanas(carrito.jugadasEuromillones) +
    semanas(carrito.jugadasLoterias) +
    semanas(carrito.jugadasGordo) +
    semanas(carrito.jugadasBonoloto) +
    semanas(carrito.jugadasQuiniela) +
    semanas(carrito.jugadasPrimitiva) +
    carrito.jugadasQuinigol.length
  );
}

/** What carries the sync's mark of an entry: a week of a play, or a lottery item. */
export interface MarcaEnvio {
  ulmixAdded?: boolean;
}

/** The lists of the cart whose entries are plays of boards (all but the lottery). */
type ListaJugadas = Exclude<keyof ContenidoCarrito, 'jugadasLoterias'>;

const vacio = (): ContenidoCarrito => ({
  jugadasEuromillones: [],
  jugadasLoterias: [],
  jugadasGordo: [],
  jugadasBonoloto: [],
  jugadasQuiniela: [],
  jugadasQuinigol: [],
  jugadasPrimitiva: [],
});

/**
 * The customer's cart, in memory for the run. The seven lists live in one signal: setting a list, adding or
 * taking an entry out or marking what the sync sent gives it a new value, which is what the cart's screens redraw on.
 */
@Injectable({ providedIn: 'root' })
export class CarritoProvider implements ContenidoCarrito {
  private readonly listas = signal<ContenidoCarrito>(vacio());
  /** The lists as the screens read them. */
  readonly contenido = this.listas.asReadonly();

  get jugadasEuromillones(): JugadaCarrito[] {
    return this.listas().jugadasEuromillones;
  }
  set jugadasEuromillones(v: JugadaCarrito[]) {
    this.poner({ jugadasEuromillones: v });
  }
  get jugadasLoterias(): readonly LineaLoteriaCarrito[] {
    return this.listas().jugadasLoterias;
  }
  set jugadasLoterias(v: readonly LineaLoteriaCarrito[]) {
    this.poner({ jugadasLoterias: v });
  }
  get jugadasGordo(): JugadaCarrito[] {
    return this.listas().jugadasGordo;
  }
  set jugadasGordo(v: JugadaCarrito[]) {
    this.poner({ jugadasGordo: v });
  }
  get jugadasBonoloto(): JugadaCarrito[] {
    return this.listas().jugadasBonoloto;
  }
  set jugadasBonoloto(v: JugadaCarrito[]) {
    this.poner({ jugadasBonoloto: v });
  }
  get jugadasQuiniela(): readonly JugadaCarrito<string[]>[] {
    return this.listas().jugadasQuiniela;
  }
  set jugadasQuiniela(v: readonly JugadaCarrito<string[]>[]) {
    this.poner({ jugadasQuiniela: v });
  }
  get jugadasQuinigol(): readonly JugadaCarrito<string[]>[] {
    return this.listas().jugadasQuinigol;
  }
  set jugadasQuinigol(v: readonly JugadaCarrito<string[]>[]) {
    this.poner({ jugadasQuinigol: v });
  }
  get jugadasPrimitiva(): JugadaCarrito[] {
    return this.listas().jugadasPrimitiva;
  }
  set jugadasPrimitiva(v: JugadaCarrito[]) {
    this.poner({ jugadasPrimitiva: v });
  }

  private poner(cambio: Partial<ContenidoCarrito>): void {
    this.listas.update((c) => ({ ...c, ...cambio }));
  }

  /** What the header carts show: every week of every play, and each Quinigol play. */
  readonly numeroJugadas = computed(() => contarJugadas(this.listas()));

  /** The count as it stands; every change of the store already reaches the headers through `numeroJugadas`. */
  calcularNumeroJugadas(): Promise<number> {
    return Promise.resolve(this.numeroJugadas());
  }

  /**
   * Takes one week entry (the entry itself, or its position) off a number-game play: the play keeps its identity
   * with a new list of weeks, and leaves the cart when none is left.
   */
  quitarSemana(lista: ListaJugadas, jugada: JugadaCarrito<Celda>, semana: SemanaJugada | number): void {
    const semanas = jugada.fechasApostadasOrdenadoPorSemanas;
    const i = typeof semana === 'number' ? semana : semanas.indexOf(semana);
    if (i >= 0 && i < semanas.length) jugada.fechasApostadasOrdenadoPorSemanas = semanas.filter((_, k) => k !== i);
    if (jugada.fechasApostadasOrdenadoPorSemanas.length > 0) this.poner({});
    else this.quitarJugada(lista, jugada);
  }

  /** Puts plays at the end of their list, as a new list. */
  anadirJugada(lista: ListaJugadas, ...jugadas: JugadaCarrito<Celda>[]): void {
    const actual: readonly JugadaCarrito<Celda>[] = this.listas()[lista];
    this.poner({ [lista]: [...actual, ...jugadas] });
  }

  /** Puts lottery items at the end of their list, as a new list. */
  anadirLoterias(lineas: readonly LineaLoteriaCarrito[]): void {
    if (lineas.length > 0) this.poner({ jugadasLoterias: [...this.listas().jugadasLoterias, ...lineas] });
  }

  /**
   * The sync's marks on weeks and lottery items (false: the back office does not hold it), written in one
   * update of the store, so the lines that show them are drawn again.
   */
  marcar(marcas: ReadonlyMap<MarcaEnvio, boolean>): void {
    if (marcas.size === 0) return;
    for (const [marca, enviada] of marcas) marca.ulmixAdded = enviada;
    this.poner({});
  }

  /** Takes a play out of its list, found by identity, or else at the position it was drawn at. */
  quitarJugada(lista: ListaJugadas, jugada: JugadaCarrito<Celda>, posicion = -1): void {
    const actual: readonly JugadaCarrito<Celda>[] = this.listas()[lista];
    const i = actual.includes(jugada) ? actual.indexOf(jugada) : posicion;
    if (i < 0 || i >= actual.length) return;
    this.poner({ [lista]: actual.filter((_, k) => k !== i) });
  }

  /**
   * Takes a lottery item out, by identity. The cart page resends the back-office cart when its emptying answers;
   * the item is left without weeks, so a sync that still holds it sends nothing of it.
   */
  quitarLoteria(linea: LineaLoteriaCarrito): void {
    linea.fechasApostadasOrdenadoPorSemanas = [];
    this.jugadasLoterias = this.jugadasLoterias.filter((l) => l !== linea);
  }

  /** Every list replaced by an empty one (after an order or a withdrawal). */
  vaciar(): void {
    this.listas.set(vacio());
  }
}
