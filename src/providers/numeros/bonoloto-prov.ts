import { Injectable, inject } from '@angular/core';
import { GameProvider } from './game';
import { JuegoBonoloto } from './juego-numeros';

/** The play being built, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class BonolotoProvProvider extends JuegoBonoloto {
  constructor() {
    super(inject(GameProvider));
    // Late enough that the shared reply is normally kept already.
    setTimeout(() => void this.getReducidas(), 1500);
  }
}
