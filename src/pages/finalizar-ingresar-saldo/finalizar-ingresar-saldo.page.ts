import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IMPORTS_EN_CONSTRUCCION } from '../../app/en-construccion';
import { PaginaConPie } from '../../app/pagina-con-pie';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { type DatosBanco } from '../../providers/pago-formas';
import { desescapar } from '../../models/escape';

/** The end of a deposit: the bank lines of a transfer, or the plain success of a card payment. */
@Component({
  selector: 'page-finalizar-ingresar-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [...IMPORTS_EN_CONSTRUCCION, IonFooter, TabsHomeComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title><span class="titulo"><img src="assets/imgs/icon-carrito-header.svg" alt="" width="24" height="24" /> Carrito</span></ion-title>
        <ion-buttons slot="end"><custom-menu (carritoClick)="carritoClick()" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="contenido">
      <div class="fin">
        <img class="logo" src="assets/imgs/logo.svg" alt="Trelvano" width="72" height="72" />
        <h1>¡¡Su petición ha sido procesada con éxito!!</h1>
        @if (datos(); as d) {
          <div class="banco">
            <p>Pedido: {{ idPedido() }}</p>
            <p>Para formalizarlo definitivamente, deberá efectuar un ingreso en la siguiente cuenta bancaria: </p>
            <p>Numero cuenta: {{ d.cc }}</p>
            <p>Titular: {{ d.titular }}</p>
            <p>Banco: {{ d.banco }}</p>
            <p>Indicando el siguiente concepto: {{ d.concepto }}</p>
          </div>
        }
        <button type="button" class="principal" (click)="finalizar()">ACEPTAR</button>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="saldoClick()" /></ion-footer>
  `,
  styles: [`
    .contenido { --background: #f4f7fc; }
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .fin { display: flex; flex-direction: column; align-items: center; gap: 14px; padding: 40px 24px; text-align: center; color: #1c2b45; }
    .logo { opacity: .5; }
    h1 { font-size: 21px; color: #0b3d91; margin: 0; }
    .banco { width: 100%; max-width: 420px; text-align: left; background: #fff; border: 1px solid #dfe6f1; border-radius: 10px; padding: 12px 14px; }
    .banco p { margin: 4px 0; overflow-wrap: anywhere; }
    .principal { width: 100%; max-width: 360px; height: 48px; border: 0; border-radius: 24px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; }
  `],
})
export class FinalizarIngresarSaldoPage extends PaginaConPie implements OnInit {
  static readonly nombrePagina = 'FinalizarIngresarSaldoPage';

  readonly idPedido = input<string | undefined>(undefined);
  readonly datosBanco = input<DatosBanco | '' | undefined>(undefined);
  readonly datos = signal<DatosBanco | undefined>(undefined);

  ngOnInit(): void {
    const d = this.datosBanco();
    if (d && typeof d === 'object') this.datos.set({ ...d, banco: desescapar(d.banco), titular: desescapar(d.titular) });
  }

  finalizar(): void {
    void this.nav.setRoot(() => import('../home/home.page').then((m) => m.HomePage));
  }
}
