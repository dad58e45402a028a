import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as definirBotonAtras } from '@ionic/core/components/ion-back-button.js';
import { AccionAtrasDirective } from '../../directives/accion-atras.directive';
import { CustomMenuComponent } from '../custom-menu/custom-menu.component';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { NavService } from '../../providers/navegacion/nav';
import { RaizEnlace } from '../../providers/navegacion/enlaces';
import { GlobalProvider } from '../../providers/estado/global';

/**
 * The header's back button. The element goes back in its own `ion-nav` by itself; Ionic's Angular wrapper
 * only adds router-outlet navigation, which this app does not use, and it would bring the Angular router
 * into the start-up bundle.
 */
@Component({
  selector: 'ion-back-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
class BotonAtrasComponent {
  constructor() {
    definirBotonAtras();
    inject(ChangeDetectorRef).detach();
  }
}

/**
 * The header of a page: toolbar, back button (or the page's own start buttons), the title the page
 * projects, and the header cart with the menu button. Its host takes no box, so the header stays a flex
 * child of the page beside the page's content and footer. What a page puts inside is its title; an element
 * of class `filtros` goes under the toolbar, an `ion-buttons` in place of the back button.
 */
@Component({
  selector: 'marco-pagina',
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
  template: `
    <ion-header
      [class.ion-no-border]="!!barra()"
      [class.sesion-no-iniciada]="invitado()"
      [class.tamanio]="tamanio() && !tamanioEnBarra()"
    >
      <ion-toolbar [color]="barra() ? undefined : color()" [class]="barra()" [class.tamanio]="tamanio() && tamanioEnBarra()">
        @if (atras() || inicioVacio()) {
          <ion-buttons slot="start" [accionAtras]="accionAtras() ?? atrasDesdeRaiz">
            @if (atras()) {
              <ion-back-button [class]="claseAtras()" [class.en-raiz]="atrasEnRaiz()" [attr.text]="textoAtras()" />
            }
          </ion-buttons>
        } @else {
          <ng-content select="ion-buttons" />
        }
        @if (conTitulo()) {
          <ion-title><ng-content /></ion-title>
        }
        @if (menu()) {
          <ion-buttons slot="end"
            ><custom-menu
              [quitarCarrito]="ocultarCarrito() ? 'true' : ''"
              [cantidadCarrito]="carrito.numeroJugadas()"
              [attr.quitarCarrito]="ocultarCarrito() ? 'true' : null"
              (carritoClick)="alCarrito()"
          /></ion-buttons>
        }
      </ion-toolbar>
      <ng-content select=".filtros" />
    </ion-header>
  `,
  styles: [
    `
    :host { display: contents; }
    /* The framework shows the back button only for a header that is the page's own child. */
    :host-context(.can-go-back) ion-back-button { display: block; }
    /* A back button of its own action, or on a page a link opened, shows with nothing under the page too. */
    ion-back-button.en-raiz { display: block; }
    .barra, .barra-boleto, .barra-manual, .barra-resultados { --background: #0b3d91; --color: #fff; }
    .barra-home { --background: linear-gradient(90deg, #0b3d91, #1492e6); --color: #fff; --min-height: 56px; }
    .barra-manual ion-title, .barra-resultados ion-title { padding-inline: 4px; }
    ion-header.sesion-no-iniciada ion-toolbar { --background: #0b3d91; }
    /* The manual check has always kept its toolbar where it is. */
    ion-header.tamanio ion-toolbar:not(.barra-manual) { padding-top: 20px; }
  `,
  ],
})
export class MarcoPaginaComponent {
  private readonly nav = inject(NavService);
  protected readonly carrito = inject(CarritoProvider);
  private readonly injector = inject(Injector);
  private readonly raizEnlace = inject(RaizEnlace).segmento;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The toolbar's colour from the theme. */
  readonly color = input<string | undefined>('primary');
  /** The toolbar's own class and colours instead of the theme's; such a header has no border. */
  readonly barra = input('');
  /** The back button; without it the page may project its own start buttons. */
  readonly atras = input(true);
  /**
   * Without the back button its slot stays, empty, for a back button that comes later: the toolbar marks its
   * first start slot once, so the button must come into the same element.
   */
  readonly inicioVacio = input(false);
  readonly textoAtras = input<string | undefined>(undefined);
  /** A class of the back button's own (the game pages' is `atras`). */
  readonly claseAtras = input('');
  /** What the back button does instead of going back. */
  readonly accionAtras = input<(() => void) | undefined>(undefined);
  /** A header with no title at all. */
  readonly conTitulo = input(true);
  /** The header cart and the menu button. */
  readonly menu = input(true);
  /** What the header cart does instead of opening the cart. */
  readonly accionCarrito = input<(() => void) | undefined>(undefined);
  /** A header cart that is not shown, and so goes nowhere (the cart's own page). */
  readonly ocultarCarrito = input(false);
  /** The guest's header. */
  readonly invitado = input(false);
  /** Room for the status bar above the toolbar. */
  readonly tamanio = input(false);
  /** The status bar's mark on the toolbar rather than on the header, where it moves nothing (delivery page). */
  readonly tamanioEnBarra = input(false);

  readonly customMenuComponent = viewChild(CustomMenuComponent);

  /** The page (its selector is "page-" and its link segment) is the one a link opened as the root. */
  private readonly paginaDeEnlace = computed(() => {
    const segmento = this.raizEnlace();
    return !!segmento && this.host.nativeElement.closest('.ion-page')?.localName === `page-${segmento}`;
  });
  protected readonly atrasEnRaiz = computed(() => !!this.accionAtras() || this.paginaDeEnlace());

  /**
   * Back from a page with nothing under it (a link opened it): the app's own start, home for a customer and
   * the sign-in landing page for anyone else. With a page under it, the button goes back itself.
   */
  protected readonly atrasDesdeRaiz = (): void | false => {
    if (this.host.nativeElement.closest('.ion-page')?.classList.contains('can-go-back')) return false;
    const cliente = this.injector.get(GlobalProvider).clienteIdentificado;
    void this.nav.setRoot(cliente ? 'HomePage' : 'LoginRegistroPage');
  };

  alCarrito(): void {
    if (this.ocultarCarrito()) return;
    const accion = this.accionCarrito();
    if (accion) accion();
    else void this.nav.push('CarritoPage');
  }
}
