/*
 * Reuses the play card's shared template, styles and logic from TarjetaJugada and sets only the
 * type, 'loteria'.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TarjetaJugada } from '../info-jugada/tarjeta-jugada';

@Component({
  selector: 'info-loteria',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../info-jugada/tarjeta-jugada.html',
  styleUrl: '../info-jugada/tarjeta-jugada.css',
})
export class InfoLoteriaComponent extends TarjetaJugada {
  protected readonly tipo = 'loteria';
}
