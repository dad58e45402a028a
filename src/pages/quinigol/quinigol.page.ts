import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="El Quinigol" />`,
})
export class QuinigolPage {
  static readonly nombrePagina = 'QuinigolPage';
}
