import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-quiniela-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="La Quiniela" />`,
})
export class QuinielaConfigPage {
  static readonly nombrePagina = 'QuinielaConfigPage';
}
