/*
 * Runs the El Gordo configuration page: it decides which Sundays are on offer, keeps mode, bet
 * count and chosen days in step, prices the play and sends it to the cart. The boards, the reduced
 * system and the chosen dates live in the shared JuegoGordo provider, which the manual board page
 * also changes, so `entrar` reconciles the page with it at each entry. Control changes end in
 * `comprobarSiSePuedeEnviarAlCarrito`, which recounts manual bets and switches the play button.
 * Adding to the cart builds the play from that state first and resets everything afterwards.
 */
import { AgruparSemanasGordo } from '../backoffice/comandos';
import { ConfigNumerosBase } from './config-base';
import { type DepsConfig, type DestinosConfig, reordenarTableros } from './config-tipos';
import type { JuegoGordo } from './juego-numeros';
import {
  type PaginaConfigGordo,
  calcularPrecioJugadasGordo,
  generarJugadasAutomaticasMultiples,
} from './pagina-config';
import { PreparadorJugadaGordo } from './preparador-jugada';
import { Carton } from '../../models/jugada-carrito';
import { eurosPor } from '../../models/importe';
import { JUEGOS } from '../juegos/juegos';
import { format, isSameDay } from 'date-fns';
import { type DiaOfrecido, fechaCierre } from '../sorteos/dias-ofrecidos';
import type { ProximoSorteoJuego } from '../sorteos/proximo-sorteo';
import { AYUDA_AUTOMATICO } from './textos';

const DATOS_INFO_GORDO = {
  titulo: 'Como jugar al Gordo',
  mensaje:
    AYUDA_AUTOMATICO +
    '<p><b>Manual:</b> marca tus números y el número clave, o usa el botón Aleatoria del tablero.</p>' +
    '<p>Marcando más números en el primer bloque haces una múltiple; las reducidas, desde el menú del tablero.</p>' +
    '<p><b>Días:</b> elige los domingos que quieres jugar.</p>' +
    '<p><b>Precio:</b> cada apuesta cuesta 1,50 euros por sorteo.</p>',
};

/** The El Gordo configuration page, with or without a screen. */
export class GordoConfig extends ConfigNumerosBase<JuegoGordo> implements PaginaConfigGordo {
  protected readonly juegoDeTabla = JUEGOS.gordo;
  // Twelve Sundays from the next one; today's, on a Sunday, only while the back office still sells it.
  protected readonly sorteosSemana = [{ dia: 7, tipo: 'domingo' }];
  /**
   * The offered list holds twelve dates with this at eleven.
   */
  protected override readonly semanasOfrecidas = 11;

  /** On a Sunday before today's close (the back office's own closing time, which home shows too), today comes first. */
  protected override diasDeLaLista(entrada: ProximoSorteoJuego): DiaOfrecido[] {
    const lista = super.diasDeLaLista(entrada);
    const hoy = this.ahora();
    const cierre = fechaCierre(entrada);
    // The same-day test matters on a Sunday night: at 21:00 on the 10th the entry may already
    // close on the 17th, and `hoy < cierre` alone would offer the 10th again. The comparison is
    // strict, so at the closing instant itself today is no longer offered.
    const abiertoHoy = hoy.getDay() === 0 && !!cierre && isSameDay(cierre, hoy) && hoy < cierre;
    // Today is put in front and the last date dropped, so the list keeps its length.
    return abiertoHoy ? [{ __text: format(hoy, 'dd/MM/yyyy'), _tipo: 'domingo' }, ...lista.slice(0, -1)] : lista;
  }
  protected override readonly marcarAlInstante = true;
  readonly tiempoRefrescoEnMinutos = 5;
  readonly datosInfo = DATOS_INFO_GORDO;

  constructor(deps: DepsConfig<JuegoGordo>, destinos?: DestinosConfig) {
    super(deps, destinos);
    this.modo = '';
    // Called after super() because this class's own fields, such as sorteosSemana and
    // semanasOfrecidas, have no value until super() returns.
    this.iniciar();
  }

  /**
   * True only when a reduced system is chosen and the provider's check of the marked board against
   * it passes.
   */
  private get reducidaExacta(): boolean {
    return !!this.provider.reducidaElegida() && this.provider.comprobarReducidaCompeta();
  }

  // ---- lifecycle of a shown page

  /** The refresh of the offered days runs from the first load until the page is first left. */
  protected cargarPrimeraVez(): void {
    this.iniciarIntervalo();
  }

  /**
   * Brings the page back in line with the provider on each entry, whether fresh, from an edit or
   * from the manual board. The accepted-boards flag tells a return through "Aceptar" from the
   * other entries: without it, an edited play is loaded again and manual boards go back to their
   * saved selection. The flag is read several times on the way, so it is cleared only near the
   * end.
   */
  entrar(): void {
    const p = this.provider;
    const completos = () => this.getNumberOfCompleteGames();
    this.leerEdicion();
    if (this.editarJugada && !p.tablerosAceptados()) this.operacionesParaRepetirJugada();
    if (this.modoWidget === 'manual' && !p.tablerosAceptados()) this.game?.restoreSelectedTempToSelected(p);
    // A system without a complete board can't be played, so it is dropped and the page returns to
    // one automatic bet.
    if (p.reducidaElegida() && completos() === 0) {
      p.elegirReducida(undefined);
      this.elegirModo('automatico');
      this.ponerApuestas(1);
    }
    if (this.modoWidget === 'manual' && completos() === 0) this.botonJugar(false);
    if (completos() > 0) p.ponerTableros(reordenarTableros(p.selected(), 5, false));
    // Automatic mode with no complete board starts again at one simple bet; otherwise the complete
    // boards give the count.
    if (this.modoWidget === 'automatico' && completos() === 0) {
      this.ponerAutomaticoMultiple(false);
      this.elegirAutomaticoNormal();
      this.ponerApuestas(1);
      this.activarBotonesApuestas(true);
    } else {
      this.ponerApuestas(completos());
    }
    this.cuandoHayaSlider((s) => this.game?.reloadSlideDias(s, p));
    if (this.modoWidget === 'manual' && !p.tablerosAceptados()) {
      this.game?.restoreSelectedTempToSelected(p);
      this.setMultipleIfNeed();
      if (p.reducidaElegidaAnterior()) {
        p.elegirReducida(p.reducidaElegidaAnterior());
        p.changeNormalNumbersAndKeys();
        p.ponerMultiple(false);
      }
    }
    if (this.modoWidget === 'manual' && !p.reducidaElegida()) {
      this.ponerApuestas(completos());
      this.actualizarApuestas();
    } else if (this.modoWidget === 'manual' && p.reducidaElegida()) {
      p.recordarReducida(p.reducidaElegida());
      if (this.reducidaExacta || this.params().editarJugada === true) {
        this.activarBotonesApuestas(false);
        // The system carries its bet count as text; a missing or unreadable one becomes 0 instead
        // of NaN.
        this.ponerApuestas(parseInt(p.reducidaElegida()?.apuestas ?? '', 10) || 0);
        this.botonJugar(true);
      }
    }
    p.olvidarTablerosAceptados();
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  /**
   * Looks at the first board alone: with a normal limit of five numbers and one clave, seven
   * numbers or two claves make it a multiple.
   */
  private setMultipleIfNeed(): void {
    const p = this.provider;
    const c = p.selected()[0];
    p.ponerMultiple(
      c.numbers.length > p.NORMAL_NUMBERS_SELECTABLES || c.keys.length > (p.NORMAL_KEYS_SELECTABLES ?? 0),
    );
  }

  // ---- controls

  modoDeJuegoSeleccionado(modo: string): void {
    const p = this.provider;
    if (modo === 'automatico') {
      // Tapping the simple automatic mode while it is already active changes nothing, so the bets
      // chosen so far stay.
      if (this.modo !== 'automatico' || this.automaticoMultiple()) this.reiniciarJuego();
    } else if (modo === 'automaticoMultiple') {
      if (!this.automaticoMultiple()) {
        // Zero bets until `selectChange` reads how many numbers were picked.
        this.ponerApuestas(0);
        this.activarBotonesApuestas(false);
        this.ponerAutomaticoMultiple(true);
        p.restoreNormalNumbersAndKeys();
        // The multiple is a separate flag on top of the automatic mode, not a mode value of its
        // own.
        this.modo = 'automatico';
      }
    } else if (modo === 'manual') {
      this.activarBotonesApuestas(false);
      this.ponerAutomaticoMultiple(false);
      this.modo = 'manual';
      this.elegirModo('manual');
      this.abrirTableroManual();
    }
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  selectChange(): void {
    this.despues(100, () => {
      // Read inside the delayed callback, so it is the selector's value after 100 ms that counts.
      // An empty or zero choice leaves the bets as they were; a count missing from the bet table
      // gives 0, while "9" gives 126.
      const n = String(this.selectorAutomaticoMultipleComponent?.numbersMultiples ?? '');
      if (n !== '' && n !== '0') this.ponerApuestas(this.provider.apuestas[n] ?? 0);
      this.comprobarSiSePuedeEnviarAlCarrito();
    });
  }

  /** In every mode the bets × 1,50 € × the chosen Sundays. */
  protected precioDeJugada(): number {
    const p = this.provider;
    const multiple = this.modoWidget === 'automatico' && this.automaticoMultiple();
    // The automatic multiple takes its bets from the picked count instead of the stepper: 126 bets
    // on two Sundays cost 126 × 1.50 × 2 = 378.
    return eurosPor(p.PRICE, multiple ? this.apuestasMultiple() : this.apuestas(), this.dias);
  }

  /** Manual boards count their bets: each complete board its own, or the reduced system's once it is filled. */
  actualizarApuestas(): void {
    const p = this.provider;
    if (this.modoWidget !== 'manual') return;
    // While a reduced system is chosen but its board doesn't match it yet, neither branch runs and
    // the bets keep their last value.
    if (!p.reducidaElegida()) this.ponerApuestas(p.apuestasJugada());
    else if (this.reducidaExacta) this.ponerApuestas(parseInt(p.reducidaElegida()?.apuestas ?? '', 10) || 0);
  }

  /** Manual mode at once; the automatic modes 100 ms later. */
  comprobarSiSePuedeEnviarAlCarrito(): void {
    if (this.modoWidget === 'manual') this.reevaluar();
    else this.despues(100, () => this.reevaluar());
  }

  override reevaluar(): void {
    this.actualizarApuestas();
    if (this.modoWidget === 'manual') {
      this.botonJugar(this.getNumberOfCompleteGames() > 0 && this.dias > 0);
      return;
    }
    // Automatic boards need no marks from the player, so a chosen Sunday is enough.
    this.botonJugar(this.dias > 0);
  }

  async reducidasClickFunction(): Promise<void> {
    const vaciar = () => {
      this.botonJugar(false);
      this.ponerApuestas(0);
    };
    // A false answer ends it here, before any system is chosen.
    if (!(await this.vaciarAntesDeReducida(this.getNumberOfCompleteGames() > 0, vaciar))) return;
    await this.elegirReducida({ juegoReducida: 'gordo' });
  }

  async anadirAlCarroClick(conToast = true): Promise<boolean> {
    const p = this.provider;
    // Nothing is added or reset when the page isn't ready, and false tells the caller so.
    if (!this.listaParaAnadir) return false;
    // Awaited before the reset below, because grouping the days and building the play both read
    // the state that the reset wipes.
    await this.anadirJugada(
      'jugadasGordo',
      () => p.agruparDias(new AgruparSemanasGordo()),
      () => new PreparadorJugadaGordo(this).prepararJugada(),
      conToast,
    );
    p.resetSelected();
    this.reiniciarJuegoCompleto();
    return true;
  }

  private reiniciarJuegoCompleto(): void {
    const p = this.provider;
    p.fechasApostadasOrdenadoPorSemanas = [];
    // The chosen system and the remembered one both go, so the next play starts without either.
    p.elegirReducida(undefined);
    p.recordarReducida(undefined);
    this.elegirModo('automatico');
    this.modo = 'automatico';
    this.activarBotonesApuestas(true);
    this.ponerAutomaticoMultiple(false);
    this.elegirAutomaticoNormal();
    this.ponerApuestas(0);
    p.ponerMultiple(false);
    p.restoreNormalNumbersAndKeys();
    this.reiniciarDias();
    // The button stays on with zero bets: `jugarClick` then adds nothing and just opens the cart.
    this.botonJugar(true);
  }

  async jugarClick(): Promise<void> {
    if (this.apuestas() > 0) await this.anadirAlCarroClick(false);
    this.abrirCarrito({ modoDeJuego: this.modoWidget });
  }

  carritoClick(): void {
    this.abrirCarrito();
  }

  // ---- for the builder and the callers without a screen

  calcularPrecioJugadas(): void {
    calcularPrecioJugadasGordo(this.provider, this.apuestas());
  }

  generarJugadasAutomaticasMultiples(): Carton[] {
    return generarJugadasAutomaticasMultiples(
      this.provider,
      this.generador,
      this.selectorAutomaticoMultipleComponent ?? { numbersMultiples: 0 },
    );
  }

  // ---- editing a cart play

  operacionesParaRepetirJugada(): void {
    // El Gordo weeks hold a single draw, stored under this key.
    this.cargarSemanaEditada(['domingo']);
  }
}
