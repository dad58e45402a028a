import type { PaginaRef } from './nav';

/** One entry of the side menu. The title also selects the special actions. */
export interface EntradaMenu {
  title: string;
  component?: PaginaRef;
  classes: string;
  img: string;
}

const espaciador = (): EntradaMenu => ({ title: '', classes: 'menu-entry spacer', img: '' });
const entrada = (title: string, img: string, clase: string, component?: PaginaRef): EntradaMenu =>
  ({ title, img, classes: `menu-entry ${clase}`, component });

/** The side menu, the same for every page and every customer. */
export function menuPrincipal(appVersion: string): EntradaMenu[] {
  return [
    entrada('Mis Datos', 'mis-datos', 'mis-datos', () => import('../pages/mis-datos/mis-datos.page').then((m) => m.MisDatosPage)),
    entrada('Ingresar Saldo', 'icon-menu-ingresar', 'ingresar-saldo', () => import('../pages/saldo/saldo.page').then((m) => m.SaldoPage)),
    entrada('Cobrar Premios', 'icon-menu-cobrar', 'cobrar-premios', () => import('../pages/saldo/saldo.page').then((m) => m.SaldoPage)),
    espaciador(),
    entrada('Lotería Empresa / Social', 'loteria-empresa', 'loteria-empresa',
      () => import('../pages/loteria-de-empresas/loteria-de-empresas.page').then((m) => m.LoteriaDeEmpresasPage)),
    entrada('Comprobar Manual', 'icon-menu-comprobar-manual', 'comprobar-manual',
      () => import('../pages/escaner-config/escaner-config.page').then((m) => m.EscanerConfigPage)),
    entrada('Escáner', 'icon-menu-escaner', 'peñas'),
    entrada('Peñas', 'icon-menu-penias', 'peñas'),
    espaciador(),
    entrada('Quiénes Somos', 'quelvo-menu', 'quienes-somos', () => import('../pages/quienes-somos/quienes-somos.page').then((m) => m.QuienesSomosPage)),
    entrada('Contacto', 'contacto', 'contacto', () => import('../pages/contacto/contacto.page').then((m) => m.ContactoPage)),
    entrada('Términos y Condiciones', 'terminos-condiciones', 'terminos-condiciones',
      () => import('../pages/terminos-y-condiciones/terminos-y-condiciones.page').then((m) => m.TerminosYCondicionesPage)),
    entrada('Preguntas Frecuentes', 'icon-menu-preguntas', 'preguntas-frecuentes',
      () => import('../pages/preguntas-frecuentes/preguntas-frecuentes.page').then((m) => m.PreguntasFrecuentesPage)),
    entrada('Juego Responsable', 'icon-menu-juego-responsable', 'juego-responsable',
      () => import('../pages/juego-responsable/juego-responsable.page').then((m) => m.JuegoResponsablePage)),
    espaciador(),
    entrada('Notificaciones', 'icon-menu-notificaciones', 'notificaciones',
      () => import('../pages/gestion-notificaciones/gestion-notificaciones.page').then((m) => m.GestionNotificacionesPage)),
    entrada('Valora la app', 'icon-menu-valorar-app', 'valorar-app'),
    entrada('Promociones', 'icon-menu-promociones', 'promociones', () => import('../pages/promociones/promociones.page').then((m) => m.PromocionesPage)),
    espaciador(),
    entrada('Cerrar Sesión', 'icon-menu-cerrar-sesion', 'cerrar-sesion'),
    { title: appVersion, classes: 'menu-entry version', img: '' },
  ];
}
