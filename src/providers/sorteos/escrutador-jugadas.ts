import { respondida, type SinRespuesta } from '../backoffice/api';
import type { SorteosApi } from './sorteos-api';
import type { RespuestaEscrutinio, ResultadoEscrutinio } from './respuestas-sorteos';
import type { EventosProvider } from '../eventos/eventos';
import { comoLista } from '../backoffice/mensajes';
import { aEuros, leerBackOffice, leerBackOfficeO0, sumar, textoPunto } from '../../models/importe';
import { esReducida } from '../juegos/juegos';

/** The prize of one play on one draw date. */
export interface PremioSorteo {
  /** "DD/MM/YYYY" (for the pools the caller's own "DD/MM/YY"). */
  _fecha?: string;
  premio?: string;
  /** Lotería Nacional: price of one tenth of that draw. */
  precio?: string;
  [campo: string]: unknown;
}

/** What the check reads of a stored play or a scanned ticket. */
interface JugadaEscrutable {
  j?: string;
  f?: string | string[];
  a?: string;
  i?: string;
  combinaciones?: string[][];
  apuestas?: { ap?: unknown };
  [campo: string]: unknown;
}

const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The play text up to its first "<br>" (the bets, without the El Millón or Joker part). */
function hastaPrimerBr(a: string): string {
  const i = a.indexOf('<br>');
  return i < 0 ? a : a.slice(0, i);
}

/** Everything after a marker, or "" when the text has none. */
function despuesDe(t: string, marca: string): string {
  const i = t.indexOf(marca);
  return i < 0 ? '' : t.slice(i + marca.length);
}

/** An amount of either back-office form with a decimal point ("1.000,50" → "1000.50"); what is no amount stays. */
function aPunto(t: string): string {
  const c = leerBackOffice(t);
  return c === undefined ? t : textoPunto(c);
}

/** A decimal-comma or decimal-point amount as a number of euros; unreadable texts count as 0. */
export function leerImporte(t: unknown): number {
  return aEuros(leerBackOfficeO0(t));
}

/**
 * One entry per draw date of a batched reply, in the order of each date's first entry: amounts with a
 * point, several entries of one date added up with two decimals (1,50 + 3,00 → 4.50; 0,00 → 0.00).
 */
export function agruparPorFecha(entradas: readonly (PremioSorteo | undefined)[]): PremioSorteo[] {
  const salida: PremioSorteo[] = [];
  for (const e of entradas) {
    if (!e || typeof e !== 'object') continue;
    const premio = aPunto(texto(e.premio));
    const ya = salida.find((s) => s._fecha === e._fecha);
    if (!ya) salida.push({ ...e, premio });
    else ya.premio = textoPunto(sumar(leerBackOfficeO0(ya.premio), leerBackOfficeO0(premio)));
  }
  return salida;
}

/** The prize checks a stored play is run through. */
export type ApiEscrutinio = Pick<
  SorteosApi,
  | 'escrutaApuestasLote'
  | 'escrutaApuestasEuromillon'
  | 'escrutaApuestasPrimitiva'
  | 'escrutaApuestasBonoloto'
  | 'escrutaApuestas'
  | 'escrutaApuestaLoteria'
>;

/**
 * What one play won in each of its draws, asked of the back office: one request per draw date for
 * ordinary and weekly plays, one batch for reduced plays, the tenth check for the lottery.
 */
export class EscrutadorJugadas {
  jugada: JugadaEscrutable = {};
  sorteosSemanales: string[] | undefined;
  arrayPremios: PremioSorteo[] = [];
  premios: PremioSorteo[] = [];
  /** Draw dates whose check got no answer, or an answer without its result (a refusal): their prize is unknown. */
  sinComprobar: string[] = [];

  constructor(
    private readonly api: ApiEscrutinio,
    private readonly eventos: EventosProvider,
  ) {}

  async escrutarJugadas(
    jugada: JugadaEscrutable,
    datosQuinielaQuinigol: PremioSorteo = {},
    sorteosSemanales?: string[],
  ): Promise<PremioSorteo[]> {
    this.jugada = jugada;
    this.sorteosSemanales = sorteosSemanales;
    const j = texto(jugada.j);
    let r: unknown;
    if (j.includes('gordo_primitiva')) r = await this.escrutarGordo();
    else if (j.includes('primitiva')) r = await this.escrutarPrimitiva();
    else if (j.includes('quinigol')) r = await this.escrutarQuinigol(datosQuinielaQuinigol);
    else if (j.includes('bonoloto')) r = await this.escrutarBonoloto();
    else if (j.includes('euromillon')) r = await this.escrutarEuromillon();
    else if (j.includes('quiniela')) r = await this.escrutarQuiniela(datosQuinielaQuinigol);
    else if (j.includes('lottery')) r = await this.escrutarLoteria();
    this.premios = (Array.isArray(r) ? r : [r]) as PremioSorteo[];
    return this.premios;
  }

  private prepararNumeros(): string[] {
    this.arrayPremios = [];
    this.sinComprobar = [];
    if (typeof this.jugada.f === 'string') this.jugada.f = [this.jugada.f];
    return comoLista(this.jugada.f);
  }

  /** Per-date requests one after another (weekly dates when given, else the first date). */
  private async porFechas(
    pedir: (fecha: string) => Promise<RespuestaEscrutinio | SinRespuesta>,
  ): Promise<PremioSorteo[]> {
    const f = this.prepararNumeros();
    const fechas = this.sorteosSemanales ?? f.slice(0, 1);
    for (const fecha of fechas) {
      const r = await pedir(fecha);
      if (!respondida(r) || !r.result) this.sinComprobar.push(fecha);
      this.agruparPremios(r);
    }
    return this.arrayPremios;
  }

  agruparPremios(respuesta: RespuestaEscrutinio | SinRespuesta): void {
    if (respondida(respuesta)) this.arrayPremios.push(...(respuesta.result?.res ?? []));
  }

  agruparPremiosReducidas(respuesta: RespuestaEscrutinio | SinRespuesta, apuestas: number): PremioSorteo[] {
    // Every prize entry of every bet: a bet may answer more than one.
    const bets = respondida(respuesta) ? (respuesta.bets ?? []) : [];
    for (const b of bets) this.arrayPremios.push(...(b?.res ?? []));
    const salida = agruparPorFecha(this.arrayPremios);
    if (apuestas > 5) this.eventos.spinner.emit(false);
    return salida;
  }

  /** Reduced plays: one batch of every line and date. */
  private async porLote(juego: string, extra: unknown, millon = '', joker = ''): Promise<PremioSorteo[]> {
    const f = comoLista(this.jugada.f as string[] | undefined);
    const grupos = this.jugada.combinaciones ?? [];
    const grande = grupos.length > 5;
    if (grande) this.eventos.spinner.emit(true);
    try {
      const fechas = this.sorteosSemanales ?? f;
      const r = await this.api.escrutaApuestasLote(juego, fechas, grupos, extra, millon, joker);
      if (!respondida(r) || !r.bets) this.sinComprobar = [...fechas];
      return this.agruparPremiosReducidas(r, grupos.length);
    } catch (e) {
      // A batch that raised the overlay must take it down again.
      if (grande) this.eventos.spinner.emit(false);
      throw e;
    }
  }

  private get reducida(): boolean {
    return esReducida(texto(this.jugada.j));
  }

  escrutarEuromillon(): Promise<PremioSorteo[]> {
    const a = texto(this.jugada.a);
    const millon = despuesDe(a, 'Millón:');
    if (this.reducida) {
      this.prepararNumeros();
      return this.porLote('euromillones', '', millon);
    }
    return this.porFechas((fecha) =>
      this.api.escrutaApuestasEuromillon(texto(this.jugada.j), fecha, hastaPrimerBr(a), millon),
    );
  }

  escrutarPrimitiva(): Promise<PremioSorteo[]> {
    const a = texto(this.jugada.a);
    const joker = despuesDe(a, 'Joker:');
    if (this.reducida) {
      this.prepararNumeros();
      return this.porLote('primitiva', despuesDe(a, 'R:'), '', joker);
    }
    const reintegro = despuesDe(texto(this.jugada.i), 'R:');
    return this.porFechas((fecha) =>
      this.api.escrutaApuestasPrimitiva(texto(this.jugada.j), fecha, hastaPrimerBr(a), reintegro, joker),
    );
  }

  escrutarBonoloto(): Promise<PremioSorteo[]> {
    const a = texto(this.jugada.a);
    if (this.reducida) {
      this.prepararNumeros();
      if (this.jugada.apuestas && !Array.isArray(this.jugada.apuestas.ap))
        this.jugada.apuestas.ap = comoLista(this.jugada.apuestas.ap as never);
      return this.porLote('bonoloto', this.jugada);
    }
    const reintegro = texto(this.jugada.i).slice(-1);
    return this.porFechas((fecha) =>
      this.api.escrutaApuestasBonoloto(texto(this.jugada.j), fecha, hastaPrimerBr(a), reintegro),
    );
  }

  escrutarGordo(): Promise<PremioSorteo[]> {
    const a = texto(this.jugada.a);
    if (this.reducida) {
      this.prepararNumeros();
      return this.porLote('gordo_primitiva', despuesDe(a, 'C:'));
    }
    return this.porFechas((fecha) => this.api.escrutaApuestas(texto(this.jugada.j), fecha, a));
  }

  async escrutarQuiniela(datos: PremioSorteo): Promise<PremioSorteo> {
    return datos;
  }

  async escrutarQuinigol(datos: PremioSorteo): Promise<PremioSorteo> {
    if (!this.reducida) {
      const f = Array.isArray(this.jugada.f) ? this.jugada.f[0] : this.jugada.f;
      void this.api.escrutaApuestas(texto(this.jugada.j), f, hastaPrimerBr(texto(this.jugada.a)));
    }
    return datos;
  }

  /** The tenth's number is the five digits before " x" (a play of several tenths ends in " xN"). */
  async escrutarLoteria(): Promise<ResultadoEscrutinio | undefined> {
    const numero = texto(this.jugada.a).split(' x')[0].trim();
    const f = Array.isArray(this.jugada.f) ? this.jugada.f[0] : this.jugada.f;
    const r = await this.api.escrutaApuestaLoteria(numero, '', '', f);
    return respondida(r) ? r.result : undefined;
  }
}
