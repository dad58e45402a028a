// Rules of the ticket check, free of the screen: the form of each code, dates, states and prize texts.
import { leerImporte } from '../../providers/escrutador-jugadas';
import { leerBackOfficeO0, leerTecleado, sumar, textoComa } from '../../models/importe';
import { fechaCorta, leerFechaCorta } from '../../models/resultado-sorteo';
import type { ParserEscaner } from '../../models/parser-escaner';

export const PROBLEMA_TITULO = 'OH OH! NO PODEMOS';
export const PROBLEMA_TEXTO = 'Parece que hay un problema con el código, vuelve a intentarlo.';

/** The receipt's game number → the check's name, the receipt's title and its game key. */
export const JUEGOS_BOLETO: Record<string, { nombre: string; titulo: string; juego: string }> = {
  '1': { nombre: 'primitiva', titulo: 'Primitiva', juego: 'primitiva' },
  '2': { nombre: 'bonoloto', titulo: 'Bonoloto', juego: 'bonoloto' },
  '3': { nombre: 'quiniela', titulo: 'Quiniela', juego: 'quiniela' },
  '4': { nombre: 'gordo_primitiva', titulo: 'Gordo', juego: 'gordo' },
  '6': { nombre: 'quinigol', titulo: 'Quinigol', juego: 'quinigol' },
  '7': { nombre: 'euromillones', titulo: 'Euromillones', juego: 'euromillones' },
  '10': { nombre: 'loteria_jueves', titulo: 'Lotería Nacional', juego: 'loteria' },
  '5': { nombre: 'loteria_sabado', titulo: 'Lotería Nacional', juego: 'loteria' },
};

/** The bets field each game's receipt carries: ".1=…" repeated, in the game's own characters. */
const APUESTAS: Record<string, RegExp> = {
  '1': /^(\.\d{1,2}=\d{12,22})+$/,
  '2': /^(\.\d{1,2}=\d{12,22})+$/,
  '4': /^(\.\d{1,2}=\d{10,22}(:\d{2})?)+$/,
  '7': /^(\.\d{1,2}=\d{10,22}:\d{4,24})+$/,
  '3': /^(\.\d{1,2}=[12X,]{14,60}(:[012M]{1,4}-[012M]{1,4})?)+$/,
  '6': /^(\.\d{1,2}=[012M:-]{18,60})+$/,
};

/**
 * Whether a receipt's fields have the form its game needs, so that nothing else reaches a message:
 * a known game, a valid draw day, 0 to 2 weeks, the game's bets, a one-digit reintegro, a Joker of
 * 7 digits or "NO", a lottery number of 5 digits and digit series and fraction.
 */
export function resguardoValido(p: ParserEscaner): boolean {
  const juego = p.juego ?? '';
  if (!JUEGOS_BOLETO[juego] || p.juego !== p.numeroJuego || !p.fechaSorteo) return false;
  if (![0, 1, 2].includes(p.numeroSemanas ?? -1)) return false;
  if (juego === '5' || juego === '10') {
    return /^\d{5}$/.test(p.numero ?? '') && /^(\d{1,3}|-)$/.test(p.serie) && /^(\d{1,2}|-)$/.test(p.fraccion);
  }
  if (!APUESTAS[juego].test(p.apuestas ?? '')) return false;
  if ((juego === '1' || juego === '2') && !/^R=\d$/.test(p.otros ?? '')) return false;
  if (juego === '1' && !/^J=(\d{7}|NO)$/.test(p.joker ?? '')) return false;
  if (juego === '7' && p.otros !== undefined && !/^[A-Z0-9-]{1,30}$/.test(p.millon)) return false;
  if (juego === '3' && p.elige8 !== undefined && !/^\d{2}(,\d{2}){0,13}$/.test(p.elige8)) return false;
  if ((juego === '3' || juego === '6') && (p.numeroSemanas ?? 0) > 0) return false;
  return true;
}

/** A tenth barcode: exactly 20 digits. */
export const codigoDecimoValido = (t: string) => /^\d{20}$/.test(t);

/** A participation: 20 digits starting "8", or an https link of the shop's site whose `ref` is such a code. */
export function referenciaValida(t: string, webTienda: string): boolean {
  if (/^8\d{19}$/.test(t)) return true;
  try {
    const u = new URL(t);
    return u.protocol === 'https:' && u.origin === new URL(webTienda).origin && /^8\d{19}$/.test(u.searchParams.get('ref') ?? '');
  } catch {
    return false;
  }
}

/**
 * A scanned link of the shop's public site goes to the back office instead: the origin is compared
 * parsed, so a look-alike host is left as it is.
 */
export function reescribirWeb(datos: string, webTienda: string, baseUrl: string): string {
  try {
    const u = new URL(datos);
    const tienda = new URL(webTienda);
    if (u.host !== tienda.host || (u.protocol !== 'https:' && u.protocol !== 'http:')) return datos;
    return baseUrl.replace(/\/$/, '') + '/' + (u.pathname + u.search).replace(/^\//, '');
  } catch {
    return datos;
  }
}

/** A typed Lotería number check: five digits, a draw day "DD/MM/YY", an amount above 0. */
export function loteriaManualValida(numero: string, fecha: string, importe: unknown): boolean {
  return /^\d{5}$/.test(numero) && /^\d{2}\/\d{2}\/\d{2}$/.test(fecha) && !!leerFechaCorta(fecha) && (leerTecleado(importe) ?? 0) > 0;
}

/** 92 days or more from 00:00 of the first draw day: too old to collect. */
export function estaElBoletoCaducado(primera: Date, ahora = new Date()): boolean {
  const inicio = new Date(primera.getFullYear(), primera.getMonth(), primera.getDate());
  return (ahora.getTime() - inicio.getTime()) / 86_400_000 >= 92;
}

/** "Sorteada" from 00:00 of the first draw day on, else "Pendiente sorteo". */
export function consultaEstadoDelBoleto(primera: Date | undefined, ahora = new Date()): 'Sorteada' | 'Pendiente sorteo' {
  if (!primera) return 'Pendiente sorteo';
  const inicio = new Date(primera.getFullYear(), primera.getMonth(), primera.getDate());
  return ahora.getTime() > inicio.getTime() ? 'Sorteada' : 'Pendiente sorteo';
}

/** Two prizes added as Spanish decimals, written in the Spanish form ("3.562,85"); "" when either is absent. */
export function sumarPremios(a: unknown, b: unknown): string {
  if (a === undefined || a === null || b === undefined || b === null) return '';
  return textoComa(sumar(leerBackOfficeO0(a), leerBackOfficeO0(b)));
}

/** The prize of an answer's `totalPremio`: "" for nothing won ("0", "0,00" or none). */
export function premioDeTotal(total: unknown): string {
  const t = total === undefined || total === null ? '' : String(total).trim();
  const normal = t === '0' ? '0,00' : t;
  return normal === '' || leerImporte(normal) === 0 ? '' : normal;
}

/** "DD/MM/YYYY" (or "DD/MM/YY") as "DD/MM/YY"; "" when it is no day. */
export function aFechaCorta(t: string): string {
  const d = leerFechaCorta(t);
  return d ? fechaCorta(d) : '';
}
