// The blank Ionic app's frame: a root frame, a side menu, a page stack and one page, built with the builder's
// production defaults. `main.ts` (the blank app, or a static copy of a page) and `suelo.ts` (the hand-written
// floor) each start it with their own first page.
import { ChangeDetectionStrategy, Component, ElementRef, inject, provideZonelessChangeDetection } from '@angular/core';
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
  selector: 'page-copia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class CopiaPage {
  constructor() {
    const copia = document.getElementById('copia') as HTMLTemplateElement;
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // The page's own attributes (its style scope); the page stack sets its classes.
    for (const [nombre, valor] of Object.entries(
      JSON.parse(copia.dataset['atributos'] ?? '{}') as Record<string, string>,
    ))
      if (nombre === 'class') host.classList.add(...valor.split(/\s+/).filter(Boolean));
      else host.setAttribute(nombre, valor);
    host.append(document.importNode(copia.content, true));
  }
}

let primeraPagina: unknown = InicioPage;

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
  readonly inicio = primeraPagina;
}

/** Starts the frame on `inicio`. */
export function arrancarMarco(inicio: unknown): void {
  primeraPagina = inicio;
  bootstrapApplication(BlancoComponent, {
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true, backButtonText: 'Volver' }),
    ],
  }).catch((e) => console.error(e));
}
