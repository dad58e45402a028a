// The month grid of the draw-day picker, free of the screen.

export const DIAS_SEMANA = ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'];
export const MESES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

export interface CeldaDia {
  dia: Date;
  /** A draw day of the list. */
  marcado: boolean;
  /** Outside the bounds or one of the disabled days. */
  deshabilitado: boolean;
}

/** Days as "Y-M-D" keys, so they compare by calendar day whatever their time of day. */
export function claveDia(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
}

interface AjustesCalendario {
  min: Date;
  max: Date;
  marcados: readonly number[];
  deshabilitados: readonly Date[];
}

/** The weeks of a month, Monday first; days of other months are empty cells. */
export function semanasDelMes(anio: number, mes: number, a: AjustesCalendario): (CeldaDia | undefined)[][] {
  const marcados = new Set(a.marcados.map((t) => claveDia(new Date(t))));
  const fuera = new Set(a.deshabilitados.map(claveDia));
  const min = new Date(a.min.getFullYear(), a.min.getMonth(), a.min.getDate()).getTime();
  const max = new Date(a.max.getFullYear(), a.max.getMonth(), a.max.getDate()).getTime();
  const huecos = (new Date(anio, mes, 1).getDay() + 6) % 7;
  const ultimo = new Date(anio, mes + 1, 0).getDate();
  const celdas: (CeldaDia | undefined)[] = Array.from({ length: huecos }, () => undefined);
  for (let d = 1; d <= ultimo; d++) {
    const dia = new Date(anio, mes, d);
    const k = claveDia(dia);
    celdas.push({
      dia,
      marcado: marcados.has(k),
      deshabilitado: dia.getTime() < min || dia.getTime() > max || fuera.has(k),
    });
  }
  while (celdas.length % 7) celdas.push(undefined);
  const semanas: (CeldaDia | undefined)[][] = [];
  for (let i = 0; i < celdas.length; i += 7) semanas.push(celdas.slice(i, i + 7));
  return semanas;
}

/** Whether the month before / after the shown one holds a choosable day. */
export function puedeIrA(anio: number, mes: number, paso: -1 | 1, a: Pick<AjustesCalendario, 'min' | 'max'>): boolean {
  const destino = new Date(anio, mes + paso, 1);
  const indice = destino.getFullYear() * 12 + destino.getMonth();
  return paso < 0
    ? indice >= a.min.getFullYear() * 12 + a.min.getMonth()
    : indice <= a.max.getFullYear() * 12 + a.max.getMonth();
}
