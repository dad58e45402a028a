import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-cuenta-borrada-exito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Cuenta borrada" />`,
})
export class CuentaBorradaExitoPage {
  static readonly nombrePagina = 'CuentaBorradaExitoPage';
}
