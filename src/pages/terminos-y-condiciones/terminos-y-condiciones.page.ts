import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonAtrasComponent } from '../../components/en-construccion/en-construccion';
import { PaginaInformativaConMarco } from '../pagina-informativa';
import { CustomMenuComponent } from '../../components/custom-menu/custom-menu.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { TextoLegalComponent } from './texto-legal.component';

/** The shop's general conditions, framed for the guest or for a customer. */
@Component({
  selector: 'page-terminos-y-condiciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    BotonAtrasComponent,
    CustomMenuComponent,
    TabsHomeComponent,
    TextoLegalComponent,
  ],
  template: `
    <ion-header [class.sesion-no-iniciada]="marco().sesionNoIniciada">
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title><span class="titulo"><img src="assets/imgs/terminos-condiciones.svg" alt="" />Términos y condiciones</span></ion-title>
        @if (marco().conMenu) {
          <ion-buttons slot="end"><custom-menu (carritoClick)="carritoClick()" /></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="true" class="sin-rebote"><texto-legal tabindex="0" role="document" aria-label="Términos y condiciones" /></ion-content>
    @if (marco().conPie) {
      <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="saldoClick()" /></ion-footer>
    }
  `,
  styles: [
    `
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .titulo img { width: 24px; height: 24px; }
    ion-header.sesion-no-iniciada ion-toolbar { --background: #0b3d91; }
    ion-content { --background: #fff; }
    ion-content.sin-rebote::part(scroll) { overscroll-behavior: none; }
  `,
  ],
})
export class TerminosYCondicionesPage extends PaginaInformativaConMarco {
  static readonly nombrePagina = 'TerminosYCondicionesPage';
}
