// What the receipt of a scanned ticket reads from the play text, its price, its hits and its prizes.
import { APUESTAS_EUROMILLONES, APUESTAS_PRIMITIVA, APUESTAS2_BONOLOTO, APUESTAS2_GORDO } from '../juegos/apuestas';
import type { PremioSorteo } from './escrutador-jugadas';
import { dosDigitos, fechaCorta, leerFechaCorta, lista, texto } from '../../models/resultado-sorteo';
import type { JugadaEscaneada } from '../../models/jugada-escaneada';
import {
  CERO,
  euros,
  leerBackOffice,
  leerBackOfficeO0,
  multiplicar,
  proporcion,
  sumar,
  textoComa,
  textoEuros,
} from '../../models/importe';
import { decodeUri } from '../../pipes/decode-uri.pipe';
import { JUEGOS, LISTA_JUEGOS } from '../../providers/juegos/juegos';
import { apuestasQuiniela, apuestasQuinigol, precioElige8DeColumna } from '../juegos/precio-quinielas';
import { SEPARADOR_PLENO } from '../../models/textos';

interface ApuestaLeida {
  numeros: string[];
  estrellas: string[];
}
interface BoletoLeido {
  apuestas: ApuestaLeida[];
  /** La Primitiva and Bonoloto reintegro; the El Gordo clave. */
  reintegro: string;
  joker: string;
  millon: string[];
  /** Pools: one list of sign lists per column (El Quinigol: home and away per match). */
  columnas: string[][][];
  pleno: [string[], string[]];
  /** La Quiniela: the matches of the Elige 8 part, numbered from 1. */
  elige8: string[];
}

/** Price of one bet per draw; a stored play's receipt charges the same. */
export const PRECIO_APUESTA: Readonly<Record<string, number>> = Object.fromEntries(
  LISTA_JUEGOS.flatMap((j) => (j.precioApuesta === undefined ? [] : [[j.clave, j.precioApuesta]])),
);

const boletoVacio = (): BoletoLeido => ({
  apuestas: [],
  reintegro: '',
  joker: '',
  millon: [],
  columnas: [],
  pleno: [[], []],
  elige8: [],
});

/** The ticket as its play text says it (in the stored-play format). */
export function leerBoleto(juego: string, j: JugadaEscaneada): BoletoLeido {
  const a = texto(j.a);
  const b = boletoVacio();
  const numeros = (l: string) =>
    l
      .split(',')
      .map((x) => x.trim())
      .filter((x) => x !== '');
  if (juego === 'euromillones') {
    const [apuestas, resto = ''] = a.split('<br>Millón: ');
    b.apuestas = apuestas
      .split('<br/>')
      .filter(Boolean)
      .map((l) => {
        const [n, e = ''] = l.split(' E:');
        return { numeros: numeros(n), estrellas: numeros(e) };
      });
    b.millon = resto.trim() ? resto.trim().split('-') : [];
  } else if (juego === 'primitiva' || juego === 'bonoloto') {
    const [apuestas, resto = ''] = a.split('<br/>R:');
    b.apuestas = apuestas
      .split('<br/>')
      .filter(Boolean)
      .map((l) => ({ numeros: numeros(l), estrellas: [] }));
    b.reintegro = juego === 'bonoloto' ? texto(j.i).slice(-1) : resto.split('<br>')[0];
    b.joker = juego === 'primitiva' ? (resto.split('+Joker:')[1] ?? '').trim() : '';
    if (b.joker) b.joker = b.joker.padStart(7, '0');
  } else if (juego === 'gordo') {
    const [apuestas, clave = ''] = a.split('<br/>C:');
    b.apuestas = apuestas
      .split('<br/>')
      .filter(Boolean)
      .map((l) => ({ numeros: numeros(l), estrellas: [] }));
    b.reintegro = clave;
  } else if (juego === 'quiniela') {
    const [columnas, pleno = ''] = a.split(SEPARADOR_PLENO);
    b.columnas = columnas
      .split('<br/>')
      .filter(Boolean)
      .map((c) => c.split(',').map((s) => s.split('-')));
    const [l = '', v = ''] = pleno.split(',');
    b.pleno = [l.split('-').filter(Boolean), v.split('-').filter(Boolean)];
    b.elige8 = texto(j.elige8)
      .split(',')
      .filter((p) => p.trim() !== '');
  } else if (juego === 'quinigol') {
    b.columnas = a
      .split('<br/>')
      .filter(Boolean)
      .map((c) => {
        const v = c.split(',');
        const partidos: string[][] = [];
        for (let m = 0; m < v.length; m += 2) partidos.push([v[m] ?? '', v[m + 1] ?? '']);
        return partidos;
      });
  }
  return b;
}

/** The number of single bets of the ticket. */
export function numeroJugadas(juego: string, b: BoletoLeido): number {
  const ultima = b.apuestas[b.apuestas.length - 1];
  const porLinea = (): number => {
    if (!ultima) return 0;
    const n = ultima.numeros.length;
    if (juego === 'euromillones') return APUESTAS_EUROMILLONES[`${n}+${ultima.estrellas.length}`] ?? 0;
    if (juego === 'primitiva') return APUESTAS_PRIMITIVA[String(n)] ?? 0;
    if (juego === 'bonoloto') return APUESTAS2_BONOLOTO[String(n)] ?? 0;
    if (juego === 'gordo') return APUESTAS2_GORDO[String(n)] ?? 0;
    return 0;
  };
  // Every column counts, as on the stored play's card.
  if (juego === 'quiniela')
    return apuestasQuiniela(
      b.columnas.map((c) => c.slice(0, 14)),
      b.pleno,
    );
  if (juego === 'quinigol')
    return apuestasQuinigol(b.columnas.map((c) => c.flatMap(([l, v]) => [l.split('-'), v.split('-')])));
  return porLinea() * b.apuestas.length;
}

/** "PRECIO:" of the ticket, shortest decimal form with a point and " €"; the lottery and participations their own price. */
export function precioBoleto(juego: string, b: BoletoLeido, dias: number, precio?: string): string {
  if (juego === 'loteria' || juego === 'participacion') {
    const c = leerBackOffice(texto(precio));
    return c === undefined ? texto(precio) + ' €' : textoEuros(c);
  }
  const apuestas = multiplicar(euros(PRECIO_APUESTA[juego] ?? 0), numeroJugadas(juego, b) * dias);
  const joker = juego === 'primitiva' && b.joker ? multiplicar(euros(JUEGOS.primitiva.precioJoker ?? 0), dias) : CERO;
  const elige8 = juego === 'quiniela' ? precioElige8DeColumna(b.columnas[0], b.elige8) : CERO;
  return textoEuros(sumar(apuestas, joker, elige8));
}

/** The results key of a ticket on a day. */
export function claveDeBoleto(j: string, dia: Date): string {
  if (j.includes('gordo_primitiva')) return 'primitiva_g';
  if (j.includes('quiniela')) return 'quiniela';
  if (j.includes('lottery') || j.includes('participacion')) return 'loteria';
  if (j.includes('quinigol')) return 'quinigol';
  if (j.includes('bonoloto')) return 'bonoloto';
  if (j.includes('euromillon')) return 'euromillones';
  return dia.getDay() === 6 ? 'primitiva_s' : 'primitiva_j';
}

/** The prize of the check for a draw day: its first entry of that day, "0,00" when none. */
export function premioDeSorteo(premios: readonly (PremioSorteo | undefined)[], fecha: string | undefined): string {
  for (const p of premios) {
    if (!p) break;
    const d = leerFechaCorta(texto(p._fecha));
    if (d && fechaCorta(d) === fecha) return texto(p.premio);
  }
  return '0,00';
}

/** Whether a ticket value is among the drawn ones, both compared with two digits. */
export function acierta(dibujado: unknown, valor: string): boolean {
  return lista(dibujado).some((d) => dosDigitos(d) === dosDigitos(valor));
}

/** Marks of the Joker digits: a digit is red when it and every digit before it (or after it) match. */
export function marcasJoker(jokerBoleto: string, jokerSorteo: unknown): boolean[] {
  // Without a drawn Joker nothing is hit; padding an empty one would mark a ticket's leading zeros.
  if (!texto(jokerSorteo).trim()) return [...jokerBoleto].map(() => false);
  const sorteo = texto(jokerSorteo).padStart(7, '0');
  const iguales = [...jokerBoleto].map((c, i) => c === sorteo[i]);
  return iguales.map((_, i) => iguales.slice(0, i + 1).every(Boolean) || iguales.slice(i).every(Boolean));
}

/** The amount shown for a manual Lotería check: the prize of one tenth scaled to the amount played. */
export function premioLoteria(pr: string, importeJugado?: string, precioSorteo?: string): string {
  const precio = leerBackOfficeO0(precioSorteo);
  if (importeJugado === undefined || precioSorteo === undefined || precio === 0) return pr;
  return textoComa(proporcion(leerBackOfficeO0(pr), leerBackOfficeO0(importeJugado), precio));
}

/**
 * The prize a pools or Lotería draw item shows: the ticket's own, never scaled to an amount played, with
 * two decimals when it reads as an amount.
 */
export function premioDelSorteo(pr: string): string {
  const t = decodeUri(pr);
  const c = leerBackOffice(t);
  return c === undefined ? t : textoComa(c);
}

/** Whether a prize text means nothing won. */
export const sinPremio = (pr: unknown) => ['', '0', '0,00', '0.00', '0%2C00'].includes(texto(pr).trim());
