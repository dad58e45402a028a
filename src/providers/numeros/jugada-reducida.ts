// Reduced number-game plays: the tickets joined into one text of every number and key played, and each
// ticket's bet lines.
import { ordenarNumeros } from '../backoffice/comandos';
import { desescapar } from '../../models/escape';

import type { BoletoReducido, JugadaUnida } from '../../models/jugada-guardada';

export type { JugadaUnida } from '../../models/jugada-guardada';

/** Each value once, in the order first seen. */
function unicos(valores: string[]): string[] {
  return [...new Set(valores)];
}

export abstract class JugadaReducida {
  abstract getNumerosElegidos(ap: BoletoReducido | BoletoReducido[] | undefined): JugadaUnida;

  /**
   * Each ticket's text decoded (kept in the ticket) and split into its lines. Empty lines (a text ending in
   * "<br/>") are dropped, or the empty piece would be taken for the key line.
   */
  separarJugadas(boletos: BoletoReducido[]): string[][] {
    return boletos.map((b) => {
      b.a = desescapar(b.a);
      return String(b.a)
        .split('<br/>')
        .filter((l) => l.trim() !== '');
    });
  }

  separarNumerosYQuitarDuplicados(lineas: string[]): string[] {
    return ordenarNumeros(unicos(lineas.flatMap((l) => l.split(',')).filter((n) => n !== '')));
  }

  protected lista(ap: BoletoReducido | BoletoReducido[] | undefined): BoletoReducido[] {
    return ap === undefined || ap === null ? [] : Array.isArray(ap) ? ap : [ap];
  }
}

/** Keys after a two-character label ("E:", "C:", "R:"), each once, unsorted. */
function claves(partes: string[]): string[] {
  return unicos(partes.flatMap((p) => p.slice(2).split(',')));
}

export class JugadaReducidaEuromillones extends JugadaReducida {
  separarEstrellasYQuitarDuplicadas(partes: string[]): string[] {
    return claves(partes);
  }

  getNumerosElegidos(ap: BoletoReducido | BoletoReducido[] | undefined): JugadaUnida {
    const combinaciones = this.separarJugadas(this.lista(ap));
    const numeros: string[] = [];
    const estrellas: string[] = [];
    for (const l of combinaciones.flat()) {
      const e = l.indexOf('E');
      if (e < 0) continue;
      numeros.push(l.slice(0, Math.max(0, e - 1)));
      estrellas.push(l.slice(e));
    }
    return {
      a: `${this.separarNumerosYQuitarDuplicados(numeros).join(',')} E:${this.separarEstrellasYQuitarDuplicadas(estrellas).join(',')}`,
      combinaciones,
    };
  }
}

/** El Gordo and La Primitiva: the last line of a ticket is its key line. */
abstract class JugadaReducidaConClave extends JugadaReducida {
  protected abstract readonly marca: string;

  separarEstrellasYQuitarDuplicadas(partes: string[]): string[] {
    return claves(partes);
  }

  getNumerosElegidos(ap: BoletoReducido | BoletoReducido[] | undefined): JugadaUnida {
    const combinaciones = this.separarJugadas(this.lista(ap));
    const numeros = combinaciones.flatMap((l) => l.slice(0, -1));
    const llaves = combinaciones.map((l) => l[l.length - 1] ?? '').filter((l) => l !== '');
    return {
      a: `${this.separarNumerosYQuitarDuplicados(numeros).join(',')}<br/>${this.marca}${this.separarEstrellasYQuitarDuplicadas(llaves).join(',')}`,
      combinaciones,
    };
  }
}

export class JugadaReducidaGordo extends JugadaReducidaConClave {
  protected readonly marca = 'C:';
}

export class JugadaReducidaPrimitiva extends JugadaReducidaConClave {
  protected readonly marca = 'R:';
}

export class JugadaReducidaBonoloto extends JugadaReducida {
  getNumerosElegidos(ap: BoletoReducido | BoletoReducido[] | undefined): JugadaUnida {
    const combinaciones = this.separarJugadas(this.lista(ap));
    return { a: this.separarNumerosYQuitarDuplicados(combinaciones.flat()).join(','), combinaciones };
  }
}
