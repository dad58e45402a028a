import { Pipe, PipeTransform } from '@angular/core';

/** At most two decimals, never padded: 12.50 → "12.5", 19.999 → "20", "3,5" → "3". */
export function dosDecimales(valor: number | string | null | undefined): string {
  const texto = String(valor ?? '');
  let entero: string;
  let fraccion: string;
  const punto = texto.indexOf('.');
  if (punto >= 0) {
    entero = texto.slice(0, punto);
    const resto = texto.slice(punto + 1);
    const segundo = resto.indexOf('.');
    fraccion = segundo >= 0 ? resto.slice(0, segundo) : resto;
    if (fraccion.length === 1) fraccion += '0';
  } else {
    entero = texto;
    fraccion = '00';
  }
  const n = parseFloat(`${entero}.${fraccion}`);
  if (Number.isNaN(n)) return '';
  return String(Math.round(n * 100) / 100);
}

@Pipe({ name: 'dosDecimales' })
export class DosDecimalesPipe implements PipeTransform {
  transform(valor: number | string | null | undefined): string {
    return dosDecimales(valor);
  }
}
