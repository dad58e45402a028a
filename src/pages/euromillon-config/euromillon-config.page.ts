import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-euromillon-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Euromillones" />`,
})
export class EuromillonConfigPage {
  static readonly nombrePagina = 'EuromillonConfigPage';
}
