import type { PaginaRef } from '../app/nav';

/** Each game's prize breakdown page, loaded on first use; a receipt opens the one of its game. */
export const PAGINAS_ESCRUTINIO: Readonly<Record<string, PaginaRef>> = {
  euromillones: () => import('./resultados-escrutinio-euromillones/resultados-escrutinio-euromillones.page').then((m) => m.ResultadosEscrutinioEuromillonesPage),
  primitiva: () => import('./resultados-escrutinio-primitiva/resultados-escrutinio-primitiva.page').then((m) => m.ResultadosEscrutinioPrimitivaPage),
  gordo: () => import('./resultados-escrutinio-gordo/resultados-escrutinio-gordo.page').then((m) => m.ResultadosEscrutinioGordoPage),
  bonoloto: () => import('./resultados-escrutinio-bonoloto/resultados-escrutinio-bonoloto.page').then((m) => m.ResultadosEscrutinioBonolotoPage),
  quiniela: () => import('./resultados-escrutinio-quiniela/resultados-escrutinio-quiniela.page').then((m) => m.ResultadosEscrutinioQuinielaPage),
  quinigol: () => import('./resultados-escrutinio-quinigol/resultados-escrutinio-quinigol.page').then((m) => m.ResultadosEscrutinioQuinigolPage),
  loteria: () => import('./resultados-escrutinio-loteria/resultados-escrutinio-loteria.page').then((m) => m.ResultadosEscrutinioLoteriaPage),
};
