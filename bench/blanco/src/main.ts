// The reference for the start-up benchmark: a blank Ionic app with a root frame, a side menu, a page
// stack and one page, built with the builder's production defaults (the shop app's build also merges its
// start-up modules into one file).
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonMenu,
  IonNav,
  IonTitle,
  IonToolbar,
  provideIonicAngular,
} from '@ionic/angular';

@Component({
  selector: 'page-inicio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header><ion-toolbar><ion-title>Inicio</ion-title></ion-toolbar></ion-header>
    <ion-content><p>Hola</p></ion-content>
  `,
})
export class InicioPage {}

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="contenido" side="end" [swipeGesture]="false">
        <ion-header><ion-toolbar><ion-title>Menú</ion-title></ion-toolbar></ion-header>
        <ion-content></ion-content>
      </ion-menu>
      <ion-nav id="contenido" [root]="inicio"></ion-nav>
    </ion-app>
  `,
})
export class BlancoComponent {
  readonly inicio = InicioPage;
}

bootstrapApplication(BlancoComponent, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true, backButtonText: 'Volver' }),
  ],
}).catch((e) => console.error(e));
