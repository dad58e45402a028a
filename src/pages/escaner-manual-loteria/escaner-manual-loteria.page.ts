import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-escaner-manual-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Comprobar Lotería" />`,
})
export class EscanerManualLoteriaPage {
  static readonly nombrePagina = 'EscanerManualLoteriaPage';
}
