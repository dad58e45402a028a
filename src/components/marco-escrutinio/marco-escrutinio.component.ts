import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BotonAtrasComponent } from '../../app/en-construccion';
import { AccionAtrasDirective } from '../../directives/accion-atras.directive';
import { CustomMenuComponent } from '../custom-menu/custom-menu.component';
import { TabsHomeComponent } from '../tabs-home/tabs-home.component';

/**
 * The frame of every prize-breakdown page: "Boleto" header with its own back action, the header widget
 * and the footer (with the swipe hint) only for a signed-in customer. Its host takes no box, so header,
 * content and footer stay the page's own children.
 */
@Component({
  selector: 'marco-escrutinio',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonTitle, IonContent, IonFooter, BotonAtrasComponent, AccionAtrasDirective, CustomMenuComponent, TabsHomeComponent],
  template: `
    <ion-header class="ion-no-border" [class.sesion-no-iniciada]="invitado()">
      <ion-toolbar class="barra-boleto">
        <ion-buttons slot="start" [accionAtras]="accionAtras()"><ion-back-button /></ion-buttons>
        <ion-title><span class="titulo"><img src="assets/imgs/mis-jugadas.svg" alt="logo boleto" /><span>Boleto</span></span></ion-title>
        @if (conCabecera()) {
          <ion-buttons slot="end"><custom-menu (carritoClick)="carritoClick.emit()" /></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content class="contenido-escrutinio"><ng-content /></ion-content>
    @if (conCabecera()) {
      <ion-footer class="ion-no-border">
        @if (!ocultarImgSwipePage()) {
          <img class="info-swipe-paginator-ver-escrutinio" src="assets/imgs/deslizar.png" alt="Desliza para ver otros sorteos" />
        }
        <tabs-home (saldoClickeado)="saldoClick.emit()" />
      </ion-footer>
    }
  `,
  styles: [`
    :host { display: contents; }
    /* The framework shows the back button only for a header that is the page's own child. */
    :host-context(.can-go-back) ion-back-button { display: block; }
    .barra-boleto { --background: #0b3d91; --color: #fff; }
    .titulo { display: inline-flex; align-items: center; gap: 8px; font-weight: 700; }
    .titulo img { width: 24px; height: 24px; filter: brightness(0) invert(1); }
    .contenido-escrutinio { --background: #f1f4f9; }
    .info-swipe-paginator-ver-escrutinio { display: block; margin: 0 auto; height: 36px; }
  `],
})
export class MarcoEscrutinioComponent {
  readonly conCabecera = input(false);
  readonly invitado = input(false);
  readonly ocultarImgSwipePage = input<boolean | undefined>(true);
  readonly accionAtras = input<(() => void) | undefined>(undefined);
  readonly carritoClick = output<void>();
  readonly saldoClick = output<void>();
  readonly customMenuComponent = viewChild(CustomMenuComponent);
}
