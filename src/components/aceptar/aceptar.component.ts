import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Caption of the accept button; the bar gives it its look and handles the tap. */
@Component({
  selector: 'aceptar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="boton-principal">Aceptar</span>`,
  styleUrl: '../jugar/boton-principal.css',
})
export class AceptarComponent {}
