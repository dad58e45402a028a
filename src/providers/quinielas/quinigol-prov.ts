import { Injectable, inject } from '@angular/core';
import { SorteosApi } from '../sorteos/sorteos-api';
import { GameProvider } from '../numeros/game';
import { MsgProvider } from '../dialogos/msg';
import { JuegoQuinigol } from './juego-quinigol';

/** The El Quinigol play being built, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class QuinigolProvProvider extends JuegoQuinigol {
  constructor() {
    super(inject(SorteosApi), inject(GameProvider), inject(MsgProvider));
  }
}
