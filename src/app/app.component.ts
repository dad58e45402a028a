import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
// Ionic parts are imported by their own entry points so that the start-up bundle carries only these.
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { NavService, type PilaPaginas } from '../providers/navegacion/nav';
import { EnlacesService } from '../providers/navegacion/enlaces';
import { ACCION_MENU, menuPrincipal, type EntradaMenu } from './menu';
import { VigilanciaSpinner, debeVolverAlInicio } from './vigilancia';

const TEXTO_CARGANDO = 'Cargando...';
const TEXTO_CREDENCIALES_NO_BORRADAS =
  'No hemos podido borrar tus datos de acceso de este teléfono. No se volverán a usar para entrar: la próxima vez tendrás que iniciar sesión de nuevo.';
import { vetadaAutorestringido } from './autorestriccion';
import { NoNetworkPage } from '../pages/no-network/no-network.page';
import { environment } from '../environments/environment';
import { DocumentosService } from '../platform/documentos';
import { ALMACEN_LOCAL, BARRA_ESTADO, CREDENCIALES, HTTP, INFO_APP, NAVEGADOR_SISTEMA } from '../platform/tokens';
import type { ResultadoRecuperado } from '../platform/interfaces';
import { URL_AVATARES } from '../providers/backoffice/api';
import { SorteosApi } from '../providers/sorteos/sorteos-api';
import { GlobalProvider } from '../providers/estado/global';
import { EventosProvider, type ImgInicial } from '../providers/eventos/eventos';
import { MsgProvider } from '../providers/dialogos/msg';
import { CarritoProvider } from '../providers/carrito/carrito';
import { GestorPlataforma } from '../providers/comun/gestor-plataforma';
import { Utils } from '../providers/comun/utils';
import { CLAVE_REFRESCAR_APP, borrarCredenciales } from '../providers/estado/almacenamiento';
import { ControlVersion } from '../providers/arranque/control-version';
import { RegistroErrores } from '../providers/comun/registro-errores';
import { PreferenciasNotificacion } from '../providers/notificaciones/preferencias-notificacion';
import { PushTokenProvider } from '../providers/notificaciones/push-token';
import { Escaneos } from '../providers/sorteos/comprobacion/escaneo';
import { ocultarPuntoOCero } from '../pipes/ocultar-punto-o-cero.pipe';
import type { Suscripcion } from '../providers/eventos/canal';
import { ImagenNitidaDirective } from '../directives/imagen-nitida.directive';

/** The single window: page stack, side menu and the app-wide overlays and platform reactions. */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImagenNitidaDirective, IonApp, IonMenu, IonContent, IonNav, IonSpinner],
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
})
export class AppRootComponent implements AfterViewInit {
  private readonly msg = inject(MsgProvider);
  private readonly global = inject(GlobalProvider);
  // Asked for here so the next draws are asked for at launch.
  private readonly sorteos = inject(SorteosApi);
  private readonly platform = inject(Platform);
  private readonly barraEstado = inject(BARRA_ESTADO);
  // Asked for here so the cart store exists from launch.
  private readonly carrito = inject(CarritoProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly nav = inject(NavService);
  private readonly menu = inject(MenuController);
  private readonly infoApp = inject(INFO_APP);
  private readonly credenciales = inject(CREDENCIALES);
  private readonly local = inject(ALMACEN_LOCAL);
  private readonly navegador = inject(NAVEGADOR_SISTEMA);
  private readonly escaneos = inject(Escaneos);
  private readonly documentos = inject(DocumentosService);
  private readonly pushToken = inject(PushTokenProvider);
  private readonly enlaces = inject(EnlacesService);
  private readonly navRef = viewChild.required('nav', { read: ElementRef });

  /**
   * The first page runs the start-up checks and decides where the customer lands. It is part of the frame, so
   * it comes with the start-up bundle instead of waiting for the registry and then for its own chunk.
   */
  readonly rootPage = NoNetworkPage;
  readonly appVersion = ControlVersion.appVersion;
  readonly pages = signal<readonly EntradaMenu[]>([]);
  /** The menu is drawn the first time it opens, so its pictures are not fetched during start-up. */
  readonly menuVisto = signal(false);
  readonly cantidad = this.carrito.numeroJugadas;
  readonly mostrarSpinner = signal<boolean | undefined>(undefined);
  readonly textoCargando = signal(TEXTO_CARGANDO);
  /**
   * The hidden overlay's spinner stands still once its fade is over: a turning spinner, even unseen, makes
   * the browser draw a frame every 16 ms and holds every tap until the next one.
   */
  readonly spinnerQuieto = signal(true);
  readonly mostrarProximamente = signal<boolean | undefined>(undefined);
  readonly mostrarImgInicial = signal<boolean | undefined>(undefined);
  readonly rutaImgInicial = signal('');
  readonly fotoUsuario = signal('assets/imgs/abstract-user-azul.svg');
  readonly nombreUsuario = signal('');

  private suscritoSpinner = false;
  private arrancado = false;
  private recuperado: ResultadoRecuperado | undefined;
  private readonly vigilancia = new VigilanciaSpinner(
    (v) => this.mostrarSpinner.set(v),
    () => this.mostrarSpinner(),
    () => void this.alVencerVigilancia(),
  );
  private subImgInicial: Suscripcion | undefined;

  constructor() {
    RegistroErrores.configurar(this.documentos);
    RegistroErrores.setGlobal(this.global);
    Utils.configurar(this.documentos, inject(HTTP));
    PreferenciasNotificacion.configurar(this.documentos);
    // A self-restricted customer is led to the sign-in landing page from whatever would play or move money.
    this.nav.desvio = async (nombre) =>
      this.global.autorestringido && (await vetadaAutorestringido(nombre)) ? 'LoginRegistroPage' : undefined;
    this.infoApp.alPausar(() => this.alPausar());
    this.infoApp.alReanudar(() => void this.alReanudar());
    this.eventos.arranqueTerminado.subscribe(() => {
      this.arrancado = true;
      this.continuarRecuperado();
    });
    const plataforma = this.infoApp.plataforma();
    if (plataforma === 'android') {
      GestorPlataforma.getInstance().setPlatform('android');
      void this.sacarAvisoActualizar();
    } else if (plataforma === 'ios') {
      GestorPlataforma.getInstance().setPlatform('ios');
    }
    void this.platform.ready().then(() => this.alEstarListo());
  }

  ngAfterViewInit(): void {
    this.nav.conectar(this.navRef().nativeElement as PilaPaginas);
  }

  private alEstarListo(): void {
    void this.estiloBarraEstado();
    this.pages.set(menuPrincipal(this.appVersion));
    this.eventos.mostrarProximamente.subscribe((v) => this.mostrarProximamente.set(v === true));
    this.operacionesMostrarImgInicial();
    this.suscribirSpinner();
    this.backButtonAction();
    this.pushToken.notifications();
    this.infoApp.alAbrirEnlace((ruta) => void this.enlaces.abrir(ruta));
    this.infoApp.alRecuperarResultado((r) => {
      this.recuperado = r;
      this.continuarRecuperado();
    });
  }

  /**
   * A scan or a photo the phone kept when it ended the app goes on as if its call had returned, once the
   * start-up has signed the customer in and landed: the code is checked, the photo becomes the customer's.
   */
  private continuarRecuperado(): void {
    const r = this.recuperado;
    if (!r || !this.arrancado) return;
    this.recuperado = undefined;
    if (r.tipo === 'escaneo') {
      this.escaneos.crear().continuar(r.codigo);
    } else {
      void this.nav.push('MisDatosPage', { imagenRecuperada: r.base64 });
    }
  }

  private async estiloBarraEstado(): Promise<void> {
    try {
      await this.barraEstado.contenidoOscuro();
      if (this.infoApp.plataforma() === 'android' || this.platform.is('ipad')) await this.barraEstado.ocultar();
    } catch (e) {
      console.error('Barra de estado no disponible', e);
    }
  }

  /** Fills the menu header from the customer record each time the menu opens. */
  refrescarCabecera(): void {
    const u: Record<string, unknown> = this.global.usuario ?? {};
    const imagen = typeof u['imagen'] === 'string' ? u['imagen'] : '';
    this.fotoUsuario.set(imagen ? URL_AVATARES + imagen : 'assets/imgs/abstract-user-azul.svg');
    const nombre =
      `${String(ocultarPuntoOCero(u['nombre'] ?? ''))} ${String(ocultarPuntoOCero(u['apellidos'] ?? ''))}`.trim();
    // A customer who has not given a name yet (just registered) is named by their e-mail; the guest by nothing.
    const correo = this.global.clienteIdentificado ? String(u['email'] || u['usuario'] || '').trim() : '';
    this.nombreUsuario.set(nombre || correo);
  }

  async openPage(entrada: EntradaMenu): Promise<void> {
    await this.cerrarMenuPrincipal();
    switch (entrada.title) {
      case ACCION_MENU.ingresar:
        return void this.nav.push('SaldoPage', { vista: 'ingresar' });
      case ACCION_MENU.cobrar:
        return void this.nav.push('SaldoPage', { vista: 'retirar' });
      case ACCION_MENU.cerrarSesion:
        return this.cerrarSesion();
      case ACCION_MENU.valorar:
        return this.showRatePrompt();
      case ACCION_MENU.escaner:
        return this.abrirEscaner();
    }
    if (!entrada.component) {
      this.eventos.mostrarProximamente.emit(true);
      return;
    }
    void this.nav.push(entrada.component);
  }

  async irACarrito(): Promise<void> {
    await this.cerrarMenuPrincipal();
    void this.nav.push('CarritoPage');
  }

  cerrarMenu(): void {
    void this.cerrarMenuPrincipal();
  }

  /**
   * The side menu on its way in: Ionic counts it as open, and gives it the back press, only once it is in. A tap
   * on a menu button starts the slide only after the controller has twice waited for its menus to be ready (a
   * frame each), so the look waits as often: a press that came with the tap sees the menu coming.
   */
  private async menuEntrando(): Promise<HTMLIonMenuElement | undefined> {
    await this.menu.getMenus();
    const menu = await this.menu.get('menuPrincipal');
    return menu?.classList.contains('show-menu') && !(await menu.isOpen()) ? menu : undefined;
  }

  /** Ionic ignores a close while the menu is still sliding in: a quick tap closes it once it is open, not never. */
  private async cerrarMenuPrincipal(): Promise<void> {
    if (await this.menu.close('menuPrincipal')) return;
    const menu = await this.menuEntrando();
    // It may have come in while this looked: then it is open and closes now.
    if (!menu) return void (await this.menu.close('menuPrincipal'));
    // Bounded, so a slide that never ends cannot hold the page the tap asked for.
    await new Promise<void>((abierto) => {
      const fin = () => {
        clearTimeout(limite);
        menu.removeEventListener('ionDidOpen', fin);
        abierto();
      };
      const limite = setTimeout(fin, 1000);
      menu.addEventListener('ionDidOpen', fin);
    });
    await this.menu.close('menuPrincipal');
  }

  salirProximamente(): void {
    this.mostrarProximamente.set(false);
  }

  ocultarImgInicial(): void {
    this.mostrarImgInicial.set(false);
  }

  private async cerrarSesion(): Promise<void> {
    if (!(await this.msg.cerrarSesionAlert())) return;
    this.eventos.spinner.emit(true);
    // The reload waits for the removal, so the credentials can never survive it unnoticed.
    const [borradas] = await Promise.all([borrarCredenciales(this.credenciales), esperar(300)]);
    if (!borradas) {
      // The store no longer hands them out, so the next start signs nobody in with them.
      this.eventos.spinner.emit(false);
      await this.msg.avisoGeneralAceptar('ATENCIÓN', TEXTO_CREDENCIALES_NO_BORRADAS).catch(() => undefined);
    }
    this.infoApp.recargar();
  }

  async showRatePrompt(): Promise<void> {
    try {
      await this.infoApp.valorar();
    } catch (e) {
      console.error('Valorar: no se pudo abrir la tienda', e);
    }
  }

  /** The ticket scanner of the footer tabs, started from the menu. */
  private abrirEscaner(): void {
    const escaner = this.escaneos.crear();
    void escaner.scan();
  }

  operacionesMostrarImgInicial(): void {
    this.subImgInicial = this.eventos.mostrarImgInicial.subscribe((p: ImgInicial) => {
      if (p?.mostrar === true) {
        this.rutaImgInicial.set(p.rutaImg ?? '');
        this.mostrarImgInicial.set(true);
      } else if (p?.mostrar === false) {
        this.mostrarImgInicial.set(false);
        this.subImgInicial?.unsubscribe();
      }
    });
  }

  private suscribirSpinner(): void {
    if (this.suscritoSpinner) return;
    this.suscritoSpinner = true;
    this.eventos.spinner.subscribe((v) => this.vigilancia.alSpinner(v));
    this.eventos.procesando.subscribe((t) => {
      this.textoCargando.set(t === false ? TEXTO_CARGANDO : t);
      this.vigilancia.alProcesar(t !== false);
    });
  }

  private async alVencerVigilancia(): Promise<void> {
    await this.msg.errorCargarPagina();
    if ((await this.nav.nombreActiva()) === 'HomePage') {
      setTimeout(() => this.infoApp.recargar(), 100);
    } else {
      this.mostrarSpinner.set(false);
    }
  }

  finFundido(e: Event): void {
    if (e.target === e.currentTarget) this.spinnerQuieto.set(this.mostrarSpinner() !== true);
  }

  backButtonAction(): void {
    this.infoApp.alAtras(() => void this.atras());
  }

  /**
   * Reached only when no side menu or overlay the screen framework closes on a back press is open: those take
   * the press themselves. An alert that must be answered keeps the page under it; the app's own overlays close.
   */
  private async atras(): Promise<void> {
    if (this.eventos.escanerAbierto || hayAvisoAbierto()) return;
    if (this.mostrarImgInicial()) return this.ocultarImgInicial();
    if (this.mostrarProximamente()) return this.salirProximamente();
    if (this.mostrarSpinner()) return;
    // The press the open menu would have taken: it closes the menu and leaves the page.
    if (await this.menuEntrando()) return this.cerrarMenuPrincipal();
    if ((await this.nav.nombreActiva()) === 'HomePage') {
      await this.infoApp.minimizar().catch(() => undefined);
    } else if (await this.nav.canGoBack()) {
      await this.nav.pop();
    }
  }

  private alPausar(): void {
    try {
      this.local.setItem(CLAVE_REFRESCAR_APP, String(Math.floor(Date.now() / 1000)));
    } catch (e) {
      console.error('No se pudo guardar la hora de la pausa', e);
    }
  }

  private async alReanudar(): Promise<void> {
    let guardado: string | null = null;
    try {
      guardado = this.local.getItem(CLAVE_REFRESCAR_APP);
    } catch {
      /* unreadable counts as absent */
    }
    if (debeVolverAlInicio(guardado, Date.now(), await this.nav.nombreEn(0), this.global.autorestringido))
      await this.nav.setRoot('HomePage');
  }

  async sacarAvisoActualizar(): Promise<void> {
    if ((await this.isUltimaVersion()) !== false) return;
    await esperar(2000);
    if (await this.msg.avisoActualizarApp()) this.navegador.abrir(environment.tiendas.androidUrl);
  }

  async isUltimaVersion(): Promise<boolean | undefined> {
    try {
      return await new ControlVersion(this.documentos).isTheLastVersion();
    } catch {
      return undefined;
    }
  }
}

/** An alert, sheet or modal on screen: those that a back press may close have taken the press before. */
function hayAvisoAbierto(): boolean {
  return [
    ...(globalThis.document?.querySelectorAll('ion-alert, ion-action-sheet, ion-modal, ion-popover, ion-loading') ??
      []),
  ].some((e) => !e.classList.contains('overlay-hidden'));
}

function esperar(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
