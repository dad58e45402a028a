// The frame every number-game configuration page is built on.
import type { DiaSorteo } from '../../models/dia-sorteo';
import {
  type DiaDeSorteo,
  type DiaOfrecido,
  borrarPasadosLimite,
  diasOfrecidos,
  fechaCierre,
  tieneFechas,
} from '../sorteos/dias-ofrecidos';
import { Generador } from '../comun/generador';
import { Temporizadores } from '../comun/temporizadores';
import type { JuegoNumeros } from './juego-numeros';
import type { ProximoSorteoJuego } from '../sorteos/proximo-sorteo';
import type { ReglasTablero } from './tablero';
import {
  type ApiConfig,
  type CarritoConfig,
  type DepsConfig,
  type DestinosConfig,
  type MsgConfig,
  type ParamsConfig,
  type VistasConfig,
  type WidgetSlider,
  VistaConfig,
} from './config-tipos';
import type { Juego } from '../juegos/juegos';

/**
 * What a number-game configuration page is built with and draws, the timers that end with it, and the
 * offered days with their closing time. The screen parts are read through `vistas`, so the same class
 * serves a page without a screen.
 */
export abstract class ConfigNumerosDias<P extends JuegoNumeros> {
  readonly provider: P;
  readonly carritoProvider: CarritoConfig;
  readonly api: ApiConfig;
  readonly game?: ReglasTablero;
  readonly msg?: MsgConfig;
  readonly eventos?: { spinner: { emit(v: boolean): void } };
  generador = new Generador();
  /** What the screen draws; a page without a screen keeps the same state unseen. */
  readonly vista = new VistaConfig(() => this.precioDeJugada());

  editarJugada = false;
  fechaCierreSorteo?: Date;
  miIntervalo?: ReturnType<typeof setInterval>;
  vistas: VistasConfig = {};
  /**
   * Set by the screen: the footer follows work the customer's tap did not start (timers, replies, the day
   * slider's own choice). A page without a screen has none.
   */
  trasCambioAjeno?: () => void;

  /** The next-draw reply has been read, so the offered days are known, none included. */
  protected diasLeidos = false;
  protected cerrada = false;
  private readonly temporizadores = new Temporizadores(() => this.cambioAjeno());

  /** The game of the page, from the games table. */
  protected abstract readonly juegoDeTabla: Juego;
  protected abstract readonly sorteosSemana: readonly DiaDeSorteo[];
  protected readonly semanasOfrecidas: number = 11;
  /** Whether resetting the days has the slider choose its first day at once rather than 100 ms later. */
  protected readonly marcarAlInstante: boolean = false;
  /** The game's entry in the information texts. */
  abstract readonly tiempoRefrescoEnMinutos: number;

  constructor(
    protected readonly deps: DepsConfig<P>,
    protected readonly destinos?: DestinosConfig,
  ) {
    this.provider = deps.provider;
    this.carritoProvider = deps.carritoProvider;
    this.api = deps.api;
    this.game = deps.game;
    this.msg = deps.msg;
    this.eventos = deps.eventos;
  }

  abstract comprobarSiSePuedeEnviarAlCarrito(): void;
  /** The footer's price in euros from the play's state; read only through `vista.precio`. */
  protected abstract precioDeJugada(): number;

  /** Asks for the game's next draw; call at the end of the subclass constructor. */
  protected iniciar(): void {
    void Promise.resolve(this.api.getProximoSorteoYaConsultado(this.juegoDeTabla.codigo))
      .then((entrada) => {
        if (!this.cerrada) void this.generarDias(entrada as ProximoSorteoJuego);
      })
      .catch((e) => {
        this.diasLeidos = true;
        console.error('No se pudo leer el próximo sorteo', e);
      });
  }

  // ---- what the screen shows

  /** A screen draws the page: its day slider is there to be read. */
  protected get conPantalla(): boolean {
    return this.vistas.slider !== undefined;
  }

  /** The draws the back office offers, as the slider shows them. */
  readonly proximosSorteos = this.vista.proximosSorteos.asReadonly();
  ponerProximosSorteos(sorteos: DiaOfrecido[]): void {
    this.vista.proximosSorteos.set(sorteos);
  }
  /** How the page was opened. */
  readonly params = this.vista.params.asReadonly();
  ponerParams(params: ParamsConfig): void {
    this.vista.params.set(params);
  }
  get slideDiasComponent(): WidgetSlider | undefined {
    return this.vistas.slider?.();
  }

  // ---- timers that die with the page

  protected despues(ms: number, f: () => void): void {
    this.temporizadores.despues(ms, f);
  }

  /** The closing time read again every `tiempoRefrescoEnMinutos`. */
  protected iniciarIntervalo(): void {
    this.pararIntervalo();
    if (this.cerrada) return;
    this.miIntervalo = setInterval(() => {
      if (this.cerrada) return this.pararIntervalo();
      void this.guardarFechaLimite();
      this.cambioAjeno();
    }, this.tiempoRefrescoEnMinutos * 60_000);
  }

  /** After work no tap started: the footer recomputed. */
  protected cambioAjeno(): void {
    this.trasCambioAjeno?.();
  }

  pararIntervalo(): void {
    if (this.miIntervalo !== undefined) clearInterval(this.miIntervalo);
    this.miIntervalo = undefined;
  }

  /** Every timer and poll ends with the page. */
  cerrar(): void {
    this.cerrada = true;
    this.pararIntervalo();
    this.temporizadores.cancelar();
  }

  /** Runs `f` once the day slider is there, polling every `ms`; ends with the page. */
  protected cuandoHayaSlider(f: (s: WidgetSlider) => void, ms = 50): void {
    const s = this.slideDiasComponent;
    if (s) {
      f(s);
      return;
    }
    if (!this.vistas.slider || this.sinDiasOfrecidos) return;
    this.despues(ms, () => this.cuandoHayaSlider(f, ms));
  }

  // ---- offered days and closing time

  /** No day is offered and none will come: nothing waits for a day slider. */
  get sinDiasOfrecidos(): boolean {
    return this.diasLeidos && this.proximosSorteos().length === 0;
  }

  /** The draw days the slider offers, by the calendar of the game's week. */
  protected diasDeLaLista(_entrada: ProximoSorteoJuego): DiaOfrecido[] {
    return diasOfrecidos(this.ahora(), this.sorteosSemana, this.semanasOfrecidas);
  }

  async generarDias(entrada: ProximoSorteoJuego | undefined): Promise<void> {
    this.ponerProximosSorteos([]);
    this.diasLeidos = true;
    if (!entrada || !tieneFechas(entrada)) return;
    this.ponerProximosSorteos(this.diasDeLaLista(entrada));
    await this.guardarFechaLimite();
  }

  async guardarFechaLimite(): Promise<void> {
    const entrada = (await this.api.getProximoSorteoYaConsultado(this.juegoDeTabla.codigo)) as ProximoSorteoJuego;
    if (this.cerrada) return;
    const cierre = fechaCierre(entrada);
    if (!cierre) return;
    this.fechaCierreSorteo = cierre;
    const lista = [...this.proximosSorteos()];
    borrarPasadosLimite(lista, cierre);
    this.ponerProximosSorteos(lista);
    // An edit being loaded keeps the edited week's days.
    if (!this.editarJugada) this.reiniciarDias();
    // A page without a screen has nothing to re-evaluate and starts no timer.
    if (this.conPantalla) this.despues(1000, () => this.comprobarSiSePuedeEnviarAlCarrito());
    this.cambioAjeno();
  }

  /** Unchooses every day; the slider then chooses the first one. Without a screen the chosen days stay. */
  reiniciarDias(inmediato = this.marcarAlInstante): void {
    const game = this.game;
    if (!game || !this.vistas.slider) return;
    const p = this.provider;
    for (let i = p.fechasApostadas().length - 1; i >= 0; i--) game.daySelected(p.fechasApostadas()[i], p);
    p.fechasApostadasOrdenadoPorSemanas = [];
    const s = this.slideDiasComponent;
    if (inmediato) s?.marcarProximoSorteoSinSetTime?.();
    else s?.marcarProximoSorteo?.();
  }

  daySelected(dia: DiaSorteo): void {
    this.game?.daySelected(dia, this.provider);
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  protected ahora(): Date {
    return this.deps.ahora?.() ?? new Date();
  }
}
