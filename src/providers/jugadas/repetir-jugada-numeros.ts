// Repeat of a number-game play: the boards rebuilt from the play text on the game's play service, the next
// draws looked up, priced, and handed to the game's play builder through a configuration page without a screen.
import type {
  JuegoBonoloto,
  JuegoEuromillones,
  JuegoGordo,
  JuegoNumeros,
  JuegoPrimitiva,
} from '../numeros/juego-numeros';
import {
  paginaBonolotoSinPantalla,
  paginaEuromillonesSinPantalla,
  paginaGordoSinPantalla,
  paginaPrimitivaSinPantalla,
  type CarritoJugadas,
  precioJokerPorSorteos,
} from '../numeros/pagina-config';
import {
  PreparadorJugadaBonoloto,
  PreparadorJugadaEuromillones,
  PreparadorJugadaGordo,
  PreparadorJugadaPrimitiva,
} from '../numeros/preparador-jugada';
import type { ApiProximoSorteo } from '../sorteos/proximo-sorteo';
import type { ReglasTablero } from '../numeros/tablero';
import { capitalizar, type DiaSorteo } from '../../models/dia-sorteo';
import type { ClaveDia, SemanaJugada } from '../../models/jugada-carrito';
import { Carton } from '../../models/jugada-carrito';
import { eurosPor, leerEuros, sumarEuros } from '../../models/importe';
import {
  ConversorApuestaBonoloto,
  ConversorApuestaEuromillones,
  ConversorApuestaGordo,
  ConversorApuestaPrimitiva,
} from '../carrito/conversor-apuesta';
import {
  RepetirJugada,
  diaDe,
  precioDe,
  type EventosRepetir,
  type JugadaARepetir,
  type MsgRepetir,
} from './repetir-jugada';
import { esReducida } from '../juegos/juegos';
import { JUGADA_ANADIDA } from '../carrito/textos';

/** A configuration page without a screen in manual mode: the builders take the service's boards as they are. */
function manual<T extends { modoWidget: string; ponerApuestas(n: number): void }>(pagina: T, apuestas = 0): T {
  // Both the mode and the bet count are set on the page before it reaches a builder; the count
  // stays 0 unless the caller passes one, as Bonoloto does.
  pagina.modoWidget = 'manual';
  pagina.ponerApuestas(apuestas);
  return pagina;
}

export const SISTEMA_DESCONOCIDO = 'No se puede repetir la jugada: su sistema reducido no está disponible';

/**
 * Common flow for the number games. Subclasses supply how the text becomes boards, which draws are
 * next and how the game's builder is called; volverAJugar fixes the order of those steps. The play
 * service is shared state: boards, chosen system and dates are written to it for the builder and
 * emptied again once the play is in the cart.
 */
abstract class RepetirJugadaNumeros<P extends JuegoNumeros> extends RepetirJugada {
  /** Set once the play is in the cart. */
  anadida = false;

  constructor(
    jugada: JugadaARepetir,
    readonly provider: P,
    msg: MsgRepetir,
    sorteosSemanales: string[] | undefined,
    eventos: EventosRepetir,
    readonly carritoProvider: CarritoJugadas,
    api: ApiProximoSorteo,
  ) {
    super(jugada, msg, sorteosSemanales, eventos, api);
  }

  /**
   * Weekly means more than one draw name was given; a missing list, an empty one or a single name
   * counts as one draw.
   */
  protected get semanal(): boolean {
    return (this.sorteosSemanales?.length ?? 0) > 1;
  }

  /** True once the play is in the cart; false when cancelled or when it could not be added (and said so). */
  volverAJugar(): Promise<boolean> {
    return this.enExclusiva(async () => {
      const p = this.provider;
      // The chosen system is settled first, because calcularPrecio later branches on
      // reducidaElegida().
      if (esReducida(this.jugada.j)) {
        // The systems may still be on their way (the game's service asks for them late): wait for them.
        const sistema = (await p.sistemas()).find((r) => r.idReduccion === this.jugada.idR);
        // Without the matching system the play could not be priced, so it stops here, before the
        // user is asked and before any board is touched.
        if (!sistema) {
          this.msg.showToast(SISTEMA_DESCONOCIDO);
          return false;
        }
        p.elegirReducida(sistema);
        p.changeNormalNumbersAndKeys();
      } else {
        // Clears a system left on the service by an earlier play; otherwise this ordinary play
        // would be priced as a reduced one.
        p.elegirReducida(undefined);
        p.restoreNormalNumbersAndKeys();
      }
      // Cancelling leaves the boards on the service as they were, since they are reset only after
      // this point.
      if (!(await this.msg.showAlertRepetirJugada())) return false;
      p.resetSelected();
      // A copy of the freshly reset boards is overwritten from position 0, so two lines replace
      // boards 0 and 1 and the others stay as the reset left them. More lines than boards simply
      // lengthen the array.
      const tableros = [...p.selected()];
      this.lineas().forEach((carton, k) => (tableros[k] = carton));
      p.ponerTableros(tableros);
      // Runs once the boards are in place and before the price is worked out: Primitiva sets its
      // Joker here and Bonoloto its multiple flag, and both count for the price.
      this.alConstruir();
      const semana = await this.semana();
      // With no draw to play, the rebuilt boards are removed again so they do not linger on the
      // shared service.
      if (!semana) {
        p.resetSelected();
        this.msg.showToast(this.textoSinSorteo());
        return false;
      }
      // Must be awaited before the clean-up below, because boards, week and days on the service
      // belong to the play being built until the builder has finished.
      await this.anadirAlCarro(semana);
      p.fechasApostadasOrdenadoPorSemanas = [];
      p.ponerDias([]);
      p.resetSelected();
      // Reached only if the builder did not throw, so the flag, the cart refresh and the message
      // stand for a play that went through.
      this.anadida = true;
      this.eventos.refrescarItemsCarro.emit(true);
      this.msg.showAnadirCarrito(JUGADA_ANADIDA);
      return true;
    });
  }

  /** The boards of the play text, in order. */
  protected abstract lineas(): Carton[];
  protected alConstruir(): void {
    /* only Bonoloto decides its kind here */
  }
  /** The week entry of the next draws, without its price; undefined when a lookup finds nothing. */
  protected abstract semana(): Promise<SemanaJugada | undefined>;
  protected abstract anadirAlCarro(semana: SemanaJugada): Promise<void>;

  /** Lines ahead of the last one, each followed by a blank and that last (key) line. */
  formatJugadasSeparadas(texto: string): string[] {
    // For "A<br/>B<br/>K" this gives "A K" and "B K". A text without a separator gives an empty
    // list, because its only piece is taken as the key line.
    const piezas = texto.split('<br/>');
    const ultima = piezas.pop() ?? '';
    return piezas.map((l) => `${l} ${ultima}`);
  }
}

export class RepetirJugadaEuromillones extends RepetirJugadaNumeros<JuegoEuromillones> {
  constructor(
    jugada: JugadaARepetir,
    provider: JuegoEuromillones,
    msg: MsgRepetir,
    sorteosSemanales: string[] | undefined,
    eventos: EventosRepetir,
    carritoProvider: CarritoJugadas,
    api: ApiProximoSorteo,
    auto = true,
  ) {
    super(jugada, provider, msg, sorteosSemanales, eventos, carritoProvider, api);
    // Started here and not in the base constructor, so that the object is fully set up before the
    // run begins; the promise is deliberately not awaited.
    if (auto) void this.volverAJugar();
  }

  protected lineas(): Carton[] {
    // Everything from the Millón part on is cut off first. That cut looks for "<br>" while the
    // boards are separated by "<br/>", so the two forms must not be mixed up.
    const [apuestas] = this.jugada.a.split('<br>Millón');
    return apuestas.split('<br/>').map((l) => new ConversorApuestaEuromillones().convert(l));
  }

  protected async semana(): Promise<SemanaJugada | undefined> {
    if (this.semanal) {
      const martes = await this.dia('euromillones', 'martes');
      // The Tuesday's full date is handed to the Friday lookup, which is skipped when no Tuesday
      // was found. A week needs both days, or the play is not added.
      const viernes = martes && (await this.dia('euromillones', 'viernes', martes.fechaCompleta));
      return martes && viernes ? { martes, viernes } : undefined;
    }
    const d = await this.dia('euromillones');
    // A single draw is filed under viernes only if it falls on that day; any other weekday goes
    // under martes.
    return d ? (d.diaSemana === 'viernes' ? { viernes: d } : { martes: d }) : undefined;
  }

  calcularPrecio(): number {
    const p = this.provider;
    const c = p.selected()[0];
    // The flag is set before calculatePrice is called. More than 5 numbers or more than 2 keys on
    // the first board makes a multiple, but never with a reduced system. At least one board must
    // exist.
    p.ponerMultiple((c.numbers.length > 5 || c.keys.length > 2) && !p.reducidaElegida());
    // A reduced play costs its system's bets, as the back office charges it.
    const precio = p.reducidaElegida() ? p.precioSistema() : leerEuros(p.calculatePrice());
    // A weekly play covers two draws, so a price of 5 for one draw becomes 10.
    return this.semanal ? eurosPor(precio, 2) : precio;
  }

  protected async anadirAlCarro(semana: SemanaJugada): Promise<void> {
    const pagina = manual(paginaEuromillonesSinPantalla(this.provider, this.carritoProvider));
    // The price is written into the week entry before that entry goes to the service, and the list
    // is replaced, not extended, so no week from an earlier play remains in it.
    semana.precio = precioDe(this.calcularPrecio());
    this.provider.fechasApostadasOrdenadoPorSemanas = [semana];
    await new PreparadorJugadaEuromillones(pagina).prepararJugada();
  }
}

export class RepetirJugadaGordo extends RepetirJugadaNumeros<JuegoGordo> {
  constructor(
    jugada: JugadaARepetir,
    provider: JuegoGordo,
    msg: MsgRepetir,
    sorteosSemanales: string[] | undefined,
    eventos: EventosRepetir,
    carritoProvider: CarritoJugadas,
    api: ApiProximoSorteo,
    readonly game: unknown,
    auto = true,
  ) {
    // The weekly draws are withheld from the base class: this game is looked up and priced for one
    // Sunday draw only. The parameter stays so that the constructor has the same shape as its
    // siblings.
    super(jugada, provider, msg, undefined, eventos, carritoProvider, api);
    void sorteosSemanales;
    if (auto) void this.volverAJugar();
  }

  protected lineas(): Carton[] {
    // Each rebuilt line holds one board plus the shared key, so only the first converted board is
    // used.
    return this.formatJugadasSeparadas(this.jugada.a).map((l) => new ConversorApuestaGordo().convert(l)[0]);
  }

  protected async semana(): Promise<SemanaJugada | undefined> {
    const domingo = await this.dia('gordo_primitiva');
    return domingo ? { domingo } : undefined;
  }

  calcularPrecio(): number {
    const p = this.provider;
    // Only the first board's numbers count here: 5 are a simple play, 6 or more a multiple one
    // unless a system is chosen.
    p.ponerMultiple(p.selected()[0].numbers.length > 5 && !p.reducidaElegida());
    return p.reducidaElegida() ? p.precioSistema() : leerEuros(p.calculatePrice());
  }

  protected async anadirAlCarro(semana: SemanaJugada): Promise<void> {
    const pagina = manual(paginaGordoSinPantalla(this.provider, this.carritoProvider));
    semana.precio = precioDe(this.calcularPrecio());
    this.provider.fechasApostadasOrdenadoPorSemanas = [semana];
    await new PreparadorJugadaGordo(pagina).prepararJugada(false);
  }
}

/** A board of 5 numbers (a multiple of the 6-number games) or of more than 6. */
const multipleDeSeis = (c: Carton | undefined) => !!c && (c.numbers.length > 6 || c.numbers.length === 5);

export class RepetirJugadaPrimitiva extends RepetirJugadaNumeros<JuegoPrimitiva> {
  constructor(
    jugada: JugadaARepetir,
    provider: JuegoPrimitiva,
    msg: MsgRepetir,
    sorteosSemanales: string[] | undefined,
    eventos: EventosRepetir,
    carritoProvider: CarritoJugadas,
    api: ApiProximoSorteo,
    readonly game: unknown,
    auto = true,
  ) {
    super(jugada, provider, msg, sorteosSemanales, eventos, carritoProvider, api);
    if (auto) void this.volverAJugar();
  }

  protected lineas(): Carton[] {
    return this.formatJugadasSeparadas(this.jugada.a).map((l) => new ConversorApuestaPrimitiva().convert(l)[0]);
  }

  protected override alConstruir(): void {
    this.ponerJoker();
  }

  /** The Joker is on when the play text carries a Joker of at least seven characters, or a scanned ticket one. */
  ponerJoker(): void {
    const a = this.jugada.a;
    const i = a.indexOf('Joker');
    // Takes the text between the first "Joker" and the next one, or the end. "Joker1234567" leaves
    // seven characters and switches it on; "Joker12" leaves two and does so only if the play also
    // has its joker field set. The search is case sensitive.
    const tramo = i < 0 ? '' : (a.slice(i).split('Joker')[1] ?? '');
    const escaneado = !!this.jugada.joker && a.includes('Joker');
    // The value is set in both directions, so a Joker left on by an earlier play is switched off
    // here.
    this.provider.ponerJoker((i >= 0 && tramo.length >= 7) || escaneado);
  }

  protected async semana(): Promise<SemanaJugada | undefined> {
    if (this.semanal) {
      const jueves = await this.dia('primitiva', 'jueves');
      // Follows the Thursday just found by passing its date on; if either day is missing there is
      // no week and the play is not added.
      const sabado = jueves && (await this.dia('primitiva', 'sabado', jueves.fechaCompleta));
      return jueves && sabado ? { jueves, sabado } : undefined;
    }
    const d = await this.dia('primitiva');
    // Any weekday other than sabado is filed under jueves.
    return d ? (d.diaSemana === 'sabado' ? { sabado: d } : { jueves: d }) : undefined;
  }

  calcularPrecio(): number {
    const p = this.provider;
    // With this test 6 numbers are a simple play, while 5, 7 or more are a multiple one. A missing
    // first board counts as simple.
    p.ponerMultiple(multipleDeSeis(p.selected()[0]) && !p.reducidaElegida());
    // The system price does not include the Joker, so one draw's Joker is added here. The weekly
    // doubling below then applies to the sum, which charges the Joker for both draws.
    const precio = p.reducidaElegida()
      ? sumarEuros(p.precioSistema(), p.joker() === true ? precioJokerPorSorteos(1) : 0)
      : leerEuros(p.calculatePrice());
    return this.semanal ? eurosPor(precio, 2) : precio;
  }

  protected async anadirAlCarro(semana: SemanaJugada): Promise<void> {
    const pagina = manual(paginaPrimitivaSinPantalla(this.provider, this.carritoProvider));
    semana.precio = precioDe(this.calcularPrecio());
    this.provider.fechasApostadasOrdenadoPorSemanas = [semana];
    await new PreparadorJugadaPrimitiva(pagina).prepararJugada(false);
  }
}

/**
 * The order matters: consecutive dates are matched to consecutive entries. These keys are
 * capitalised and unaccented, unlike the lower-case ones of the other games.
 */
const DIAS_BONOLOTO: ClaveDia[] = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'];

export class RepetirJugadaBonoloto extends RepetirJugadaNumeros<JuegoBonoloto> {
  /**
   * Dates of the current run, filled by semana(). They multiply the price and are sent to the
   * service as its days, so semana() has to run before calcularPrecio(); with no dates the price
   * would be multiplied by 0.
   */
  private fechas: DiaSorteo[] = [];

  constructor(
    jugada: JugadaARepetir,
    provider: JuegoBonoloto,
    msg: MsgRepetir,
    sorteosSemanales: string[] | undefined,
    eventos: EventosRepetir,
    carritoProvider: CarritoJugadas,
    api: ApiProximoSorteo,
    readonly game: Pick<ReglasTablero, 'checkIfCompletePrimitiva'>,
    auto = true,
    private readonly hoy: () => Date = () => new Date(),
  ) {
    super(jugada, provider, msg, sorteosSemanales, eventos, carritoProvider, api);
    if (auto) void this.volverAJugar();
  }

  protected lineas(): Carton[] {
    // A line that yields no board becomes an empty one, which keeps the following boards at their
    // positions; such boards are left out when the bets are counted.
    return this.jugada.a.split('<br/>').map((l) => new ConversorApuestaBonoloto().convert(l)[0] ?? new Carton());
  }

  protected override alConstruir(): void {
    // Set here because this game's calcularPrecio only reads the flag's effect, whereas the other
    // number games set it while pricing.
    this.provider.ponerMultiple(multipleDeSeis(this.provider.selected()[0]) && !this.provider.reducidaElegida());
  }

  /** Weekly: today (or, on a Sunday, the next Monday) to Saturday on the phone's calendar. */
  generarFechas(): DiaSorteo[] {
    const hoy = this.hoy();
    const t = hoy.getDay();
    const desde = t === 0 ? 1 : 0;
    const fechas: DiaSorteo[] = [];
    // On a Wednesday (3) i runs from 0 to 3 and gives Wednesday to Saturday; on a Sunday (0) it
    // runs from 1 to 6 and gives Monday to Saturday. A day past the month's end rolls over in the
    // Date constructor, so 30 January plus 3 is 2 February.
    for (let i = desde; i <= 6 - t; i++)
      fechas.push(diaDe(new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate() + i)));
    return fechas;
  }

  protected async semana(): Promise<SemanaJugada | undefined> {
    // Weekly dates come from the calendar without asking the draws service; only a single play
    // looks up its next draw.
    if (this.semanal) this.fechas = this.generarFechas();
    else {
      const d = await this.dia('bonoloto');
      this.fechas = d ? [d] : [];
    }
    if (!this.fechas.length) return undefined;
    return this.pushearFechasEnProvider(this.fechas);
  }

  /** Keys from the first date's weekday, capitalised, one per date. */
  pushearFechasEnProvider(fechas: DiaSorteo[]): SemanaJugada {
    // The accent is removed because the key list has none. A weekday that is not in the list gives
    // -1, which is raised to 0 below, so the entries then start at Lunes.
    const desde = DIAS_BONOLOTO.indexOf(capitalizar(fechas[0].diaSemana).replace('Miércoles', 'Miercoles') as ClaveDia);
    const semana: SemanaJugada = {};
    fechas.forEach((f, k) => {
      // A first date on Wednesday has index 2, so four dates fill Miercoles, Jueves, Viernes and
      // Sabado. This relies on the dates being consecutive and not running past Saturday.
      semana[DIAS_BONOLOTO[Math.max(0, desde) + k]] = f;
    });
    return semana;
  }

  calcularPrecio(): number {
    const p = this.provider;
    // The price of one draw times the number of dates: four dates cost four times as much.
    return eurosPor(p.reducidaElegida() ? p.precioSistema() : leerEuros(p.calculatePrice()), this.fechas.length);
  }

  /** Boards without numbers left out. */
  borrarPosicionesVaciasSelected(): Carton[] {
    // A board whose first number is an empty string counts as blank too.
    return this.provider.selected().filter((c) => c.numbers.length > 0 && c.numbers[0] !== '');
  }

  protected async anadirAlCarro(semana: SemanaJugada): Promise<void> {
    const p = this.provider;
    // A multiple play takes its bets from the service's table, keyed by how many numbers the first
    // board has, and falls back to 0 when there is no entry. A simple play counts one bet per
    // filled board.
    const apuestas = p.isMultiple()
      ? Number(p.apuestas[String(p.selected()[0].numbers.length)]) || 0
      : this.borrarPosicionesVaciasSelected().length;
    const pagina = manual(paginaBonolotoSinPantalla(p, this.carritoProvider, this.game), apuestas);
    pagina.modo = 'manual';
    semana.precio = precioDe(this.calcularPrecio());
    // The service gets a copy, so a change made to its day list cannot alter the dates kept here.
    p.ponerDias([...this.fechas]);
    p.fechasApostadasOrdenadoPorSemanas = [semana];
    await new PreparadorJugadaBonoloto(pagina).prepararJugada(false, true, this.semanal);
  }
}
