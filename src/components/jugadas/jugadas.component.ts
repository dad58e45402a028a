/*
 * Draws the static "Mis Jugadas" tab button, an icon and a caption, with no inputs or state,
 * sharing its stylesheet with JuegosComponent.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

@Component({
  selector: 'jugadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `<img nitida="assets/imgs/mis-jugadas.svg" alt="" /><span>Mis Jugadas</span>`,
  styleUrl: '../tabs-home/boton-tab.css',
})
export class JugadasComponent {}
