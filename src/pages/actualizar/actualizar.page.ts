/*
 * Shows a notice with two ways out: a button that opens the store page for the current platform,
 * and a link that opens the web shop. The platform is read once, when the page is created, and the
 * button handler picks its address from that value. Creating the page also hides the start screen,
 * so the notice is not left behind it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NAVEGADOR_SISTEMA, PANTALLA_INICIO } from '../../platform/tokens';
import { environment } from '../../environments/environment';
import { GestorPlataforma } from '../../providers/comun/gestor-plataforma';

/** The build is below the minimum version: the only way on is the store. */
@Component({
  selector: 'page-actualizar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <div class="centro">
        <img src="assets/imgs/cabeza-quelvo.svg" alt="" class="imagen" />
        <h1>ACTUALÍZAME</h1>
        <p>Hemos hecho ciertos cambios, para mejorar tu experiencia y nuestro servicio. Es necesario que actualices la app para poder seguir jugando.</p>
        <ion-button class="boton-naranja" shape="round" (click)="goToActualizar()">ACTUALIZAR</ion-button>
        <p class="nota">Si el botón no funciona como debe... toca <a href="" (click)="$event.preventDefault(); goToLanding()">aquí</a></p>
      </div>
    </ion-content>
  `,
  styles: [
    `
    .centro { display: flex; flex-direction: column; align-items: center; text-align: center; margin-top: 10vh; gap: 10px; }
    .imagen { width: 45%; max-width: 180px; }
    h1 { color: var(--ion-color-primary); font-weight: 800; }
    .nota { font-size: 14px; color: #555; }
  `,
  ],
})
export class ActualizarPage {
  static readonly nombrePagina = 'ActualizarPage';
  private readonly navegador = inject(NAVEGADOR_SISTEMA);
  private readonly plataforma = GestorPlataforma.getInstance().getPlatform();

  constructor() {
    // The inject call has to run synchronously here, inside the injection context. The catch turns
    // a failed hide into nothing, so it cannot surface as an unhandled rejection.
    void inject(PANTALLA_INICIO)
      .ocultar()
      .catch(() => undefined);
  }

  goToActualizar(): void {
    // Any platform other than these two opens nothing; the link handled by goToLanding does not
    // depend on the platform.
    if (this.plataforma === 'android') this.navegador.abrir(environment.tiendas.androidUrl);
    else if (this.plataforma === 'ios') this.navegador.abrir(environment.tiendas.iosUrl);
  }

  goToLanding(): void {
    this.navegador.abrir(environment.webTienda);
  }
}
