import type { InputSignalWithTransform, Type } from '@angular/core';
import { environment } from '../environments/environment';
import type { CargadorPagina, FilaRegistro, NombrePagina } from '../providers/navegacion/registro';

declare const ngDevMode: unknown;

// Typed as no page at all, so a row whose page only development builds carry keeps that page's type.
const noDisponible = (): Promise<never> => import('./no-disponible').then((m) => m.NoDisponiblePage as never);

// A row keeps the type of its own page, so the parameters of its name can be read from the page's inputs.
function fila<N extends NombrePagina, T extends Type<unknown>>(
  nombre: N,
  segmento: string,
  cargar: () => Promise<T>,
): Omit<FilaRegistro<N>, 'cargar'> & { cargar: () => Promise<T> } {
  return { nombre, segmento, prioridad: 'low', historial: [], cargar };
}

// The bench pages are reachable only in development builds. The test is written out where it is used
// so the production build can drop their code.
const FILAS = [
  fila('ActualizarPage', 'actualizar', () =>
    import('../pages/actualizar/actualizar.page').then((m) => m.ActualizarPage),
  ),
  fila('AyudaPage', 'ayuda', () => import('../pages/ayuda/ayuda.page').then((m) => m.AyudaPage)),
  fila('BoletoLoteriaPage', 'boleto-loteria', () =>
    import('../pages/boleto-loteria/boleto-loteria.page').then((m) => m.BoletoLoteriaPage),
  ),
  fila('BoletoPage', 'boleto', () => import('../pages/boleto/boleto.page').then((m) => m.BoletoPage)),
  fila('BorrarCuentaPage', 'borrar-cuenta', () =>
    import('../pages/borrar-cuenta/borrar-cuenta.page').then((m) => m.BorrarCuentaPage),
  ),
  fila('CobrarParticipacionesPage', 'cobrar-participaciones', () =>
    import('../pages/cobrar-participaciones/cobrar-participaciones.page').then((m) => m.CobrarParticipacionesPage),
  ),
  fila('ContactoPage', 'contacto', () => import('../pages/contacto/contacto.page').then((m) => m.ContactoPage)),
  fila('CuentaBorradaExitoPage', 'cuenta-borrada-exito', () =>
    import('../pages/cuenta-borrada-exito/cuenta-borrada-exito.page').then((m) => m.CuentaBorradaExitoPage),
  ),
  fila('SarventoPage', 'sarvento', () => import('../pages/sarvento/sarvento.page').then((m) => m.SarventoPage)),
  fila('EscanerConfigPage', 'escaner-config', () =>
    import('../pages/escaner-config/escaner-config.page').then((m) => m.EscanerConfigPage),
  ),
  fila('EscanerManualLoteriaPage', 'escaner-manual-loteria', () =>
    import('../pages/escaner-manual-loteria/escaner-manual-loteria.page').then((m) => m.EscanerManualLoteriaPage),
  ),
  fila('EscanerManualParticipacionesPage', 'escaner-manual-participaciones', () =>
    import('../pages/escaner-manual-participaciones/escaner-manual-participaciones.page').then(
      (m) => m.EscanerManualParticipacionesPage,
    ),
  ),
  fila('FinalizarCompraPage', 'finalizar-compra', () =>
    import('../pages/finalizar-compra/finalizar-compra.page').then((m) => m.FinalizarCompraPage),
  ),
  fila('FinalizarIngresarSaldoPage', 'finalizar-ingresar-saldo', () =>
    import('../pages/finalizar-ingresar-saldo/finalizar-ingresar-saldo.page').then((m) => m.FinalizarIngresarSaldoPage),
  ),
  fila('FinalizarRetirarSaldoPage', 'finalizar-retirar-saldo', () =>
    import('../pages/finalizar-retirar-saldo/finalizar-retirar-saldo.page').then((m) => m.FinalizarRetirarSaldoPage),
  ),
  fila('FormaDePagoPage', 'forma-de-pago', () =>
    import('../pages/forma-de-pago/forma-de-pago.page').then((m) => m.FormaDePagoPage),
  ),
  fila('GenericaPage', 'generica', () => import('../pages/generica/generica.page').then((m) => m.GenericaPage)),
  fila('Generica3Page', 'generica3', () => import('../pages/generica3/generica3.page').then((m) => m.Generica3Page)),
  fila('Generica4Page', 'generica4', () => import('../pages/generica4/generica4.page').then((m) => m.Generica4Page)),
  fila('Generica2Page', 'generica2', () => import('../pages/generica2/generica2.page').then((m) => m.Generica2Page)),
  fila('GestionNotificacionesPage', 'gestion-notificaciones', () =>
    import('../pages/gestion-notificaciones/gestion-notificaciones.page').then((m) => m.GestionNotificacionesPage),
  ),
  fila('HomeLoteriaDeEmpresaPage', 'home-loteria-de-empresa', () =>
    import('../pages/home-loteria-de-empresa/home-loteria-de-empresa.page').then((m) => m.HomeLoteriaDeEmpresaPage),
  ),
  fila('JuegoResponsablePage', 'juego-responsable', () =>
    import('../pages/juego-responsable/juego-responsable.page').then((m) => m.JuegoResponsablePage),
  ),
  fila('LoginRegistroPage', 'login-registro', () =>
    import('../pages/login-registro/login-registro.page').then((m) => m.LoginRegistroPage),
  ),
  fila('LoteriaDeEmpresasPage', 'loteria-de-empresas', () =>
    import('../pages/loteria-de-empresas/loteria-de-empresas.page').then((m) => m.LoteriaDeEmpresasPage),
  ),
  fila('MantenimientoPage', 'mantenimiento', () =>
    import('../pages/mantenimiento/mantenimiento.page').then((m) => m.MantenimientoPage),
  ),
  fila('MisJugadasPage', 'mis-jugadas', () =>
    import('../pages/mis-jugadas/mis-jugadas.page').then((m) => m.MisJugadasPage),
  ),
  fila('NoHayConexionPage', 'no-hay-conexion', () =>
    import('../pages/no-hay-conexion/no-hay-conexion.page').then((m) => m.NoHayConexionPage),
  ),
  fila('PermisosGeolocalizacion', 'permisos-geolocalizacion', () =>
    import('../pages/permisos-geolocalizacion/permisos-geolocalizacion.page').then((m) => m.PermisosGeolocalizacion),
  ),
  fila('PromocionesPage', 'promociones', () =>
    import('../pages/promociones/promociones.page').then((m) => m.PromocionesPage),
  ),
  fila(
    'PruebaSesionPage',
    'prueba-sesion',
    (typeof ngDevMode === 'undefined' || !!ngDevMode) && !environment.production
      ? () => import('../pages/prueba-sesion/prueba-sesion.page').then((m) => m.PruebaSesionPage)
      : noDisponible,
  ),
  fila('QuienesSomosPage', 'quienes-somos', () =>
    import('../pages/quienes-somos/quienes-somos.page').then((m) => m.QuienesSomosPage),
  ),
  fila(
    'PruebaPage',
    'prueba',
    (typeof ngDevMode === 'undefined' || !!ngDevMode) && !environment.production
      ? () => import('../pages/prueba/prueba.page').then((m) => m.PruebaPage)
      : noDisponible,
  ),
  fila('RecuperarContrasenaPage', 'recuperar-contrasena', () =>
    import('../pages/recuperar-contrasena/recuperar-contrasena.page').then((m) => m.RecuperarContrasenaPage),
  ),
  fila('ReducidasNewPage', 'reducidas-new', () =>
    import('../pages/reducidas-new/reducidas-new.page').then((m) => m.ReducidasNewPage),
  ),
  fila('RestriccionEspanaPage', 'restriccion-espana', () =>
    import('../pages/restriccion-espana/restriccion-espana.page').then((m) => m.RestriccionEspanaPage),
  ),
  fila('ResultadosEscrutinioEuromillonesPage', 'resultados-escrutinio-euromillones', () =>
    import('../pages/resultados-escrutinio-euromillones/resultados-escrutinio-euromillones.page').then(
      (m) => m.ResultadosEscrutinioEuromillonesPage,
    ),
  ),
  fila('ResultadosEscrutinioBonolotoPage', 'resultados-escrutinio-bonoloto', () =>
    import('../pages/resultados-escrutinio-bonoloto/resultados-escrutinio-bonoloto.page').then(
      (m) => m.ResultadosEscrutinioBonolotoPage,
    ),
  ),
  fila('ResultadosEscrutinioLoteriaPage', 'resultados-escrutinio-loteria', () =>
    import('../pages/resultados-escrutinio-loteria/resultados-escrutinio-loteria.page').then(
      (m) => m.ResultadosEscrutinioLoteriaPage,
    ),
  ),
  fila('ResultadosEscrutinioGordoPage', 'resultados-escrutinio-gordo', () =>
    import('../pages/resultados-escrutinio-gordo/resultados-escrutinio-gordo.page').then(
      (m) => m.ResultadosEscrutinioGordoPage,
    ),
  ),
  fila('ResultadosEscrutinioPrimitivaPage', 'resultados-escrutinio-primitiva', () =>
    import('../pages/resultados-escrutinio-primitiva/resultados-escrutinio-primitiva.page').then(
      (m) => m.ResultadosEscrutinioPrimitivaPage,
    ),
  ),
  fila('ResultadosEscrutinioQuinielaPage', 'resultados-escrutinio-quiniela', () =>
    import('../pages/resultados-escrutinio-quiniela/resultados-escrutinio-quiniela.page').then(
      (m) => m.ResultadosEscrutinioQuinielaPage,
    ),
  ),
  fila('ResultadosEscrutinioQuinigolPage', 'resultados-escrutinio-quinigol', () =>
    import('../pages/resultados-escrutinio-quinigol/resultados-escrutinio-quinigol.page').then(
      (m) => m.ResultadosEscrutinioQuinigolPage,
    ),
  ),
  fila('ResultadosPage', 'resultados', () =>
    import('../pages/resultados/resultados.page').then((m) => m.ResultadosPage),
  ),
  fila('SaldoPage', 'saldo', () => import('../pages/saldo/saldo.page').then((m) => m.SaldoPage)),
  fila(
    'ScrollPruebaPage',
    'scroll-prueba',
    (typeof ngDevMode === 'undefined' || !!ngDevMode) && !environment.production
      ? () => import('../pages/scroll-prueba/scroll-prueba.page').then((m) => m.ScrollPruebaPage)
      : noDisponible,
  ),
  fila('TerminosYCondicionesPage', 'terminos-y-condiciones', () =>
    import('../pages/terminos-y-condiciones/terminos-y-condiciones.page').then((m) => m.TerminosYCondicionesPage),
  ),
  fila(
    'VerEscrutinioPage',
    'ver-escrutinio',
    (typeof ngDevMode === 'undefined' || !!ngDevMode) && !environment.production
      ? () => import('../pages/ver-escrutinio/ver-escrutinio.page').then((m) => m.VerEscrutinioPage)
      : noDisponible,
  ),
  fila('BonolotoPage', 'bonoloto', () => import('../pages/bonoloto/bonoloto.page').then((m) => m.BonolotoPage)),
  fila('CarritoPage', 'carrito', () => import('../pages/carrito/carrito.page').then((m) => m.CarritoPage)),
  fila('CompartirJugadaPage', 'compartir-jugada', () =>
    import('../pages/compartir-jugada/compartir-jugada.page').then((m) => m.CompartirJugadaPage),
  ),
  fila('EuromillonPage', 'euromillon', () =>
    import('../pages/euromillon/euromillon.page').then((m) => m.EuromillonPage),
  ),
  fila('FormaDeAdquisicionPage', 'forma-de-adquisicion', () =>
    import('../pages/forma-de-adquisicion/forma-de-adquisicion.page').then((m) => m.FormaDeAdquisicionPage),
  ),
  fila('JugadaTodosBotesConfigPage', 'jugada-todos-botes-config', () =>
    import('../pages/jugada-todos-botes-config/jugada-todos-botes-config.page').then(
      (m) => m.JugadaTodosBotesConfigPage,
    ),
  ),
  fila('LoginPage', 'login', () => import('../pages/login/login.page').then((m) => m.LoginPage)),
  fila('LoteriaConfigPage', 'loteria-config', () =>
    import('../pages/loteria-config/loteria-config.page').then((m) => m.LoteriaConfigPage),
  ),
  fila('GordoPage', 'gordo', () => import('../pages/gordo/gordo.page').then((m) => m.GordoPage)),
  fila('MisDatosPage', 'mis-datos', () => import('../pages/mis-datos/mis-datos.page').then((m) => m.MisDatosPage)),
  fila('NoNetworkPage', 'no-network', () => import('../pages/no-network/no-network.page').then((m) => m.NoNetworkPage)),
  fila('PreguntasFrecuentesPage', 'preguntas-frecuentes', () =>
    import('../pages/preguntas-frecuentes/preguntas-frecuentes.page').then((m) => m.PreguntasFrecuentesPage),
  ),
  fila('PrimitivaPage', 'primitiva', () => import('../pages/primitiva/primitiva.page').then((m) => m.PrimitivaPage)),
  fila('QuinielaConfigPage', 'quiniela-config', () =>
    import('../pages/quiniela-config/quiniela-config.page').then((m) => m.QuinielaConfigPage),
  ),
  fila('QuinigolConfigPage', 'quinigol-config', () =>
    import('../pages/quinigol-config/quinigol-config.page').then((m) => m.QuinigolConfigPage),
  ),
  fila('QuinigolPage', 'quinigol', () => import('../pages/quinigol/quinigol.page').then((m) => m.QuinigolPage)),
  fila('BonolotoConfigPage', 'bonoloto-config', () =>
    import('../pages/bonoloto-config/bonoloto-config.page').then((m) => m.BonolotoConfigPage),
  ),
  fila('GordoConfigPage', 'gordo-config', () =>
    import('../pages/gordo-config/gordo-config.page').then((m) => m.GordoConfigPage),
  ),
  fila('EuromillonConfigPage', 'euromillon-config', () =>
    import('../pages/euromillon-config/euromillon-config.page').then((m) => m.EuromillonConfigPage),
  ),
  fila('PrimitivaConfigPage', 'primitiva-config', () =>
    import('../pages/primitiva-config/primitiva-config.page').then((m) => m.PrimitivaConfigPage),
  ),
  fila('LoteriaPage', 'loteria', () => import('../pages/loteria/loteria.page').then((m) => m.LoteriaPage)),
  fila('QuinielaPage', 'quiniela', () => import('../pages/quiniela/quiniela.page').then((m) => m.QuinielaPage)),
  fila('ResguardoBoletoValidadoEscanerPage', 'resguardo-boleto-validado-escaner', () =>
    import('../pages/resguardo-boleto-validado-escaner/resguardo-boleto-validado-escaner.page').then(
      (m) => m.ResguardoBoletoValidadoEscanerPage,
    ),
  ),
  fila('ResguardoBoletoValidadoPage', 'resguardo-boleto-validado', () =>
    import('../pages/resguardo-boleto-validado/resguardo-boleto-validado.page').then(
      (m) => m.ResguardoBoletoValidadoPage,
    ),
  ),
];
export const PAGINAS: readonly (typeof FILAS)[number][] = FILAS;

/** Pages opened from inside the app only: no link leads to them. */
const SIN_ENLACE = {
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
} satisfies Partial<Record<NombrePagina, unknown>>;

// Every name navigation knows has a loader here: a name without one fails the build.
type SinCargador = Exclude<NombrePagina, (typeof FILAS)[number]['nombre'] | keyof typeof SIN_ENLACE>;
type Cierto<T extends true> = T;
type _RegistroCompleto = Cierto<[SinCargador] extends [never] ? true : false>;

const porNombre: ReadonlyMap<string, CargadorPagina> = new Map<string, CargadorPagina>([
  ...PAGINAS.map((f) => [f.nombre, f.cargar] as const),
  ...Object.entries(SIN_ENLACE),
]);

/** The loader of a page by its registry name. */
export function cargadorDe(nombre: NombrePagina): CargadorPagina {
  return porNombre.get(nombre) ?? noDisponible;
}

/**
 * The pages a link from outside the app may open: each shows what it shows from the menu or the home page,
 * and none acts on arrival. The start-up and blocked-app screens, the steps of a purchase or a payment,
 * their end pages and the pages that show what the app hands them (the reduced systems a game page lists
 * among them) stay behind the app's own flows; a link to one of them opens nothing, so the app lands where it
 * would without the link. The sign-in and the password reminder open for a visitor only.
 */
export const PAGINAS_CON_ENLACE: ReadonlySet<NombrePagina> = new Set<NombrePagina>([
  // Games and their configuration pages, the company lottery and the play-all page.
  'EuromillonConfigPage',
  'EuromillonPage',
  'PrimitivaConfigPage',
  'PrimitivaPage',
  'GordoConfigPage',
  'GordoPage',
  'BonolotoConfigPage',
  'BonolotoPage',
  'QuinielaConfigPage',
  'QuinielaPage',
  'QuinigolConfigPage',
  'QuinigolPage',
  'LoteriaConfigPage',
  'LoteriaPage',
  'LoteriaDeEmpresasPage',
  'HomeLoteriaDeEmpresaPage',
  'JugadaTodosBotesConfigPage',
  // Results.
  'ResultadosPage',
  'ResultadosEscrutinioEuromillonesPage',
  'ResultadosEscrutinioPrimitivaPage',
  'ResultadosEscrutinioGordoPage',
  'ResultadosEscrutinioBonolotoPage',
  'ResultadosEscrutinioQuinielaPage',
  'ResultadosEscrutinioQuinigolPage',
  'ResultadosEscrutinioLoteriaPage',
  // The cart and the customer's plays.
  'CarritoPage',
  'MisJugadasPage',
  // Information pages and the shop's four free pages.
  'QuienesSomosPage',
  'ContactoPage',
  'TerminosYCondicionesPage',
  'PreguntasFrecuentesPage',
  'JuegoResponsablePage',
  'PromocionesPage',
  'GenericaPage',
  'Generica2Page',
  'Generica3Page',
  'Generica4Page',
  // The rest of the side menu: account pages ask a guest to sign in first.
  'MisDatosPage',
  'SaldoPage',
  'GestionNotificacionesPage',
  'EscanerConfigPage',
  // A visitor's way in.
  'LoginPage',
  'RecuperarContrasenaPage',
  // Pages no screen leads to: a link is their only way in (the bench pages exist only in development builds).
  'AyudaPage',
  'SarventoPage',
  'BorrarCuentaPage',
  'CobrarParticipacionesPage',
  'PermisosGeolocalizacion',
  'RestriccionEspanaPage',
  'EscanerManualLoteriaPage',
  'EscanerManualParticipacionesPage',
  'PruebaPage',
  'PruebaSesionPage',
  'ScrollPruebaPage',
]);

const porSegmento = new Map(PAGINAS.filter((f) => PAGINAS_CON_ENLACE.has(f.nombre)).map((f) => [f.segmento, f]));

/** The row a link may open whose segment is the first one of a link path ("/carrito", "carrito?x=1", "#/carrito"). */
export function filaDeEnlace(ruta: string): FilaRegistro<NombrePagina> | undefined {
  const limpia = ruta.replace(/^[#/]+/, '').split(/[?#]/)[0];
  const segmento = limpia.split('/').filter(Boolean)[0];
  if (!segmento) return undefined;
  let s: string;
  try {
    s = decodeURIComponent(segmento).toLowerCase();
  } catch {
    return undefined;
  }
  return porSegmento.get(s);
}

// The parameters each page name takes are read from its page's inputs, so the two cannot drift apart: a
// parameter the page lacks or a value its input does not take fails the build where the page is opened. An
// input published under another name is its property without the `Param` ending (the registry's spec holds
// every page to that). A page without inputs takes none.
type Cargador<N> = N extends keyof typeof SIN_ENLACE
  ? (typeof SIN_ENLACE)[N]
  : Extract<(typeof FILAS)[number], { nombre: N }>['cargar'];
type PaginaDe<N> = Awaited<ReturnType<Cargador<N>>> extends Type<infer P> ? P : never;
type Escritura<S> = S extends InputSignalWithTransform<infer _L, infer W> ? W : never;
type NombreEntrada<K> = K extends `${infer B}Param` ? B : K;
type EntradasDe<P> = {
  -readonly [K in keyof P as [Escritura<P[K]>] extends [never] ? never : NombreEntrada<K & string>]?: Escritura<P[K]>;
};
type SinVacias<E> = [keyof E] extends [never] ? undefined : E;
type ParametrosLeidos = { [N in NombrePagina]: SinVacias<EntradasDe<PaginaDe<N>>> };

declare module '../providers/navegacion/registro' {
  // Merged into navigation's own list: only an interface can be filled in from here.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ParametrosPagina extends ParametrosLeidos {}
}
