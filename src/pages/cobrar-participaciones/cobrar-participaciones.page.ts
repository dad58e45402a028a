/*
 * Shows a page with no content of its own whose one action is to open or close the app's main menu
 * from a button it places in the shared frame.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** A page no screen leads to yet: the menu button and an empty content area. */
@Component({
  selector: 'page-cobrar-participaciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonButtons, IonContent],
  template: `
    <marco-pagina [atras]="false" [menu]="false">
      <ion-buttons slot="start">
        <button type="button" class="menu" aria-label="Menú" (click)="abrirMenu()"><img src="assets/imgs/icon-menu-hamburguesa.svg" alt="" width="28" height="28" /></button>
      </ion-buttons>
      cobrarParticipaciones
    </marco-pagina>
    <ion-content></ion-content>
  `,
  styles: ['.menu { background: none; border: 0; padding: 4px 8px; display: flex; }'],
})
export class CobrarParticipacionesPage {
  /**
   * The template passes false for the frame's atras and menu inputs and projects its own button
   * into the start slot.
   */
  static readonly nombrePagina = 'CobrarParticipacionesPage';
  private readonly menu = inject(MenuController);

  /**
   * Toggles, so a call with the menu open closes it; the returned promise is deliberately left
   * unawaited.
   */
  abrirMenu(): void {
    void this.menu.toggle('menuPrincipal');
  }
}
