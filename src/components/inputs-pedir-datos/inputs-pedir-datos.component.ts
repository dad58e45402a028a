/*
 * Offers to save a new card, but only while the card form is chosen and no saved card is. The
 * choice is sent to the parent at once, the name a moment after its field loses focus. Both also
 * live in local signals, so hiding the block and showing it again keeps what the user entered.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, output, signal } from '@angular/core';
import { type FormaPagoLista, type TarjetaGuardada, TARJETA } from '../../providers/pago/pago-formas';

/** A new card: whether to save it, and the name to save it under. */
@Component({
  selector: 'inputs-pedir-datos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <div class="nueva-tarjeta" role="radiogroup" aria-label="Guardar la tarjeta">
        <button type="button" role="radio" [attr.aria-checked]="!guardarTarjeta()" [class.marcado]="!guardarTarjeta()" (click)="checkGuardarTarjeta(false)">
          <span class="circulo" aria-hidden="true"></span>No Guardar Tarjeta
        </button>
        <button type="button" role="radio" [attr.aria-checked]="guardarTarjeta()" [class.marcado]="guardarTarjeta()" (click)="checkGuardarTarjeta(true)">
          <span class="circulo" aria-hidden="true"></span>Guardar tarjeta
        </button>
        @if (guardarTarjeta()) {
          <label class="pregunta" for="nombre-tarjeta">Introduzca el nombre que quiere darle a su tarjeta</label>
          <input id="nombre-tarjeta" type="text" placeholder="Nombre de tarjeta" autocomplete="off" [value]="nombreTarjeta()"
            (input)="nombreTarjeta.set($any($event.target).value)" (blur)="ionBlur()" />
          <p class="nota">(*) Únicamente almacenamos el nombre para que identifiques mejor tu tarjeta. El resto de datos son guardados por la Plataforma de Pago Seguro de la entidad Bancaria.</p>
        }
      </div>
    }
  `,
  styles: [
    `
    :host { display: block; }
    .nueva-tarjeta { display: flex; flex-direction: column; gap: 6px; margin: 8px 0; }
    button { display: flex; align-items: center; gap: 8px; background: none; border: 0; padding: 6px 2px; font: inherit; color: #1b2a44; text-align: left; cursor: pointer; }
    .circulo { width: 16px; height: 16px; border-radius: 50%; border: 2px solid #0b3d91; box-sizing: border-box; }
    .marcado .circulo { background: #0b3d91; box-shadow: inset 0 0 0 2px #fff; }
    .pregunta { font-size: 14px; color: #1b2a44; }
    input { font: inherit; padding: 10px; border: 1px solid #9fb0cc; border-radius: 6px; }
    .nota { margin: 0; font-size: 12px; color: #46556e; }
  `,
  ],
})
export class InputsPedirDatosComponent {
  /**
   * Besides a real form this may hold an empty array or an empty text, and both mean that nothing
   * is chosen.
   */
  readonly formaDePago = input<FormaPagoLista | [] | '' | undefined>();
  readonly tarjetaElegida = input<TarjetaGuardada | '' | undefined>();
  readonly guardarTarjetaEmitter = output<boolean>();
  readonly nombreTarjetaEmitter = output<string>();

  readonly guardarTarjeta = signal(false);
  /**
   * Follows each keystroke, while the parent only hears of the name through ionBlur.
   */
  readonly nombreTarjeta = signal('');
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Drops a pending name when the component goes, because emitting on a destroyed output throws.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.temporizador));
  }

  readonly visible = computed(() => {
    const f = this.formaDePago();
    // An empty array is truthy in JavaScript, so it needs its own check before the description is
    // read. For the card, undefined and the empty text both count as none.
    return !!f && !Array.isArray(f) && f.descripcionFormaPago === TARJETA && !this.tarjetaElegida();
  });

  /**
   * Emits on each click, even when the value is the one already set, so the parent must tolerate
   * repeats.
   */
  checkGuardarTarjeta(valor: boolean): void {
    this.guardarTarjeta.set(valor);
    this.guardarTarjetaEmitter.emit(valor);
  }

  ionBlur(): void {
    clearTimeout(this.temporizador);
    // The name is read when the timer fires, not at the blur, so letters typed in between are
    // included. A second blur restarts the wait: blurs at 0 and 150 ms give one event, at 350 ms.
    this.temporizador = setTimeout(() => this.nombreTarjetaEmitter.emit(this.nombreTarjeta()), 200);
  }
}
