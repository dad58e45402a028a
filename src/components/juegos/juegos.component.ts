import { ChangeDetectionStrategy, Component, input } from '@angular/core';

@Component({
  selector: 'juegos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <img [src]="activo() === 'true' ? 'assets/imgs/juegos-footer-selected.svg' : 'assets/imgs/juegos-footer-no-selected.svg'" alt="" />
    <span>Juegos</span>
  `,
  styleUrl: '../tabs-home/boton-tab.css',
})
export class JuegosComponent {
  /** "true" on the home page. */
  readonly activo = input<string>('false');
}
