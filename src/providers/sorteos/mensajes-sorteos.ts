// What the draw operations send and show: the batch of bets to check, the game code they go under, jackpot texts.
import * as M from '../backoffice/mensajes';

interface FechaProximo {
  _tipo?: string;
  __text?: string;
}
interface EntradaProximo {
  _juego?: string;
  fecha?: FechaProximo | FechaProximo[];
  [campo: string]: unknown;
}

/** A jackpot answer this young is not asked again: the shortest expiry of the app's cached answers. */
export const VIGENCIA_BOTES_MS = 15 * 60_000;

/** "." between every group of three digits of each run of digits. */
export function ponerPuntosDeMiles(valor: unknown): string {
  return String(valor ?? '').replace(/\d+/g, (d) => d.replace(/\B(?=(\d{3})+$)/g, '.'));
}

/** A game code with "aa" loses everything from the character before the first "aa". */
export function cortarCodigoJuego(codigo: string): string {
  const i = codigo.indexOf('aa');
  return i < 0 ? codigo : codigo.slice(0, Math.max(0, i - 1));
}

function leerFechaHora(t: string): Date | undefined {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(t.trim());
  if (!m) return undefined;
  return new Date(+m[3], +m[2] - 1, +m[1], +m[4], +m[5], +m[6]);
}

/** The display text of one jackpot entry, given the next-draws entries held (if any). */
export function textoImporte(
  bote: { _juego?: unknown; importe?: unknown },
  proximos: readonly EntradaProximo[] | undefined,
  ahora = new Date(),
): string {
  const importe = String(bote.importe ?? '').trim();
  if (importe !== '') return ponerPuntosDeMiles(importe) + ' €';
  const entrada = proximos?.find((s) => s?._juego === bote._juego);
  const cierre = M.comoLista(entrada?.fecha).find((f) => f?._tipo === 'cierre');
  const hora = cierre ? leerFechaHora(String(cierre.__text ?? '')) : undefined;
  if (
    hora &&
    hora.toDateString() === ahora.toDateString() &&
    Math.floor(hora.getTime() / 1000) < Math.floor(ahora.getTime() / 1000)
  )
    return 'Pendiente';
  return 'Sin bote';
}

/** The text after "R:" of a stored play's bet entry (percent-decoded first). */
function reintegroDe(ap: unknown): string {
  const i = M.decodificarTexto((ap as { i?: unknown } | null)?.i ?? '');
  const k = i.indexOf('R:');
  return k < 0 ? '' : i.slice(k + 2).trim();
}

/** The key of a ticket's key line ("C:7", "R:6"); "" when the line holds no key. */
function claveDeBoleto(linea: string | undefined): string {
  const m = /^\s*[CR]:\s*(.*?)\s*$/.exec(linea ?? '');
  return m ? m[1] : '';
}

/** The batch of bets to check: one `bet` per line, group and draw date. */
export function formarLoteApuestas(
  juego: string,
  fechas: string[],
  apuestas: string[][],
  extra: unknown,
  millon: string,
  joker: string,
): string {
  const el = M.elemento;
  const cod = M.elementoCodificado;
  let t = '<bets>';
  apuestas.forEach((grupo, k) => {
    // The last line of an El Gordo group is its clave line, that of a La Primitiva group its reintegro line
    // ("R:…"): neither holds numbers to check.
    const reintegro = juego === 'primitiva' && /^\s*R:/.test(grupo[grupo.length - 1] ?? '');
    const lineas = juego === 'gordo_primitiva' || reintegro ? grupo.slice(0, -1) : grupo;
    // Each ticket is checked with its own key; `extra` (the play's keys joined) only when a ticket has none.
    const clave =
      juego === 'gordo_primitiva' || reintegro
        ? claveDeBoleto(grupo[grupo.length - 1]) || String(extra ?? '')
        : String(extra ?? '');
    for (const linea of lineas) {
      for (const fecha of fechas) {
        let bet = el('juego', juego) + el('fecha', fecha);
        if (juego === 'euromillones') bet += cod('apuestas', linea) + cod('millon', millon);
        else if (juego === 'primitiva')
          bet += cod('apuestas', linea) + el('reintegro', clave) + (joker !== '' ? el('joker', joker) : '');
        else if (juego === 'gordo_primitiva') bet += cod('apuestas', linea + '<br/>C:' + clave);
        else if (juego === 'bonoloto') {
          const aps = M.comoLista((extra as { apuestas?: { ap?: unknown } } | null)?.apuestas?.ap);
          bet += cod('apuestas', linea) + el('reintegro', reintegroDe(aps[k]));
        } else bet += cod('apuestas', linea);
        t += '<bet>' + bet + '</bet>';
      }
    }
  });
  return t + '</bets>';
}
