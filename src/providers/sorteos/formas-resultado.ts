import type { Canal } from '../eventos/canal';
import { CACHE_RESULTADOS_QUINIELA, CACHE_RESULTADOS_QUINIGOL } from '../estado/almacenamiento';
import type { EventosProvider } from '../eventos/eventos';
import type { CombinacionSorteo, ResultadoSorteo } from '../../models/resultado-sorteo';
import {
  CalendarioBonoloto,
  CalendarioEuromillones,
  CalendarioGordo,
  CalendarioPrimitiva,
  CalendarioQuiniela,
  CalendarioQuinigol,
} from './calendario-sorteos';

export type JuegoNumerosResultados = 'euromillones' | 'primitiva' | 'gordo' | 'bonoloto';
export type JuegoPoolsResultados = 'quiniela' | 'quinigol';

/** A ball after the numbers with its letter in front ("C" complementario, "R" reintegro). */
interface BolaConLetra {
  letra: string;
  campo: keyof CombinacionSorteo & string;
  /** Shown as received, not with two digits. */
  talCual?: boolean;
  /** What stands between the letter and its ball. */
  separador?: string;
}

/** A line under the balls ("JOKER: …"). */
interface LineaCombinacion {
  etiqueta: string;
  campo: keyof CombinacionSorteo & string;
  /** Shown always, when the field has a value, or when the answer carries the field at all. */
  cuando: 'siempre' | 'con-valor' | 'presente';
  dosDigitos?: boolean;
  /** The value on a line of its own under the label (a long code). */
  codigo?: boolean;
}

/** How a number game's winning combination is drawn: numbers, then the stars or lettered balls, then its lines. */
interface FormaCombinacion {
  estrellas: boolean;
  bolas: readonly BolaConLetra[];
  lineas: readonly LineaCombinacion[];
}

/** What a game's widget on the results page adds to the games table: its colour and the text of a day without result. */
interface CabeceraWidget {
  /** The game's colour class. */
  estilo: string;
  sinResultado: string;
}

type Calendario<T> = { getFechasFiltradas(desde: Date, hasta: Date): T };

interface WidgetNumeros extends CabeceraWidget {
  combinacion: FormaCombinacion;
  calendario: () => Calendario<Date[]>;
}

interface WidgetPools extends CabeceraWidget {
  partidos: number;
  /** The box class of a match: a 1X2 sign or a score. */
  casilla: 'signo' | 'marcador';
  /** The line of the fifteenth match ("Pleno al 15"), if the game has one. */
  pleno?: string;
  /** The cache of the days that had a matchday. */
  cache: string;
  calendario: () => Calendario<Promise<Date[]>>;
  /** Where the widget reports that its days are ready. */
  aviso: (e: EventosProvider) => Canal<boolean>;
}

/** What a game's breakdown page adds to the games table: its square logo, and how its combination and prizes read. */
interface FormaEscrutinio {
  logo: string;
  /** "Sorteo: " or "Jornada: ". */
  etiquetaFecha: string;
  combinacion:
    { tipo: 'numeros'; forma: FormaCombinacion; joker?: boolean } | { tipo: 'quiniela' } | { tipo: 'quinigol' };
  /** A prize row's label from its description; undefined leaves the row empty. */
  etiquetaPremio?: (descripcion: string, r: ResultadoSorteo) => string | undefined;
  /** The Elige 8 prize row with its picture. */
  elige8?: boolean;
}

const C_R: readonly BolaConLetra[] = [
  { letra: 'C', campo: 'complementario' },
  { letra: 'R', campo: 'reintegro' },
];
const SIN_FECHA = 'Sin resultados para esta fecha';
const SIN_JORNADA = 'Sin resultados para esta jornada';

export const WIDGETS_NUMEROS: Readonly<Record<JuegoNumerosResultados, WidgetNumeros>> = {
  euromillones: {
    estilo: 'euromillon',
    sinResultado: SIN_FECHA,
    combinacion: {
      estrellas: true,
      bolas: [],
      lineas: [{ etiqueta: 'EL MILLÓN', campo: 'elmillon', cuando: 'con-valor' }],
    },
    calendario: () => new CalendarioEuromillones(),
  },
  primitiva: {
    estilo: 'primitiva',
    sinResultado: SIN_JORNADA,
    combinacion: { estrellas: false, bolas: C_R, lineas: [{ etiqueta: 'JOKER', campo: 'joker', cuando: 'siempre' }] },
    calendario: () => new CalendarioPrimitiva(),
  },
  gordo: {
    estilo: 'gordo',
    sinResultado: SIN_JORNADA,
    combinacion: { estrellas: false, bolas: [{ letra: 'C', campo: 'matriz' }], lineas: [] },
    calendario: () => new CalendarioGordo(),
  },
  bonoloto: {
    estilo: 'bonoloto',
    sinResultado: SIN_JORNADA,
    combinacion: { estrellas: false, bolas: C_R, lineas: [] },
    calendario: () => new CalendarioBonoloto(),
  },
};

export const WIDGETS_POOLS: Readonly<Record<JuegoPoolsResultados, WidgetPools>> = {
  quiniela: {
    estilo: 'quiniela',
    sinResultado: SIN_JORNADA,
    partidos: 14,
    casilla: 'signo',
    pleno: 'Pleno al 15',
    cache: CACHE_RESULTADOS_QUINIELA,
    calendario: () => new CalendarioQuiniela(),
    aviso: (e) => e.quitarSpinnerResultadosQuiniela,
  },
  quinigol: {
    estilo: 'quinigol',
    sinResultado: SIN_JORNADA,
    partidos: 6,
    casilla: 'marcador',
    cache: CACHE_RESULTADOS_QUINIGOL,
    calendario: () => new CalendarioQuinigol(),
    aviso: (e) => e.quitarSpinnerResultadosQuinigol,
  },
};

const MILLON = 'EL MILLÓN';

export const ESCRUTINIOS: Readonly<Record<JuegoNumerosResultados | JuegoPoolsResultados, FormaEscrutinio>> = {
  euromillones: {
    logo: 'logo-euromillones-cuadrado.svg',
    etiquetaFecha: 'Sorteo: ',
    combinacion: {
      tipo: 'numeros',
      forma: {
        estrellas: true,
        bolas: [],
        lineas: [
          { etiqueta: 'EL MILLÓN', campo: 'elmillon', cuando: 'presente' },
          { etiqueta: 'LLUVIA DE MILLONES', campo: 'lluvia', cuando: 'presente', codigo: true },
        ],
      },
    },
    // The rain of millions row is shown only for a draw that had one.
    etiquetaPremio: (d, r) =>
      d === 'millon'
        ? MILLON
        : d === 'lluvia'
          ? r.combinacion && 'lluvia' in r.combinacion
            ? 'LLUVIA'
            : undefined
          : d,
  },
  primitiva: {
    logo: 'logo-primitiva-cuadrado.svg',
    etiquetaFecha: 'Sorteo: ',
    combinacion: {
      tipo: 'numeros',
      forma: {
        estrellas: false,
        bolas: [
          { letra: 'R', campo: 'reintegro', talCual: true },
          { letra: 'C', campo: 'complementario', separador: '\u00a0' },
        ],
        lineas: [{ etiqueta: 'JOKER', campo: 'joker', cuando: 'siempre', dosDigitos: true }],
      },
      joker: true,
    },
  },
  gordo: {
    logo: 'logo-gordo-cuadrado.svg',
    etiquetaFecha: 'Sorteo: ',
    combinacion: { tipo: 'numeros', forma: { estrellas: false, bolas: [{ letra: 'C', campo: 'matriz' }], lineas: [] } },
  },
  bonoloto: {
    logo: 'logo-bonoloto-cuadrado.svg',
    etiquetaFecha: 'Sorteo: ',
    combinacion: { tipo: 'numeros', forma: { estrellas: false, bolas: C_R, lineas: [] } },
  },
  quiniela: {
    logo: 'logo-quiniela-cuadrado.svg',
    etiquetaFecha: 'Jornada: ',
    combinacion: { tipo: 'quiniela' },
    etiquetaPremio: (d) => (d === 'millon' ? MILLON : d),
    elige8: true,
  },
  quinigol: {
    logo: 'logo-quinigol-cuadrado.svg',
    etiquetaFecha: 'Jornada: ',
    combinacion: { tipo: 'quinigol' },
  },
};

/** Whether a line under the balls shows for this combination. */
export function muestraLinea(l: LineaCombinacion, c: CombinacionSorteo | undefined): boolean {
  if (l.cuando === 'siempre') return true;
  if (!c) return false;
  return l.cuando === 'presente' ? l.campo in c : !!c[l.campo];
}
