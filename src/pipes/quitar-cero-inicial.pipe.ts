/*
 * Treats null and undefined as an empty text before looking for the zero; the pipe only forwards
 * to the plain function, which needs no Angular.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** One leading "0" dropped from a longer text (007 → 07); "0" itself stays. */
export function quitarCeroInicial(texto: string | null | undefined): string {
  const t = String(texto ?? '');
  return t.length > 1 && t.startsWith('0') ? t.slice(1) : t;
}

@Pipe({ name: 'quitarCeroInicial' })
export class QuitarCeroInicialPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    return quitarCeroInicial(valor);
  }
}
