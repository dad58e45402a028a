/*
 * Renders a fixed notice that the application is blocked outside Spanish territory. The template
 * binds nothing to the class and no location is checked here, so the decision to show this page
 * belongs to the code that navigates to it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ESTILO_BLOQUEO } from '../bloqueo.css';

@Component({
  selector: 'page-restriccion-espana',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <div class="bloqueo">
        <img src="assets/imgs/mantenimiento.svg" alt="" />
        <h1>APP BLOQUEADA</h1>
        <p>Por motivos legales, la aplicación está restringida fuera de territorio español.</p>
        <p class="disculpe">Disculpe las molestias</p>
      </div>
    </ion-content>
  `,
  styles: [ESTILO_BLOQUEO],
})
export class RestriccionEspanaPage {
  static readonly nombrePagina = 'RestriccionEspanaPage';

  cerrarApp(): void {
    // Kept for the page's contract; nothing closes the app from here.
  }
}
