import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-escaner-config',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Comprobar manual" />`,
})
export class EscanerConfigPage {
  static readonly nombrePagina = 'EscanerConfigPage';
}
