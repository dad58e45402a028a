import type { Desuscribir } from './interfaces';

/**
 * The app's own back action sits below the screen framework's side menu (99) and overlays (100): while one of
 * those is open, a press closes it and the app does nothing.
 */
const PRIORIDAD_ATRAS_APP = 0;

export interface DetalleAtras {
  register(prioridad: number, manejador: (siguiente: () => void) => unknown): void;
}

/**
 * The hardware back button as the screen framework hands it out: on each press it asks every listener to
 * register a handler and runs only the one of highest priority.
 */
export function escucharAtras(f: () => void, doc: Document = document): Desuscribir {
  const l = (e: Event) => (e as CustomEvent<DetalleAtras>).detail?.register(PRIORIDAD_ATRAS_APP, () => f());
  doc.addEventListener('ionBackButton', l);
  return () => doc.removeEventListener('ionBackButton', l);
}
