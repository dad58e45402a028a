import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** Face of the reset button; the bar that holds it handles the tap on the element. */
@Component({
  selector: 'boton-resetear-jugada',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="tab"><img src="assets/imgs/papelera2.svg" alt="papelera" /><span>Borrar</span></div>`,
  styleUrl: '../reducidas/tab-pie.css',
})
export class BotonResetearJugadaComponent {
  readonly resetClicked = output<void>();
}
