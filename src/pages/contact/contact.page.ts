import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonListHeader, IonTitle, IonToolbar } from '@ionic/angular';

/** Sample page; nothing links to it. */
@Component({
  selector: 'page-contact',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonIcon, IonLabel],
  template: `
    <ion-header><ion-toolbar><ion-title>Contact</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        <ion-list-header>Follow us on Twitter</ion-list-header>
        <ion-item><ion-icon name="logo-twitter" slot="start" /><ion-label>&#64;trelvano</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class ContactPage {
  static readonly nombrePagina = 'ContactPage';
}
