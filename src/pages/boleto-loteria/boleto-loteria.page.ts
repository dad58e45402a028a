/*
 * Shows a single lottery item from the cart as a ticket, under a cover that hides the content for
 * about a second. The item arrives through an input, textos() turns it into display texts, and the
 * template draws nothing for the ticket while there is no item. The cover is a signal cleared by a
 * timer, which both the Angular init hook and the Ionic enter hook start, and which is cancelled
 * on destroy. The header buttons go back or open the cart.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavService } from '../../providers/navegacion/nav';
import { CabeceraJuegoComponent } from '../../components/cabecera-juego/cabecera-juego.component';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import type { LineaLoteriaCarrito } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { direccionImagenItem } from '../../providers/loteria/sorteo-loteria';
import { textosBoletoLoteria } from './boleto-loteria-textos';
import { JUEGOS } from '../../providers/juegos/juegos';

/** One lottery item of the cart shown as a ticket; it only shows. */
@Component({
  selector: 'page-boleto-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonSpinner, CabeceraJuegoComponent, TabsHomeComponent],
  template: `
    <cabecera-juego logo="mis-jugadas.svg" titulo="Boleto" (atras)="volver()" (carrito)="carritoClick()" />
    <ion-content class="contenido">
      @if (mostrarSpinnerInterno()) {
        <div class="cubierta" role="status"><ion-spinner aria-hidden="true" /> <span>Cargando...</span></div>
      }
      @if (textos(); as t) {
        <article class="boleto">
          <div class="juego">
            <img class="logo" [src]="'assets/imgs/logo-' + juego() + '-cuadrado.svg'" alt="" />
            <span class="titulo">{{ titulo() }}</span>
            @if (t.imagen) { <img class="imagen" [src]="t.imagen" alt="Décimo" /> }
          </div>
          <p class="numero tipo-loteria">{{ t.numero }}</p>
          <dl>
            <div><dt>FECHA:</dt><dd>{{ t.fecha }}</dd></div>
            <div><dt>CANTIDAD:</dt><dd>{{ t.cantidad }}</dd></div>
            @if (t.importeJugado) {
              <div><dt>IMPORTE JUGADO:</dt><dd>{{ t.importeJugado }}</dd></div>
              <div><dt>DONATIVO:</dt><dd>{{ t.donativo }}</dd></div>
            }
            <div><dt>PRECIO:</dt><dd>{{ t.precio }}</dd></div>
          </dl>
        </article>
      }
    </ion-content>
    <ion-footer><tabs-home /></ion-footer>
  `,
  styles: `
    .contenido { --background: #f4f6fa; }
    .cubierta { position: absolute; inset: 0; z-index: 5; display: flex; align-items: center; justify-content: center; gap: 10px; background: #f4f6fa; color: #0b3d91; }
    .boleto { margin: 14px; padding: 14px; border-radius: 10px; background: #fff; box-shadow: 0 1px 4px rgba(0, 0, 0, .1); }
    .juego { display: flex; align-items: center; gap: 10px; }
    .logo { width: 40px; height: 40px; }
    .titulo { font-weight: 700; color: #0b6b3a; flex: 1; }
    .imagen { width: 110px; border-radius: 4px; }
    .numero { text-align: center; font-size: 34px; letter-spacing: 6px; color: #5a3b00; margin: 14px 0; }
    .tipo-loteria { font-family: 'Courier New', Courier, monospace; font-weight: 700; }
    dl { margin: 0; }
    dl div { display: flex; justify-content: space-between; padding: 6px 0; border-top: 1px solid #e5e8ef; }
    dt { font-weight: 700; color: #0b3d91; }
    dd { margin: 0; }
  `,
})
export class BoletoLoteriaPage implements OnInit, OnDestroy {
  static readonly nombrePagina = 'BoletoLoteriaPage';
  private readonly nav = inject(NavService);
  private readonly eventos = inject(EventosProvider);

  /**
   * Holds one item, not a list, in spite of the plural. It stays undefined until the caller
   * supplies it, and textos() then returns undefined.
   */
  readonly jugadas = input<LineaLoteriaCarrito>();
  readonly titulo = input<string>(JUEGOS.loteria.nombres.boleto);
  /**
   * Also forms the logo's file name in the template: "loteria" gives logo-loteria-cuadrado.svg.
   */
  readonly juego = input('loteria');
  /**
   * Starts true and is only ever set to false, so the cover does not come back when the same page
   * instance is entered again.
   */
  readonly mostrarSpinnerInterno = signal(true);
  private temporizador?: ReturnType<typeof setTimeout>;

  /**
   * Runs on each template check rather than being cached; it reads the input signal, so a new item
   * refreshes the view.
   */
  textos() {
    const j = this.jugadas();
    return j ? textosBoletoLoteria(j, direccionImagenItem(j['imagen'])) : undefined;
  }

  /**
   * Starts the countdown even if the enter hook does not run.
   */
  ngOnInit(): void {
    this.quitarCubierta();
  }

  /**
   * Turns off the app-wide spinner through the shared event, then restarts the countdown. If the
   * first timer is still pending, the cover therefore lasts one second from entering, not from
   * creation.
   */
  ionViewDidEnter(): void {
    this.eventos.spinner.emit(false);
    this.quitarCubierta();
  }

  /**
   * Without this, a pending timer would still fire after the page is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.temporizador);
  }

  /**
   * Clearing first keeps at most one timer pending. On the first call the handle is undefined,
   * which clearTimeout ignores. Setting the signal is what makes this OnPush view redraw.
   */
  private quitarCubierta(): void {
    clearTimeout(this.temporizador);
    this.temporizador = setTimeout(() => this.mostrarSpinnerInterno.set(false), 1000);
  }

  volver(): void {
    void this.nav.pop();
  }
  carritoClick(): void {
    void this.nav.push('CarritoPage');
  }
}
