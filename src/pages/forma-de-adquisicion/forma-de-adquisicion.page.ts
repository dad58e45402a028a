import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-forma-de-adquisicion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Forma de adquisición" />`,
})
export class FormaDeAdquisicionPage {
  static readonly nombrePagina = 'FormaDeAdquisicionPage';
}
