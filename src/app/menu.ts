/*
 * Builds the side menu's rows as plain data, in display order. The root component fills its
 * `pages` signal from `menuPrincipal` once the platform is ready, and hands a tapped row to
 * `openPage`. There the title is compared with `ACCION_MENU` first, and `component` counts only
 * when no action matches.
 */
import type { NombrePagina } from '../providers/navegacion/nav';

/** One entry of the side menu. The title also selects the special actions. */
export interface EntradaMenu {
  /**
   * Works as a key as well as a label: an action row must take its title from `ACCION_MENU`, or
   * `openPage` no longer matches it.
   */
  title: string;
  /**
   * Without it, a row whose title is no action makes `openPage` emit `mostrarProximamente` instead
   * of pushing a page.
   */
  component?: NombrePagina;
  classes: string;
  img: string;
}

/** The entries that run an action of the app rather than open their page. */
export const ACCION_MENU = {
  ingresar: 'Ingresar Saldo',
  cobrar: 'Cobrar Premios',
  escaner: 'Escáner',
  valorar: 'Valora la app',
  cerrarSesion: 'Cerrar Sesión',
} as const;

const espaciador = (): EntradaMenu => ({ title: '', classes: 'menu-entry spacer', img: '' });
/**
 * Picture and class are both strings, so swapping them still compiles. The class 'contacto'
 * becomes 'menu-entry contacto'.
 */
const entrada = (title: string, img: string, clase: string, component?: NombrePagina): EntradaMenu => ({
  title,
  img,
  classes: `menu-entry ${clase}`,
  component,
});

/** The side menu, the same for every page and every customer. */
export function menuPrincipal(appVersion: string): EntradaMenu[] {
  // Both balance rows name `SaldoPage`, but their titles match first, so `openPage` pushes it with
  // `vista` 'ingresar' or 'retirar'.
  return [
    entrada('Mis Datos', 'mis-datos', 'mis-datos', 'MisDatosPage'),
    entrada(ACCION_MENU.ingresar, 'icon-menu-ingresar', 'ingresar-saldo', 'SaldoPage'),
    entrada(ACCION_MENU.cobrar, 'icon-menu-cobrar', 'cobrar-premios', 'SaldoPage'),
    espaciador(),
    entrada('Lotería Empresa / Social', 'loteria-empresa', 'loteria-empresa', 'LoteriaDeEmpresasPage'),
    entrada('Comprobar Manual', 'icon-menu-comprobar-manual', 'comprobar-manual', 'EscanerConfigPage'),
    entrada(ACCION_MENU.escaner, 'icon-menu-escaner', 'peñas'),
    entrada('Peñas', 'icon-menu-penias', 'peñas'),
    espaciador(),
    entrada('Quiénes Somos', 'quelvo-menu', 'quienes-somos', 'QuienesSomosPage'),
    entrada('Contacto', 'contacto', 'contacto', 'ContactoPage'),
    entrada('Términos y Condiciones', 'terminos-condiciones', 'terminos-condiciones', 'TerminosYCondicionesPage'),
    entrada('Preguntas Frecuentes', 'icon-menu-preguntas', 'preguntas-frecuentes', 'PreguntasFrecuentesPage'),
    entrada('Juego Responsable', 'icon-menu-juego-responsable', 'juego-responsable', 'JuegoResponsablePage'),
    espaciador(),
    entrada('Notificaciones', 'icon-menu-notificaciones', 'notificaciones', 'GestionNotificacionesPage'),
    entrada(ACCION_MENU.valorar, 'icon-menu-valorar-app', 'valorar-app'),
    entrada('Promociones', 'icon-menu-promociones', 'promociones', 'PromocionesPage'),
    espaciador(),
    entrada(ACCION_MENU.cerrarSesion, 'icon-menu-cerrar-sesion', 'cerrar-sesion'),
    { title: appVersion, classes: 'menu-entry version', img: '' },
  ];
}
