/*
 * Shows the offline notice and, on a tap of the retry button, reads the network state again. When
 * there is a connection the page pops itself, uncovering the page below; otherwise it stays for
 * another attempt. The overlay during the attempt is governed by two signals and one timer, which
 * is cleared on a new attempt and on destruction.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavService } from '../../providers/navegacion/nav';
import { RED } from '../../platform/tokens';
import { MsgProvider } from '../../providers/dialogos/msg';
import { imagenSinConexion } from '../../providers/arranque/imagen-sin-conexion';
import { RED_SIN_ESTADO } from '../../platform/textos';

/** Pushed over any page while the connection is lost. */
@Component({
  selector: 'page-no-hay-conexion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonSpinner],
  template: `
    <ion-content class="ion-padding">
      <div class="centro">
        <img [src]="imagen" alt="" class="imagen" />
        <p class="texto">Parece que te has quedado sin conexión. No te preocupes, tus jugadas y premios están a buen resguardo, busca mejor señal y reinténtalo.</p>
        <ion-button class="reintentar boton-naranja" shape="round" (click)="reintentar()">REINTENTAR</ion-button>
      </div>
      @if (mostrarSpinner()) {
        <div class="reintento" [class.visible]="mostrarSpinnerInterno()">
          <ion-spinner name="crescent" aria-hidden="true" /><p>Intentando conectar...</p>
        </div>
      }
    </ion-content>
  `,
  styles: [
    `
    .centro { display: flex; flex-direction: column; align-items: center; text-align: center; margin-top: 12vh; gap: 18px; }
    .imagen { width: 55%; max-width: 220px; }
    .texto { color: #333; font-size: 16px; line-height: 1.4; padding: 0 12px; }
    .reintento { position: absolute; inset: 0; display: flex; flex-direction: column; align-items: center; justify-content: center;
      background: rgba(255, 255, 255, .92); opacity: 0; pointer-events: none; transition: opacity .3s ease-out; }
    .reintento.visible { opacity: 1; pointer-events: auto; }
  `,
  ],
})
export class NoHayConexionPage implements OnDestroy {
  static readonly nombrePagina = 'NoHayConexionPage';
  private readonly red = inject(RED);
  private readonly nav = inject(NavService);
  private readonly msg = inject(MsgProvider);

  readonly imagen = imagenSinConexion();
  /**
   * Puts the overlay in the DOM at the first retry and stays true from then on; the inner signal
   * only toggles the class, so the fade-out has an element to act on.
   */
  readonly mostrarSpinner = signal(false);
  readonly mostrarSpinnerInterno = signal(false);
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  async reintentar(): Promise<void> {
    this.mostrarSpinner.set(true);
    this.mostrarSpinnerInterno.set(true);
    // A timer left from an earlier attempt would hide the new overlay too soon: with taps at 0 and
    // 800 ms, at 1,000 instead of 1,800.
    clearTimeout(this.temporizador);
    // This is what takes the overlay away when there is still no connection, and also while the
    // state is slow to arrive.
    this.temporizador = setTimeout(() => this.mostrarSpinnerInterno.set(false), 1000);
    let tipo = 'none';
    try {
      const e = await this.red.estado();
      // Connected with an empty type counts as 'unknown', not 'none', so the page still closes.
      tipo = e.conectado ? e.tipo || 'unknown' : 'none';
    } catch (err) {
      // A failed read leaves `tipo` at 'none': the page stays and the customer can tap again.
      console.error(RED_SIN_ESTADO, err);
    }
    // Not awaited, so the weak-connection notice does not hold back the pop; 2g is still a
    // connection.
    if (tipo === '2g') void this.msg.avisoConexionDebil();
    if (tipo !== 'none') {
      this.mostrarSpinnerInterno.set(false);
      await this.nav.pop();
    }
  }

  ngOnDestroy(): void {
    clearTimeout(this.temporizador);
  }
}
