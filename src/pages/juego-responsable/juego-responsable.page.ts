import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-juego-responsable',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Juego Responsable" />`,
})
export class JuegoResponsablePage {
  static readonly nombrePagina = 'JuegoResponsablePage';
}
