import type { Signal } from '@angular/core';
import type { DiaSorteo } from '../../models/dia-sorteo';
import { Generador } from '../comun/generador';
import { Carton, type SemanaJugada } from '../../models/jugada-carrito';
import { JUEGOS, LISTA_JUEGOS, type ClaveJuego, juegoDeServicio } from '../juegos/juegos';
import { NO_MAS_NUMEROS } from './textos';

/** What the board rules read and write of a game's play service. */
export interface ProveedorTablero {
  nombreClass: string;
  readonly selected: Signal<Carton[]>;
  ponerTableros(tableros: Carton[]): void;
  readonly selectedTemporal: Signal<Carton[]>;
  ponerTemporal(tableros: Carton[]): void;
  readonly activeGame: Signal<number>;
  mostrarTablero(indice: number): void;
  NUMBERS_AMOUNT: number;
  KEYS_AMOUNT: number;
  GAME_PAGES: number;
  readonly NORMAL_NUMBERS_SELECTABLES: number;
  readonly MAX_NUMBERS_SELECTABLES: number;
  readonly NORMAL_KEYS_SELECTABLES?: number;
  readonly MAX_KEYS_SELECTABLES?: number;
  readonly numbers: readonly { number: number; isActive: boolean }[];
  readonly keys?: readonly { number: number; isActive: boolean }[];
  readonly fechasApostadas: Signal<DiaSorteo[]>;
  ponerDias(dias: readonly DiaSorteo[]): void;
}

type Leible<T> = T | (() => T);

/** A number, star or key box of a board view; `number` and `type` may be plain fields or signal inputs. */
export interface Casilla {
  number: Leible<string | number | undefined>;
  type: Leible<string | undefined>;
  activate(): void;
  deactivate(): void;
}

function leer<T>(v: Leible<T>): T {
  return typeof v === 'function' ? (v as () => T)() : v;
}

const valorDe = (c: Casilla) => leer(c.number);
/** The box's value as the boards keep it. */
export const valorCasilla = (c: Casilla): string => String(valorDe(c) ?? '');
/** The box's kind: 'square' for a number, 'star' or 'key'. */
export const tipoCasilla = (c: Casilla): unknown => leer(c.type);
const esNumero = (c: Casilla) => tipoCasilla(c) === 'square';

/** The boxes a board page hands over: number boxes and star/key boxes (none for Bonoloto). */
export interface CasillasTablero {
  numeros: Casilla[];
  keys: Casilla[];
}

/** The day slider as the board rules see it. */
interface SliderDias {
  diasSorteosComponents: Iterable<DiaSorteo> | { toArray(): DiaSorteo[] };
}

/** The cart lists whose sent marks are cleared. */
export interface CarritoMarcas {
  jugadasEuromillones: readonly { fechasApostadasOrdenadoPorSemanas: SemanaJugada[] }[];
  jugadasPrimitiva: readonly { fechasApostadasOrdenadoPorSemanas: SemanaJugada[] }[];
  jugadasGordo: readonly { fechasApostadasOrdenadoPorSemanas: SemanaJugada[] }[];
  jugadasBonoloto: readonly { fechasApostadasOrdenadoPorSemanas: SemanaJugada[] }[];
  jugadasQuiniela: readonly { fechasApostadasOrdenadoPorSemanas: SemanaJugada[] }[];
  jugadasQuinigol: readonly { fechasApostadasOrdenadoPorSemanas: SemanaJugada[] }[];
  jugadasLoterias: readonly { ulmixAdded?: boolean }[];
}

interface DecimoFiltrado {
  numero: string;
  stock: unknown;
  cantidad: number;
}

/** Each game's information text, shown when its page opens ("" for none). */
type MensajesJuegos = Record<ClaveJuego, string>;

export const TEXTO_SOLO_PRIMER_CARTON = 'Solo se puede añadir el reintegro en el primer cartón';

/** What the board rules need from the outside. */
interface DependenciasTablero {
  /** Shows a toast with the default duration. */
  aviso(texto: string): void;
  /** Asks the back office for the reduced-systems listing. */
  pedirReducidas(): Promise<unknown>;
  /** The information texts document, undefined when it is missing; may reject. */
  leerMensajesJuegos(): Promise<Record<string, unknown> | undefined>;
  generador?: Generador;
}

/** A board's boxes 1..n, none marked. */
export const casillasDe = (n: number) => Array.from({ length: n }, (_, i) => ({ number: i + 1, isActive: false }));

type Listas = Partial<Pick<Carton, 'numbers' | 'keys'>>;

/** A board as a new value with these lists; its reduced and Elige 8 marks are copied, not shared. */
export function cartonCon(c: Carton, listas: Listas): Carton {
  const nuevo = new Carton(listas.numbers ?? [...c.numbers], listas.keys ?? [...c.keys]);
  if (c.isReducida) nuevo.isReducida = [...c.isReducida];
  if (c.isElige8) nuevo.isElige8 = [...c.isElige8];
  return nuevo;
}

/** Board `i` replaced by a new value with these lists; every other board stays the value it was. */
export function cambiarTablero(
  p: Pick<ProveedorTablero, 'selected' | 'ponerTableros'>,
  i: number,
  listas: Listas,
): void {
  p.ponerTableros(p.selected().map((c, j) => (j === i ? cartonCon(c, listas) : c)));
}

/** The chosen days of a play service (a signal and its action) or of a page that keeps a plain list. */
export type DiasDe =
  { fechasApostadas: readonly DiaSorteo[] } | Pick<ProveedorTablero, 'fechasApostadas' | 'ponerDias'>;

export function diasDe(p: DiasDe): readonly DiaSorteo[] {
  return typeof p.fechasApostadas === 'function' ? p.fechasApostadas() : p.fechasApostadas;
}

function ponerDiasEn(p: DiasDe, dias: readonly DiaSorteo[]): void {
  if ('ponerDias' in p) p.ponerDias([...dias]);
  else p.fechasApostadas = dias;
}

function igual(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** Rules shared by every game screen: taps, complete boards, random boards, draw days and the rest. */
export class ReglasTablero {
  mensajesJuegos = Object.fromEntries(LISTA_JUEGOS.map((j) => [j.clave, ''])) as MensajesJuegos;
  reducidas: unknown = undefined;
  readonly generador: Generador;

  constructor(protected readonly deps: DependenciasTablero) {
    this.generador = deps.generador ?? new Generador();
  }

  private esPrimitiva(p: ProveedorTablero): boolean {
    return juegoDeServicio(p.nombreClass)?.rasgos.reglasPrimitiva ?? false;
  }

  private casillaDe(valor: unknown, lista: Casilla[]): Casilla | undefined {
    return lista.find((c) => igual(valorDe(c), valor));
  }

  // ---- taps and limits

  numberOfGames(provider: ProveedorTablero): number {
    return provider.selected().filter((c) => c.numbers.length >= 2).length;
  }

  canAdd(box: Casilla, provider: ProveedorTablero): boolean {
    return this.puedeAnadir(box, provider, (p) => this.checkIfComplete(p, 0));
  }

  canAddPrimitiva(box: Casilla, provider: ProveedorTablero): boolean {
    return this.puedeAnadir(box, provider, (p) => this.checkIfCompletePrimitiva(p, 0));
  }

  private puedeAnadir(box: Casilla, p: ProveedorTablero, tablero0Completo: (p: ProveedorTablero) => boolean): boolean {
    const activo = p.activeGame();
    const carton = p.selected()[activo];
    if (activo !== 0 && carton.numbers.length >= p.NORMAL_NUMBERS_SELECTABLES) return false;
    if (esNumero(box)) {
      if (carton.numbers.length >= p.MAX_NUMBERS_SELECTABLES) return false;
      // Board 0 may not grow into a multiple once another board is in use.
      if (activo === 0 && tablero0Completo(p) && this.numberOfGames(p) > 1) return false;
      return !this.isRepeat(valorDe(box), carton.numbers);
    }
    const claves = p.selected()[0].keys;
    return activo === 0 && claves.length < (p.MAX_KEYS_SELECTABLES ?? 0) && !this.isRepeat(valorDe(box), claves);
  }

  numberClick(box: Casilla, provider: ProveedorTablero): void {
    this.pulsar(box, provider, this.canAdd(box, provider));
  }

  private pulsar(box: Casilla, p: ProveedorTablero, permitido: boolean): void {
    const numero = esNumero(box);
    const [tablero, lista] = numero ? [p.activeGame(), 'numbers' as const] : [0, 'keys' as const];
    // Stars and keys are taken off on the first board only.
    if (!numero && p.activeGame() !== 0 && this.isRepeat(valorDe(box), p.selected()[0].keys)) this.cantSelectKey();
    else if (!this.tocar(box, p, tablero, lista, () => permitido)) this.cantAddMessage();
  }

  /**
   * A tap on a box whose value belongs in one list of board `tablero`: a marked value comes off, an unmarked
   * one goes on when `permitido` says so; the board is written as a new value. False when the tap was refused.
   */
  tocar(
    box: Casilla,
    p: ProveedorTablero,
    tablero: number,
    lista: 'numbers' | 'keys',
    permitido: () => boolean,
  ): boolean {
    const valor = valorCasilla(box);
    const antes = p.selected()[tablero][lista];
    if (this.isRepeat(valor, antes)) {
      const i = antes.findIndex((v) => igual(v, valor));
      cambiarTablero(p, tablero, { [lista]: antes.filter((_, j) => j !== i) });
      box.deactivate();
      return true;
    }
    if (!permitido()) return false;
    cambiarTablero(p, tablero, { [lista]: [...antes, valor] });
    box.activate();
    return true;
  }

  cantAddMessage(): void {
    this.deps.aviso(NO_MAS_NUMEROS);
  }
  cantSelectKey(): void {
    this.deps.aviso(TEXTO_SOLO_PRIMER_CARTON);
  }

  isRepeat(number: unknown, list: unknown[]): boolean {
    return list.length > 0 && list.some((v) => igual(v, number));
  }

  addKey(key: string, provider: ProveedorTablero): void {
    provider.ponerTableros(provider.selected().map((c) => cartonCon(c, { keys: [...c.keys, key] })));
  }

  delKeyAll(key: unknown, provider: ProveedorTablero): void {
    provider.ponerTableros(
      provider.selected().map((c) => cartonCon(c, { keys: c.keys.filter((v) => !igual(v, key)) })),
    );
  }

  // ---- complete tests

  checkIfComplete(provider: ProveedorTablero, index = provider.activeGame()): boolean {
    const carton = provider.selected()[index];
    return (
      !!carton &&
      carton.numbers.length >= provider.NORMAL_NUMBERS_SELECTABLES &&
      provider.selected()[0].keys.length >= (provider.NORMAL_KEYS_SELECTABLES ?? 0)
    );
  }

  checkIfCompletePrimitiva(provider: ProveedorTablero, index = provider.activeGame()): boolean {
    const carton = provider.selected()[index];
    if (!carton) return false;
    if (carton.numbers.length >= provider.NORMAL_NUMBERS_SELECTABLES) return true;
    return index === 0 && carton.numbers.length === 5 && !this.hayMarcasExceptoColumna0(provider);
  }

  hayMarcasExceptoColumna0(provider: ProveedorTablero): boolean {
    return provider.selected().some((c, i) => i > 0 && c.numbers.length > 0);
  }

  /** Each board counts as a bet by the game's complete test, as the board numbers show it. */
  tablerosCompletos(provider: ProveedorTablero): boolean[] {
    return Array.from({ length: provider.GAME_PAGES }, (_, i) =>
      this.esPrimitiva(provider) ? this.checkIfCompletePrimitiva(provider, i) : this.checkIfComplete(provider, i),
    );
  }

  // ---- boxes and boards

  ponerNumerosKeysEnBlanco(boxes: Casilla[]): void {
    for (const b of boxes) b.deactivate();
  }

  clearBoardNumbers(boxes: Casilla[]): void {
    this.ponerNumerosKeysEnBlanco(boxes);
  }

  clearBoard(boxes: CasillasTablero, provider: ProveedorTablero): void {
    if (provider.nombreClass === JUEGOS.euromillones.servicio) this.ponerNumerosKeysEnBlanco(boxes.keys);
    this.ponerNumerosKeysEnBlanco(boxes.numeros);
    if (boxes.keys.length > 0 && provider.activeGame() === 0) this.ponerNumerosKeysEnBlanco(boxes.keys);
  }

  pageClicked(index: number, provider: ProveedorTablero, boxes: CasillasTablero): void {
    this.clearBoard(boxes, provider);
    provider.mostrarTablero(index);
    for (const n of provider.selected()[index]?.numbers ?? []) this.casillaDe(n, boxes.numeros)?.activate();
    for (const k of provider.selected()[0].keys) this.casillaDe(k, boxes.keys)?.activate();
  }

  reBuildSelected(provider: ProveedorTablero, boxes: CasillasTablero, withKeys = true): void {
    for (const n of provider.selected()[0].numbers) this.casillaDe(n, boxes.numeros)?.activate();
    if (withKeys) for (const k of provider.selected()[0].keys) this.casillaDe(k, boxes.keys)?.activate();
  }

  generateRandomBoard(boxes: CasillasTablero, provider: ProveedorTablero): void {
    this.removeGame(provider);
    this.clearBoard(boxes, provider);
    for (const n of this.generador.getRandomArray(provider.NORMAL_NUMBERS_SELECTABLES, provider.NUMBERS_AMOUNT)) {
      const box = this.casillaDe(n, boxes.numeros);
      if (box) this.numberClick(box, provider);
    }
    if (provider.activeGame() !== 0) return;
    const desplazar = provider.nombreClass === JUEGOS.euromillones.servicio ? 0 : 1;
    for (const k of this.generador.getRandomArray(provider.NORMAL_KEYS_SELECTABLES ?? 0, provider.KEYS_AMOUNT)) {
      const box = this.casillaDe(Number(k) - desplazar, boxes.keys);
      if (box) this.numberClick(box, provider);
    }
  }

  generateRandomBoardPrimitiva(boxes: CasillasTablero, provider: ProveedorTablero): void {
    cambiarTablero(provider, provider.activeGame(), { numbers: [] });
    this.clearBoardNumbers(boxes.numeros);
    for (const n of this.generador.getRandomArray(provider.NORMAL_NUMBERS_SELECTABLES, provider.NUMBERS_AMOUNT)) {
      const box = this.casillaDe(n, boxes.numeros);
      if (box) this.pulsar(box, provider, this.canAddPrimitiva(box, provider));
    }
  }

  resetClicked(boxes: CasillasTablero, provider: ProveedorTablero): void {
    // The reintegro lives on every board and survives a reset.
    const primitiva = this.esPrimitiva(provider);
    if (primitiva) this.clearBoardNumbers(boxes.numeros);
    else this.clearBoard(boxes, provider);
    cambiarTablero(provider, provider.activeGame(), primitiva ? { numbers: [] } : { numbers: [], keys: [] });
  }

  removeGame(provider: ProveedorTablero): void {
    cambiarTablero(
      provider,
      provider.activeGame(),
      provider.activeGame() === 0 ? { numbers: [], keys: [] } : { numbers: [] },
    );
  }

  generateSelectedArray(provider: ProveedorTablero): void {
    provider.ponerTableros([
      ...provider.selected(),
      ...Array.from({ length: provider.GAME_PAGES }, () => new Carton()),
    ]);
  }

  cloneSelectedToSelectedTemp(provider: ProveedorTablero): void {
    provider.ponerTemporal(provider.selected().map((c) => cartonCon(c, {})));
  }
  restoreSelectedTempToSelected(provider: ProveedorTablero): void {
    provider.ponerTableros(provider.selectedTemporal().map((c) => cartonCon(c, {})));
  }
  restoreSelectedTempToSelected2(provider: ProveedorTablero): void {
    this.restoreSelectedTempToSelected(provider);
  }

  // ---- draw days

  daySelected(dia: DiaSorteo, provider: DiasDe): void {
    const dias = diasDe(provider);
    if (!dias.includes(dia)) {
      ponerDiasEn(provider, [...dias, dia]);
      dia.activar();
    } else {
      ponerDiasEn(
        provider,
        dias.filter((d) => d !== dia),
      );
      dia.desactivar();
    }
  }

  diaSeleccionado(dia: DiaSorteo, provider: DiasDe): void {
    if (!diasDe(provider).some((d) => d.fechaCompleta === dia.fechaCompleta))
      ponerDiasEn(provider, [...diasDe(provider), dia]);
    for (const d of diasDe(provider)) d.activar();
  }

  reloadSlideDias(slideDias: SliderDias, provider: DiasDe): void {
    const origen = slideDias.diasSorteosComponents;
    const cajas = 'toArray' in origen ? origen.toArray() : [...origen];
    // The slider's own boxes take the place of the chosen days of the same date.
    ponerDiasEn(
      provider,
      diasDe(provider).map((d) => cajas.find((c) => c.fechaCompleta === d.fechaCompleta) ?? d),
    );
  }

  // ---- reduced systems, information texts, back-office cart

  async getReducidas(): Promise<unknown> {
    if (this.reducidas !== undefined) return this.reducidas;
    const respuesta = await this.deps.pedirReducidas();
    this.reducidas = respuesta;
    return respuesta;
  }

  async setMensajeJuegos(): Promise<void> {
    try {
      const datos = await this.deps.leerMensajesJuegos();
      if (datos) this.mensajesJuegos = datos as MensajesJuegos;
    } catch (e) {
      console.error('No se pudieron leer los mensajes de los juegos', e);
    }
  }

  borrarItemsCarritoUlmix(api: { borrarTodosLosItemsCarrito(): Promise<unknown> }, cart: CarritoMarcas): void {
    // Sent at once, before anything sends the cart again.
    try {
      void api.borrarTodosLosItemsCarrito().catch((e) => console.error('No se pudo vaciar el carrito', e));
    } catch (e) {
      console.error('No se pudo vaciar el carrito', e);
    }
    const listas = [
      cart.jugadasEuromillones,
      cart.jugadasPrimitiva,
      cart.jugadasGordo,
      cart.jugadasBonoloto,
      cart.jugadasQuiniela,
      cart.jugadasQuinigol,
    ];
    for (const lista of listas) {
      for (const jugada of lista ?? [])
        for (const semana of jugada.fechasApostadasOrdenadoPorSemanas ?? []) delete semana.ulmixAdded;
    }
    for (const linea of cart.jugadasLoterias ?? []) delete linea.ulmixAdded;
  }

  // ---- lottery and widgets

  filterItems(digits: (string | number)[], decimos: unknown): DecimoFiltrado[] {
    if (decimos === undefined || decimos === null || decimos === '') return [];
    const lista = (Array.isArray(decimos) ? decimos : [decimos]) as { numero?: unknown; stock?: unknown }[];
    return lista
      .filter((d) => {
        const numero = String(d?.numero ?? '');
        return digits.every(
          (dig, i) => dig === '' || dig === undefined || dig === null || numero.charAt(i) === String(dig),
        );
      })
      .map((d) => ({ numero: String(d.numero ?? ''), stock: d.stock, cantidad: 0 }));
  }

  stringToBoolean(text: string): boolean | undefined {
    return text === 'true' ? true : text === 'false' ? false : undefined;
  }
}
