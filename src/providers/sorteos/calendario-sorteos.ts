// Past-draw calendars: which days of a range had a draw of a game, newest first.
import { JUEGOS } from '../juegos/juegos';

const NO_IMPLEMENTADO = 'Method not implemented.';

/** "YYYY/MM/DD" of a day, the form whose text order is the day order. */
function claveDia(d: Date): string {
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}`;
}

/** A copy moved by whole calendar days, keeping its time of day. */
function masDias(d: Date, n: number): Date {
  const c = new Date(d.getTime());
  c.setDate(c.getDate() + n);
  return c;
}

/**
 * The days of a range. Every listed day is a copy of `desde` moved by whole days, so two lists made
 * from the same start hold equal times day by day (the widgets compare them by time).
 */
export class CalendarioSorteos {
  /** The days from `desde` to the day before `hasta`, newest first. */
  getTodasLasFechasDesdeFechaHastaFechaMenosHoy(desde: Date, hasta: Date): Date[] {
    const dias: Date[] = [];
    const fin = claveDia(hasta);
    for (let c = new Date(desde.getTime()); claveDia(c) < fin; c = masDias(c, 1)) {
      if (c.getTime() - hasta.getTime() < 0) dias.push(new Date(c.getTime()));
    }
    return dias.reverse();
  }

  /** As above with the day of `hasta` too, when `desde`'s time of day is not later than `hasta`'s. */
  getTodasLasFechasDesdeFechaHastaFechaIncluidoHoy(desde: Date, hasta: Date): Date[] {
    const dias: Date[] = [];
    const fin = claveDia(hasta);
    for (let c = new Date(desde.getTime()); claveDia(c) <= fin; c = masDias(c, 1)) {
      if (c.getTime() - hasta.getTime() <= 0) dias.push(new Date(c.getTime()));
    }
    return dias.reverse();
  }

  calcularNumeroSorteosDesdeFechaHastaFecha(desde: Date, hasta: Date): number {
    return this.getTodasLasFechasDesdeFechaHastaFechaMenosHoy(desde, hasta).filter((d) =>
      this.condicionSeJuegaEseDia(d),
    ).length;
  }

  condicionSeJuegaEseDia(_dia: Date): boolean {
    return false;
  }
}

/** A game drawn on fixed weekdays (0 Sunday … 6 Saturday). */
abstract class CalendarioSemanal extends CalendarioSorteos {
  protected abstract readonly diasSorteo: readonly number[];

  override condicionSeJuegaEseDia(dia: Date): boolean {
    return this.diasSorteo.includes(dia.getDay());
  }

  protected filtrar(desde: Date, hasta: Date): Date[] {
    return this.getTodasLasFechasDesdeFechaHastaFechaMenosHoy(desde, hasta).filter((d) =>
      this.condicionSeJuegaEseDia(d),
    );
  }

  generarSiguientesFechas(_desde: Date, _cantidad: number): Date[] {
    throw new Error(NO_IMPLEMENTADO);
  }
  generarSiguienteFechaIncluida(_dia: Date): Date {
    throw new Error(NO_IMPLEMENTADO);
  }
  generarSiguienteFechaSinIncluir(_dia: Date): Date {
    throw new Error(NO_IMPLEMENTADO);
  }
}

export class CalendarioEuromillones extends CalendarioSemanal {
  protected readonly diasSorteo = JUEGOS.euromillones.dias;

  getFechasFiltradas(desde: Date, hasta: Date): Date[] {
    return this.filtrar(desde, hasta);
  }

  /** The day moved to weekday 2 + extra of its week (extra 7: next week's Tuesday). */
  getSiguienteMartes(dia: Date, extra = 0): Date {
    return masDias(dia, 2 + extra - dia.getDay());
  }

  getSiguienteViernes(dia: Date, extra = 0): Date {
    return masDias(dia, 5 + extra - dia.getDay());
  }

  override generarSiguienteFechaIncluida(dia: Date): Date {
    const wd = dia.getDay();
    if (wd === 2 || wd === 5) return new Date(dia.getTime());
    const destino =
      wd === 0 || wd === 1
        ? this.getSiguienteMartes(dia)
        : wd === 6
          ? this.getSiguienteMartes(dia, 7)
          : this.getSiguienteViernes(dia);
    // The given day itself moves, as the callers of this family expect.
    dia.setTime(destino.getTime());
    return new Date(dia.getTime());
  }

  override generarSiguienteFechaSinIncluir(dia: Date): Date {
    const copia = new Date(dia.getTime());
    if (copia.getDay() === 2) return this.getSiguienteViernes(copia);
    if (copia.getDay() === 5) return this.getSiguienteMartes(copia, 7);
    return this.generarSiguienteFechaIncluida(copia);
  }

  override generarSiguientesFechas(desde: Date, cantidad: number): Date[] {
    const dias: Date[] = [];
    if (cantidad <= 0) return dias;
    dias.push(this.generarSiguienteFechaIncluida(desde));
    while (dias.length < cantidad) dias.push(this.generarSiguienteFechaSinIncluir(dias[dias.length - 1]));
    return dias;
  }
}

export class CalendarioPrimitiva extends CalendarioSemanal {
  protected readonly diasSorteo = JUEGOS.primitiva.dias;
  getFechasFiltradas(desde: Date, hasta: Date): Date[] {
    return this.filtrar(desde, hasta);
  }
}

export class CalendarioGordo extends CalendarioSemanal {
  protected readonly diasSorteo = JUEGOS.gordo.dias;
  getFechasFiltradas(desde: Date, hasta: Date): Date[] {
    return this.filtrar(desde, hasta);
  }
}

export class CalendarioBonoloto extends CalendarioSemanal {
  protected readonly diasSorteo = JUEGOS.bonoloto.dias;
  getFechasFiltradas(desde: Date, hasta: Date): Date[] {
    return this.filtrar(desde, hasta);
  }
}

export class CalendarioQuiniela extends CalendarioSemanal {
  protected readonly diasSorteo = JUEGOS.quiniela.dias;
  getFechasFiltradas(desde: Date, hasta: Date): Promise<Date[]> {
    return Promise.resolve(this.filtrar(desde, hasta));
  }
}

export class CalendarioQuinigol extends CalendarioSemanal {
  protected readonly diasSorteo = JUEGOS.quinigol.dias;
  getFechasFiltradas(desde: Date, hasta: Date): Promise<Date[]> {
    return Promise.resolve(this.filtrar(desde, hasta));
  }
}

/** A special Lotería Nacional day as the hosted collection holds it: `fecha` "DD-MM". */
interface SorteoEspecial {
  fecha?: unknown;
}

/** Reads the hosted collection of special draw days (the data of each document). */
type LectorSorteosEspeciales = () => Promise<SorteoEspecial[]>;

export class CalendarioLoteria extends CalendarioSemanal {
  protected readonly diasSorteo = JUEGOS.loteria.dias;
  /** Every special-day document read so far (each call appends what it read). */
  readonly sorteosEspeciales: SorteoEspecial[] = [];

  constructor(private readonly leerEspeciales: LectorSorteosEspeciales) {
    super();
  }

  async getFechasFiltradas(desde: Date, hasta: Date, incluirHoy = false): Promise<Date[]> {
    this.sorteosEspeciales.push(...(await this.leerEspeciales()));
    const dias = incluirHoy
      ? this.getTodasLasFechasDesdeFechaHastaFechaIncluidoHoy(desde, hasta)
      : this.getTodasLasFechasDesdeFechaHastaFechaMenosHoy(desde, hasta);
    return dias.filter(
      (d) =>
        this.condicionSeJuegaEseDia(d) ||
        this.coincideConAlgunSorteoEspecial(
          String(d.getDate()).padStart(2, '0'),
          String(d.getMonth() + 1).padStart(2, '0'),
        ),
    );
  }

  /** Whether day dd of month mm is a special draw day; a `fecha` that is not a valid day of this year matches nothing. */
  coincideConAlgunSorteoEspecial(dd: string, mm: string): boolean {
    const anio = new Date().getFullYear();
    return this.sorteosEspeciales.some((s) => {
      const m = /^(\d{2})-(\d{2})$/.exec(String(s?.fecha ?? ''));
      if (!m) return false;
      const d = new Date(anio, Number(m[2]) - 1, Number(m[1]));
      return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 && m[1] === dd && m[2] === mm;
    });
  }
}
