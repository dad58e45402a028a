// The cart's games in the cart's order, with what their lines show and open.
import type { NombrePagina } from '../navegacion/nav';
import type { ContenidoCarrito } from './carrito';

/** How a game's cart line is drawn. */
export type LineaCarritoTipo =
  'euromillones' | 'loteria' | 'gordo' | 'primitiva' | 'bonoloto' | 'quinigol' | 'quiniela';

export interface JuegoCarrito {
  linea: LineaCarritoTipo;
  /** The cart store's list of the game. */
  lista: keyof ContenidoCarrito;
  /** Title of the line and of its ticket view. */
  titulo: string;
  /** Picture under assets/imgs/. */
  logo: string;
  /** The game's name for the ticket view. */
  juego: string;
  /** Opened by Editar. */
  paginaEditar?: NombrePagina;
}

export const JUEGOS_CARRITO: readonly JuegoCarrito[] = [
  {
    linea: 'euromillones',
    lista: 'jugadasEuromillones',
    titulo: 'Euromillones',
    logo: 'logo-euromillon.svg',
    juego: 'euromillones',
    paginaEditar: 'EuromillonConfigPage',
  },
  {
    linea: 'loteria',
    lista: 'jugadasLoterias',
    titulo: 'Lotería Nacional',
    logo: 'logo-loteria.svg',
    juego: 'loteria',
  },
  {
    linea: 'gordo',
    lista: 'jugadasGordo',
    titulo: 'El Gordo',
    logo: 'logo-el-gordo.svg',
    juego: 'gordo',
    paginaEditar: 'GordoConfigPage',
  },
  {
    linea: 'primitiva',
    lista: 'jugadasPrimitiva',
    titulo: 'La Primitiva',
    logo: 'logo-primitiva.svg',
    juego: 'primitiva',
    paginaEditar: 'PrimitivaConfigPage',
  },
  {
    linea: 'bonoloto',
    lista: 'jugadasBonoloto',
    titulo: 'Bonoloto',
    logo: 'logo-bonoloto.svg',
    juego: 'bonoloto',
    paginaEditar: 'BonolotoConfigPage',
  },
  {
    linea: 'quinigol',
    lista: 'jugadasQuinigol',
    titulo: 'Quinigol',
    logo: 'logo-quinigol.svg',
    juego: 'quinigol',
    paginaEditar: 'QuinigolPage',
  },
  {
    linea: 'quiniela',
    lista: 'jugadasQuiniela',
    titulo: 'La Quiniela',
    logo: 'logo-quiniela.svg',
    juego: 'quiniela',
    paginaEditar: 'QuinielaPage',
  },
];
