import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonAtrasComponent } from '../en-construccion/en-construccion';
import { AccionAtrasDirective } from '../../directives/accion-atras.directive';
import { CustomMenuComponent } from '../custom-menu/custom-menu.component';
import { TabsHomeComponent } from '../tabs-home/tabs-home.component';
import { PaginaEscrutinioBase } from './pagina-escrutinio-base';

/**
 * The frame of every prize-breakdown page: "Boleto" header with its own back action, the header widget
 * and the footer (with the swipe hint) only for a signed-in customer. Its host takes no box, so header,
 * content and footer stay the page's own children.
 */
@Component({
  selector: 'marco-escrutinio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    BotonAtrasComponent,
    AccionAtrasDirective,
    CustomMenuComponent,
    TabsHomeComponent,
  ],
  template: `
    <ion-header class="ion-no-border" [class.sesion-no-iniciada]="p.invitado()">
      <ion-toolbar class="barra-boleto">
        <ion-buttons slot="start" [accionAtras]="p.accionAtras"><ion-back-button /></ion-buttons>
        <ion-title><span class="titulo"><img src="assets/imgs/mis-jugadas.svg" alt="logo boleto" /><span>Boleto</span></span></ion-title>
        @if (p.conCabecera()) {
          <ion-buttons slot="end"><custom-menu (carritoClick)="p.carritoClick()" /></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="contenido-escrutinio"><ng-content /></ion-content>
    @if (p.conCabecera()) {
      <ion-footer class="ion-no-border">
        @if (!p.ocultarImg()) {
          <img class="info-swipe-paginator-ver-escrutinio" src="assets/imgs/deslizar.png" alt="Desliza para ver otros sorteos" />
        }
        <tabs-home (saldoClickeado)="p.saldoClick()" />
      </ion-footer>
    }
  `,
  styles: [
    `
    :host { display: contents; }
    /* The framework shows the back button only for a header that is the page's own child. */
    :host-context(.can-go-back) ion-back-button { display: block; }
    .barra-boleto { --background: #0b3d91; --color: #fff; }
    .titulo { display: inline-flex; align-items: center; gap: 8px; font-weight: 700; }
    .titulo img { width: 24px; height: 24px; filter: brightness(0) invert(1); }
    .contenido-escrutinio { --background: #f1f4f9; }
    .info-swipe-paginator-ver-escrutinio { display: block; margin: 0 auto; height: 36px; }
  `,
  ],
})
export class MarcoEscrutinioComponent {
  /** The page that holds this frame. */
  readonly p = inject(PaginaEscrutinioBase);
  readonly customMenuComponent = viewChild(CustomMenuComponent);

  constructor() {
    this.p.marco = this;
  }
}
