import { Pipe, PipeTransform } from '@angular/core';
import { leerBackOffice, textoEurosJunto } from '../models/importe';
import { decodeUri } from './decode-uri.pipe';

/**
 * A back-office amount ("4.50", "1.234,56", percent-encoded "12%2C50") as a screen shows it: "4,50€".
 * A text that is no amount keeps its own form with "€"; nothing gives nothing.
 */
export function importeEnPantalla(valor: unknown): string {
  const t = decodeUri(valor === undefined || valor === null ? '' : String(valor)).trim();
  if (t === '') return '';
  const c = leerBackOffice(t);
  return c === undefined ? `${t}€` : textoEurosJunto(c);
}

@Pipe({ name: 'importe' })
export class ImportePipe implements PipeTransform {
  transform(valor: unknown): string {
    return importeEnPantalla(valor);
  }
}
