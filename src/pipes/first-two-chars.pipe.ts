import { Pipe, PipeTransform } from '@angular/core';

/** The first two characters (the whole text when shorter). */
export function firstTwoChars(texto: string | null | undefined): string {
  return String(texto ?? '').slice(0, 2);
}

@Pipe({ name: 'firstTwoChars' })
export class FirstTwoCharsPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    return firstTwoChars(valor);
  }
}
