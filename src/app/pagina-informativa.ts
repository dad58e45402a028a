import { Directive, inject, viewChild } from '@angular/core';
import { CustomMenuComponent } from '../components/custom-menu/custom-menu.component';
import { CarritoProvider } from '../providers/carrito';
import { NavService } from './nav';

/** What the shop's information pages share: the header cart's count and the cart and balance taps. */
@Directive()
export abstract class PaginaInformativa {
  protected readonly nav = inject(NavService);
  protected readonly carrito = inject(CarritoProvider);
  readonly customMenuComponent = viewChild(CustomMenuComponent);

  /** The cart's play count on the header cart, when the header shows it. */
  async refrescarItemsCarro(): Promise<void> {
    const n = await this.carrito.calcularNumeroJugadas();
    this.customMenuComponent()?.carritoComponent()?.setCantidad(n);
  }

  carritoClick(): void {
    void this.nav.push(() => import('../pages/carrito/carrito.page').then((m) => m.CarritoPage));
  }

  saldoClick(): void {
    void this.nav.push(() => import('../pages/saldo/saldo.page').then((m) => m.SaldoPage), { vista: 'movimientos' });
  }
}
