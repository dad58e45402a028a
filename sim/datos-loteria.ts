// Lotería Nacional stock of the local back office: the draws on sale with the shop's own tenths, the special
// draw day announced in the hosted documents, and the tenths each draw has at the state terminal.
import type { XmlNodo } from './backoffice/xml';
import { decimosDemo } from './datos-backoffice';
import { proximoDiaEspecial } from './datos-documentos';

type Registro = Record<string, XmlNodo>;

const cinco = (n: number) => String(((n % 100000) + 100000) % 100000).padStart(5, '0');

/** The special draw of the demo, on the day the hosted documents announce. */
function sorteoEspecial(ahora: Date): Registro {
  const fecha = proximoDiaEspecial(ahora);
  const [, , a] = fecha.split('/');
  return {
    _idSorteo: `20${a.slice(2)}001`,
    fecha,
    precio: '20',
    imagen: 'archivos/decimo-demo.png',
    nombre: encodeURIComponent('Sorteo Extraordinario del Niño'),
    decimos: {
      decimo: Array.from({ length: 12 }, (_, i) => ({ numero: cinco(60606 + i * 4111), stock: String(2 + (i % 5)) })),
    },
  };
}

/** Every draw on sale, by date. */
export function sorteosLoteriaDemo(ahora: Date): Registro[] {
  const normales = decimosDemo(ahora).map((d) => d.sorteo as Registro);
  const especial = sorteoEspecial(ahora);
  const todos = normales.some((s) => s['fecha'] === especial['fecha']) ? normales : [...normales, especial];
  const clave = (s: Registro) => String(s['fecha']).split('/').reverse().join('');
  return todos.sort((x, y) => clave(x).localeCompare(clave(y)));
}

/**
 * What the state terminal holds for a draw: numbers of its own (not the shop's), many for the first draw
 * so that the page meets its limit of shown terminal tenths.
 */
export function decimosTerminalDemo(sorteo: Registro, indice: number): Registro[] {
  const cuantos = indice === 0 ? 200 : 25;
  const base = Number(String(sorteo['_idSorteo']).slice(-3)) * 7919;
  return Array.from({ length: cuantos }, (_, i) => ({
    numero: cinco(base + 50000 + i * 433),
    stock: String(1 + (i % 4)),
  }));
}

/** The terminal search by draw and digit positions ("" for any digit). */
export function buscarEnTerminal(ahora: Date, idSorteo: string, patron: string[]): Registro[] | undefined {
  const sorteos = sorteosLoteriaDemo(ahora);
  const i = sorteos.findIndex((s) => s['_idSorteo'] === idSorteo);
  if (i < 0) return undefined;
  return decimosTerminalDemo(sorteos[i], i).filter((d) =>
    patron.every((p, k) => p === '' || String(d['numero'])[k] === p),
  );
}

/** Whether a lottery item's draw date is one on sale (the special draw need not fall on Thursday or Saturday). */
export function esFechaDeSorteoLoteria(ahora: Date, fecha: string): boolean {
  return sorteosLoteriaDemo(ahora).some((s) => s['fecha'] === fecha);
}
