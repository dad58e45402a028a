import type { JuegoEuromillones, JuegoGordo, JuegoNumeros } from './juego-numeros';
import type { Reduccion } from './reduccion';
import { type Casilla, type CasillasTablero, type ReglasTablero, valorCasilla } from './tablero';
import type { AbrirReducidas, NavConfig } from './config-base';
import type { NombrePagina } from '../navegacion/registro';
import { leerBackOfficeO0, multiplicar, textoPunto } from '../../models/importe';

/** The paginator as a board page drives it. */
interface WidgetPaginador {
  isVisible: boolean;
  isMultiple: boolean;
  setVisible(flag: boolean): void;
  setMultiple(flag: boolean): void;
  removeBlueCircles(): void;
  addBlueCircle(indice: number): void;
  setGameAsComplete(indice: number, completo: boolean): void;
}

interface WidgetPieTablero {
  setPrice(valor: unknown): void;
  activarBotonJugar(): void;
  desactivarBotonJugar(): void;
}

interface VistasTablero {
  paginador?(): WidgetPaginador | undefined;
  pie?(): WidgetPieTablero | undefined;
  numeros?(): readonly Casilla[];
  claves?(): readonly Casilla[];
  cabecera?(): { carritoComponent: unknown } | undefined;
}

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
  carritoProvider?: { calcularNumeroJugadas(): Promise<number> };
  nav?: NavConfig;
  abrirReducidas?: AbrirReducidas;
  /** The cart page, by registry name. */
  carrito?: NombrePagina;
}

/** What the board pages share: the boxes, the paginator and footer, the header count and leaving. */
export abstract class TableroBase<P extends JuegoNumeros> {
  readonly provider: P;
  readonly game: ReglasTablero;
  readonly msg: MsgTablero;
  vistas: VistasTablero = {};
  private preparado = false;

  constructor(protected readonly deps: DepsTablero<P>) {
    this.provider = deps.provider;
    this.game = deps.game;
    this.msg = deps.msg;
  }

  get gamePaginatorComponent(): WidgetPaginador | undefined {
    return this.vistas.paginador?.();
  }
  get tabsJuegoComponent(): WidgetPieTablero | undefined {
    return this.vistas.pie?.();
  }
  get numerosComponent(): readonly Casilla[] {
    return this.vistas.numeros?.() ?? [];
  }
  get keysComponent(): readonly Casilla[] {
    return this.vistas.claves?.() ?? [];
  }
  get arrayGeneral(): CasillasTablero {
    return { numeros: [...this.numerosComponent], keys: [...this.keysComponent] };
  }

  /** What the first entry of the page sets up; games with nothing to set up keep this. */
  primeraCarga(): void {}

  /** Every entry: the boards, marks and price as the provider holds them. */
  abstract entrar(): void;

  /** Opened with a reduced system or without one (which drops a chosen one); the boards are kept to put back. */
  preparar(reducida: Reduccion | undefined): void {
    if (this.preparado) return;
    this.preparado = true;
    this.provider.reducidaElegida = reducida;
    this.game.cloneSelectedToSelectedTemp(this.provider);
  }

  protected precio(valor: unknown): void {
    this.tabsJuegoComponent?.setPrice(valor);
  }

  protected aceptar(activo: boolean): void {
    if (activo) this.tabsJuegoComponent?.activarBotonJugar();
    else this.tabsJuegoComponent?.desactivarBotonJugar();
  }

  protected desmarcarTodo(): void {
    for (const c of this.numerosComponent) c.deactivate();
    for (const c of this.keysComponent) c.deactivate();
  }

  protected marcar(casillas: readonly Casilla[], valores: readonly string[]): void {
    for (const c of casillas) if (valores.includes(valorCasilla(c))) c.activate();
  }

  protected paginador(visible: boolean, multiple: boolean): void {
    this.gamePaginatorComponent?.setVisible(visible);
    this.gamePaginatorComponent?.setMultiple(multiple);
  }

  protected anillo(indice: number): void {
    this.gamePaginatorComponent?.removeBlueCircles();
    this.gamePaginatorComponent?.addBlueCircle(indice);
  }

  protected spinner(valor: boolean): void {
    this.deps.eventos?.spinner.emit(valor);
  }

  async refrescarCabecera(): Promise<void> {
    const n = await this.deps.carritoProvider?.calcularNumeroJugadas();
    const boton = this.vistas.cabecera?.()?.carritoComponent;
    const carrito = (typeof boton === 'function' ? (boton as () => unknown)() : boton) as
      { setCantidad?(n: number): void } | undefined;
    if (n !== undefined) carrito?.setCantidad?.(n);
  }

  /** Shows the first half-filled board; false when there is none. */
  protected irAlTableroIncompleto(): boolean {
    const p = this.provider;
    const incompleto = p.selected.findIndex((_, i) => p.checkStatus(i) === 'incompleto');
    if (incompleto < 0) return false;
    this.pageClicked(incompleto);
    return true;
  }

  /** "Aceptar" with every board complete or empty: the configuration page takes the boards over. */
  protected cerrarConAceptar(): void {
    for (const c of this.numerosComponent) c.deactivate();
    this.provider.buttonPlayClicked = true;
    void this.deps.nav?.pop();
  }

  protected abstract readonly juegoReducida: string;
  abstract pageClicked(indice: number): void;
  abstract comprobacionesFinales(): void;

  /**
   * "Reducidas": with a complete board, only after a confirmation that empties the boards (the final checks
   * then run again, so "Aceptar" never offers the emptied boards); then the chooser.
   */
  async reducidasClickFunction(): Promise<void> {
    const p = this.provider;
    if (p.hayAlgunCartonCompleto()) {
      if (!(await this.msg.showAlertYouHaveThingsOnMemory())) return;
      p.setNormalGame();
      this.paginador(true, false);
      p.resetSelected();
      this.desmarcarTodo();
      this.marcasPaginador();
      this.pageClicked(0);
      this.comprobacionesFinales();
    }
    await this.deps.abrirReducidas?.({
      reducidas: p.reducidas ?? [],
      provider: p,
      gamePaginator: this.gamePaginatorComponent,
      juegoReducida: this.juegoReducida,
    });
    this.configurarLimites();
    this.precio(0);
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
    if (!p.reducidaElegida) {
      this.paginador(!p.isMultiple, p.isMultiple);
      this.precio(p.calculatePrice());
    } else {
      p.activeGame = 0;
      this.gamePaginatorComponent?.setVisible(false);
    }
    if (p.selected[0].numbers.length > 0) this.game.reBuildSelected(p, this.arrayGeneral);
    if (p.hayAlgunCartonCompleto()) this.aceptar(true);
    if (!p.reducidaElegida) {
      const ultimo = p.getLastCompleteGameIndexWhenAreSorted();
      this.desmarcarTodo();
      mostrar(ultimo);
    } else if (p.hayAlgunCartonCompleto()) {
      this.precio(textoPunto(multiplicar(leerBackOfficeO0(p.calcularePriceReducida()), p.fechasApostadas.length)));
    }
    this.spinner(false);
  }

  /** The complete marks of every board on the paginator, by the game's own test of a board that is a bet. */
  protected marcasPaginador(): void {
    const pag = this.gamePaginatorComponent;
    if (!pag) return;
    for (let i = 0; i < this.provider.GAME_PAGES; i++) pag.setGameAsComplete(i, this.provider.completo(i));
  }

  /** "Simple": leave the reduced play; with marks on board 0 only after a confirmation, which empties the boards. */
  async simplesClickFunction(): Promise<void> {
    const p = this.provider;
    const vacio = await p.checkBoard0Empty();
    if (!vacio) {
      if (!(await this.msg.carritoShowDeleteAlert())) return;
      this.precio(0);
      this.desmarcarTodo();
      p.resetSelected();
    }
    p.reducidaElegida = undefined;
    p.restoreNormalNumbersAndKeys();
    this.paginador(true, false);
    this.marcasPaginador();
    if (!vacio) this.aceptar(false);
  }

  /** Another system chosen in the reduced-play bar: the boards were emptied. */
  cambioReducida(): void {
    this.aceptar(false);
    this.precio(0);
  }

  /** After the chooser closes: the system's limits, or the standard ones; the price starts again at 0. */
  protected configurarLimites(): void {
    const p = this.provider;
    if (p.reducidaElegida) {
      this.paginador(false, false);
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
