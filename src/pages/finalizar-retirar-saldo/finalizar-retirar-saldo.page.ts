import { ChangeDetectionStrategy, Component, OnInit, input, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IMPORTS_EN_CONSTRUCCION } from '../../app/en-construccion';
import { PaginaConPie } from '../../app/pagina-con-pie';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { decodificarTexto } from '../../providers/mensajes';
import type { DatosBanco } from '../../providers/pago-formas';

/** The end of a withdrawal. The purchase cart is left as it was: a withdrawal buys nothing. */
@Component({
  selector: 'page-finalizar-retirar-saldo',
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
        @if (!datos()) { <p>Gracias por confiar en el Trelvano.</p> }
        <button type="button" class="principal" (click)="finalizar()">FINALIZAR</button>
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
    .principal { width: 100%; max-width: 360px; height: 48px; border: 0; border-radius: 24px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; }
  `],
})
export class FinalizarRetirarSaldoPage extends PaginaConPie implements OnInit {
  static readonly nombrePagina = 'FinalizarRetirarSaldoPage';

  readonly idPedido = input<string | undefined>(undefined);
  readonly datosBanco = input<DatosBanco | undefined>(undefined);
  readonly datos = signal<DatosBanco | undefined>(undefined);

  ngOnInit(): void {
    this.formatearDatosBanco();
  }

  formatearDatosBanco(): void {
    const d = this.datosBanco();
    if (!d || typeof d !== 'object') return;
    this.datos.set({ ...d, banco: decodificarTexto(d.banco), titular: decodificarTexto(d.titular) });
  }

  finalizar(): void {
    void this.nav.setRoot(() => import('../home/home.page').then((m) => m.HomePage));
  }
}
