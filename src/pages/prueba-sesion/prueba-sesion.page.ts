/*
 * Starts a timer when the page is created and cancels it when the page is destroyed, with a
 * counter text shown in the body. The timer's handle is the state that links the two lifecycle
 * methods.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';

/** Development bench for the session. */
@Component({
  selector: 'page-prueba-sesion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent],
  template: `
    <marco-pagina>pruebaSesion</marco-pagina>
    <ion-content><p class="contador">{{ contador() }}</p></ion-content>
  `,
})
export class PruebaSesionPage implements OnInit, OnDestroy {
  static readonly nombrePagina = 'PruebaSesionPage';
  readonly contador = signal('');
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    // Waits a second and a half; the arrow function keeps this bound to the page when the timer
    // fires.
    this.temporizador = setTimeout(() => this.consultarJugadas(), 1500);
  }

  consultarJugadas(): void {
    // Bench hook; intentionally empty.
  }

  ngOnDestroy(): void {
    // Stops the callback from running on a destroyed page; clearing an undefined or finished timer
    // does nothing.
    clearTimeout(this.temporizador);
  }
}
