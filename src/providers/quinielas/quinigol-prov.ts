import { Injectable, inject } from '@angular/core';
import { ApiProvider } from '../backoffice/api';
import { GameProvider } from '../numeros/game';
import { MsgProvider } from '../dialogos/msg';
import { JuegoQuinigol } from './juego-quinigol';

/** The El Quinigol play being built, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class QuinigolProvProvider extends JuegoQuinigol {
  constructor() {
    super(inject(ApiProvider), inject(GameProvider), inject(MsgProvider));
  }
}
