import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-resguardo-boleto-validado-escaner',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Resguardo" />`,
})
export class ResguardoBoletoValidadoEscanerPage {
  static readonly nombrePagina = 'ResguardoBoletoValidadoEscanerPage';
}
