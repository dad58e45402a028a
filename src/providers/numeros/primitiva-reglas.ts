/*
 * Runs the board page of two number games. Taps, random fills and resets go to the rules object,
 * which works on the provider's boards; the final checks then choose the normal or the multiple
 * layout. An entry settles the reduced system, shows a board, runs those checks and only then
 * marks the page as entered. The order matters: the checks count as an action and clear the
 * just-entered mark, so running them last would lose it.
 */
import type { JuegoBonoloto, JuegoPrimitiva } from './juego-numeros';
import { type Casilla, cartonCon, tipoCasilla, valorCasilla } from './tablero';
import { type FaseTablero, TableroBase } from './tablero-base';

export const TEXTO_FALTAN_NUMEROS = 'Faltan números';
export const TEXTO_REINTEGRO_PRIMERA = 'El reintegro solo puede seleccionarse en la primera columna';

/**
 * The board page of La Primitiva (eight boards, one reintegro for the ticket) and of Bonoloto, which has
 * the same boards without keys: the multiple grows on board 0, a lone board 0 of 5 numbers is the multiple of 5.
 */
export class TableroSeisNumeros<P extends JuegoPrimitiva | JuegoBonoloto> extends TableroBase<P> {
  protected readonly juegoReducida: string = 'primitiva';

  // ---- lifecycle

  override entrar(): void {
    const p = this.provider;
    // A system chosen earlier is taken up again here, so the next line already sees it and applies
    // its limits in the same entry.
    if (!p.reducidaElegida() && p.reducidaElegidaAnterior()) p.elegirReducida(p.reducidaElegidaAnterior());
    if (p.reducidaElegida()) this.ponerReducidasAllChanges();
    this.pageClicked(p.getLastCompleteGameIndexWhenAreSorted());
    this.comprobacionesFinales();
    this.entrada();
  }

  private ponerReducidasAllChanges(): void {
    this.provider.setNormalGame();
    this.provider.changeNormalNumbersAndKeys();
  }

  protected precioDe(fase: FaseTablero): string | undefined {
    return fase.entrado ? this.provider.calculatePrice() : undefined;
  }

  protected aceptarDe(): boolean {
    // With a reduced system only board 0 counts, and it needs exactly the normal number of marks:
    // one fewer or one more keeps "Aceptar" off.
    return this.provider.reducidaElegida() ? this.reducidaCompleta() : this.provider.hayAlgunCartonCompleto();
  }

  // ---- taps

  pageClicked(n: number): void {
    this.game.pageClicked(n, this.provider, this.arrayGeneral);
  }

  numberClick(box: Casilla): void {
    if (tipoCasilla(box) === 'key') this.claveClick(box);
    else this.numeroClick(box);
    this.comprobacionesFinales();
  }

  private numeroClick(box: Casilla): void {
    const p = this.provider;
    // The callback decides about adding only; a number already on the board comes off without
    // asking it.
    if (!this.game.tocar(box, p, p.activeGame(), 'numbers', () => this.game.canAddPrimitiva(box, p)))
      this.game.cantAddMessage();
  }

  /** The reintegro is one digit on every board; only board 0 takes it, any board can take it off. */
  private claveClick(box: Casilla): void {
    const p = this.provider;
    const valor = valorCasilla(box);
    if (this.game.canAddPrimitiva(box, p)) {
      this.game.addKey(valor, p);
    } else if (this.game.isRepeat(valor, p.selected()[p.activeGame()].keys)) {
      this.game.delKeyAll(valor, p);
    } else if (p.activeGame() !== 0) {
      this.msg.showToast(TEXTO_REINTEGRO_PRIMERA, 3000);
    } else {
      this.game.cantAddMessage();
    }
  }

  comprobacionesFinales(): void {
    const p = this.provider;
    this.accion();
    // With a system chosen, or another board shown, the layout stays as it is.
    if (!p.reducidaElegida() && p.activeGame() === 0) {
      const n = p.selected()[0].numbers.length;
      // Five numbers on a lone board 0 give the multiple; the same five with a mark on board 3 go
      // back to normal.
      if (n > p.NORMAL_NUMBERS_SELECTABLES || (n === 5 && !this.game.hayMarcasExceptoColumna0(p))) p.setMultipleGame();
      else p.setNormalGame();
    }
    this.spinner(false);
  }

  private reducidaCompleta(): boolean {
    return this.provider.selected()[0].numbers.length === this.provider.NORMAL_NUMBERS_SELECTABLES;
  }

  generateRandomBoard(): void {
    const p = this.provider;
    this.game.generateRandomBoardPrimitiva(this.arrayGeneral, p);
    this.copyKey();
    this.comprobacionesFinales();
  }

  /** The first board holding a reintegro gives it to every board. */
  private copyKey(): void {
    const p = this.provider;
    const conClave = p.selected().find((c) => c.keys.length > 0);
    if (!conClave) return;
    const clave = conClave.keys[0];
    // Each board gets a list of just this digit, replacing what it held.
    p.ponerTableros(p.selected().map((c) => cartonCon(c, { keys: [clave] })));
  }

  resetClicked(): void {
    this.game.resetClicked(this.arrayGeneral, this.provider);
    this.comprobacionesFinales();
  }

  jugarClicked(): void {
    // The call has already moved the page to the half-filled board when it returns true, so the
    // toast refers to the board now shown.
    if (this.irAlTableroIncompleto()) {
      this.msg.showIziToast(TEXTO_FALTAN_NUMEROS);
      return;
    }
    this.cerrarConAceptar();
  }

  jugadaIncompleta(): void {
    this.msg.showIziToast(TEXTO_FALTAN_NUMEROS);
  }
}
