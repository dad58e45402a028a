/*
 * Draws a foldable list of saved cards purely from what the host binds: the payment manager, the
 * chosen payment form and the chosen card. Computed values derive from those inputs whether the
 * list shows, which rows it has and which entry is highlighted. Taps go back through two outputs
 * and change nothing here, so the highlight moves only once the host binds another chosen card.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { decodeUri } from '../../pipes/decode-uri.pipe';
import type { PagoManager } from '../../providers/pago/pago-manager';
import { type FormaPagoLista, type TarjetaGuardada, TARJETA } from '../../providers/pago/pago-formas';

interface Fila {
  /**
   * The same object the payment form holds, not a copy: the template tracks rows by it and the
   * highlight compares by reference.
   */
  tarjeta: TarjetaGuardada;
  tpv: string;
}

/** The customer's saved cards of the chosen card form, terminal by terminal, and "NUEVA TARJETA". It only reports taps. */
@Component({
  selector: 'tarjetas-guardadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (visible()) {
      <div class="tarjetas">
        @for (f of filas(); track f.tarjeta) {
          <div class="fila" [class.activo]="esElegida(f.tarjeta)">
            <button type="button" class="elegir" (click)="elegirTarjetaMethod(f.tarjeta)">
              @if (formaTarjeta()) {
                <img [src]="esElegida(f.tarjeta) ? 'assets/imgs/icon-card-active.svg' : 'assets/imgs/icon-card.svg'" alt="" />
              }
              <span class="nombres">
                <span class="nombre">{{ formatNombreTarjeta(f.tarjeta.nombre) }}</span>
                <span class="tpv">{{ f.tpv }}</span>
              </span>
            </button>
            <button type="button" class="borrar" (click)="borrarTarjetaCreditoMethod(f.tarjeta.id)">Borrar</button>
          </div>
        }
        <hr />
        <button type="button" class="nueva" [class.activo]="nuevaElegida()" (click)="elegirTarjetaMethod(undefined)">
          @if (formaTarjeta()) {
            <img [src]="nuevaElegida() ? 'assets/imgs/icon-card-new-blanco.svg' : 'assets/imgs/icon-card-new.svg'" alt="" />
          }
          NUEVA TARJETA
        </button>
      </div>
    }
  `,
  styles: [
    `
    :host { display: block; }
    .tarjetas { margin: 6px 0 0; }
    .fila { display: flex; align-items: center; gap: 8px; padding: 6px 8px; border-radius: 8px; margin: 4px 0; background: #fff; border: 1px solid #d5deec; }
    .fila.activo { background: #0b3d91; border-color: #0b3d91; }
    .fila.activo .nombre, .fila.activo .tpv { color: #fff; }
    .elegir { flex: 1; display: flex; align-items: center; gap: 10px; background: none; border: 0; padding: 4px; text-align: left; font: inherit; cursor: pointer; }
    .elegir img, .nueva img { width: 26px; height: 26px; }
    .nombres { display: flex; flex-direction: column; }
    .nombre { font-weight: 700; color: #1b2a44; min-height: 1.2em; }
    .tpv { font-size: 12px; color: #46556e; }
    .borrar { border: 1px solid #b3261e; color: #b3261e; background: #fff; border-radius: 6px; padding: 6px 10px; font: inherit; font-size: 13px; font-weight: 600; cursor: pointer; }
    hr { border: 0; border-top: 1px solid #d5deec; margin: 8px 0; }
    .nueva { display: flex; align-items: center; gap: 10px; width: 100%; padding: 10px 12px; border-radius: 8px; border: 1px solid #d5deec; background: #fff; color: #0b3d91; font: inherit; font-weight: 700; cursor: pointer; }
    .nueva.activo { background: #0b3d91; color: #fff; }
  `,
  ],
})
export class TarjetasGuardadasComponent {
  readonly pagoManager = input<PagoManager>();
  /**
   * Both '' and [] stand for no form chosen, so readers have to rule them out before touching its
   * fields.
   */
  readonly formaDePago = input<FormaPagoLista | [] | '' | undefined>();
  /**
   * When exactly true, the list may show for a form other than the card one; its rows then have no
   * icons and no highlight.
   */
  readonly saldoRemanente = input<boolean | undefined>();
  readonly tarjetaElegida = input<TarjetaGuardada | '' | undefined>();
  readonly desplegar = input(false);

  /**
   * Emits undefined when the customer wants a new card.
   */
  readonly elegirTarjeta = output<TarjetaGuardada | undefined>();
  readonly borrarTarjetaCredito = output<string>();

  /** The card form as the rows read it: the host's chosen form. */
  readonly formaTarjeta = computed(() => {
    // An empty array is truthy, so the null test alone would let [] through.
    const f = this.formaDePago();
    return !!f && !Array.isArray(f) && f.descripcionFormaPago === TARJETA;
  });

  /** The manager's saved-card flag is a signal of its own: a deletion that leaves none folds the list. */
  readonly visible = computed(() => {
    const f = this.formaDePago();
    // Only undefined and null are refused here: with a remaining balance, '' or [] still shows the
    // list, holding just the new-card button because there are no rows.
    return (
      this.pagoManager()?.hayTarjetasGuardadas === true &&
      f !== undefined &&
      f !== null &&
      (this.formaTarjeta() || this.saldoRemanente() === true) &&
      this.desplegar()
    );
  });

  readonly filas = computed((): Fila[] => {
    const f = this.formaDePago();
    if (!f || Array.isArray(f)) return [];
    // Flattens terminals, their entries and each entry's cards into one list in that order,
    // repeating the terminal name on every card. A terminal with one entry of two cards, then one
    // with two single-card entries, gives four rows.
    return (f.tpvsLista ?? []).flatMap((t) =>
      t.tpv.tarjetasLista.flatMap((e) => e.tarjeta.map((tarjeta) => ({ tarjeta, tpv: decodeUri(t.tpv.nombreTpv) }))),
    );
  });

  esElegida(t: TarjetaGuardada): boolean {
    // Another object with the same id does not count as chosen.
    return this.formaTarjeta() && this.tarjetaElegida() === t;
  }

  /**
   * Without a chosen card the new-card button is the active one, but only under the card form.
   */
  readonly nuevaElegida = computed(() => this.formaTarjeta() && !this.tarjetaElegida());

  formatNombreTarjeta(nombre: string | undefined): string {
    // A card without a name gives an empty text; the style's minimum height keeps its line in the
    // row.
    return nombre ? decodeUri(nombre) : '';
  }

  decodeUri(t: string): string {
    return decodeUri(t);
  }

  elegirTarjetaMethod(t: TarjetaGuardada | undefined): void {
    this.elegirTarjeta.emit(t);
  }

  borrarTarjetaCreditoMethod(id: string): void {
    this.borrarTarjetaCredito.emit(id);
  }
}
