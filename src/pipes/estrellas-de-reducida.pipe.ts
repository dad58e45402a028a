import { cifraAntesDe } from './clave-de-reducida.pipe';

/**
 * The star count in a reduced system's name: the character two places before the first "Estr"
 * ("10 Núm 3 Estr" → "3"); "X" without "Estr". Negative places count from the end.
 */
export function estrellasDeReducida(nombre: string | null | undefined): string {
  return cifraAntesDe(nombre, 'Estr');
}
