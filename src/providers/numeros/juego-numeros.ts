import { type WritableSignal, signal } from '@angular/core';
import { euros, eurosPor, sumarEuros, textoPunto } from '../../models/importe';
import { JUEGOS } from '../juegos/juegos';
import {
  APUESTAS2_BONOLOTO,
  APUESTAS2_GORDO,
  APUESTAS_BONOLOTO,
  APUESTAS_EUROMILLONES,
  APUESTAS_GORDO,
  APUESTAS_PRIMITIVA,
  type JuegoTableros,
  apuestasDeTableros,
} from '../juegos/apuestas';
import type { DiaSorteo } from '../../models/dia-sorteo';
import { Carton, type SemanaJugada, type TablaApuestas } from '../../models/jugada-carrito';
import { type JuegoReducciones, type Reduccion, reduccionesDeJuego } from './reduccion';
import { limitesDeJuego } from './casillas-juegos';
import { type ProveedorTablero, type ReglasTablero, casillasDe } from './tablero';

interface LimitesTablero {
  readonly numeros: number;
  readonly maxNumeros: number;
  readonly claves?: number;
  readonly maxClaves?: number;
}

type EstadoCarton = 'completo' | 'incompleto' | 'vacio';

/** The board rules a play service leans on (`GameProvider`). */
type ReglasJuego = Pick<
  ReglasTablero,
  'generateSelectedArray' | 'getReducidas' | 'checkIfComplete' | 'checkIfCompletePrimitiva'
>;

type Limites = ReturnType<typeof limitesDeJuego> & {
  nombreClass: string;
  juegoReducciones: JuegoReducciones;
  apuestas: TablaApuestas;
  apuestas2?: TablaApuestas;
};

function dosDecimales(valor: number): string {
  return textoPunto(euros(valor));
}

/** The play being built for one number game, with the game's limits and tables. */
export abstract class JuegoNumeros implements ProveedorTablero {
  readonly nombreClass: string;
  readonly juegoReducciones: JuegoReducciones;
  readonly NUMBERS_AMOUNT: number;
  readonly KEYS_AMOUNT: number;
  readonly GAME_PAGES: number;
  readonly PRICE: number;
  readonly ORIGINAL_NORMAL_NUMBERS_SELECTABLES: number;
  readonly ORIGINAL_MAX_NUMBERS_SELECTABLES: number;
  readonly ORIGINAL_NORMAL_KEYS_SELECTABLES?: number;
  readonly ORIGINAL_MAX_KEYS_SELECTABLES?: number;
  readonly apuestas: TablaApuestas;
  readonly apuestas2?: TablaApuestas;

  private readonly copia = signal<Carton[]>([]);
  /** The boards as the board page found them, put back when it is left without "Aceptar". */
  readonly selectedTemporal = this.copia.asReadonly();
  // The footer's price follows the chosen days, so they are replaced, never changed in place.
  private readonly diasElegidos = signal<DiaSorteo[]>([]);
  /** The draw days chosen. */
  readonly fechasApostadas = this.diasElegidos.asReadonly();
  fechasApostadasOrdenadoPorSemanas: SemanaJugada[] = [];
  // The board page was left with "Aceptar": the configuration page's next entry takes the boards as they are.
  private readonly aceptados = signal(false);
  /** The boards were accepted on the board page and not yet taken by the configuration page. */
  readonly tablerosAceptados = this.aceptados.asReadonly();
  private readonly listaReducidas = signal<Reduccion[] | undefined>(undefined);
  /** The game's reduced systems, once the back office has listed them. */
  readonly reducidas = this.listaReducidas.asReadonly();
  private readonly anterior = signal<Reduccion | undefined>(undefined);
  /** The system chosen before, put back when the play returns to its reduced form. */
  readonly reducidaElegidaAnterior = this.anterior.asReadonly();

  // What the boards draw lives in signals, so a board redraws only what a change touches.
  private readonly tableros = signal<Carton[]>([]);
  private readonly activo = signal(0);
  private readonly multiple = signal(false);
  private readonly reducida = signal<Reduccion | undefined>(undefined);
  /** The boxes of the board, fixed by the game. */
  readonly numbers: readonly { number: number; isActive: boolean }[];
  readonly keys: readonly { number: number; isActive: boolean }[];
  // The counts a board takes: the game's own, or a reduced system's while one is chosen.
  private readonly limitesOriginales: LimitesTablero;
  private readonly limites: WritableSignal<LimitesTablero>;

  /** The boards of the play. */
  readonly selected = this.tableros.asReadonly();
  /** The board shown. */
  readonly activeGame = this.activo.asReadonly();
  /** Board 0 is played as a multiple. */
  readonly isMultiple = this.multiple.asReadonly();
  /** The reduced system chosen, if any. */
  readonly reducidaElegida = this.reducida.asReadonly();

  get NORMAL_NUMBERS_SELECTABLES(): number {
    return this.limites().numeros;
  }
  get MAX_NUMBERS_SELECTABLES(): number {
    return this.limites().maxNumeros;
  }
  get NORMAL_KEYS_SELECTABLES(): number | undefined {
    return this.limites().claves;
  }
  get MAX_KEYS_SELECTABLES(): number | undefined {
    return this.limites().maxClaves;
  }

  constructor(
    readonly game: ReglasJuego,
    limites: Limites,
  ) {
    this.nombreClass = limites.nombreClass;
    this.juegoReducciones = limites.juegoReducciones;
    this.NUMBERS_AMOUNT = limites.NUMBERS_AMOUNT;
    this.KEYS_AMOUNT = limites.KEYS_AMOUNT;
    this.GAME_PAGES = limites.GAME_PAGES;
    this.PRICE = limites.PRICE;
    this.ORIGINAL_NORMAL_NUMBERS_SELECTABLES = limites.NORMAL_NUMBERS_SELECTABLES;
    this.ORIGINAL_MAX_NUMBERS_SELECTABLES = limites.MAX_NUMBERS_SELECTABLES;
    this.ORIGINAL_NORMAL_KEYS_SELECTABLES = limites.NORMAL_KEYS_SELECTABLES;
    this.ORIGINAL_MAX_KEYS_SELECTABLES = limites.MAX_KEYS_SELECTABLES;
    this.limitesOriginales = Object.freeze({
      numeros: limites.NORMAL_NUMBERS_SELECTABLES,
      maxNumeros: limites.MAX_NUMBERS_SELECTABLES,
      claves: limites.NORMAL_KEYS_SELECTABLES,
      maxClaves: limites.MAX_KEYS_SELECTABLES,
    });
    this.limites = signal(this.limitesOriginales);
    this.apuestas = limites.apuestas;
    this.apuestas2 = limites.apuestas2;
    game.generateSelectedArray(this);
    this.numbers = casillasDe(this.NUMBERS_AMOUNT);
    this.keys = this.KEYS_AMOUNT > 0 ? casillasDe(this.KEYS_AMOUNT) : [];
  }

  ponerTableros(tableros: Carton[]): void {
    this.tableros.set(tableros);
  }
  mostrarTablero(indice: number): void {
    this.activo.set(indice);
  }
  ponerMultiple(multiple: boolean): void {
    this.multiple.set(multiple);
  }
  elegirReducida(reduccion: Reduccion | undefined): void {
    this.reducida.set(reduccion);
  }
  /** A new list of days: the footer's price reads it, so it is never changed in place. */
  ponerDias(dias: readonly DiaSorteo[]): void {
    this.diasElegidos.set(Object.freeze([...dias]) as DiaSorteo[]);
  }
  ponerReducidas(lista: Reduccion[] | undefined): void {
    this.listaReducidas.set(lista);
  }
  /**
   * What the reduced-system chooser closed with: an accepted system is chosen, "CANCELAR" leaves none,
   * a close without an answer changes nothing.
   */
  tomarEleccionReducida(resultado: unknown): void {
    if (!resultado || typeof resultado !== 'object' || !('jugadaReducida' in resultado)) return;
    const elegida = 'reducida' in resultado ? (resultado.reducida as { idReduccion?: string } | undefined) : undefined;
    this.elegirReducida(this.reducidas()?.find((r) => r.idReduccion === elegida?.idReduccion));
  }

  /** The chosen days grouped by week; a grouping that sorts them leaves them chosen in that order. */
  agruparDias(grupo: { execute(p: { fechasApostadas: DiaSorteo[] }): SemanaJugada[] }): SemanaJugada[] {
    const dias = { fechasApostadas: [...this.fechasApostadas()] };
    const semanas = grupo.execute(dias);
    this.ponerDias(dias.fechasApostadas);
    return semanas;
  }

  async getReducidas(): Promise<void> {
    const lista = reduccionesDeJuego(await this.game.getReducidas(), this.juegoReducciones);
    if (lista) this.ponerReducidas(lista);
  }

  /** The game's systems, asked for at once when they have not arrived yet (empty when the listing has none). */
  async sistemas(): Promise<readonly Reduccion[]> {
    if (!this.reducidas()) await this.getReducidas();
    return this.reducidas() ?? [];
  }

  /** The chosen system's price for one draw: its bets at the game's price, whatever the boards hold. */
  precioSistema(): number {
    const apuestas = this.reducidaElegida() ? parseInt(this.reducidaElegida()?.apuestas ?? '', 10) || 0 : 0;
    return eurosPor(this.PRICE, apuestas);
  }

  ponerTemporal(tableros: Carton[]): void {
    this.copia.set(tableros);
  }

  recordarReducida(reduccion: Reduccion | undefined): void {
    this.anterior.set(reduccion);
  }

  aceptarTableros(): void {
    this.aceptados.set(true);
  }
  olvidarTablerosAceptados(): void {
    this.aceptados.set(false);
  }

  resetSelected(): void {
    this.ponerTableros(Array.from({ length: this.GAME_PAGES }, () => new Carton()));
  }

  setMultipleGame(): void {
    this.ponerMultiple(true);
  }
  setNormalGame(): void {
    this.ponerMultiple(false);
  }

  changeNormalNumbersAndKeys(): void {
    if (!this.reducidaElegida()) return;
    const numeros = parseInt(this.reducidaElegida()?.numeros ?? '', 10);
    const claves = this.reducidaFijaClaves ? parseInt(this.reducidaElegida()?.claves ?? '', 10) : undefined;
    this.limites.update((l) => ({
      ...l,
      numeros,
      maxNumeros: numeros,
      ...(claves === undefined ? {} : { claves, maxClaves: claves }),
    }));
  }

  /** Whether a reduced system sets the key count too. */
  protected get reducidaFijaClaves(): boolean {
    return false;
  }

  restoreNormalNumbersAndKeys(): void {
    this.limites.set(this.limitesOriginales);
  }

  cambiarReducidaElegida(reduccion: Reduccion): void {
    if (this.reducidaElegida()) this.recordarReducida(this.reducidaElegida());
    this.elegirReducida(reduccion);
    this.changeNormalNumbersAndKeys();
    this.resetSelected();
  }

  /** Board 0 holds no number (and, where keys belong to board 0's own marks, no key). */
  checkBoard0Empty(): Promise<boolean> {
    const c = this.selected()[0];
    return Promise.resolve(c.numbers.length === 0 && (!this.clavesCuentanEnTablero0 || c.keys.length === 0));
  }

  protected get clavesCuentanEnTablero0(): boolean {
    return true;
  }

  /** The board counts as a bet for the price and the paginator. */
  abstract completo(index: number): boolean;
  abstract checkStatus(index: number): EstadoCarton;
  abstract hayAlgunCartonCompleto(): boolean;
  abstract calculatePrice(): string;

  getLastCompleteGameIndexWhenAreSorted(): number {
    for (let i = this.selected().length - 1; i >= 0; i--) if (this.completo(i)) return i;
    return 0;
  }

  protected cartonesCompletos(desde = 0): number {
    let n = 0;
    for (let i = desde; i < this.GAME_PAGES; i++) if (this.completo(i)) n++;
    return n;
  }

  /** The game, for the bets of its boards. */
  abstract readonly juegoTableros: JuegoTableros;

  /**
   * Bets of the manual play: every complete board is played and counts its own bets, so a multiple beside
   * simple boards is paid for each of them, whichever board is shown.
   */
  apuestasJugada(): number {
    return apuestasDeTableros(
      this.juegoTableros,
      this.selected().filter((_, i) => i < this.GAME_PAGES && this.completo(i)),
    );
  }

  protected texto(valor: number): string {
    return dosDecimales(valor);
  }

  /** Euros of a count of bets at the game's price, worked in cents. */
  protected porApuestas(apuestas: number): number {
    return eurosPor(this.PRICE, apuestas);
  }
}

export class JuegoEuromillones extends JuegoNumeros {
  readonly juegoTableros = 'euromillones';
  constructor(game: ReglasJuego) {
    super(game, {
      nombreClass: JUEGOS.euromillones.servicio,
      juegoReducciones: 'euromillones',
      ...limitesDeJuego('euromillones'),
      apuestas: APUESTAS_EUROMILLONES,
    });
  }

  protected override get reducidaFijaClaves(): boolean {
    return true;
  }

  checkIfMultiple(): boolean {
    return this.isMultiple();
  }

  checkIfComplete(index: number): boolean {
    return this.completo(index);
  }

  completo(index: number): boolean {
    const c = this.selected()[index];
    return (
      !!c && c.numbers.length >= this.NORMAL_NUMBERS_SELECTABLES && c.keys.length >= (this.NORMAL_KEYS_SELECTABLES ?? 0)
    );
  }

  checkStatus(index: number): EstadoCarton {
    const c = this.selected()[index];
    if (this.completo(index)) return 'completo';
    return c && (c.numbers.length > 0 || c.keys.length > 0) ? 'incompleto' : 'vacio';
  }

  hayAlgunCartonCompleto(): boolean {
    return this.selected().some((_, i) => this.completo(i));
  }

  comprobarReducidaCompeta(): boolean {
    const c = this.selected()[0];
    return c.numbers.length === this.NORMAL_NUMBERS_SELECTABLES && c.keys.length === this.NORMAL_KEYS_SELECTABLES;
  }

  calcularePriceReducida(): string {
    if (!this.reducidaElegida() || !this.comprobarReducidaCompeta()) return '0';
    return this.texto(this.porApuestas(parseInt(this.reducidaElegida()?.apuestas ?? '', 10)));
  }

  calculatePrice(): string {
    if (this.reducidaElegida() && !this.isMultiple()) return this.calcularePriceReducida();
    return this.texto(this.porApuestas(this.apuestasJugada()));
  }
}

export class JuegoGordo extends JuegoNumeros {
  readonly juegoTableros = 'gordo';
  constructor(game: ReglasJuego) {
    super(game, {
      nombreClass: JUEGOS.gordo.servicio,
      juegoReducciones: 'gordo_primitiva',
      ...limitesDeJuego('gordo'),
      apuestas: APUESTAS_GORDO,
      apuestas2: APUESTAS2_GORDO,
    });
  }

  protected override get reducidaFijaClaves(): boolean {
    return true;
  }

  checkIfMultiple(): boolean {
    return this.isMultiple();
  }

  checkIfComplete(index: number): boolean {
    return this.completo(index);
  }

  /** The clave lives on board 0 and serves every board. */
  completo(index: number): boolean {
    const c = this.selected()[index];
    return (
      !!c &&
      c.numbers.length >= this.NORMAL_NUMBERS_SELECTABLES &&
      this.selected()[0].keys.length >= (this.NORMAL_KEYS_SELECTABLES ?? 0)
    );
  }

  checkStatus(index: number): EstadoCarton {
    if (this.completo(index)) return 'completo';
    return (this.selected()[index]?.numbers.length ?? 0) > 0 ? 'incompleto' : 'vacio';
  }

  /** The same test as the price: the ticket's clave is the one on board 0. */
  hayAlgunCartonCompleto(): boolean {
    return this.selected().some((_, i) => this.completo(i));
  }

  comprobarReducidaCompeta(): boolean {
    const c = this.selected()[0];
    return c.numbers.length === this.NORMAL_NUMBERS_SELECTABLES && c.keys.length === this.NORMAL_KEYS_SELECTABLES;
  }

  /** Nothing is charged for a system until board 0 holds its numbers and claves. */
  calcularePriceReducida(): string {
    if (!this.reducidaElegida() || !this.completo(0)) return '0';
    return this.texto(this.porApuestas(parseInt(this.reducidaElegida()?.apuestas ?? '', 10)));
  }

  calculatePrice(): string {
    // A system is priced by its own bets (`calcularePriceReducida`); here its boards count one each.
    if (this.reducidaElegida() && !this.isMultiple()) return this.texto(this.porApuestas(this.cartonesCompletos()));
    return this.texto(this.porApuestas(this.apuestasJugada()));
  }
}

/** La Primitiva and Bonoloto share the five-number multiple and the complete test. */
abstract class JuegoSeisNumeros extends JuegoNumeros {
  protected override get clavesCuentanEnTablero0(): boolean {
    return false;
  }

  completo(index: number): boolean {
    return this.game.checkIfCompletePrimitiva(this, index);
  }

  checkStatus(index: number): EstadoCarton {
    const n = this.selected()[index]?.numbers.length ?? 0;
    if (n >= this.NORMAL_NUMBERS_SELECTABLES || (index === 0 && n === 5)) return 'completo';
    return n > 0 ? 'incompleto' : 'vacio';
  }

  /** Fixed counts, whatever the current limits. */
  hayAlgunCartonCompleto(): boolean {
    return this.selected().some((c, i) => (i === 0 ? c.numbers.length >= 5 : c.numbers.length >= 6));
  }

  abstract calculatePriceReducida(): number;

  protected precioBase(): number {
    return 0;
  }

  calculatePrice(): string {
    const jugada =
      this.reducidaElegida() && !this.isMultiple()
        ? this.calculatePriceReducida()
        : this.porApuestas(this.apuestasJugada());
    return this.texto(sumarEuros(this.precioBase(), jugada));
  }
}

export class JuegoPrimitiva extends JuegoSeisNumeros {
  readonly juegoTableros = 'primitiva';
  // Every La Primitiva page shows it, the one under an edited play's page too: a signal tells each of them.
  private readonly jokerElegido = signal<boolean | undefined>(undefined);
  /** Whether the Joker is played; nothing until a page or a repeat sets it. */
  readonly joker = this.jokerElegido.asReadonly();

  ponerJoker(jugar: boolean | undefined): void {
    this.jokerElegido.set(jugar);
  }

  constructor(game: ReglasJuego) {
    super(game, {
      nombreClass: JUEGOS.primitiva.servicio,
      juegoReducciones: 'primitiva',
      ...limitesDeJuego('primitiva'),
      apuestas: APUESTAS_PRIMITIVA,
    });
  }

  /** The Joker adds its price a draw. */
  protected override precioBase(): number {
    return this.joker() === true ? (JUEGOS.primitiva.precioJoker ?? 0) : 0;
  }

  isReducidaCompleta(): boolean {
    return this.selected()[0].numbers.length === this.NORMAL_NUMBERS_SELECTABLES;
  }

  calculatePriceReducida(): number {
    if (!this.reducidaElegida() || this.selected()[0].numbers.length < this.NORMAL_NUMBERS_SELECTABLES) return 0;
    return this.porApuestas(parseInt(this.reducidaElegida()?.apuestas ?? '', 10));
  }
}

export class JuegoBonoloto extends JuegoSeisNumeros {
  readonly juegoTableros = 'bonoloto';
  constructor(game: ReglasJuego) {
    super(game, {
      nombreClass: JUEGOS.bonoloto.servicio,
      juegoReducciones: 'bonoloto',
      ...limitesDeJuego('bonoloto'),
      apuestas: APUESTAS_BONOLOTO,
      apuestas2: APUESTAS2_BONOLOTO,
    });
  }

  calculatePriceReducida(): number {
    if (!this.reducidaElegida() || this.selected()[0].numbers.length < this.NORMAL_NUMBERS_SELECTABLES) return 0;
    return this.porApuestas(parseInt(this.reducidaElegida()?.apuestas ?? '', 10));
  }
}
