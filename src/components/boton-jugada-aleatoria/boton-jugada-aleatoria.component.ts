import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** Face of the random-board button; the bar that holds it handles the tap on the element. */
@Component({
  selector: 'boton-jugada-aleatoria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="tab"><img src="assets/imgs/dado2.svg" alt="dado" /><span>Aleatoria</span></div>`,
  styleUrl: '../reducidas/tab-pie.css',
})
export class BotonJugadaAleatoriaComponent {
  readonly buttonClicked = output<void>();
  clicked(): void {
    this.buttonClicked.emit();
  }
}
