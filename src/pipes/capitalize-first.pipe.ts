/** The first character in capitals, the rest as it is. */
export function capitalizeFirst(texto: string | null | undefined): string {
  const t = String(texto ?? '');
  return t.charAt(0).toUpperCase() + t.slice(1);
}
