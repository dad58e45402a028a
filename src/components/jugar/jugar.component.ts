import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Main button face; the caption is whatever the host places inside the element. */
@Component({
  selector: 'jugar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span class="boton-principal"><ng-content /></span>`,
  styleUrl: './boton-principal.css',
})
export class JugarComponent {}
