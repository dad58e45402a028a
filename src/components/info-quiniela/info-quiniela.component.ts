/*
 * Renders a play through the template, styles and logic shared with TarjetaJugada, supplying just
 * the type 'quiniela'.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TarjetaJugada } from '../info-jugada/tarjeta-jugada';

@Component({
  selector: 'info-quiniela',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../info-jugada/tarjeta-jugada.html',
  styleUrl: '../info-jugada/tarjeta-jugada.css',
})
export class InfoQuinielaComponent extends TarjetaJugada {
  protected readonly tipo = 'quiniela';
}
