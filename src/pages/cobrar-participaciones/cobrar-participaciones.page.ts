import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IMPORTS_EN_CONSTRUCCION } from '../../components/en-construccion/en-construccion';

/** A page no screen leads to yet: the menu button and an empty content area. */
@Component({
  selector: 'page-cobrar-participaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EN_CONSTRUCCION,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <button type="button" class="menu" aria-label="Menú" (click)="abrirMenu()"><img src="assets/imgs/icon-menu-hamburguesa.svg" alt="" width="28" height="28" /></button>
        </ion-buttons>
        <ion-title>cobrarParticipaciones</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
  styles: ['.menu { background: none; border: 0; padding: 4px 8px; display: flex; }'],
})
export class CobrarParticipacionesPage {
  static readonly nombrePagina = 'CobrarParticipacionesPage';
  private readonly menu = inject(MenuController);

  abrirMenu(): void {
    void this.menu.toggle('menuPrincipal');
  }
}
