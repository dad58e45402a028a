/*
 * Shows the landing page and hands the customer on to other pages by name. Both main buttons go
 * through one private method, which marks the tapped button, pushes the sign-in page with the
 * wanted view and clears the mark once the push settles. The password reminder is pushed directly,
 * without a mark. Building the page sets the status bar text, and its initialisation hides the
 * start-up screen if the platform provides one.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../providers/navegacion/nav';
import { EscanerComponent } from '../../components/escaner/escaner.component';
import { PANTALLA_INICIO } from '../../platform/tokens';
import { textoBarraEstado } from '../../providers/comun/barra-estado';
import { ImagenNitidaDirective } from '../../directives/imagen-nitida.directive';

// The first page of a customer without credentials: it carries nothing but the start-up's own parts,
// and the sign-in page is fetched only when a button is tapped.

/** The sign-in landing page: sign in, register, the password reminder and the ticket scanner. */
@Component({
  selector: 'page-login-registro',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective, IonContent, EscanerComponent],
  template: `
    <ion-content class="fondo-landing">
      <div class="landing">
        <div class="escaner-login"><escaner rutaImg="assets/imgs/escaner-login.svg" /></div>
        <img class="logo" nitida="assets/imgs/slide-0.svg" alt="Trelvano" width="240" height="90" />
        <button type="button" class="boton" [class.pulsado]="botonPulsado() === 'login'" (click)="accede()">
          <img nitida="assets/imgs/icon-accede-login.svg" alt="" width="24" height="24" /> Accede
        </button>
        <button type="button" class="boton" [class.pulsado]="botonPulsado() === 'registro'" (click)="registrate()">
          <img nitida="assets/imgs/icon-registro-login.svg" alt="" width="24" height="24" /> Regístrate
        </button>
        <button type="button" class="enlace" (click)="goToRecuperarPasswd()">He olvidado mi contraseña</button>
      </div>
    </ion-content>
  `,
  styles: [
    `
    .fondo-landing { --background: #f4f7fc; }
    .landing { max-width: 420px; margin: 0 auto; padding: 16px 24px 40px; display: flex; flex-direction: column; gap: 16px; }
    .escaner-login { align-self: flex-end; width: 72px; height: 72px; color: #0b3d91; }
    .logo { width: 220px; height: auto; aspect-ratio: 240 / 90; align-self: center; margin: 24px 0 36px; }
    .boton { display: flex; align-items: center; justify-content: center; gap: 10px; height: 52px; border: 0; border-radius: 26px;
      background: #0b3d91; color: #fff; font: inherit; font-size: 18px; font-weight: 700; }
    .boton.pulsado { background: #f28c00; color: #1c2b45; }
    .enlace { border: 0; background: none; color: #0b3d91; font: inherit; font-size: 15px; text-decoration: underline; padding: 8px; }
  `,
  ],
})
export class LoginRegistroPage implements OnInit {
  static readonly nombrePagina = 'LoginRegistroPage';

  private readonly nav = inject(NavService);
  /**
   * Null where no start-up screen is provided, so each use has to allow for that.
   */
  private readonly pantallaInicio = inject(PANTALLA_INICIO, { optional: true });

  /**
   * Holds 'login' or 'registro' while that button's push is running and '' otherwise; the template
   * compares it to add the `pulsado` class.
   */
  readonly botonPulsado = signal('');

  constructor() {
    textoBarraEstado('oscuro');
  }

  ngOnInit(): void {
    // Without a start-up screen the optional call skips the whole chain, `catch` included. A
    // failed hide is swallowed because nothing on this page depends on it.
    void this.pantallaInicio?.ocultar().catch(() => undefined);
  }

  accede(): Promise<void> {
    return this.abrir('login');
  }

  registrate(): Promise<void> {
    return this.abrir('registro');
  }

  private async abrir(vista: 'login' | 'registro'): Promise<void> {
    this.botonPulsado.set(vista);
    try {
      // The parameter carries the name of the sign-in page's `vista` input, which chooses between
      // its sign-in and registration forms.
      await this.nav.push('LoginPage', { vista });
    } finally {
      // Runs after a failed push too, so the button does not stay highlighted; the failure itself
      // still reaches the caller.
      this.botonPulsado.set('');
    }
  }

  goToRecuperarPasswd(): void {
    void this.nav.push('RecuperarContrasenaPage');
  }
}
