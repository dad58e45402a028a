// The back office's escape form of play texts: "%XX" is the character of that code (U+0000 to U+00FF),
// "%uXXXX" one UTF-16 unit; everything else, malformed sequences and "+" included, stays as it is.

export function desescapar(texto: unknown): string {
  const t = texto === undefined || texto === null ? '' : String(texto);
  return t.replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_m, u: string | undefined, x: string | undefined) =>
    String.fromCharCode(parseInt((u ?? x)!, 16)),
  );
}

/** "DD/MM/YY" at 00:00 local time; two-digit years 00-68 are 2000-2068, 69-99 are 1969-1999. */
export function leerFechaCorta(texto: string): Date {
  const [d, m, a] = String(texto ?? '')
    .split('/')
    .map((p) => parseInt(p, 10));
  const anio = a < 100 ? (a <= 68 ? 2000 + a : 1900 + a) : a;
  return new Date(anio, (m || 1) - 1, d || 1);
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YY". */
export function fechaCorta(fecha: Date): string {
  return `${dos(fecha.getDate())}/${dos(fecha.getMonth() + 1)}/${dos(fecha.getFullYear() % 100)}`;
}
