// Typed answers of the draws: results, prize checks, next draws and jackpots.
import { comoLista, esRegistro, registros, type Nodo } from '../../models/nodo';
import type { ResultadoSorteo } from '../../models/resultado-sorteo';
import { estadoDe, quitarAusentes, textosDe, type Estado, raizDe } from '../backoffice/respuestas-comun';

/** One date of a game's next-draws entry (its type and, for the pools, its matchday). */
export interface FechaSorteo {
  __text?: string;
  _tipo?: string;
  jornada?: string;
  [campo: string]: unknown;
}

/** One game's entry of the next-draws listing. */
export interface ProximoSorteoJuego {
  _juego?: string;
  fecha?: FechaSorteo | FechaSorteo[];
  [campo: string]: unknown;
}

/**
 * `ConsultaResultados`: the draw records (one is a list of one). A record keeps the nesting the results
 * screens read (combination, prize categories, matches).
 */
export interface RespuestaResultados extends Estado {
  resultados: readonly ResultadoSorteo[];
}

/** One prize entry of a check: its draw date and prize, a tenth's price, and whatever else it names. */
type PremioEscrutado = Record<string, string> & { _fecha?: string; premio?: string; precio?: string };

/**
 * The `result` of a check: its prize entries (one is a list of one), total, a tenth's price, draw date and
 * error, with any other text field it carries.
 */
export interface ResultadoEscrutinio {
  res: readonly PremioEscrutado[];
  totalPremio?: string;
  precio?: string;
  fecha?: string;
  error?: string;
  [campo: string]: string | readonly PremioEscrutado[] | undefined;
}

/**
 * `escrutaApuestasSorteo` and `escrutaNumeroSorteo`: `result` when the answer carries one; a batch answers
 * `bets`, one entry per bet with the result of that bet (undefined for a bet the back office could not check).
 */
export interface RespuestaEscrutinio extends Estado {
  result?: ResultadoEscrutinio;
  bets?: readonly (ResultadoEscrutinio | undefined)[];
}

/** `ConsultaFechaProximoSorteo`: one entry per game, each with its dates as a list. */
export interface RespuestaProximos extends Estado {
  sorteos: readonly ProximoSorteoJuego[];
}

/** `ConsultaBotes`: one entry per game (`_juego`, `fecha`, `importe`). */
export interface RespuestaBotes extends Estado {
  botes: readonly Record<string, string>[];
}

export function leerResultados(ack: Nodo): RespuestaResultados {
  const r = raizDe(ack);
  return { ...estadoDe(r), resultados: registros(r['resultado']).map((x) => x as ResultadoSorteo) };
}

function leerResultadoEscrutinio(n: Nodo | undefined): ResultadoEscrutinio | undefined {
  if (!esRegistro(n)) return undefined;
  return { ...textosDe(n), res: registros(n['res']).map((e) => textosDe(e)) };
}

export function leerEscrutinio(ack: Nodo): RespuestaEscrutinio {
  const r = raizDe(ack);
  const bets = r['bets'];
  return quitarAusentes({
    ...estadoDe(r),
    result: leerResultadoEscrutinio(r['result']),
    bets: esRegistro(bets)
      ? comoLista(bets['bet']).map((b) => leerResultadoEscrutinio(esRegistro(b) ? b['result'] : undefined))
      : undefined,
  });
}

export function leerProximos(ack: Nodo): RespuestaProximos {
  const r = raizDe(ack);
  return {
    ...estadoDe(r),
    sorteos: registros(r['sorteo']).map((s) => ({
      ...s,
      fecha: registros(s['fecha']).map((f) => f as FechaSorteo),
    })),
  };
}

export function leerBotes(ack: Nodo): RespuestaBotes {
  const r = raizDe(ack);
  return { ...estadoDe(r), botes: registros(r['bote']).map((b) => textosDe(b)) };
}
