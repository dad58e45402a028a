import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';

/** One draw date as plays and the day slider hold it. */
export interface DiaSorteo {
  diaSemana: string;
  diaMes: string;
  mes: string;
  /** "DD/MM/YYYY" */
  fechaCompleta: string;
  activo: boolean;
  activar(): void;
  desactivar(): void;
  /** Only on the copies made by the Bonoloto grouping. */
  fechaMoment?: Date;
  fechaCompletaAnglosajona?: string;
}

/** A day record without a view (copies kept in Bonoloto weeks, days built by code). */
export class DiaSorteoRegistro implements DiaSorteo {
  diaSemana = '';
  diaMes = '';
  mes = '';
  fechaCompleta = '';
  activo = false;
  fechaMoment?: Date;
  fechaCompletaAnglosajona?: string;

  constructor(datos: Partial<Omit<DiaSorteo, 'activar' | 'desactivar'>> = {}) {
    Object.assign(this, datos);
  }
  activar(): void {
    this.activo = true;
  }
  desactivar(): void {
    this.activo = false;
  }
}

function sinAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

export function capitalizar(texto: string): string {
  return texto ? texto.charAt(0).toUpperCase() + texto.slice(1).toLowerCase() : texto;
}

/** Reads "DD/MM/YYYY" (anything after the date, such as a time, is ignored) as a local date. */
export function leerFecha(texto: string): Date {
  const [d, m, a] = texto
    .slice(0, 10)
    .split('/')
    .map((p) => parseInt(p, 10));
  return new Date(a, m - 1, d);
}

/** "DD/MM/YYYY" as "YYYYMMDD", the form that sorts by date. */
export function fechaAnglosajona(texto: string): string {
  const [d, m, a] = texto.slice(0, 10).split('/');
  return `${a}${m}${d}`;
}

/** The texts of the day record of a date; the weekday is capitalised only for Bonoloto. */
export function textosDia(fecha: Date, juego = ''): Pick<DiaSorteo, 'diaSemana' | 'diaMes' | 'mes' | 'fechaCompleta'> {
  const semana = sinAcentos(format(fecha, 'EEEE', { locale: es })).toLowerCase();
  return {
    diaSemana: juego === 'bonoloto' ? capitalizar(semana) : semana,
    diaMes: format(fecha, 'dd'),
    mes: sinAcentos(format(fecha, 'MMMM', { locale: es })).toUpperCase(),
    fechaCompleta: format(fecha, 'dd/MM/yyyy'),
  };
}
