/*
 * Shows the legal text between a header and an optional footer, with one marco value deciding the
 * look of both. The template reads marco() for the header's guest and menu inputs and for whether
 * the footer exists at all, so a change in that value redraws the frame while the text component
 * stays in place. A balance click in the footer goes to atajos.saldo().
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { TextoLegalComponent } from './texto-legal.component';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { marcoInvitado } from '../marco-invitado';

/** The shop's general conditions, framed for the guest or for a customer. */
@Component({
  selector: 'page-terminos-y-condiciones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent, TextoLegalComponent],
  template: `
    <marco-pagina [invitado]="marco().sesionNoIniciada" [menu]="marco().conMenu"><span class="titulo"><img src="assets/imgs/terminos-condiciones.svg" alt="" />Términos y condiciones</span></marco-pagina>
    <ion-content [scrollY]="true" class="sin-rebote"><texto-legal tabindex="0" role="document" aria-label="Términos y condiciones" /></ion-content>
    @if (marco().conPie) {
      <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
    }
  `,
  styles: [
    `
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .titulo img { width: 24px; height: 24px; }
    ion-content { --background: #fff; }
    ion-content.sin-rebote::part(scroll) { overscroll-behavior: none; }
  `,
  ],
})
export class TerminosYCondicionesPage {
  static readonly nombrePagina = 'TerminosYCondicionesPage';
  /**
   * Called in a field initialiser, so it runs in the injection context that inject needs; calling
   * it later from a method would lose that.
   */
  readonly marco = marcoInvitado();
  readonly atajos = inject(AtajosNav);
}
