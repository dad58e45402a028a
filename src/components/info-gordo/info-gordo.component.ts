/*
 * Draws a play card from the template, styles and logic it shares through TarjetaJugada, adding
 * only its type, 'gordo'.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TarjetaJugada } from '../info-jugada/tarjeta-jugada';

@Component({
  selector: 'info-gordo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../info-jugada/tarjeta-jugada.html',
  styleUrl: '../info-jugada/tarjeta-jugada.css',
})
export class InfoGordoComponent extends TarjetaJugada {
  protected readonly tipo = 'gordo';
}
