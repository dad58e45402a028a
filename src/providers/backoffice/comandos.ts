import { differenceInCalendarDays } from 'date-fns';
import { type DiaSorteo, DiaSorteoRegistro, capitalizar, fechaAnglosajona, leerFecha } from '../../models/dia-sorteo';
import type { ClaveDia, SemanaJugada } from '../../models/jugada-carrito';

/** Base of the small date and number commands. */
abstract class Comando {
  abstract execute(...args: never[]): unknown;
}

interface ConDias {
  fechasApostadas: DiaSorteo[];
}

/** Number texts in numeric order, written back as plain decimals ("07" → "7"). */
export class OrdenarNumeros extends Comando {
  execute(numeros: (string | number)[]): string[] {
    return numeros
      .map((n) => parseInt(String(n), 10))
      .sort((a, b) => a - b)
      .map(String);
  }
}

export function ordenarNumeros(numeros: (string | number)[]): string[] {
  return new OrdenarNumeros().execute(numeros);
}

function porFecha(a: DiaSorteo, b: DiaSorteo): number {
  const fa = fechaAnglosajona(a.fechaCompleta);
  const fb = fechaAnglosajona(b.fechaCompleta);
  return fa < fb ? -1 : fa > fb ? 1 : 0;
}

function diasEntre(desde: DiaSorteo, hasta: DiaSorteo): number {
  return differenceInCalendarDays(leerFecha(hasta.fechaCompleta), leerFecha(desde.fechaCompleta));
}

function esDia(dia: DiaSorteo, nombre: string): boolean {
  return (dia.diaSemana ?? '').toLowerCase() === nombre;
}

/** Two draws a week: the first opens the entry, the second joins it when it falls `distancia` days later. */
abstract class AgruparDosSorteos extends Comando {
  protected abstract readonly primero: 'martes' | 'jueves';
  protected abstract readonly segundo: 'viernes' | 'sabado';
  protected abstract readonly distancia: number;

  execute(provider: ConDias): SemanaJugada[] {
    const ordenados = [...provider.fechasApostadas].sort(porFecha);
    provider.fechasApostadas = ordenados;
    const semanas: SemanaJugada[] = [];
    for (const dia of ordenados) {
      const ultima = semanas[semanas.length - 1];
      if (esDia(dia, this.primero)) {
        semanas.push({ [this.primero]: dia });
      } else if (
        ultima?.[this.primero] &&
        !ultima[this.segundo] &&
        diasEntre(ultima[this.primero]!, dia) === this.distancia
      ) {
        ultima[this.segundo] = dia;
      } else {
        semanas.push({ [this.segundo]: dia });
      }
    }
    return semanas;
  }
}

export class AgruparSemanasEuromillones extends AgruparDosSorteos {
  protected readonly primero = 'martes';
  protected readonly segundo = 'viernes';
  protected readonly distancia = 3;
}

export class AgruparSemanasPrimitiva extends AgruparDosSorteos {
  protected readonly primero = 'jueves';
  protected readonly segundo = 'sabado';
  protected readonly distancia = 2;
}

/** One entry a Sunday, in the order chosen. */
export class AgruparSemanasGordo extends Comando {
  execute(provider: ConDias): SemanaJugada[] {
    return provider.fechasApostadas.map((dia) => ({ domingo: dia }));
  }
}

/** Bonoloto: a run of consecutive days ending on Saturday is one weekly entry, else one entry a day. */
export class AgruparSemanasBonoloto extends Comando {
  /** The weekly entry being collected by this grouping. */
  readonly semanas: SemanaJugada[] = [];

  /** Copies of the days, with their parsed date, in date order; the given list is left as it was. */
  ordenar(dias: DiaSorteo[]): DiaSorteo[] {
    return dias
      .map(
        (d) =>
          new DiaSorteoRegistro({
            diaSemana: d.diaSemana,
            diaMes: d.diaMes,
            mes: d.mes,
            fechaCompleta: d.fechaCompleta,
            activo: d.activo,
            fechaMoment: leerFecha(d.fechaCompleta),
            fechaCompletaAnglosajona: fechaAnglosajona(d.fechaCompleta),
          }),
      )
      .sort((a, b) =>
        a.fechaCompletaAnglosajona! < b.fechaCompletaAnglosajona!
          ? -1
          : a.fechaCompletaAnglosajona! > b.fechaCompletaAnglosajona!
            ? 1
            : 0,
      );
  }

  lastDayIsSaturday(dias: DiaSorteo[]): boolean {
    return dias.length > 0 && esDia(dias[dias.length - 1], 'sabado');
  }

  daysAreConsecutive(dias: DiaSorteo[]): boolean {
    for (let i = 1; i < dias.length; i++) if (diasEntre(dias[i - 1], dias[i]) !== 1) return false;
    return true;
  }

  isSemanal(dias: DiaSorteo[]): boolean {
    return this.lastDayIsSaturday(dias) && this.daysAreConsecutive(dias);
  }

  execute(provider: ConDias): SemanaJugada[] {
    const ordenados = this.ordenar(provider.fechasApostadas);
    if (this.isSemanal(ordenados)) {
      const semana: SemanaJugada = {};
      for (const dia of ordenados) semana[claveBonoloto(dia)] = dia;
      this.semanas.push(semana);
      return [...this.semanas];
    }
    return ordenados.map((dia) => ({ [claveBonoloto(dia)]: dia }));
  }
}

/** Bonoloto weeks are keyed by the capitalised weekday ("Miercoles"), whatever case the day carries. */
export function claveBonoloto(dia: DiaSorteo): ClaveDia {
  return capitalizar(dia.diaSemana) as ClaveDia;
}
