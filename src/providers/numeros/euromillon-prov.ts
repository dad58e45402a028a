import { Injectable, inject } from '@angular/core';
import { GameProvider } from './game';
import { JuegoEuromillones } from './juego-numeros';

/** The play being built, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class EuromillonProvProvider extends JuegoEuromillones {
  constructor() {
    super(inject(GameProvider));
    // Late enough that the shared reply is normally kept already.
    setTimeout(() => void this.getReducidas(), 1500);
  }
}
