import { signal } from '@angular/core';
import { type Centimos, CERO, aEuros, euros, multiplicar, restar, sumar, veces } from '../../models/importe';
import { type Precio, centimosDePrecio } from '../../models/jugada-carrito';
import { precioElige8, precioJugadaQuinielas } from '../juegos/precio-quinielas';
import { JUEGOS } from '../juegos/juegos';
import { type Reduccion, reduccionesDeJuego } from '../numeros/reduccion';
import { BoletoQuiniela, PartidoQuinigol, PartidoQuiniela, PRECIO_APUESTA_QUINIELA } from './boleto';
import { equiposDePartido } from './jornada';
import { ServicioQuinielas } from './servicio-quinielas';

/** What the coupon page remembers of a row: the values it showed pressed, and the reduced mark. */
interface CopiaFila {
  resultado: string[];
  isReducida?: boolean;
}

export const TEXTO_ELIGE8_PRIMERA = 'El Elige8 solo se puede seleccionar en la primera columna';
export const TEXTO_ELIGE8_MAXIMO = 'No se pueden seleccionar mas partidos con Elige8';
export const TEXTO_NO_MAS_REDUCIDAS = 'En la jugada seleccionada no se pueden reducir más partidos';

const entero = (v: unknown): number => parseInt(String(v ?? ''), 10) || 0;

/** The La Quiniela play being built: matchday, coupon of 8 columns, reduced systems and Elige 8. */
export class JuegoQuiniela extends ServicioQuinielas<BoletoQuiniela> {
  readonly nombreClass = JUEGOS.quiniela.servicio;
  readonly GAME_PAGES = 8;
  readonly PRICE = PRECIO_APUESTA_QUINIELA;
  protected readonly juego = 'quiniela';
  NORMAL_NUMBERS_SELECTABLES = 16;
  readonly NORMAL_NUMBERS_SELECTABLES_PARTIDOS = 14;
  MAX_NUMBERS_SELECTABLES = 50;
  readonly ORIGINAL_NORMAL_NUMBERS_SELECTABLES = 16;
  readonly ORIGINAL_MAX_NUMBERS_SELECTABLES = 50;
  readonly MAX_NUMBER_APUESTAS = 31104;
  protected readonly MARCAS_PRIMERA_CON_OTRAS = 13;

  partidosComponentClone: CopiaFila[] | undefined;
  quinigolesComponentClone: CopiaFila[] | undefined;
  reloadBoard = true;
  private readonly listaReducidas = signal<readonly Reduccion[] | undefined>(undefined);
  get reducidas(): readonly Reduccion[] | undefined {
    return this.listaReducidas();
  }
  set reducidas(v: Reduccion[] | undefined) {
    this.listaReducidas.set(v);
  }
  // The reduced system and what it still asks for, drawn by the coupon's rows and footer.
  private readonly reducida = signal<Reduccion | undefined>(undefined);
  private readonly porMarcar = signal({ reducidas: false, dobles: false, triples: false });
  /** What the reduced system still asks to be marked: any reduced match, a double, a triple. */
  readonly faltan = this.porMarcar.asReadonly();
  private readonly datosReducida = signal({ dobles: 0, triples: 0, apuestas: 0 });
  reducidaElegidaAnterior: Reduccion | undefined;

  get reducidaElegida(): Reduccion | undefined {
    return this.reducida();
  }
  set reducidaElegida(r: Reduccion | undefined) {
    this.reducida.set(r);
  }
  get doblesReducidas(): number {
    return this.datosReducida().dobles;
  }
  get triplesReducidas(): number {
    return this.datosReducida().triples;
  }
  get apuestasReducida(): number {
    return this.datosReducida().apuestas;
  }
  /** The Elige 8 switch: the play carries Elige 8. */
  readonly elige8 = signal<boolean | undefined>(undefined);

  /** The 14 matches and the Pleno al 15 of the current matchday; none without one. */
  async generarPartidos(): Promise<PartidoQuinigol[]> {
    const j = await this.leerJornada('partido');
    if (!j.haySorteos) return [];
    return j.textos.map((t, i) => {
      const [local, visitante] = equiposDePartido(t);
      return i < j.textos.length - 1 ? new PartidoQuiniela(local, visitante) : new PartidoQuinigol(local, visitante);
    });
  }

  protected nuevoBoleto(partidos: PartidoQuinigol[]): BoletoQuiniela {
    return new BoletoQuiniela(partidos, this.generador);
  }

  /** With `mantener` the current columns as they are (the edit path), else a new coupon. */
  generarBoletos(mantener = false): Promise<readonly BoletoQuiniela[]> {
    return mantener ? Promise.resolve(this.listaBoletos() ?? []) : this.construirBoletos();
  }

  async getReducidas(): Promise<void> {
    const lista = reduccionesDeJuego(await this.game.getReducidas(), 'quiniela');
    if (lista) this.reducidas = lista;
  }

  setDatosReducida(): void {
    const r = this.reducidaElegida;
    this.datosReducida.set({ dobles: entero(r?.dobles), triples: entero(r?.triples), apuestas: entero(r?.apuestas) });
  }

  changeNormalNumbersAndKeys(): void {
    this.NORMAL_NUMBERS_SELECTABLES =
      16 + entero(this.reducidaElegida?.dobles) + 2 * entero(this.reducidaElegida?.triples);
    this.MAX_NUMBERS_SELECTABLES = 50;
  }

  restoreNormalNumbersAndKeys(): void {
    this.NORMAL_NUMBERS_SELECTABLES = this.ORIGINAL_NORMAL_NUMBERS_SELECTABLES;
    this.MAX_NUMBERS_SELECTABLES = this.ORIGINAL_MAX_NUMBERS_SELECTABLES;
  }

  cambiarReducidaElegida(r: Reduccion): void {
    if (this.reducidaElegida) this.reducidaElegidaAnterior = this.reducidaElegida;
    this.reducidaElegida = r;
    this.porMarcar.update((f) => ({ ...f, reducidas: true }));
    this.changeNormalNumbersAndKeys();
    this.resetClicked();
  }

  checkBoard0Empty(): Promise<boolean> {
    return Promise.resolve(this.boleto(0) ? this.estaVacio(this.boleto(0)!) : true);
  }

  faltanReducidasPorMarcarSiONo(): void {
    const dobles = this.getNumberOfDoblesOTriplesReducidas(2);
    const triples = this.getNumberOfDoblesOTriplesReducidas(3);
    this.porMarcar.set({
      reducidas: dobles + triples !== this.doblesReducidas + this.triplesReducidas,
      dobles: dobles !== this.doblesReducidas,
      triples: triples !== this.triplesReducidas,
    });
  }

  faltanDoblesPorMarcarSiONo(): void {
    const dobles = this.getNumberOfDoblesOTriplesReducidas(2) !== this.doblesReducidas;
    this.porMarcar.update((f) => ({ ...f, dobles }));
  }
  faltanTriplesPorMarcarSiONo(): void {
    const triples = this.getNumberOfDoblesOTriplesReducidas(3) !== this.triplesReducidas;
    this.porMarcar.update((f) => ({ ...f, triples }));
  }

  private todosLosPartidos(): PartidoQuiniela[] {
    return (this.listaBoletos() ?? []).flatMap((b) => b.partidos);
  }

  getNumberOfDoblesOTriplesReducidas(k = 2): number {
    return this.todosLosPartidos().filter((p) => p.isReducida && p.getNumberOfSelectedNumbers() === k).length;
  }

  getNumberOfDoblesOTriplesAlDirecto(k = 2, conPleno = true): number {
    let n = this.todosLosPartidos().filter((p) => !p.isReducida && p.getNumberOfSelectedNumbers() === k).length;
    const pleno = this.boleto(0)?.pleno;
    if (conPleno && pleno)
      n += [pleno.getNumberOfSelectedNumbersLocal(), pleno.getNumberOfSelectedNumbersVisitante()].filter(
        (x) => x === k,
      ).length;
    return n;
  }

  // Elige 8.

  /**
   * Flips the Elige 8 mark of a match of column 1, tapped on column `columna`. It answers the refusal's
   * text when it may not, and leaves the mark as it is.
   */
  alternarElige8(partido: PartidoQuiniela, columna: number): string | undefined {
    if (!partido.isElige8 && this.getNumberOfElige8Marcados() >= 8) return TEXTO_ELIGE8_MAXIMO;
    if (columna !== 0) return TEXTO_ELIGE8_PRIMERA;
    partido.isElige8 = !partido.isElige8;
    return undefined;
  }

  /** Flips the reduced mark of a double or triple while the system still asks for one; else the refusal's text. */
  alternarReducida(partido: PartidoQuiniela): string | undefined {
    if (!partido.isReducida) {
      this.faltanDoblesPorMarcarSiONo();
      this.faltanTriplesPorMarcarSiONo();
      const n = partido.getNumberOfSelectedNumbers();
      const falta = n === 2 ? this.faltan().dobles : n === 3 ? this.faltan().triples : false;
      if (!falta) return TEXTO_NO_MAS_REDUCIDAS;
    }
    partido.isReducida = !partido.isReducida;
    return undefined;
  }

  getNumberOfElige8Marcados(): number {
    return (this.boleto(0)?.partidos ?? []).filter((p) => p.isElige8).length;
  }

  getNumberOfDoblesOTriplesAlDirectoElige8(k = 2): number {
    return (this.boleto(0)?.partidos ?? []).filter((p) => p.isElige8 && p.getNumberOfSelectedNumbers() === k).length;
  }

  /** Signs of each Elige 8 match of the coupon's first column. */
  private signosElige8(): number[] {
    return (this.boleto(0)?.partidos ?? []).filter((p) => p.isElige8).map((p) => p.getNumberOfSelectedNumbers());
  }

  getPrecioElige8(): number {
    return aEuros(precioElige8(this.signosElige8()));
  }

  /**
   * The play being added: an automatic one draws its own columns (one sign a match), so nothing of the
   * coupon reaches its price; a manual one is priced on the coupon's first column. A reduced play has no Elige 8.
   */
  precioJugada(automatica: boolean, apuestas: number): Centimos {
    const conElige8 = this.elige8() === true && !(this.reducidaElegida && !automatica);
    return precioJugadaQuinielas(apuestas, this.PRICE, conElige8 ? (automatica ? [] : this.signosElige8()) : undefined);
  }

  /** Flags 8 matches drawn among the 14 (never the pleno); flags already set stay. */
  generarElige8(partidos: PartidoQuinigol[] | undefined = this.boleto(0)?.listaPartidos): void {
    const sorteables = (partidos ?? []).slice(0, 14).filter((p): p is PartidoQuiniela => p instanceof PartidoQuiniela);
    for (const i of this.generador.getRandomArray(8, sorteables.length, 0)) sorteables[Number(i)].isElige8 = true;
  }

  eliminarElige8(partidos: PartidoQuinigol[] | undefined = this.boleto(0)?.listaPartidos): void {
    for (const p of partidos ?? []) if (p instanceof PartidoQuiniela) p.isElige8 = false;
  }

  // Coupon state.

  /**
   * The coupon's price, with the Elige 8 part when 8 matches of the first column are flagged. It only reads:
   * the price box asks for it at every redraw.
   */
  calcularPrecio(): Precio {
    const primero = this.boleto(0);
    let total = CERO;
    if (!this.reducidaElegida) {
      total = sumar(...(this.listaBoletos() ?? []).map((b) => euros(b.calcularPrecio())));
      if (this.getNumberOfElige8Marcados() === 8) total = sumar(total, precioElige8(this.signosElige8()));
    } else if (primero?.estaCompletoReducidas(this)) {
      const cuatro = (n: number | undefined) => (n === 4 ? 4 : 1);
      total = multiplicar(
        euros(this.PRICE),
        this.apuestasReducida *
          2 ** this.getNumberOfDoblesOTriplesAlDirecto(2) *
          3 ** this.getNumberOfDoblesOTriplesAlDirecto(3) *
          cuatro(primero.pleno?.getNumberOfSelectedNumbersLocal()) *
          cuatro(primero.pleno?.getNumberOfSelectedNumbersVisitante()),
      );
    }
    return this.precio(aEuros(total));
  }

  /**
   * Bets of the coupon: its price without the Elige 8 part (when 8 matches are flagged) over 0.75.
   * A reduced price never holds that part, so nothing is taken off it.
   */
  apuestasDelBoleto(): number {
    let total = centimosDePrecio(this.calcularPrecio());
    if (!this.reducidaElegida && this.getNumberOfElige8Marcados() === 8)
      total = restar(total, precioElige8(this.signosElige8()));
    return veces(total, euros(this.PRICE));
  }

  estaCompleto(b: BoletoQuiniela): boolean {
    return b.partidos.every((p) => p.getNumberOfSelectedNumbers() > 0);
  }
  estaVacio(b: BoletoQuiniela): boolean {
    return b.partidos.every((p) => p.getNumberOfSelectedNumbers() === 0);
  }
  estaCompletoServicio(b: BoletoQuiniela): boolean {
    return this.estaCompleto(b);
  }
  estaVacioServicio(b: BoletoQuiniela): boolean {
    return this.estaVacio(b);
  }
  protected apuestasDelCupon(): number {
    return this.apuestasDelBoleto();
  }

  estaIncompleto(): { estado: boolean; boleto: number } {
    const i = (this.listaBoletos() ?? []).findIndex((b) => !this.estaVacio(b) && !this.estaCompleto(b));
    return { estado: i >= 0, boleto: i };
  }

  cuantasMarcasHay(i: number): number {
    return this.boleto(i)?.getNumberOfSelectedNumbersOnlyPartidosComponent() ?? 0;
  }

  /** The active column's 14 matches; on the first column its Pleno al 15 too. */
  override resetClicked(): void {
    const b = this.boleto(this.activeGame);
    b?.reset();
    if (this.activeGame === 0) b?.pleno?.reset();
  }

  resetClickedAll2(): void {
    this.listaBoletos()?.forEach((b) => b.reset());
  }
  resetClickedAllTemp(): void {
    this.listaBoletosTemp?.forEach((b) => b.reset());
  }

  reiniciarDatosJuego(): void {
    this.listaBoletos()?.forEach((b) => b.reset());
    this.partidosComponentClone = undefined;
    this.quinigolesComponentClone = undefined;
    this.reducidaElegidaAnterior = undefined;
    this.reducidaElegida = undefined;
  }

  /** Empties the Pleno al 15 of columns 2-8. */
  resetPlenoAl15(): void {
    (this.listaBoletos() ?? []).slice(1).forEach((b) => b.pleno?.reset());
  }

  reordenarBoletos(): void {
    this.reordenar();
  }

  /** Remembers the accepted coupon's marks: 14 matches a column, then the two pleno sides a column. */
  clonarQuinigolesYPartidos(): void {
    const lista = this.listaBoletos() ?? [];
    this.partidosComponentClone = lista.flatMap((b) =>
      b.partidos.map((p) => ({ resultado: [...p.resultado], isReducida: p.isReducida })),
    );
    this.quinigolesComponentClone = lista.flatMap((b) =>
      [b.pleno?.equipoLocal, b.pleno?.equipoVisitante].map((e) => ({ resultado: e?.valores() ?? [] })),
    );
  }

  generarClones(): void {
    this.partidosComponentClone = Array.from({ length: 8 * 14 }, () => ({ resultado: [], isReducida: false }));
    this.quinigolesComponentClone = Array.from({ length: 8 * 2 }, () => ({ resultado: [] }));
  }
}
