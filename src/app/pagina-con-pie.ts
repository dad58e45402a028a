import { inject } from '@angular/core';
import { NavService } from './nav';

/** The header cart and the footer balance tab of the account and wallet pages. */
export abstract class PaginaConPie {
  protected readonly nav = inject(NavService);

  carritoClick(): void {
    void this.nav.push(() => import('../pages/carrito/carrito.page').then((m) => m.CarritoPage));
  }

  saldoClick(): void {
    void this.nav.push(() => import('../pages/saldo/saldo.page').then((m) => m.SaldoPage), { vista: 'movimientos' });
  }

  /** The text of the field an input event came from. */
  protected texto(ev: Event): string {
    return (ev.target as HTMLInputElement).value;
  }
}
