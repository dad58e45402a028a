import type { JugadaElegida } from '../../models/jugada-elegida';
import type { JugadaGuardada } from '../../models/jugada-guardada';

/** What a play card hands to the receipt. */
export interface DatosResguardo {
  jugada: JugadaGuardada;
  jugadaElegida: JugadaElegida | undefined;
  titulo: string;
  juego: string;
  sorteosSemanales?: string[];
  esLoteriaEmp?: boolean;
}

/**
 * What a play card needs of the receipt page to share a play: the receipt is built off screen, fed with the
 * card's play, and shared once it has worked out its figures.
 */
export interface ResguardoCompartible {
  setDatosFake(datos: Omit<DatosResguardo, 'esLoteriaEmp'>): void;
  readonly haTerminado: boolean;
  share(): void;
}
