import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MarcoPaginaComponent } from '../marco-pagina/marco-pagina.component';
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
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina barra="barra-boleto" [invitado]="p.invitado()" [accionAtras]="p.accionAtras" [menu]="p.conCabecera()"
      ><span class="titulo"><img src="assets/imgs/mis-jugadas.svg" alt="logo boleto" /><span>Boleto</span></span></marco-pagina
    >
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
  private readonly cabecera = viewChild(MarcoPaginaComponent);
  readonly customMenuComponent = computed(() => this.cabecera()?.customMenuComponent());

  constructor() {
    this.p.marco = this;
  }
}
