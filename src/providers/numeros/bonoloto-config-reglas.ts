import { eurosPor } from '../../models/importe';
import { AgruparSemanasBonoloto } from '../backoffice/comandos';
import { ConfigNumerosBase } from './config-base';
import type { DepsConfig, DestinosConfig } from './config-tipos';
import type { DiaSorteo } from '../../models/dia-sorteo';
import type { JuegoBonoloto } from './juego-numeros';
import { type PaginaConfigBonoloto, calcularPrecioReducidaBonoloto } from './pagina-config';
import { PreparadorJugadaBonoloto } from './preparador-jugada';
import { JUEGOS } from '../juegos/juegos';
import { AYUDA_AUTOMATICO } from './textos';

const DATOS_INFO_BONOLOTO = {
  titulo: 'Como Jugar a la Bonoloto',
  mensaje:
    AYUDA_AUTOMATICO +
    '<p><b>Manual:</b> marca tus números o usa el botón Aleatoria; marcando más números en la primera columna haces una múltiple ' +
    'y las reducidas se eligen desde el menú inferior.</p>' +
    '<p><b>Días:</b> para un día suelto o días sueltos juega al menos dos apuestas (1 €).</p>' +
    '<p>Para el resto de una semana hasta el sábado puedes jugar las apuestas que quieras.</p>' +
    '<p><b>Precio:</b> cada apuesta cuesta 0,50 € por día, con un mínimo de 1 €.</p>',
};

export const TEXTO_SOLO_SEMANAL = 'Solo se pueden realizar jugadas de una columna si es semanal';
export const TEXTO_UNA_APUESTA_SEMANAL = 'En Bonoloto solo puedes realizar jugadas de 1 apuesta si es semanal';

const DIAS_BONOLOTO = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado'].map((tipo, i) => ({
  dia: i + 1,
  tipo,
}));
const CLAVES_SEMANA = ['Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado'] as const;

/**
 * The Bonoloto configuration page, with or without a screen. A play holds at least two bets, except the
 * rest of a week up to its Saturday (two or more consecutive days ending on a Saturday), which may hold one.
 */
export class BonolotoConfig extends ConfigNumerosBase<JuegoBonoloto> implements PaginaConfigBonoloto {
  protected readonly juegoDeTabla = JUEGOS.bonoloto;
  protected readonly sorteosSemana = DIAS_BONOLOTO;
  protected override readonly marcarAlInstante = true;
  readonly tiempoRefrescoEnMinutos = 5;
  readonly datosInfo = DATOS_INFO_BONOLOTO;
  private readonly grupo = new AgruparSemanasBonoloto();

  constructor(deps: DepsConfig<JuegoBonoloto>, destinos?: DestinosConfig) {
    super(deps, destinos);
    // A page without a screen has no mode of its own, so the builder never takes the multiple path.
    this.modo = '';
    this.ponerApuestas(2);
    this.iniciar();
  }

  // ---- for the builder, also without a screen

  lastDayIsSaturday(dias: DiaSorteo[] = this.provider.fechasApostadas()): boolean {
    return this.grupo.lastDayIsSaturday(dias);
  }
  daysAreConsecutive(dias: DiaSorteo[] = this.provider.fechasApostadas()): boolean {
    return this.grupo.daysAreConsecutive(dias);
  }

  calcularPrecioReducida(): number {
    return calcularPrecioReducidaBonoloto(
      this.provider,
      this.game ?? { checkIfCompletePrimitiva: (p, i) => this.provider.completo(i ?? 0) },
    );
  }

  /** The rest of a week up to its Saturday, which may be played with one bet. */
  private esSemanal(): boolean {
    const dias = this.grupo.ordenar(this.provider.fechasApostadas());
    return dias.length > 1 && this.lastDayIsSaturday(dias) && this.daysAreConsecutive(dias);
  }

  // ---- lifecycle of a shown page

  /** The refresh of the offered days runs from the first load until the page is first left. */
  protected async cargarPrimeraVez(): Promise<void> {
    this.iniciarIntervalo();
    this.reiniciarJuegoCompleto();
    await this.guardarFechaLimite();
    this.botonJugar(true);
  }

  entrar(): void {
    const p = this.provider;
    this.leerEdicion();
    if (this.editarJugada && !p.tablerosAceptados()) this.operacionesParaRepetirJugada();
    this.tablerosAlEntrar(() => this.automatico());
    this.activarONoBotonJugar();
    this.cuandoHayaSlider((s) => this.game?.reloadSlideDias(s, p));
    p.olvidarTablerosAceptados();
  }

  // ---- controls

  automatico(): void {
    const p = this.provider;
    this.modo = 'automatico';
    this.elegirAutomaticoNormal();
    this.elegirModo('automatico');
    this.ponerApuestas(2);
    this.activarONoBotonJugar();
    p.setNormalGame();
    p.restoreNormalNumbersAndKeys();
    p.mostrarTablero(0);
    this.activarBotonesApuestas(true);
    this.ponerAutomaticoMultiple(false);
    this.reiniciarDias();
  }

  reiniciarJuegoCompleto(): void {
    this.automatico();
    this.provider.elegirReducida(undefined);
    this.provider.recordarReducida(undefined);
    this.ponerApuestas(0);
    this.activarONoBotonJugar();
  }

  modoDeJuegoSeleccionado(modo: string): void {
    const p = this.provider;
    // The check at the end sets the main button.
    if (modo === 'automatico') {
      if (this.modo !== 'automatico') this.automatico();
    } else if (modo === 'automaticoMultiple') {
      this.entrarEnMultiple();
    } else if (modo === 'manual') {
      this.activarBotonesApuestas(false);
      if (!p.reducidaElegida()) this.modo = 'manual';
      this.abrirTableroManual();
    }
    this.comprobarSiSePuedeEnviarAlCarrito();
  }

  selectChange(): void {
    this.comprobarSiSePuedeEnviarAlCarrito();
    const n = String(this.selectorAutomaticoMultipleComponent?.numbersMultiples ?? '0');
    if (n !== '0') this.ponerApuestas(this.provider.apuestas[n] ?? 0);
  }

  /** Bets × 0,50 € × days; a reduced system counts once its board is filled. */
  protected precioDeJugada(): number {
    const p = this.provider;
    if (this.automaticoMultiple() && this.modoWidget === 'automatico')
      return eurosPor(p.PRICE, this.apuestasMultiple(), this.dias);
    if (p.reducidaElegida() && this.modoWidget === 'manual') return this.calcularPrecioReducida();
    return eurosPor(p.PRICE, this.apuestas(), this.dias);
  }

  /** The main button: two bets or more with a day, no bets (it only opens the cart), or one bet on a week's rest. */
  activarONoBotonJugar(): void {
    const bets = this.apuestas();
    this.botonJugar((bets >= 2 && this.dias > 0) || bets === 0 || (bets === 1 && this.esSemanal()));
  }

  override reevaluar(): void {
    this.activarONoBotonJugar();
  }

  /** Whether the chosen bets and days make a play the game allows. */
  comprobarSiSePuedeEnviarAlCarrito(): boolean {
    this.activarONoBotonJugar();
    const dias = this.dias;
    if (this.automaticoMultiple() && this.modoWidget === 'automatico' && this.selectorAutomaticoMultipleComponent)
      return dias > 0;
    const bets = this.apuestas();
    if (bets === 0) return true;
    if (dias === 0) return false;
    if (dias === 1) return bets >= 2;
    return bets >= 2 || this.esSemanal();
  }

  async reducidasClickFunction(): Promise<void> {
    if (
      !(await this.vaciarAntesDeReducida(this.provider.hayAlgunCartonCompleto(), () => {
        this.ponerApuestas(0);
      }))
    )
      return;
    await this.elegirReducida({ page: 'BonolotoPage', juegoReducida: 'bonoloto' });
  }

  private puedeConstruir(): boolean {
    return (
      (this.getNumberOfCompleteGames() > 0 || this.modoWidget === 'automatico') && this.apuestas() > 0 && this.dias > 0
    );
  }

  private async construir(conToast: boolean): Promise<void> {
    // The builder groups the days itself (a weekly play is one entry).
    await this.anadirJugada(
      'jugadasBonoloto',
      undefined,
      () => new PreparadorJugadaBonoloto(this).prepararJugada(),
      conToast,
    );
    this.reiniciarJuegoCompleto();
    this.provider.resetSelected();
  }

  async jugarClick(): Promise<void> {
    if (this.puedeConstruir() && this.comprobarSiSePuedeEnviarAlCarrito()) {
      await this.construir(false);
    }
    this.abrirCarrito({ modoDeJuego: this.modoWidget });
  }

  jugarClickConError(): void {
    this.msg?.showToast?.(TEXTO_SOLO_SEMANAL, 3500);
  }

  async anadirAlCarroClick(): Promise<boolean> {
    if (!this.comprobarSiSePuedeEnviarAlCarrito()) {
      this.msg?.showToast?.(TEXTO_UNA_APUESTA_SEMANAL, 3500);
      return false;
    }
    if (!this.slideDiasLoaded || !this.puedeConstruir()) return false;
    await this.construir(true);
    this.botonJugar(true);
    return true;
  }

  carritoClick(): void {
    this.abrirCarrito();
  }

  // ---- editing a cart play

  operacionesParaRepetirJugada(): void {
    this.cargarSemanaEditada(CLAVES_SEMANA);
  }
}
