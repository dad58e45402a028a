/*
 * Closes a withdrawal inside the shared end-of-balance frame and goes home when that is closed.
 * Bank data given to the page is decoded once at initialisation, and its presence hides the line
 * of thanks.
 */
import { ChangeDetectionStrategy, Component, OnInit, input, signal, inject } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { MarcoFinSaldoComponent } from '../../components/marco-fin-saldo/marco-fin-saldo.component';
import { decodificarTexto } from '../../providers/backoffice/mensajes';
import type { DatosBanco } from '../../providers/pago/pago-formas';

/** The end of a withdrawal. The purchase cart is left as it was: a withdrawal buys nothing. */
@Component({
  selector: 'page-finalizar-retirar-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoFinSaldoComponent],
  template: `
    <marco-fin-saldo boton="FINALIZAR" (cerrar)="finalizar()">
      @if (!datos()) { <p>Gracias por confiar en el Trelvano.</p> }
    </marco-fin-saldo>
  `,
})
export class FinalizarRetirarSaldoPage implements OnInit {
  static readonly nombrePagina = 'FinalizarRetirarSaldoPage';
  private readonly nav = inject(NavService);

  readonly idPedido = input<string | undefined>(undefined);
  readonly datosBanco = input<DatosBanco | undefined>(undefined);
  readonly datos = signal<DatosBanco | undefined>(undefined);

  ngOnInit(): void {
    this.formatearDatosBanco();
  }

  formatearDatosBanco(): void {
    const d = this.datosBanco();
    // Without an object the signal stays undefined and the thanks are shown. The type test also
    // turns away a plain string, which the spread below would break into characters.
    if (!d || typeof d !== 'object') return;
    // Decodes into a copy, leaving the caller's object as it was.
    this.datos.set({ ...d, banco: decodificarTexto(d.banco), titular: decodificarTexto(d.titular) });
  }

  finalizar(): void {
    void this.nav.setRoot('HomePage');
  }
}
