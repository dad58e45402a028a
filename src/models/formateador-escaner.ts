// Turns a receipt's bets field into the play text the back office checks and the receipts show, and cuts
// a Lotería Nacional tenth barcode into its fields.
import type { FechaApostada } from './parser-escaner';

/** The fields of a tenth's Code 128 barcode; texts keep their leading zeros. */
interface DatosCode128 {
  numero: string;
  serie: string;
  fraccion: string;
  sorteo: string;
  anyo: string;
}

/** The bets of a bets field ".1=…;" as the values after each "=". */
function apuestasDe(campo: string): string[] {
  return campo
    .split('.')
    .slice(1)
    .map((p) => p.slice(p.indexOf('=') + 1));
}

export class FormateadorEscaner {
  /** The text cut into consecutive pieces of `tamanio` characters (the last may be shorter). */
  separarCadaXCaracteres(t: string, tamanio = 2): string[] {
    const r: string[] = [];
    for (let i = 0; i < t.length; i += tamanio) r.push(t.slice(i, i + tamanio));
    return r;
  }

  /** Split at the separator; a piece of several characters becomes its characters joined by "-" ("1X" → "1-X"). */
  ponerGuionesEntreNumeros(t: string, separador: string): string[] {
    return t.split(separador).map((p) => (p.length > 1 ? [...p].join('-') : p));
  }

  private pares(t: string): string {
    return this.separarCadaXCaracteres(t).join(',');
  }

  formatApuestasEuromillon(campo: string): string {
    return apuestasDe(campo)
      .map((a) => {
        const [numeros = '', estrellas = ''] = a.split(':');
        return `${this.pares(numeros)} E:${this.pares(estrellas)}`;
      })
      .join('<br/>');
  }

  formatApuestasPrimitivaBonoloto(campo: string): string {
    return apuestasDe(campo)
      .map((a) => this.pares(a))
      .join('<br/>');
  }

  /** The bets, then a last line "C:" with the first bet's clave. */
  formatApuestasGordo(campo: string): string {
    const apuestas = apuestasDe(campo);
    const lineas = apuestas.map((a) => this.pares(a.split(':')[0]));
    lineas.push('C:' + this.pares(apuestas[0]?.split(':')[1] ?? ''));
    return lineas.join('<br/>');
  }

  formatApuestasQuiniela(campo: string): string {
    const apuestas = apuestasDe(campo);
    const pleno = (apuestas[0]?.split(':')[1] ?? '').replace('-', ',');
    const lineas =
      apuestas.length === 1
        ? [this.ponerGuionesEntreNumeros(apuestas[0].split(':')[0], ',').join(',')]
        : apuestas.map((a) => [...a.split(':')[0]].join(','));
    return (
      lineas.map((l) => l + '<br/>').join('') + 'Pleno al 15 : ' + this.ponerGuionesEntreNumeros(pleno, ',').join(',')
    );
  }

  /** A one-bet El Quinigol field written with ":" between results and "-" between sides. */
  quinigolConSeparadores(campo: string): boolean {
    return (campo.match(/\./g) ?? []).length === 1 && campo.length >= 22 && campo.length <= 49;
  }

  /** One line of 12 goal values per bet; undefined for a one-bet field too long to read. */
  formatApuestasQuinigol(campo: string): string | undefined {
    const puntos = (campo.match(/\./g) ?? []).length;
    if (this.quinigolConSeparadores(campo)) {
      const valor = campo.slice(campo.indexOf('=') + 1).replace(/[:-]/g, ',');
      return this.ponerGuionesEntreNumeros(valor, ',').join(',') + '<br/>';
    }
    if (puntos === 1 && campo.length > 50) return undefined;
    return apuestasDe(campo)
      .map((a) => this.separarCadaXCaracteres(a, 3).join(',').replace(/-/g, ',') + '<br/>')
      .join('');
  }

  /** Fields by position (1-based): 2-4 draw, 5 year digit, 6-7 fraction, 8-10 series, 12-16 number. */
  formatDatosCode128(t: string): DatosCode128 {
    const digito = t.charAt(4);
    return {
      sorteo: t.slice(1, 4),
      anyo: digito === '9' ? '19' : '2' + digito,
      fraccion: t.slice(5, 7),
      serie: t.slice(7, 10),
      numero: t.slice(11, 16),
    };
  }

  /** The first date unchanged and, when there is a second week, its first date. */
  formatearFechas(primera: string, segunda: readonly FechaApostada[]): string[] {
    return segunda.length ? [primera, segunda[0].fechaCompleta] : [primera];
  }
}
