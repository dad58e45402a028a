/*
 * Takes a lottery code that was scanned or typed, asks the back office what it won and opens the
 * receipt page with the outcome. The entry points store the code in fields, and the barcode format
 * and its first characters then choose between a printed receipt, a tenth and a participation. A
 * printed receipt is parsed and validated before its game's method builds the request. Answers are
 * screened for a missing reply or a refusal before a receipt is pushed. The parser, game name,
 * date text and prize pass between methods through instance fields, so two checks running at once
 * on one instance would overwrite each other.
 */
import { environment } from '../../../environments/environment';
import type { NavService, ParametrosDe } from '../../navegacion/nav';
import {
  SinRespuesta,
  TEXTO_SIN_CONEXION,
  respondida,
  type Estado,
  type ClienteBackoffice,
} from '../../backoffice/api';
import type { RespuestaDecimos, RespuestaParticipacion } from '../respuestas-decimos';
import type { SorteosApi } from '../sorteos-api';
import type { RespuestaEscrutinio } from '../respuestas-sorteos';
import type { EventosProvider } from '../../eventos/eventos';
import type { MsgProvider } from '../../dialogos/msg';
import { decodificarTexto } from '../../backoffice/mensajes';
import { FormateadorEscaner } from '../../../models/formateador-escaner';
import { GeneradorFechas, ParserEscaner, ddmmyyyy, type FechaApostada } from '../../../models/parser-escaner';
import { fechaCorta, leerFechaCorta } from '../../../models/resultado-sorteo';
import { leerParticipacion, type DatosParticipacion, type JugadaEscaneada } from '../../../models/jugada-escaneada';
import { leerTecleado, textoPuntoCorto } from '../../../models/importe';
import {
  PROBLEMA_TEXTO,
  PROBLEMA_TITULO,
  codigoDecimoValido,
  consultaEstadoDelBoleto,
  estaElBoletoCaducado,
  apuestasValidas,
  avisoDelJuego,
  camposValidos,
  loteriaManualValida,
  premioDeTotal,
  reescribirWeb,
  referenciaValida,
  sumarPremios,
} from './escaner-reglas';
import { JUEGOS, juegoDeBoleto } from '../../juegos/juegos';
import { PENDIENTE_SORTEO } from '../textos';
import { SESION_NO_INICIADA_SIN_ACENTO } from '../../backoffice/textos';

/** The check's calls: prize checks of this folder, the sign-in of the client, and two reads of the lottery's. */
export type ApiComprobador = Pick<
  SorteosApi,
  | 'escrutaApuestasEuromillon'
  | 'escrutaApuestasPrimitiva'
  | 'escrutaApuestasBonoloto'
  | 'escrutaApuestas'
  | 'escrutaApuestaLoteria'
  | 'escrutaApuestaLoteriaSinFecha'
> &
  Pick<ClienteBackoffice, 'loginConLocalStorage'> & {
    /**
     * This class reads the stock only for a tenth whose prize answer carries no draw date.
     */
    getDecimos(): Promise<RespuestaDecimos | SinRespuesta>;
    getParticipacionesLoteriaEntidad(referencia: unknown): Promise<RespuestaParticipacion | SinRespuesta>;
  };

interface ServiciosComprobador {
  /**
   * A plain object of bound calls is enough here, since the type asks for the listed functions and
   * not for the service classes.
   */
  api: ApiComprobador;
  msg: Pick<MsgProvider, 'avisoAceptarEscaner' | 'alertReloadApp'>;
  eventos: EventosProvider;
  nav: Pick<NavService, 'push'>;
}

/** Weekly draw dates as "DD/MM/YY" from records {fechaCompleta: "DD/MM/YYYY"}. */
const cortas = (l: readonly FechaApostada[]) => l.map((x) => fechaCorta(leerFechaCorta(x.fechaCompleta)!));

/**
 * What happens to a read or typed code: its form is checked before anything is sent, the back office is
 * asked for the prize and the receipt of the scanned ticket opens; any doubt ends in the code-problem alert.
 */
export class ComprobadorBoletos {
  readonly formatearDatosEscaner = new FormateadorEscaner();
  formato = '';
  /**
   * The text that gets parsed or sent. For a scanned shop link it holds the rewritten back-office
   * address, so it can differ from `original`.
   */
  datos = '';
  /**
   * Set by resguardo. The game methods and getFecha read it with `!`, so they must run after it.
   */
  parserEscaner: ParserEscaner | undefined;
  generadorFechas: GeneradorFechas | undefined;
  /**
   * Set afresh by resguardo for each receipt, because getFecha may append "_semanal" to it in
   * place.
   */
  nombreJuego = '';
  fechaString = '';
  premio = { premioTotal: '' };
  esParticipacion = false;
  /**
   * Counts sign-in attempts after a lost session. Nothing here resets it, so the limit of four
   * covers the whole life of the instance and not a single code.
   */
  contadorErrores = 0;
  /** The code as read or typed, before the web-site rewrite: its form is checked on this. */
  private original = '';

  /**
   * The clock is a function, so the time is read at the moment of each expiry or state check, and
   * a fixed one can be passed in.
   */
  constructor(
    private readonly s: ServiciosComprobador,
    private readonly ahora: () => Date = () => new Date(),
  ) {}

  /**
   * The alert is not awaited: callers use `return this.problema()` to end the check while the
   * dialog is still open.
   */
  private problema(): void {
    void this.s.msg.avisoAceptarEscaner(PROBLEMA_TITULO, PROBLEMA_TEXTO);
  }

  /** A code read by the camera (format name and text). */
  leido(formato: string, texto: string): Promise<void> {
    this.formato = formato;
    this.datos = texto;
    this.original = texto;
    // An empty format or text ends here without an alert or a request.
    if (!formato || !texto) return Promise.resolve();
    // A shop link with path and query "/p?ref=8…" becomes the base URL plus "/p?ref=8…", with one
    // slash between them. Other text comes back unchanged.
    this.datos = reescribirWeb(texto, environment.webTienda, environment.baseUrl);
    return this.getPremio();
  }

  /** The manual checks: a typed participation reference, or a lottery number with its day and amount. */
  manual(tipo: string, datos: unknown): Promise<void> {
    if (tipo === 'participacion') {
      // Null or undefined becomes "", which referenciaValida then refuses with the code-problem
      // alert.
      this.datos = String(datos ?? '').trim();
      // Must be set too, because the reference is validated on `original` while `datos` is what
      // gets sent.
      this.original = this.datos;
      this.formato = 'CODE_128';
      return this.getPremioParticipaciones();
    }
    if (tipo === 'loteria') {
      // Absent fields turn into "" and fail loteriaManualValida. The amount is passed on
      // untouched, because leerTecleado interprets it later.
      const d = (datos ?? {}) as { numero?: unknown; fecha?: unknown; importeJugado?: unknown };
      return this.getPremioLoteriaQRManual(String(d.numero ?? ''), String(d.fecha ?? ''), d.importeJugado);
    }
    return Promise.resolve();
  }

  async getPremio(): Promise<void> {
    // Cleared first, as getPremioParticipaciones is the one that turns it on.
    this.esParticipacion = false;
    // The kind of code is told from what was read: the web-site rewrite may leave a link without "http".
    const leido = this.original;
    if (this.formato === 'QR_CODE') {
      // A QR holding a link is a participation; other QR text is parsed as a printed receipt.
      if (leido.includes('http')) return this.getPremioParticipaciones();
      return this.resguardo();
    }
    if (this.formato === 'CODE_128') {
      // The leading "8" decides before the tenth check is reached, so a 20-digit code that starts
      // with 8 is handled as a participation.
      if (leido.startsWith('8') || leido.startsWith('http')) return this.getPremioParticipaciones();
      return this.getPremioLoteriaCode128();
    }
  }

  /**
   * The order of the checks matters. camposValidos guarantees the draw date and a known game that
   * the later `!` rely on, avisoDelJuego gives plays that cannot be scanned their own message
   * before the general one, and apuestasValidas comes before the bets are formatted.
   */
  private async resguardo(): Promise<void> {
    const p = new ParserEscaner(this.datos);
    this.parserEscaner = p;
    this.generadorFechas = new GeneradorFechas(p);
    if (!camposValidos(p)) return this.problema();
    const primera = p.fechaSorteo!;
    // Counted from midnight of the first draw day, even on a two-week receipt: a first draw on 1
    // May is refused from 1 August, 92 days later.
    if (estaElBoletoCaducado(primera, this.ahora())) {
      void this.s.msg.avisoAceptarEscaner('DÉCIMO CADUCADO', 'Ya han pasado los 3 meses para poder cobrar.');
      return;
    }
    const aviso = avisoDelJuego(p);
    if (aviso) {
      void this.s.msg.avisoAceptarEscaner(PROBLEMA_TITULO, aviso);
      return;
    }
    if (!apuestasValidas(p)) return this.problema();
    const j = juegoDeBoleto(p.juego!)!;
    this.nombreJuego = j.nombre;
    if (j.juego === 'loteria') return this.getPremioLoteriaQR();
    if (j.juego === 'quiniela') return this.getPremioQuiniela();
    if (j.juego === 'quinigol') return this.getPremioQuinigol();
    // The number games share one method, which treats whatever is not Euromillones, Primitiva or
    // Bonoloto as El Gordo.
    return this.numeros(j.juego, j.titulo);
  }

  /** The draw dates of the receipt; weekly receipts other than El Gordo get "_semanal". */
  getFecha(): FechaApostada[] {
    const p = this.parserEscaner!;
    const primera = p.fechaSorteo!;
    // Filled for weekly and single receipts alike, since the receipt page's date text is taken
    // from it afterwards.
    this.fechaString = fechaCorta(primera);
    // With 0 weeks the single draw day is the whole list, and the game name keeps its plain form.
    if (!p.numeroSemanas) return [{ fechaCompleta: ddmmyyyy(primera) }];
    // This changes the field itself, so a second call within the same check would append the
    // suffix twice.
    if (this.nombreJuego !== JUEGOS.gordo.codigo) this.nombreJuego += '_semanal';
    // numeros later reads the second week's dates from this same generator, so it has to stay in
    // the field.
    this.generadorFechas = new GeneradorFechas(p);
    // When the generator returns no list for this name, the first draw day is used alone.
    return this.generadorFechas.getFecha(this.nombreJuego, primera) ?? [{ fechaCompleta: ddmmyyyy(primera) }];
  }

  /**
   * Builds one request function per game, with the bets fixed and the date open, so that the
   * second week can be asked with the same play. The prize is settled before the receipt's data is
   * put together.
   */
  private async numeros(juego: string, titulo: string): Promise<void> {
    const p = this.parserEscaner!;
    const f = this.formatearDatosEscaner;
    // Must come before the requests: they read `nombreJuego` when called and need the "_semanal"
    // ending to be there already.
    const fechas = this.getFecha();
    // Primitiva needs two digits, so a reintegro "5" is sent and shown as "05"; for Bonoloto it
    // stays "5".
    const reintegro = juego === 'primitiva' ? p.reintegro.padStart(2, '0') : p.reintegro;
    let apuestas = '';
    let pedir: (fecha: string) => Promise<RespuestaEscrutinio | SinRespuesta>;
    if (juego === 'euromillones') {
      apuestas = f.formatApuestasEuromillon(p.apuestas!);
      pedir = (fecha) => this.s.api.escrutaApuestasEuromillon(this.nombreJuego, fecha, apuestas, p.millon);
    } else if (juego === 'primitiva') {
      apuestas = f.formatApuestasPrimitivaBonoloto(p.apuestas!);
      pedir = (fecha) =>
        this.s.api.escrutaApuestasPrimitiva(this.nombreJuego, fecha, apuestas, reintegro, p.digitosJoker);
    } else if (juego === 'bonoloto') {
      apuestas = f.formatApuestasPrimitivaBonoloto(p.apuestas!);
      pedir = (fecha) => this.s.api.escrutaApuestasBonoloto(this.nombreJuego, fecha, apuestas, reintegro);
    } else {
      apuestas = f.formatApuestasGordo(p.apuestas!);
      pedir = (fecha) => this.s.api.escrutaApuestas(JUEGOS.gordo.codigo, fecha, apuestas);
    }
    // Only the first date is sent. The rest of a weekly list serves the receipt page.
    let r = await pedir(fechas[0].fechaCompleta);
    if (this.sinConexion(r)) return;
    // The second-week list belongs to the generator that getFecha created, and it may be empty
    // even with two weeks.
    if (p.numeroSemanas === 2 && this.generadorFechas!.fechasApostadasSegundaSemana.length) {
      const segunda = await pedir(this.generadorFechas!.fechasApostadasSegundaSemana[0].fechaCompleta);
      if (this.sinConexion(segunda)) return;
      // A second week that could not be checked must not pass the first week off as the whole prize.
      if (segunda.status === 'KO') return this.problema();
      // The two totals are merged into a copy of the first answer: "10,20" and "2,35" give
      // "12,55". A "KO" first answer is left alone, so that formatPremio refuses it below.
      if (r.status !== 'KO' && r.result) {
        r = {
          ...r,
          result: { ...r.result, totalPremio: sumarPremios(r.result.totalPremio, segunda.result?.totalPremio) },
        };
      }
    }
    // Has to follow the sum, because it stores the total in `premio`, from which the receipt's
    // `pr` is read.
    if (!this.formatPremio(r)) return;
    // The extras are added to the text for the receipt only; the back office got them as separate
    // arguments.
    const a =
      juego === 'euromillones'
        ? `${apuestas}<br>Millón: ${p.millon}`
        : juego === 'primitiva'
          ? `${apuestas}<br/>R:${reintegro}<br>+Joker:${p.digitosJoker}`
          : apuestas;
    // A one-week El Gordo receipt shows no list of draws, while a two-week one does. The other
    // games show it for one week or two.
    const semanal = !!p.numeroSemanas && (juego !== 'gordo' || p.numeroSemanas === 2);
    const jugada: JugadaEscaneada = {
      a,
      f: this.formatearDatosEscaner.formatearFechas(
        this.fechaString,
        this.generadorFechas?.fechasApostadasSegundaSemana ?? [],
      ),
      i: juego === 'primitiva' || juego === 'bonoloto' ? 'Val:VR:' + reintegro : 'Val:V',
      j: this.nombreJuego,
      estado: consultaEstadoDelBoleto(p.fechaSorteo, this.ahora()),
      moment: p.fechaSorteo!,
      pr: this.premio.premioTotal,
      ...(juego === 'primitiva' ? { joker: p.digitosJoker } : {}),
    };
    return this.goToResguardoBoleto(jugada, titulo, juego, semanal ? cortas(fechas) : undefined);
  }

  /**
   * camposValidos refuses this game with any weeks, so getFecha returns a single day here and adds
   * no suffix.
   */
  private async getPremioQuiniela(): Promise<void> {
    const p = this.parserEscaner!;
    const fechas = this.getFecha();
    const a = this.formatearDatosEscaner.formatApuestasQuiniela(p.apuestas!);
    // The answer goes straight into formatPremio, which shows the alert itself for a refusal or a
    // lack of reply.
    if (!this.formatPremio(await this.s.api.escrutaApuestas('quiniela', fechas[0].fechaCompleta, a))) return;
    return this.goToResguardoBoleto(
      {
        a,
        f: this.fechaString,
        i: 'Val:VR:',
        j: 'quiniela',
        estado: consultaEstadoDelBoleto(p.fechaSorteo, this.ahora()),
        moment: p.fechaSorteo!,
        pr: this.premio.premioTotal,
        ...(p.elige8 ? { elige8: p.elige8 } : {}),
      },
      JUEGOS.quiniela.nombres.boleto,
      JUEGOS.quiniela.clave,
    );
  }

  private async getPremioQuinigol(): Promise<void> {
    const p = this.parserEscaner!;
    // The `!` holds because avisoDelJuego has already stopped plays for which this formatter
    // returns undefined.
    const a = this.formatearDatosEscaner.formatApuestasQuinigol(p.apuestas!)!;
    const fechas = this.getFecha();
    if (!this.formatPremio(await this.s.api.escrutaApuestas('quinigol', fechas[0].fechaCompleta, a))) return;
    return this.goToResguardoBoleto(
      {
        a,
        f: this.fechaString,
        i: 'Val:VR:',
        j: 'quinigol',
        estado: consultaEstadoDelBoleto(p.fechaSorteo, this.ahora()),
        moment: p.fechaSorteo!,
        pr: this.premio.premioTotal,
      },
      JUEGOS.quinigol.nombres.boleto,
      JUEGOS.quinigol.clave,
    );
  }

  /**
   * Does not go through getFecha, so it sets `fechaString` itself.
   */
  private async getPremioLoteriaQR(): Promise<void> {
    const p = this.parserEscaner!;
    this.fechaString = fechaCorta(p.fechaSorteo!);
    // Series and fraction are sent empty, so the request carries just the number and the day; both
    // reach the receipt page through `extra`.
    const r = await this.s.api.escrutaApuestaLoteria(p.numero, '', '', this.fechaString);
    if (!this.formatPremio(r)) return;
    return this.goToResguardoBoleto(
      {
        a: p.numero!,
        f: this.fechaString,
        i: 'Val:V',
        j: 'lottery',
        estado: consultaEstadoDelBoleto(p.fechaSorteo, this.ahora()),
        moment: p.fechaSorteo!,
        pr: this.premio.premioTotal,
        precio: String(r.result?.precio ?? ''),
      },
      JUEGOS.loteria.nombres.boleto,
      JUEGOS.loteria.clave,
      undefined,
      { serie: p.serie, fraccion: p.fraccion },
    );
  }

  /**
   * The barcode gives the draw and the year but no day. Whether the answer brings a date decides
   * between a receipt with its prize and a pending one.
   */
  private async getPremioLoteriaCode128(): Promise<void> {
    // Guarantees exactly 20 digits before formatDatosCode128 splits them up.
    if (!codigoDecimoValido(this.datos)) return this.problema();
    const d = this.formatearDatosEscaner.formatDatosCode128(this.datos);
    const r = await this.s.api.escrutaApuestaLoteriaSinFecha(d.numero, d.serie, d.fraccion, d.sorteo, d.anyo);
    if (this.sinConexion(r)) return;
    if (r.status === 'KO') return this.problema();
    // An accepted answer without a result is treated like one without a date and leads to the
    // pending receipt.
    const result = r.result ?? { res: [] };
    const precio = String(result.precio ?? '');
    if (result.fecha) {
      // Runs only once a date is known; on the pending path `premio` is not touched and the
      // receipt gets an empty prize.
      if (!this.formatPremio(r)) return;
      const dia = leerFechaCorta(String(result.fecha));
      return this.goToResguardoBoleto(
        {
          a: d.numero,
          f: String(result.fecha),
          i: 'Val:V',
          j: 'lottery',
          estado: 'Sorteada',
          moment: dia,
          pr: this.premio.premioTotal,
          precio,
        },
        JUEGOS.loteria.nombres.boleto,
        JUEGOS.loteria.clave,
        undefined,
        { serie: d.serie, fraccion: d.fraccion },
      );
    }
    // The day and picture are extras: if the stock gives neither, the receipt still opens as
    // pending with blanks.
    const pendiente = await this.getDatosSorteoSinFecha(d.sorteo, d.anyo);
    return this.goToResguardoBoleto(
      {
        a: d.numero,
        f: pendiente.fecha,
        i: 'Val:V',
        j: 'lottery',
        estado: PENDIENTE_SORTEO,
        moment: leerFechaCorta(pendiente.fecha),
        pr: '',
        precio,
        imagen: pendiente.imagen,
      },
      JUEGOS.loteria.nombres.boleto,
      JUEGOS.loteria.clave,
      undefined,
      { serie: d.serie, fraccion: d.fraccion },
    );
  }

  /** The draw's day and tenth picture from the lottery stock, "" when the draw is not there. */
  async getDatosSorteoSinFecha(sorteo: string, anyo: string): Promise<{ fecha: string; imagen: string }> {
    // A missing reply raises no alert here, unlike in the prize requests, and simply yields empty
    // strings.
    const r = await this.s.api.getDecimos();
    if (!respondida(r)) return { fecha: '', imagen: '' };
    // The stock's id is the four-digit year followed by the draw: anyo "25" and sorteo "012" look
    // for "2025012".
    const s = r.sorteos.find((x) => x._idSorteo === '20' + anyo + sorteo);
    return s
      ? { fecha: String(s.fecha ?? ''), imagen: environment.baseUrl + String(s.imagen ?? '') }
      : { fecha: '', imagen: '' };
  }

  private async getPremioLoteriaQRManual(numero: string, fecha: string, importeJugado: unknown): Promise<void> {
    // Also makes sure that the amount reads as a number above 0, on which the `!` of the next
    // statement depends.
    if (!loteriaManualValida(numero, fecha, importeJugado)) return this.problema();
    // Passed on in the point form, so the receipt reads "1.000" as the customer meant it.
    const jugado = textoPuntoCorto(leerTecleado(importeJugado)!);
    const r = await this.s.api.escrutaApuestaLoteria(numero, '', '', fecha);
    if (!this.formatPremio(r)) return;
    const dia = leerFechaCorta(fecha);
    // The receipt carries two amounts: `precio` and `importeJugado` are what the customer typed,
    // and `precioSorteo` is the price in the answer.
    return this.goToResguardoBoleto(
      {
        a: numero,
        f: fecha,
        i: 'Val:V',
        j: 'lottery',
        estado: consultaEstadoDelBoleto(dia, this.ahora()),
        moment: dia,
        pr: this.premio.premioTotal,
        precio: jugado,
      },
      JUEGOS.loteria.nombres.boleto,
      JUEGOS.loteria.clave,
      undefined,
      {
        serie: '',
        fraccion: '',
        importeJugado: jugado,
        precioSorteo: String(r.result?.precio ?? ''),
      },
    );
  }

  async getPremioParticipaciones(): Promise<void> {
    this.esParticipacion = true;
    // Validated on the text as read, because a rewritten link no longer has the shop's host. The
    // request below sends `datos`.
    if (!referenciaValida(this.original, environment.webTienda)) return this.problema();
    const r = await this.s.api.getParticipacionesLoteriaEntidad(this.datos);
    if (this.sinConexion(r)) return;
    const ack = r;
    if (ack.status !== 'KO') {
      const part = ack.participacion;
      if (!part) return this.problema();
      const dia = leerFechaCorta(decodificarTexto(part['fecha_sorteo'] ?? ''));
      // A participation without a readable date cannot be tested for expiry, so it is refused.
      if (!dia) return this.problema();
      this.fechaString = fechaCorta(dia);
      if (estaElBoletoCaducado(dia, this.ahora())) {
        void this.s.msg.avisoAceptarEscaner('PARTICIPACIÓN CADUCADA', 'Ya han pasado los 3 meses para poder cobrar.');
        return;
      }
      const elegida = leerParticipacion(part);
      return this.goToResguardoBoleto(
        {
          a: elegida.numero,
          f: this.fechaString,
          i: 'Val:V',
          j: 'participacion',
          estado: 'Sorteada',
          moment: dia,
          pr: String(part['premio'] ?? ''),
          precio: String(part['precio'] ?? ''),
        },
        'Participación',
        'participacion',
        undefined,
        {},
        elegida,
      );
    }
    const mensaje = String(ack.message ?? '');
    // Either wording marks a lost session, which is handled by signing in again instead of showing
    // the message.
    if (mensaje.includes(SESION_NO_INICIADA_SIN_ACENTO) || mensaje.includes('sesión')) {
      // The limit is what ends the recursion: if the session is still reported lost after a
      // successful sign-in, the method comes back here, and after four attempts it asks for a
      // reload.
      if (this.contadorErrores < 4) {
        this.contadorErrores++;
        const login = await this.s.api.loginConLocalStorage();
        // Repeats the whole check with the same `datos` and `original`, which nothing has changed
        // meanwhile.
        if (login === 'OK') return this.getPremioParticipaciones();
        // Called for its alert when the sign-in got no reply; the result is not needed, as the
        // check ends either way.
        this.sinConexion(login);
        return;
      }
      void this.s.msg.alertReloadApp();
      return;
    }
    this.mostrarMensaje(r, '. Póngase en contacto con la entidad');
  }

  mostrarMensaje(r: Estado | undefined, sufijo = ''): void {
    if (!r) return this.problema();
    const m = String(r.message ?? '');
    // Shows the part after the first colon, up to a second one if present: "E1:No existe" becomes
    // "No existe" plus the suffix.
    if (r.status === 'KO' && m.includes(':')) void this.s.msg.avisoAceptarEscaner('Aviso', m.split(':')[1] + sufijo);
  }

  /** False (after the code-problem alert) for a "KO" answer; otherwise the prize of the answer. */
  /** An unanswered check says so (unless the client already did) and ends there. */
  private sinConexion<T>(r: T | SinRespuesta): r is SinRespuesta {
    // As a type guard, a false result lets the caller read the answer's own fields, such as
    // `status`.
    if (respondida(r)) return false;
    if (!r.avisado) void this.s.msg.avisoAceptarEscaner('AVISO', TEXTO_SIN_CONEXION);
    return true;
  }

  formatPremio(r: RespuestaEscrutinio | SinRespuesta | undefined): r is RespuestaEscrutinio {
    // Cleared before anything else, so a failed check cannot leave the previous ticket's prize
    // behind.
    this.premio = { premioTotal: '' };
    if (r && this.sinConexion(r)) return false;
    if (!r || r.status === 'KO') {
      this.problema();
      return false;
    }
    // "0", "0,00" or no total ends as "", which means no prize, while "12,50" is kept as it is.
    this.premio.premioTotal = premioDeTotal(r.result?.totalPremio);
    return true;
  }

  private goToResguardoBoleto(
    jugada: JugadaEscaneada,
    titulo: string,
    juego: string,
    sorteosSemanales?: string[],
    extra: ParametrosDe<'ResguardoBoletoValidadoEscanerPage'> = {},
    jugadaElegida?: DatosParticipacion,
  ): Promise<void> {
    // `extra` is spread last, so it wins over a parameter of the same name. The weekly list is
    // left out altogether when there is none.
    return this.s.nav
      .push('ResguardoBoletoValidadoEscanerPage', {
        jugada,
        titulo,
        juego,
        jugadaElegida,
        ...(sorteosSemanales ? { sorteosSemanales } : {}),
        ...extra,
      })
      .then(() => undefined);
  }
}
