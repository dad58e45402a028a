import { Generador } from '../comun/generador';
import { textoPunto } from '../../models/importe';
import { Carton, JugadaCarrito, Precio } from '../../models/jugada-carrito';
import { PreparadorJugada } from '../numeros/preparador-jugada';
import type { JuegoQuiniela } from './juego-quiniela';
import type { JuegoQuinigol } from './juego-quinigol';
import { precioJugadaQuinielas } from '../juegos/precio-quinielas';

/** The cart store as the pools' builders use it: a built play goes to the end of its list, as a new list. */
export interface CarritoQuinielas {
  anadirJugada(lista: 'jugadasQuiniela' | 'jugadasQuinigol', jugada: JugadaCarrito<string[]>): void;
}

/** What a pools play builder reads of an entry page (a real one or one without a screen). */
export interface PaginaQuinielas<P> {
  provider: P;
  /** "automatico" draws the columns; otherwise the coupon's are played. */
  modo: string;
  /** The bets the page shows. */
  apuestas: number;
  generador: Generador;
  carritoProvider: CarritoQuinielas;
}

const ORDEN_QUINIELA = ['0', '1', 'X', '2', 'M'];
const ORDEN_QUINIGOL = ['0', '1', '2', 'M'];
const GOLES = ['0', '1', '2', 'M'];

/** Several values of one match or side in the fixed order; a single value is left alone. */
export function ordenarValores(lista: string[], orden: readonly string[]): string[] {
  return lista.length > 1 ? orden.filter((v) => lista.includes(v)) : lista;
}

abstract class PreparadorQuinielas<P extends JuegoQuiniela | JuegoQuinigol> extends PreparadorJugada {
  readonly provider: P;
  readonly generador: Generador;
  readonly carritoProvider: PaginaQuinielas<P>['carritoProvider'];
  readonly isMultiple: boolean;

  constructor(readonly page: PaginaQuinielas<P>) {
    super();
    this.provider = page.provider;
    this.generador = page.generador;
    this.carritoProvider = page.carritoProvider;
    this.isMultiple = page.provider.isMultiple;
  }

  protected abstract orden: readonly string[];
  protected abstract generarAutomaticas(): void;
  protected abstract formatearJugadaManual(): void;
  /** The price of the play built from `columnas`. */
  protected abstract calcularPrecio(columnas: readonly Carton<string[]>[], automatica: boolean): Precio;
  protected abstract anadir(jugada: JugadaCarrito<string[]>): void;
  protected extra(_automatica: boolean): Partial<JugadaCarrito<string[]>> {
    return {};
  }

  /**
   * Appends one play. Without `regenerar` the play is in the cart when this returns, so a caller
   * may clear the coupon right after.
   */
  prepararJugada(regenerar = false, conservarSelected = false, precio?: Precio): Promise<unknown> {
    if (!regenerar) return Promise.resolve(this.construir(false, conservarSelected, undefined));
    return this.provider.generarPartidos().then(() => this.construir(true, conservarSelected, precio));
  }

  private construir(regenerado: boolean, conservarSelected: boolean, precio: Precio | undefined): string {
    const p = this.provider;
    let columnas: readonly Carton<string[]>[];
    let importe: Precio;
    const automatica = this.page.modo === 'automatico';
    if (automatica) {
      this.generarAutomaticas();
      columnas = p.arrayNumerosAleatorios;
      importe = this.calcularPrecio(columnas, true);
    } else {
      if (!conservarSelected) this.formatearJugadaManual();
      this.ordenarJugadas();
      columnas = p.selected;
      importe = regenerado && precio ? precio : this.calcularPrecio(columnas, false);
    }
    this.anadir(
      new JugadaCarrito<string[]>({
        // Automatic columns are simple and as many as the stepper says, whatever a coupon visit left behind.
        apuestas: automatica ? this.bets() : p.apuestas,
        customMenuComponent: undefined,
        fechasApostadasOrdenadoPorSemanas: [
          { fecha: { fecha: p.fechaApostada ?? '', fechaCierre: p.fechaCierre ?? '' }, precio: importe },
        ],
        numeroJugadas: this.page.apuestas,
        selected: [...columnas],
        precio: importe,
        isMultiple: automatica ? false : this.isMultiple,
        provider: p,
        ...this.extra(automatica),
      }),
    );
    return '';
  }

  ordenarJugadas(): void {
    for (const c of this.provider.selected) c.numbers = c.numbers.map((l) => ordenarValores(l, this.orden));
  }

  protected bets(): number {
    return this.page.apuestas;
  }
}

/** La Quiniela: automatic simple columns sharing one drawn pleno, or the coupon's columns. */
export class PreparadorJugadaQuiniela extends PreparadorQuinielas<JuegoQuiniela> {
  readonly isElige8: boolean;
  protected orden = ORDEN_QUINIELA;

  constructor(page: PaginaQuinielas<JuegoQuiniela>) {
    super(page);
    this.isElige8 = page.provider.elige8() === true;
  }

  generarJugadasAutomaticasNormales(): void {
    const p = this.provider;
    p.arrayNumerosAleatorios = [];
    const local = GOLES[this.generador.simpleRandom(0, 4)];
    const visitante = GOLES[this.generador.simpleRandom(0, 4)];
    for (let i = 0; i < this.bets(); i++) {
      const signos = this.generador
        .getRandomArrayRepetidosFormatoEspecial(14, 3, 0)
        .map(([v]) => [v === '0' ? 'X' : v]);
      const c = new Carton<string[]>([...signos, [local], [visitante]]);
      c.isReducida = [];
      c.isElige8 = [];
      p.arrayNumerosAleatorios.push(c);
    }
    if (p.elige8() && p.arrayNumerosAleatorios[0]) this.generarElige8(p.arrayNumerosAleatorios[0]);
  }

  protected generarAutomaticas(): void {
    this.generarJugadasAutomaticasNormales();
  }

  /** 14 false flags, then 8 distinct matches drawn among the 14 set true. */
  generarElige8(c: Carton<string[]>): void {
    c.isElige8 = Array.from({ length: 14 }, () => false);
    for (const i of this.generador.getRandomArray(8, 14, 0)) c.isElige8[Number(i)] = true;
  }

  protected formatearJugadaManual(): void {
    const p = this.provider;
    p.selected = (p.listaBoletos() ?? [])
      .filter((b) => (b.listaPartidos[0]?.getNumberOfSelectedNumbers() ?? 0) > 0)
      .map((b) => {
        const c = new Carton<string[]>(b.getResultadoParaPreparadorJugada());
        c.isReducida = b.getIsReducidaParaPreparadorJugada();
        c.isElige8 = b.getIsElige8ParaPreparadorJugada();
        return c;
      });
    if (p.getNumberOfElige8Marcados() < 8 && this.isElige8 && p.selected[0]) this.generarElige8(p.selected[0]);
  }

  /**
   * 0.75 a bet, plus the Elige 8 part of the play's own first column while Elige 8 is on. A reduced play
   * never carries Elige 8 to the back office, so its price has no Elige 8 part either.
   */
  protected calcularPrecio(columnas: readonly Carton<string[]>[], automatica: boolean): Precio {
    const p = this.provider;
    const primera = columnas[0];
    const signos = (primera?.isElige8 ?? []).flatMap((f, i) => (f ? [primera.numbers[i]?.length ?? 1] : []));
    const conElige8 = this.isElige8 && (automatica || !p.reducidaElegida);
    return new Precio(textoPunto(precioJugadaQuinielas(this.bets(), p.PRICE, conElige8 ? signos : undefined)));
  }

  protected override extra(automatica: boolean): Partial<JugadaCarrito<string[]>> {
    const reducida = automatica ? undefined : this.provider.reducidaElegida;
    return { reducida, isElige8: this.isElige8 && !reducida };
  }

  protected anadir(jugada: JugadaCarrito<string[]>): void {
    this.carritoProvider.anadirJugada('jugadasQuiniela', jugada);
  }
}

/** El Quinigol: automatic simple columns or the coupon's columns, 1 euro a bet. */
export class PreparadorJugadaQuinigol extends PreparadorQuinielas<JuegoQuinigol> {
  protected orden = ORDEN_QUINIGOL;

  protected generarAutomaticas(): void {
    const p = this.provider;
    p.arrayNumerosAleatorios = [];
    for (let i = 0; i < this.bets(); i++) {
      const goles = this.generador.getRandomArrayRepetidosFormatoEspecial(p.NORMAL_NUMBERS_SELECTABLES, 4, 0);
      p.arrayNumerosAleatorios.push(new Carton<string[]>(goles.map(([v]) => [GOLES[Number(v)]])));
    }
  }

  protected formatearJugadaManual(): void {
    const p = this.provider;
    p.selected = (p.listaBoletos() ?? [])
      .filter((b) => (b.listaPartidos[0]?.getNumberOfSelectedNumbersLocal() ?? 0) > 0)
      .map((b) => new Carton<string[]>(b.getResultados()));
  }

  protected calcularPrecio(): Precio {
    return new Precio(textoPunto(precioJugadaQuinielas(this.bets(), this.provider.PRICE)));
  }

  protected anadir(jugada: JugadaCarrito<string[]>): void {
    this.carritoProvider.anadirJugada('jugadasQuinigol', jugada);
  }

  override prepararJugada(regenerar = false, conservarSelected = false, precio?: Precio): Promise<void> {
    return super.prepararJugada(regenerar, conservarSelected, precio).then(() => undefined);
  }
}
