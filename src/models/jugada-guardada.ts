// The customer's stored plays as "ConsultaJugadas" answers them, completed for the list, with the list's
// state rule and card choice.
import { desescapar, leerFechaCorta } from './escape';
import {
  JugadaReducidaBonoloto,
  JugadaReducidaEuromillones,
  JugadaReducidaGordo,
  JugadaReducidaPrimitiva,
  type BoletoReducido,
  type JugadaReducida,
  type JugadaUnida,
} from '../providers/numeros/jugada-reducida';
import { SorteosSemanalesBonoloto, SorteosSemanalesEuromillones, SorteosSemanalesPrimitiva } from './sorteos-semanales';

export type EstadoJugada = 'En juego' | 'Pendiente validación' | 'Desconocido' | 'Sorteada';

export interface JugadaGuardada {
  j: string;
  f: string;
  i: string;
  a: string;
  pr: string;
  v: string;
  idV?: string;
  idG?: string;
  idR?: string;
  nR?: string;
  apuestas?: { ap?: BoletoReducido | BoletoReducido[] };
  comb?: string;
  pd?: string;
  moment?: Date;
  fechaAnglosajona?: Date;
  combinaciones?: string[][];
  estado?: EstadoJugada;
  [campo: string]: unknown;
}

const UNIONES: Record<string, () => JugadaReducida> = {
  euromillones_aa: () => new JugadaReducidaEuromillones(),
  euromillones_semanal_aa: () => new JugadaReducidaEuromillones(),
  gordo_primitiva_aa: () => new JugadaReducidaGordo(),
  gordo_primitiva_semanal_aa: () => new JugadaReducidaGordo(),
  bonoloto_aa: () => new JugadaReducidaBonoloto(),
  bonoloto_semanal_aa: () => new JugadaReducidaBonoloto(),
  primitiva_aa: () => new JugadaReducidaPrimitiva(),
  primitiva_semanal_aa: () => new JugadaReducidaPrimitiva(),
};

/** The joined text of a reduced number-game play; undefined for a code without a joiner or a play without tickets. */
export function getJugadasReducidas(jugada: JugadaGuardada): JugadaUnida | undefined {
  const unir = UNIONES[jugada.j] as (() => JugadaReducida) | undefined;
  const ap = (jugada.apuestas as { ap?: unknown } | undefined)?.ap;
  const boletos = ap === undefined || ap === null || ap === '' ? [] : Array.isArray(ap) ? ap : [ap];
  return unir && boletos.length ? unir().getNumerosElegidos(boletos) : undefined;
}

const texto = (t: unknown): string =>
  t === undefined || t === null
    ? ''
    : typeof t === 'object'
      ? String((t as { __text?: unknown }).__text ?? '')
      : String(t);

/** One play completed: dates, decoded texts, the joined text of a reduced number-game play. */
export function completarJugada(bruta: Record<string, unknown>): JugadaGuardada {
  const jugada = { ...bruta } as JugadaGuardada;
  for (const k of ['j', 'f', 'i', 'a', 'pr', 'v'] as const) jugada[k] = texto(bruta[k]);
  jugada.moment = leerFechaCorta(jugada.f);
  jugada.fechaAnglosajona = new Date(jugada.moment.getTime());
  jugada.i = desescapar(jugada.i);
  const unida = jugada.j.includes('_aa') && jugada.j !== 'quiniela_aa' ? getJugadasReducidas(jugada) : undefined;
  if (unida) {
    jugada.a = unida.a;
    jugada.combinaciones = unida.combinaciones;
  } else if (!(jugada.j.includes('_aa') && jugada.j !== 'quiniela_aa') || jugada.j in UNIONES) {
    // A reduced play that came without its tickets shows its own text.
    jugada.a = desescapar(jugada.a);
  }
  return jugada;
}

/**
 * The plays of a "ConsultaJugadas" reply, completed, company participations left out, newest first; plays
 * of one date come in the reverse of the reply's order. A reply without plays gives an empty list.
 */
export function jugadasDeRespuesta(ack: { jugadas?: unknown } | undefined): JugadaGuardada[] {
  const contenedor = ack?.jugadas;
  const jug = contenedor && typeof contenedor === 'object' ? (contenedor as { jug?: unknown }).jug : undefined;
  const brutas = (jug === undefined || jug === null || jug === '' ? [] : Array.isArray(jug) ? jug : [jug]).filter(
    (x): x is Record<string, unknown> => !!x && typeof x === 'object',
  );
  const lista = brutas.map(completarJugada).filter((x) => x.j !== 'lottery-p');
  // A stable ascending sort, then reversed.
  return lista
    .map((x, n) => ({ x, n }))
    .sort((p, q) => p.x.fechaAnglosajona!.getTime() - q.x.fechaAnglosajona!.getTime() || p.n - q.n)
    .map((p) => p.x)
    .reverse();
}

/** The last draw date of a play: the last date of its week for the weekly number games. */
export function ultimoSorteo(jugada: JugadaGuardada): Date {
  const moment = jugada.moment ?? leerFechaCorta(jugada.f);
  let fechas: string[] | undefined;
  if (jugada.j.includes('bonoloto_semanal')) fechas = new SorteosSemanalesBonoloto().get(new Date(moment), 1);
  if (jugada.j.includes('euromillones_semanal')) fechas = new SorteosSemanalesEuromillones().get(new Date(moment));
  if (jugada.j.includes('primitiva_semanal')) fechas = new SorteosSemanalesPrimitiva().get(new Date(moment));
  return fechas?.length
    ? leerFechaCorta(fechas[fechas.length - 1])
    : new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Whole calendar days from one local midnight to another; a daylight-saving day still counts as one. */
function diasEntre(desde: Date, hasta: Date): number {
  const a = Date.UTC(desde.getFullYear(), desde.getMonth(), desde.getDate());
  const b = Date.UTC(hasta.getFullYear(), hasta.getMonth(), hasta.getDate());
  return Math.floor((b - a) / 86_400_000);
}

export function estadoDe(jugada: JugadaGuardada, ahora: Date = new Date()): EstadoJugada {
  const i = jugada.i ?? '';
  const val = i.indexOf('Val:');
  const letra = val >= 0 ? i.charAt(val + 4) : i.charAt(3);
  const porLetra: EstadoJugada = letra === 'V' ? 'En juego' : letra === 'P' ? 'Pendiente validación' : 'Desconocido';
  return diasEntre(ultimoSorteo(jugada), ahora) > 0 || (jugada.pr ?? '') !== '' ? 'Sorteada' : porLetra;
}

export type Tarjeta =
  'euromillon' | 'gordo' | 'primitiva' | 'loteria' | 'loteria-emp' | 'bonoloto' | 'quinigol' | 'quiniela';

/** The card of a play, by its game code; undefined shows none. */
export function tarjetaDe(j: string): Tarjeta | undefined {
  if (j.includes('euromillones')) return 'euromillon';
  if (j.includes('gordo_primitiva')) return 'gordo';
  if (j.includes('primitiva')) return 'primitiva';
  if (j === 'lottery') return 'loteria';
  if (j === 'lottery-e') return 'loteria-emp';
  if (j.includes('bonoloto')) return 'bonoloto';
  if (j.includes('quinigol')) return 'quinigol';
  if (j.includes('quiniela')) return 'quiniela';
  return undefined;
}
