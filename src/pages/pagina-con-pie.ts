import { DestroyRef, inject, signal } from '@angular/core';
import { GlobalProvider } from '../providers/estado/global';
import { TECLADO } from '../platform/tokens';
import { NavService } from '../providers/navegacion/nav';

/** The header cart, the footer balance tab and the guest check of the account and wallet pages. */
export abstract class PaginaConPie {
  protected readonly nav = inject(NavService);
  readonly g = inject(GlobalProvider);
  /** The on-screen keyboard is open: the footer makes room for it. */
  readonly teclado = signal(false);

  constructor() {
    const parar = inject(TECLADO, { optional: true })?.alCambiar((v) => this.teclado.set(v));
    inject(DestroyRef).onDestroy(() => parar?.());
  }

  /** Without a customer of their own (the guest) the page gives way to the sign-in landing page. */
  protected sinCliente(): boolean {
    if (this.g.clienteIdentificado) return false;
    void this.nav.setRoot('LoginRegistroPage');
    return true;
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }

  /** The text of the field an input event came from. */
  protected texto(ev: Event): string {
    return (ev.target as HTMLInputElement).value;
  }
}
