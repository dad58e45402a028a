import { Injectable, inject } from '@angular/core';
import { ApiProvider } from './api';
import { GameProvider } from './game';
import { MsgProvider } from './msg';
import { JuegoQuinigol } from './quinielas/juego-quinigol';

/** The El Quinigol play being built, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class QuinigolProvProvider extends JuegoQuinigol {
  constructor() {
    super(inject(ApiProvider), inject(GameProvider), inject(MsgProvider));
  }
}
