import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-borrar-cuenta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Borrar cuenta" />`,
})
export class BorrarCuentaPage {
  static readonly nombrePagina = 'BorrarCuentaPage';
}
