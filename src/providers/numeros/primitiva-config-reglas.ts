/*
 * Runs the La Primitiva configuration page: it keeps mode, bets, days and Joker in step, shows the
 * price and turns the result into a cart play. The provider holds boards, days and Joker, while
 * the base class supplies the common page behaviour. Controls change that state and then recheck
 * whether playing is allowed. Adding a play goes through one guarded path that groups the days,
 * runs the builder and then resets the page. An edit loads a cart week back into the same state,
 * which needs the day slider first.
 */
import { Carton } from '../../models/jugada-carrito';
import { eurosPor, sumarEuros } from '../../models/importe';
import { AgruparSemanasPrimitiva } from '../backoffice/comandos';
import { ConfigNumerosBase } from './config-base';
import type { DepsConfig, DestinosConfig } from './config-tipos';
import type { JuegoPrimitiva } from './juego-numeros';
import {
  type PaginaConfigPrimitiva,
  anadirKeyASelected,
  calcularPrecioJugadasPrimitiva,
  precioJokerPorSorteos,
  generarJugadasAutomaticasMultiples,
} from './pagina-config';
import { PreparadorJugadaPrimitiva } from './preparador-jugada';
import { JUEGOS } from '../juegos/juegos';
import { AYUDA_AUTOMATICO_MULTIPLE } from './textos';

/**
 * The prices quoted here are plain text, so a change to the provider's PRICE does not reach them.
 */
const DATOS_INFO_PRIMITIVA = {
  titulo: 'Como jugar a la Primitiva',
  mensaje:
    '<p><b>Automático:</b> elige cuántas apuestas quieres y el Quelvo rellena los números por ti; ' +
    AYUDA_AUTOMATICO_MULTIPLE +
    '<p><b>Manual:</b> marca tú mismo hasta ocho apuestas de 6 números, o usa el botón Aleatoria.</p>' +
    '<p>Marcando más números en la primera columna haces una múltiple; con Reducidas juegas una reducción.</p>' +
    '<p><b>Días:</b> elige los jueves y sábados que quieres jugar.</p>' +
    '<p><b>Precio:</b> cada apuesta cuesta 1 euro por sorteo; el Joker, 1 euro más por sorteo.</p>',
};

/** The La Primitiva configuration page, with or without a screen. */
export class PrimitivaConfig extends ConfigNumerosBase<JuegoPrimitiva> implements PaginaConfigPrimitiva {
  protected readonly juegoDeTabla = JUEGOS.primitiva;
  /**
   * The day numbers match Date.getDay(), where Sunday is 0: Thursday is 4 and Saturday 6.
   */
  protected readonly sorteosSemana = [
    { dia: 4, tipo: 'jueves' },
    { dia: 6, tipo: 'sabado' },
  ];
  protected override readonly marcarAlInstante = true;
  readonly tiempoRefrescoEnMinutos = 10;
  readonly datosInfo = DATOS_INFO_PRIMITIVA;
  haPulsadoManual = false;

  constructor(deps: DepsConfig<JuegoPrimitiva>, destinos?: DestinosConfig) {
    super(deps, destinos);
    // Called here and not from the base constructor because this class's field values are assigned
    // only after super() returns.
    this.iniciar();
  }

  get jokerActivo(): boolean {
    return this.provider.joker() === true;
  }

  // ---- lifecycle of a shown page

  protected cargarPrimeraVez(): void {
    // The full reset leaves 0 bets and no Joker or reduced system.
    this.reiniciarJuegoCompleto();
  }

  /**
   * The order matters. The edit parameters are read before editarJugada is tested, and the
   * accepted mark is tested before it is cleared near the end. Boards just accepted on the board
   * page are kept: the edited week isn't loaded over them.
   */
  entrar(): void {
    const p = this.provider;
    this.haPulsadoManual = false;
    this.leerEdicion();
    if (this.editarJugada && !p.tablerosAceptados()) this.prepararEdicion(false);
    this.tablerosAlEntrar(() => this.automatico());
    this.cuandoHayaSlider((s) => this.game?.reloadSlideDias(s, p));
    this.iniciarIntervalo();
    p.olvidarTablerosAceptados();
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  /** The refresh runs on every entry; leaving an edit without the board page drops its boards. */
  override salir(): void {
    super.salir();
    if (this.editarJugada && !this.haPulsadoManual) this.provider.resetSelected();
  }

  // ---- controls

  modoDeJuegoSeleccionado(modo: string): void {
    const p = this.provider;
    if (modo === 'automatico') {
      // Choosing automatic again while already in it does nothing, so the current bet count and
      // days survive.
      if (this.modo !== 'automatico') this.automatico();
    } else if (modo === 'automaticoMultiple') {
      this.entrarEnMultiple();
    } else if (modo === 'manual') {
      this.activarBotonesApuestas(false);
      // Going to the board page, with or without a reduced play, keeps the boards of an edit.
      this.haPulsadoManual = true;
      // With a reduced system chosen, modo keeps its value even though the board page opens.
      if (!p.reducidaElegida()) this.modo = 'manual';
      this.abrirTableroManual();
    }
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  /** Plain automatic play: one bet, a simple game; the boards and a chosen reduced play stay. */
  automatico(): void {
    const p = this.provider;
    this.modo = 'automatico';
    this.elegirModo('automatico');
    this.elegirAutomaticoNormal();
    this.ponerApuestas(1);
    this.activarBotonesApuestas(true);
    this.botonJugar(true);
    p.setNormalGame();
    p.restoreNormalNumbersAndKeys();
    p.mostrarTablero(0);
    this.ponerAutomaticoMultiple(false);
    this.reiniciarDias();
  }

  selectChange(): void {
    this.comprobarSiSePuedeEnviarAlCarrito();
    // Size 0 means nothing is chosen and leaves the bets alone. Otherwise the table gives the
    // count, 462 for 11 numbers, or 0 for a size it doesn't hold.
    const tamano = String(this.selectorAutomaticoMultipleComponent?.numbersMultiples ?? '0');
    if (tamano !== '0') this.ponerApuestas(this.provider.apuestas[tamano] ?? 0);
  }

  joker(activo: boolean): void {
    this.provider.ponerJoker(activo);
  }

  /** Bets × 1 € × days, plus the Joker's price a day; a reduced system counts once its board is filled. */
  protected precioDeJugada(): number {
    const p = this.provider;
    const dias = this.dias;
    const joker = this.jokerActivo ? precioJokerPorSorteos(dias) : 0;
    let apuestas = this.apuestas();
    if (this.modoWidget === 'automatico' && this.automaticoMultiple()) apuestas = this.apuestasMultiple();
    else if (this.modoWidget === 'manual' && p.reducidaElegida()) {
      const completo = this.game?.checkIfCompletePrimitiva(p, 0) ?? p.completo(0);
      apuestas = completo ? parseInt(p.reducidaElegida()?.apuestas ?? '', 10) || 0 : 0;
    }
    return sumarEuros(eurosPor(p.PRICE, apuestas, dias), joker);
  }

  /**
   * Manual mode needs a complete board as well as a day; automatic mode needs only a day.
   */
  comprobarSiSePuedeEnviarAlCarrito(): void {
    const dias = this.dias;
    if (this.modoWidget === 'manual') this.botonJugar(this.getNumberOfCompleteGames() > 0 && dias > 0);
    else this.botonJugar(dias > 0);
  }

  async reducidasClickFunction(): Promise<void> {
    if (!(await this.vaciarAntesDeReducida(this.provider.hayAlgunCartonCompleto()))) return;
    await this.elegirReducida({ page: 'PrimitivaPage', juegoReducida: 'primitiva' }, () => {
      this.haPulsadoManual = true;
    });
  }

  /**
   * Checked again at the click, so a manual play without a complete board is refused whatever
   * state the button is in.
   */
  private puedeConstruir(): boolean {
    return this.listaParaAnadir && (this.modoWidget !== 'manual' || this.getNumberOfCompleteGames() > 0);
  }

  /**
   * Returns false without touching the cart when nothing can be built. The builder is created
   * inside its callback because its constructor already reads from the provider.
   */
  private async construir(conToast: boolean): Promise<boolean> {
    if (!this.puedeConstruir()) return false;
    await this.anadirJugada(
      'jugadasPrimitiva',
      () => this.provider.agruparDias(new AgruparSemanasPrimitiva()),
      () => new PreparadorJugadaPrimitiva(this).prepararJugada(),
      conToast,
    );
    return true;
  }

  /**
   * The reset follows only a successful build, so a refused click keeps the user's choices.
   */
  async anadirAlCarroClick(): Promise<boolean> {
    if (!(await this.construir(true))) return false;
    this.reiniciarJuegoCompleto();
    this.provider.resetSelected();
    return true;
  }

  /**
   * The cart opens whether or not a play was built.
   */
  async jugarClick(): Promise<void> {
    if (await this.construir(false)) {
      this.provider.resetSelected();
      this.reiniciarJuegoCompleto();
    }
    this.abrirCarrito({ modoDeJuego: this.modoWidget });
  }

  carritoClick(): void {
    this.abrirCarrito();
  }

  /** After every built play and at first load; the Joker goes off. */
  reiniciarJuegoCompleto(): void {
    const p = this.provider;
    p.elegirReducida(undefined);
    p.recordarReducida(undefined);
    p.ponerJoker(false);
    this.automatico();
    this.ponerApuestas(0);
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  // ---- for the builder and the callers without a screen

  calcularPrecioJugadas(): void {
    calcularPrecioJugadasPrimitiva(this.provider, this.apuestas());
  }

  anadirKeyASelected(): void {
    anadirKeyASelected(this.provider, this.generador);
  }

  /**
   * Without a selector, as when no screen is shown, a size of 0 is passed.
   */
  generarJugadasAutomaticasMultiples(): Carton[] {
    return generarJugadasAutomaticasMultiples(
      this.provider,
      this.generador,
      this.selectorAutomaticoMultipleComponent ?? { numbersMultiples: 0 },
    );
  }

  // ---- editing a cart play

  /**
   * Needs the day slider; retried every 100 ms until it is there. A late load also applies the edited bet count.
   * With no day offered at all nothing is loaded, and the cart line's loading overlay ends.
   */
  prepararEdicion(tarde: boolean): void {
    // Three outcomes without a slider: no days offered ends the overlay, a slider still expected
    // schedules another try, and a page without views just stops.
    const s = this.slideDiasComponent;
    if (!s) {
      if (this.sinDiasOfrecidos) this.spinner(false);
      else if (this.vistas.slider) this.despues(100, () => this.prepararEdicion(true));
      return;
    }
    // A retry can arrive after the edit has ended, so this is tested again before anything is
    // written to the provider.
    if (!this.editarJugada) return;
    const p = this.provider;
    this.provider.ponerJoker(this.params().joker === true);
    this.cargarSemanaEditada(['jueves', 'sabado']);
    // On a late load entrar has already run its board and slider steps without the edited week, so
    // they are repeated here with it.
    if (tarde) {
      this.tablerosAlEntrar(() => this.automatico());
      this.cuandoHayaSlider((sl) => this.game?.reloadSlideDias(sl, p));
      p.olvidarTablerosAceptados();
      this.comprobarSiSePuedeEnviarAlCarrito();
    }
  }
}
