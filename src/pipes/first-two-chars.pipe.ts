import { dosPrimerosCaracteres } from './dos-primeros-caracteres.pipe';

/** The first two characters (the whole text when shorter). */
export const firstTwoChars = dosPrimerosCaracteres;
