// The number games' texts that more than one game or board shows.

export const NO_MAS_NUMEROS = 'No se pueden seleccionar más números';
/** The end of every help's first paragraph: the automatic multiple. */
export const AYUDA_AUTOMATICO_MULTIPLE =
  'con Automático Múltiple eliges cuántos números lleva tu apuesta múltiple.</p>';
/** The help's first paragraph where the shop draws as many combinations as bets chosen. */
export const AYUDA_AUTOMATICO =
  '<p><b>Automático:</b> el Quelvo hace tantas combinaciones al azar como apuestas elijas; ' +
  AYUDA_AUTOMATICO_MULTIPLE;
