// The draws' texts that more than one screen or check shows.

/** A scanned ticket whose first draw has not started. */
export const PENDIENTE_SORTEO = 'Pendiente sorteo';
