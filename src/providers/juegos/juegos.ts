// The games the shop sells and what every screen needs to know of each: one entry per game.
// Plain data only: the home page reads it at start-up, so nothing heavy may be imported here.
import type { NombrePagina } from '../../models/nombre-pagina';
import type { ContenidoCarrito } from '../../models/jugada-carrito';
import type { Tarjeta } from '../../models/jugada-guardada';
import type { ClaveResultado } from '../../models/resultado-sorteo';
import type { ClaveJuego } from '../../models/clave-juego';

export type { ClaveJuego } from '../../models/clave-juego';

/** The play-all screen's two lottery rows, one per weekly draw. */
export const FILA_LOTERIA_JUEVES = 'Lotería jueves';
export const FILA_LOTERIA_SABADO = 'Lotería sábado';

/** A game's home card (its `data-juego`) and its plays filter value. */
export type CartaJuego = 'Euromillones' | 'Primitiva' | 'Gordo' | 'Bonoloto' | 'Quiniela' | 'Loteria' | 'Quinigol';

/** The cart line a game's plays are shown with (the `carrito-*` component of the game). */
type TipoLineaCarrito = 'euromillones' | 'primitiva' | 'gordo' | 'bonoloto' | 'quiniela' | 'quinigol' | 'loteria';

/** How a game is played: number boards, pools coupons, or lottery tenths. */
type FamiliaJuego = 'numeros' | 'quinielas' | 'loteria';

/** The name each game's play service answers to (`nombreClass`). */
type ServicioJuego =
  | 'EuromillonProvProvider'
  | 'PrimitivaProvProvider'
  | 'GordoProvProvider'
  | 'BonolotoProvProvider'
  | 'QuinielaProvProvider'
  | 'QuinigolProvProvider'
  | 'LoteriaProvProvider';

export interface Juego {
  clave: ClaveJuego;
  /** Its play service's name. */
  servicio: ServicioJuego;
  rasgos: {
    /** Its mode chooser offers the automatic multiple. */
    multiple: boolean;
    /** Its day tabs offer the reduced systems. */
    reducidas: boolean;
    /** Its boards follow La Primitiva's rules (reintegro, no stars). */
    reglasPrimitiva: boolean;
  };
  familia: FamiliaJuego;
  carta: CartaJuego;
  /** The game id of back-office messages (next draws, plays, checks). */
  codigo: string;
  /** The key of its jackpot in the jackpots answer. */
  bote: string;
  /** The operator's game id for a draw's official data. */
  idOperador: string;
  /** Its result keys, in the results page's order. */
  resultados: readonly ClaveResultado[];
  /** The play codes ("j") of its saved plays. */
  codigosJugada: readonly string[];
  /** The receipt's product number → the name the ticket check sends. */
  productosBoleto: Readonly<Record<string, string>>;
  /** Price of one bet in euros; a tenth's price comes with each draw. */
  precioApuesta?: number;
  /** The Joker's price a draw, in euros, for a game that offers it. */
  precioJoker?: number;
  /** The most bets (or columns) one play may be asked for on its configuration screen. */
  maxApuestas?: number;
  /** The sizes an automatic multiple may be chosen of: numbers, and stars for a game with stars. */
  multiple?: { numeros: readonly number[]; estrellas: readonly number[] };
  /** A number game's configuration screen: the mode chooser's colour and the bets its stepper starts at. */
  configuracion?: { colorModo: string; apuestasIniciales: number };
  /** The name as each screen writes it today. */
  nombres: {
    /** Home card, cart line, play card. */
    nombre: string;
    /** Jackpot slides, results widgets. */
    mayusculas: string;
    /** Plays filter button. */
    filtro: string;
    /** Title of a scanned receipt. */
    boleto: string;
  };
  /** File under assets/imgs. */
  logo: string;
  /** The word of its colours and pictures on the game pages and results ("icon-back-rigth-<estilo>.svg"). */
  estilo: string;
  /** Weekdays of its regular draws (0 Sunday … 6 Saturday). */
  dias: readonly number[];
  paginas: {
    /** Where a game is chosen from the home page, a link or a banner. */
    config: NombrePagina;
    /** The boards. */
    juego: NombrePagina;
    /** A draw's prize breakdown. */
    escrutinio: NombrePagina;
  };
  carrito: {
    /** The cart's list of its plays. */
    lista: keyof ContenidoCarrito;
    linea: TipoLineaCarrito;
    /** Where a cart line's "edit" opens the play; a lottery line cannot be edited. */
    editar?: NombrePagina;
  };
  /** The card of its saved plays. */
  tarjeta: Tarjeta;
  /** Its rows on the play-all page: their titles, the count a row starts from, whether a step skips 1. */
  jugadaRapida: {
    filas: readonly string[];
    inicio: string;
    pasoDoble: boolean;
    /** The name in the page's notices. */
    nombre: string;
  };
}

export const JUEGOS = {
  euromillones: {
    clave: 'euromillones',
    servicio: 'EuromillonProvProvider',
    rasgos: { multiple: true, reducidas: true, reglasPrimitiva: false },
    familia: 'numeros',
    carta: 'Euromillones',
    codigo: 'euromillones',
    bote: 'euromillones',
    idOperador: 'EMIL',
    resultados: ['euromillones'],
    codigosJugada: ['euromillones', 'euromillones_aa', 'euromillones_semanal', 'euromillones_semanal_aa'],
    productosBoleto: { '7': 'euromillones' },
    precioApuesta: 2.5,
    maxApuestas: 5,
    configuracion: { colorModo: 'azul', apuestasIniciales: 1 },
    multiple: { numeros: [5, 6, 7, 8, 9, 10], estrellas: [2, 3, 4, 5] },
    nombres: { nombre: 'Euromillones', mayusculas: 'EUROMILLONES', filtro: 'Euromillones', boleto: 'Euromillones' },
    logo: 'logo-euromillon.svg',
    estilo: 'euromillon',
    dias: [2, 5],
    paginas: {
      config: 'EuromillonConfigPage',
      juego: 'EuromillonPage',
      escrutinio: 'ResultadosEscrutinioEuromillonesPage',
    },
    carrito: { lista: 'jugadasEuromillones', linea: 'euromillones', editar: 'EuromillonConfigPage' },
    tarjeta: 'euromillon',
    jugadaRapida: { filas: ['Euromillones'], inicio: '1', pasoDoble: false, nombre: 'Euromillones' },
  },
  primitiva: {
    clave: 'primitiva',
    servicio: 'PrimitivaProvProvider',
    rasgos: { multiple: true, reducidas: true, reglasPrimitiva: true },
    familia: 'numeros',
    carta: 'Primitiva',
    codigo: 'primitiva',
    bote: 'primitiva',
    idOperador: 'LAPR',
    resultados: ['primitiva_j', 'primitiva_s'],
    codigosJugada: [
      'primitiva',
      'primitiva_aa',
      'primitiva_semanal',
      'primitiva_semanal_aa',
      'primitiva_s',
      'primitiva_j',
    ],
    productosBoleto: { '1': 'primitiva' },
    precioApuesta: 1,
    precioJoker: 1,
    maxApuestas: 8,
    configuracion: { colorModo: 'primitiva', apuestasIniciales: 1 },
    multiple: { numeros: [5, 7, 8, 9, 10, 11], estrellas: [] },
    nombres: { nombre: 'La Primitiva', mayusculas: 'LA PRIMITIVA', filtro: 'Primitiva', boleto: 'Primitiva' },
    logo: 'logo-primitiva.svg',
    estilo: 'primitiva',
    dias: [4, 6],
    paginas: {
      config: 'PrimitivaConfigPage',
      juego: 'PrimitivaPage',
      escrutinio: 'ResultadosEscrutinioPrimitivaPage',
    },
    carrito: { lista: 'jugadasPrimitiva', linea: 'primitiva', editar: 'PrimitivaConfigPage' },
    tarjeta: 'primitiva',
    jugadaRapida: { filas: ['La primitiva'], inicio: '1', pasoDoble: false, nombre: 'La Primitiva' },
  },
  gordo: {
    clave: 'gordo',
    servicio: 'GordoProvProvider',
    rasgos: { multiple: true, reducidas: true, reglasPrimitiva: false },
    familia: 'numeros',
    carta: 'Gordo',
    codigo: 'gordo_primitiva',
    bote: 'gordo_primitiva',
    idOperador: 'ELGR',
    resultados: ['primitiva_g'],
    codigosJugada: ['gordo_primitiva', 'gordo_primitiva_aa', 'primitiva_g'],
    productosBoleto: { '4': 'gordo_primitiva' },
    precioApuesta: 1.5,
    maxApuestas: 6,
    configuracion: { colorModo: 'gordo', apuestasIniciales: 1 },
    multiple: { numeros: [6, 7, 8, 9, 10, 11], estrellas: [] },
    nombres: { nombre: 'El Gordo', mayusculas: 'EL GORDO', filtro: 'El Gordo', boleto: 'Gordo' },
    logo: 'logo-el-gordo.svg',
    estilo: 'gordo',
    dias: [0],
    paginas: { config: 'GordoConfigPage', juego: 'GordoPage', escrutinio: 'ResultadosEscrutinioGordoPage' },
    carrito: { lista: 'jugadasGordo', linea: 'gordo', editar: 'GordoConfigPage' },
    tarjeta: 'gordo',
    jugadaRapida: { filas: ['El gordo'], inicio: '1', pasoDoble: false, nombre: 'El Gordo' },
  },
  bonoloto: {
    clave: 'bonoloto',
    servicio: 'BonolotoProvProvider',
    rasgos: { multiple: true, reducidas: true, reglasPrimitiva: true },
    familia: 'numeros',
    carta: 'Bonoloto',
    codigo: 'bonoloto',
    bote: 'bonoloto',
    idOperador: 'BONO',
    resultados: ['bonoloto'],
    codigosJugada: ['bonoloto', 'bonoloto_aa', 'bonoloto_semanal', 'bonoloto_semanal_aa'],
    productosBoleto: { '2': 'bonoloto' },
    precioApuesta: 0.5,
    maxApuestas: 8,
    configuracion: { colorModo: 'bonoloto', apuestasIniciales: 2 },
    multiple: { numeros: [5, 7, 8, 9, 10, 11], estrellas: [] },
    nombres: { nombre: 'Bonoloto', mayusculas: 'BONOLOTO', filtro: 'Bonoloto', boleto: 'Bonoloto' },
    logo: 'logo-bonoloto.svg',
    estilo: 'bonoloto',
    dias: [1, 2, 3, 4, 5, 6],
    paginas: { config: 'BonolotoConfigPage', juego: 'BonolotoPage', escrutinio: 'ResultadosEscrutinioBonolotoPage' },
    carrito: { lista: 'jugadasBonoloto', linea: 'bonoloto', editar: 'BonolotoConfigPage' },
    tarjeta: 'bonoloto',
    jugadaRapida: { filas: ['Bonoloto'], inicio: '2', pasoDoble: true, nombre: 'Bonoloto' },
  },
  quiniela: {
    clave: 'quiniela',
    servicio: 'QuinielaProvProvider',
    rasgos: { multiple: false, reducidas: true, reglasPrimitiva: false },
    familia: 'quinielas',
    carta: 'Quiniela',
    codigo: 'quiniela',
    bote: 'quiniela',
    idOperador: 'LAQU',
    resultados: ['quiniela'],
    codigosJugada: ['quiniela', 'quiniela_aa'],
    productosBoleto: { '3': 'quiniela' },
    precioApuesta: 0.75,
    maxApuestas: 8,
    nombres: { nombre: 'La Quiniela', mayusculas: 'LA QUINIELA', filtro: 'Quiniela', boleto: 'Quiniela' },
    logo: 'logo-quiniela.svg',
    estilo: 'quiniela',
    dias: [0, 3],
    paginas: { config: 'QuinielaConfigPage', juego: 'QuinielaPage', escrutinio: 'ResultadosEscrutinioQuinielaPage' },
    carrito: { lista: 'jugadasQuiniela', linea: 'quiniela', editar: 'QuinielaPage' },
    tarjeta: 'quiniela',
    jugadaRapida: { filas: ['La quiniela'], inicio: '2', pasoDoble: true, nombre: 'La Quiniela' },
  },
  quinigol: {
    clave: 'quinigol',
    servicio: 'QuinigolProvProvider',
    rasgos: { multiple: false, reducidas: false, reglasPrimitiva: false },
    familia: 'quinielas',
    carta: 'Quinigol',
    codigo: 'quinigol',
    bote: 'quinigol',
    idOperador: 'QGOL',
    resultados: ['quinigol'],
    codigosJugada: ['quinigol'],
    productosBoleto: { '6': 'quinigol' },
    precioApuesta: 1,
    maxApuestas: 6,
    nombres: { nombre: 'Quinigol', mayusculas: 'QUINIGOL', filtro: 'Quinigol', boleto: 'Quinigol' },
    logo: 'logo-quinigol.svg',
    estilo: 'quinigol',
    dias: [0, 3],
    paginas: { config: 'QuinigolConfigPage', juego: 'QuinigolPage', escrutinio: 'ResultadosEscrutinioQuinigolPage' },
    carrito: { lista: 'jugadasQuinigol', linea: 'quinigol', editar: 'QuinigolPage' },
    tarjeta: 'quinigol',
    jugadaRapida: { filas: ['Quinigol'], inicio: '1', pasoDoble: false, nombre: 'El Quinigol' },
  },
  loteria: {
    clave: 'loteria',
    servicio: 'LoteriaProvProvider',
    rasgos: { multiple: false, reducidas: false, reglasPrimitiva: false },
    familia: 'loteria',
    carta: 'Loteria',
    codigo: 'lottery',
    bote: 'loteria',
    idOperador: 'LOTU',
    resultados: ['loteria'],
    codigosJugada: ['lottery'],
    productosBoleto: { '10': 'loteria_jueves', '5': 'loteria_sabado' },
    nombres: {
      nombre: 'Lotería Nacional',
      mayusculas: 'LOTERIA NACIONAL',
      filtro: 'Loteria',
      boleto: 'Lotería Nacional',
    },
    logo: 'logo-loteria.svg',
    estilo: 'loteria',
    dias: [4, 6],
    paginas: { config: 'LoteriaConfigPage', juego: 'LoteriaPage', escrutinio: 'ResultadosEscrutinioLoteriaPage' },
    carrito: { lista: 'jugadasLoterias', linea: 'loteria' },
    tarjeta: 'loteria',
    jugadaRapida: {
      filas: [FILA_LOTERIA_JUEVES, FILA_LOTERIA_SABADO],
      inicio: '1',
      pasoDoble: false,
      nombre: 'Lotería Nacional',
    },
  },
} as const satisfies Readonly<Record<ClaveJuego, Juego>>;

/**
 * Every game, in the table's order, which is the order of the jackpot slides, the play-all rows and the results
 * keys; screens with an order of their own list their keys.
 */
export const LISTA_JUEGOS: readonly Juego[] = Object.values(JUEGOS);

/** The entry of a game word, or undefined for a word that names no game. */
export function juegoDeClave(clave: string): Juego | undefined {
  return Object.prototype.hasOwnProperty.call(JUEGOS, clave) ? JUEGOS[clave as ClaveJuego] : undefined;
}

/** Whether a game word names a pools game (La Quiniela, El Quinigol). */
export function esQuinielas(clave: string): boolean {
  return juegoDeClave(clave)?.familia === 'quinielas';
}

/** The entries of some game words, in the order given. */
export function juegosEnOrden(claves: readonly ClaveJuego[]): Juego[] {
  return claves.map((c) => JUEGOS[c]);
}

/** The game of a play service's name. */
export function juegoDeServicio(servicio: string | undefined): Juego | undefined {
  return LISTA_JUEGOS.find((j) => j.servicio === servicio);
}

/** The game whose home card or filter value this is. */
export function juegoDeCarta(carta: string): Juego | undefined {
  return LISTA_JUEGOS.find((j) => j.carta === carta);
}

/** The game a registry page belongs to (its choice or its boards page), if any. */
export function juegoDePagina(nombre: string): Juego | undefined {
  return LISTA_JUEGOS.find((j) => j.paginas.config === nombre || j.paginas.juego === nombre);
}

/** The operator's id of a game for its draw data; "" for any other key. */
export function idOperadorDe(clave: string): string {
  return juegoDeClave(clave)?.idOperador ?? '';
}

/** A scanned receipt's game by its product number: the name its check sends, its title and its game. */
export function juegoDeBoleto(producto: string): { nombre: string; titulo: string; juego: ClaveJuego } | undefined {
  for (const j of LISTA_JUEGOS) {
    if (Object.prototype.hasOwnProperty.call(j.productosBoleto, producto))
      return { nombre: j.productosBoleto[producto], titulo: j.nombres.boleto, juego: j.clave };
  }
  return undefined;
}

/** The game of a play-all row, by the row's title. */
export function juegoDeFila(titulo: string): Juego | undefined {
  return LISTA_JUEGOS.find((j) => j.jugadaRapida.filas.includes(titulo));
}

/**
 * The company lottery is sold as tenths of the Lotería Nacional (the same cart list and draws, no card of its
 * own on the home page, no blocked-games key): only its saved plays have a card of their own.
 */
export const LOTERIA_DE_EMPRESA = {
  juego: 'loteria' as ClaveJuego,
  codigosJugada: ['lottery-e'] as readonly string[],
  tarjeta: 'loteria-emp' as Tarjeta,
  logo: 'logo-loteria-emp2.png',
};

/** What a play code ("j") of a saved play says: its game, and whether it is a reduced, weekly or company play. */
export interface CodigoJugada {
  juego: ClaveJuego;
  /** A reduced system ("…_aa"). */
  reducida: boolean;
  /** Every draw of a week ("…_semanal"). */
  semanal: boolean;
  /** The company lottery. */
  empresa: boolean;
}

/**
 * Reads a play code: a code of the table, or a game's back-office code followed by "_semanal" and/or "_aa";
 * undefined for a code of no game (another company's product, a participation).
 */
export function leerCodigoJugada(j: string): CodigoJugada | undefined {
  const reducida = j.endsWith('_aa');
  const sinReducida = reducida ? j.slice(0, -'_aa'.length) : j;
  const semanal = sinReducida.endsWith('_semanal');
  const base = semanal ? sinReducida.slice(0, -'_semanal'.length) : sinReducida;
  if (LOTERIA_DE_EMPRESA.codigosJugada.includes(j))
    return { juego: LOTERIA_DE_EMPRESA.juego, reducida: false, semanal: false, empresa: true };
  const juego = LISTA_JUEGOS.find((g) => g.codigosJugada.includes(j)) ?? LISTA_JUEGOS.find((g) => g.codigo === base);
  return juego && { juego: juego.clave, reducida, semanal, empresa: false };
}

/** Whether a play code is a reduced system's. */
export function esReducida(j: string): boolean {
  return leerCodigoJugada(j)?.reducida === true;
}
