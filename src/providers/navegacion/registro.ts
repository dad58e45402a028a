import type { Type } from '@angular/core';
import type { NombrePagina } from '../../models/nombre-pagina';

export type { NombrePagina } from '../../models/nombre-pagina';

/**
 * The parameters each page name takes, `undefined` for a page that takes none. The registry fills it in from
 * each page's inputs (src/app/paginas.ts), so navigation by name is checked without this layer seeing pages.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ParametrosPagina {}

/**
 * What a page change to `N` may carry. A name picked at run time among several takes what any one of them takes:
 * the stack still drops what the page opened lacks.
 */
export type ParametrosDe<N extends NombrePagina> = ParametrosPagina[N & keyof ParametrosPagina];

export type CargadorPagina = () => Promise<Type<unknown>>;

/** One page of the app with its link segment. */
export interface FilaRegistro<N extends string = NombrePagina> {
  nombre: N;
  segmento: string;
  prioridad: 'low';
  /** Pages placed under this one when it is opened by link: none. */
  historial: string[];
  cargar: CargadorPagina;
}

/** What navigation needs of the page registry. */
interface RegistroPaginas {
  cargadorDe(nombre: NombrePagina): CargadorPagina;
  filaDeEnlace(ruta: string): FilaRegistro | undefined;
}

let fuente: (() => Promise<RegistroPaginas>) | undefined;

/**
 * Hands the registry to navigation. The app does it at launch with a dynamic import, so the registry
 * stays out of the start-up bundle and is fetched beside the start-up checks.
 */
export function usarRegistro(cargar: () => Promise<RegistroPaginas>): void {
  fuente = cargar;
}

export function registro(): Promise<RegistroPaginas> {
  return fuente ? fuente() : Promise.reject(new Error('Navegación: registro de páginas no conectado'));
}
