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

/**
 * Whether a self-restricted customer must be kept out of a page: every page that plays or moves money. The
 * games table is fetched only for such a customer; when it cannot be, the page is kept out too.
 */
export async function vetadaAutorestringido(nombrePagina: string): Promise<boolean> {
  if (PAGINAS_DE_DINERO.has(nombrePagina)) return true;
  return import('../providers/juegos/juegos').then(
    (j) => j.juegoDePagina(nombrePagina) !== undefined,
    () => true,
  );
}
