/**
 * Link segment of a page name: without the ending "Page", a dash before each inner capital, lower case.
 * Digits stay with the word before them (Generica3Page → generica3).
 */
export function segmentoDe(nombre: string): string {
  const base = nombre.endsWith('Page') ? nombre.slice(0, -4) : nombre;
  return base.replace(/(?!^)([A-ZÁÉÍÓÚÑ])/g, '-$1').toLowerCase();
}
