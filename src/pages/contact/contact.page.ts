import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
  /**
   * Written out as a literal, so the value stays the same even when a build shortens class names.
   */
  static readonly nombrePagina = 'ContactPage';
}
