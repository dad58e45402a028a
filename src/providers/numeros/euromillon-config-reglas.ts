/*
 * Turns the player's choices of mode, bets and days into a price and finally a Euromillones play
 * in the cart. The boards, the reduced system and the limits live in the shared provider; the page
 * adds the mode, the bet count and the state of the main button. On entry it reconciles what the
 * board page left in the provider with that count. The controls then change mode or counts and end
 * by checking whether the play can be sent. Adding to the cart groups the days, builds the play
 * and puts everything back to plain automatic.
 */
import { AgruparSemanasEuromillones } from '../backoffice/comandos';
import { ConfigNumerosBase } from './config-base';
import { type DepsConfig, type DestinosConfig, reordenarTableros } from './config-tipos';
import type { JuegoEuromillones } from './juego-numeros';
import {
  type PaginaConfigEuromillones,
  calcularPrecioJugadasEuromillones,
  generarJugadasAutomaticasMultiples,
} from './pagina-config';
import { PreparadorJugadaEuromillones } from './preparador-jugada';
import { Carton } from '../../models/jugada-carrito';
import { eurosPor } from '../../models/importe';
import { JUEGOS } from '../juegos/juegos';

/**
 * The price in this text is written by hand, while the sums use the provider's PRICE, so a change
 * of price has to be made in both places.
 */
const DATOS_INFO_EUROMILLONES = {
  titulo: 'Como jugar a Euromillones',
  mensaje:
    '<p><b>Automático:</b> elige cuántas apuestas quieres y el Quelvo rellena los números y las estrellas por ti.</p>' +
    '<p><b>Automático Múltiple:</b> elige cuántos números y estrellas lleva tu apuesta múltiple y el Quelvo los elige.</p>' +
    '<p><b>Manual:</b> marca tú mismo hasta cinco apuestas de 5 números y 2 estrellas, o usa el botón Aleatoria. ' +
    'Marcando más números o estrellas en la primera columna haces una múltiple; con Reducidas juegas una reducción.</p>' +
    '<p><b>Días:</b> elige los martes y viernes que quieres jugar.</p>' +
    '<p><b>Precio:</b> cada apuesta cuesta 2,50 euros por sorteo.</p>',
};

export const TEXTO_NO_MULTIPLE = 'La apuesta seleccionada no es múltiple, se borrará.';

/** The Euromillones configuration page, with or without a screen. */
export class EuromillonConfig extends ConfigNumerosBase<JuegoEuromillones> implements PaginaConfigEuromillones {
  /**
   * The base class reads these fields through iniciar. The day names return in
   * operacionesParaRepetirJugada, so the two lists must agree.
   */
  protected readonly juegoDeTabla = JUEGOS.euromillones;
  protected readonly sorteosSemana = [
    { dia: 2, tipo: 'martes' },
    { dia: 5, tipo: 'viernes' },
  ];
  readonly tiempoRefrescoEnMinutos = 5;
  readonly datosInfo = DATOS_INFO_EUROMILLONES;

  constructor(deps: DepsConfig<JuegoEuromillones>, destinos?: DestinosConfig) {
    super(deps, destinos);
    // Called here and not from the base constructor, because the fields above get their values
    // only after super has returned.
    this.iniciar();
  }

  // ---- lifecycle of a shown page

  /** The refresh of the offered days runs from the first load until the page is first left. */
  protected cargarPrimeraVez(): void {
    this.iniciarIntervalo();
  }

  /**
   * The accepted-boards mark separates a return through "Aceptar" from any other entry. Several
   * steps below read it, so it is cleared at the very end; clearing it sooner would make accepted
   * boards look abandoned.
   */
  entrar(): void {
    const p = this.provider;
    this.leerEdicion();
    if (this.editarJugada && !p.tablerosAceptados()) this.operacionesParaRepetirJugada();
    // Manual boards left without "Aceptar" are undone: the snapshot goes back into the selection,
    // and the reduced system chosen before, if there was one, is chosen again along with its
    // counts.
    if (this.modoWidget === 'manual' && !p.tablerosAceptados()) {
      this.game?.restoreSelectedTempToSelected(p);
      if (p.reducidaElegidaAnterior()) {
        p.elegirReducida(p.reducidaElegidaAnterior());
        p.changeNormalNumbersAndKeys();
        p.ponerMultiple(false);
      }
    } else {
      // Also reached in the automatic modes, not just after accepted boards.
      p.ponerTableros(reordenarTableros(p.selected(), 5, true));
    }
    // An automatic page with no complete board starts from one bet, with the bet buttons working
    // and the multiple switched off.
    if (this.modoWidget === 'automatico' && !p.hayAlgunCartonCompleto()) {
      this.ponerApuestas(1);
      this.activarBotonesApuestas(true);
      this.ponerAutomaticoMultiple(false);
      this.modoDeJuegoSeleccionado('automatico');
    }
    this.cuandoHayaSlider((s) => this.game?.reloadSlideDias(s, p));
    if (this.modoWidget === 'manual') {
      // Without a system the complete boards give the bet count. With one, it is remembered as the
      // choice to return to, and a complete system turns the bet buttons off and the main button
      // on.
      if (!p.reducidaElegida()) {
        this.ponerApuestas(p.apuestasJugada());
      } else {
        p.recordarReducida(p.reducidaElegida());
        if (p.comprobarReducidaCompeta()) {
          this.activarBotonesApuestas(false);
          this.botonJugar(true);
        }
      }
    }
    // A system carries its bets as text: '10' becomes 10, and a missing or unreadable value
    // becomes 0 because parseInt gives NaN.
    if (!p.reducidaElegida()) this.comprobarSiSePuedeEnviarAlCarrito();
    else if (p.tablerosAceptados()) this.ponerApuestas(parseInt(p.reducidaElegida()?.apuestas ?? '', 10) || 0);
    p.olvidarTablerosAceptados();
  }

  // ---- controls

  modoDeJuegoSeleccionado(modo: string): void {
    const p = this.provider;
    if (modo === 'automatico') {
      // Choosing automatic while already in it resets nothing, so the bets chosen so far stay.
      if (this.modo !== 'automatico') this.reiniciarJuego();
    } else if (modo === 'automaticoMultiple') {
      this.entrarEnMultiple();
    } else if (modo === 'manual') {
      this.activarBotonesApuestas(false);
      // With a reduced system chosen the mode stays as it is and the board just opens again.
      if (!p.reducidaElegida()) {
        this.ponerAutomaticoMultiple(false);
        this.modo = 'manual';
        this.elegirModo('manual');
      }
      this.abrirTableroManual();
    }
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  /** The counts are read once the selector has stored them. */
  selectChange(): void {
    this.despues(0, () => {
      const s = this.selectorAutomaticoMultipleComponent;
      if (!s) return;
      const n = Number(s.numbersMultiples) || 0;
      const k = Number(s.keysMultiples) || 0;
      // A simple bet is 5+2, which adds up to 7, so a multiple starts at 8, for instance 6+2.
      // Below that the chooser is emptied and the bets go to 0. While either count is still 0
      // neither branch runs, since the choice is half made.
      if (n > 0 && k > 0 && n + k < 8) {
        void this.msg?.avisoJuegoBloqueado('ATENCIÓN!!', TEXTO_NO_MULTIPLE);
        this.vaciarMultiple();
        this.ponerApuestas(0);
      } else if (n > 0 && k > 0) {
        // The table is keyed by text such as "7+2"; a size it does not hold counts as 0 bets.
        this.ponerApuestas(this.provider.apuestas[`${n}+${k}`] ?? 0);
      }
      this.comprobarSiSePuedeEnviarAlCarrito();
    });
  }

  /** The main button, from the widget's mode. */
  comprobarSiSePuedeEnviarAlCarrito(): void {
    const p = this.provider;
    const dias = this.dias;
    if (this.modoWidget === 'manual') {
      // The boards are counted again first, so the bet count is current whenever the button is
      // set.
      this.actualizarApuestas();
      this.botonJugar(p.hayAlgunCartonCompleto() && dias > 0);
      return;
    }
    if (this.automaticoMultiple() && this.vista.conSelector()) {
      const [n, k] = this.cuentasElegidas();
      // Both counts must be chosen, with a total other than the 7 of a simple bet, and at least
      // one day marked.
      this.botonJugar(n + k !== 7 && dias > 0 && n > 0 && k > 0);
      return;
    }
    this.botonJugar(dias > 0);
  }

  /** The numbers and stars chosen in the multiple chooser. */
  private cuentasElegidas(): [number, number] {
    // An absent or unreadable count gives NaN in Number, which becomes 0 and so reads as not
    // chosen.
    return [Number(this.vista.numerosMultiple()) || 0, Number(this.vista.estrellasMultiple()) || 0];
  }

  /** Bets × 2,50 € × days: a reduced system's bets in manual mode, the chosen size's in the multiple. */
  protected precioDeJugada(): number {
    const p = this.provider;
    const dias = this.dias;
    if (this.modoWidget === 'manual') {
      const apuestas = p.reducidaElegida() ? parseInt(p.reducidaElegida()?.apuestas ?? '', 10) || 0 : this.apuestas();
      // For example, 21 bets on two days cost 21 × 2,50 × 2 = 105 euros; with no day marked the
      // price is 0.
      return eurosPor(p.PRICE, apuestas, dias);
    }
    if (this.automaticoMultiple() && this.vista.conSelector()) {
      const [n, k] = this.cuentasElegidas();
      return n > 0 && k > 0 && n + k !== 7 ? eurosPor(p.PRICE, this.apuestasMultiple(`${n}+${k}`), dias) : 0;
    }
    return eurosPor(p.PRICE, this.apuestas(), dias);
  }

  /** Manual boards: each complete one counts its own bets, a multiple's and a simple one's alike. */
  actualizarApuestas(): void {
    const p = this.provider;
    // A system's bets are fixed by the system, so counting the boards would overwrite them with a
    // wrong number.
    if (p.reducidaElegida() || this.modoWidget !== 'manual') return;
    this.ponerApuestas(p.apuestasJugada());
  }

  async reducidasClickFunction(): Promise<void> {
    const p = this.provider;
    // A false answer stops here, before any system is offered.
    if (!(await this.vaciarAntesDeReducida(p.hayAlgunCartonCompleto()))) return;
    await this.elegirReducida({ page: 'EuromillonPage', juegoReducida: 'euromillon' }, () => {
      p.ponerMultiple(false);
    });
  }

  /** Builds the play into the cart; answers whether one was added. */
  async anadirAlCarroClick(conToast = true): Promise<boolean> {
    const p = this.provider;
    if (!this.listaParaAnadir) return false;
    // The grouping and the builder go in as functions, so anadirJugada decides when each runs. If
    // it rejects, the two resets below are skipped.
    await this.anadirJugada(
      'jugadasEuromillones',
      () => p.agruparDias(new AgruparSemanasEuromillones()),
      () => new PreparadorJugadaEuromillones(this).prepararJugada(),
      conToast,
    );
    p.resetSelected();
    this.reiniciarJuegoCompleto();
    return true;
  }

  /**
   * Drops the system before changing mode, and checks the main button last so that it sees the
   * mode left by the steps between.
   */
  private reiniciarJuegoCompleto(): void {
    const p = this.provider;
    p.elegirReducida(undefined);
    this.modoDeJuegoSeleccionado('automatico');
    this.modo = 'automatico';
    this.activarBotonesApuestas(true);
    this.elegirAutomaticoNormal();
    this.ponerAutomaticoMultiple(false);
    this.ponerApuestas(0);
    p.restoreNormalNumbersAndKeys();
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  async jugarClick(): Promise<void> {
    await this.anadirAlCarroClick(false);
    this.abrirCarrito({ modoDeJuego: this.modoWidget });
  }

  carritoClick(): void {
    // The provider outlives the page, so the boards of an edited play are cleared on leaving for
    // the cart; otherwise they would turn up in the next play.
    if (this.editarJugada) this.provider.resetSelected();
    this.abrirCarrito();
  }

  // ---- for the builder and the callers without a screen

  calcularPrecioJugadas(): void {
    calcularPrecioJugadasEuromillones(this.provider, this.apuestas());
  }

  /**
   * Without a chooser the counts go in as 0 and 0.
   */
  generarJugadasAutomaticasMultiples(): Carton[] {
    return generarJugadasAutomaticasMultiples(
      this.provider,
      this.generador,
      this.selectorAutomaticoMultipleComponent ?? { numbersMultiples: 0, keysMultiples: 0 },
    );
  }

  /**
   * Answers undefined outside manual mode, so callers must allow for having no price.
   */
  calcularPrecioVolverAJugar(): string | undefined {
    if (this.modoWidget !== 'manual') return undefined;
    const p = this.provider;
    return p.reducidaElegida() ? p.calcularePriceReducida() : p.calculatePrice();
  }

  // ---- editing a cart play

  operacionesParaRepetirJugada(): void {
    this.cargarSemanaEditada(['martes', 'viernes']);
  }
}
