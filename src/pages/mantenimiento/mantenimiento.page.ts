import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PANTALLA_INICIO } from '../../platform/tokens';
import { GestorPlataforma } from '../../providers/gestor-plataforma';
import { ESTILO_AVISO_CENTRADO } from '../../app/bloqueo.css';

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
  styles: [ESTILO_AVISO_CENTRADO, `
    .centro { margin-top: 12vh; }
    .imagen { width: 50%; max-width: 200px; }
    .nota { font-weight: 700; color: var(--ion-color-secondary); }
  `],
})
export class MantenimientoPage {
  static readonly nombrePagina = 'MantenimientoPage';
  readonly plataforma = GestorPlataforma.getInstance().getPlatform();

  constructor() {
    void inject(PANTALLA_INICIO).ocultar().catch(() => undefined);
  }
}
