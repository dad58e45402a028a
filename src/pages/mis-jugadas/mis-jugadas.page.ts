import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-mis-jugadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Mis Jugadas" />`,
})
export class MisJugadasPage {
  static readonly nombrePagina = 'MisJugadasPage';
}
