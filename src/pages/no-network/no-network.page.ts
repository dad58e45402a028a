import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'page-no-network',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="ion-padding">
      <div class="inicio">
        <h1>Trelvano</h1>
        <p>Comprobando la conexión...</p>
      </div>
    </ion-content>
  `,
  styles: [`.inicio { text-align: center; margin-top: 40vh; color: var(--ion-color-primary); }`],
})
export class NoNetworkPage {
  static readonly nombrePagina = 'NoNetworkPage';
}
