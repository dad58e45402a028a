// The back office's messages carry one byte per character (ISO-8859-1): anything beyond would reach it
// altered, so such values are refused before they are sent.

/** The distinct characters of the text that the message format cannot carry, in order of appearance. */
export function caracteresNoAdmitidos(valor: unknown): string[] {
  const vistos: string[] = [];
  for (const c of String(valor ?? '')) {
    if (c.codePointAt(0)! > 0xff && !vistos.includes(c)) vistos.push(c);
  }
  return vistos;
}

/** The Spanish notice naming what a field cannot hold, or undefined when every character can be sent. */
export function avisoCaracteresNoAdmitidos(campo: string, valor: unknown): string | undefined {
  const malos = caracteresNoAdmitidos(valor);
  if (malos.length === 0) return undefined;
  return `${campo} contiene caracteres no admitidos: ${malos.join(' ')}`;
}
