import { comoLista, elemento, textoDe } from './nodo';

/** One prize category of a draw: its name and the amount as display text. */
export interface PremioCategoria {
  _descripcion?: string;
  __text?: string;
}

/** The winning combination; which fields are present depends on the game. */
export interface CombinacionSorteo {
  numero?: string | string[];
  star?: string | string[];
  elmillon?: string;
  lluvia?: string;
  complementario?: string;
  reintegro?: string;
  joker?: string;
  matriz?: string;
  primero?: string;
  segundo?: string;
  tercero?: string;
  cuartos?: string;
  quintos?: string;
  pedrea?: string;
  serie?: string;
  fraccion?: string;
  reintegros?: string;
  [campo: string]: unknown;
}

/** The official result of one draw of one game, as the back office sends it. */
export interface ResultadoSorteo {
  _juego?: string;
  _fecha?: string;
  status?: string;
  sorteo?: string;
  imagen?: string;
  combinacion?: CombinacionSorteo;
  premios?: { premio?: PremioCategoria | PremioCategoria[]; premio_e8?: PremioCategoria };
  encuentros?: Record<string, string>;
  equipos?: Record<string, string>;
  [campo: string]: unknown;
}

/** The eight result keys, in the order the results page keeps them. */
export const CLAVES_RESULTADO = [
  'euromillones',
  'primitiva_j',
  'primitiva_s',
  'primitiva_g',
  'bonoloto',
  'quiniela',
  'quinigol',
  'loteria',
] as const;
export type ClaveResultado = (typeof CLAVES_RESULTADO)[number];

/** Game word of pages, widgets and plays → its result key; La Primitiva depends on the day. */
export type JuegoResultados = 'euromillones' | 'primitiva' | 'gordo' | 'bonoloto' | 'quiniela' | 'quinigol' | 'loteria';

/** La Primitiva's Saturday draw has a key of its own; any other day is the Thursday draw. */
function indicarSiEsJuevesOSabado(dia: Date): 's' | 'j' {
  return dia.getDay() === 6 ? 's' : 'j';
}

export function claveResultado(juego: JuegoResultados, dia: Date): ClaveResultado {
  switch (juego) {
    case 'primitiva':
      return indicarSiEsJuevesOSabado(dia) === 's' ? 'primitiva_s' : 'primitiva_j';
    case 'gordo':
      return 'primitiva_g';
    default:
      return juego;
  }
}

const dos = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YY" of a day. */
export function fechaCorta(dia: Date): string {
  return `${dos(dia.getDate())}/${dos(dia.getMonth() + 1)}/${dos(dia.getFullYear() % 100)}`;
}

/** "DD/MM/YY" (or "DD/MM/YYYY") as a local day at midnight; two-digit years stand for 2000 to 2068. */
export function leerFechaCorta(texto: string): Date | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{2}|\d{4})$/.exec(String(texto ?? '').trim());
  if (!m) return undefined;
  let anio = Number(m[3]);
  if (m[3].length === 2) anio += anio <= 68 ? 2000 : 1900;
  const d = new Date(anio, Number(m[2]) - 1, Number(m[1]));
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

export function mismoDia(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The request content for one draw: its key and its day. Both pass the message escaping. */
export function contenidoResultado(clave: string, dia: Date | string): string {
  const fecha = typeof dia === 'string' ? dia : fechaCorta(dia);
  return '<resultado>' + elemento('juego', clave) + elemento('fecha', fecha) + '</resultado>';
}

/** The draw records of a results answer (its `resultados`); none for any other outcome. */
function resultadosDe(respuesta: unknown): readonly ResultadoSorteo[] {
  return respuesta && typeof respuesta === 'object' && 'resultados' in respuesta && Array.isArray(respuesta.resultados)
    ? (respuesta.resultados as ResultadoSorteo[])
    : [];
}

/** The record of a one-draw answer; a list is taken by its first record. */
export function leerResultado(respuesta: unknown): ResultadoSorteo | undefined {
  return resultadosDe(respuesta)[0];
}

/** The records of the all-games answer, by their `_juego`. */
export function leerResultados(respuesta: unknown): Map<string, ResultadoSorteo> {
  const mapa = new Map<string, ResultadoSorteo>();
  for (const x of resultadosDe(respuesta)) if (typeof x._juego === 'string') mapa.set(x._juego, x);
  return mapa;
}

/** A list field that may come as one text, a list or not at all. */
export function lista(valor: unknown): string[] {
  return comoLista(valor as string | string[] | undefined).map((v) => texto(v));
}

/** A field's text: absent, null and element nodes without text read as "". */
export const texto: (valor: unknown) => string = textoDe;

/** The prize categories in order; a single category is a list of one. */
export function premiosDe(r: ResultadoSorteo | undefined): PremioCategoria[] {
  return comoLista(r?.premios?.premio).filter((p): p is PremioCategoria => !!p && typeof p === 'object');
}

/** Category at a position of the list (Lotería Nacional reads its table by position). */
export function premioEn(r: ResultadoSorteo | undefined, posicion: number): PremioCategoria | undefined {
  return premiosDe(r)[posicion];
}

/** A one-character text gets a leading "0"; longer texts stay. */
export function dosDigitos(valor: unknown): string {
  const t = texto(valor);
  return t.length < 2 ? '0' + t : t;
}

/** Each ","-separated piece left-filled to two characters; absent or empty gives "". */
export function dosDigitosLista(valor: unknown): string {
  const t = texto(valor);
  return t === ''
    ? ''
    : t
        .split(',')
        .map((p) => (p.length < 2 ? '0' + p : p))
        .join(',');
}

/** The third Lotería Nacional reintegro: the last character of the first prize. */
export function ultimaCifraPrimero(r: ResultadoSorteo | undefined): string {
  return texto(r?.combinacion?.primero).slice(-1);
}

/** The reintegros line: those of the record, then the last figure of the first prize. */
export function reintegrosLoteria(r: ResultadoSorteo | undefined): string {
  const propios = texto(r?.combinacion?.reintegros);
  const ultima = ultimaCifraPrimero(r);
  return propios !== '' ? propios + ',' + ultima : ultima;
}

/** The special prize: the first category whose name holds "Especial". */
export function premioEspecial(r: ResultadoSorteo | undefined): PremioCategoria | undefined {
  return premiosDe(r).find((p) => texto(p._descripcion).includes('Especial'));
}

/** Whether a special prize is worth showing: its amount is none of the back office's zero forms. */
export function hayPremioEspecial(p: PremioCategoria | undefined): boolean {
  if (!p) return false;
  const t = texto(p.__text);
  return t !== '0' && t !== '0 ' && t !== '0 \u0080';
}

const ENTIDADES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  euro: '€',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  uuml: 'ü',
  ordm: 'º',
  ordf: 'ª',
  middot: '·',
};

/**
 * An amount text of the back office as plain text: tags are dropped and character references decoded,
 * so "1.234,50&nbsp;" shows as the amount and nothing in it can become markup.
 */
export function textoImporte(valor: unknown): string {
  const sinEtiquetas = texto(valor).replace(/<[^>]*>?/g, '');
  return sinEtiquetas.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (todo, ref: string) => {
    if (ref[0] === '#') {
      const n = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(n) && n > 0 && n <= 0x10ffff ? String.fromCodePoint(n) : todo;
    }
    return ENTIDADES[ref] ?? todo;
  });
}

/** The empty record a widget shows before its first answer. */
export function resultadoVacio(juego: JuegoResultados | ClaveResultado): ResultadoSorteo {
  const combinaciones: Record<string, CombinacionSorteo> = {
    euromillones: { numero: [], star: [], elmillon: '' },
    primitiva: { numero: [], complementario: '', reintegro: '', joker: '' },
    gordo: { numero: [], matriz: '' },
    bonoloto: { numero: [], complementario: '', reintegro: '' },
    loteria: { primero: '', segundo: '', serie: '', fraccion: '', reintegros: '' },
    quiniela: Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`partido${i + 1}`, ''])),
    quinigol: Object.fromEntries(Array.from({ length: 6 }, (_, i) => [`partido${i + 1}`, ''])),
  };
  const juegoDe: Record<string, string> = { primitiva_j: 'primitiva', primitiva_s: 'primitiva', primitiva_g: 'gordo' };
  const j = juegoDe[juego] ?? juego;
  return { combinacion: { ...(combinaciones[j] ?? { numero: [] }) } };
}

/** A two-sided value ("2-M") as its home and away parts. */
export function dosLados(valor: unknown): [string, string] {
  const [a = '', b = ''] = texto(valor).split('-');
  return [a, b];
}
