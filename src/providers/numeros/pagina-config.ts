import { type Signal, signal } from '@angular/core';
import { eurosPor, sumarEuros } from '../../models/importe';
import { JUEGOS } from '../juegos/juegos';
import { AgruparSemanasBonoloto, ordenarNumeros } from '../backoffice/comandos';
import type { DiaSorteo } from '../../models/dia-sorteo';
import { Generador } from '../comun/generador';
import { Carton, type JugadaCarrito, Precio, diasDeSemana } from '../../models/jugada-carrito';
import type { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoNumeros, JuegoPrimitiva } from './juego-numeros';
import { type ReglasTablero, cartonCon } from './tablero';

/** The cart lists the number-game builders read, and the update that appends a play to one of them. */
export interface CarritoJugadas {
  readonly jugadasEuromillones: JugadaCarrito[];
  readonly jugadasPrimitiva: JugadaCarrito[];
  readonly jugadasGordo: JugadaCarrito[];
  readonly jugadasBonoloto: JugadaCarrito[];
  anadirJugada(lista: ListaNumeros, jugada: JugadaCarrito): void;
}

/** The cart lists of the number games. */
export type ListaNumeros = 'jugadasEuromillones' | 'jugadasPrimitiva' | 'jugadasGordo' | 'jugadasBonoloto';

/** What a play builder reads of a configuration page (a real one or one without a screen). */
export interface PaginaConfig<P extends JuegoNumeros = JuegoNumeros> {
  provider: P;
  /** The mode chooser's mode: "automatico" or "manual". */
  readonly modoWidget: string;
  /** The bets counter's count. */
  readonly apuestas: Signal<number>;
  ponerApuestas(apuestas: number): void;
  readonly automaticoMultiple: Signal<boolean>;
  generador: Generador;
  carritoProvider: CarritoJugadas;
}

export interface PaginaConfigEuromillones extends PaginaConfig<JuegoEuromillones> {
  calcularPrecioJugadas(): void;
  generarJugadasAutomaticasMultiples(): Carton[];
}

export interface PaginaConfigPrimitiva extends PaginaConfig<JuegoPrimitiva> {
  calcularPrecioJugadas(): void;
  generarJugadasAutomaticasMultiples(): Carton[];
  anadirKeyASelected(): void;
}

export interface PaginaConfigGordo extends PaginaConfig<JuegoGordo> {
  calcularPrecioJugadas(): void;
  generarJugadasAutomaticasMultiples(): Carton[];
}

export interface PaginaConfigBonoloto extends PaginaConfig<JuegoBonoloto> {
  /** "automatico", "automaticoMultiple" or "manual". */
  modo: string;
  /** Shown only in the automatic multiple mode. */
  selectorAutomaticoMultipleComponent?: { numbersMultiples: number | string };
  lastDayIsSaturday(days?: DiaSorteo[]): boolean;
  daysAreConsecutive(days?: DiaSorteo[]): boolean;
  calcularPrecioReducida(): number;
}

/** The counts chosen in the automatic-multiple chooser. */
interface SelectorMultiple {
  numbersMultiples: number | string;
  keysMultiples?: number | string;
}

// ---- the page operations, shared by the screens and the pages without one

export function bets(pagina: PaginaConfig): number {
  return pagina.apuestas() || 0;
}

/** Euromillones: draws of the entry × price × bets; nothing is written with no bets. */
export function calcularPrecioJugadasEuromillones(provider: JuegoEuromillones, numeroJugadas: number): void {
  if (numeroJugadas <= 0) return;
  for (const semana of provider.fechasApostadasOrdenadoPorSemanas) {
    semana.precio = new Precio(eurosPor(provider.PRICE, diasDeSemana(semana).length, numeroJugadas));
  }
}

/** The Joker's price over a number of draws, from the games table. */
export function precioJokerPorSorteos(sorteos: number): number {
  return eurosPor(JUEGOS.primitiva.precioJoker ?? 0, sorteos);
}

/** La Primitiva: draws × bets euros, plus the Joker's price a draw; the Joker flag travels with each entry. */
export function calcularPrecioJugadasPrimitiva(provider: JuegoPrimitiva, numeroJugadas: number): void {
  if (provider.joker() === undefined) provider.ponerJoker(false);
  const conJoker = provider.joker() === true;
  for (const semana of provider.fechasApostadasOrdenadoPorSemanas) {
    const sorteos = diasDeSemana(semana).length;
    const joker = conJoker ? precioJokerPorSorteos(sorteos) : 0;
    semana.precio = new Precio(sumarEuros(eurosPor(provider.PRICE, sorteos, numeroJugadas), joker));
    semana.joker = conJoker;
  }
}

/** El Gordo: one Sunday an entry, bets × 1.5; nothing is written with no bets. */
export function calcularPrecioJugadasGordo(provider: JuegoGordo, numeroJugadas: number): void {
  if (numeroJugadas <= 0) return;
  for (const semana of provider.fechasApostadasOrdenadoPorSemanas) {
    semana.precio = new Precio(eurosPor(provider.PRICE, numeroJugadas));
  }
}

/** One board with the multiple's counts; La Primitiva and El Gordo get one key from 0 to 9. */
export function generarJugadasAutomaticasMultiples(
  provider: JuegoNumeros,
  generador: Generador,
  selector: SelectorMultiple,
): Carton[] {
  const numbers = ordenarNumeros(
    generador.getRandomArray(Number(selector.numbersMultiples) || 0, provider.NUMBERS_AMOUNT),
  );
  const keys =
    provider.nombreClass === JUEGOS.euromillones.servicio
      ? ordenarNumeros(generador.getRandomArray(Number(selector.keysMultiples) || 0, provider.KEYS_AMOUNT))
      : generador.getRandomArray(1, 10, 0);
  return [new Carton(numbers, keys)];
}

/** Every board gets the same random reintegro. */
export function anadirKeyASelected(provider: JuegoPrimitiva, generador: Generador): void {
  const [reintegro] = generador.getRandomArray(1, 10, 0);
  provider.ponerTableros(provider.selected().map((c) => cartonCon(c, { keys: [reintegro] })));
}

/** Bonoloto reduced play: the system's bets × 0.5 × chosen days, once board 0 is complete. */
export function calcularPrecioReducidaBonoloto(
  provider: JuegoBonoloto,
  game: Pick<ReglasTablero, 'checkIfCompletePrimitiva'>,
): number {
  if (!provider.reducidaElegida() || !game.checkIfCompletePrimitiva(provider, 0)) return 0;
  return eurosPor(
    provider.PRICE,
    parseInt(provider.reducidaElegida()?.apuestas ?? '', 10) || 0,
    provider.fechasApostadas().length,
  );
}

// ---- configuration pages without a screen (all-jackpots play, repeat play)

interface BasePaginaSinPantalla<P extends JuegoNumeros> extends PaginaConfig<P> {
  modoWidget: string;
  ponerAutomaticoMultiple(multiple: boolean): void;
  selectorAutomaticoMultipleComponent: SelectorMultiple;
}

function base<P extends JuegoNumeros>(
  provider: P,
  carrito: CarritoJugadas,
  generador: Generador,
): BasePaginaSinPantalla<P> {
  const apuestas = signal(0);
  const multiple = signal(false);
  return {
    provider,
    carritoProvider: carrito,
    generador,
    modoWidget: 'automatico',
    apuestas: apuestas.asReadonly(),
    ponerApuestas: (n) => apuestas.set(n),
    automaticoMultiple: multiple.asReadonly(),
    ponerAutomaticoMultiple: (m) => multiple.set(m),
    selectorAutomaticoMultipleComponent: { numbersMultiples: 0, keysMultiples: 0 },
  };
}

export function paginaEuromillonesSinPantalla(
  provider: JuegoEuromillones,
  carrito: CarritoJugadas,
  generador = new Generador(),
): PaginaConfigEuromillones & BasePaginaSinPantalla<JuegoEuromillones> {
  const p = base(provider, carrito, generador);
  return Object.assign(p, {
    calcularPrecioJugadas: () => calcularPrecioJugadasEuromillones(p.provider, bets(p)),
    generarJugadasAutomaticasMultiples: () =>
      generarJugadasAutomaticasMultiples(p.provider, p.generador, p.selectorAutomaticoMultipleComponent),
  });
}

export function paginaPrimitivaSinPantalla(
  provider: JuegoPrimitiva,
  carrito: CarritoJugadas,
  generador = new Generador(),
): PaginaConfigPrimitiva & BasePaginaSinPantalla<JuegoPrimitiva> {
  const p = base(provider, carrito, generador);
  return Object.assign(p, {
    calcularPrecioJugadas: () => calcularPrecioJugadasPrimitiva(p.provider, bets(p)),
    generarJugadasAutomaticasMultiples: () =>
      generarJugadasAutomaticasMultiples(p.provider, p.generador, p.selectorAutomaticoMultipleComponent),
    anadirKeyASelected: () => anadirKeyASelected(p.provider, p.generador),
  });
}

export function paginaGordoSinPantalla(
  provider: JuegoGordo,
  carrito: CarritoJugadas,
  generador = new Generador(),
): PaginaConfigGordo & BasePaginaSinPantalla<JuegoGordo> {
  const p = base(provider, carrito, generador);
  return Object.assign(p, {
    calcularPrecioJugadas: () => calcularPrecioJugadasGordo(p.provider, bets(p)),
    generarJugadasAutomaticasMultiples: () =>
      generarJugadasAutomaticasMultiples(p.provider, p.generador, p.selectorAutomaticoMultipleComponent),
  });
}

export function paginaBonolotoSinPantalla(
  provider: JuegoBonoloto,
  carrito: CarritoJugadas,
  game: Pick<ReglasTablero, 'checkIfCompletePrimitiva'>,
  generador = new Generador(),
): PaginaConfigBonoloto & BasePaginaSinPantalla<JuegoBonoloto> {
  const p = base(provider, carrito, generador);
  const grupo = new AgruparSemanasBonoloto();
  return Object.assign(p, {
    modo: 'automatico',
    lastDayIsSaturday: (days: DiaSorteo[] = p.provider.fechasApostadas()) => grupo.lastDayIsSaturday(days),
    daysAreConsecutive: (days: DiaSorteo[] = p.provider.fechasApostadas()) => grupo.daysAreConsecutive(days),
    calcularPrecioReducida: () => calcularPrecioReducidaBonoloto(p.provider, game),
  });
}
