import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as definirBotonAtras } from '@ionic/core/components/ion-back-button.js';
import { CustomMenuComponent } from '../custom-menu/custom-menu.component';
import { NavService } from '../../providers/navegacion/nav';

/**
 * The header's back button. The element goes back in its own `ion-nav` by itself; Ionic's Angular wrapper
 * only adds router-outlet navigation, which this app does not use, and it would bring the Angular router
 * into the start-up bundle.
 */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class BotonAtrasComponent {
  constructor() {
    definirBotonAtras();
    inject(ChangeDetectorRef).detach();
  }
}

/** The common header's parts, for pages that draw their own content under it. */
export const IMPORTS_EN_CONSTRUCCION = [
  IonHeader,
  IonToolbar,
  IonButtons,
  BotonAtrasComponent,
  IonTitle,
  IonContent,
  CustomMenuComponent,
];

export const ESTILO_EN_CONSTRUCCION = `
  .en-construccion { margin: 48px 24px; text-align: center; font-size: 17px; font-weight: 600; color: #0b3d91; }
`;

/** The header cart of pages that are not built yet. */
export abstract class EnConstruccionBase {
  protected readonly nav = inject(NavService);

  irACarrito(): void {
    void this.nav.push('CarritoPage');
  }
}

/**
 * What a page that is not built yet shows: the common header with its title and a notice. Its host takes
 * no box, so the header and content stay the page's own flex children.
 */
@Component({
  selector: 'en-construccion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EN_CONSTRUCCION,
  styles: [':host { display: contents; }', ESTILO_EN_CONSTRUCCION],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>{{ titulo() }}</ion-title>
        <ion-buttons slot="end"><custom-menu (carritoClick)="irACarrito()" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p class="en-construccion">Página en construcción</p></ion-content>
  `,
})
export class EnConstruccionComponent extends EnConstruccionBase {
  readonly titulo = input('');
}
