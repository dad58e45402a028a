import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-loteria-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Lotería Nacional" />`,
})
export class LoteriaConfigPage {
  static readonly nombrePagina = 'LoteriaConfigPage';
}
