/*
 * Lets the customer step or type a euro amount and tells the host the result as either an amount
 * or a limit error. The displayed amount is a local signal that follows the host's input, except
 * while the field is being typed in. Buttons first turn the amount into a number, change it and
 * emit; typing stores the text on input and emits on keyup. Leaving the field ends the typing
 * state and settles the text with two decimals.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  computed,
  input,
  linkedSignal,
  output,
  viewChild,
} from '@angular/core';
import { FixScrollDirective } from '../../directives/fix-scroll.directive';
import { claseTamano, decimalesPendientes, leerImporte, redondear2 } from './importe';
import { deEuros, leerTecleado, textoCampo } from '../../models/importe';

/**
 * An amount is a number after a step or a typed comma, and otherwise the typed text. An error
 * carries the limit just as the host gave it.
 */
export type SalidaContador = { cantidad: number | string } | { error: number | string };

/** A euro amount between 1 and the parent's limit, stepped with the buttons or typed. */
@Component({
  selector: 'contador-mas-menos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FixScrollDirective],
  template: `
    @if (text()) { <div class="titulo">{{ text() }}</div> }
    <div class="fila">
      <button type="button" class="boton restar" (click)="restar()">–</button>
      <div class="importe" [class]="clase()">
        <span class="valor" [style.width.ch]="ANCHO">
          <input #campo type="text" inputmode="decimal" fix-scroll placeholder="0"
            [value]="mostrado()" (focus)="escribiendo = true" (input)="escrito($event)" (keyup)="emitir()" (blur)="alSalir()" />
          @if (resto()) { <span class="resto" aria-hidden="true">{{ resto() }}</span> }
        </span>
        <span>€</span>
      </div>
      <button type="button" class="boton sumar" (click)="sumar()">+</button>
    </div>
  `,
  styles: `
    :host { display: block; text-align: center; }
    .titulo { font-size: 13px; color: #555; margin-bottom: 4px; }
    .fila { display: inline-flex; align-items: center; gap: 10px; }
    .boton { width: 38px; height: 38px; border-radius: 50%; border: 0; background: #0b3d91; color: #fff; font-size: 22px; touch-action: manipulation; }
    .importe { display: flex; align-items: center; border-bottom: 2px solid #0b3d91; font-size: 28px; color: #0b3d91; }
    /* One width for every amount up to 7 characters ("1000,00"), so the – and + buttons stay put while typing;
       8 or more characters take a smaller face in about the same room. */
    /* The field and the decimals still to come share one fixed room, whatever those decimals' width. */
    .valor { display: inline-flex; align-items: baseline; }
    .importe input { flex: 1 1 auto; min-width: 0; width: 1px; border: 0; outline: 0; background: transparent; font: inherit; color: inherit; text-align: right; }
    .importe.ochoCifras input { font-size: 22px; }
    .importe input, .resto { font-variant-numeric: tabular-nums; }
    /* The decimals still to come, so "200" reads "200,00" as it is typed. */
    .resto { opacity: .45; }
  `,
})
export class ContadorMasMenosComponent {
  readonly text = input<string>('');
  readonly importeEntrada = input<number | string | undefined>(10, { alias: 'importe' });
  readonly limite = input<number | string>(100);
  readonly buttonClicked = output<SalidaContador>();

  /** While the customer types, the field keeps their text: the host's own form of each typed amount would land under the caret. */
  escribiendo = false;
  private readonly campo = viewChild<ElementRef<HTMLInputElement>>('campo');
  private readonly importeActual = linkedSignal<number | string | undefined, number | string | undefined>({
    source: this.importeEntrada,
    // If "12,5" is typed and the host answers "12,50", the field keeps "12,5". On the first run
    // there is no previous value, so the host's is taken.
    computation: (entrada, previo) => (this.escribiendo && previo ? previo.value : entrada),
  });
  protected readonly clase = computed(() => claseTamano(this.importeActual()));
  protected readonly resto = computed(() => decimalesPendientes(this.importeActual()));
  protected readonly ANCHO = 8;
  /** A stepped amount is a number; the field shows it in the hosts' form (11 as "11,00"). */
  protected readonly mostrado = computed(() => {
    // Text is shown untouched, so the caret is not disturbed; a missing amount shows as an empty
    // field.
    const v = this.importeActual();
    if (typeof v !== 'number') return v ?? '';
    const c = deEuros(v);
    return c === undefined ? '' : textoCampo(c);
  });

  get importe(): number | string | undefined {
    return this.importeActual();
  }
  /**
   * Changes the local amount and nothing else; telling the host is left to the callers.
   */
  set importe(v: number | string | undefined) {
    this.importeActual.set(v);
  }

  protected escrito(ev: Event): void {
    this.importe = (ev.target as HTMLInputElement).value;
  }

  /** Leaving the field shows the amount in the two-decimal form the hosts give it ("200" becomes "200,00"). */
  protected alSalir(): void {
    // Cleared first, so the host's next value is accepted again.
    this.escribiendo = false;
    const t = this.importe;
    if (t === undefined || t === null || String(t).trim() === '') return;
    const c = typeof t === 'number' ? deEuros(t) : leerTecleado(t);
    // Text that cannot be read as an amount stays as it was typed.
    if (c !== undefined) this.importe = textoCampo(c);
  }

  sumar(): void {
    // Must come before the addition: with the text "10,00" still in place, adding 1 would join
    // them into "10,001".
    this.modificarImporte();
    const actual = this.importe as number;
    if (actual < leerImporte(this.limite())) {
      // The limit is tested again on emitting, because one euro more can overshoot a limit with
      // cents.
      this.importe = actual + 1;
      this.emitir();
    } else {
      this.emitirErrorLimite();
    }
  }

  restar(): void {
    this.modificarImporte();
    const actual = this.importe as number;
    // Compares whole euros, so 2.5 goes down to 1.5 and 1.5 stays, which keeps a step from ending
    // below 1.
    if (Math.trunc(actual) > 1) {
      // Rounded to the cent, since subtracting decimals can leave a long binary remainder.
      this.importe = redondear2(actual - 1);
      this.emitir();
    }
  }

  emitir(): void {
    const actual = this.importe;
    const texto = actual === undefined || actual === null ? '' : String(actual);
    // A typed comma is a decimal mark: "12,5" is passed on as 12.5 while the field keeps the
    // customer's text, so typing can go on after the comma.
    const valor: number | string = texto.includes(',') ? leerImporte(texto) : (actual ?? '');
    // Unreadable text reads as NaN, which fails this comparison. An empty field then reports "0",
    // and anything else falls through to the limit error.
    if (leerImporte(valor) <= leerImporte(this.limite())) this.buttonClicked.emit({ cantidad: valor });
    else if (texto === '') this.buttonClicked.emit({ cantidad: '0' });
    else this.emitirErrorLimite();
  }

  emitirErrorLimite(): void {
    // The field shows the limit and lets go of the keyboard, so keys still coming are not added to it.
    const tecleando = this.escribiendo;
    // Cleared before the output, so the value the host sends back is not held off by the typing
    // state.
    this.escribiendo = false;
    this.importe = this.limite();
    // Blur runs the leaving handler at once, so a limit of "100" already reads "100,00" when the
    // error goes out. Hence the order: set the limit, blur, emit.
    if (tecleando) this.campo()?.nativeElement.blur();
    this.buttonClicked.emit({ error: this.limite() });
  }

  /**
   * Leaves a number in the amount for the arithmetic that follows. Missing or unreadable values
   * become 0, so adding to an empty field gives 1.
   */
  modificarImporte(): void {
    if (this.importe === undefined || this.importe === null) {
      console.error('err14', new Error('importe ausente'));
      this.importe = 0;
      return;
    }
    const n = leerImporte(this.importe);
    this.importe = Number.isNaN(n) ? 0 : n;
  }
}
