/*
 * Draws a frame with a hamburger button and a title over an empty content area. The title comes in
 * as an input, and a tap on the button goes through alternarMenu to Ionic's menu controller. No
 * state is kept here, so whether the menu is open is known to the controller alone.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { MarcoPaginaComponent } from '../components/marco-pagina/marco-pagina.component';

/** A page reached only by its link: the menu button, a title and nothing else. */
@Component({
  selector: 'pagina-vacia',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonButtons, IonContent],
  styles: [
    `
    :host { display: contents; }
    .hamburguesa { background: none; border: 0; padding: 6px; display: flex; }
    .hamburguesa img { width: 28px; height: 28px; }
  `,
  ],
  template: `
    <marco-pagina [atras]="false" [menu]="false">
      <ion-buttons slot="start">
        <button type="button" class="hamburguesa" aria-label="Menú" (click)="alternarMenu()"><img src="assets/imgs/icon-menu-hamburguesa.svg" alt="" /></button>
      </ion-buttons>
      {{ titulo() }}
    </marco-pagina>
    <ion-content></ion-content>
  `,
})
export class PaginaVaciaComponent {
  private readonly menu = inject(MenuController);
  /**
   * Empty when the host passes none; the header then shows the button with no text beside it.
   */
  readonly titulo = input('');

  alternarMenu(): void {
    // The id must match the one given to the app's menu, or the tap has nothing to toggle.
    void this.menu.toggle('menuPrincipal');
  }
}
