// The football pools of the local back office: the matches of the current matchday, served with the next
// draws, and the checks the shop's back office makes on a La Quiniela or El Quinigol cart item.
import type { XmlNodo } from './backoffice/xml';
import { reduccionesDemo } from './datos-reducciones';
import { apuestasQuiniela, apuestasQuinigol } from '../src/providers/juegos/precio-quinielas';

const PARTIDOS_QUINIELA = [
  'Real Madrid - Atlético',
  'Barcelona - Sevilla',
  'Betis - Valencia',
  'Villarreal - Osasuna',
  'Getafe - Celta',
  'Girona - Alavés',
  'Mallorca - Rayo Vallecano',
  'Espanyol - Leganés',
  'Valladolid - Las Palmas',
  'Athletic - Real Sociedad',
  'Zaragoza - Oviedo',
  'Sporting - Racing',
  'Elche - Levante',
  'Eibar - Huesca',
  'Málaga - Cádiz',
];
const EQUIPOS_QUINIGOL = [
  'Real Madrid',
  'Barcelona',
  'Atlético',
  'Sevilla',
  'Real Sociedad',
  'Athletic',
  'Betis',
  'Valencia',
  'Villarreal',
  'Osasuna',
  'Girona',
  'Celta',
];
export const JORNADA_DEMO = '21';

/** The shop's escaping of names: "%XX" for blanks, punctuation and Latin-1 letters. */
export function codificarLatin1(t: string): string {
  return [...t]
    .map((c) => (/[A-Za-z0-9]/.test(c) ? c : '%' + c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')))
    .join('');
}

/** Fields of the matchday item of a pools entry: its number and one field per match or team. */
export function camposJornada(juego: string): Record<string, XmlNodo> {
  if (juego === 'quiniela')
    return {
      jornada: JORNADA_DEMO,
      ...Object.fromEntries(PARTIDOS_QUINIELA.map((p, i) => [`partido${i + 1}`, codificarLatin1(p)])),
    };
  return {
    jornada: JORNADA_DEMO,
    ...Object.fromEntries(EQUIPOS_QUINIGOL.map((p, i) => [`equipo${i + 1}`, codificarLatin1(p)])),
  };
}

type Item = Record<string, XmlNodo>;
interface Entrada {
  _juego?: string;
  fecha?: { _tipo?: string; __text?: string }[];
}
interface Sistema {
  idReduccion: string;
  apuestas: string;
  dobles?: string;
  triples?: string;
}
export interface Comprobacion {
  error?: string;
  precio?: string;
}

const SIGNOS = ['1', 'X', '2'];
const GOLES = ['0', '1', '2', 'M'];
const MAXIMO = { quiniela: 31104, quinigol: 10368 };

const texto = (it: Item, k: string) => {
  const v = it[k];
  return v === undefined || v === null ? '' : typeof v === 'object' ? String((v as Item).__text ?? '') : String(v);
};
const dinero = (n: number) => n.toFixed(2);
const producto = (xs: number[]) => xs.reduce((a, b) => a * b, 1);

function leerFechaHora(t: string): Date | undefined {
  const m = /^(\d\d)\/(\d\d)\/(\d{4})(?: (\d\d):(\d\d):(\d\d))?$/.exec(t);
  return m ? new Date(+m[3], +m[2] - 1, +m[1], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0)) : undefined;
}

/** Values of one match or side: "1-X" gives ["1", "X"]; undefined when a value is not allowed or repeated. */
function valores(t: string, permitidos: string[]): string[] | undefined {
  const v = t.split('-');
  return v.length > 0 && v.every((x) => permitidos.includes(x)) && new Set(v).size === v.length ? v : undefined;
}

/** The matches of one column line ("1,X,2,..."), each a list of values. */
function columna(linea: string, cuantos: number, permitidos: string[]): string[][] | undefined {
  const partes = linea.split(',');
  if (partes.length !== cuantos) return undefined;
  const r = partes.map((p) => valores(p, permitidos));
  return r.every(Boolean) ? (r as string[][]) : undefined;
}

function fechaDelJuego(juego: string, proximos: Entrada[], ahora: Date): string | undefined {
  const entrada = proximos.find((e) => e._juego === juego);
  const dia = entrada?.fecha?.find((f) => f._tipo === 'proximo')?.__text ?? '';
  const cierre = leerFechaHora(entrada?.fecha?.find((f) => f._tipo === 'cierre')?.__text ?? '');
  return cierre && cierre.getTime() > ahora.getTime() ? dia : undefined;
}

/**
 * Checks a pools item as the shop's back office does: the matchday still on sale, a well-formed bet
 * text, and the bets and price the client sent. Undefined for an item of another game.
 */
export function comprobarItemQuinielas(
  it: Item,
  proximos: XmlNodo[],
  reducciones: Sistema[],
  ahora: Date,
): Comprobacion | undefined {
  const ref = texto(it, 'idReferencia');
  const juego = ref === 'system' ? texto(it, 'juego') : ref;
  if (juego !== 'quiniela' && juego !== 'quinigol') return undefined;
  const fecha = texto(it, 'fechaSorteo');
  if (fecha !== fechaDelJuego(juego, proximos as Entrada[], ahora))
    return { error: `Fecha ${fecha} no valida para el sorteo` };
  const r = apuestasPools(it, juego, reducciones);
  if ('error' in r) return r;
  if (r.apuestas < 1 || r.apuestas > MAXIMO[juego]) return { error: 'Error: número de apuestas no permitido' };
  if (ref !== 'system' && texto(it, 'cantidadDet') !== String(r.apuestas))
    return { error: 'Error: el número de apuestas no coincide' };
  const precio = dinero(r.euros);
  if (it['precioDet'] !== undefined && texto(it, 'precioDet') !== precio)
    return { error: 'Error: el precio de la apuesta no coincide' };
  return { precio };
}

/** The bets of a pools item's bet text and what they cost, or why the text is not a play. */
function apuestasPools(
  it: Item,
  juego: 'quiniela' | 'quinigol',
  reducciones: Sistema[],
): { apuestas: number; euros: number } | { error: string } {
  let descripcion: string;
  try {
    descripcion = decodeURIComponent(texto(it, 'descripcionDet'));
  } catch {
    return { error: 'Error: la descripción de la apuesta no es válida' };
  }
  return juego === 'quiniela'
    ? comprobarQuiniela(it, descripcion, texto(it, 'idReferencia') === 'system', reducciones)
    : comprobarQuinigol(it, descripcion);
}

/**
 * What a pools item costs, as the shop prices it: the bets of its text at the game's price, La Quiniela's
 * Elige 8 part included, whatever `precioDet` the item carries (a multiple carries none). Undefined for an
 * item of another game or a text that is not a play.
 */
export function precioItemQuinielas(it: Item, reducciones: Sistema[] = reduccionesQuiniela()): number | undefined {
  const ref = texto(it, 'idReferencia');
  const juego = ref === 'system' ? texto(it, 'juego') : ref;
  if (juego !== 'quiniela' && juego !== 'quinigol') return undefined;
  const r = apuestasPools(it, juego, reducciones);
  return 'error' in r ? undefined : r.euros;
}

function comprobarQuiniela(
  it: Item,
  descripcion: string,
  reducida: boolean,
  reducciones: Sistema[],
): { apuestas: number; euros: number } | { error: string } {
  const mal = { error: 'Error: la apuesta de La Quiniela no es válida' };
  const partes = descripcion.split('<br/>');
  const i = partes.findIndex((p) => p.startsWith('Pleno al 15 : '));
  if (i < 1 || partes.length > i + 2) return mal;
  const [local, visitante] = partes[i]
    .slice('Pleno al 15 : '.length)
    .split(',')
    .map((p) => valores(p, GOLES));
  if (!local || !visitante) return mal;
  const columnas = partes.slice(0, i).map((l) => columna(l, 14, SIGNOS));
  if (columnas.some((c) => !c)) return mal;
  // Several columns may each hold doubles or triples (the shop's own tickets do): each one counts its bets.
  const cols = columnas as string[][][];
  const pleno = local.length * visitante.length;
  let apuestas = apuestasQuiniela(cols, [local, visitante]);
  let extra = 0;
  const elige8 = partes[i + 1];
  if (elige8 !== undefined) {
    const m = /^Elige 8 : ([\d,]+)$/.exec(elige8);
    const n = m ? [...new Set(m[1].split(',').map(Number))].filter((x) => x >= 1 && x <= 14) : [];
    if (reducida || n.length !== 8) return mal;
    extra = 0.5 * producto(n.map((x) => cols[0][x - 1].length));
  }
  if (reducida) {
    const sistema = reducciones.find((s) => s.idReduccion === texto(it, 'idReduccion'));
    if (!sistema) return { error: 'Error: reducción no encontrada' };
    const dobles = posiciones(decodeURIComponent(texto(it, 'pos_dobles')));
    const triples = posiciones(decodeURIComponent(texto(it, 'pos_triples')));
    const c = cols[0];
    const bien = (lista: number[] | undefined, k: number, cuantos: string | undefined) =>
      !!lista && lista.length === (parseInt(cuantos ?? '', 10) || 0) && lista.every((x) => c[x - 1]?.length === k);
    if (cols.length !== 1 || !bien(dobles, 2, sistema.dobles) || !bien(triples, 3, sistema.triples)) return mal;
    const reducidos = new Set([...dobles!, ...triples!]);
    const directo = producto(c.filter((_, x) => !reducidos.has(x + 1)).map((p) => p.length));
    apuestas = Number(sistema.apuestas) * directo * pleno;
  }
  return { apuestas, euros: apuestas * 0.75 + extra };
}

/** "3-1,5-2," gives the matches [3, 5]; the running counts must go 1, 2, ... */
function posiciones(t: string): number[] | undefined {
  if (t === '') return [];
  if (!t.endsWith(',')) return undefined;
  const pares = t
    .slice(0, -1)
    .split(',')
    .map((p) => p.split('-').map(Number));
  return pares.every(([, n], k) => n === k + 1) ? pares.map(([x]) => x) : undefined;
}

function comprobarQuinigol(_it: Item, descripcion: string): { apuestas: number; euros: number } | { error: string } {
  const mal = { error: 'Error: la apuesta de El Quinigol no es válida' };
  if (!descripcion.endsWith('<br/>')) return mal;
  const columnas = descripcion
    .slice(0, -'<br/>'.length)
    .split('<br/>')
    .map((l) => columna(l, 12, GOLES));
  if (columnas.some((c) => !c)) return mal;
  const cols = columnas as string[][][];
  const apuestas = apuestasQuinigol(cols);
  return { apuestas, euros: apuestas };
}

/** The La Quiniela systems of the demo data. */
export function reduccionesQuiniela(): Sistema[] {
  const e = reduccionesDemo().find((x) => (x as { _juego?: string })._juego === 'quiniela') as
    { reduccion?: Sistema[] } | undefined;
  return e?.reduccion ?? [];
}
