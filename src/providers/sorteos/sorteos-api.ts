import { Injectable, inject } from '@angular/core';
import * as M from '../backoffice/mensajes';
import {
  ClienteBackoffice,
  leer,
  respondida,
  sesionPerdida,
  SinRespuesta,
  type ConContadorErrores,
} from '../backoffice/api';
import { contenidoResultado, leerResultado } from '../../models/resultado-sorteo';
import { cortarCodigoJuego, formarLoteApuestas, textoImporte, VIGENCIA_BOTES_MS } from './mensajes-sorteos';
import {
  leerBotes,
  leerEscrutinio,
  leerProximos,
  leerResultados,
  type ProximoSorteoJuego,
  type RespuestaBotes,
  type RespuestaEscrutinio,
  type RespuestaProximos,
  type RespuestaResultados,
} from './respuestas-sorteos';
import type { Bote } from '../../models/bote';
import { GlobalProvider } from '../estado/global';

/** One game's draw of one day, as a results request names it. */
export interface SorteoPedido {
  readonly juego: string;
  readonly dia: Date | string;
}

/** An answer without a record that says the session was lost. */
export function resultadoSinSesion(r: RespuestaResultados | SinRespuesta): boolean {
  return respondida(r) && !leerResultado(r) && sesionPerdida(r);
}

/** The draw operations: jackpots, next draws, results and prize checks. */
@Injectable({ providedIn: 'root' })
export class SorteosApi {
  private readonly cliente = inject(ClienteBackoffice);
  private readonly g = inject(GlobalProvider);

  /** The next draws held: the launch's answer, decoded when first read, or the last one asked for. */
  private proximos: (() => Promise<RespuestaProximos | SinRespuesta>) | undefined;

  constructor() {
    // Asked for at launch, but nothing on the first screens reads it: its decoding waits for its first reader.
    void this.cliente.queryDiferida('', 'ConsultaFechaProximoSorteo', '1').then((texto) => {
      let leido: Promise<RespuestaProximos | SinRespuesta> | undefined;
      this.proximos ??= () => (leido ??= leer(texto(), leerProximos));
    });
  }

  /** The listing held, if one has come; one that had no answer is dropped, so the next reader asks again. */
  private async proximosRecibidos(): Promise<RespuestaProximos | undefined> {
    const actual = this.proximos;
    const r = await actual?.();
    if (!r || respondida(r)) return r;
    if (this.proximos === actual) this.proximos = undefined;
    return undefined;
  }

  private botesEnCurso: { respuesta: Promise<RespuestaBotes | SinRespuesta>; desde: number } | undefined;

  private botesRecibidos: { respuesta: RespuestaBotes; desde: number } | undefined;

  /**
   * Stores the jackpots. An answer younger than `VIGENCIA_BOTES_MS` serves again, and a request still in
   * flight (such as the one sent at launch) is waited for rather than sent twice.
   */
  async getBotes(): Promise<string> {
    const r = await this.respuestaBotes();
    if (respondida(r)) this.parserarBotes(r.botes, (await this.proximosRecibidos())?.sorteos);
    return '';
  }

  /** Sends the jackpot request now (it needs no session), for the `getBotes` that comes later. */
  adelantarBotes(): void {
    void this.respuestaBotes();
  }

  private respuestaBotes(ahora = Date.now()): Promise<RespuestaBotes | SinRespuesta> {
    if (this.botesRecibidos && ahora - this.botesRecibidos.desde < VIGENCIA_BOTES_MS)
      return Promise.resolve(this.botesRecibidos.respuesta);
    if (this.botesEnCurso) return this.botesEnCurso.respuesta;
    const enCurso = {
      respuesta: Promise.resolve<RespuestaBotes | SinRespuesta>(new SinRespuesta('sin enviar')),
      desde: ahora,
    };
    enCurso.respuesta = (async () => {
      const r = await leer(this.cliente.query('', 'ConsultaBotes', '1'), leerBotes);
      if (this.botesEnCurso === enCurso) this.botesEnCurso = undefined;
      if (respondida(r) && r.status !== 'KO') this.botesRecibidos = { respuesta: r, desde: Date.now() };
      return r;
    })();
    this.botesEnCurso = enCurso;
    return enCurso.respuesta;
  }

  parserarBotes(
    entradas: readonly unknown[],
    proximos: readonly ProximoSorteoJuego[] | undefined,
    ahora = new Date(),
  ): void {
    for (const e of entradas) {
      if (!e || typeof e !== 'object') continue;
      const bote = e as Bote;
      const juego = String(bote._juego ?? '');
      this.g.ponerBote({ ...bote, _juego: juego, importe: textoImporte(bote, proximos, ahora) });
    }
  }

  async getProximoSorteo(contenido = ''): Promise<RespuestaProximos | SinRespuesta> {
    const r = await leer(this.cliente.query(contenido, 'ConsultaFechaProximoSorteo', '1'), leerProximos);
    if (contenido === '' && respondida(r)) this.proximos = async () => r;
    return r;
  }

  async getProximoSorteoYaConsultado(juego = ''): Promise<ProximoSorteoJuego | Record<string, never> | SinRespuesta> {
    const listado = (await this.proximosRecibidos()) ?? (await this.getProximoSorteo(''));
    if (!respondida(listado)) return listado;
    const entrada = listado.sorteos.find((s) => s._juego === juego);
    return entrada ?? {};
  }

  /** One draw's result; without one, the latest result of every game. */
  getConsultarResultados(sorteo?: SorteoPedido): Promise<RespuestaResultados | SinRespuesta> {
    const contenido = sorteo ? contenidoResultado(sorteo.juego, sorteo.dia) : '';
    return leer(this.cliente.query(contenido, 'ConsultaResultados', '1'), leerResultados);
  }

  /** A customer's results: a lost session is signed in again under `quien`'s count of lost sessions. */
  consultarResultadosConSesion(
    sorteo: SorteoPedido,
    quien: ConContadorErrores,
  ): Promise<RespuestaResultados | SinRespuesta> {
    return this.cliente.conSesion(quien, () => this.getConsultarResultados(sorteo), resultadoSinSesion);
  }

  escrutaApuestas(juego: string, fecha: unknown, apuestas: unknown): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    return leer(
      this.cliente.query(
        el('juego', cortarCodigoJuego(juego)) + el('fecha', fecha) + M.elementoCodificado('apuestas', apuestas),
        'escrutaApuestasSorteo',
        '',
      ),
      leerEscrutinio,
    );
  }

  escrutaApuestasBonoloto(
    juego: string,
    fecha: unknown,
    apuestas: unknown,
    reintegro: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('juego', cortarCodigoJuego(juego)) +
      el('fecha', fecha) +
      M.elementoCodificado('apuestas', apuestas) +
      el('reintegro', reintegro);
    return leer(this.cliente.query(c, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  escrutaApuestasEuromillon(
    juego: string,
    fecha: unknown,
    apuestas: unknown,
    millon: unknown,
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('juego', juego) +
      el('fecha', fecha) +
      M.elementoCodificado('apuestas', apuestas) +
      M.elementoCodificado('millon', millon);
    return leer(this.cliente.query(c, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  escrutaApuestasPrimitiva(
    juego: string,
    fecha: unknown,
    apuestas: unknown,
    reintegro: unknown,
    joker: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('juego', juego) +
      el('fecha', fecha) +
      M.elementoCodificado('apuestas', apuestas) +
      el('reintegro', reintegro) +
      (joker !== '' && joker !== undefined && joker !== null ? el('joker', joker) : '');
    return leer(this.cliente.query(c, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  /** One check of every line group and draw date of a play, as one batch. */
  escrutaApuestasLote(
    juego: string,
    fechas: string[],
    apuestas: string[][],
    extra: unknown,
    millon = '',
    joker = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const lote = formarLoteApuestas(juego, fechas, apuestas, extra, millon ?? '', joker ?? '');
    return leer(this.cliente.query(lote, 'escrutaApuestasSorteo', ''), leerEscrutinio);
  }

  escrutaApuestaLoteria(
    numero: unknown,
    serie: unknown = '',
    fraccion: unknown = '',
    fecha: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    return leer(
      this.cliente.query(
        el('numero', numero) + el('serie', serie) + el('fraccion', fraccion) + el('fecha', fecha),
        'escrutaNumeroSorteo',
        '',
      ),
      leerEscrutinio,
    );
  }

  escrutaApuestaLoteriaSinFecha(
    numero: unknown,
    serie: unknown = '',
    fraccion: unknown = '',
    sorteo: unknown = '',
    anyo: unknown = '',
  ): Promise<RespuestaEscrutinio | SinRespuesta> {
    const el = M.elemento;
    const c =
      el('numero', numero) + el('serie', serie) + el('fraccion', fraccion) + el('sorteo', sorteo) + el('anyo', anyo);
    return leer(this.cliente.query(c, 'escrutaNumeroSorteo', ''), leerEscrutinio);
  }
}
