/*
 * Shows a fixed maintenance notice in place of the shop, with no buttons or links to leave it.
 * Building the page also hides the start screen, which would otherwise go on covering the notice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PANTALLA_INICIO } from '../../platform/tokens';
import { GestorPlataforma } from '../../providers/comun/gestor-plataforma';

/** The shop has switched maintenance on. */
@Component({
  selector: 'page-mantenimiento',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <div class="centro">
        <img src="assets/imgs/mantenimiento.svg" alt="" class="imagen" />
        <h1>MANTENIMIENTO</h1>
        <p>Estamos trabajando duro para mejorar nuestro servicio. Disculpa por hacerte esperar para ser millonario.</p>
        <p class="nota">Inténtalo mas tarde</p>
      </div>
    </ion-content>
  `,
  styles: [
    `
    .centro { display: flex; flex-direction: column; align-items: center; text-align: center; margin-top: 12vh; gap: 10px; }
    .imagen { width: 50%; max-width: 200px; }
    h1 { color: var(--ion-color-primary); font-weight: 800; }
    .nota { font-weight: 700; color: var(--naranja-legible); }
  `,
  ],
})
export class MantenimientoPage {
  static readonly nombrePagina = 'MantenimientoPage';
  readonly plataforma = GestorPlataforma.getInstance().getPlatform();

  constructor() {
    // Hiding is started without waiting, so the notice is drawn regardless. A rejection is
    // swallowed on purpose: nothing here depends on the result, and without the `catch` it would
    // surface as an unhandled promise rejection.
    void inject(PANTALLA_INICIO)
      .ocultar()
      .catch(() => undefined);
  }
}
