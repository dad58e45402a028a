// The official prize-list address of a Lotería Nacional draw.
import { leerFechaCorta, texto } from '../../models/resultado-sorteo';

const RUTA_LISTA_OFICIAL = '/f/loterias/documentos/Loter%C3%ADa%20Nacional/listas%20de%20premios/SM_LISTAOFICIAL.A';

/** The built-in base: the operator's document site (a setting) and the fixed path. */
export function baseListaPorDefecto(urlOperador: string): string {
  return urlOperador.replace(/\/+$/, '') + RUTA_LISTA_OFICIAL;
}

/**
 * Whether a hosted base may replace the built-in one: https on the operator's own host, or a path of the
 * app's own origin. Anything else (another site, another scheme) would send the customer elsewhere.
 */
export function basePermitida(link: unknown, urlOperador: string): boolean {
  const t = String(link ?? '').trim();
  if (t === '') return false;
  if (t.startsWith('/') && !t.startsWith('//') && !t.includes('\\')) return true;
  try {
    const u = new URL(t);
    const permitido = new URL(urlOperador);
    return u.protocol === 'https:' && u.host === permitido.host && !u.username && !u.password;
  } catch {
    return false;
  }
}

/** base + four-digit year + ".S" + three-digit draw number + ".pdf"; undefined when the draw's day or number is not valid. */
export function urlListadoOficial(base: string, fecha: unknown, sorteo: unknown): string | undefined {
  const dia = leerFechaCorta(texto(fecha));
  const numero = texto(sorteo).trim();
  if (!dia || !/^\d{1,3}$/.test(numero)) return undefined;
  return `${base}${dia.getFullYear()}.S${numero.padStart(3, '0')}.pdf`;
}
