/*
 * Draws the "Juegos" tab button, with the selected icon when activo is exactly the string "true"
 * and the unselected one for other values.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

@Component({
  selector: 'juegos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective],
  template: `
    <img [nitida]="activo() === 'true' ? 'assets/imgs/juegos-footer-selected.svg' : 'assets/imgs/juegos-footer-no-selected.svg'" alt="" />
    <span>Juegos</span>
  `,
  styleUrl: '../tabs-home/boton-tab.css',
})
export class JuegosComponent {
  /** "true" on the home page. */
  readonly activo = input<string>('false');
}
