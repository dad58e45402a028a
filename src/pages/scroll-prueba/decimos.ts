export interface DecimoMostrado {
  numero: string;
  stock: unknown;
  cantidad: number;
}

const lista = <T>(v: T | T[] | undefined | null): T[] => (v == null ? [] : Array.isArray(v) ? v : [v]);

/** The draw of a lottery stock reply: 0 picks the first, otherwise the one with that date. */
export function elegirSorteo(respuesta: unknown, fecha: string | number): Record<string, unknown> | undefined {
  const sorteos = lista(
    (respuesta as { sorteo?: Record<string, unknown> | Record<string, unknown>[] } | undefined)?.sorteo,
  );
  if (fecha === 0 || fecha === '0') return sorteos[0];
  return sorteos.find((s) => s['fecha'] === fecha);
}

/** The first tenths of a draw (at most `maximo`), leaving out those whose number is not a number. */
export function decimosDisponibles(sorteo: Record<string, unknown> | undefined, maximo = 20): DecimoMostrado[] {
  const decimos = lista((sorteo?.['decimos'] as { decimo?: unknown } | undefined)?.decimo) as Record<string, unknown>[];
  return decimos
    .slice(0, maximo)
    .filter((d) => d && String(d['numero'] ?? '').trim() !== '' && !Number.isNaN(Number(d['numero'])))
    .map((d) => ({ numero: String(d['numero']), stock: d['stock'], cantidad: 0 }));
}
