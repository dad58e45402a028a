/*
 * Places the header cart beside the side menu button. The two taps are treated differently: the
 * cart's is passed up to the page, while the menu button works by itself through Ionic's menu
 * controller. The count simply flows from the page through this header down to the cart.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, viewChild } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { CarritoComponent } from '../carrito/carrito.component';
import { ContadorProductosDirective } from '../../directives/contador-productos.directive';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

/** Header of nearly every page: the header cart and the button of the side menu. */
@Component({
  selector: 'custom-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective, CarritoComponent, ContadorProductosDirective],
  template: `
    <div class="custom-menu">
      <carrito
        contador-productos
        [cantidad]="cantidadCarrito()"
        [class.ocultar]="quitarCarrito() === 'true'" (carritoClick)="carritoClickFunction()" />
      <span class="separador"></span>
      <button type="button" class="boton-menu" aria-label="Menú" (click)="abrirMenu()">
        <img nitida="assets/imgs/icon-menu-hamburguesa.svg" alt="" />
      </button>
    </div>
  `,
  styles: [
    `
    :host { display: flex; align-items: center; }
    .custom-menu { display: flex; align-items: center; gap: 6px; padding-right: 6px; }
    .ocultar { display: none; }
    .separador { width: 1px; height: 28px; background: rgba(255, 255, 255, .4); }
    .boton-menu { background: none; border: 0; padding: 4px; display: flex; }
    .boton-menu img { width: 28px; height: 28px; }
  `,
  ],
})
export class CustomMenuComponent {
  private readonly menu = inject(MenuController);
  /** "true" hides the header cart. */
  readonly quitarCarrito = input<string>('');
  /** The cart's play count on the header cart. */
  readonly cantidadCarrito = input(0);
  readonly carritoClick = output<void>();
  /**
   * Hiding the cart is done with a CSS class, so this query still finds it then; it is undefined
   * until the view has been created.
   */
  readonly carritoComponent = viewChild(CarritoComponent);
  readonly contadorProductosDirective = viewChild(ContadorProductosDirective);

  /**
   * Repeats the cart's event under the same name, leaving the page to decide where the tap leads.
   */
  carritoClickFunction(): void {
    this.carritoClick.emit();
  }

  abrirMenu(): void {
    // Opens or closes the menu whose id is "menuPrincipal", so a menu with that id has to be on
    // the page. The returned promise is deliberately not awaited.
    void this.menu.toggle('menuPrincipal');
  }
}
