import { Carton } from '../../models/jugada-carrito';

/** Any uniform source in [0, 1). */
export type FuenteAleatoria = () => number;

interface ConTableros<T> {
  selected: Carton<T>[];
  selectedTemporal?: Carton<T>[];
}

function copiarTableros<T>(tableros: Carton<T>[]): Carton<T>[] {
  return tableros.map((c) => {
    const copia = new Carton([...c.numbers], [...c.keys]);
    if (c.isReducida) copia.isReducida = [...c.isReducida];
    if (c.isElige8) copia.isElige8 = [...c.isElige8];
    return copia;
  });
}

/** Random values for boards, and the snapshot of a play's boards. Holds nothing but its source. */
export class Generador {
  constructor(private readonly aleatorio: FuenteAleatoria = Math.random) {}

  simpleRandom(lowest: number, range: number): number {
    return Math.floor(this.aleatorio() * range + lowest);
  }

  /** `count` distinct values from lowest to lowest + range − 1, as texts, in the order drawn. */
  getRandomArray(count: number, range: number, lowest = 1): string[] {
    // Asking for more values than the range holds would never end; give the whole range instead.
    const cuantos = Math.max(0, Math.min(Math.floor(count) || 0, Math.floor(range)));
    const lista: string[] = [];
    while (lista.length < cuantos) {
      const v = String(this.simpleRandom(lowest, range));
      if (!lista.includes(v)) lista.push(v);
    }
    return lista;
  }

  getRandomArrayRepetidos(count: number, range: number, lowest = 1): number[] {
    return Array.from({ length: Math.max(0, count) }, () => this.simpleRandom(lowest, range));
  }

  getRandomArrayRepetidosFormatoEspecial(count: number, range: number, lowest = 1): string[][] {
    return this.getRandomArrayRepetidos(count, range, lowest).map((v) => [String(v)]);
  }

  cloneSelectedToSelectedTemp<T>(provider: ConTableros<T>): void {
    provider.selectedTemporal = copiarTableros(provider.selected);
  }

  restoreSelectedTempToSelected<T>(provider: ConTableros<T>): void {
    provider.selected = copiarTableros(provider.selectedTemporal ?? []);
  }

  restoreSelectedTempToSelected2<T>(provider: ConTableros<T>): void {
    this.restoreSelectedTempToSelected(provider);
  }
}
