/*
 * Draws the fixed content of a tab button, an image and its caption, with no inputs, state or
 * events of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

@Component({
  selector: 'resultados',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `<img nitida="assets/imgs/resultados-footer.svg" alt="" /><span>Resultados</span>`,
  styleUrl: '../tabs-home/boton-tab.css',
})
export class ResultadosComponent {}
