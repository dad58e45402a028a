// The state of a stored play's receipt, without Angular: read the play, ask its draws one after another,
// check its prizes and keep the selected draw. The shown page and the cards' off-screen share both use it.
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

export class Recibo {
  jugada: JugadaGuardada | undefined;
  jugadaElegida: JugadaElegida | undefined = undefined;
  /** What the receipt shows of the chosen play. */
  elegida: ApuestasJugada = apuestasDe(undefined);
  titulo = '';
  juego = '';
  sorteosSemanales: string[] | undefined;
  esLoteriaEmp = false;

  numeroJugadas = 0;
  resultados: ResultadoSorteo[] = [];
  sorteoPremiado: ResultadoSorteo | undefined;
  premios: PremioSorteo[] = [];
  /** Draw dates whose prize could not be checked ("DD/MM/YY"). */
  sinComprobar: string[] = [];
  premioPorSemana: PremioSorteo = { premio: '0', _fecha: '' };
  haTerminado = false;
  /** The bets listed on the receipt: the chosen play's, or a reduced La Quiniela's read from its columns. */
  boletos: ApuestasJugada = apuestasDe(undefined);
  /** A reduced number play's bets, a slide each. */
  diapositivas: ApuestaNumeros[][] = [];
  boletosQuiniela: ApuestaQuiniela[][] = [];
  diasJugados = 1;
  precioJoker = 0;
  isReducida = false;
  nombreReducida = '';
  numerosJugados: string[] = [];
  clavesJugadas: string[] = [];
  reintegrosBonoloto: string[] = [];
  apuestasReducida = 1;
  combinacionesQuiniela: string[][] = [];
  quinielaReducida: string[] = [];
  joker: string | undefined;
  resJokerAcertados: boolean[] = [];
  imagen = '';
  /** The drawn tenth's own picture, checked once when its result arrives. */
  imagenSorteo = '';
  sorteosLoteria: RespuestaDecimos | undefined;
  precioLoteria: string | undefined;
  serieLoteria = '-';
  fraccionLoteria = '-';
  seriesFracciones: { serie: string; fraccion: string }[] = [];
  /** Answers that arrive after the receipt was left are dropped. */
  private vigente = 0;

  constructor(
    private readonly api: ApiRecibo,
    private readonly eventos: EventosProvider,
    private readonly cambio: () => void = () => undefined,
  ) {}

  get estado(): string {
    return texto(this.jugada?.estado);
  }

  configurar(d: DatosResguardo | undefined): void {
    const vigente = ++this.vigente;
    Object.assign(this, new Recibo(this.api, this.eventos, this.cambio), { vigente });
    if (!d?.jugada || !d.jugadaElegida) return;
    Object.assign(this, {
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
      this.isReducida = true;
      this.nombreReducida = desescapar(d.jugada.nR);
      if (!quinielaReducida) this.getCombinacionJugada(texto(d.jugada.a));
    }
    if (quinielaReducida) this.getReducidasQuiniela();
    else if (d.juego !== 'loteria') this.getBoletos();
    else {
      this.esLoteriaEmp = d.esLoteriaEmp === true;
      Object.assign(this, separarSerieFraccion(d.jugada.i));
    }
    if (d.sorteosSemanales) this.diasJugados = d.sorteosSemanales.length;
    this.cambio();
    void this.getResultados(vigente);
  }

  /** Stops every answer still on its way from changing this receipt. */
  abandonar(): void {
    this.vigente++;
  }

  private getBoletos(): void {
    const jugada = this.jugada!;
    if (jugada.combinaciones) this.getArrayBoletosReducidas();
    else {
      this.boletos = this.elegida;
      const tipo = tarjetaDe(texto(jugada.j));
      if (tipo && !esReducida(texto(jugada.j))) this.numeroJugadas = vistaTarjeta(jugada, tipo).numeroJugadas;
      if (this.juego === 'primitiva' && texto(this.elegida.joker) !== '')
        this.precioJoker = JUEGOS.primitiva.precioJoker;
    }
    if (this.juego === 'primitiva') {
      const palabra = texto(this.elegida.joker).trim().split(' ')[1];
      this.joker = palabra ? palabra.padStart(7, '0') : undefined;
    }
  }

  private getCombinacionJugada(a: string): void {
    const corte = a.includes('<br/>') ? '<br/>' : a.includes(' ') ? ' ' : undefined;
    if (!corte) {
      this.numerosJugados = a.split(',');
      return;
    }
    const i = a.indexOf(corte);
    this.numerosJugados = a.slice(0, i).split(',');
    const resto = a.slice(i + corte.length);
    this.clavesJugadas = resto.slice(resto.indexOf(':') + 1).split(',');
  }

  private getArrayBoletosReducidas(): void {
    const jugada = this.jugada!;
    const conClave = this.juego === 'primitiva' || this.juego === 'gordo';
    const lineas = (jugada.combinaciones ?? []).flatMap((l) => (conClave ? l.slice(0, -1) : l));
    const t = lineas.map((l) => `${l}<br/>`).join('');
    let leida: { boletos: ApuestaNumeros[] };
    switch (this.juego) {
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
        const b = new JugadaElegidaBonoloto(t, jugada.apuestas ?? {}, this.estado, 'reducida');
        this.reintegrosBonoloto = b.reintegros;
        leida = b;
      }
    }
    this.diapositivas = enDiapositivas(leida.boletos, TAMANO_DIAPOSITIVA[this.juego] ?? 8, lineas.length);
    this.numeroJugadas = this.diapositivas.reduce((n, s) => n + s.length, 0);
  }

  private getReducidasQuiniela(): void {
    const jugada = this.jugada!;
    const ap = comoLista(jugada.apuestas?.ap);
    this.combinacionesQuiniela = ap.map((b) => desescapar(b?.a).split('<br/>'));
    const todas = this.combinacionesQuiniela.flat();
    const pleno = todas.find((l) => l.includes('Pleno'));
    const t =
      todas
        .filter((l) => l !== '' && !l.includes('Pleno'))
        .map((l) => `${l}<br/>`)
        .join('') + (pleno ?? '');
    this.apuestasReducida = apuestasReducidaQuiniela(jugada.a);
    const q = new JugadaElegidaQuiniela(t);
    this.boletos = apuestasDe(q);
    // Slides come from the columns present, whatever count the text gives: none is left out, no slide is empty.
    this.boletosQuiniela = enDiapositivas(q.boletos, 8);
    this.numeroJugadas = this.boletosQuiniela.reduce((n, s) => n + s.length, 0);
    this.quinielaReducida = getQuinielaReducida(jugada.comb);
  }

  private async pedirResultado(fecha: string): Promise<ResultadoSorteo> {
    const codigo = codigoResultados(texto(this.jugada!.j), fecha);
    const r = await this.api.getConsultarResultados({ juego: codigo, dia: fecha });
    return leerResultado(r) ?? { status: 'KO', _fecha: fecha };
  }

  private async getResultados(vigente: number): Promise<void> {
    const jugada = this.jugada!;
    const esPrimitiva = codigoResultados(texto(jugada.j), texto(jugada.f)).includes('primitiva');
    if (!this.sorteosSemanales) {
      const r = await this.pedirResultado(texto(jugada.f));
      if (vigente !== this.vigente) return;
      this.resultados.push(r);
      this.sorteoPremiado = this.resultados[0];
      void this.comprobarPremio(vigente);
      this.haTerminado = true;
      if (esPrimitiva) this.setJokerAcertado();
      if (this.juego === 'loteria' && texto(r.imagen)) {
        this.imagenSorteo = imagenSegura(r.imagen);
        this.imagen = this.imagenSorteo || this.imagen;
      }
    } else {
      for (const fecha of this.sorteosSemanales) {
        const r = await this.pedirResultado(fecha);
        if (vigente !== this.vigente) return;
        if (esDiaPasado(fecha)) {
          this.resultados.push(r);
          this.sorteoPremiado = this.resultados[0];
        }
      }
      if (esPrimitiva) this.setJokerAcertado();
      void this.comprobarPremio(vigente);
      this.haTerminado = true;
    }
    this.cambio();
  }

  private async comprobarPremio(vigente: number): Promise<void> {
    const jugada = this.jugada!;
    const escrutador = new EscrutadorJugadas(this.api, this.eventos);
    // The check rewrites the play's date into a list: it works on a copy.
    const copia = { ...jugada };
    let premios: PremioSorteo[];
    try {
      premios =
        this.juego.includes('quiniela') || this.juego.includes('quinigol')
          ? await escrutador.escrutarJugadas(copia, { premio: desescapar(jugada.pr), _fecha: jugada.f })
          : await escrutador.escrutarJugadas(copia, {}, this.sorteosSemanales);
    } catch {
      return;
    }
    if (vigente !== this.vigente) return;
    this.premios = premios.filter((p) => p && typeof p === 'object');
    this.sinComprobar = escrutador.sinComprobar.map(aFechaCorta);
    // The prize check's and the draw's price are shown as they come; only the fallback check's is per tenth.
    const precio = texto(this.premios[0]?.precio);
    if (this.juego === 'loteria' && precio) this.precioLoteria = precioLoteria(precio, 1) ?? this.precioLoteria;
    this.comprobarNumerosPremiados(this.sorteoPremiado);
  }

  comprobarNumerosPremiados(sorteo: ResultadoSorteo | undefined): void {
    this.sorteoPremiado = sorteo;
    const p = premioDeSorteo(this.premios, sorteo);
    if (p) this.premioPorSemana = { ...p, _fecha: fechaCorta(leerFechaCorta(texto(p._fecha))) };
    if (texto(this.jugada?.j).includes('primitiva')) this.setJokerAcertado();
    this.cambio();
  }

  /** Whether this draw's prize is unknown: its check got no answer or was refused. */
  sinComprobarSorteo(sorteo: ResultadoSorteo | undefined): boolean {
    return !!sorteo && this.sinComprobar.includes(aFechaCorta(sorteo._fecha));
  }

  setJokerAcertado(): void {
    this.resJokerAcertados = this.joker ? jokerAcertados(this.sorteoPremiado, this.joker) : [];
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
      this.sorteosLoteria = r;
      const fecha = this.jugada?.moment
        ? fechaLarga(this.jugada.moment)
        : fechaLarga(leerFechaCorta(texto(this.jugada?.f)));
      for (const s of r.sorteos) {
        if (texto(s.fecha) !== fecha) continue;
        if (!this.imagen) this.imagen = imagenSegura(s.imagen);
        this.precioLoteria = precioLoteria(s.precio, 1) ?? this.precioLoteria;
      }
    }
    this.cambio();
    await this.getPrecioLoteria(vigente);
  }

  private async getPrecioLoteria(vigente: number): Promise<void> {
    if (this.precioLoteria !== undefined) return;
    let r: RespuestaEscrutinio | SinRespuesta;
    try {
      r = await this.api.escrutaApuestaLoteria(texto(this.jugada?.a).slice(0, 5), '', '', texto(this.jugada?.f));
    } catch {
      return;
    }
    if (vigente !== this.vigente) return;
    const result = respondida(r) ? r.result : undefined;
    if (result?.error !== undefined && result.error !== '') this.precioLoteria = 'Pendiente';
    else if (result?.precio !== undefined)
      this.precioLoteria = precioLoteria(result.precio, this.elegida.cantidadBoletos) ?? this.precioLoteria;
    this.cambio();
  }

  /** The tenth's picture on the receipt and its share card: the drawn one once the play is drawn. */
  get imagenDecimo(): string {
    return this.juego === 'loteria' && this.estado === 'Sorteada' && this.resultados[0]?.imagen
      ? this.imagenSorteo
      : this.imagen;
  }
}

function fechaLarga(d: Date): string {
  const dos = (n: number) => String(n).padStart(2, '0');
  return `${dos(d.getDate())}/${dos(d.getMonth() + 1)}/${d.getFullYear()}`;
}
