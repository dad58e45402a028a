/*
 * Closes a customer's account from one of two "Borrar" buttons that meet in bloquear. When the
 * page opens, the customer's balance decides which is drawn: without one the tap goes straight on,
 * with one the typed account number must first pass problemaCuenta. From there the steps form a
 * chain: password confirmed, self-restriction accepted, notice started, credentials deleted,
 * farewell page pushed. Stopping anywhere before the restriction is accepted leaves the
 * credentials in place and the customer on this page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { comprobadorDeCliente, tecladoAbierto, textoDe } from '../cuenta-cliente';
import { TabsHomeComponent } from '../../components/tabs-home/tabs-home.component';
import { FixScrollDirective } from '../../directives/fix-scroll.directive';
import { OcultarPuntoOCeroPipe } from '../../pipes/ocultar-punto-o-cero.pipe';
import {
  TEXTO_SIN_CONEXION,
  avisarSinRespuesta,
  respondida,
  llamadas,
  URL_AVATARES,
} from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { BajaCuenta } from '../../providers/cuenta/baja-cuenta';

const TEXTO_CONTRASENA_BAJA = 'Por motivos de seguridad, introduce tu contraseña';
const TEXTO_CONTRASENA_INCORRECTA = 'La contraseña no es correcta';
import { MsgProvider } from '../../providers/dialogos/msg';
import { EnvioEmailProvider } from '../../providers/backoffice/envio-email';
import { borrarCredenciales } from '../../providers/estado/almacenamiento';
import { Retencion } from '../../providers/backoffice/retencion';
import { CREDENCIALES } from '../../platform/tokens';
import { cuentaIncompleta, haySaldo, problemaCuenta } from './borrar-cuenta-reglas';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { AtajosNav } from '../../providers/navegacion/atajos';
import { GlobalProvider } from '../../providers/estado/global';
import { NavService } from '../../providers/navegacion/nav';

/** Closing the account by self-restriction, with the bank account for a remaining balance. */
@Component({
  selector: 'page-borrar-cuenta',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsHomeComponent, FixScrollDirective, OcultarPuntoOCeroPipe],
  template: `
    <marco-pagina [conTitulo]="false" />
    <ion-content class="contenido">
      <div class="baja">
        <img class="avatar" [src]="foto()" alt="Foto del cliente" width="96" height="96" />
        <p class="nombre">{{ g.usuario.nombre | ocultarPuntoOCero }} {{ g.usuario.apellidos | ocultarPuntoOCero }}</p>
        <p>Estamos en la obligación de volver a preguntar.</p>
        <p class="pregunta">¿Estas seguro de darte de baja?</p>
        <p>Si es así sentimos tu marcha.</p>
        @if (!haySaldoEnCuenta()) {
          <button type="button" class="borrar" (click)="borrarCuenta()"><img src="assets/imgs/papelera2.svg" alt="" width="22" height="22" /> Borrar</button>
        } @else {
          <p>Pero hemos detectado que hay saldo en tu cuenta.</p>
          <p>Antes de darte de baja introduce el número de cuenta donde quieres recibir este saldo.</p>
          <input type="text" class="cuenta" fix-scroll aria-label="Número de cuenta" placeholder="ES00 0000 0000 0000 0000 0000" autocomplete="off"
            [value]="cuenta()" (input)="cuenta.set(texto($event))" />
          <button type="button" class="borrar" [class.desvaida]="incompleta()" (click)="confirmarBorrarCuenta()">
            <img src="assets/imgs/papelera2.svg" alt="" width="22" height="22" /> Borrar
          </button>
        }
      </div>
    </ion-content>
    @if (!teclado()) {
      <ion-footer class="ion-no-border"><tabs-home (saldoClickeado)="atajos.saldo()" /></ion-footer>
    }
  `,
  styles: [
    `
    .contenido { --background: #f4f7fc; }
    .baja { max-width: 440px; margin: 0 auto; padding: 24px; display: flex; flex-direction: column; align-items: center; gap: 8px; text-align: center; color: #1c2b45; }
    .avatar { width: 96px; height: 96px; border-radius: 50%; object-fit: cover; background: #dce6f7; }
    .nombre { font-size: 18px; font-weight: 700; }
    .pregunta { font-weight: 700; color: #b71c1c; }
    p { margin: 2px 0; }
    .cuenta { width: 100%; box-sizing: border-box; height: 48px; border: 1px solid #c9d4e6; border-radius: 8px; padding: 0 12px; font: inherit; font-size: 16px; background: #fff; color: #1c2b45; margin-top: 8px; }
    .cuenta::placeholder { color: #66738a; }
    .borrar { display: inline-flex; align-items: center; justify-content: center; gap: 8px; width: 100%; height: 48px; margin-top: 12px; border: 0; border-radius: 24px; background: #b71c1c; color: #fff; font: inherit; font-size: 17px; font-weight: 700; }
    .borrar img { filter: brightness(0) invert(1); }
    .borrar.desvaida { background: #d98c8c; color: #1c2b45; }
  `,
  ],
})
export class BorrarCuentaPage implements OnInit {
  static readonly nombrePagina = 'BorrarCuentaPage';
  readonly atajos = inject(AtajosNav);
  /**
   * Not private, because the template reads the customer's name from it.
   */
  readonly g = inject(GlobalProvider);
  private readonly nav = inject(NavService);
  /**
   * While this is true the template takes the footer out of the page altogether.
   */
  readonly teclado = tecladoAbierto();
  private readonly sinCliente = comprobadorDeCliente();
  /**
   * Held as a member because a template can reach only what the class exposes.
   */
  readonly texto = textoDe;

  private readonly api = {
    ...llamadas(inject(CuentaApi), 'autorestringir'),
  };
  private readonly msg = inject(MsgProvider);
  private readonly email = inject(EnvioEmailProvider);
  private readonly credenciales = inject(CREDENCIALES);
  private readonly baja = inject(BajaCuenta);

  /**
   * Chooses the button and the account field in the template, guards borrarCuenta, and decides in
   * mandarEmail whether an account number goes with the notice.
   */
  readonly haySaldoEnCuenta = signal(false);
  readonly cuenta = signal('');
  contadorErrores = 0;
  /** "Borrar" is held while the request runs. */
  private readonly enCurso = new Retencion();

  /**
   * The balance is read once, here, so a later change to it does not switch the form. When
   * sinCliente answers true nothing is read and the signal stays false.
   */
  ngOnInit(): void {
    if (this.sinCliente()) return;
    this.haySaldoEnCuenta.set(haySaldo(this.g.usuario.saldo));
  }

  /**
   * Only fades the button; it is not disabled, so a tap on an incomplete number still reaches
   * confirmarBorrarCuenta and gets the reason in a toast.
   */
  incompleta(): boolean {
    return cuentaIncompleta(this.cuenta());
  }

  /**
   * A null, undefined or empty image gives the bundled drawing. Any other name is encoded as one
   * piece of the address: "a b.png" becomes "a%20b.png", and a slash becomes %2F instead of
   * opening another path level.
   */
  foto(): string {
    const imagen = String(this.g.usuario.imagen ?? '');
    return imagen ? URL_AVATARES + encodeURIComponent(imagen) : 'assets/imgs/abstract-user-azul.svg';
  }

  /**
   * Repeats the template's condition, so with a balance this path can't close the account before
   * an account number has been given.
   */
  borrarCuenta(): void {
    if (!this.haySaldoEnCuenta()) void this.bloquear();
  }

  /**
   * problemaCuenta returns the text to show, or something falsy when the number is acceptable;
   * only then does the closing start.
   */
  confirmarBorrarCuenta(): void {
    const problema = problemaCuenta(this.cuenta());
    if (problema) this.msg.showToast(problema);
    else void this.bloquear();
  }

  /**
   * Sets today's self-restriction date, then sends the notice, forgets the credentials and says goodbye. A
   * link can open this page from anywhere, so the customer's password is asked for first.
   */
  async bloquear(): Promise<void> {
    // The password dialog runs inside the hold too, so the hold covers the whole chain and not
    // just the request.
    await this.enCurso.ejecutar(async () => {
      if (!(await this.contrasenaConfirmada())) return;
      const r = await this.api.autorestringir(this);
      // Two different failures: here no usable answer came back, below the back office answered
      // with something other than 'update-ok'. Both return before the notice and the deletion.
      if (!respondida(r)) {
        avisarSinRespuesta(this.msg, r);
        return;
      }
      if (r.action !== 'update-ok') {
        this.msg.showToast('Error al actualizar');
        return;
      }
      // Not awaited, so a slow mail does not delay the goodbye. mandarEmail reads the customer's
      // fields before its first await, which means they are collected before the deletion on the
      // next line begins.
      void this.mandarEmail();
      // Awaited, so the farewell page opens only once the deletion has finished; if it rejects,
      // the push is not reached.
      await borrarCredenciales(this.credenciales);
      await this.nav.push('CuentaBorradaExitoPage');
    });
  }

  /**
   * Turns three outcomes into one boolean. A dismissed dialog gives false with no message;
   * otherwise contrasenaValida answers true, false, or undefined when the password could not be
   * checked.
   */
  private async contrasenaConfirmada(): Promise<boolean> {
    const respuesta = await this.msg.alertPedirPassword('Darse de baja', TEXTO_CONTRASENA_BAJA);
    if (respuesta === false) return false;
    // An answer without a clave is checked as an empty password, not taken as a cancellation.
    const valida = await this.baja.contrasenaValida(respuesta?.clave ?? '');
    if (valida === undefined) this.msg.showToast(TEXTO_SIN_CONEXION, 4000);
    else if (!valida) this.msg.showToast(TEXTO_CONTRASENA_INCORRECTA);
    // Compared with true so that undefined, the unchecked case, also stops the closing.
    return valida === true;
  }

  /** The notice to the shop; its failure only reaches the console. */
  async mandarEmail(): Promise<void> {
    const u = this.g.usuario;
    // Missing fields are sent as empty text, since String(undefined) alone would put the word
    // "undefined" in the mail.
    await this.email.enviarBajaCuenta({
      nombre: String(u.nombre ?? ''),
      email: String(u.email ?? ''),
      telefono: String(u.telefono ?? ''),
      usuario: String(u.usuario ?? ''),
      cif: String(u.cif ?? ''),
      cuenta: this.haySaldoEnCuenta() ? this.cuenta() : '',
    });
  }
}
