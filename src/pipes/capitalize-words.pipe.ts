import { Pipe, PipeTransform } from '@angular/core';

/**
 * Each word with a capital initial, the rest in lower case. Every word is written after a blank,
 * so the result starts with one ("REAL SOCIEDAD" → " Real Sociedad") and runs of blanks are kept.
 */
export function capitalizeWords(texto: string | null | undefined): string {
  return String(texto ?? '')
    .toLowerCase()
    .split(' ')
    .map((trozo) => ' ' + trozo.charAt(0).toUpperCase() + trozo.slice(1))
    .join('');
}

@Pipe({ name: 'capitalizeWords' })
export class CapitalizeWordsPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    return capitalizeWords(valor);
  }
}
