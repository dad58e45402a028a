import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-bonoloto-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Bonoloto" />`,
})
export class BonolotoConfigPage {
  static readonly nombrePagina = 'BonolotoConfigPage';
}
