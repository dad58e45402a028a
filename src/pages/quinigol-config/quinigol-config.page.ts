import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-quinigol-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="El Quinigol" />`,
})
export class QuinigolConfigPage {
  static readonly nombrePagina = 'QuinigolConfigPage';
}
