import { inject } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { CustomMenuComponent } from '../components/custom-menu/custom-menu.component';
import { NavService } from './nav';

/** What a page that is not built yet shows: the common header and a notice. */
export const IMPORTS_EN_CONSTRUCCION = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CustomMenuComponent];

export const ESTILO_EN_CONSTRUCCION = `
  .en-construccion { margin: 48px 24px; text-align: center; font-size: 17px; font-weight: 600; color: #0b3d91; }
`;

export abstract class EnConstruccionBase {
  protected readonly nav = inject(NavService);

  irACarrito(): void {
    void this.nav.push(() => import('../pages/carrito/carrito.page').then((m) => m.CarritoPage));
  }
}
