import { subMonths } from 'date-fns';
import { DestroyRef, Directive, OnInit, inject, signal } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { JUEGOS, type Juego } from '../../providers/juegos/juegos';
import { TEXTO_SIN_CONEXION, respondida, type SinRespuesta } from '../../providers/backoffice/api';
import { SorteosApi, type SorteoPedido } from '../../providers/sorteos/sorteos-api';
import type { RespuestaResultados } from '../../providers/sorteos/respuestas-sorteos';
import { GlobalProvider } from '../../providers/estado/global';
import { AlmacenCaducable } from '../../providers/estado/almacen-caducable';
import { CalendarioSorteos } from '../../providers/sorteos/calendario-sorteos';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import {
  claveResultado,
  fechaCorta,
  leerFechaCorta,
  leerResultado,
  lista,
  resultadoVacio,
  type JuegoResultados,
  type ResultadoSorteo,
} from '../../models/resultado-sorteo';
import { claveDia } from '../calendario-sorteos/calendario-reglas';
import { Escaneos } from '../../providers/sorteos/comprobacion/escaneo';
import { SIN_RESULTADOS, caducidadPools, quitarFechasSinSorteos } from '../../providers/sorteos/resultados-reglas';

/** In place of a result the back office refused to give (no record in its answer). */
export const RESULTADO_NO_DISPONIBLE = 'No hemos podido consultar este resultado. Inténtalo de nuevo.';

/** What a widget shows for one answer: the record, or the Spanish text of why there is none. */
export function lecturaWidget(
  r: RespuestaResultados | SinRespuesta,
): { resultado: ResultadoSorteo } | { fallo: string } {
  if (!respondida(r)) return { fallo: TEXTO_SIN_CONEXION };
  const resultado = leerResultado(r);
  return resultado ? { resultado } : { fallo: RESULTADO_NO_DISPONIBLE };
}

/** Months back that a widget offers. */
const MESES_ATRAS = 3;

/** The same day `meses` months back; a day the month lacks becomes its last day (31 May - 3 is 28 February). */
export function mesesAtras(ahora: Date, meses: number): Date {
  return subMonths(ahora, meses);
}

/**
 * What the seven result widgets share: the shown draw, its day, the picker's days and the three buttons.
 * A widget shows only the answer to its latest request, so a late answer to an earlier pick is dropped.
 */
@Directive()
export abstract class ResultadoWidgetBase implements OnInit {
  protected readonly api = inject(SorteosApi);
  protected readonly msg = inject(MsgProvider);
  protected readonly eventos = inject(EventosProvider);
  protected readonly nav = inject(NavService);
  private readonly escaneos = inject(Escaneos);
  private readonly g = inject(GlobalProvider);

  /** The game whose results this widget shows. */
  protected abstract readonly juegoResultados: JuegoResultados;

  /** The game's entry in the games table: its logo, title and breakdown page. */
  get ficha(): Juego {
    return JUEGOS[this.juegoResultados];
  }

  readonly resultados = signal<ResultadoSorteo>({});
  readonly lista = lista;
  readonly fechaElegida = signal('');
  /** Why the day shown has no result on screen (no answer, a refusal); cleared by the next answer. */
  readonly fallo = signal<string | undefined>(undefined);
  /** Until the shown day's answer (or the reason there is none) has come, the frame says it is loading. */
  readonly cargando = signal(true);
  /** Re-sign-ins after a lost session made by this widget. */
  contadorErrores = 0;
  arrayFechas: Date[] = [];
  readonly arrayFechasSeleccionables = signal<readonly number[]>([]);
  readonly arrayFechasNoSeleccionables = signal<readonly Date[]>([]);
  private readonly creado = new Date();
  readonly primeraFechaSeleccionable = signal(this.creado);
  readonly ultimaFechaSeleccionable = signal(this.creado);

  protected vivo = true;
  private peticion = 0;
  /** The load the card is waiting on: the day list first, then the shown day's result. */
  private carga: Promise<unknown> = Promise.resolve();
  private esperandoCarga = false;
  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      this.temporizadores.forEach(clearTimeout);
    });
  }

  ngOnInit(): void {
    this.resultados.set(resultadoVacio(this.juegoResultados));
    this.arrayFechasNoSeleccionables.set([this.creado]);
    // A list without days asks for nothing: the frame does not stay loading.
    this.carga = this.iniciar().finally(() => {
      if (this.peticion === 0) this.cargando.set(false);
    });
  }

  /** Builds the day list and asks for the newest day. */
  protected abstract iniciar(): Promise<void>;

  /** Called with each shown answer (Lotería Nacional derives its extra fields). */
  protected alMostrar(_r: ResultadoSorteo): void {}

  protected despues(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      if (this.vivo) f();
    }, ms);
    this.temporizadores.add(t);
  }

  /** Shows the day and asks for its result. */
  protected pedirDia(dia: Date): void {
    this.fechaElegida.set(fechaCorta(dia));
    void this.setResultadoPorFecha({ juego: claveResultado(this.juegoResultados, dia), dia });
  }

  setResultadoPorFecha(sorteo: SorteoPedido): Promise<void> {
    const p = this.pedirResultado(sorteo);
    this.carga = p;
    return p;
  }

  private async pedirResultado(sorteo: SorteoPedido): Promise<void> {
    const n = ++this.peticion;
    this.cargando.set(true);
    const pedir = () => this.api.getConsultarResultados(sorteo);
    // Only a customer's own stored sign-in can be renewed: for a visitor or the guest account a lost session is a refusal.
    const respuesta = this.g.clienteIdentificado
      ? await this.api.consultarResultadosConSesion(sorteo, this)
      : await pedir();
    if (!this.vivo || n !== this.peticion) return;
    this.cargando.set(false);
    const l = lecturaWidget(respuesta);
    if ('fallo' in l) {
      // The day shown has no result: nothing of the day before stays under its date.
      this.resultados.set(resultadoVacio(this.juegoResultados));
      this.fallo.set(l.fallo);
      return;
    }
    this.fallo.set(undefined);
    this.resultados.set(l.resultado);
    this.alMostrar(l.resultado);
  }

  /** The list's days as the picker's marked days and bounds; the other days of the range disabled. */
  protected montarCalendario(desde: Date, hasta: Date): void {
    this.setFechasCalendarSeleccionables();
    this.setFechasCalendarNoSeleccionables(
      new CalendarioSorteos().getTodasLasFechasDesdeFechaHastaFechaMenosHoy(desde, hasta),
    );
  }

  setFechasCalendarSeleccionables(): void {
    this.arrayFechasSeleccionables.set(this.arrayFechas.map((d) => Math.floor(d.getTime() / 1000) * 1000));
    if (this.arrayFechas.length) {
      this.primeraFechaSeleccionable.set(this.arrayFechas[0]);
      this.ultimaFechaSeleccionable.set(this.arrayFechas[this.arrayFechas.length - 1]);
    }
  }

  /** Days of the range that are not in the list; compared by calendar day, so days restored from a cache match. */
  setFechasCalendarNoSeleccionables(dias: readonly Date[]): void {
    const sorteo = new Set(this.arrayFechas.map(claveDia));
    this.arrayFechasNoSeleccionables.set(dias.filter((d) => !sorteo.has(claveDia(d))));
  }

  cambioFecha(dia: Date): void {
    this.pedirDia(dia);
  }

  /** Ends once the day the card names has its answer (a day picked meanwhile is waited for too). */
  protected async hastaCargado(): Promise<void> {
    for (let carga = this.carga; this.cargando() && this.vivo; carga = this.carga) {
      await carga.catch(() => undefined);
      if (carga === this.carga) break;
    }
  }

  /** Acts on the day the card names: while its record loads, it waits for it. */
  async verEscrutinio(): Promise<void> {
    if (this.cargando()) {
      if (this.esperandoCarga) return;
      this.esperandoCarga = true;
      try {
        await this.hastaCargado();
      } finally {
        this.esperandoCarga = false;
      }
      if (!this.vivo) return;
    }
    const fallo = this.fallo();
    if (fallo) {
      this.msg.showToast(fallo);
      return;
    }
    const r = this.resultados();
    // The placeholder has a combination but no day: there is nothing to break down yet.
    if (!r.combinacion || !r._fecha) {
      this.msg.showToast(SIN_RESULTADOS);
      return;
    }
    this.eventos.spinner.emit(true);
    this.despues(500, () => {
      void this.nav.push(this.ficha.paginas.escrutinio, {
        data: r,
        fechasMoment: this.arrayFechas,
        ocultarImgSwipePage: false,
        ...this.parametrosExtra(),
      });
    });
  }

  protected parametrosExtra(): Record<string, unknown> {
    return {};
  }

  /** Only Lotería Nacional has "Manual". */
  escanerBoletoManual(): void {}

  escanerBoleto(): void {
    this.eventos.spinner.emit(true);
    const escaner = this.escaneos.crear();
    void escaner.goToEscaner();
  }
}

/** The four number games and Lotería Nacional: the list comes from the calendar alone. */
@Directive()
export abstract class ResultadoWidgetCalendario extends ResultadoWidgetBase {
  protected readonly meses: number = MESES_ATRAS;
  protected abstract readonly calendario: { getFechasFiltradas(desde: Date, hasta: Date): Date[] | Promise<Date[]> };

  protected async iniciar(): Promise<void> {
    const desde = mesesAtras(new Date(), this.meses);
    const hasta = new Date();
    this.arrayFechas = await this.calendario.getFechasFiltradas(desde, hasta);
    if (!this.vivo || !this.arrayFechas.length) return;
    this.pedirDia(this.arrayFechas[0]);
    this.montarCalendario(desde, hasta);
  }
}

/**
 * La Quiniela and El Quinigol keep only the days that had a matchday, one request per candidate day,
 * and cache the outcome; each reports to the results page when its days are ready.
 */
@Directive()
export abstract class ResultadoWidgetPools extends ResultadoWidgetBase {
  /** Rebuild the days even when this widget's own cache is fresh (the page's cache was not). */
  abstract readonly cargarResultados: () => boolean | undefined;
  protected abstract readonly nombreCache: string;
  protected abstract readonly calendario: { getFechasFiltradas(desde: Date, hasta: Date): Promise<Date[]> };
  protected abstract avisarListo(conPoda: boolean): void;

  haExpiradoLaCookie(): boolean {
    return !Array.isArray(AlmacenCaducable.get<string[]>(this.nombreCache));
  }

  getTimestampForCookie(ahora = new Date()): number {
    return caducidadPools(ahora);
  }

  setCookie(dias: readonly Date[]): void {
    AlmacenCaducable.set(this.nombreCache, dias.map(fechaCorta), this.getTimestampForCookie());
  }

  async getHayResultadoPorFecha(sorteo: SorteoPedido): Promise<boolean> {
    const r = leerResultado(await this.api.getConsultarResultados(sorteo));
    return r?.status !== 'KO';
  }

  quitarFechasSinSorteos(): Promise<Date[]> {
    return quitarFechasSinSorteos(this.arrayFechas, (d) =>
      this.getHayResultadoPorFecha({ juego: this.juegoResultados, dia: d }),
    );
  }

  getDatosStorage(): Date[] {
    return (AlmacenCaducable.get<string[]>(this.nombreCache) ?? [])
      .map((t) => leerFechaCorta(String(t)))
      .filter((d): d is Date => !!d);
  }

  protected async iniciar(): Promise<void> {
    const hasta = new Date();
    const desde = mesesAtras(hasta, MESES_ATRAS);
    if (this.haExpiradoLaCookie() || this.cargarResultados() === true) {
      this.arrayFechas = await this.calendario.getFechasFiltradas(desde, hasta);
      const podadas = await this.quitarFechasSinSorteos();
      // The report and the cache happen even when the page was left meanwhile.
      this.avisarListo(true);
      this.arrayFechas = podadas;
      this.setCookie(podadas);
    } else {
      this.arrayFechas = this.getDatosStorage();
      this.avisarListo(false);
    }
    if (!this.vivo || !this.arrayFechas.length) return;
    this.pedirDia(this.arrayFechas[0]);
    this.montarCalendario(desde, hasta);
  }
}
