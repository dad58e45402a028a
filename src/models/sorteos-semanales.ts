// The draw dates of a weekly play's week (Sunday to Saturday), as "DD/MM/YY" texts.
import { fechaCorta } from './escape';

function mas(fecha: Date, dias: number): Date {
  return new Date(fecha.getFullYear(), fecha.getMonth(), fecha.getDate() + dias);
}

abstract class SorteosSemanales {
  sorteos: string[] = [];

  /** Draw-day records of a scanned ticket, "DD/MM/YYYY" rewritten as "DD/MM/YY". */
  modify(dias: { fechaCompleta: string } | { fechaCompleta: string }[]): string[] {
    return (Array.isArray(dias) ? dias : [dias]).map((d) => {
      const [dd, mm, aaaa] = d.fechaCompleta.split('/');
      return `${dd}/${mm}/${String(aaaa ?? '').slice(-2)}`;
    });
  }

  protected anadir(fechas: Date[]): string[] {
    this.sorteos.push(...fechas.map(fechaCorta));
    return this.sorteos;
  }
}

/** Tuesday and Friday of the week. */
export class SorteosSemanalesEuromillones extends SorteosSemanales {
  get(fecha: Date, _semanas?: number): string[] {
    const w = fecha.getDay();
    return this.anadir([mas(fecha, 2 - w), mas(fecha, 5 - w)]);
  }
}

/** Thursday and Saturday of the week. */
export class SorteosSemanalesPrimitiva extends SorteosSemanales {
  get(fecha: Date, _semanas?: number): string[] {
    const w = fecha.getDay();
    return this.anadir([mas(fecha, 4 - w), mas(fecha, 6 - w)]);
  }
}

/** The date and every day after it to Saturday; with two weeks also Monday to Saturday of the next. */
export class SorteosSemanalesBonoloto extends SorteosSemanales {
  get(fecha: Date, semanas = 1): string[] {
    const w = fecha.getDay();
    const fechas: Date[] = [];
    for (let i = 0; i <= 6 - w; i++) fechas.push(mas(fecha, i));
    if (semanas === 2) {
      const domingo = mas(fecha, 7 - w);
      for (let i = 1; i <= 6; i++) fechas.push(mas(domingo, i));
    }
    return this.anadir(fechas);
  }
}
