/*
 * Shows the notice that the app is blocked until the user grants location access, with the path to
 * the phone's setting. The page does not test the permission itself. Its one action is the link at
 * the top, which goes through goToInicio to the login and registration page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navegacion/nav';
import { ESTILO_BLOQUEO } from '../bloqueo.css';

@Component({
  selector: 'page-permisos-geolocalizacion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <a href="" class="inicio" (click)="$event.preventDefault(); goToInicio()">Ir al inicio</a>
      <div class="bloqueo">
        <img src="assets/imgs/localizacion.svg" alt="" />
        <h1>APP BLOQUEADA</h1>
        <p>Por motivos legales necesitamos conocer tu ubicación, puedes cambiar los permisos en: Ajustes del teléfono &gt; Trelvano</p>
        <p class="disculpe">Disculpe las molestias</p>
      </div>
    </ion-content>
  `,
  styles: [ESTILO_BLOQUEO],
})
export class PermisosGeolocalizacion {
  static readonly nombrePagina = 'PermisosGeolocalizacion';
  private readonly nav = inject(NavService);

  /**
   * The template cancels the click's default action before calling this, because a link with an
   * empty href would otherwise load the current address again.
   */
  goToInicio(): void {
    void this.nav.setRoot('LoginRegistroPage');
  }
}
