// The customer's stored plays as "ConsultaJugadas" answers them: the record, the list's state rule and card choice.
import { leerFechaCorta } from './escape';
import { SorteosSemanalesBonoloto, SorteosSemanalesEuromillones, SorteosSemanalesPrimitiva } from './sorteos-semanales';
import { PENDIENTE_VALIDACION } from './textos';

/** One ticket of a reduced number-game play as stored: its bet text and its entry. */
export interface BoletoReducido {
  a?: unknown;
  i?: unknown;
}
/** A reduced play's tickets joined: every number and key played, and each ticket's bet lines. */
export interface JugadaUnida {
  a: string;
  combinaciones: string[][];
}

type EstadoJugada = 'En juego' | typeof PENDIENTE_VALIDACION | 'Desconocido' | 'Sorteada';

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

/** The last draw date of a play: the last date of its week for the weekly number games. */
function ultimoSorteo(jugada: JugadaGuardada): Date {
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
  const porLetra: EstadoJugada = letra === 'V' ? 'En juego' : letra === 'P' ? PENDIENTE_VALIDACION : 'Desconocido';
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
