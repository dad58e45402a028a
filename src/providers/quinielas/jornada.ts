import { comoLista, textoDe as texto } from '../../models/nodo';

interface ItemFecha {
  __text?: unknown;
  _tipo?: unknown;
  jornada?: unknown;
  [campo: string]: unknown;
}

/** A pools entry of the next-draws listing. */
export interface EntradaJornada {
  status?: unknown;
  fecha?: ItemFecha | ItemFecha[];
  [campo: string]: unknown;
}

/** What a pools play service takes from its game's next-draws entry. */
export interface Jornada {
  haySorteos: boolean;
  fechaApostada?: string;
  fechaCierre?: string;
  numeroDeJornada?: string;
  /** Decoded values of the match fields ("partido" or "equipo"), in field order. */
  textos: string[];
}

/**
 * One character at a time: "%XX" is the Latin-1 character of that code, "%uXXXX" that UTF-16 unit;
 * anything else, a lone "%" included, stays as it is.
 */
export function decodificarLatin1(valor: unknown): string {
  return String(valor ?? '').replace(
    /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g,
    (_t, u: string | undefined, x: string | undefined) => String.fromCharCode(parseInt(u ?? x ?? '0', 16)),
  );
}

/**
 * Reads a pools entry. The matchday item and the closing item are found by their `_tipo` ("proximo",
 * "cierre") where the reply carries one, else by position (first and third item). An entry with
 * "KO" or without any date has no matchday.
 */
export function leerJornada(entrada: EntradaJornada | undefined, campo: 'partido' | 'equipo'): Jornada {
  const items = comoLista(entrada?.fecha).filter((f): f is ItemFecha => !!f && typeof f === 'object');
  if (entrada?.status === 'KO' || items.length === 0) return { haySorteos: false, textos: [] };
  const conTipo = items.some((f) => f._tipo !== undefined);
  const dia = (conTipo ? items.find((f) => f._tipo === 'proximo') : undefined) ?? items[0];
  const cierre = conTipo ? items.find((f) => f._tipo === 'cierre') : items[2];
  const textos = Object.entries(dia)
    .filter(([k]) => k.includes(campo))
    .map(([, v]) => decodificarLatin1(texto(v)));
  return {
    haySorteos: true,
    fechaApostada: texto(dia.__text),
    fechaCierre: texto(cierre?.__text).slice(0, 10),
    numeroDeJornada: texto(dia.jornada),
    textos,
  };
}

/** "Home - Away": the home team before the first separator, the away team up to the next one. */
export function equiposDePartido(t: string): [string, string | undefined] {
  const partes = t.split(' - ');
  return [partes[0], partes[1]];
}
