const MESES: Record<string, string> = {
  '01': 'ENERO',
  '02': 'FEBRERO',
  '03': 'MARZO',
  '04': 'ABRIL',
  '05': 'MAYO',
  '06': 'JUNIO',
  '07': 'JULIO',
  '08': 'AGOSTO',
  '09': 'SEPTIEMBRE',
  '10': 'OCTUBRE',
  '11': 'NOVIEMBRE',
  '12': 'DICIEMBRE',
};

/** Month name of a "DD/MM/YYYY" text, from the two characters after the day; "" when they are no month. */
export function nombreMes(fecha: string | null | undefined): string {
  return MESES[String(fecha ?? '').slice(3, 5)] ?? '';
}
