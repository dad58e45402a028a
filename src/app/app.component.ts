import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { IonApp, IonContent, IonHeader, IonMenu, IonNav, IonTitle, IonToolbar } from '@ionic/angular';
import { NavService, PilaPaginas } from './nav';
import { NoNetworkPage } from '../pages/no-network/no-network.page';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonNav],
  template: `
    <ion-app>
      <ion-menu contentId="contenido" type="overlay">
        <ion-header><ion-toolbar><ion-title>Menú</ion-title></ion-toolbar></ion-header>
        <ion-content></ion-content>
      </ion-menu>
      <ion-nav #nav id="contenido" [root]="paginaInicial"></ion-nav>
    </ion-app>
  `,
})
export class AppRootComponent implements AfterViewInit {
  private readonly nav = inject(NavService);
  private readonly navRef = viewChild.required('nav', { read: ElementRef });
  readonly paginaInicial = NoNetworkPage;

  ngAfterViewInit(): void {
    this.nav.conectar(this.navRef().nativeElement as PilaPaginas);
  }
}
