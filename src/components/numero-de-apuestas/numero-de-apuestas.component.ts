/*
 * Draws a count between two buttons and emits a request for one step down or up when the limits
 * allow it. The count and the button switch each enter as an input that feeds a linked signal, and
 * accessors with the public names read and write that signal. A bound value and a direct
 * assignment therefore end in the same place.
 */
import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';

export type AccionApuestas = 'restar' | 'sumar';

/**
 * A missing value becomes the text 'undefined' and parses to NaN. Comparisons with NaN are false,
 * so nothing is emitted for it.
 */
const entero = (v: unknown): number => parseInt(String(v), 10);

/**
 * The bets stepper. It never changes its own count: it asks the parent, which writes the new
 * count back into `numeroJugadas` (bound or written directly).
 */
@Component({
  selector: 'numero-apuestas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (text()) { <div class="titulo">{{ text() }}</div> }
    <div class="fila">
      <button type="button" id="boton_restar_numero_apuestas" class="boton" [disabled]="bloqueado()" (click)="emitir('restar')">–</button>
      <span class="cuenta">{{ numeroJugadas }}</span>
      <button type="button" id="boton_sumar_numero_apuestas" class="boton" [disabled]="bloqueado()" (click)="emitir('sumar')">+</button>
    </div>
  `,
  styles: `
    :host { display: block; text-align: center; }
    .titulo { font-size: 13px; color: #555; margin-bottom: 4px; }
    .fila { display: inline-flex; align-items: center; gap: 12px; }
    .boton { width: 34px; height: 34px; border-radius: 50%; border: 0; background: #0b3d91; color: #fff;
      font-size: 20px; line-height: 1; touch-action: manipulation; }
    .boton:disabled { background: #b8c4d9; }
    .cuenta { min-width: 28px; font-size: 20px; font-weight: 700; color: #0b3d91; }
  `,
})
export class NumeroDeApuestasComponent {
  /**
   * The alias keeps the public name for templates while the accessor below uses that name on the
   * class.
   */
  readonly numeroJugadasEntrada = input<number | string>(1, { alias: 'numeroJugadas' });
  readonly maxNumber = input<string | number>();
  readonly text = input<string>('');
  readonly botonesEntrada = input<string | undefined>(undefined, { alias: 'botones' });
  /** Name of the parent's play service; kept for the parents that pass it. */
  readonly provider = input<unknown>();
  readonly buttonClicked = output<AccionApuestas>();

  /**
   * A direct write holds until the input changes: input 1, write 4 shows 4, and input 2 then shows
   * 2. Passing the input the value it already has does not undo the write.
   */
  private readonly cuenta = linkedSignal(() => this.numeroJugadasEntrada());
  private readonly botonesActual = linkedSignal(() => this.botonesEntrada());
  protected readonly bloqueado = () => this.botonesActual() === 'false';

  get numeroJugadas(): number | string {
    return this.cuenta();
  }
  /**
   * Writing through the signal refreshes the OnPush view, which assigning a plain field would not
   * do.
   */
  set numeroJugadas(v: number | string) {
    this.cuenta.set(v);
  }
  get botones(): string | undefined {
    return this.botonesActual();
  }
  set botones(v: string | undefined) {
    this.botonesActual.set(v);
  }

  /**
   * The buttons stay enabled at the limits and the tap is simply dropped: at 0 for 'restar', and
   * at '5' of '5' for 'sumar'.
   */
  emitir(accion: AccionApuestas): void {
    // Counts travel as numbers or digit texts: compare integer values, never texts ("500" < "60").
    if (accion === 'restar' && entero(this.numeroJugadas) > 0) this.buttonClicked.emit('restar');
    if (accion === 'sumar' && entero(this.maxNumber()) > entero(this.numeroJugadas)) this.buttonClicked.emit('sumar');
  }
}
