import { Pipe, PipeTransform } from '@angular/core';

/** The first character in capitals, the rest as it is. */
export function capitalizeFirst(texto: string | null | undefined): string {
  const t = String(texto ?? '');
  return t.charAt(0).toUpperCase() + t.slice(1);
}

@Pipe({ name: 'capitalizeFirst' })
export class CapitalizeFirstPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    return capitalizeFirst(valor);
  }
}
