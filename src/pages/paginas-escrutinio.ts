import type { NombrePagina } from '../providers/navegacion/nav';

/** Each game's prize breakdown page; a receipt opens the one of its game. */
export const PAGINAS_ESCRUTINIO: Readonly<Record<string, NombrePagina>> = {
  euromillones: 'ResultadosEscrutinioEuromillonesPage',
  primitiva: 'ResultadosEscrutinioPrimitivaPage',
  gordo: 'ResultadosEscrutinioGordoPage',
  bonoloto: 'ResultadosEscrutinioBonolotoPage',
  quiniela: 'ResultadosEscrutinioQuinielaPage',
  quinigol: 'ResultadosEscrutinioQuinigolPage',
  loteria: 'ResultadosEscrutinioLoteriaPage',
};
