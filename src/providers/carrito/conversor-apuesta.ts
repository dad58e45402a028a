// One bet line of a play text as the boards of a play service. Values stay texts as written; the play
// builders sort and clean them.
import { Carton } from '../../models/jugada-carrito';

abstract class ConversorApuesta {}

/** "n,n,n,n,n E:s,s" → one board. */
export class ConversorApuestaEuromillones extends ConversorApuesta {
  numbers: string[] = [];
  keys: string[] = [];

  convert(linea: string): Carton {
    const [numeros = '', estrellas = ''] = linea.split(' ');
    this.numbers = numeros.split(',');
    this.keys = estrellas.slice(2).split(',');
    return new Carton(this.numbers, this.keys);
  }
}

/** "n,n,n,n,n C:k" (or "R:k"): one board per blank-separated word before the key, each with the key. */
abstract class ConversorConClave extends ConversorApuesta {
  selected: Carton[] = [];
  protected abstract readonly marca: string;

  convert(linea: string): Carton[] {
    const marca = linea.indexOf(this.marca);
    const antes = marca < 0 ? linea : linea.slice(0, Math.max(0, marca - 1));
    const clave = marca < 0 ? '' : linea.slice(marca + this.marca.length);
    antes
      .split(' ')
      .filter((w) => w !== '')
      .forEach((w, k) => {
        this.selected[k] = new Carton(w.split(','), [clave]);
      });
    return this.selected;
  }
}

export class ConversorApuestaGordo extends ConversorConClave {
  protected readonly marca = 'C:';
}

export class ConversorApuestaPrimitiva extends ConversorConClave {
  protected readonly marca = 'R:';
}

export class ConversorApuestaBonoloto extends ConversorApuesta {
  selected: Carton[] = [];

  convert(linea: string): Carton[] {
    linea
      .split(' ')
      .filter((w) => w !== '')
      .forEach((w, k) => {
        this.selected[k] = new Carton(w.split(','), []);
      });
    return this.selected;
  }
}

/** One value per match (La Quiniela) or per team (El Quinigol): each comma value as a one-value list. */
export class ConversorApuestaQuiniela extends ConversorApuesta {
  selected: Carton<string[]>[] = [];

  convert(linea: string): Carton<string[]>[] {
    this.selected = linea
      .split(' ')
      .filter((w) => w !== '')
      .map(
        (w) =>
          new Carton<string[]>(
            w.split(',').map((v) => [v]),
            [],
          ),
      );
    return this.selected;
  }
}

export class ConversorApuestaQuinigol extends ConversorApuestaQuiniela {}
