/*
 * Draws a static footer tab, a cart icon with the caption "Añadir a carrito", without inputs,
 * outputs or state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'seguir-jugando',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="tab"><img src="assets/imgs/carrito-pie-22.svg" alt="seguirJugando" /><span>Añadir a carrito</span></div>`,
  styleUrl: '../reducidas/tab-pie.css',
})
export class SeguirJugandoComponent {}
