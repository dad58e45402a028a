import { Pipe, PipeTransform } from '@angular/core';

/** A one-character text gets a leading "0" (5 → 05); values without a length pass unchanged. */
export function dosDigitos<T>(valor: T): T | string {
  if (typeof valor !== 'string') return valor;
  return valor.length < 2 ? '0' + valor : valor;
}

@Pipe({ name: 'dosDigitos' })
export class DosDigitosPipe implements PipeTransform {
  transform(valor: unknown): unknown {
    return dosDigitos(valor);
  }
}
