import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-forma-de-pago',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Forma de pago" />`,
})
export class FormaDePagoPage {
  static readonly nombrePagina = 'FormaDePagoPage';
}
