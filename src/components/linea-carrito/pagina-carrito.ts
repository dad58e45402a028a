import { InjectionToken } from '@angular/core';

/** What a cart line asks of the cart page around it. */
export interface PaginaCarrito {
  setPriceTab(): void;
}

export const PAGINA_CARRITO = new InjectionToken<PaginaCarrito>('PAGINA_CARRITO');
