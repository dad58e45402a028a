import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-finalizar-ingresar-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Ingreso de saldo" />`,
})
export class FinalizarIngresarSaldoPage {
  static readonly nombrePagina = 'FinalizarIngresarSaldoPage';
}
