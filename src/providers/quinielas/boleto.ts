import { signal } from '@angular/core';
import { Generador } from '../comun/generador';
import { JUEGOS } from '../juegos/juegos';
import { eurosPor } from '../../models/importe';

/**
 * A tapped box of a coupon, as the model reads it: only its value ("1", "X", "2"; "0", "1", "2", "M";
 * "R" for the reduced-match box). The boxes draw themselves from the model's values.
 */
export interface Marca {
  number: string | undefined | (() => string | undefined);
}

export function valorMarca(m: Marca | string | undefined): string {
  if (typeof m === 'string') return m;
  const n = m?.number;
  return String((typeof n === 'function' ? n() : n) ?? '');
}

/** Bets factor of a side or match with that many marks: 0 marks leave no bet. */
function factor(marcas: number): number {
  return marcas <= 0 ? 0 : marcas;
}

/** One side of a goals match: its goal values, in the order they were pressed. */
export class EquipoQuinigol {
  protected marcas = signal<readonly string[]>([]);
  constructor(
    public nombre = '',
    public isLocal = true,
  ) {}

  /** The values marked now; a new list at every change, so what reads it follows it. */
  get resultado(): readonly string[] {
    return this.marcas();
  }

  /** Toggles by value: a mark of the same value goes, otherwise it is added. */
  setResultado(box: Marca | string): void {
    const v = valorMarca(box);
    this.marcas.update((m) => (m.includes(v) ? m.filter((x) => x !== v) : [...m, v]));
  }

  getResultado(): unknown[] {
    return [...this.marcas()];
  }
  getResultadoParaPreparadorJugada(): string[] | undefined {
    return undefined;
  }
  valores(): string[] {
    return [...this.marcas()];
  }
  tieneValor(v: string): boolean {
    return this.marcas().includes(v);
  }
  clearResultado(): void {
    this.marcas.set([]);
  }
  isFilled(): boolean {
    return this.marcas().length > 0;
  }
  isEmpty(): boolean {
    return this.marcas().length === 0;
  }
  getNumberOfSelectedNumbers(): number {
    return this.marcas().length;
  }

  /** The same side with a state of its own. */
  copia(): this {
    const c = clonar(this);
    c.marcas = signal(this.marcas());
    return c;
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

  setResultado(box: Marca | string, side: string = ''): void {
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

  reset(): void {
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

  /** The same match with sides of their own. */
  copia(): this {
    const c = clonar(this);
    c.equipoLocal = this.equipoLocal.copia();
    c.equipoVisitante = this.equipoVisitante.copia();
    return c;
  }
}

/** One side of a sign match; a sign belongs to the match, so both sides hold the same values. */
class EquipoQuiniela extends EquipoQuinigol {
  override getResultado(): string[] {
    return this.valores();
  }
  override getResultadoParaPreparadorJugada(): string[] {
    return this.valores();
  }
}

/** One La Quiniela match: its signs, and whether it is a reduced match or one of the Elige 8. */
export class PartidoQuiniela extends PartidoQuinigol {
  declare equipoLocal: EquipoQuiniela;
  declare equipoVisitante: EquipoQuiniela;
  private reducida = signal(false);
  private elige8 = signal(false);

  get isReducida(): boolean {
    return this.reducida();
  }
  set isReducida(v: boolean) {
    this.reducida.set(v);
  }
  get isElige8(): boolean {
    return this.elige8();
  }
  set isElige8(v: boolean) {
    this.elige8.set(v);
  }

  /** The signs marked on the match. */
  get resultado(): readonly string[] {
    return this.equipoLocal.resultado;
  }

  protected override nuevoEquipo(nombre: string, local: boolean): EquipoQuiniela {
    return new EquipoQuiniela(nombre, local);
  }

  /** The side is ignored; the reduced-match box does not mark the match. */
  override setResultado(box: Marca | string, _side = ''): void {
    if (valorMarca(box) === 'R') return;
    this.equipoLocal.setResultado(box);
    this.equipoVisitante.setResultado(box);
  }

  clearResultado(): void {
    this.equipoLocal.clearResultado();
    this.equipoVisitante.clearResultado();
  }

  override getNumberOfSelectedNumbers(): number {
    return this.resultado.length;
  }
  override getResultadoParaPreparadorJugada(side = 'equipoLocal'): string[] {
    return (this.lado(side) ?? this.equipoLocal).valores();
  }

  override reset(): void {
    super.reset();
    this.isReducida = false;
    this.isElige8 = false;
  }

  override copia(): this {
    const c = super.copia();
    c.reducida = signal(this.reducida());
    c.elige8 = signal(this.elige8());
    return c;
  }
}

interface Cuenta {
  dobles: number;
  triples: number;
  cuadruples: number;
}

/** One column of a coupon: an El Quinigol column holds 6 goals matches. */
export class BoletoQuinigol {
  /** Doubles, triples and quadruples as last counted. */
  protected cuenta = signal<Cuenta>({ dobles: 0, triples: 0, cuadruples: 0 });
  constructor(
    public listaPartidos: PartidoQuinigol[] = [],
    public generador: Generador = new Generador(),
  ) {}

  get dobles(): number {
    return this.cuenta().dobles;
  }
  get triples(): number {
    return this.cuenta().triples;
  }
  get cuadruples(): number {
    return this.cuenta().cuadruples;
  }

  reset(): void {
    this.listaPartidos.forEach((p) => p.reset());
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
    this.cuenta.set({
      dobles: lados.filter((n) => n === 2).length,
      triples: lados.filter((n) => n === 3).length,
      cuadruples: lados.filter((n) => n === 4).length,
    });
  }

  /** Two value lists a match, home then away. */
  getResultados(): string[][] {
    return this.listaPartidos.flatMap((p) => [p.equipoLocal.valores(), p.equipoVisitante.valores()]);
  }

  clearYResetQuinigol(): void {
    /* only a La Quiniela column has a Pleno al 15 */
  }

  /** A simple random column: one goal on each side ("0", "1", "2", "M"). */
  generateRandomBoard(): void {
    this.reset();
    for (const p of this.listaPartidos)
      for (const lado of [p.equipoLocal, p.equipoVisitante])
        lado.setResultado(GOLES[this.generador.simpleRandom(0, 4)]);
  }

  /** The same column with matches of their own. */
  copia(): this {
    const c = clonar(this);
    c.cuenta = signal(this.cuenta());
    c.listaPartidos = this.listaPartidos.map((p) => p.copia());
    return c;
  }
}

/** The values of a side's boxes, in their order on screen. */
export const GOLES: readonly string[] = ['0', '1', '2', 'M'];
/** The values of a match's sign boxes, in their order on screen. */
export const SIGNOS: readonly string[] = ['1', 'X', '2'];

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
    this.cuenta.set(contar(this.partidos));
  }

  /** Every position filled and at least the system's reduced doubles and triples flagged. */
  estaCompletoReducidas(servicio: { doblesReducidas: number; triplesReducidas: number }): boolean {
    if (!this.estaCompleto()) return false;
    const c = contar(this.partidos.filter((p) => p.isReducida));
    return c.dobles >= servicio.doblesReducidas && c.triples >= servicio.triplesReducidas;
  }

  override reset(): void {
    this.partidos.forEach((p) => p.reset());
  }

  override clearYResetQuinigol(): void {
    this.pleno?.reset();
  }
}

function contar(partidos: PartidoQuiniela[]): Cuenta {
  return {
    dobles: partidos.filter((p) => p.getNumberOfSelectedNumbers() === 2).length,
    triples: partidos.filter((p) => p.getNumberOfSelectedNumbers() === 3).length,
    cuadruples: 0,
  };
}

/** An object of the same class with the same fields. */
function clonar<T extends object>(o: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(o) as object | null) as T, o);
}

/** A copy of a column's matches and marks, with a state of its own. */
export function copiarBoleto<B extends BoletoQuinigol>(b: B): B {
  return b.copia();
}
