import type { DatosResguardo } from '../sorteos/recibo';

/**
 * What a play card needs of the receipt page to share a play: the receipt is built off screen, fed with the
 * card's play, and shared once it has worked out its figures.
 */
export interface ResguardoCompartible {
  setDatosFake(datos: Omit<DatosResguardo, 'esLoteriaEmp'>): void;
  readonly haTerminado: boolean;
  share(): void;
}
