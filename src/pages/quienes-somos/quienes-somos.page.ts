/*
 * Shows a fixed page about the shop: a header, a photo, a block of text and a tab footer. The
 * template binds no data, so two things happen at run time: the footer's saldoClickeado event is
 * passed on to atajos.saldo(), and entering the page emits false on the spinner emitter. The page
 * keeps no state of its own, and its texts and styles sit inline, so a change to the shop's
 * details is an edit to the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';

/** "Sobre nosotros": who the shop is. */
@Component({
  selector: 'page-quienes-somos',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina><span class="titulo"><img src="assets/imgs/quelvo-menu-superior.svg" alt="" />Quienes Somos</span></marco-pagina>
    <ion-content>
      <img class="foto" src="assets/imgs/elquelvo.png" alt="Nuestro punto de venta" />
      <section class="caja" tabindex="0" aria-label="Sobre nosotros">
        <h2>Sobre nosotros</h2>
        <p>Somos Trelvano, la Administración de Loterías n.º 12 de Granada, punto de venta oficial de la red de loterías del Estado
          con el código de administración 18.012.0012 y el terminal n.º 41.207.</p>
        <p>Abrimos nuestras puertas en 1968 como un pequeño despacho de lotería en el centro de la ciudad. Desde entonces, tres
          generaciones de la misma familia han dedicado más de cincuenta años al mundo de la lotería.</p>
        <p>En este tiempo hemos repartido premios importantes: varios primeros premios del Sorteo de Navidad, un bote de La Primitiva
          y numerosos premios de Euromillones y La Quiniela que han hecho felices a muchos de nuestros clientes.</p>
        <p>Hace años dimos el salto a la venta por internet. Hoy ofrecemos apuestas reducidas, peñas y lotería para empresas y
          asociaciones, y una app y una web que mejoramos cada día para que juegues con la misma comodidad que en el mostrador.</p>
        <p>Nuestro compromiso es el de siempre: atención personal, confidencialidad, pagos protegidos con certificados de seguridad,
          cumplimiento de la ley de protección de datos y trabajo con las principales entidades bancarias.</p>
      </section>
    </ion-content>
    <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
  `,
  styles: [
    `
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .titulo img { width: 24px; height: 24px; }
    ion-content { --background: #f3f6fb; }
    .foto { display: block; width: calc(100% - 24px); max-width: 480px; margin: 12px auto 0; border-radius: 12px; }
    .caja { margin: 12px; padding: 16px; background: #fff; border-radius: 12px; box-shadow: 0 1px 6px rgba(11, 61, 145, .1); }
    h2 { margin: 0 0 10px; font-size: 19px; color: #0b3d91; }
    p { margin: 0 0 10px; font-size: 15px; line-height: 1.5; color: #33415c; }
  `,
  ],
})
export class QuienesSomosPage {
  /**
   * A literal that repeats the class name; renaming the class does not change it.
   */
  static readonly nombrePagina = 'QuienesSomosPage';
  /**
   * Not private, because the template calls atajos.saldo() from the footer; eventos is used only
   * inside the class and can stay private.
   */
  readonly atajos = inject(AtajosNav);
  private readonly eventos = inject(EventosProvider);

  /**
   * Ionic runs this hook each time the page finishes entering, also when it comes back from the
   * navigation stack, where a constructor would not run again.
   */
  ionViewDidEnter(): void {
    // The emitter belongs to the injected provider, so a true emitted from another screen is
    // answered here once this page is in view.
    this.eventos.spinner.emit(false);
  }
}
