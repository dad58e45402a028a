import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-recuperar-contrasena',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Recuperar contraseña" />`,
})
export class RecuperarContrasenaPage {
  static readonly nombrePagina = 'RecuperarContrasenaPage';
}
