/** The first two characters of the text (a weekday name to its short form). */
export function dosPrimerosCaracteres(texto: string | null | undefined): string {
  return String(texto ?? '').slice(0, 2);
}
