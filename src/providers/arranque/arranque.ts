import { DestroyRef, Injectable, Injector, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { NavService, cargarPagina, type NombrePagina } from '../navegacion/nav';
import { VigilanciaRed, terminarFondoDeArranque } from './vigilancia-red';
import { EnlacesService } from '../navegacion/enlaces';
import { ALMACEN_LOCAL, CREDENCIALES } from '../../platform/tokens';
import { DocumentosService } from '../../platform/documentos';
import { environment } from '../../environments/environment';
import {
  respondida,
  sesionDeRespuesta,
  sesionPerdida,
  type RespuestaCliente,
  type SinRespuesta,
  ClienteBackoffice,
  llamadas,
} from '../backoffice/api';
import { SorteosApi } from '../sorteos/sorteos-api';
import { GlobalProvider } from '../estado/global';
import { EventosProvider } from '../eventos/eventos';
import { MsgProvider } from '../dialogos/msg';
import { ControlVersion, LecturaFallida, type LectorDocumentos } from './control-version';
import { ControlMantenimiento } from './control-mantenimiento';
import { PushTokenProvider } from '../notificaciones/push-token';
import { sesionVacia } from '../../models/datos-sesion';
import { VigilanciaArranque } from './vigilancia-arranque';
import type { DatosUsuario } from '../../models/datos-usuario';
import {
  CLAVE_PASSWORD,
  CLAVE_USUARIO,
  moverCredencialesASeguro,
  olvidarCredencialesDeOtraInstalacion,
} from '../estado/almacenamiento';

/** What the sign-in with stored credentials and the home page read first, none of it tied to the session. */
const LECTURAS_DEL_INICIO: readonly (readonly [string, string])[] = [
  ['imagenes', 'imgInicial'],
  ['config', 'bannerInformacion'],
  ['config', 'mensajesJuegos'],
  ['config', 'juegosBloqueados'],
];

const ESPERA_TRAS_IMAGEN = 1500;
/** How long the start-up may take to reach a page before the customer is asked to retry. */
export const LIMITE_ARRANQUE_MS = 20_000;

type Registro = Record<string, unknown>;

/**
 * The start-up: network, version and maintenance checks, session and sign-in, then the first real page.
 * It lives as long as the app, as does the network watch it starts.
 */
@Injectable({ providedIn: 'root' })
export class ArranqueProvider {
  private readonly red = inject(VigilanciaRed);
  private readonly global = inject(GlobalProvider);
  private readonly nav = inject(NavService);
  private readonly inyector = inject(Injector);
  private readonly eventos = inject(EventosProvider);
  private readonly api = {
    ...llamadas(inject(ClienteBackoffice), 'iniciarSesion', 'loginUsuario'),
    ...llamadas(inject(SorteosApi), 'adelantarBotes'),
  };
  private readonly platform = inject(Platform);
  private readonly msg = inject(MsgProvider);
  private readonly credenciales = inject(CREDENCIALES);
  private readonly local = inject(ALMACEN_LOCAL);
  private readonly documentos = inject(DocumentosService);
  private readonly pushToken = inject(PushTokenProvider);
  private readonly enlaces = inject(EnlacesService);

  connectionType = '';
  pagePop = false;
  /** The guest sign-in was refused: it is tried again on the next connect or resume event. */
  private invitadoPendiente = false;
  private invitadoEnCurso = false;
  /** Each retry starts a new attempt; answers of an older one are dropped. */
  private intento = 0;
  private readonly vigilancia = new VigilanciaArranque(
    LIMITE_ARRANQUE_MS,
    (motivo) => (motivo === 'documentos' ? this.msg.arranqueSinDocumentos() : this.msg.arranqueFallido()),
    async () => !(await this.red.offlineActiva()),
    () => this.reintentarArranque(),
  );

  private iniciado = false;
  private terminado = false;

  constructor() {
    // Its timer would ask to retry over whatever is left of the app.
    inject(DestroyRef).onDestroy(() => {
      this.terminado = true;
      this.vigilancia.terminar();
    });
  }

  /** Starts the run once: the first check and the network watch; a second start page changes nothing. */
  iniciar(): void {
    if (this.iniciado) return;
    this.iniciado = true;
    void this.platform.ready().then(() =>
      this.red.vigilar(
        (tipo) => {
          this.connectionType = tipo;
          if (tipo !== '' && tipo !== 'none') this.iniciarSesion();
        },
        () => void this.reintentarInvitado(),
      ),
    );
    void this.alCargar();
    // The offline page is fetched ahead once the start-up has had its turn.
    this.red.despues(3000, () => this.red.precargarOffline());
  }

  private async alCargar(): Promise<void> {
    this.connectionType = await this.red.tipoConexion();
    if (this.connectionType !== '' && this.connectionType !== 'none') {
      this.iniciarSesion();
    } else if (this.connectionType === 'none') {
      await this.red.empujarOffline();
    }
  }

  /** The start-up sequence; every connect event runs it again. */
  iniciarSesion(): void {
    this.vigilancia.armar();
    void this.secuencia(this.intento);
  }

  /** "REINTENTAR" after a start-up that reached no page: a new attempt from the start, with a new session. */
  private reintentarArranque(): void {
    this.intento++;
    this.global.sesion = sesionVacia();
    this.pagePop = false;
    this.iniciarSesion();
  }

  private async secuencia(intento: number): Promise<void> {
    const vigente = () => intento === this.intento;
    if (!this.pagePop) void this.leerCredenciales();
    if (!(await this.sePuedeAbrirLaApp()) || !vigente()) return;
    if (texto(this.global.sesion?.sessionID) !== '') return;
    const respuesta = await this.api.iniciarSesion();
    // Only the first session counts: a second answer must not switch the app to another session.
    if (!vigente() || texto(this.global.sesion?.sessionID) !== '') return;
    const sesion = sesionDeRespuesta(respuesta);
    // A refused session is never kept.
    if (!sesion) return void this.vigilancia.fallo();
    this.global.sesion = sesion;
    this.global.sessionStarted = true;
    if (this.pagePop) return;
    this.pagePop = true;
    const { usuario, password } = await this.leerCredenciales();
    if (!vigente()) return;
    if (usuario !== '' && password !== '') {
      await this.login(usuario, password, vigente);
    } else {
      this.global.entraComoInvitado.set(true);
      void this.loginUserPruebas();
      await this.irA('LoginRegistroPage');
    }
  }

  /** A page becomes root in place of the start page; the first one comes in without a transition. */
  private async raiz(pagina: NombrePagina): Promise<void> {
    const primera = !this.vigilancia.llegado;
    this.vigilancia.llegar();
    await this.nav.setRoot(pagina, undefined, primera ? { animated: false } : undefined);
    terminarFondoDeArranque();
  }

  private credencialesLeidas: Promise<{ usuario: string; password: string }> | undefined;

  /**
   * The stored credentials, read once (after moving any an earlier install left in plain storage). The
   * reading starts with the start-up checks so the page it leads to can be fetched meanwhile.
   */
  private leerCredenciales(): Promise<{ usuario: string; password: string }> {
    return (this.credencialesLeidas ??= (async () => {
      await olvidarCredencialesDeOtraInstalacion(this.local, this.credenciales).catch((e) =>
        console.error('Credenciales: no se pudieron revisar', e),
      );
      await moverCredencialesASeguro(this.local, this.credenciales).catch((e) =>
        console.error('Credenciales: no se pudieron mover', e),
      );
      const usuario = (await this.credenciales.get(CLAVE_USUARIO).catch(() => null)) ?? '';
      const password = (await this.credenciales.get(CLAVE_PASSWORD).catch(() => null)) ?? '';
      if (usuario !== '' && password !== '') this.adelantarInicio();
      else void cargarPagina('LoginRegistroPage').catch(() => undefined);
      return { usuario, password };
    })());
  }

  /**
   * A customer with stored credentials lands on home: its code, its jackpots (asked without a session) and
   * the documents it and the sign-in read are fetched while the checks run. Each answer waits for its reader,
   * so nothing shows sooner than the start-up order lets it.
   */
  private adelantarInicio(): void {
    void cargarPagina('HomePage').catch(() => undefined);
    this.api.adelantarBotes();
    for (const [coleccion, id] of LECTURAS_DEL_INICIO) this.documentos.adelantar(coleccion, id);
  }

  /**
   * The start-up checks read through this: a read that fails rejects (the connection), while a document
   * answered missing is the checks' own failure (`LecturaFallida`), so the notice can tell the two apart.
   */
  private readonly controles: LectorDocumentos = {
    leer: async (coleccion, id) => (await this.documentos.leerOFallar(coleccion, id))?.data,
  };

  /** True when the build may run: version at least the minimum and maintenance exactly off. */
  async sePuedeAbrirLaApp(): Promise<boolean> {
    // Both documents are read at once; the maintenance answer still only counts after the version's.
    const lecturaMantenimiento = new ControlMantenimiento(this.controles).check();
    // Read below, after the version; a failure is handled there.
    lecturaMantenimiento.catch(() => undefined);
    try {
      const version = await this.isValidVersion();
      const mantenimiento = await this.estaEnMantenimiento(lecturaMantenimiento);
      const abre = version === true && mantenimiento === false;
      this.enlaces.controlesFallidos = !abre;
      // A maintenance switch that is neither on nor off is a document fault, should the wait run out.
      if (version === true && mantenimiento !== true && mantenimiento !== false) this.vigilancia.anotar('documentos');
      return abre;
    } catch (e) {
      // A check that cannot be read keeps the app closed and offers to retry at once; only a document the
      // store answered missing or unreadable is not the connection's fault.
      console.warn('Arranque: no se pudieron leer los controles', (e as Error)?.message ?? '');
      this.enlaces.controlesFallidos = true;
      void this.vigilancia.fallo(e instanceof LecturaFallida ? 'documentos' : 'conexion');
      return false;
    }
  }

  async isValidVersion(): Promise<boolean> {
    const valida = await new ControlVersion(this.controles).check();
    if (!valida) await this.raiz('ActualizarPage');
    return valida;
  }

  async estaEnMantenimiento(
    lectura: Promise<unknown> = new ControlMantenimiento(this.controles).check(),
  ): Promise<unknown> {
    const valor = await lectura;
    if (valor === true) await this.raiz('MantenimientoPage');
    return valor;
  }

  /** Sign-in with the stored credentials. */
  async login(usuario: string, password: string, vigente: () => boolean = () => true): Promise<void> {
    const nombre = usuario.toLowerCase();
    if (texto(this.global.sesion?.sessionID) === '') return;
    const respuesta = await this.api.loginUsuario(nombre, password, this.global.sesion);
    if (!vigente()) return;
    // No answer is the start-up's connection failure, not a refused sign-in.
    if (!respondida(respuesta)) return void this.vigilancia.fallo();
    const ack = respuesta;
    if (ack.login !== 'OK') {
      // A closure kept from an earlier run is settled by this very refusal: the account is gone.
      const cerrada = !sesionPerdida(ack) && (await this.cuentaCerrada(nombre));
      await this.irA('LoginRegistroPage');
      if (cerrada && vigente()) void this.msg.showMsgCuentaBorrada();
      return;
    }
    const conImagen = await this.mostrarImgInicial();
    this.reemplazarUsuario(ack);
    if (texto(ack['fechaAutorestriccion']) !== '') {
      this.enlaces.autorestringido = true;
      void this.enlaces.terminarArranque();
      await this.raiz('LoginRegistroPage');
      return;
    }
    void this.actualizarToken(this.global.usuario);
    if (conImagen) await new Promise<void>((r) => this.red.despues(ESPERA_TRAS_IMAGEN, r));
    await this.loadHomePage();
    // A money call an earlier run left unanswered is settled first and told on the page landed on; its readers
    // are fetched then, off the start-up path.
    void import('../cuenta/llamadas-guardadas').then((m) => {
      if (!this.terminado) void this.inyector.get(m.LlamadasGuardadas).asentarTrasEntrar();
    });
  }

  /** Whether a closure of this sign-in was kept unsettled (then settled now); its code is fetched only here. */
  private async cuentaCerrada(nombre: string): Promise<boolean> {
    return import('../cuenta/baja-cuenta').then(
      (m) => this.inyector.get(m.BajaCuenta).cerradaAlEntrar(nombre),
      () => false,
    );
  }

  /** Background sign-in of the shared guest account. */
  async loginUserPruebas(): Promise<void> {
    if (texto(this.global.sesion?.sessionID) === '') return;
    const { usuario, password } = environment.invitado;
    this.invitadoEnCurso = true;
    let respuesta: RespuestaCliente | SinRespuesta | undefined;
    try {
      respuesta = await this.api.loginUsuario(usuario, password, this.global.sesion);
    } finally {
      this.invitadoEnCurso = false;
    }
    const ack = respuesta && respondida(respuesta) ? respuesta : undefined;
    // A refused guest sign-in must not become the customer record: nobody is signed in until it is tried again.
    this.invitadoPendiente = ack?.login !== 'OK';
    if (this.invitadoPendiente) {
      console.error('Invitado: inicio de sesión rechazado');
      return;
    }
    // A customer may have signed in meanwhile on the sign-in page.
    if (this.global.nadieIdentificado) this.reemplazarUsuario(ack!);
  }

  private async reintentarInvitado(): Promise<void> {
    if (!this.invitadoPendiente || this.invitadoEnCurso || !this.global.nadieIdentificado) return;
    await this.loginUserPruebas();
  }

  /** The record is replaced whole; the global state carries this device's push token over. */
  private reemplazarUsuario(nuevo: DatosUsuario): void {
    this.global.usuario = nuevo;
  }

  async mostrarImgInicial(): Promise<boolean> {
    const doc = await this.documentos.leer('imagenes', 'imgInicial');
    const hay = doc?.['hayImagen'];
    if (!doc || hay != 1 || typeof doc['url'] !== 'string') return false;
    this.eventos.mostrarImgInicial.emit({ mostrar: true, rutaImg: doc['url'] });
    return true;
  }

  async loadHomePage(): Promise<void> {
    await this.irA('HomePage');
  }

  actualizarToken(registro: Registro): Promise<string> {
    return this.pushToken.actualizarToken(registro);
  }

  /** The end of the start-up: the given page, or the page a link asked for. */
  private async irA(destino: NombrePagina): Promise<void> {
    const enlace = await this.enlaces.terminarArranque();
    await this.raiz(enlace ? enlace.nombre : destino);
    this.eventos.arranqueTerminado.emit();
    this.red.precargarOffline();
  }
}

function texto(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}
