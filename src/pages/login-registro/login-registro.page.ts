import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-login-registro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Bienvenido" />`,
})
export class LoginRegistroPage {
  static readonly nombrePagina = 'LoginRegistroPage';
}
