// The back office's rules for cart items: which it takes, which it refuses, and what each costs.
import { JUEGOS_SORTEO, cierreSorteo, ddmmyyyy, reduccionesDemo } from '../datos-backoffice';
import type { XmlNodo } from './xml';
import { esFechaDeSorteoLoteria } from '../datos-loteria';
import { precioParticipacion } from '../datos-empresas';
import { precioItemQuinielas } from '../datos-quinielas';

type Registro = Record<string, XmlNodo>;

const texto = (q: Registro, campo: string): string => {
  const v = q[campo];
  // An element parsed into an object keeps its text in `__text`; a missing one reads as an empty
  // string, so callers need no null checks.
  return v === undefined || v === null ? '' : typeof v === 'object' ? String((v as Registro).__text ?? '') : String(v);
};
/**
 * Accepts a decimal comma. Empty text gives 0, and unreadable text gives NaN, which callers catch
 * with `|| 1`, `|| 0` or a negated comparison.
 */
const numero = (t: string) => {
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) ? n : NaN;
};

/** The draw calendar key of an item's reference (a reduced play names its reference in `juego`). */
function claveJuego(it: Registro): string {
  const ref = texto(it, 'idReferencia');
  // Weekly and other variants share their game's calendar by prefix: bonoloto_semanal becomes
  // bonoloto. gordo_primitiva matches no prefix and stays whole.
  const r = ref === 'system' ? texto(it, 'juego') : ref;
  if (r.startsWith('euromillones')) return 'euromillones';
  if (r.startsWith('primitiva')) return 'primitiva';
  if (r.startsWith('bonoloto')) return 'bonoloto';
  if (r.startsWith('lottery')) return 'lottery';
  return r;
}

/**
 * Euros per bet, used for reduced plays; a game not listed falls back to 1.
 */
const PRECIO_APUESTA: Record<string, number> = {
  euromillones: 2.5,
  primitiva: 1,
  gordo_primitiva: 1.5,
  bonoloto: 0.5,
  quiniela: 0.75,
};
const SIN_PRECIO = new Set(['lottery-p']);

function leerFecha(f: string): Date | undefined {
  const m = /^(\d\d)\/(\d\d)\/(\d{4})$/.exec(f);
  // Checks the shape only: 31/02/2027 rolls over to 3 March.
  return m ? new Date(+m[3], +m[2] - 1, +m[1]) : undefined;
}

/** Why the item is refused, or undefined when the back office takes it. */
export function rechazoItem(it: Registro, ahora: Date): string | undefined {
  const ref = texto(it, 'idReferencia');
  if (ref === 'addcredit' || ref === 'codigo') return undefined;
  const juego = JUEGOS_SORTEO.find((j) => j.clave === claveJuego(it));
  if (!juego) return 'Error: artículo desconocido';
  if (ref === 'system' && !texto(it, 'idReduccion')) return 'Error: reducción no válida';
  if (ref !== 'system' && !ref.startsWith('lottery') && !texto(it, 'descripcionDet'))
    return 'Error: jugada sin apuestas';
  // Reduced plays, participations and pools are priced from their other fields, so they may come
  // without `precioDet`.
  const conPrecio = ref !== 'system' && !SIN_PRECIO.has(ref) && !(ref === 'quiniela' || ref === 'quinigol');
  if (conPrecio && !(numero(texto(it, 'precioDet')) > 0)) return 'Error: precio no válido';
  // Must stay ahead of the date checks, which a participation skips.
  if (ref === 'lottery-p') return undefined;
  const fecha = texto(it, 'fechaSorteo');
  const dia = leerFecha(fecha);
  // Lottery draws are those on sale (a special draw can fall on any weekday).
  const diaDeSorteo = ref.startsWith('lottery')
    ? esFechaDeSorteoLoteria(ahora, fecha)
    : !!dia && juego.dias.includes(dia.getDay());
  if (!dia || !diaDeSorteo) return `Fecha ${fecha} no valida para el sorteo`;
  // Midnight, so that a draw held today is not taken as past; its closing time decides instead.
  const hoy = new Date(ahora.getFullYear(), ahora.getMonth(), ahora.getDate());
  if (dia < hoy || (fecha === ddmmyyyy(ahora) && ahora >= cierreSorteo(juego, dia)))
    return `Fecha ${fecha} no valida para el sorteo`;
  return undefined;
}

/** Draws from the item's date to Saturday, for a weekly Bonoloto play. */
function diasHastaSabado(fecha: string): number {
  const d = leerFecha(fecha);
  // Sunday counts as day 7. Wednesday gives 7 - 3 = 4 draws, Saturday 1, and Sunday is raised from
  // 0 to 1.
  return d ? Math.max(1, 7 - (d.getDay() === 0 ? 7 : d.getDay())) : 1;
}

/** What the item costs, as the back office prices it. */
export function precioItem(it: Registro): number {
  const ref = texto(it, 'idReferencia');
  const cantidad = numero(texto(it, 'cantidadDet')) || 1;
  const precio = numero(texto(it, 'precioDet')) || 0;
  if (ref === 'lottery-p') {
    const item = ((it['participaciones'] as Registro | undefined)?.['item'] ?? {}) as Registro;
    return precioParticipacion(texto(it, 'idEmpresa'), texto(item, 'idSet')) * (numero(texto(item, 'cantidad')) || 1);
  }
  if (ref.startsWith('lottery')) return precio * cantidad;
  // Undefined means the item is not a pools play, and pricing goes on below.
  const pools = precioItemQuinielas(it);
  if (pools !== undefined) return pools;
  const juego = ref === 'system' ? texto(it, 'juego') : ref;
  const clave = claveJuego(it);
  if (clave === 'bonoloto') {
    const apuestas = ref === 'system' ? apuestasReduccion(it) : cantidad;
    // Two bets in a weekly play from Wednesday cost 2 × 0.5 × 4 = 4 euros.
    return apuestas * 0.5 * (juego === 'bonoloto_semanal' ? diasHastaSabado(texto(it, 'fechaSorteo')) : 1);
  }
  // Here `precioDet` is already the whole price, so the quantity is not applied.
  if (ref !== 'system') return precio;
  const sorteos = juego.endsWith('_semanal') ? 2 : 1;
  // The joker adds 1 euro per draw: a weekly primitiva reduction of 7 bets with it costs 7 × 1 × 2
  // + 2 = 16.
  return apuestasReduccion(it) * (PRECIO_APUESTA[clave] ?? 1) * sorteos + (texto(it, 'joker') === '1' ? sorteos : 0);
}

function apuestasReduccion(it: Registro): number {
  const id = texto(it, 'idReduccion');
  for (const g of reduccionesDemo() as Registro[]) {
    for (const r of (g['reduccion'] as Registro[]) ?? [])
      if (texto(r, 'idReduccion') === id) return numero(texto(r, 'apuestas')) || 0;
  }
  // An id found in no group counts as 0 bets.
  return 0;
}
