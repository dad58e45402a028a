import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-finalizar-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Compra finalizada" />`,
})
export class FinalizarCompraPage {
  static readonly nombrePagina = 'FinalizarCompraPage';
}
