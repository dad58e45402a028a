import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-boleto-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Boleto Lotería" />`,
})
export class BoletoLoteriaPage {
  static readonly nombrePagina = 'BoletoLoteriaPage';
}
