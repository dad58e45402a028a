import { Pipe, PipeTransform } from '@angular/core';

/**
 * The key count in a reduced system's name: the character two places before the first "Cl"
 * ("08 Núm 2 Cl" → "2"); "X" when the name has no "Cl". Negative places count from the end.
 */
export function claveDeReducida(nombre: string | null | undefined): string {
  const texto = String(nombre ?? '');
  const p = texto.indexOf('Cl');
  if (p < 0) return 'X';
  return texto.at(p - 2) ?? '';
}

@Pipe({ name: 'claveDeReducida' })
export class ClaveDeReducidaPipe implements PipeTransform {
  transform(nombre: string | null | undefined): string {
    return claveDeReducida(nombre);
  }
}
