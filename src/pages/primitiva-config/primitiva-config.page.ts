import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-primitiva-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="La Primitiva" />`,
})
export class PrimitivaConfigPage {
  static readonly nombrePagina = 'PrimitivaConfigPage';
}
