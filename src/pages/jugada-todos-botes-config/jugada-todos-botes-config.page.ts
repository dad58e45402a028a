import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-jugada-todos-botes-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Todos los botes" />`,
})
export class JugadaTodosBotesConfigPage {
  static readonly nombrePagina = 'JugadaTodosBotesConfigPage';
}
