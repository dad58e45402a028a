/*
 * Handles the El Gordo board page: taps, random boards, changes of board, price and acceptance.
 * Marks are kept in the provider and changed through the shared rules object, while this class
 * adds what is particular to the game, a single clave that lives on the first board. Each change
 * of marks ends in `comprobacionesFinales`, which refreshes the page and then settles whether the
 * play is a multiple. Accepting first copies the clave to all boards and then looks for an
 * incomplete one.
 */
import type { JuegoGordo } from './juego-numeros';
import { type Casilla, cartonCon, tipoCasilla } from './tablero';
import { type FaseTablero, TableroBase } from './tablero-base';

export const TEXTO_BLOQUE_1 = 'El bloque 1 debe estar completo';
const TEXTO_FALTAN_CLAVES = 'Faltan números o claves';
const TEXTO_FALTAN_N_CLAVE = 'Faltan números o n clave';

/** The El Gordo board page: six boards of five numbers, one clave on board 1 for the whole ticket. */
export class TableroGordo extends TableroBase<JuegoGordo> {
  protected readonly juegoReducida = 'gordo';
  jugadaMultiple = false;
  private cargada = false;

  /**
   * Runs its work once per page object, however often it is called.
   */
  override primeraCarga(): void {
    if (this.cargada) return;
    this.cargada = true;
    this.configurarLimites();
    this.comprobacionesFinales();
  }

  override entrar(): void {
    this.entrarConTablero((i) => this.mostrar(i));
  }

  /**
   * Uses "at least", so a multiple with more than five numbers also counts as complete.
   */
  private get bloque1Completo(): boolean {
    const p = this.provider;
    const c = p.selected()[0];
    return c.numbers.length >= p.NORMAL_NUMBERS_SELECTABLES && c.keys.length >= (p.NORMAL_KEYS_SELECTABLES ?? 0);
  }

  /** Boards 2 to 6 open only once board 1 is complete. */
  pageClicked(k: number): void {
    if (k !== 0 && !this.bloque1Completo) {
      this.msg.showToast(TEXTO_BLOQUE_1, 3000);
      return;
    }
    this.mostrar(k);
  }

  private mostrar(k: number): void {
    this.game.pageClicked(k, this.provider, this.arrayGeneral);
  }

  numberClick(box: Casilla): void {
    const p = this.provider;
    const clave = tipoCasilla(box) === 'key';
    if (clave && p.activeGame() !== 0) {
      // Any clave tapped away from board 1, marked or not, is told where claves go.
      this.game.cantSelectKey();
    } else {
      // Claves always go to index 0 and numbers to the board on show. `tocar` answers false when
      // the mark can't be added, and the player is then told.
      const [tablero, lista] = clave ? [0, 'keys' as const] : [p.activeGame(), 'numbers' as const];
      if (!this.game.tocar(box, p, tablero, lista, () => this.game.canAdd(box, p))) this.game.cantAddMessage();
    }
    this.comprobacionesFinales();
  }

  setMultipleIfNeed(): void {
    const p = this.provider;
    const c = p.selected()[0];
    // Only the first board can become a multiple, and only while it is on show; in any other case
    // the game is set to normal.
    if (
      p.activeGame() === 0 &&
      (c.numbers.length > p.NORMAL_NUMBERS_SELECTABLES || c.keys.length > (p.NORMAL_KEYS_SELECTABLES ?? 0))
    ) {
      p.setMultipleGame();
      this.jugadaMultiple = true;
      return;
    }
    p.setNormalGame();
    this.jugadaMultiple = false;
  }

  comprobacionesFinales(): void {
    this.accion();
    this.setMultipleIfNeed();
  }

  /** A system shows its price for one draw once a board is complete; the entry shows it for every day. */
  protected precioDe(fase: FaseTablero): string | number | undefined {
    // Before the entry there is no price. A simple or multiple play uses the provider's usual
    // price. A system costs 0 until a board is complete, then its price for all days right after
    // entering and for one draw from then on.
    const p = this.provider;
    if (!fase.entrado) return undefined;
    if (!p.reducidaElegida()) return p.calculatePrice();
    if (!p.hayAlgunCartonCompleto()) return 0;
    return fase.recienEntrada ? this.precioReducidaPorDias() : p.calcularePriceReducida();
  }

  protected aceptarDe(): boolean {
    // Both tests are needed: with the clave on board 1 and five numbers on board 4 alone, some
    // board is complete although board 1 is not.
    return this.provider.hayAlgunCartonCompleto() && this.provider.checkIfComplete(0);
  }

  generateRandomBoard(): void {
    const p = this.provider;
    this.game.generateRandomBoard(this.arrayGeneral, p);
    // A random board 1 has its own clave, which reaches the other boards on "Aceptar".
    if (p.activeGame() !== 0) this.copyKeyFrom0Board();
    this.comprobacionesFinales();
  }

  /** Every board takes board 1's clave. */
  private copyKeyFrom0Board(): void {
    const p = this.provider;
    const [primero] = p.selected();
    // Each board gets its own copy of the array, not a reference to board 1's.
    p.ponerTableros(p.selected().map((c) => cartonCon(c, { keys: [...primero.keys] })));
  }

  resetClicked(): void {
    this.game.resetClicked(this.arrayGeneral, this.provider);
    this.comprobacionesFinales();
  }

  jugarClicked(): void {
    // Claves can't be tapped on boards 2 to 6, so they receive theirs here, before the boards are
    // checked and handed over.
    this.copyKeyFrom0Board();
    if (this.irAlTableroIncompleto()) {
      this.msg.showToast(TEXTO_BLOQUE_1, 3000);
      return;
    }
    this.cerrarConAceptar();
  }

  jugadaIncompleta(): void {
    // The text depends on board 1: once it is complete, what is missing lies on another board.
    if (this.provider.checkIfComplete(0)) this.msg.showToast(TEXTO_FALTAN_CLAVES, 3000);
    else this.msg.showIziToast(TEXTO_FALTAN_N_CLAVE);
  }

  /** Leaving, the next entry starts on board 1. */
  override volver(): void {
    this.provider.mostrarTablero(0);
    super.volver();
  }

  override async simplesClickFunction(): Promise<void> {
    await super.simplesClickFunction();
    this.jugadaMultiple = false;
  }
}
