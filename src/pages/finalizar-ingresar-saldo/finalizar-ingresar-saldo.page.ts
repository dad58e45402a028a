/*
 * Closes a deposit inside the shared end-of-balance frame, whose close event leads home. The bank
 * lines appear only when readable bank data can be drawn from the input; otherwise the frame
 * stands alone, as after a card payment.
 */
import { ChangeDetectionStrategy, Component, computed, input, inject } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { MarcoFinSaldoComponent } from '../../components/marco-fin-saldo/marco-fin-saldo.component';
import { type DatosBanco, datosBancoLegibles } from '../../providers/pago/pago-formas';

/** The end of a deposit: the bank lines of a transfer, or the plain success of a card payment. */
@Component({
  selector: 'page-finalizar-ingresar-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoFinSaldoComponent],
  template: `
    <marco-fin-saldo (cerrar)="finalizar()">
      @if (datos(); as d) {
        <div class="banco">
          <p>Pedido: {{ idPedido() }}</p>
          <p>Para formalizarlo definitivamente, deberá efectuar un ingreso en la siguiente cuenta bancaria: </p>
          <p>Numero cuenta: {{ d.cc }}</p>
          <p>Titular: {{ d.titular }}</p>
          <p>Banco: {{ d.banco }}</p>
          <p>Indicando el siguiente concepto: {{ d.concepto }}</p>
        </div>
      }
    </marco-fin-saldo>
  `,
  styles: [
    `
    .banco { width: 100%; max-width: 420px; text-align: left; background: #fff; border: 1px solid #dfe6f1; border-radius: 10px; padding: 12px 14px; }
    .banco p { margin: 4px 0; overflow-wrap: anywhere; }
  `,
  ],
})
export class FinalizarIngresarSaldoPage {
  static readonly nombrePagina = 'FinalizarIngresarSaldoPage';
  private readonly nav = inject(NavService);

  readonly idPedido = input<string | undefined>(undefined);
  readonly datosBanco = input<DatosBanco | '' | undefined>(undefined);
  /**
   * Recomputed whenever the input changes, and handed to the template as a single value so that
   * all the lines come from the same reading.
   */
  readonly datos = computed(() => datosBancoLegibles(this.datosBanco()));

  /**
   * Sets the home page as the new root instead of pushing it, so going back does not return to the
   * finished deposit.
   */
  finalizar(): void {
    void this.nav.setRoot('HomePage');
  }
}
