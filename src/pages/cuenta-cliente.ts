import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import { GlobalProvider } from '../providers/estado/global';
import { TECLADO } from '../platform/tokens';
import { NavService } from '../providers/navegacion/nav';

/** The on-screen keyboard is open (the footer makes room for it); call where a page is built. */
export function tecladoAbierto(): Signal<boolean> {
  const abierto = signal(false);
  const parar = inject(TECLADO, { optional: true })?.alCambiar((v) => abierto.set(v));
  inject(DestroyRef).onDestroy(() => parar?.());
  return abierto.asReadonly();
}

/**
 * The account and wallet pages' check: without a customer of their own (the guest) the page gives way to
 * the sign-in landing page. Call where a page is built; the answer is true when it gave way.
 */
export function comprobadorDeCliente(): () => boolean {
  const g = inject(GlobalProvider);
  const nav = inject(NavService);
  return () => {
    if (g.clienteIdentificado) return false;
    void nav.setRoot('LoginRegistroPage');
    return true;
  };
}

/** The text of the field an input event came from. */
export function textoDe(ev: Event): string {
  return (ev.target as HTMLInputElement).value;
}
