/*
 * Decides which taps a Euromillones board accepts, and what the page then shows as price, message
 * and "Aceptar" button. A tap goes through the shared rules with a permission check; an accepted
 * one may turn the play multiple or simple again, a refused one picks a message, and both refresh
 * the page. The selection and its limits are kept in the provider, so the methods here read them
 * afresh at each action. A play is either a set of simple boards, a multiple on board 0, or a
 * reduced system on board 0.
 */
import type { JuegoEuromillones } from './juego-numeros';
import { type Casilla, cambiarTablero, tipoCasilla } from './tablero';
import { type FaseTablero, TableroBase } from './tablero-base';
import { NO_MAS_NUMEROS } from './textos';

export const TEXTO_MULTIPLE_MAXIMA = 'La múltiple máxima permitida es de 10 números y 5 estrellas';
const TEXTO_MULTIPLE_UNA_COLUMNA = 'Las jugadas múltiples han de hacerse en una única columna';
export const TEXTO_FALTAN_NUMEROS_ESTRELLAS = 'Faltan números o estrellas';

const esEstrella = (c: Casilla) => tipoCasilla(c) === 'star';

/** The Euromillones board page: five boards with their own stars, a multiple board 0 or a reduced one. */
export class TableroEuromillones extends TableroBase<JuegoEuromillones> {
  protected readonly juegoReducida = 'euromillon';
  /**
   * Makes primeraCarga run once, so that a second call does not set the limits again.
   */
  private cargada = false;

  /** The stars are each board's own. */
  protected override clavesMostradas(): readonly string[] {
    // An active index without a board gives no stars instead of failing.
    return this.provider.selected()[this.provider.activeGame()]?.keys ?? [];
  }

  // ---- lifecycle

  /** First set-up and first load. */
  override primeraCarga(): void {
    if (this.cargada) return;
    this.cargada = true;
    this.configurarLimites();
    // A system brings its own counts, so the multiple check is left out for it.
    if (!this.provider.reducidaElegida()) this.setMultipleIfNeed();
  }

  override entrar(): void {
    this.entrarConTablero((i) => this.pageClicked(i));
  }

  /** "-.--" until something prices the play: a play without a system, a complete system, or an action. */
  protected precioDe(fase: FaseTablero): string {
    const p = this.provider;
    // Without a system, entering is enough to show a price.
    if (!p.reducidaElegida()) return fase.entrado || fase.tocada ? p.calculatePrice() : '-.--';
    // A system already complete on arrival is priced with its days; after an action calculatePrice
    // takes over.
    if (fase.recienEntrada && p.hayAlgunCartonCompleto()) return this.precioReducidaPorDias();
    return fase.tocada ? p.calculatePrice() : '-.--';
  }

  /** A system is played on board 0 alone, and waits for its exact counts. */
  protected aceptarDe(): boolean {
    const p = this.provider;
    return p.reducidaElegida() ? p.checkIfComplete(0) : p.hayAlgunCartonCompleto();
  }

  // ---- taps

  /** Whether the tap on an unmarked box may mark it. */
  private permitido(box: Casilla): boolean {
    // The maximum is tested first and holds on every board. Other boards then stop at the normal
    // counts, 5 numbers and 2 stars, while board 0 may go on to 10 and 5 as a multiple.
    const p = this.provider;
    const a = p.activeGame();
    const b = p.selected()[a];
    const estrella = esEstrella(box);
    const n = b.numbers.length;
    const k = b.keys.length;
    if (!estrella && n >= p.MAX_NUMBERS_SELECTABLES) return false;
    if (estrella && k >= (p.MAX_KEYS_SELECTABLES ?? 0)) return false;
    const normalN = p.NORMAL_NUMBERS_SELECTABLES;
    const normalK = p.NORMAL_KEYS_SELECTABLES ?? 0;
    if (a !== 0) {
      if (p.checkIfComplete(a)) return false;
      return estrella ? k < normalK : n < normalN;
    }
    // One complete board elsewhere holds board 0 to the normal counts, because a multiple has to
    // be the only column. With board 1 complete, a sixth number on board 0 is refused.
    const otroCompleto = p.selected().some((_, i) => i > 0 && p.checkIfComplete(i));
    if (otroCompleto) return estrella ? k < normalK : n < normalN;
    return true;
  }

  private textoRechazo(): string {
    const p = this.provider;
    const c = p.selected()[0];
    // The order matters: a multiple at its maximum also meets the next condition, so it has to be
    // caught here to get the more exact text.
    if (
      p.activeGame() === 0 &&
      p.isMultiple() &&
      (c.numbers.length >= p.MAX_NUMBERS_SELECTABLES || c.keys.length >= (p.MAX_KEYS_SELECTABLES ?? 0))
    )
      return TEXTO_MULTIPLE_MAXIMA;
    if (p.activeGame() === 0 && p.isMultiple()) return TEXTO_MULTIPLE_UNA_COLUMNA;
    if (p.reducidaElegida())
      return `La reducida permite seleccionar ${p.MAX_NUMBERS_SELECTABLES} números y ${p.MAX_KEYS_SELECTABLES} estrellas`;
    return NO_MAS_NUMEROS;
  }

  numberClick(box: Casilla): void {
    const p = this.provider;
    const lista = esEstrella(box) ? 'keys' : 'numbers';
    // Unmarking also passes through here, so taking board 0 from 6 numbers back to 5 makes the
    // play simple again. The final checks run after a refusal as well.
    if (this.game.tocar(box, p, p.activeGame(), lista, () => this.permitido(box))) this.setMultipleIfNeed();
    else this.msg.showToast(this.textoRechazo(), 3000);
    this.comprobacionesFinales();
  }

  /** Board 0 past the normal counts makes the play multiple. */
  setMultipleIfNeed(): void {
    const p = this.provider;
    // With another board active the play is set to normal without looking at what board 0 holds.
    if (p.activeGame() !== 0) {
      p.setNormalGame();
      return;
    }
    const c = p.selected()[0];
    // Strictly more than the normal counts: 5+2 stays simple, and 6+2 or 5+3 becomes multiple.
    if (c.numbers.length > p.NORMAL_NUMBERS_SELECTABLES || c.keys.length > (p.NORMAL_KEYS_SELECTABLES ?? 0))
      p.setMultipleGame();
    else p.setNormalGame();
  }

  comprobacionesFinales(): void {
    this.accion();
  }

  pageClicked(n: number): void {
    this.game.pageClicked(n, this.provider, this.arrayGeneral);
  }

  generateRandomBoard(): void {
    const p = this.provider;
    if (!p.reducidaElegida()) this.setMultipleIfNeed();
    this.game.generateRandomBoard(this.arrayGeneral, p);
    // Boards other than 0 get their stars from a draw of their own, made after the shared one and
    // stored on the active board alone.
    if (p.activeGame() !== 0) this.generateKeysOnSecondsBoards();
    // A random board of the normal counts is never a multiple.
    if (!p.reducidaElegida()) this.setMultipleIfNeed();
    this.comprobacionesFinales();
  }

  private generateKeysOnSecondsBoards(): void {
    const p = this.provider;
    const keys = this.game.generador.getRandomArray(p.NORMAL_KEYS_SELECTABLES ?? 2, p.KEYS_AMOUNT);
    cambiarTablero(p, p.activeGame(), { keys });
  }

  resetClicked(): void {
    const p = this.provider;
    // The multiple state goes before the board is emptied, so the final checks do not work with
    // the mark of a play that is gone.
    p.setNormalGame();
    this.game.resetClicked(this.arrayGeneral, p);
    this.comprobacionesFinales();
  }

  jugarClicked(): void {
    // The call also moves to the incomplete board, so the page stays open there with the message.
    if (this.irAlTableroIncompleto()) {
      this.msg.showIziToast(TEXTO_FALTAN_NUMEROS_ESTRELLAS);
      return;
    }
    this.cerrarConAceptar();
  }

  jugadaIncompleta(): void {
    this.msg.showIziToast(TEXTO_FALTAN_NUMEROS_ESTRELLAS);
  }
}
