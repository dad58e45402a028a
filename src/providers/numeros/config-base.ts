import { computed } from '@angular/core';
import type { NombrePagina } from '../navegacion/registro';
import type { ClaveDia, SemanaJugada } from '../../models/jugada-carrito';
import { diasEditados, semanaEditada } from './edicion-config';
import type { ListaNumeros } from './pagina-config';
import type { JuegoNumeros } from './juego-numeros';
import type { ReglasTablero } from './tablero';
import { type CuentasMultiple, type ParamsConfig, copiaTableros, reordenarTableros } from './config-tipos';
import { JUGADA_ANADIDA } from '../carrito/textos';
import { ConfigNumerosDias } from './config-dias';

/**
 * What every number-game configuration page shares beyond its days: the mode chooser, the bets stepper and
 * the multiple chooser, the header count, the edit that replaces a cart week once, and the steps into the
 * board page and the cart.
 */
export abstract class ConfigNumerosBase<P extends JuegoNumeros> extends ConfigNumerosDias<P> {
  modo = 'automatico';
  indexJugadaAEditar = 0;
  indexSemanaAEditar = 0;
  slideDiasLoaded = false;

  /** The edit was carried out: later plays only append. */
  protected edicionAplicada = false;
  private primeraCargaHecha = false;
  /** Whether this page is the one on screen (set by its screen); a page's own notice shows only then. */
  enPantalla: () => boolean = () => true;

  /** The automatic multiple is the automatic kind chosen. */
  readonly automaticoMultiple = this.vista.automaticoMultiple.asReadonly();
  ponerAutomaticoMultiple(multiple: boolean): void {
    this.mostrandoSelector(() => this.vista.automaticoMultiple.set(multiple));
  }

  /** The mode chooser set by the rules; a multiple chooser coming into view starts empty. */
  elegirModo(modo: string): void {
    this.mostrandoSelector(() => this.vista.modo.set(modo));
  }

  /** The multiple chooser's counts while it is shown, as the play builders read them. */
  get selectorAutomaticoMultipleComponent(): Readonly<Required<CuentasMultiple>> | undefined {
    const v = this.vista;
    return v.conSelector()
      ? { numbersMultiples: v.numerosMultiple(), keysMultiples: v.estrellasMultiple() }
      : undefined;
  }

  /** The stepper value as a number. */
  readonly apuestas = computed(() => Number(this.vista.apuestas()) || 0);
  ponerApuestas(apuestas: number): void {
    this.vista.apuestas.set(apuestas);
  }
  protected activarBotonesApuestas(activos: boolean): void {
    this.vista.botones.set(activos ? 'true' : 'false');
  }
  get dias(): number {
    return this.provider.fechasApostadas().length;
  }
  /** The screen has settled and the play has bets and days. */
  protected get listaParaAnadir(): boolean {
    return this.slideDiasLoaded && this.apuestas() > 0 && this.dias > 0;
  }
  get modoWidget(): string {
    return this.vista.modo();
  }

  /**
   * A tap on the mode chooser: its mode as the chooser shows it (the automatic kind chosen listed first),
   * then the game's rules.
   */
  modoPulsado(modo: string): void {
    this.mostrandoSelector(() => {
      this.vista.modo.set(modo === 'manual' ? 'manual' : 'automatico');
      if (modo !== 'manual') this.vista.tipoAutomatico.set(modo === 'automatico' ? 'normal' : 'multiple');
    });
    this.modoDeJuegoSeleccionado(modo);
  }

  /** The counts the multiple chooser took, then the game's rules. */
  multipleElegido(cuentas: { numbersMultiples: number | string; keysMultiples: number | string }): void {
    this.vista.numerosMultiple.set(cuentas.numbersMultiples);
    this.vista.estrellasMultiple.set(cuentas.keysMultiples);
    this.selectChange();
  }

  abstract selectChange(): void;

  /**
   * Plain automatic play on the mode chooser, listed first; a shown chooser then reports the choice to the
   * rules as a tap does.
   */
  protected elegirAutomaticoNormal(): void {
    this.mostrandoSelector(() => {
      this.vista.modo.set('automatico');
      this.vista.tipoAutomatico.set('normal');
    });
    if (this.conPantalla) this.modoDeJuegoSeleccionado('automatico');
  }

  /** The multiple chooser with nothing chosen. */
  protected vaciarMultiple(): void {
    this.vista.numerosMultiple.set(0);
    this.vista.estrellasMultiple.set(0);
  }

  /** A multiple chooser that comes into view starts with nothing chosen, as a new one does. */
  private mostrandoSelector(cambio: () => void): void {
    const antes = this.vista.conSelector();
    cambio();
    if (antes || !this.vista.conSelector()) return;
    this.vista.numerosMultiple.set('0');
    // A game without stars counts one key for its bet table.
    this.vista.estrellasMultiple.set(this.juegoDeTabla.multiple?.estrellas.length ? '0' : 1);
  }

  // ---- shared page steps

  abstract modoDeJuegoSeleccionado(modo: string): void;
  abstract entrar(): void;
  /** The game's own steps of the first load. */
  protected abstract cargarPrimeraVez(): void | Promise<void>;

  /** The first entry only: the information text, "ACEPTAR" while editing, then the game's own steps. */
  primeraCarga(): void | Promise<void> {
    if (this.primeraCargaHecha) return;
    this.primeraCargaHecha = true;
    this.sacarMensajeJuego(this.juegoDeTabla.clave);
    this.leerEdicion();
    if (this.editarJugada && this.conPantalla) this.vista.textoBoton.set('ACEPTAR');
    return this.cargarPrimeraVez();
  }

  /**
   * Leaving stops the refresh of the offered days. A game that starts it at the first load does not
   * start it again, since the first load runs once.
   */
  salir(): void {
    this.pararIntervalo();
  }

  /** The boards that count as a bet. */
  getNumberOfCompleteGames(): number {
    const p = this.provider;
    return p.selected().filter((_, i) => p.completo(i)).length;
  }

  /**
   * The footer's button and price from the play as it stands, after a tap, a timer or an entry; it must not
   * itself start timers or ask for another redraw.
   */
  reevaluar(): void {
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  /** Adding a play waits until the screen has settled. */
  pantallaDibujada(): void {
    this.despues(200, () => (this.slideDiasLoaded = true));
  }

  /**
   * Each entry of a shown page: this opening's parameters (the information text is asked for once),
   * the first load once, then the entry steps.
   */
  alEntrar(params: ParamsConfig): void {
    const sacarMensaje = this.params().sacarMensaje ?? params.sacarMensaje === true;
    this.ponerParams({ ...params, sacarMensaje });
    void this.primeraCarga();
    this.avisoPendiente();
    this.entrar();
  }

  /** The information text still owed, now that the page may be the one on screen. */
  avisoPendiente(): void {
    this.sacarMensajeJuego(this.juegoDeTabla.clave);
  }

  /** The bets of the automatic multiple's chosen size (none while no size is chosen). */
  protected apuestasMultiple(clave = String(this.vista.numerosMultiple())): number {
    return clave !== '0' ? (this.provider.apuestas[clave] ?? 0) : 0;
  }

  protected botonJugar(activo: boolean): void {
    this.vista.jugarActivo.set(activo);
  }

  /**
   * The game's information text, once, when the home card asked for it, and only while this page is on
   * screen: a page opened or entered under another keeps it until it shows.
   */
  sacarMensajeJuego(clave: keyof ReglasTablero['mensajesJuegos']): void {
    if (this.params().sacarMensaje !== true || !this.enPantalla()) return;
    this.params().sacarMensaje = false;
    const texto = this.game?.mensajesJuegos[clave] ?? '';
    if (texto !== '') void this.msg?.avisoJuegoBloqueado('INFORMACIÓN', texto);
  }

  leerEdicion(): void {
    this.editarJugada = this.params().editarJugada === true && !this.edicionAplicada;
  }

  /** The texts of the first load: "ACEPTAR" and "Volver" while editing. */
  get textoAtras(): string {
    return this.params().editarJugada === true ? 'Volver' : 'Inicio';
  }

  /**
   * Removes the edited week from its cart play (and the play when it has no week left), empties the
   * back-office cart and clears the refused marks. Applied once: later plays of the page only append.
   * The week is found by identity when the cart line handed it over, so a cart changed meanwhile never
   * loses another play's week.
   */
  protected aplicarEdicion(lista: ListaNumeros): void {
    if (!this.editarJugada || this.edicionAplicada) return;
    this.edicionAplicada = true;
    this.editarJugada = false;
    const c = this.carritoProvider;
    const editada = semanaEditada(c[lista], this.params(), this.indexJugadaAEditar, this.indexSemanaAEditar);
    if (editada) c.quitarSemana(lista, editada.jugada, editada.semana);
    this.game?.borrarItemsCarritoUlmix(this.api, this.carritoProvider);
  }

  protected spinner(valor: boolean): void {
    this.eventos?.spinner.emit(valor);
  }

  /**
   * Loads a copy of the edited week (the cart play itself is only replaced on acceptance): manual mode,
   * its boards, system and multiple flag, and its days marked on the slider.
   */
  protected cargarSemanaEditada(claves: readonly ClaveDia[]): void {
    const p = this.provider;
    const params = this.params();
    this.elegirModo('manual');
    p.aceptarTableros();
    p.ponerTableros(copiaTableros(params.selected, p.GAME_PAGES));
    this.activarBotonesApuestas(false);
    if (params.isMultiple !== undefined) p.ponerMultiple(params.isMultiple === true);
    p.elegirReducida(params.reducida);
    p.ponerDias(diasEditados(params.fecha, claves, this.slideDiasComponent?.diasSorteosComponents ?? []));
    this.indexJugadaAEditar = params.indexJuego ?? 0;
    this.indexSemanaAEditar = params.indexSemana ?? 0;
    this.spinner(false);
  }

  /**
   * The boards at an entry of La Primitiva and Bonoloto: back without the board page's "Aceptar", the
   * boards from before it (and the last accepted system); after it, filled boards first and their bets.
   */
  protected tablerosAlEntrar(automatico: () => void): void {
    const p = this.provider;
    if (!p.tablerosAceptados()) {
      if (this.modoWidget !== 'manual') {
        automatico();
        return;
      }
      this.game?.restoreSelectedTempToSelected2(p);
      p.elegirReducida(p.reducidaElegidaAnterior());
      if (p.reducidaElegida()) this.ponerApuestas(parseInt(p.reducidaElegida()?.apuestas ?? '', 10) || 0);
      return;
    }
    p.ponerTableros(reordenarTableros(p.selected(), 6, false));
    if (p.reducidaElegida()) {
      this.ponerApuestas(parseInt(p.reducidaElegida()?.apuestas ?? '', 10) || 0);
      p.recordarReducida(p.reducidaElegida());
    } else {
      this.ponerApuestas(p.apuestasJugada());
    }
    this.activarBotonesApuestas(false);
  }

  /** The stepper: "+" adds one, "–" takes one away down to 1 (only the page's resets set 0). */
  modificarNumeroApuestas(accion: string): void {
    if (accion === 'sumar') this.ponerApuestas(this.apuestas() + 1);
    else if (accion === 'restar' && this.apuestas() > 1) this.ponerApuestas(this.apuestas() - 1);
    this.trasCambiarApuestas();
  }

  protected trasCambiarApuestas(): void {
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  /**
   * Before the reduced-system chooser: with a filled board the customer is asked first; yes empties the
   * boards (then `alVaciar`), no keeps them and answers false.
   */
  protected async vaciarAntesDeReducida(lleno: boolean, alVaciar: () => void = () => undefined): Promise<boolean> {
    if (!lleno) return true;
    if (!(await this.msg?.showAlertYouHaveThingsOnMemory())) return false;
    this.provider.resetSelected();
    alVaciar();
    return true;
  }

  /** The reduced-system chooser; with a system chosen the board page opens in manual mode for it. */
  protected async elegirReducida(
    params: Record<string, unknown>,
    antesDeAbrir: () => void = () => undefined,
  ): Promise<void> {
    const p = this.provider;
    const resultado = await this.deps.abrirReducidas?.({ sistemas: p.reducidas, precioApuesta: p.PRICE, ...params });
    p.tomarEleccionReducida(resultado);
    if (this.cerrada || !p.reducidaElegida()) return;
    const reducida = p.reducidaElegida();
    antesDeAbrir();
    this.modo = 'manual';
    this.elegirModo('manual');
    this.abrirTablero((resultado as Record<string, unknown>) ?? { reducida, jugadaReducida: true });
  }

  /**
   * One play into the cart: the chosen days in weeks, the edited week replaced once, the game's builder,
   * the header count and, when asked, the added-to-cart toast.
   */
  protected async anadirJugada(
    lista: ListaNumeros,
    agrupar: (() => SemanaJugada[]) | undefined,
    construir: () => Promise<void>,
    conToast: boolean,
  ): Promise<void> {
    if (agrupar) this.provider.fechasApostadasOrdenadoPorSemanas = agrupar();
    this.aplicarEdicion(lista);
    await construir();
    if (conToast) this.msg?.showAnadirCarrito(JUGADA_ANADIDA);
  }

  /** The back button: close the page, then empty the boards. */
  async volver(): Promise<void> {
    await this.deps.nav?.pop();
    this.provider.resetSelected();
  }

  /** Euromillones and El Gordo back to plain automatic play: one bet, normal boards, the days chosen again. */
  protected reiniciarJuego(): void {
    this.elegirModo('automatico');
    this.ponerApuestas(1);
    this.modo = 'automatico';
    this.activarBotonesApuestas(true);
    this.ponerAutomaticoMultiple(false);
    this.provider.restoreNormalNumbersAndKeys();
    this.elegirAutomaticoNormal();
    this.reiniciarDias();
  }

  /** Automatic multiple: no bets until a size is chosen, and the days chosen again. False when it already was. */
  protected entrarEnMultiple(): boolean {
    if (this.automaticoMultiple()) return false;
    this.modo = 'automaticoMultiple';
    this.ponerApuestas(0);
    this.activarBotonesApuestas(false);
    this.ponerAutomaticoMultiple(true);
    if (this.vista.conSelector()) this.vaciarMultiple();
    this.reiniciarDias();
    return true;
  }

  /** The board page of the manual mode, for the chosen reduced system when there is one. */
  protected abrirTableroManual(): void {
    const reducida = this.provider.reducidaElegida();
    this.abrirTablero(reducida ? { reducida, jugadaReducida: true } : undefined);
  }

  /** The board page opens 500 ms after the loading overlay is on; the board page ends the overlay. */
  protected abrirTablero(params?: Record<string, unknown>): void {
    this.spinner(true);
    this.despues(500, () => this.abrirPagina(this.destinos?.tablero, params));
  }

  protected abrirCarrito(params?: Record<string, unknown>): void {
    this.abrirPagina(this.destinos?.carrito, params, params ? { animated: true, duration: 800 } : undefined);
  }

  /** Rules with no screen have no pages to open. */
  protected abrirPagina(
    pagina: NombrePagina | undefined,
    params?: Record<string, unknown>,
    opts?: Record<string, unknown>,
  ): void {
    if (pagina) void this.deps.nav?.push(pagina, params, opts);
  }
}
