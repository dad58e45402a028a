import { addDays, format } from 'date-fns';
import { fechaAnglosajona, leerFecha } from '../../models/dia-sorteo';
import { comoLista } from '../../models/nodo';
import type { FechaSorteo, ProximoSorteoJuego } from './proximo-sorteo';

/** An offered draw day as the day slider takes it. */
export interface DiaOfrecido {
  __text: string;
  _tipo: string;
}

/** A weekday a game draws on: 0 Sunday … 6 Saturday, and its key in the offered list. */
export interface DiaDeSorteo {
  dia: number;
  tipo: string;
}

/**
 * The draw days of this week that have not passed yet (weeks run from Sunday), then those of the next
 * `semanas` weeks, in date order.
 */
export function diasOfrecidos(hoy: Date, sorteos: readonly DiaDeSorteo[], semanas = 11): DiaOfrecido[] {
  const domingo = new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() - hoy.getDay());
  const orden = [...sorteos].sort((a, b) => a.dia - b.dia);
  const lista: DiaOfrecido[] = [];
  for (let w = 0; w <= semanas; w++) {
    for (const s of orden) {
      if (w === 0 && s.dia < hoy.getDay()) continue;
      lista.push({ __text: format(addDays(domingo, 7 * w + s.dia), 'dd/MM/yyyy'), _tipo: s.tipo });
    }
  }
  return lista;
}

/** The sales closing time of an entry ("DD/MM/YYYY HH:mm:ss"), or undefined when it has none. */
export function fechaCierre(entrada: ProximoSorteoJuego | undefined): Date | undefined {
  const item = comoLista<FechaSorteo>(entrada?.fecha).find(
    (f) => f?._tipo === 'cierre' && typeof f.__text === 'string',
  );
  const texto = item?.__text?.trim() ?? '';
  if (!/^\d{2}\/\d{2}\/\d{4}/.test(texto)) return undefined;
  const fecha = leerFecha(texto);
  const [h = 0, m = 0, s = 0] = (texto.slice(11).match(/\d+/g) ?? []).map(Number);
  fecha.setHours(h, m, s);
  return fecha;
}

/** Drops, in place, the days before the calendar day of the closing time; the closing day itself stays. */
export function borrarPasadosLimite(lista: DiaOfrecido[], cierre: Date): void {
  const limite = format(cierre, 'yyyyMMdd');
  for (let i = lista.length - 1; i >= 0; i--) {
    if (fechaAnglosajona(lista[i].__text) < limite) lista.splice(i, 1);
  }
}

/** Whether the entry has the date list the offered days are built from. */
export function tieneFechas(entrada: ProximoSorteoJuego | undefined): boolean {
  return comoLista(entrada?.fecha).length > 0;
}
