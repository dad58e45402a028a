import { Pipe, PipeTransform } from '@angular/core';

/** The first two characters of the text (a weekday name to its short form). */
export function dosPrimerosCaracteres(texto: string | null | undefined): string {
  return String(texto ?? '').slice(0, 2);
}

@Pipe({ name: 'dosPrimerosCaracteres' })
export class DosPrimerosCaracteresPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    return dosPrimerosCaracteres(valor);
  }
}
