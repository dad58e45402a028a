import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resguardo-boleto-validado',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Resguardo" />`,
})
export class ResguardoBoletoValidadoPage {
  static readonly nombrePagina = 'ResguardoBoletoValidadoPage';
}
