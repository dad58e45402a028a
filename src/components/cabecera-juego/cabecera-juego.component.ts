import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonAtrasComponent } from '../marco-pagina/marco-pagina.component';
import { AccionAtrasDirective } from '../../directives/accion-atras.directive';
import { CustomMenuComponent } from '../custom-menu/custom-menu.component';

/** The header of the game pages: the back button with the page's own label and action, logo and title, cart and menu. */
@Component({
  selector: 'cabecera-juego',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    BotonAtrasComponent,
    AccionAtrasDirective,
    CustomMenuComponent,
  ],
  styles: [
    `
    :host { display: contents; }
    :host-context(.can-go-back) ion-back-button { display: block; }
    ion-title { padding-inline: 4px; }
    .titulo { display: flex; align-items: center; gap: 6px; font-size: 16px; font-weight: 700; }
    .titulo img { height: 24px; width: auto; }
  `,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start" [accionAtras]="accionAtras">
          <ion-back-button class="atras" [attr.text]="textoAtras()" />
        </ion-buttons>
        <ion-title><span class="titulo">@if (logo()) {<img [src]="'assets/imgs/' + logo()" alt="" />}{{ titulo() }}</span></ion-title>
        <ion-buttons slot="end"><custom-menu (carritoClick)="carrito.emit()" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
})
export class CabeceraJuegoComponent {
  readonly logo = input('');
  readonly titulo = input('');
  readonly textoAtras = input('Volver');
  readonly atras = output<void>();
  readonly carrito = output<void>();
  readonly customMenuComponent = viewChild(CustomMenuComponent);
  /** The page's own back action replaces the plain pop. */
  protected readonly accionAtras = () => this.atras.emit();
}
