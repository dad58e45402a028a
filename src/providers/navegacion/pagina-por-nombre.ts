import type { NombrePagina } from './nav';
import { JUEGOS, LISTA_JUEGOS } from '../juegos/juegos';

/** The pages a hosted document may name as the destination of a banner or header image. */
export const PAGINAS_POR_NOMBRE: readonly NombrePagina[] = [
  ...LISTA_JUEGOS.map((j) => j.paginas.config),
  // The lottery's stock page may be named too.
  JUEGOS.loteria.paginas.juego,
  'LoteriaDeEmpresasPage',
  'GenericaPage',
  'Generica2Page',
  'Generica3Page',
  'Generica4Page',
  'EscanerConfigPage',
  'JugadaTodosBotesConfigPage',
  'PromocionesPage',
];

/** A page name stored in a hosted document, to the page it opens (exact match, case included). */
export class PaginaPorNombre {
  constructor(public page: string) {}

  setPageStr(nombre: string): void {
    this.page = nombre;
  }

  /** The registry name of the named page, or undefined when the name is not one of the known pages. */
  getPageObject(): NombrePagina | undefined {
    return PAGINAS_POR_NOMBRE.find((n) => n === this.page);
  }
}
