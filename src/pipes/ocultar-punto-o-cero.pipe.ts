import { Pipe, PipeTransform } from '@angular/core';

/** A stored "." or "0" (also the number 0) means "not given" and shows as empty. */
export function ocultarPuntoOCero<T>(valor: T): T | '' {
  return valor === '.' || valor === '0' || valor === 0 ? '' : valor;
}

@Pipe({ name: 'ocultarPuntoOCero' })
export class OcultarPuntoOCeroPipe implements PipeTransform {
  transform(valor: unknown): unknown {
    return ocultarPuntoOCero(valor);
  }
}
