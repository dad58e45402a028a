import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { INFO_APP } from '../../platform/tokens';

/** The farewell after a closure; five seconds later the app starts again without credentials. */
@Component({
  selector: 'page-cuenta-borrada-exito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent],
  template: `
    <ion-content class="contenido">
      <div class="adios">
        <img src="assets/imgs/cuenta-borrada.svg" alt="" width="120" height="120" />
        <p>Su cuenta ha sido eliminada con éxito.</p>
      </div>
    </ion-content>
  `,
  styles: [
    `
    .contenido { --background: #f4f7fc; }
    .adios { display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 20px; min-height: 80%; padding: 40px 24px; text-align: center; }
    p { font-size: 19px; font-weight: 700; color: #0b3d91; }
  `,
  ],
})
export class CuentaBorradaExitoPage implements OnInit {
  static readonly nombrePagina = 'CuentaBorradaExitoPage';

  private readonly infoApp = inject(INFO_APP, { optional: true });
  private temporizador: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.temporizador));
  }

  ngOnInit(): void {
    // As after signing out: a fresh start lands on the sign-in landing page with nothing of the old session.
    this.temporizador = setTimeout(() => this.infoApp?.recargar(), 5000);
  }
}
