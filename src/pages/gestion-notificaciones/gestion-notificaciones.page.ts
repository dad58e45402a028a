import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionComponent } from '../../app/en-construccion';

@Component({
  selector: 'page-gestion-notificaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EnConstruccionComponent],
  template: `<en-construccion titulo="Notificaciones" />`,
})
export class GestionNotificacionesPage {
  static readonly nombrePagina = 'GestionNotificacionesPage';
}
