import type { JuegoEuromillones, JuegoGordo, JuegoNumeros } from './juego-numeros';
import type { Reduccion } from './reduccion';
import { computed, signal } from '@angular/core';
import type { Casilla, CasillasTablero, ReglasTablero } from './tablero';
import type { AbrirReducidas, NavConfig } from './config-tipos';
import type { NombrePagina } from '../navegacion/registro';
import { leerBackOfficeO0, multiplicar, textoPunto } from '../../models/importe';

interface MsgTablero {
  showToast(texto: string, tiempo?: number): void;
  showIziToast(texto: string): void;
  showAlertYouHaveThingsOnMemory(): Promise<boolean>;
  carritoShowDeleteAlert(): Promise<boolean>;
}

export interface DepsTablero<P extends JuegoNumeros> {
  provider: P;
  game: ReglasTablero;
  msg: MsgTablero;
  eventos?: { spinner: { emit(v: boolean): void } };
  nav?: NavConfig;
  abrirReducidas?: AbrirReducidas;
  /** The cart page, by registry name. */
  carrito?: NombrePagina;
}

/** The same marks in the same order: a tap elsewhere redraws nothing that reads them. */
function mismos<T>(a: Iterable<T>, b: Iterable<T>): boolean {
  const x = [...a];
  const y = [...b];
  return x.length === y.length && x.every((v, i) => v === y[i]);
}

/** Where the board page stands: entered at all, entered with no action since, touched since it was built. */
export interface FaseTablero {
  readonly entrado: boolean;
  readonly recienEntrada: boolean;
  readonly tocada: boolean;
}

/** A box of the board as the rules see it: its value and kind; what it shows follows the boards. */
interface CajaTablero extends Casilla {
  readonly number: string;
  readonly type: string;
}

function caja(valor: number, tipo: string): CajaTablero {
  return { number: String(valor), type: tipo, activate: () => undefined, deactivate: () => undefined };
}

/**
 * What the board pages share: the boxes, the paginator and footer, the header count and leaving. The rules
 * set the board's state and the widgets read it (the marks and complete boards follow the play itself).
 */
export abstract class TableroBase<P extends JuegoNumeros> {
  readonly provider: P;
  readonly game: ReglasTablero;
  readonly msg: MsgTablero;
  private preparado = false;

  // Where the page stands between entries and actions: an entry shows a reduced play for all its days,
  // the next action one draw again.
  private readonly entrado = signal(false);
  private readonly recienEntrada = signal(false);
  private readonly tocada = signal(false);

  /** The paginator's row of board numbers is shown: neither a system nor a multiple board 0. */
  readonly paginadorMostrado = computed(() => !this.provider.reducidaElegida() && !this.provider.isMultiple());
  /** The paginator shows the multiple's line. */
  readonly multipleMostrado = computed(() => !this.provider.reducidaElegida() && this.provider.isMultiple());
  /** The footer's price text, from the play and where the page stands. */
  readonly precioMostrado = computed(() =>
    this.precioDe({ entrado: this.entrado(), recienEntrada: this.recienEntrada(), tocada: this.tocada() }),
  );
  /** "Aceptar" takes the play. */
  readonly jugarActivo = computed(() => this.entrado() && this.aceptarDe());
  /** Each board counts as a bet, by the game's own test. */
  readonly completos = computed(
    () => Array.from({ length: this.provider.GAME_PAGES }, (_, i) => this.provider.completo(i)),
    { equal: mismos },
  );
  /** The numbers of the board shown. */
  readonly numerosMarcados = computed(
    () => new Set(this.provider.selected()[this.provider.activeGame()]?.numbers ?? []),
    {
      equal: mismos,
    },
  );
  /** The stars or keys shown. */
  readonly clavesMarcadas = computed(() => new Set(this.clavesMostradas()), { equal: mismos });

  /** The boxes, as the rules read them. */
  readonly arrayGeneral: CasillasTablero & { numeros: CajaTablero[]; keys: CajaTablero[] };

  constructor(protected readonly deps: DepsTablero<P>) {
    this.provider = deps.provider;
    this.game = deps.game;
    this.msg = deps.msg;
    const p = deps.provider;
    const estrellas = p.juegoTableros === 'euromillones';
    this.arrayGeneral = {
      numeros: p.numbers.map((n) => caja(n.number, 'square')),
      keys: (p.keys ?? []).map((k) => caja(estrellas ? k.number : k.number - 1, estrellas ? 'star' : 'key')),
    };
  }

  get numerosComponent(): readonly CajaTablero[] {
    return this.arrayGeneral.numeros;
  }
  get keysComponent(): readonly CajaTablero[] {
    return this.arrayGeneral.keys;
  }

  /** The keys the key boxes show: the ticket's, held on board 0. */
  protected clavesMostradas(): readonly string[] {
    return this.provider.selected()[0]?.keys ?? [];
  }

  /** What the first entry of the page sets up; games with nothing to set up keep this. */
  primeraCarga(): void {}

  /** Every entry: the boards, marks and price as the provider holds them. */
  abstract entrar(): void;

  /** Each time the page shows: opened as it was asked, the boards as they stand, then the entry steps. */
  alEntrar(reducida: Reduccion | undefined): void {
    this.preparar(reducida);
    this.primeraCarga();
    this.entrar();
  }

  /** Opened with a reduced system or without one (which drops a chosen one); the boards are kept to put back. */
  preparar(reducida: Reduccion | undefined): void {
    if (this.preparado) return;
    this.preparado = true;
    this.provider.elegirReducida(reducida);
    this.game.cloneSelectedToSelectedTemp(this.provider);
  }

  /** The footer's price for the play as it stands; `fase` says whether the page was just entered. */
  protected abstract precioDe(fase: FaseTablero): string | number | undefined;
  /** Whether the play as it stands may be taken. */
  protected abstract aceptarDe(): boolean;

  /** The entry's steps are done: the footer prices the play as entered. */
  protected entrada(): void {
    this.entrado.set(true);
    this.recienEntrada.set(true);
  }

  /** A customer action: the footer prices one draw again. */
  protected accion(): void {
    this.recienEntrada.set(false);
    this.tocada.set(true);
  }

  /** A reduced play's price for every chosen day, as the entry shows it. */
  protected precioReducidaPorDias(this: TableroBase<JuegoEuromillones | JuegoGordo>): string {
    const p = this.provider;
    return textoPunto(multiplicar(leerBackOfficeO0(p.calcularePriceReducida()), p.fechasApostadas().length));
  }

  protected spinner(valor: boolean): void {
    this.deps.eventos?.spinner.emit(valor);
  }

  /** Shows the first half-filled board; false when there is none. */
  protected irAlTableroIncompleto(): boolean {
    const p = this.provider;
    const incompleto = p.selected().findIndex((_, i) => p.checkStatus(i) === 'incompleto');
    if (incompleto < 0) return false;
    this.pageClicked(incompleto);
    return true;
  }

  /** "Aceptar" with every board complete or empty: the configuration page takes the boards over. */
  protected cerrarConAceptar(): void {
    this.provider.aceptarTableros();
    void this.deps.nav?.pop();
  }

  protected abstract readonly juegoReducida: string;
  abstract pageClicked(indice: number): void;
  abstract comprobacionesFinales(): void;
  abstract numberClick(box: Casilla): void;
  abstract generateRandomBoard(): void;
  abstract resetClicked(): void;
  abstract jugarClicked(): void;
  abstract jugadaIncompleta(): void;

  /**
   * "Reducidas": with a complete board, only after a confirmation that empties the boards (the final checks
   * then run again, so "Aceptar" never offers the emptied boards); then the chooser.
   */
  async reducidasClickFunction(): Promise<void> {
    const p = this.provider;
    if (p.hayAlgunCartonCompleto()) {
      if (!(await this.msg.showAlertYouHaveThingsOnMemory())) return;
      p.setNormalGame();
      p.resetSelected();
      this.pageClicked(0);
      this.comprobacionesFinales();
    }
    const resultado = await this.deps.abrirReducidas?.({
      sistemas: p.reducidas,
      precioApuesta: p.PRICE,
      juegoReducida: this.juegoReducida,
    });
    p.tomarEleccionReducida(resultado);
    this.configurarLimites();
    this.accion();
  }

  /**
   * An entry of the Euromillones and El Gordo board pages: the layout of the play as it stands, board 0's
   * marks, and the last complete board shown; with a reduced system, board 0 and its price for the days.
   */
  protected entrarConTablero(
    this: TableroBase<JuegoEuromillones | JuegoGordo>,
    mostrar: (indice: number) => void,
  ): void {
    const p = this.provider;
    if (!p.reducidaElegida()) mostrar(p.getLastCompleteGameIndexWhenAreSorted());
    else p.mostrarTablero(0);
    this.entrada();
    this.spinner(false);
  }

  /** "Simple": leave the reduced play; with marks on board 0 only after a confirmation, which empties the boards. */
  async simplesClickFunction(): Promise<void> {
    const p = this.provider;
    const vacio = await p.checkBoard0Empty();
    if (!vacio) {
      if (!(await this.msg.carritoShowDeleteAlert())) return;
      p.resetSelected();
    }
    p.elegirReducida(undefined);
    p.restoreNormalNumbersAndKeys();
    this.accion();
  }

  /** Another system picked in the reduced-play bar: taken at once on an empty board 0, else after a confirmation. */
  async elegirReducida(elegida: { idReduccion?: string }): Promise<void> {
    const p = this.provider;
    const reduccion = p.reducidas()?.find((r) => r.idReduccion === elegida.idReduccion);
    if (!reduccion) return;
    if (!(await p.checkBoard0Empty()) && !(await this.msg.showAlertYouHaveThingsOnMemory())) return;
    p.cambiarReducidaElegida(reduccion);
    this.cambioReducida();
  }

  /** Another system chosen in the reduced-play bar: the boards were emptied. */
  cambioReducida(): void {
    this.accion();
  }

  /** After the chooser closes: the system's limits, or the standard ones; the price starts again at 0. */
  protected configurarLimites(): void {
    const p = this.provider;
    if (p.reducidaElegida()) {
      p.changeNormalNumbersAndKeys();
    } else {
      p.restoreNormalNumbersAndKeys();
    }
  }

  volver(): void {
    void this.deps.nav?.pop();
  }

  carritoClick(): void {
    if (this.deps.carrito) void this.deps.nav?.push(this.deps.carrito);
  }
}
