import { Injectable, inject } from '@angular/core';
import { NavService } from './nav';

/** The pages the header cart and the footer's balance tab open from almost any page. */
@Injectable({ providedIn: 'root' })
export class AtajosNav {
  private readonly nav = inject(NavService);

  carrito(): void {
    void this.nav.push('CarritoPage');
  }

  saldo(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
