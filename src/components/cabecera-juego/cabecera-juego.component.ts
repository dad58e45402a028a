import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CustomMenuComponent } from '../custom-menu/custom-menu.component';

/** The header of the game pages: back button with the page's own label and action, logo and title, cart and menu. */
@Component({
  selector: 'cabecera-juego',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, CustomMenuComponent],
  styles: [`
    :host { display: contents; }
    .atras { display: flex; align-items: center; gap: 2px; background: none; border: 0; color: #fff; font-size: 16px; padding: 4px 6px; }
    .atras svg { width: 22px; height: 22px; fill: none; stroke: currentColor; stroke-width: 2.5; }
    ion-title { padding-inline: 4px; }
    .titulo { display: flex; align-items: center; gap: 6px; font-size: 16px; font-weight: 700; }
    .titulo img { height: 24px; width: auto; }
  `],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <button type="button" class="atras" [attr.aria-label]="textoAtras() ? null : 'Volver'" (click)="atras.emit()">
            <svg viewBox="0 0 24 24" aria-hidden="true"><path d="M15 5l-7 7 7 7" /></svg>{{ textoAtras() }}
          </button>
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
}
