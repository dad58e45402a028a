import { Generador } from '../comun/generador';
import { JUEGOS } from '../juegos/juegos';
import { eurosPor } from '../../models/importe';

/**
 * A pressed box of a coupon: the box widget itself, so the model can switch it on and off on screen.
 * Its value is its `number` ("1", "X", "2"; "0", "1", "2", "M"; "R" for the reduced-match box).
 */
export interface Marca {
  number: string | undefined | (() => string | undefined);
  activate(): void;
  deactivate(): void;
}

export function valorMarca(m: Marca | undefined): string {
  const n = m?.number;
  return String((typeof n === 'function' ? n() : n) ?? '');
}

/** A mark that is only a value, for code that has no widget at hand (tests, copies). */
export function marcaDeValor(valor: string): Marca {
  return { number: valor, activate: () => undefined, deactivate: () => undefined };
}

/** Bets factor of a side or match with that many marks: 0 marks leave no bet. */
function factor(marcas: number): number {
  return marcas <= 0 ? 0 : marcas;
}

/** One side of a goals match: its goal marks, in the order they were pressed. */
export class EquipoQuinigol {
  resultado: Marca[] = [];
  constructor(
    public nombre = '',
    public isLocal = true,
  ) {}

  /** Toggles by value: a mark of the same value goes, otherwise the box is added. */
  setResultado(box: Marca): void {
    const v = valorMarca(box);
    const i = this.resultado.findIndex((m) => valorMarca(m) === v);
    if (i >= 0) this.resultado.splice(i, 1);
    else this.resultado.push(box);
  }

  getResultado(): unknown[] {
    return this.resultado.map(valorMarca);
  }
  getResultadoParaPreparadorJugada(): string[] | undefined {
    return undefined;
  }
  valores(): string[] {
    return this.resultado.map(valorMarca);
  }
  tieneValor(v: string): boolean {
    return this.resultado.some((m) => valorMarca(m) === v);
  }
  clearResultado(): void {
    this.resultado = [];
  }
  isFilled(): boolean {
    return this.resultado.length > 0;
  }
  isEmpty(): boolean {
    return this.resultado.length === 0;
  }
  getNumberOfSelectedNumbers(): number {
    return this.resultado.length;
  }
  reactivate(): void {
    this.resultado.forEach((m) => m.activate());
  }
  deactivate(): void {
    this.resultado.forEach((m) => m.deactivate());
  }
}

/** A goals match: every El Quinigol match, and the Pleno al 15 of La Quiniela. */
export class PartidoQuinigol {
  equipoLocal: EquipoQuinigol;
  equipoVisitante: EquipoQuinigol;
  constructor(local = '', visitante = '') {
    this.equipoLocal = this.nuevoEquipo(local, true);
    this.equipoVisitante = this.nuevoEquipo(visitante, false);
  }

  protected nuevoEquipo(nombre: string, local: boolean): EquipoQuinigol {
    return new EquipoQuinigol(nombre, local);
  }

  protected lado(side: string): EquipoQuinigol | undefined {
    return side === 'equipoLocal' ? this.equipoLocal : side === 'equipoVisitante' ? this.equipoVisitante : undefined;
  }

  setResultado(box: Marca, side: string = ''): void {
    this.lado(side)?.setResultado(box);
  }
  getResultado(side: string): unknown[] | undefined {
    return this.lado(side)?.getResultado();
  }
  getResultadoParaPreparadorJugada(_side?: string): string[] | undefined {
    return undefined;
  }
  isFilled(): boolean {
    return this.equipoLocal.isFilled() && this.equipoVisitante.isFilled();
  }
  isEmpty(): boolean {
    return this.equipoLocal.isEmpty() && this.equipoVisitante.isEmpty();
  }
  reactivate(): void {
    this.equipoLocal.reactivate();
    this.equipoVisitante.reactivate();
  }
  deactivate(): void {
    this.equipoLocal.deactivate();
    this.equipoVisitante.deactivate();
  }

  reset(): void {
    this.deactivate();
    this.equipoLocal.clearResultado();
    this.equipoVisitante.clearResultado();
  }

  getNumberOfSelectedNumbers(): number {
    return this.getNumberOfSelectedNumbersLocal() + this.getNumberOfSelectedNumbersVisitante();
  }
  getNumberOfSelectedNumbersLocal(): number {
    return this.equipoLocal.getNumberOfSelectedNumbers();
  }
  getNumberOfSelectedNumbersVisitante(): number {
    return this.equipoVisitante.getNumberOfSelectedNumbers();
  }
}

/** One side of a sign match; a sign belongs to the match, so both sides hold the same boxes. */
class EquipoQuiniela extends EquipoQuinigol {
  override getResultado(): Marca[] {
    return this.resultado;
  }
  override getResultadoParaPreparadorJugada(): string[] {
    return this.valores();
  }
}

/** One La Quiniela match: its signs, and whether it is a reduced match or one of the Elige 8. */
export class PartidoQuiniela extends PartidoQuinigol {
  declare equipoLocal: EquipoQuiniela;
  declare equipoVisitante: EquipoQuiniela;
  resultado: Marca[] = [];
  isReducida = false;
  isElige8 = false;

  protected override nuevoEquipo(nombre: string, local: boolean): EquipoQuiniela {
    return new EquipoQuiniela(nombre, local);
  }

  /** The side is ignored; the reduced-match box does not mark the match. */
  override setResultado(box: Marca, _side = ''): void {
    if (valorMarca(box) === 'R') return;
    this.equipoLocal.setResultado(box);
    this.equipoVisitante.setResultado(box);
    this.resultado = [...this.equipoLocal.resultado];
  }

  clearResultado(): void {
    this.equipoLocal.clearResultado();
    this.equipoVisitante.clearResultado();
    this.resultado = [];
  }

  override getNumberOfSelectedNumbers(): number {
    return this.resultado.length;
  }
  override getResultadoParaPreparadorJugada(side = 'equipoLocal'): string[] {
    return (this.lado(side) ?? this.equipoLocal).valores();
  }

  override reset(): void {
    super.reset();
    this.resultado = [];
    this.isReducida = false;
    this.isElige8 = false;
  }
}

/** One column of a coupon: an El Quinigol column holds 6 goals matches. */
export class BoletoQuinigol {
  dobles = 0;
  triples = 0;
  cuadruples = 0;
  constructor(
    public listaPartidos: PartidoQuinigol[] = [],
    public generador: Generador = new Generador(),
  ) {}

  clear(): void {
    this.listaPartidos.forEach((p) => p.deactivate());
  }
  reset(): void {
    this.listaPartidos.forEach((p) => p.reset());
  }
  reactivate(): void {
    this.listaPartidos.forEach((p) => p.reactivate());
  }

  protected readonly precioApuesta: number = JUEGOS.quinigol.precioApuesta;

  /** Bets of the column: a side with no goal leaves none. */
  getApuestas(): number {
    let r = 1;
    for (const p of this.listaPartidos)
      r *= factor(p.getNumberOfSelectedNumbersLocal()) * factor(p.getNumberOfSelectedNumbersVisitante());
    return r;
  }

  /** Euros: its bets at the game's price. */
  calcularPrecio(): number {
    return eurosPor(this.precioApuesta, this.getApuestas());
  }
  estaCompleto(): boolean {
    return this.listaPartidos.every((p) => p.isFilled());
  }
  estaVacio(): boolean {
    return this.listaPartidos.every((p) => p.isEmpty());
  }
  estaIncompleto(): boolean {
    return !this.estaVacio() && !this.estaCompleto();
  }
  getNumberOfSelectedNumbers(): number {
    return this.listaPartidos.reduce((t, p) => t + p.getNumberOfSelectedNumbers(), 0);
  }

  calcularNumeroDeDoblesTriplesCuadruples(): void {
    const lados = this.listaPartidos.flatMap((p) => [
      p.getNumberOfSelectedNumbersLocal(),
      p.getNumberOfSelectedNumbersVisitante(),
    ]);
    this.dobles = lados.filter((n) => n === 2).length;
    this.triples = lados.filter((n) => n === 3).length;
    this.cuadruples = lados.filter((n) => n === 4).length;
  }

  /** Two value lists a match, home then away. */
  getResultados(): string[][] {
    return this.listaPartidos.flatMap((p) => [p.equipoLocal.valores(), p.equipoVisitante.valores()]);
  }

  clearYResetQuinigol(): void {
    /* only a La Quiniela column has a Pleno al 15 */
  }

  /**
   * A simple random column: one goal on each side, pressed on the page's side rows (12 per column,
   * column by column; boxes "0", "1", "2", "M").
   */
  generateRandomBoard(filas: ReadonlyArray<{ numerosComponent: readonly Marca[] }>, columna: number): void {
    this.clear();
    this.reset();
    for (let e = 0; e < 2 * this.listaPartidos.length; e++) {
      const caja = filas[e + 12 * columna]?.numerosComponent[this.generador.simpleRandom(0, 4)];
      if (!caja) continue;
      caja.activate();
      this.listaPartidos[Math.floor(e / 2)].setResultado(caja, e % 2 === 0 ? 'equipoLocal' : 'equipoVisitante');
    }
  }
}

export const PRECIO_APUESTA_QUINIELA = JUEGOS.quiniela.precioApuesta;

/** One La Quiniela column: 14 sign matches and the Pleno al 15 (position 15). */
export class BoletoQuiniela extends BoletoQuinigol {
  get partidos(): PartidoQuiniela[] {
    return this.listaPartidos.slice(0, 14) as PartidoQuiniela[];
  }
  get pleno(): PartidoQuinigol | undefined {
    return this.listaPartidos[14];
  }

  protected override readonly precioApuesta: number = PRECIO_APUESTA_QUINIELA;

  /** Any position without a mark leaves no bet. */
  override getApuestas(): number {
    let r = 1;
    for (const p of this.listaPartidos)
      r *= factor(p instanceof PartidoQuiniela ? p.getNumberOfSelectedNumbers() : p.getNumberOfSelectedNumbersLocal());
    return r * factor(this.pleno?.getNumberOfSelectedNumbersVisitante() ?? 0);
  }

  getResultadoParaPreparadorJugada(): string[][] {
    return [
      ...this.partidos.map((p) => p.getResultadoParaPreparadorJugada()),
      this.pleno?.equipoLocal.valores() ?? [],
      this.pleno?.equipoVisitante.valores() ?? [],
    ];
  }

  getIsReducidaParaPreparadorJugada(): boolean[] {
    return this.partidos.map((p) => p.isReducida);
  }
  getIsElige8ParaPreparadorJugada(): boolean[] {
    return this.partidos.map((p) => p.isElige8);
  }

  override getNumberOfSelectedNumbers(): number {
    return this.getNumberOfSelectedNumbersOnlyPartidosComponent() + (this.pleno?.getNumberOfSelectedNumbers() ?? 0);
  }

  getNumberOfSelectedNumbersOnlyPartidosComponent(): number {
    return this.partidos.reduce((t, p) => t + p.getNumberOfSelectedNumbers(), 0);
  }

  override calcularNumeroDeDoblesTriplesCuadruples(): void {
    this.contar(this.partidos);
  }
  calcularNumeroDeDoblesTriplesCuadruplesReducidas(): void {
    this.contar(this.partidos.filter((p) => p.isReducida));
  }

  private contar(partidos: PartidoQuiniela[]): void {
    this.dobles = partidos.filter((p) => p.getNumberOfSelectedNumbers() === 2).length;
    this.triples = partidos.filter((p) => p.getNumberOfSelectedNumbers() === 3).length;
    this.cuadruples = 0;
  }

  /** Every position filled and at least the system's reduced doubles and triples flagged. */
  estaCompletoReducidas(servicio: { doblesReducidas: number; triplesReducidas: number }): boolean {
    if (!this.estaCompleto()) return false;
    this.calcularNumeroDeDoblesTriplesCuadruplesReducidas();
    return this.dobles >= servicio.doblesReducidas && this.triples >= servicio.triplesReducidas;
  }

  override clear(): void {
    this.partidos.forEach((p) => p.deactivate());
  }
  override reset(): void {
    this.partidos.forEach((p) => p.reset());
  }

  override clearYResetQuinigol(): void {
    this.pleno?.deactivate();
    this.pleno?.reset();
  }
}

/** An object of the same class with the same fields, and any given in `cambios`. */
function clonar<T extends object>(o: T, cambios?: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(o) as object | null) as T, o, cambios);
}

/** A copy of a column's matches and marks (the marks stay the same boxes). */
export function copiarBoleto<B extends BoletoQuinigol>(b: B): B {
  const copia = clonar(b);
  copia.listaPartidos = b.listaPartidos.map((p) => {
    const q = clonar(p);
    q.equipoLocal = clonar(p.equipoLocal, { resultado: [...p.equipoLocal.resultado] });
    q.equipoVisitante = clonar(p.equipoVisitante, { resultado: [...p.equipoVisitante.resultado] });
    if (q instanceof PartidoQuiniela) q.resultado = [...q.equipoLocal.resultado];
    return q;
  });
  return copia;
}
