/*
 * Draws the checkout footer from the page's inputs and turns each tap into a navigation or an
 * output. The balance slot and the games button go through the navigation service directly, while
 * the main button just emits and leaves the charging to the page. Amount, label and enabled state
 * all come from the page, so the bar holds no copy that could drift from it.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { JuegosComponent } from '../juegos/juegos.component';
import { JugarComponent } from '../jugar/jugar.component';
import { PrecioComponent } from '../precio/precio.component';
import { SaldoComponent } from '../saldo/saldo.component';

/** Footer of the checkout pages: balance, the amount to charge, back to the games, and the page's main button. */
@Component({
  selector: 'tabs-carrito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SaldoComponent, PrecioComponent, JuegosComponent, JugarComponent],
  template: `
    <nav class="barra" aria-label="Pie del carrito">
      <saldo class="hueco" (saldoClick)="saldoClick()" />
      <precio class="hueco precio" [importe]="importe()" />
      <button type="button" class="hueco juegos" (click)="goToHome()"><juegos activo="false" /></button>
      <button type="button" class="hueco principal" [class.activo]="jugarActivo()" [attr.aria-disabled]="!jugarActivo()"
        (click)="jugarActivo() && jugar()">
        <jugar>{{ textButton() }}</jugar>
      </button>
    </nav>
  `,
  styles: [
    `
    :host { display: block; }
    .barra { display: flex; align-items: stretch; height: 60px; background: #0b3d91; color: #fff; padding-bottom: env(safe-area-inset-bottom); }
    .hueco { flex: 1; min-width: 0; }
    .precio { flex: 1.2; }
    .juegos { background: none; border: 0; padding: 0; color: #fff; font: inherit; cursor: pointer; }
    .principal { flex: 1.7; border: 0; padding: 0 4px; background: #4b5a78; color: #fff; font: inherit; cursor: default; }
    .principal.activo { background: #a84f00; color: #fff; cursor: pointer; }
  `,
  ],
})
export class TabsCarritoComponent {
  private readonly nav = inject(NavService);
  readonly provider = inject(CarritoProvider);
  readonly eventos = inject(EventosProvider);

  readonly textButton = input('JUGAR');
  /** The amount to charge as the page keeps it ("7.50", or "-.--" while unknown). */
  readonly importe = input<string | undefined>(undefined);
  /**
   * False until the page says otherwise. The template sets aria-disabled and not disabled, so the
   * button can still be focused and clicked; the test of this flag in its click expression is what
   * stops the tap.
   */
  readonly jugarActivo = input(false);
  readonly jugarClicked = output<void>();

  /**
   * Does not test jugarActivo itself, so a caller other than the template has to check it first.
   */
  jugar(): void {
    this.jugarClicked.emit();
  }

  /**
   * void marks the promise as not awaited: the handler returns before the navigation ends.
   */
  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }

  goToHome(): void {
    void this.nav.setRoot('HomePage');
  }
}
