// The state of a stored play's receipt, without Angular: read the play, ask its draws one after another,
// check its prizes and keep the selected draw. The shown page and the cards' off-screen share both use it.
import { computed, signal } from '@angular/core';
import { environment } from '../../environments/environment';
import { vistaTarjeta } from './vista-tarjeta';
import { desescapar, leerFechaCorta, fechaCorta } from '../../models/escape';
import {
  JugadaElegidaBonoloto,
  JugadaElegidaEuromillones,
  JugadaElegidaGordo,
  JugadaElegidaPrimitiva,
  JugadaElegidaQuiniela,
  apuestasDe,
  type ApuestaNumeros,
  type ApuestaQuiniela,
  type ApuestasJugada,
  type JugadaElegida,
} from '../../models/jugada-elegida';
import { tarjetaDe, type JugadaGuardada } from '../../models/jugada-guardada';
import { leerResultado, type ResultadoSorteo } from '../../models/resultado-sorteo';
import { respondida, type SinRespuesta } from '../backoffice/api';
import type { SorteosApi } from './sorteos-api';
import type { RespuestaEscrutinio } from './respuestas-sorteos';
import type { RespuestaDecimos } from './respuestas-decimos';
import { EscrutadorJugadas, type ApiEscrutinio, type PremioSorteo } from './escrutador-jugadas';
import type { EventosProvider } from '../eventos/eventos';
import { comoLista } from '../backoffice/mensajes';
import { claveDeBoleto } from './resguardo-escaner-reglas';
import { jokerAcertados } from './aciertos';
import { JUEGOS, esReducida, leerCodigoJugada } from '../juegos/juegos';
import {
  aFechaCorta,
  apuestasReducidaQuiniela,
  enDiapositivas,
  esDiaPasado,
  getQuinielaReducida,
  precioLoteria,
  premioDeSorteo,
  separarSerieFraccion,
} from './cuentas-resguardo';

/** The receipt's calls: its draw's results and prize checks, and the lottery stock. */
export type ApiRecibo = Pick<SorteosApi, 'getConsultarResultados'> &
  ApiEscrutinio & {
    /** The lottery's draws on sale with their prices. */
    getDecimos(): Promise<RespuestaDecimos | SinRespuesta>;
  };

/** What a play card hands to the receipt. */
export interface DatosResguardo {
  jugada: JugadaGuardada;
  jugadaElegida: JugadaElegida | undefined;
  titulo: string;
  juego: string;
  sorteosSemanales?: string[];
  esLoteriaEmp?: boolean;
}

const texto = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const TAMANO_DIAPOSITIVA: Record<string, number> = { euromillones: 5, primitiva: 8, bonoloto: 8, gordo: 6 };

/** The results code of a play by its game code; La Primitiva's depends on the draw's weekday. */
export function codigoResultados(j: string, fecha: string): string {
  return claveDeBoleto(j, leerFechaCorta(fecha));
}

/** A tenth picture only from https on the back office's own host, or a relative path under its base. */
export function imagenSegura(imagen: unknown, base = environment.baseUrl): string {
  const t = texto(imagen).trim();
  if (!t) return '';
  try {
    // A relative base (a development build served with its back office) is the page's own host.
    const baseUrl = new URL(
      base || 'https://invalid.invalid/',
      globalThis.location?.href ?? 'https://invalid.invalid/',
    );
    if (/^[a-z][a-z0-9+.-]*:|^\/\//i.test(t)) {
      const u = new URL(t);
      return u.protocol === 'https:' && u.host === baseUrl.host ? u.href : '';
    }
    const u = new URL(t.replace(/^\/+/, ''), baseUrl);
    return u.host === baseUrl.host && !t.includes('..') ? `${base}${t.replace(/^\/+/, '')}` : '';
  } catch {
    return '';
  }
}

/** What a receipt shows, one value for each change: the screen draws it, nothing is changed in place. */
interface EstadoRecibo {
  readonly jugada: JugadaGuardada | undefined;
  readonly jugadaElegida: JugadaElegida | undefined;
  /** What the receipt shows of the chosen play. */
  readonly elegida: ApuestasJugada;
  readonly titulo: string;
  readonly juego: string;
  readonly sorteosSemanales: string[] | undefined;
  readonly esLoteriaEmp: boolean;
  readonly numeroJugadas: number;
  readonly resultados: readonly ResultadoSorteo[];
  readonly sorteoPremiado: ResultadoSorteo | undefined;
  readonly premios: readonly PremioSorteo[];
  /** Draw dates whose prize could not be checked ("DD/MM/YY"). */
  readonly sinComprobar: readonly string[];
  readonly premioPorSemana: PremioSorteo;
  readonly haTerminado: boolean;
  /** The bets listed on the receipt: the chosen play's, or a reduced La Quiniela's read from its columns. */
  readonly boletos: ApuestasJugada;
  /** A reduced number play's bets, a slide each. */
  readonly diapositivas: readonly ApuestaNumeros[][];
  readonly boletosQuiniela: readonly ApuestaQuiniela[][];
  readonly diasJugados: number;
  readonly precioJoker: number;
  readonly isReducida: boolean;
  readonly nombreReducida: string;
  readonly numerosJugados: readonly string[];
  readonly clavesJugadas: readonly string[];
  readonly reintegrosBonoloto: readonly string[];
  readonly apuestasReducida: number;
  readonly combinacionesQuiniela: readonly string[][];
  readonly quinielaReducida: readonly string[];
  readonly joker: string | undefined;
  readonly resJokerAcertados: readonly boolean[];
  readonly imagen: string;
  /** The drawn tenth's own picture, checked once when its result arrives. */
  readonly imagenSorteo: string;
  readonly sorteosLoteria: RespuestaDecimos | undefined;
  readonly precioLoteria: string | undefined;
  readonly serieLoteria: string;
  readonly fraccionLoteria: string;
  readonly seriesFracciones: readonly { serie: string; fraccion: string }[];
}

const INICIAL: EstadoRecibo = {
  jugada: undefined,
  jugadaElegida: undefined,
  elegida: apuestasDe(undefined),
  titulo: '',
  juego: '',
  sorteosSemanales: undefined,
  esLoteriaEmp: false,
  numeroJugadas: 0,
  resultados: [],
  sorteoPremiado: undefined,
  premios: [],
  sinComprobar: [],
  premioPorSemana: { premio: '0', _fecha: '' },
  haTerminado: false,
  boletos: apuestasDe(undefined),
  diapositivas: [],
  boletosQuiniela: [],
  diasJugados: 1,
  precioJoker: 0,
  isReducida: false,
  nombreReducida: '',
  numerosJugados: [],
  clavesJugadas: [],
  reintegrosBonoloto: [],
  apuestasReducida: 1,
  combinacionesQuiniela: [],
  quinielaReducida: [],
  joker: undefined,
  resJokerAcertados: [],
  imagen: '',
  imagenSorteo: '',
  sorteosLoteria: undefined,
  precioLoteria: undefined,
  serieLoteria: '-',
  fraccionLoteria: '-',
  seriesFracciones: [],
};

export class Recibo {
  private readonly datos = signal<EstadoRecibo>(INICIAL);
  /** The receipt as it stands; every step gives it a new value. */
  readonly vista = this.datos.asReadonly();
  readonly estado = computed(() => texto(this.vista().jugada?.estado));
  /** The tenth's picture on the receipt and its share card: the drawn one once the play is drawn. */
  readonly imagenDecimo = computed(() => {
    const v = this.vista();
    return v.juego === 'loteria' && this.estado() === 'Sorteada' && v.resultados[0]?.imagen ? v.imagenSorteo : v.imagen;
  });
  /** Answers that arrive after the receipt was left are dropped. */
  private vigente = 0;

  constructor(
    private readonly api: ApiRecibo,
    private readonly eventos: EventosProvider,
  ) {}

  private poner(cambio: Partial<EstadoRecibo>): void {
    this.datos.update((v) => ({ ...v, ...cambio }));
  }

  configurar(d: DatosResguardo | undefined): void {
    const vigente = ++this.vigente;
    this.datos.set(INICIAL);
    if (!d?.jugada || !d.jugadaElegida) return;
    this.poner({
      jugada: d.jugada,
      jugadaElegida: d.jugadaElegida,
      elegida: apuestasDe(d.jugadaElegida),
      titulo: d.titulo,
      juego: d.juego,
      sorteosSemanales: d.sorteosSemanales,
    });
    const codigo = leerCodigoJugada(texto(d.jugada.j));
    const quinielaReducida = codigo?.juego === 'quiniela' && codigo.reducida;
    if (codigo?.reducida) {
      this.poner({ isReducida: true, nombreReducida: desescapar(d.jugada.nR) });
      if (!quinielaReducida) this.poner(combinacionJugada(texto(d.jugada.a)));
    }
    if (quinielaReducida) this.getReducidasQuiniela();
    else if (d.juego !== 'loteria') this.getBoletos();
    else this.poner({ esLoteriaEmp: d.esLoteriaEmp === true, ...separarSerieFraccion(d.jugada.i) });
    if (d.sorteosSemanales) this.poner({ diasJugados: d.sorteosSemanales.length });
    void this.getResultados(vigente);
  }

  /** Stops every answer still on its way from changing this receipt. */
  abandonar(): void {
    this.vigente++;
  }

  private getBoletos(): void {
    const { jugada, elegida, juego } = this.vista();
    if (!jugada) return;
    if (jugada.combinaciones) this.getArrayBoletosReducidas();
    else {
      const tipo = tarjetaDe(texto(jugada.j));
      this.poner({
        boletos: elegida,
        ...(tipo && !esReducida(texto(jugada.j)) ? { numeroJugadas: vistaTarjeta(jugada, tipo).numeroJugadas } : {}),
        ...(juego === 'primitiva' && texto(elegida.joker) !== '' ? { precioJoker: JUEGOS.primitiva.precioJoker } : {}),
      });
    }
    if (juego === 'primitiva') {
      const palabra = texto(elegida.joker).trim().split(' ')[1];
      this.poner({ joker: palabra ? palabra.padStart(7, '0') : undefined });
    }
  }

  private getArrayBoletosReducidas(): void {
    const { jugada, juego } = this.vista();
    if (!jugada) return;
    const conClave = juego === 'primitiva' || juego === 'gordo';
    const lineas = (jugada.combinaciones ?? []).flatMap((l) => (conClave ? l.slice(0, -1) : l));
    const t = lineas.map((l) => `${l}<br/>`).join('');
    let leida: { boletos: ApuestaNumeros[] };
    switch (juego) {
      case 'euromillones':
        leida = new JugadaElegidaEuromillones(t);
        break;
      case 'primitiva':
        leida = new JugadaElegidaPrimitiva(t);
        break;
      case 'gordo':
        leida = new JugadaElegidaGordo(t);
        break;
      default: {
        const b = new JugadaElegidaBonoloto(t, jugada.apuestas ?? {}, this.estado(), 'reducida');
        this.poner({ reintegrosBonoloto: b.reintegros });
        leida = b;
      }
    }
    const diapositivas = enDiapositivas(leida.boletos, TAMANO_DIAPOSITIVA[juego] ?? 8, lineas.length);
    this.poner({ diapositivas, numeroJugadas: diapositivas.reduce((n, s) => n + s.length, 0) });
  }

  private getReducidasQuiniela(): void {
    const { jugada } = this.vista();
    if (!jugada) return;
    const ap = comoLista(jugada.apuestas?.ap);
    const combinacionesQuiniela = ap.map((b) => desescapar(b?.a).split('<br/>'));
    const todas = combinacionesQuiniela.flat();
    const pleno = todas.find((l) => l.includes('Pleno'));
    const t =
      todas
        .filter((l) => l !== '' && !l.includes('Pleno'))
        .map((l) => `${l}<br/>`)
        .join('') + (pleno ?? '');
    const q = new JugadaElegidaQuiniela(t);
    // Slides come from the columns present, whatever count the text gives: none is left out, no slide is empty.
    const boletosQuiniela = enDiapositivas(q.boletos, 8);
    this.poner({
      combinacionesQuiniela,
      apuestasReducida: apuestasReducidaQuiniela(jugada.a),
      boletos: apuestasDe(q),
      boletosQuiniela,
      numeroJugadas: boletosQuiniela.reduce((n, s) => n + s.length, 0),
      quinielaReducida: getQuinielaReducida(jugada.comb),
    });
  }

  private async pedirResultado(jugada: JugadaGuardada, fecha: string): Promise<ResultadoSorteo> {
    const codigo = codigoResultados(texto(jugada.j), fecha);
    const r = await this.api.getConsultarResultados({ juego: codigo, dia: fecha });
    return leerResultado(r) ?? { status: 'KO', _fecha: fecha };
  }

  private async getResultados(vigente: number): Promise<void> {
    const { jugada, sorteosSemanales } = this.vista();
    if (!jugada) return;
    const esPrimitiva = codigoResultados(texto(jugada.j), texto(jugada.f)).includes('primitiva');
    if (!sorteosSemanales) {
      const r = await this.pedirResultado(jugada, texto(jugada.f));
      if (vigente !== this.vigente) return;
      const resultados = [...this.vista().resultados, r];
      this.poner({ resultados, sorteoPremiado: resultados[0] });
      void this.comprobarPremio(vigente);
      this.poner({ haTerminado: true });
      if (esPrimitiva) this.setJokerAcertado();
      if (this.vista().juego === 'loteria' && texto(r.imagen)) {
        const imagenSorteo = imagenSegura(r.imagen);
        this.poner({ imagenSorteo, imagen: imagenSorteo || this.vista().imagen });
      }
    } else {
      for (const fecha of sorteosSemanales) {
        const r = await this.pedirResultado(jugada, fecha);
        if (vigente !== this.vigente) return;
        if (esDiaPasado(fecha)) {
          const resultados = [...this.vista().resultados, r];
          this.poner({ resultados, sorteoPremiado: resultados[0] });
        }
      }
      if (esPrimitiva) this.setJokerAcertado();
      void this.comprobarPremio(vigente);
      this.poner({ haTerminado: true });
    }
  }

  private async comprobarPremio(vigente: number): Promise<void> {
    const { jugada, juego, sorteosSemanales } = this.vista();
    if (!jugada) return;
    const escrutador = new EscrutadorJugadas(this.api, this.eventos);
    // The check rewrites the play's date into a list: it works on a copy.
    const copia = { ...jugada };
    let premios: PremioSorteo[];
    try {
      premios =
        juego.includes('quiniela') || juego.includes('quinigol')
          ? await escrutador.escrutarJugadas(copia, { premio: desescapar(jugada.pr), _fecha: jugada.f })
          : await escrutador.escrutarJugadas(copia, {}, sorteosSemanales);
    } catch {
      return;
    }
    if (vigente !== this.vigente) return;
    const validos = premios.filter((p) => p && typeof p === 'object');
    this.poner({ premios: validos, sinComprobar: escrutador.sinComprobar.map(aFechaCorta) });
    // The prize check's and the draw's price are shown as they come; only the fallback check's is per tenth.
    const precio = texto(validos[0]?.precio);
    if (juego === 'loteria' && precio)
      this.poner({ precioLoteria: precioLoteria(precio, 1) ?? this.vista().precioLoteria });
    this.comprobarNumerosPremiados(this.vista().sorteoPremiado);
  }

  comprobarNumerosPremiados(sorteo: ResultadoSorteo | undefined): void {
    this.poner({ sorteoPremiado: sorteo });
    const p = premioDeSorteo(this.vista().premios, sorteo);
    if (p) this.poner({ premioPorSemana: { ...p, _fecha: fechaCorta(leerFechaCorta(texto(p._fecha))) } });
    if (texto(this.vista().jugada?.j).includes('primitiva')) this.setJokerAcertado();
  }

  /** Whether this draw's prize is unknown: its check got no answer or was refused. */
  sinComprobarSorteo(sorteo: ResultadoSorteo | undefined): boolean {
    return !!sorteo && this.vista().sinComprobar.includes(aFechaCorta(sorteo._fecha));
  }

  setJokerAcertado(): void {
    const { joker, sorteoPremiado } = this.vista();
    this.poner({ resJokerAcertados: joker ? jokerAcertados(sorteoPremiado, joker) : [] });
  }

  /** The draws on sale: the tenth's picture and price when its draw is among them. */
  async getDecimos(): Promise<void> {
    const vigente = this.vigente;
    let r: RespuestaDecimos | SinRespuesta | undefined;
    try {
      r = await this.api.getDecimos();
    } catch {
      r = undefined;
    }
    if (vigente !== this.vigente) return;
    if (r && respondida(r) && texto(r.status).toUpperCase() !== 'KO') {
      const { jugada } = this.vista();
      const fecha = jugada?.moment ? fechaLarga(jugada.moment) : fechaLarga(leerFechaCorta(texto(jugada?.f)));
      this.poner({ sorteosLoteria: r });
      for (const s of r.sorteos) {
        if (texto(s.fecha) !== fecha) continue;
        const v = this.vista();
        this.poner({
          imagen: v.imagen || imagenSegura(s.imagen),
          precioLoteria: precioLoteria(s.precio, 1) ?? v.precioLoteria,
        });
      }
    }
    await this.getPrecioLoteria(vigente);
  }

  private async getPrecioLoteria(vigente: number): Promise<void> {
    const { precioLoteria: conocido, jugada, elegida } = this.vista();
    if (conocido !== undefined) return;
    let r: RespuestaEscrutinio | SinRespuesta;
    try {
      r = await this.api.escrutaApuestaLoteria(texto(jugada?.a).slice(0, 5), '', '', texto(jugada?.f));
    } catch {
      return;
    }
    if (vigente !== this.vigente) return;
    const result = respondida(r) ? r.result : undefined;
    if (result?.error !== undefined && result.error !== '') this.poner({ precioLoteria: 'Pendiente' });
    else if (result?.precio !== undefined)
      this.poner({
        precioLoteria: precioLoteria(result.precio, elegida.cantidadBoletos) ?? this.vista().precioLoteria,
      });
  }
}

/** The numbers and keys of a reduced number play, from its stored text. */
function combinacionJugada(a: string): Pick<EstadoRecibo, 'numerosJugados' | 'clavesJugadas'> {
  const corte = a.includes('<br/>') ? '<br/>' : a.includes(' ') ? ' ' : undefined;
  if (!corte) return { numerosJugados: a.split(','), clavesJugadas: [] };
  const i = a.indexOf(corte);
  const resto = a.slice(i + corte.length);
  return { numerosJugados: a.slice(0, i).split(','), clavesJugadas: resto.slice(resto.indexOf(':') + 1).split(',') };
}

function fechaLarga(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}
