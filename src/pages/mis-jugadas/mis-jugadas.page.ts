import { ChangeDetectionStrategy, Component } from '@angular/core';
import { EnConstruccionBase, ESTILO_EN_CONSTRUCCION, IMPORTS_EN_CONSTRUCCION } from '../../app/en-construccion';

@Component({
  selector: 'page-mis-jugadas',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'info-page' },
  imports: IMPORTS_EN_CONSTRUCCION,
  styles: [ESTILO_EN_CONSTRUCCION],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>Mis Jugadas</ion-title>
        <ion-buttons slot="end"><custom-menu (carritoClick)="irACarrito()" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p class="en-construccion">Página en construcción</p></ion-content>
  `,
})
export class MisJugadasPage extends EnConstruccionBase {
  static readonly nombrePagina = 'MisJugadasPage';
}
