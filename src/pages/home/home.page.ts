import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';

@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `<ion-content class="ion-padding"><h2>Inicio</h2><p>Página en construcción.</p></ion-content>`,
})
export class HomePage {
  static readonly nombrePagina = 'HomePage';
}
