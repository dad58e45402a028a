import { Injectable, signal } from '@angular/core';
import type { DiaSorteo } from '../../models/dia-sorteo';
import { JUEGOS } from '../juegos/juegos';
import type { DatosLineaLoteria } from './linea-loteria';

/**
 * The Lotería Nacional play being built, one instance for the run. The entry page, the tenth search
 * page and the quick play share it, so a day chosen on one page is found by the next.
 */
@Injectable({ providedIn: 'root' })
export class LoteriaProvProvider {
  readonly nombreClass = JUEGOS.loteria.servicio;
  /** The tenth lines chosen on the page in front, as plain records. */
  get selected(): readonly DatosLineaLoteria[] {
    return this.elegidos();
  }
  set selected(v: readonly DatosLineaLoteria[]) {
    this.elegidos.set(v);
  }
  private readonly elegidos = signal<readonly DatosLineaLoteria[]>([]);
  /** The chosen draw day; the lottery pages hold at most one. */
  fechasApostadas: readonly DiaSorteo[] = [];
  fechasApostadasOrdenadoPorSemanas: unknown[] = [];
  activeGame = 0;
  buttonPlayClicked = false;
}
