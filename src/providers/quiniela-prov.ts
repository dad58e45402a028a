import { Injectable, inject } from '@angular/core';
import { ApiProvider } from './api';
import { GameProvider } from './game';
import { MsgProvider } from './msg';
import { JuegoQuiniela } from './quinielas/juego-quiniela';

/** The La Quiniela play being built, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class QuinielaProvProvider extends JuegoQuiniela {
  constructor() {
    super(inject(ApiProvider), inject(GameProvider), inject(MsgProvider));
  }
}
