import { Pipe, PipeTransform } from '@angular/core';
import { dosPrimerosCaracteres } from './dos-primeros-caracteres.pipe';

/** The first two characters (the whole text when shorter). */
export const firstTwoChars = dosPrimerosCaracteres;

@Pipe({ name: 'firstTwoChars' })
export class FirstTwoCharsPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    return firstTwoChars(valor);
  }
}
