/*
 * Draws a drop-down that shows one entry of `textos` while closed and the whole list while open.
 * The inputs feed linked signals, which taps here can overwrite, and the getters and setters
 * present those signals as plain properties, so template reads are still tracked under OnPush.
 * Tapping a text closes the list and reports the choice through one of the two outputs, while
 * tapping the arrow only toggles the list and marks the mode.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';

/**
 * The captions double as identifiers: `accionTexto` compares the tapped text with them, so an
 * entry with any other wording closes the list without emitting.
 */
export const AUTOMATICO = 'Automático';
export const AUTOMATICO_MULTIPLE = 'Automático Múltiple';

/** The drop-down of the two automatic kinds; the kind in force comes first in `textos`. */
@Component({
  selector: 'boton-flecha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="foco" #foco tabindex="-1" aria-hidden="true"></button>
    <div class="lista" [class.abierta]="open">
      @for (t of textos; track $index) {
        @if ($index === displayText || open) {
          <div class="opcion">
            <button type="button" class="texto" [class.activo]="modo === 'automatico'" (click)="accionTexto($index)">{{ t }}</button>
            @if ($index === displayText) {
              <button type="button" class="flecha" [class.activo]="modo === 'automatico'" aria-label="desplegar" (click)="accionFlecha()">
                <svg viewBox="0 0 24 24" [class.girada]="open"><path d="M6 9l6 6 6-6" /></svg>
              </button>
            }
          </div>
        }
      }
    </div>
  `,
  styles: `
    /* The open list lies over what follows instead of pushing it down. */
    :host { display: block; position: relative; height: 37px; }
    .foco { position: absolute; width: 0; height: 0; opacity: 0; border: 0; padding: 0; }
    .lista { position: absolute; top: 0; left: 0; right: 0; z-index: 20; border-radius: 20px; overflow: hidden;
      border: 1px solid #0b3d91; background: #fff; }
    .lista.abierta { box-shadow: 0 4px 12px rgba(0, 0, 0, .25); }
    .opcion { display: flex; align-items: stretch; }
    .opcion + .opcion { border-top: 1px solid #d5dcea; }
    .texto { flex: 1; border: 0; background: transparent; padding: 8px 10px; font-size: 14px; color: #0b3d91; text-align: left; }
    .flecha { border: 0; background: transparent; width: 36px; color: #0b3d91; }
    .activo { background: #0b3d91; color: #fff; }
    svg { width: 18px; height: 18px; fill: none; stroke: currentColor; stroke-width: 2.5; transition: transform .15s; }
    svg.girada { transform: rotate(180deg); }
  `,
})
export class BotonFlechaComponent {
  readonly modoEntrada = input<string | undefined>(undefined, { alias: 'modo' });
  readonly textosEntrada = input<string[]>([AUTOMATICO, AUTOMATICO_MULTIPLE], { alias: 'textos' });
  readonly automaticoClicked = output<void>();
  readonly automaticoMultipleClicked = output<void>();

  private readonly foco = viewChild<ElementRef<HTMLElement>>('foco');
  /**
   * A local write lasts until the bound input changes to a different value, which then takes over
   * again; a parent that keeps the same value does not undo it.
   */
  private readonly modoActual = linkedSignal(() => this.modoEntrada());
  private readonly textosActual = linkedSignal(() => this.textosEntrada());
  /**
   * Index in `textos` of the entry visible while closed, which is also the row that carries the
   * arrow.
   */
  private readonly mostrado = signal(0);
  private readonly abierta = signal(false);

  get modo(): string | undefined {
    return this.modoActual();
  }
  set modo(v: string | undefined) {
    this.modoActual.set(v);
  }
  get textos(): string[] {
    return this.textosActual();
  }
  set textos(v: string[]) {
    this.textosActual.set(v);
  }
  get displayText(): number {
    return this.mostrado();
  }
  set displayText(v: number) {
    this.mostrado.set(v);
  }
  get open(): boolean {
    return this.abierta();
  }
  set open(v: boolean) {
    this.abierta.set(v);
  }

  /**
   * With the default texts, tapping row 1 emits `automaticoMultipleClicked`, yet row 0 is the one
   * left showing, so the chosen kind appears on the closed button only once `textos` is reordered.
   * The state is set before emitting, so a handler that changes `modo` or `textos` has the last
   * word.
   */
  accionTexto(posicion: number): void {
    this.modo = 'automatico';
    this.displayText = 0;
    this.open = false;
    const texto = this.textos[posicion];
    if (texto === AUTOMATICO) this.automaticoClicked.emit();
    else if (texto === AUTOMATICO_MULTIPLE) this.automaticoMultipleClicked.emit();
  }

  /**
   * Focus goes to the invisible button first. Opening the list already sets the automatic mode,
   * but no output tells the parent so.
   */
  accionFlecha(): void {
    this.foco()?.nativeElement.focus();
    this.modo = 'automatico';
    this.open = !this.open;
  }
}
