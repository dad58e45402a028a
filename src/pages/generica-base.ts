/*
 * Gives a page whose body comes from a hosted document its loading and navigation logic, along
 * with the template and imports such a page needs. A subclass supplies only the document id;
 * `ngOnInit` reads that document and puts its markup in `datosHTML`, which the template binds as
 * the body. The header's cart button and the footer's balance tab lead back to the two click
 * methods.
 */
import { Directive, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { NavService } from '../providers/navegacion/nav';
import { DocumentosService } from '../platform/documentos';
import { CustomMenuComponent } from '../components/custom-menu/custom-menu.component';
import { TabsHomeComponent } from '../components/tabs-home/tabs-home.component';

/**
 * Covers every element `PLANTILLA_GENERICA` uses; a new component in that template must be added
 * here too.
 */
export const IMPORTS_GENERICA = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonTitle,
  IonContent,
  IonFooter,
  CustomMenuComponent,
  TabsHomeComponent,
];

/** Header, footer tabs and a body of markup that the shop keeps in a hosted document. */
export const PLANTILLA_GENERICA = `
  <ion-header>
    <ion-toolbar color="primary">
      <ion-buttons slot="start"><img class="icono-jugadas" src="assets/imgs/mis-jugadas.svg" alt="" /></ion-buttons>
      <ion-title>Trelvano</ion-title>
      <ion-buttons slot="end"><custom-menu (carritoClick)="carritoClick()" /></ion-buttons>
    </ion-toolbar>
  </ion-header>
  <ion-content class="ion-padding">
    <div class="contenidoPagina" style="padding: 16px" [innerHTML]="datosHTML()"></div>
  </ion-content>
  <ion-footer><tabs-home (saldoClickeado)="saldoClick()" /></ion-footer>
`;

/**
 * Angular requires a decorator on an abstract base class that uses its features, here a lifecycle
 * hook.
 */
@Directive()
export abstract class GenericaBase implements OnInit {
  /** The `config` document holding this page's markup. */
  protected abstract readonly documento: string;
  private readonly nav = inject(NavService);
  private readonly documentos = inject(DocumentosService);
  /** The markup last read; shown through Angular's sanitiser. */
  readonly datosHTML = signal('');

  ngOnInit(): void {
    // Done here and not in the constructor, because a subclass sets `documento` only after the
    // base constructor has run.
    void this.documentos.leer('config', this.documento).then((doc) => {
      const html = doc?.['html'];
      // A missing document, or one whose `html` is not text, leaves the body empty.
      if (typeof html === 'string') this.datosHTML.set(html);
    });
  }

  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
