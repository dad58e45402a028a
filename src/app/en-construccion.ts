import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as definirBotonAtras } from '@ionic/core/components/ion-back-button.js';
import { CustomMenuComponent } from '../components/custom-menu/custom-menu.component';
import { NavService } from './nav';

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

/** What a page that is not built yet shows: the common header and a notice. */
export const IMPORTS_EN_CONSTRUCCION = [IonHeader, IonToolbar, IonButtons, BotonAtrasComponent, IonTitle, IonContent, CustomMenuComponent];

export const ESTILO_EN_CONSTRUCCION = `
  .en-construccion { margin: 48px 24px; text-align: center; font-size: 17px; font-weight: 600; color: #0b3d91; }
`;

export abstract class EnConstruccionBase {
  protected readonly nav = inject(NavService);

  irACarrito(): void {
    void this.nav.push(() => import('../pages/carrito/carrito.page').then((m) => m.CarritoPage));
  }
}
