import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-finalizar-retirar-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Retirada de saldo" />`,
})
export class FinalizarRetirarSaldoPage {
  static readonly nombrePagina = 'FinalizarRetirarSaldoPage';
}
