// Rules of the ticket check, free of the screen: the form of each code, dates, states and prize texts.
import { leerImporte } from '../escrutador-jugadas';
import { leerBackOfficeO0, leerTecleado, sumar, textoComa } from '../../../models/importe';
import { leerFechaCorta } from '../../../models/resultado-sorteo';
import type { ParserEscaner } from '../../../models/parser-escaner';
import { FormateadorEscaner } from '../../../models/formateador-escaner';
import { juegoDeBoleto } from '../../juegos/juegos';
import { PENDIENTE_SORTEO } from '../textos';

export const PROBLEMA_TITULO = 'OH OH! NO PODEMOS';
export const PROBLEMA_TEXTO = 'Parece que hay un problema con el código, vuelve a intentarlo.';

/** The values of a bets field ".1=….2=…", or undefined when it is not one. */
function apuestasDelCampo(campo: string): string[] | undefined {
  if (!/^(\.\d{1,2}=[^.=]+)+$/.test(campo)) return undefined;
  return campo
    .split('.')
    .slice(1)
    .map((p) => p.slice(p.indexOf('=') + 1));
}

/** Distinct two-digit numbers from `min` to `max` run together, `desde` to `hasta` of them. */
function numerosJuntos(t: string, min: number, max: number, desde: number, hasta: number): boolean {
  if (!/^(\d\d)+$/.test(t)) return false;
  const n = t.match(/\d\d/g)!.map(Number);
  return n.length >= desde && n.length <= hasta && new Set(n).size === n.length && n.every((x) => x >= min && x <= max);
}

/** One or more distinct signs of `letras` side by side ("1X", "02M"). */
const signos = (t: string, letras: string) =>
  t.length > 0 && new Set(t).size === t.length && [...t].every((c) => letras.includes(c));

/** A football result "home-away", each side one or more distinct goal signs. */
const resultado = (t: string) => {
  const lados = t.split('-');
  return lados.length === 2 && lados.every((l) => signos(l, '012M'));
};

const CLAVE_GORDO = /^0\d$/;

/** Whether the bets field has the shape its game's receipts print. */
function apuestasDelJuego(juego: string, campo: string, f: FormateadorEscaner): boolean {
  const apuestas = apuestasDelCampo(campo);
  if (!apuestas) return false;
  switch (juego) {
    case '1':
    case '2':
      return apuestas.every((a) => numerosJuntos(a, 1, 49, 5, 11));
    case '4':
      return apuestas.every((a, i) => {
        const [numeros, clave, ...resto] = a.split(':');
        return (
          !resto.length &&
          numerosJuntos(numeros, 1, 54, 5, 11) &&
          (i === 0 ? CLAVE_GORDO.test(clave ?? '') : clave === undefined || CLAVE_GORDO.test(clave))
        );
      });
    case '7':
      return apuestas.every((a) => {
        const [numeros, estrellas, ...resto] = a.split(':');
        return !resto.length && numerosJuntos(numeros, 1, 50, 5, 10) && numerosJuntos(estrellas ?? '', 1, 12, 2, 12);
      });
    case '3':
      return apuestas.every((a, i) => {
        const [partidos, pleno, ...resto] = a.split(':');
        if (resto.length || (i === 0 ? !resultado(pleno ?? '') : pleno !== undefined)) return false;
        if (apuestas.length > 1) return /^[1X2]{14}$/.test(partidos);
        const s = partidos.split(',');
        return s.length === 14 && s.every((x) => signos(x, '1X2'));
      });
    case '6':
      if (f.quinigolConSeparadores(campo)) {
        const r = apuestas[0].split(':');
        return r.length === 6 && r.every(resultado);
      }
      return apuestas.every((a) => /^([012M]-[012M]){6}$/.test(a));
    default:
      return false;
  }
}

const formateador = new FormateadorEscaner();

/**
 * Whether a receipt's fields other than its bets have the form its game needs: a known game, a valid
 * draw day, 0 to 2 weeks, a one-digit reintegro, a Joker of 7 digits or "NO", a lottery number of
 * 5 digits and digit series and fraction.
 */
export function camposValidos(p: ParserEscaner): boolean {
  const juego = p.juego ?? '';
  if (!juegoDeBoleto(juego) || p.juego !== p.numeroJuego || !p.fechaSorteo) return false;
  if (![0, 1, 2].includes(p.numeroSemanas ?? -1)) return false;
  if (juego === '5' || juego === '10') {
    return /^\d{5}$/.test(p.numero ?? '') && /^(\d{1,3}|-)$/.test(p.serie) && /^(\d{1,2}|-)$/.test(p.fraccion);
  }
  if (p.apuestas === undefined) return false;
  if ((juego === '1' || juego === '2') && !/^R=\d$/.test(p.otros ?? '')) return false;
  if (juego === '1' && !/^J=(\d{7}|NO)$/.test(p.joker ?? '')) return false;
  if (juego === '7' && p.otros !== undefined && !/^[A-Z0-9-]{1,30}$/.test(p.millon)) return false;
  if (juego === '3' && p.elige8 !== undefined && !/^\d{2}(,\d{2}){0,13}$/.test(p.elige8)) return false;
  if ((juego === '3' || juego === '6') && (p.numeroSemanas ?? 0) > 0) return false;
  return true;
}

/** A play the check cannot take, with its own message; it is told before the bets' form is looked at. */
export function avisoDelJuego(p: ParserEscaner): string | undefined {
  if (p.juego === '3' && /[RC]/.test(p.apuestas ?? ''))
    return 'No se pueden escanear jugadas reducidas o condicionadas';
  if (p.juego === '6' && formateador.formatApuestasQuinigol(p.apuestas ?? '') === undefined)
    return 'No se puede escanear esta jugada';
  return undefined;
}

/** Whether the receipt's bets have its game's shape, so that nothing else reaches a message. */
export function apuestasValidas(p: ParserEscaner): boolean {
  const juego = p.juego ?? '';
  return juego === '5' || juego === '10' || apuestasDelJuego(juego, p.apuestas ?? '', formateador);
}

/** The whole form check of a receipt: its fields, then its bets. */

/** A tenth barcode: exactly 20 digits. */
export const codigoDecimoValido = (t: string) => /^\d{20}$/.test(t);

/** A link of the shop's public site, in its secure or its plain form (the host compared parsed). */
function enlaceTienda(t: string, webTienda: string): URL | undefined {
  try {
    const u = new URL(t);
    return (u.protocol === 'https:' || u.protocol === 'http:') && u.host === new URL(webTienda).host ? u : undefined;
  } catch {
    return undefined;
  }
}

/** A participation: 20 digits starting "8", or a link of the shop's site whose `ref` is such a code. */
export function referenciaValida(t: string, webTienda: string): boolean {
  if (/^8\d{19}$/.test(t)) return true;
  return /^8\d{19}$/.test(enlaceTienda(t, webTienda)?.searchParams.get('ref') ?? '');
}

/** A scanned link of the shop's public site goes to the back office instead; a look-alike host is left as it is. */
export function reescribirWeb(datos: string, webTienda: string, baseUrl: string): string {
  const u = enlaceTienda(datos, webTienda);
  return u ? baseUrl.replace(/\/$/, '') + '/' + (u.pathname + u.search).replace(/^\//, '') : datos;
}

/** A typed Lotería number check: five digits, a draw day "DD/MM/YY", an amount above 0. */
export function loteriaManualValida(numero: string, fecha: string, importe: unknown): boolean {
  return (
    /^\d{5}$/.test(numero) &&
    /^\d{2}\/\d{2}\/\d{2}$/.test(fecha) &&
    !!leerFechaCorta(fecha) &&
    (leerTecleado(importe) ?? 0) > 0
  );
}

/** 92 days or more from 00:00 of the first draw day: too old to collect. */
export function estaElBoletoCaducado(primera: Date, ahora = new Date()): boolean {
  const inicio = new Date(primera.getFullYear(), primera.getMonth(), primera.getDate());
  return (ahora.getTime() - inicio.getTime()) / 86_400_000 >= 92;
}

/** "Sorteada" from 00:00 of the first draw day on, else "Pendiente sorteo". */
export function consultaEstadoDelBoleto(
  primera: Date | undefined,
  ahora = new Date(),
): 'Sorteada' | typeof PENDIENTE_SORTEO {
  if (!primera) return PENDIENTE_SORTEO;
  const inicio = new Date(primera.getFullYear(), primera.getMonth(), primera.getDate());
  return ahora.getTime() > inicio.getTime() ? 'Sorteada' : PENDIENTE_SORTEO;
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
