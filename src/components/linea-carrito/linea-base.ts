import { Directive, inject, input, signal } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { PAGINA_CARRITO } from './pagina-carrito';

/** What every cart line does: the pressed button, delete after a confirmation, the cart count. */
@Directive()
export abstract class LineaCarritoBase {
  protected readonly nav = inject(NavService);
  readonly carritoProvider = inject(CarritoProvider);
  readonly message = inject(MsgProvider);
  readonly carritoPage = inject(PAGINA_CARRITO, { optional: true });

  readonly eventos = input<EventosProvider>(inject(EventosProvider));

  /** "detalles", "borrar" or "editar" while that action is under way. */
  readonly botonPulsado = signal('');

  /** Takes the line's entry out of the cart store. */
  protected abstract quitar(): void;

  async borrar(): Promise<void> {
    this.botonPulsado.set('borrar');
    const si = await this.message.carritoShowDeleteAlert().catch(() => false);
    if (si === true) await this.borradoConfirmado();
    else this.botonPulsado.set('');
    this.carritoPage?.setPriceTab();
  }

  async borradoConfirmado(): Promise<void> {
    // The cart page starts emptying the back-office cart before the entry leaves the store.
    this.eventos().borrarCarrito.emit(true);
    this.quitar();
  }

  /** Marks the button while the page it opens is being pushed. */
  protected async pulsado(boton: 'detalles' | 'editar', accion: () => Promise<unknown>): Promise<void> {
    this.botonPulsado.set(boton);
    await accion();
    this.botonPulsado.set('');
  }
}
