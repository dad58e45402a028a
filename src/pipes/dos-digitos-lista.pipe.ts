import { Pipe, PipeTransform } from '@angular/core';
import { dosDigitosLista } from '../models/resultado-sorteo';

/** "3,12" → "03,12": each ","-separated number with two digits; absent or empty gives "". */
@Pipe({ name: 'dosDigitosLista' })
export class DosDigitosListaPipe implements PipeTransform {
  transform(valor: unknown): string {
    return dosDigitosLista(valor);
  }
}
