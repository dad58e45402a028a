import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { MarcoPaginaComponent } from '../marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { TabsHomeComponent } from '../tabs-home/tabs-home.component';

/**
 * The frame of the end of a deposit or a withdrawal: the cart header, the shop's logo and the success line,
 * what the page projects, the closing button and the footer. Its host takes no box, so header, content and
 * footer stay the page's own children.
 */
@Component({
  selector: 'marco-fin-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina [atras]="false"><span class="titulo"><img src="assets/imgs/icon-carrito-header.svg" alt="" width="24" height="24" /> Carrito</span></marco-pagina>
    <ion-content class="contenido">
      <div class="fin">
        <img class="logo" src="assets/imgs/logo.svg" alt="Trelvano" width="72" height="72" />
        <h1>¡¡Su petición ha sido procesada con éxito!!</h1>
        <ng-content />
        <button type="button" class="principal" (click)="cerrar.emit()">{{ boton() }}</button>
      </div>
    </ion-content>
    <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
  `,
  styles: [
    `
    :host { display: contents; }
    .contenido { --background: #f4f7fc; }
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .fin { display: flex; flex-direction: column; align-items: center; gap: 14px; padding: 40px 24px; text-align: center; color: #1c2b45; }
    .logo { opacity: .5; }
    h1 { font-size: 21px; color: #0b3d91; margin: 0; }
    .principal { width: 100%; max-width: 360px; height: 48px; border: 0; border-radius: 24px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; }
  `,
  ],
})
export class MarcoFinSaldoComponent {
  readonly boton = input('ACEPTAR');
  readonly atajos = inject(AtajosNav);
  readonly cerrar = output<void>();
}
