/*
 * Confirms a placed order and takes the customer home. With bank data it prints the transfer
 * lines, otherwise a notice that the order will be validated. The cart is emptied when the page is
 * first entered, not when the customer presses the button, so leaving by another way doesn't bring
 * the plays back. The button then starts saving the order number to the customer's document and
 * goes home without waiting for it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navegacion/nav';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { DocumentosService } from '../../platform/documentos';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { GlobalProvider } from '../../providers/estado/global';
import { type DatosBanco, datosBancoLegibles } from '../../providers/pago/pago-formas';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** The placed order: its number, the bank data of a transfer or the validation notice. */
@Component({
  selector: 'page-finalizar-compra',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina [atras]="false"><span class="titulo"><img src="assets/imgs/icon-carrito-header.svg" alt="" />Carrito</span></marco-pagina>
    <ion-content class="contenido-fin">
      <img class="logo" src="assets/imgs/logo.svg" alt="" />
      <div class="textos">
        <h1>¡¡Su pedido ha sido realizado con éxito!!</h1>
        <p class="pedido">Pedido: {{ idPedido() }}</p>
        @if (banco(); as b) {
          <p>Para formalizarlo definitivamente, deberá efectuar un ingreso en la siguiente cuenta bancaria: </p>
          <p>Numero cuenta: {{ b.cc }}</p>
          <p>Titular: {{ b.titular }}</p>
          <p>Banco: {{ b.banco }}</p>
          <p>Indicando el siguiente concepto: {{ b.concepto }}</p>
        } @else {
          <p>Ya hemos recibido su pedido, en los próximos minutos será validado por nuestro sistema. ¡Gracias por confiar en nosotros!</p>
        }
        <p class="suerte">MUCHA SUERTE</p>
      </div>
      <button type="button" class="finalizar" (click)="finalizar()">FINALIZAR</button>
    </ion-content>
    <ion-footer><tabs-home (saldoClickeado)="saldoClick()" /></ion-footer>
  `,
  styles: [
    `
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .titulo img { width: 24px; height: 24px; }
    .contenido-fin { --background: #f2f5fa; text-align: center; }
    .logo { display: block; width: 120px; margin: 24px auto 8px; opacity: .35; }
    .textos { margin: 0 22px; color: #1b2a44; }
    h1 { font-size: 19px; font-weight: 800; color: #0b3d91; }
    .pedido { font-weight: 800; font-size: 17px; }
    .suerte { margin-top: 18px; font-weight: 800; color: #0b3d91; letter-spacing: 1px; }
    .finalizar { display: block; margin: 20px auto; min-width: 200px; padding: 14px 20px; border: 0; border-radius: 8px; background: #a84f00; color: #fff; font: inherit; font-weight: 800; cursor: pointer; }
  `,
  ],
})
export class FinalizarCompraPage {
  static readonly nombrePagina = 'FinalizarCompraPage';
  private readonly nav = inject(NavService);
  private readonly carrito = inject(CarritoProvider);
  private readonly documentos = inject(DocumentosService);
  private readonly g = inject(GlobalProvider);

  readonly idPedido = input('');
  readonly datosBanco = input<DatosBanco | undefined | ''>(undefined);
  /**
   * Ionic calls the enter hook again when the customer returns to a page still on the stack, for
   * instance from the balance page. The flag limits the emptying to the first entry, so plays
   * added in the meantime are kept.
   */
  private cargada = false;

  /** The bank data with its escaped names read. */
  banco(): DatosBanco | undefined {
    // The template tests this result: undefined selects the validation notice, an object the bank
    // lines.
    return datosBancoLegibles(this.datosBanco());
  }

  ionViewWillEnter(): void {
    if (this.cargada) return;
    this.cargada = true;
    this.limpiarCarrito();
  }

  limpiarCarrito(): void {
    this.carrito.vaciar();
  }

  finalizar(): void {
    // Neither call is awaited, so a slow or failing save cannot hold the customer on this page.
    // The save catches its own errors, which is why dropping its promise leaves no unhandled
    // rejection.
    void this.guardarIdPedidoEnFirebase();
    void this.nav.setRoot('HomePage');
  }

  async guardarIdPedidoEnFirebase(): Promise<void> {
    try {
      // The document's own id is not known here, so it is looked up by the customer's idUsuario
      // field and the first match is used.
      const docs = await this.documentos.leerColeccion('usuariosRegistrados', {
        campo: 'idUsuario',
        valor: this.g.usuario.idUsuario,
      });
      // A customer without a document is no error for the purchase: the number is not saved, a
      // warning is logged and none is created.
      if (!docs[0]) {
        console.warn('Fin de compra: el cliente no tiene documento');
        return;
      }
      // Joins the number to the list instead of writing the whole list back. An order already
      // there stays single: 7003 finished twice leaves 7000 and 7003.
      await this.documentos.unirALista('usuariosRegistrados', docs[0].id, 'idsPedidos', this.idPedido());
    } catch (e) {
      console.error('Fin de compra: no se pudo guardar el pedido', e);
    }
  }

  saldoClick(): void {
    void this.nav.push('SaldoPage', { vista: 'movimientos' });
  }
}
