import { Injectable, inject } from '@angular/core';
import { SorteosApi } from '../sorteos/sorteos-api';
import { GameProvider } from '../numeros/game';
import { MsgProvider } from '../dialogos/msg';
import { JuegoQuiniela } from './juego-quiniela';

/** The La Quiniela play being built, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class QuinielaProvProvider extends JuegoQuiniela {
  constructor() {
    super(inject(SorteosApi), inject(GameProvider), inject(MsgProvider));
  }
}
