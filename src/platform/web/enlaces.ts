// Addresses come from the back office and hosted documents: only link kinds that open a page or
// another app are followed, never script or data addresses.
const ESQUEMAS = new Set([
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'geo:',
  'maps:',
  'market:',
  'itms-apps:',
  'itms-appss:',
]);

/** The address resolved against the page when it is an allowed kind of link, else undefined. */
export function enlacePermitido(
  url: string,
  base = globalThis.location?.href ?? 'http://localhost/',
): string | undefined {
  try {
    const u = new URL(url.trim(), base);
    return ESQUEMAS.has(u.protocol) ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the characters a dialler understands. */
export function numeroMarcable(numero: string): string {
  return numero.replace(/[^0-9+*#]/g, '');
}
