import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, signal } from '@angular/core';
import {
  EnConstruccionBase,
  ESTILO_EN_CONSTRUCCION,
  IMPORTS_EN_CONSTRUCCION,
} from '../../components/en-construccion/en-construccion';

/** Development bench for the session. */
@Component({
  selector: 'page-prueba-sesion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS_EN_CONSTRUCCION,
  styles: [ESTILO_EN_CONSTRUCCION],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        <ion-title>pruebaSesion</ion-title>
        <ion-buttons slot="end"><custom-menu (carritoClick)="irACarrito()" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content><p class="contador">{{ contador() }}</p></ion-content>
  `,
})
export class PruebaSesionPage extends EnConstruccionBase implements OnInit, OnDestroy {
  static readonly nombrePagina = 'PruebaSesionPage';
  readonly contador = signal('');
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.temporizador = setTimeout(() => this.consultarJugadas(), 1500);
  }

  consultarJugadas(): void {
    // Bench hook; intentionally empty.
  }

  ngOnDestroy(): void {
    clearTimeout(this.temporizador);
  }
}
