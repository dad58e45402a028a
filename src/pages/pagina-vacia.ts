import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A page reached only by its link: the menu button, a title and nothing else. */
@Component({
  selector: 'pagina-vacia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent],
  styles: [
    `
    :host { display: contents; }
    .hamburguesa { background: none; border: 0; padding: 6px; display: flex; }
    .hamburguesa img { width: 28px; height: 28px; }
  `,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <button type="button" class="hamburguesa" aria-label="Menú" (click)="alternarMenu()"><img src="assets/imgs/icon-menu-hamburguesa.svg" alt="" /></button>
        </ion-buttons>
        <ion-title>{{ titulo() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class PaginaVaciaComponent {
  private readonly menu = inject(MenuController);
  readonly titulo = input('');

  alternarMenu(): void {
    void this.menu.toggle('menuPrincipal');
  }
}
