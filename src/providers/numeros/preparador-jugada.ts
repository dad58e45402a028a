/*
 * Builds the cart play for each number game from what its configuration page holds, and appends it
 * to the cart. A builder picks one of three routes: single automatic boards drawn here, one
 * automatic multiple, or the boards marked by hand, which are sorted first. The routes meet in one
 * shared function that copies dates, boards, bet count and reduced system into the record. The
 * provider is shared state: sorting, grouping into weeks and pricing all write to it or to its
 * weeks, so the order of steps matters.
 */
import { aEuros, dividir, euros, eurosPor } from '../../models/importe';
import { AgruparSemanasBonoloto, ordenarNumeros } from '../backoffice/comandos';
import { Carton, JugadaCarrito, Precio, diasDeSemana } from '../../models/jugada-carrito';
import type { JuegoNumeros } from './juego-numeros';
import { cartonCon } from './tablero';
import {
  type PaginaConfig,
  type PaginaConfigBonoloto,
  type PaginaConfigEuromillones,
  type PaginaConfigGordo,
  type PaginaConfigPrimitiva,
  bets,
} from './pagina-config';

/** Turns what a configuration page holds into one cart play and appends it. Used once. */
export abstract class PreparadorJugada {
  /**
   * The never[] parameter list lets every subclass declare its own optional arguments; callers
   * holding only this base type can't pass any.
   */
  abstract prepararJugada(...args: never[]): Promise<unknown>;
}

/**
 * Writes the sorted boards back to the provider, so the page sees them too. Callers must read
 * selected() after this call, not before.
 */
function ordenarTableros(provider: JuegoNumeros): void {
  provider.ponerTableros(
    provider.selected().map((c) => cartonCon(c, { numbers: ordenarNumeros(c.numbers), keys: ordenarNumeros(c.keys) })),
  );
}

/** Automatic boards always use the game's own limits, whatever a reduced system left set. */
function numerosAutomaticos(pagina: PaginaConfig): string[] {
  const p = pagina.provider;
  return ordenarNumeros(pagina.generador.getRandomArray(p.ORIGINAL_NORMAL_NUMBERS_SELECTABLES, p.NUMBERS_AMOUNT));
}

function esAutomatico(pagina: PaginaConfig): boolean {
  return pagina.modoWidget === 'automatico';
}

/**
 * The week array is handed over as the provider holds it, without a copy made here, so it has to
 * be grouped before this is called. Because extra is spread last, its values win over the ones set
 * above.
 */
function registro(
  pagina: PaginaConfig,
  selected: Carton[],
  automatico: boolean,
  extra: Partial<JugadaCarrito>,
): JugadaCarrito {
  const p = pagina.provider;
  return new JugadaCarrito({
    fechasApostadasOrdenadoPorSemanas: p.fechasApostadasOrdenadoPorSemanas,
    selected,
    customMenuComponent: undefined,
    // A system chosen earlier belongs to the manual boards only.
    reducida: automatico ? undefined : p.reducidaElegida(),
    numeroJugadas: bets(pagina),
    apuestas: p.apuestas,
    ...extra,
  });
}

/**
 * La Primitiva and El Gordo: single automatic boards share one drawn key (reintegro or clave); automatic
 * multiples come from the page; manual boards are sorted first.
 */
function jugadaConClave(
  pagina: PaginaConfigPrimitiva | PaginaConfigGordo,
  isMultiple: boolean,
  extra: Partial<JugadaCarrito>,
  antesDeManual: () => void = () => undefined,
): { jugada: JugadaCarrito; manual: boolean } {
  const p = pagina.provider;
  if (esAutomatico(pagina) && !pagina.automaticoMultiple()) {
    // The key is drawn once, outside the board loop, so 3 bets give three separately drawn number
    // sets with one common key. Each board gets its own copy of the array, so changing one board's
    // key later leaves the others alone.
    const clave = ordenarNumeros(pagina.generador.getRandomArray(p.ORIGINAL_NORMAL_KEYS_SELECTABLES ?? 1, 10, 0));
    const cartones = Array.from({ length: bets(pagina) }, () => new Carton(numerosAutomaticos(pagina), [...clave]));
    return {
      jugada: registro(pagina, cartones, true, { isMultiple: false, ...extra }),
      manual: false,
    };
  }
  if (esAutomatico(pagina)) {
    return {
      jugada: registro(pagina, pagina.generarJugadasAutomaticasMultiples(), true, { isMultiple: true, ...extra }),
      manual: false,
    };
  }
  // The order counts: sorting replaces the provider's boards, the hook may then add a key to them,
  // and only after both are the boards read for the record.
  ordenarTableros(p);
  antesDeManual();
  return { jugada: registro(pagina, [...p.selected()], false, { isMultiple, ...extra }), manual: true };
}

export class PreparadorJugadaEuromillones extends PreparadorJugada {
  constructor(private readonly page: PaginaConfigEuromillones) {
    super();
  }

  prepararJugada(): Promise<void> {
    const pagina = this.page;
    const p = pagina.provider;
    let jugada: JugadaCarrito;
    if (esAutomatico(pagina) && !pagina.automaticoMultiple()) {
      const cartones: Carton[] = [];
      // Unlike the games with a shared key, the stars are drawn inside the loop, so each board has
      // its own pair of draws: numbers and stars.
      for (let i = 0; i < bets(pagina); i++) {
        const estrellas = ordenarNumeros(
          pagina.generador.getRandomArray(p.ORIGINAL_NORMAL_KEYS_SELECTABLES ?? 2, p.KEYS_AMOUNT),
        );
        cartones.push(new Carton(numerosAutomaticos(pagina), estrellas));
      }
      jugada = registro(pagina, cartones, true, { modoDeJuego: 'automatico', isMultiple: false });
    } else if (esAutomatico(pagina)) {
      const cartones = pagina.generarJugadasAutomaticasMultiples();
      jugada = registro(pagina, cartones, true, { modoDeJuego: 'automatico', isMultiple: true });
    } else {
      ordenarTableros(p);
      jugada = registro(pagina, [...p.selected()], false, { modoDeJuego: 'manual', isMultiple: false });
    }
    pagina.calcularPrecioJugadas();
    pagina.carritoProvider.anadirJugada('jugadasEuromillones', jugada);
    // Everything above runs synchronously; the promise only satisfies the base signature, and an
    // error is thrown straight at the caller instead of rejecting.
    return Promise.resolve();
  }
}

export class PreparadorJugadaPrimitiva extends PreparadorJugada {
  /**
   * Read once, when the builder is created, while the boards are read later in prepararJugada.
   * Create the builder after the boards are final, or the two can disagree.
   */
  private readonly isMultiple: boolean;
  constructor(private readonly page: PaginaConfigPrimitiva) {
    super();
    this.isMultiple = page.provider.isMultiple();
  }

  prepararJugada(recalcular = true): Promise<void> {
    const pagina = this.page;
    const p = pagina.provider;
    // The hook runs for manual boards only. Looking at the first board is enough because the
    // reintegro is common to all boards.
    const { jugada, manual } = jugadaConClave(pagina, this.isMultiple, { joker: p.joker() }, () => {
      if (p.selected()[0].keys.length === 0) pagina.anadirKeyASelected();
    });
    // Automatic plays are always priced; passing false for recalcular skips pricing for manual
    // boards only.
    if (!manual || recalcular) pagina.calcularPrecioJugadas();
    jugada.joker = p.joker();
    pagina.carritoProvider.anadirJugada('jugadasPrimitiva', jugada);
    return Promise.resolve();
  }
}

export class PreparadorJugadaGordo extends PreparadorJugada {
  private readonly isMultiple: boolean;
  constructor(private readonly page: PaginaConfigGordo) {
    super();
    this.isMultiple = page.provider.isMultiple();
  }

  prepararJugada(recalcular = true): Promise<void> {
    const pagina = this.page;
    const { jugada } = jugadaConClave(pagina, this.isMultiple, {});
    // Here false skips pricing in automatic mode as well, unlike in the Primitiva builder.
    if (recalcular) pagina.calcularPrecioJugadas();
    pagina.carritoProvider.anadirJugada('jugadasGordo', jugada);
    return Promise.resolve();
  }
}

export class PreparadorJugadaBonoloto extends PreparadorJugada {
  private readonly isMultiple: boolean;
  private readonly automaticoMultiple: boolean;
  /**
   * Kept as a field because anadir needs it two calls further down: a repeated play keeps the
   * weeks already on the provider.
   */
  private repetirJugada = false;

  constructor(private readonly page: PaginaConfigBonoloto) {
    super();
    this.isMultiple = page.provider.isMultiple();
    this.automaticoMultiple = page.automaticoMultiple();
  }

  /**
   * calcularPrecio and semanal count only when repetirJugada is true. Otherwise the price is
   * always requested and the weekly flag is worked out from the chosen days.
   */
  prepararJugada(calcularPrecio = true, repetirJugada = false, semanal = true): Promise<void> {
    const pagina = this.page;
    const p = pagina.provider;
    const ordenados = new AgruparSemanasBonoloto().ordenar(p.fechasApostadas());
    this.repetirJugada = repetirJugada;
    let semanalFinal: boolean;
    let conPrecio: boolean;
    if (repetirJugada) {
      semanalFinal = semanal;
      conPrecio = calcularPrecio;
    } else {
      // Weekly means an unbroken run of at least two days ending on a Saturday. Thursday, Friday
      // and Saturday qualify; a lone Saturday does not. The checks get the ordered days, since the
      // last day and the gaps depend on order.
      semanalFinal =
        pagina.lastDayIsSaturday(ordenados) && pagina.daysAreConsecutive(ordenados) && p.fechasApostadas().length > 1;
      conPrecio = true;
    }
    this.hacerJugada(semanalFinal, conPrecio);
    return Promise.resolve();
  }

  private hacerJugada(semanal: boolean, conPrecio: boolean): void {
    const pagina = this.page;
    const p = pagina.provider;
    if (pagina.modo === 'automaticoMultiple' && esAutomatico(pagina)) {
      // With no selector, or one without a usable number, the size falls back to 0 instead of NaN.
      // A size of 8 gives one board of 8 numbers, not several boards.
      const cuantos = Number(pagina.selectorAutomaticoMultipleComponent?.numbersMultiples) || 0;
      const cartones = [new Carton(ordenarNumeros(pagina.generador.getRandomArray(cuantos, p.NUMBERS_AMOUNT)), [])];
      this.anadir(cartones, semanal, true);
    } else if (esAutomatico(pagina)) {
      this.anadir(
        Array.from({ length: bets(pagina) }, () => new Carton(numerosAutomaticos(pagina), [])),
        semanal,
        true,
      );
    } else {
      this.anadir(undefined, semanal, conPrecio);
    }
  }

  /** `automaticos`: the random boards of an automatic play; a manual play takes the page's boards. */
  private anadir(automaticos: Carton[] | undefined, semanal: boolean, conPrecio: boolean): void {
    const pagina = this.page;
    const p = pagina.provider;
    // Must run before registro, which takes the weeks from the provider.
    if (!this.repetirJugada) p.fechasApostadasOrdenadoPorSemanas = p.agruparDias(new AgruparSemanasBonoloto());
    let jugada: JugadaCarrito;
    if (automaticos) {
      jugada = registro(pagina, automaticos, true, {
        isSemanal: semanal,
        isMultiple: this.automaticoMultiple,
      });
    } else {
      ordenarTableros(p);
      jugada = registro(pagina, [...p.selected()], false, { isSemanal: semanal, isMultiple: this.isMultiple });
    }
    if (conPrecio) this.calcularPrecioJugadas(!automaticos);
    pagina.carritoProvider.anadirJugada('jugadasBonoloto', jugada);
  }

  private calcularPrecioJugadas(manual: boolean): void {
    const pagina = this.page;
    const p = pagina.provider;
    const n = bets(pagina);
    const semanas = p.fechasApostadasOrdenadoPorSemanas;
    const reducida = manual && !!p.reducidaElegida();
    // A reduced play is priced by its system, whatever the bets stepper shows.
    if (!reducida && n <= 0) return;
    // The reduced system's price covers the whole play, so it is split over the weeks: 20 € over
    // two weeks puts 10 € on each.
    const porSemana = reducida ? aEuros(dividir(euros(pagina.calcularPrecioReducida()), semanas.length)) : 0;
    for (const semana of semanas) {
      delete semana.ulmixAdded;
      // Without a reduced system each week costs price × its days × bets: 3 days with 2 bets cost
      // six times PRICE.
      semana.precio = reducida ? new Precio(porSemana) : new Precio(eurosPor(p.PRICE, diasDeSemana(semana).length, n));
    }
  }
}
