/**
 * The key count in a reduced system's name: the character two places before the first "Cl"
 * ("08 Núm 2 Cl" → "2"); "X" when the name has no "Cl". Negative places count from the end.
 */
export function claveDeReducida(nombre: string | null | undefined): string {
  return cifraAntesDe(nombre, 'Cl');
}

/** The character two places before the first `marca` in a reduced system's name, "X" without it. */
export function cifraAntesDe(nombre: string | null | undefined, marca: string): string {
  const texto = String(nombre ?? '');
  const p = texto.indexOf(marca);
  if (p < 0) return 'X';
  return texto.at(p - 2) ?? '';
}
