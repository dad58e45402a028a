import type { Type } from '@angular/core';
import { PAGINAS } from '../app/paginas';

/** The pages a hosted document may name as the destination of a banner or header image. */
export const PAGINAS_POR_NOMBRE: readonly string[] = [
  'EuromillonConfigPage', 'PrimitivaConfigPage', 'GordoConfigPage', 'BonolotoConfigPage',
  'QuinielaConfigPage', 'QuinigolConfigPage', 'LoteriaPage', 'LoteriaConfigPage', 'LoteriaDeEmpresasPage',
  'GenericaPage', 'Generica2Page', 'Generica3Page', 'Generica4Page', 'EscanerConfigPage',
  'JugadaTodosBotesConfigPage', 'PromocionesPage',
];

export type CargadorPagina = () => Promise<Type<unknown>>;

const pages: ReadonlyMap<string, CargadorPagina> = new Map(
  PAGINAS.filter((f) => PAGINAS_POR_NOMBRE.includes(f.nombre)).map((f) => [f.nombre, f.cargar]),
);

/** A page name stored in a hosted document, to the page it opens (exact match, case included). */
export class PaginaPorNombre {
  constructor(public page: string) {}

  setPageStr(nombre: string): void {
    this.page = nombre;
  }

  /** The loader of the named page, or undefined when the name is not one of the known pages. */
  getPageObject(): CargadorPagina | undefined {
    return typeof this.page === 'string' ? pages.get(this.page) : undefined;
  }
}
