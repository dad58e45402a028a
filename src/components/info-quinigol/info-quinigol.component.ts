/*
 * Gives the shared play card of TarjetaJugada, with its template and styles, the type 'quinigol'
 * and nothing more.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TarjetaJugada } from '../info-jugada/tarjeta-jugada';

@Component({
  selector: 'info-quinigol',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../info-jugada/tarjeta-jugada.html',
  styleUrl: '../info-jugada/tarjeta-jugada.css',
})
export class InfoQuinigolComponent extends TarjetaJugada {
  protected readonly tipo = 'quinigol';
}
