/*
 * Shows a form for a promotional code and swaps it for a message panel according to two signals,
 * codigoOk and codigoError. Submitting raises the error panel and accepting that panel brings the
 * form back. The keyboard state in teclado runs alongside: focus and blur of the field feed it,
 * and the header size, the content padding and the footer tabs are drawn from it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { SinRespuesta, avisarSinRespuesta } from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { crearModoTeclado } from '../../providers/comun/modo-teclado';
import { MsgProvider } from '../../providers/dialogos/msg';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { NavService } from '../../providers/navegacion/nav';

/** Where a customer types a promotional code. No code is checked here: every one meets the invalid-code panel. */
@Component({
  selector: 'page-promociones',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, FormsModule, IonContent, IonFooter, TabsHomeComponent],
  template: `
    <marco-pagina [tamanio]="teclado.statusBarShow()"><span class="titulo"><img src="assets/imgs/promociones2.svg" alt="" />Promociones</span></marco-pagina>
    @if (codigoOk()) {
      <div class="mensaje ok" role="status">
        <img src="assets/imgs/candado-abierto.svg" alt="" />
        <p>¡¡Su petición ha sido procesada con exito!!</p>
        <button type="button" (click)="irHome()">Aceptar</button>
      </div>
    } @else if (codigoError()) {
      <div class="mensaje error" role="alert">
        <img src="assets/imgs/candado-cerrado.svg" alt="" />
        <p>¡¡El código introducido no es válido!!</p>
        <button type="button" (click)="salirMensajeError()">Aceptar</button>
      </div>
    }
    <ion-content [class.sin-padding-bottom]="teclado.tecladoAbierto()">
      @if (!codigoOk() && !codigoError()) {
        <form class="formulario" (ngSubmit)="enviarCodigo()">
          <p>Si dispone de un código promocional de Trelvano (introduzca su código aqui)</p>
          <input name="input-codigo" type="text" placeholder="*********" aria-label="Código promocional" [(ngModel)]="codigo"
            (focus)="ionInput()" (blur)="ionBlur()" />
          <button type="submit">ENVIAR</button>
        </form>
      }
    </ion-content>
    @if (!teclado.keyboardShow()) {
      <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
    }
  `,
  styles: [
    `
    .titulo { display: inline-flex; align-items: center; gap: 8px; }
    .titulo img { width: 24px; height: 24px; }
    ion-content { --background: #f3f6fb; }
    ion-content.sin-padding-bottom::part(scroll) { padding-bottom: 0; }
    .formulario { margin: 24px 16px; padding: 20px 16px; background: #fff; border-radius: 12px; display: flex; flex-direction: column;
      gap: 14px; box-shadow: 0 1px 6px rgba(11, 61, 145, .1); }
    .formulario p { margin: 0; font-size: 16px; color: #1d2b44; line-height: 1.4; text-align: center; }
    .formulario input { font: inherit; font-size: 18px; letter-spacing: 2px; text-align: center; padding: 12px; border: 1px solid #b8c6dc;
      border-radius: 8px; color: #1d2b44; background: #fff; }
    button { align-self: center; border: 0; border-radius: 22px; background: #0b6fc2; color: #fff; font-size: 16px; font-weight: 700; padding: 10px 32px; }
    .mensaje { display: flex; flex-direction: column; align-items: center; gap: 10px; padding: 28px 20px; background: #fff;
      border-bottom: 4px solid #d23c3c; text-align: center; }
    .mensaje.ok { border-bottom-color: #2e9e4f; }
    .mensaje img { width: 64px; height: 64px; }
    .mensaje p { margin: 0; font-size: 18px; font-weight: 700; color: #1d2b44; }
  `,
  ],
})
export class PromocionesPage {
  static readonly nombrePagina = 'PromocionesPage';
  private readonly nav = inject(NavService);
  readonly atajos = inject(AtajosNav);

  private readonly api = inject(CuentaApi);
  private readonly msg = inject(MsgProvider);

  /**
   * A plain field is enough under OnPush, since typing is an event of this template and marks the
   * page for checking. It lives outside the form, so the text survives while a panel replaces the
   * form.
   */
  codigo = '';
  /**
   * The form shows only while this and codigoOk are both false.
   */
  readonly codigoError = signal(false);
  /**
   * Tested first in the template, so this panel would win if both signals were true.
   */
  readonly codigoOk = signal(false);
  /**
   * One object per page instance, so the keyboard state of this field is not mixed with that of
   * another page.
   */
  readonly teclado = crearModoTeclado();

  /**
   * Called by the form's submit event, which covers the button and the Enter key alike. Raising
   * the signal makes the template drop the form and draw the error panel at the next render.
   */
  enviarCodigo(): void {
    this.codigoError.set(true);
    // The field leaves the screen with its focus, and a removed field sends no blur.
    this.teclado.ionBlur();
  }

  /**
   * Lowering the signal creates the form anew, with the code typed before still in its field,
   * ready to be corrected.
   */
  salirMensajeError(): void {
    this.codigoError.set(false);
  }

  /**
   * Answers the button of the success panel and leaves both signals as they are.
   */
  irHome(): void {
    void this.nav.push('HomePage');
  }

  /**
   * Bound to the field's focus. The template hides the footer tabs whenever keyboardShow is true.
   */
  ionInput(): void {
    this.teclado.ionInput();
  }
  /**
   * Bound to the field's blur, the counterpart of ionInput; a focus without it would leave the
   * layout in its typing state.
   */
  ionBlur(): void {
    this.teclado.ionBlur();
  }

  /** Not wired to any control; an answer counts only when the back office says "OK". */
  async isCodeValid(): Promise<boolean> {
    // An empty field ends here with a toast, so no request is sent for it.
    if (!this.codigo) {
      this.msg.showToast('Introduzca un código');
      return false;
    }
    const ack = await this.api.getPromociones();
    // A failed call arrives as a returned value, not as an exception, so it has to be told apart
    // before status can be read. The customer is notified and the result is false, the same as for
    // a refusal.
    if (ack instanceof SinRespuesta) {
      avisarSinRespuesta(this.msg, ack);
      return false;
    }
    // The comparison is exact: any other status counts as not valid.
    return ack.status === 'OK';
  }
}
