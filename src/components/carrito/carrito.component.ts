/*
 * Shows the cart button with its play count and reports taps. It holds no cart data and does not
 * navigate: the parent binds the count and acts on the output. The count alone picks the picture,
 * so a rebound input is enough to switch it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

/** The header cart: the cart picture, "Carrito" and, with plays in it, a badge with their count. */
@Component({
  selector: 'carrito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `
    <button type="button" class="carrito" (click)="irACarrito()">
      <span class="icono">
        @if (cantidad() > 0) {
          <span class="numerito">{{ cantidad() }}</span>
          <img nitida="assets/imgs/icon-carrito-header-lleno.svg" alt="" />
        } @else {
          <img nitida="assets/imgs/icon-carrito-header.svg" alt="" />
        }
      </span>
      <span class="etiqueta">Carrito</span>
    </button>
  `,
  styles: [
    `
    :host { display: inline-flex; }
    .carrito { background: none; border: 0; padding: 2px 6px; display: flex; flex-direction: column; align-items: center; color: #fff; cursor: pointer; }
    .icono { position: relative; display: flex; }
    .icono img { width: 28px; height: 28px; }
    .etiqueta { font-size: 10px; line-height: 12px; font-weight: 600; letter-spacing: .2px; }
    .numerito { position: absolute; top: -5px; right: -8px; min-width: 18px; height: 18px; padding: 0 4px; box-sizing: border-box;
      border-radius: 9px; background: #ffc20e; color: #0b3d91; font-size: 11px; font-weight: 800; line-height: 18px; text-align: center;
      box-shadow: 0 1px 2px rgba(0,0,0,.3); }
  `,
  ],
})
export class CarritoComponent {
  readonly carritoClick = output<void>();
  /**
   * Unbound it is 0, which draws the empty cart without a badge; 3 draws the full cart with "3" on
   * it. The badge has a minimum width, so longer numbers widen it.
   */
  readonly cantidad = input(0);

  irACarrito(): void {
    // Carries no value, since the tap itself is the whole message.
    this.carritoClick.emit();
  }
}
