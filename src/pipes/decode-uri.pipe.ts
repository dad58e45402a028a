import { Pipe, PipeTransform } from '@angular/core';

/**
 * Percent-decoding as UTF-8 ("+" stays "+"). A text with broken escapes keeps those escapes as
 * they are and decodes the rest, so a prize text never vanishes from a card.
 */
export function decodeUri(texto: string | null | undefined): string {
  const t = String(texto ?? '');
  try {
    return decodeURIComponent(t);
  } catch {
    return t.replace(/(?:%[0-9A-Fa-f]{2})+/g, (tramo) => {
      try {
        return decodeURIComponent(tramo);
      } catch {
        return tramo;
      }
    });
  }
}

@Pipe({ name: 'decodeUri' })
export class DecodeUriPipe implements PipeTransform {
  transform(valor: string | null | undefined): string {
    return decodeUri(valor);
  }
}
