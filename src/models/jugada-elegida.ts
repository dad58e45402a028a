// The play text of every game and its parsed records. Plain records: the constructor reads the text at once.
// Texts outside the limits give empty fields rather than errors, so a card or receipt can still be drawn.
import { desescapar } from './escape';
import { PENDIENTE_VALIDACION, SEPARADOR_PLENO } from './textos';

/** Every piece of a split, empty ones dropped. */
function lineas(texto: string, separador = '<br/>'): string[] {
  return texto.split(separador).filter((l) => l !== '');
}

/** What stands before and after the first occurrence of a marker (after is undefined without one). */
function partir(texto: string, marcador: string): [string, string | undefined] {
  const piezas = texto.split(marcador);
  return [piezas[0], piezas.length > 1 ? piezas[1] : undefined];
}

const texto = (t: unknown): string => (t === undefined || t === null ? '' : String(t));

class ApuestaEuromillones {
  constructor(
    public numeros: string[] = [],
    public estrellas: string[] = [],
  ) {}
}
class ApuestaPrimitiva {
  constructor(public numeros: string[] = []) {}
}
class ApuestaGordo {
  constructor(public numeros: string[] = []) {}
}
class ApuestaBonoloto {
  constructor(public numeros: string[] = []) {}
}
export class ApuestaQuiniela {
  /** Per match, the signs chosen; a grouped reduced play holds its whole text instead. */
  constructor(public numeros: string[][] | string = []) {}
}
export interface PartidoQuinigol {
  partido: [string[], string[]];
}
class ApuestaQuinigol {
  constructor(public numeros: PartidoQuinigol[] = []) {}
}

export class JugadaElegidaEuromillones {
  boletos: ApuestaEuromillones[] = [];
  /** El Millón code (or "A-B" range); "" without the part, undefined when the part has no blank. */
  millon: string | undefined = '';

  constructor(a: unknown) {
    const [apuestas, millon] = partir(texto(a), '<br>');
    if (millon !== undefined) this.millon = millon.split(' ')[1];
    for (const l of lineas(apuestas)) {
      const [n, e] = partir(l, ' E:');
      // A line without " E:", numbers or stars is outside the format: no bet (no empty balls).
      const numeros = n.split(',').filter((x) => x.trim() !== '');
      const estrellas = (e ?? '').split(',').filter((x) => x.trim() !== '');
      if (e === undefined || !numeros.length || !estrellas.length) continue;
      this.boletos.push(new ApuestaEuromillones(numeros, estrellas));
    }
  }
}

/** The number of a parsed Joker field ("Joker: 1234567", or "Joker:1234567" from a scan) as seven digits; "" without one. */
export function numeroJoker(joker: unknown): string {
  const n = texto(joker)
    .replace(/^\s*Joker:/i, '')
    .trim();
  return n === '' ? '' : n.padStart(7, '0');
}

export class JugadaElegidaPrimitiva {
  boletos: ApuestaPrimitiva[] = [];
  reintegro: string | undefined;
  joker: string | undefined = '';

  constructor(a: unknown) {
    const [principal, joker] = partir(texto(a), '<br>');
    if (joker !== undefined) {
      const piezas = joker.split('+');
      this.joker = piezas.length > 1 ? piezas[1] : undefined;
    }
    const [apuestas, reintegro] = partir(principal, '<br/>R:');
    this.reintegro = reintegro;
    this.boletos = lineas(apuestas).map((l) => new ApuestaPrimitiva(l.split(',')));
  }
}

export class JugadaElegidaGordo {
  boletos: ApuestaGordo[] = [];
  /** The clave (a comma list of claves for a joined reduced play). */
  reintegro: string | undefined;

  constructor(a: unknown) {
    const [apuestas, clave] = partir(texto(a), '<br/>C:');
    this.reintegro = clave;
    this.boletos = lineas(apuestas).map((l) => new ApuestaGordo(l.split(',')));
  }
}

interface ApuestasReducidas {
  ap?: { a?: unknown; i?: unknown } | { a?: unknown; i?: unknown }[];
}

export class JugadaElegidaBonoloto {
  boletos: ApuestaBonoloto[] = [];
  reintegro = '';
  reintegros: string[] = [];

  constructor(a: unknown, reintegroOApuestas: unknown, estado: string, modo: 'normal' | 'reducida' = 'normal') {
    this.boletos = lineas(texto(a)).map((l) => new ApuestaBonoloto(l.split(',')));
    if (modo === 'reducida') {
      const registro = (reintegroOApuestas ?? {}) as ApuestasReducidas;
      const ap = registro.ap === undefined ? [] : Array.isArray(registro.ap) ? registro.ap : [registro.ap];
      if (registro.ap !== undefined) registro.ap = ap;
      this.reintegros = ap.map((b) => {
        const info = desescapar(b?.i);
        const r = info.indexOf('R');
        return r < 0 ? '?' : info.slice(r + 2);
      });
      return;
    }
    this.reintegro = estado === PENDIENTE_VALIDACION ? '?' : texto(reintegroOApuestas);
  }
}

export class JugadaElegidaQuiniela {
  boletos: ApuestaQuiniela[] = [];
  /** Home signs, then away signs. */
  pleno: string[][] = [];
  elige8: string[] = [];

  constructor(a: unknown) {
    const t = texto(a);
    if (t.includes('agrupada')) {
      this.boletos = [new ApuestaQuiniela(t)];
      return;
    }
    const [columnas, resto] = partir(t, SEPARADOR_PLENO);
    if (resto !== undefined) {
      if (resto.includes('Elige 8')) {
        const [, elige] = partir(resto, '<br/>Elige 8 : ');
        this.elige8 = elige === undefined ? [] : elige.split(',');
      }
      const [pleno] = partir(resto, '<br/>Elige');
      for (const lado of pleno.split(',')) this.pleno.push(lado.split('-'));
    }
    this.boletos = lineas(columnas).map((l) => new ApuestaQuiniela(l.split(',').map((p) => p.split('-'))));
  }
}

export class JugadaElegidaQuinigol {
  boletos: ApuestaQuinigol[] = [];

  constructor(a: unknown) {
    this.boletos = lineas(texto(a)).map((l) => {
      const valores = l.split(',');
      const partidos: PartidoQuinigol[] = [];
      for (let i = 0; i < valores.length; i += 2) {
        partidos.push({ partido: [valores[i].split('-'), (valores[i + 1] ?? '').split('-')] });
      }
      return new ApuestaQuinigol(partidos);
    });
  }
}

export class JugadaElegidaLoteria {
  numero: string;
  cantidadBoletos: string;

  constructor(a: unknown) {
    const [numero, cantidad] = partir(texto(a), ' x');
    this.numero = numero;
    this.cantidadBoletos = cantidad === undefined ? '1' : cantidad;
  }
}

/** A card's parsed play, whichever game it is for. */
export type JugadaElegida =
  | JugadaElegidaEuromillones
  | JugadaElegidaPrimitiva
  | JugadaElegidaGordo
  | JugadaElegidaBonoloto
  | JugadaElegidaQuiniela
  | JugadaElegidaQuinigol
  | JugadaElegidaLoteria;

/** A number game's bet: its numbers, and the stars of Euromillones. */
export interface ApuestaNumeros {
  numeros: string[];
  estrellas?: string[];
}

/** What a receipt or a share card shows of a parsed play: each game fills its own fields, the rest stay empty. */
export interface ApuestasJugada {
  /** Euromillones, La Primitiva, El Gordo and Bonoloto. */
  numeros: ApuestaNumeros[];
  /** La Quiniela's columns. */
  columnas: ApuestaQuiniela[];
  /** Quinigol's columns. */
  partidos: ApuestaQuinigol[];
  pleno: string[][];
  elige8: string[];
  /** La Primitiva's and Bonoloto's reintegro, El Gordo's clave. */
  reintegro?: string;
  joker?: string;
  millon?: string;
  numero?: string;
  cantidadBoletos?: string;
}

/** The shown fields of a parsed play (all empty without one). */
export function apuestasDe(je: JugadaElegida | undefined): ApuestasJugada {
  const v: ApuestasJugada = { numeros: [], columnas: [], partidos: [], pleno: [], elige8: [] };
  if (je instanceof JugadaElegidaEuromillones) return { ...v, numeros: je.boletos, millon: je.millon };
  if (je instanceof JugadaElegidaPrimitiva)
    return { ...v, numeros: je.boletos, reintegro: je.reintegro, joker: je.joker };
  if (je instanceof JugadaElegidaGordo || je instanceof JugadaElegidaBonoloto)
    return { ...v, numeros: je.boletos, reintegro: je.reintegro };
  if (je instanceof JugadaElegidaQuiniela) return { ...v, columnas: je.boletos, pleno: je.pleno, elige8: je.elige8 };
  if (je instanceof JugadaElegidaQuinigol) return { ...v, partidos: je.boletos };
  if (je instanceof JugadaElegidaLoteria) return { ...v, numero: je.numero, cantidadBoletos: je.cantidadBoletos };
  return v;
}
