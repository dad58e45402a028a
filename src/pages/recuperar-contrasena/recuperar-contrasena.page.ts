/*
 * Shows a form that sends the typed address to the account service, then replaces it with a
 * confirmation once the answer is OK. Two signals hold the screen's state, the address and whether
 * the form is on show, and the template follows them. A missing answer or a refusal becomes a
 * message and leaves the form in place, so the player can correct the address and send again. Both
 * ways out pop the page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navegacion/nav';
import { avisarSinRespuesta, respondida } from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { textoBarraEstado } from '../../providers/comun/barra-estado';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';

/** The back office's refusal starts with a fixed prefix of 13 characters ("Error email: "). */
export function textoRechazoRecordatorio(message: unknown): string {
  // Cuts by position without looking at the prefix: "Error email: No existe" gives "No existe".
  // Null, undefined or a text of 13 characters or fewer gives an empty string.
  return String(message ?? '').slice(13);
}

/** The password reminder: the back office mails a new password to the typed address. */
@Component({
  selector: 'page-recuperar-contrasena',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="fondo-acceso">
      <div class="recordatorio">
        <img class="logo" src="assets/imgs/slide-0.svg" alt="Trelvano" width="240" height="90" />
        @if (mostrarFormulario()) {
          <input type="email" inputmode="email" class="entrada" aria-label="Email" placeholder="Email" autocomplete="email"
            [value]="email()" (input)="email.set(texto($event))" />
          <p>Te enviaremos un email con una nueva contraseña.</p>
          <p>Puedes cambiarla en la sección de tu cuenta.</p>
          <button type="button" class="boton-principal" (click)="enviarCorreoRecuperacion()">ENVIAR</button>
        } @else {
          <p class="confirmacion">En breves instantes recibirás un correo al email indicado con tu nueva contraseña, no te despistes que los millones están a la vuelta de la esquina.</p>
          <button type="button" class="boton-principal" (click)="retrocederLogin()">ACEPTAR</button>
        }
        <button type="button" class="enlace" (click)="retrocederLogin()">Volver al inicio</button>
      </div>
    </ion-content>
  `,
  styles: [
    `
    .fondo-acceso { --background: #f4f7fc; }
    .recordatorio { max-width: 420px; margin: 0 auto; padding: 28px 24px 40px; display: flex; flex-direction: column; gap: 12px; text-align: center; color: #1c2b45; }
    .logo { width: 200px; height: auto; align-self: center; margin-bottom: 16px; }
    .entrada { height: 48px; border: 1px solid #c9d4e6; border-radius: 8px; padding: 0 14px; font: inherit; font-size: 16px; background: #fff; color: #1c2b45; }
    .entrada::placeholder { color: #66738a; }
    p { margin: 0; font-size: 15px; }
    .confirmacion { font-size: 17px; line-height: 1.4; margin: 12px 0; }
    .boton-principal { height: 50px; border: 0; border-radius: 25px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; margin-top: 8px; }
    .enlace { border: 0; background: none; color: #0b3d91; font: inherit; font-size: 15px; text-decoration: underline; padding: 8px; }
  `,
  ],
})
export class RecuperarContrasenaPage {
  static readonly nombrePagina = 'RecuperarContrasenaPage';

  private readonly nav = inject(NavService);
  private readonly api = inject(CuentaApi);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);

  readonly email = signal('');
  /**
   * Turned off by an OK answer and not turned on again in this class, so the form returns with a
   * new instance of the page.
   */
  readonly mostrarFormulario = signal(true);

  constructor() {
    // Set once per instance, in the constructor, not on each entry.
    textoBarraEstado('oscuro');
  }

  /**
   * The spinner goes off as soon as the call resolves, before the answer is examined, so the early
   * return below cannot leave it turning. An answer is then handled by status: KO shows the
   * refusal without its prefix, OK switches to the confirmation, and another status changes
   * nothing on screen.
   */
  async enviarCorreoRecuperacion(): Promise<void> {
    this.eventos.spinner.emit(true);
    const r = await this.api.rememberPass(this.email());
    this.eventos.spinner.emit(false);
    // Must come before status is read: it sets apart the case with no answer, which has its own
    // notice.
    if (!respondida(r)) return avisarSinRespuesta(this.msg, r);
    const ack = r;
    if (ack.status === 'KO') this.msg.showToast(textoRechazoRecordatorio(ack.message));
    else if (ack.status === 'OK') this.mostrarFormulario.set(false);
  }

  /**
   * Used by both the confirmation button and the link under the form; the promise from pop is
   * deliberately left unawaited.
   */
  retrocederLogin(): void {
    void this.nav.pop();
  }

  /**
   * The cast is done here because template expressions cannot hold this type assertion; it relies
   * on the handler being bound to an input element.
   */
  protected texto(ev: Event): string {
    return (ev.target as HTMLInputElement).value;
  }
}
