import { juegoDePagina } from '../providers/comun/global';

/** Pages that play or move money, besides the games' own pages. */
const PAGINAS_DE_DINERO = new Set([
  'HomePage',
  'JugadaTodosBotesConfigPage',
  'ReducidasNewPage',
  'CarritoPage',
  'FormaDeAdquisicionPage',
  'FormaDePagoPage',
  'FinalizarCompraPage',
  'SaldoPage',
  'FinalizarIngresarSaldoPage',
  'FinalizarRetirarSaldoPage',
  'LoteriaDeEmpresasPage',
  'HomeLoteriaDeEmpresaPage',
  'CobrarParticipacionesPage',
]);

/** Whether a self-restricted customer must be kept out of a page: every page that plays or moves money. */
export function vetadaAutorestringido(nombrePagina: string): boolean {
  return PAGINAS_DE_DINERO.has(nombrePagina) || juegoDePagina(nombrePagina) !== undefined;
}
