import { format } from 'date-fns';
import { es } from 'date-fns/locale/es';
import { environment } from '../../environments/environment';
import { leerFecha } from '../../models/dia-sorteo';
import { FechaUtil } from '../comun/fecha-util';
import { comoLista } from '../backoffice/mensajes';
import type { DecimoSorteo, SorteoLoteria } from '../sorteos/respuestas-decimos';

export type { DecimoSorteo, SorteoLoteria } from '../sorteos/respuestas-decimos';

/** A tenth record of the lists: number and stock as received, and the count chosen of it. */
export interface RegistroDecimo {
  readonly numero: string;
  readonly stock: string;
  readonly cantidad: number;
}

/** The special draw day tile's texts. */
export interface DiaEspecial {
  diaMesEspecial: string;
  mesEspecial: string;
  fechaCompleta: string;
}

export const DIA_ESPECIAL_VACIO: DiaEspecial = { diaMesEspecial: '', mesEspecial: '', fechaCompleta: '' };

export const COLECCION_DIA_ESPECIAL = 'datos';
export const ID_DIA_ESPECIAL = 'diaEspecial';

/** The draws of a reply; a single draw counts as a list of one, a refusal or no reply as none. */
export function sorteosDe(respuesta: { sorteos: readonly SorteoLoteria[] } | undefined): readonly SorteoLoteria[] {
  return respuesta?.sorteos ?? [];
}

/** The first draw, or the first whose date is the given one; none when no draw has it. */
export function elegirSorteo(sorteos: readonly SorteoLoteria[], fecha?: string): SorteoLoteria | undefined {
  if (!fecha) return sorteos[0];
  return sorteos.find((s) => s.fecha === fecha);
}

/** Every tenth of the draw as the reply gives it (a single one as a list of one). */
export function decimosDe(sorteo: SorteoLoteria | undefined): DecimoSorteo[] {
  const d = sorteo?.decimos;
  if (!d || typeof d !== 'object' || d.decimo === undefined || d.decimo === null || (d.decimo as unknown) === '')
    return [];
  return comoLista<DecimoSorteo>(d.decimo);
}

/** A tenth number that is a number (five digits in practice). */
export function esNumeroDecimo(numero: unknown): boolean {
  const t = numero === undefined || numero === null ? '' : String(numero).trim();
  return t !== '' && Number.isFinite(Number(t));
}

export function registro(d: DecimoSorteo): RegistroDecimo {
  return { numero: String(d.numero ?? ''), stock: String(d.stock ?? ''), cantidad: 0 };
}

/** The day list of the day slider: one entry per draw, in reply order. */
export function diasOfrecidos(sorteos: readonly SorteoLoteria[]): { __text: string; _tipo: string }[] {
  const util = new FechaUtil();
  return sorteos.map((s) => ({ __text: String(s.fecha ?? ''), _tipo: util.getTextDayOfDate(String(s.fecha ?? '')) }));
}

/** The draw picture's full address. */
export function rutaImagen(imagen: unknown): string {
  return environment.baseUrl + (imagen === undefined || imagen === null ? '' : String(imagen));
}

/** True when the address holds a picture of its own, not the bare base address. */
export function tieneImagen(ruta: string): boolean {
  return ruta !== '' && ruta !== environment.baseUrl;
}

/** The special day of a hosted document, or undefined when it holds no date. */
export function leerDiaEspecial(datos: Record<string, unknown> | undefined): DiaEspecial | undefined {
  const fecha = typeof datos?.['fecha'] === 'string' ? datos['fecha'].trim() : '';
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(fecha)) return undefined;
  const dia = leerFecha(fecha);
  if (Number.isNaN(dia.getTime())) return undefined;
  return {
    diaMesEspecial: fecha.slice(0, 2),
    mesEspecial: format(dia, 'MMMM', { locale: es }).toLowerCase(),
    fechaCompleta: fecha,
  };
}

/** A tenth picture of a cart item: a full address is used as it is, a path goes under the base address. */
export function direccionImagenItem(imagen: unknown): string {
  const t = imagen === undefined || imagen === null ? '' : String(imagen);
  if (t === '') return '';
  const base = environment.baseUrl;
  if (/^(https?:)?\/\//i.test(t) || (base !== '' && t.startsWith(base))) return t;
  return base + t;
}

/** "décimo" for one, "décimos" for any other count (the count may come as a text). */
export function palabraDecimos(cantidad: unknown): string {
  return String(cantidad).trim() === '1' ? 'décimo' : 'décimos';
}
