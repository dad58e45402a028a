import { EnvironmentInjector, Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Config } from '@ionic/angular/config';
import { IonicSafeString } from '@ionic/core/components';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { EventosProvider } from '../eventos/eventos';
import { INFO_APP, NAVEGADOR_SISTEMA } from '../../platform/tokens';
import { environment } from '../../environments/environment';
import { MOSTRAR_GLOBO } from './globo';
import { escaparTexto } from '../comun/utils';

/** The back office's account-closure requirements; "0" means not met. */
export interface RequisitosBajaCuenta {
  saldo0: string;
  sinApuestasPendientes: string;
  sinParticipacionesActivasPenas: string;
}

/** The few fields of a reduced system the details dialog shows. */
interface ReducidaInfo {
  nombre_1?: string;
  info_1?: string;
}

/** A button that closes the dialog without an answer of its own: the dialog then answers as closed (its cancel). */
const SIN_RESPUESTA = Symbol('sinRespuesta');
/** A button that answers with the values typed into the dialog's fields. */
const VALORES = Symbol('valores');

type AccionBoton = 'apagarSpinner' | 'recargar' | 'abrirWeb';

interface BotonDialogo {
  texto: string;
  /** The alert's cancel button: tapping outside acts as pressing it, and its value is the answer of a dialog closed without one. */
  cancelar?: boolean;
  valor: unknown;
  /** Runs before the answer. */
  accion?: AccionBoton;
}

interface CampoDialogo {
  name: string;
  type: 'text' | 'password';
  placeholder: string;
}

interface DefinicionDialogo {
  /** aviso: band, information icon and title heading over a centred paragraph; simple: title and text; ubicacion: simple with a location icon before the title. */
  aspecto: 'aviso' | 'simple' | 'ubicacion';
  /** Markup; caller parts already cleaned. */
  titulo: string;
  mensaje?: string;
  campos?: CampoDialogo[];
  botones: BotonDialogo[];
  /** Tapping outside does nothing at all. */
  fueraDesactivado?: boolean;
  /** Runs when the dialog opens. */
  alAbrir?: AccionBoton;
  clase?: string;
}

/** What a dialog answers when it goes without a button's answer: its cancel button's value, or nothing. */
function valorDeCancelar(d: DefinicionDialogo): unknown {
  const v = d.botones.find((b) => b.cancelar)?.valor;
  return v === SIN_RESPUESTA || v === VALORES ? undefined : v;
}

/** Cleans caller markup (bold, breaks stay; scripts, handlers and unsafe links go). */
type Limpiar = (marcado: unknown) => string;

const CANCELAR_FALSE: BotonDialogo = { texto: 'CANCELAR', cancelar: true, valor: false };
const ACEPTAR_TRUE: BotonDialogo = { texto: 'ACEPTAR', valor: true };
const CERRAR_TRUE: BotonDialogo = { texto: 'CERRAR', valor: true };

function confirmar(titulo: string, mensaje: string): DefinicionDialogo {
  return { aspecto: 'aviso', titulo, mensaje, botones: [CANCELAR_FALSE, ACEPTAR_TRUE] };
}

function accede(titulo: string, mensaje: string): DefinicionDialogo {
  return {
    aspecto: 'aviso',
    titulo,
    mensaje,
    botones: [
      { texto: 'CANCELAR', cancelar: true, valor: '' },
      { texto: 'ACCEDE', valor: 'LoginPage' },
    ],
  };
}

function lineaRequisito(cumplido: boolean, texto: string): string {
  const signo = cumplido ? '&#10004;' : '&#10008;';
  return `<span class="requisito ${cumplido ? 'requisito-ok' : 'requisito-ko'}">${signo} ${texto}</span>`;
}

const LEGALES = 'Por motivos <b>legales</b> solo pueden realizarse jugadas en el ámbito Nacional (España).';

/** Every dialog with fixed wording: look, title, message, fields, buttons and their answers. */
const DIALOGOS = {
  requisitosBorrarCuenta: (_l: Limpiar, r: RequisitosBajaCuenta): DefinicionDialogo => {
    // A field the reply lacks counts as not met: the closure is then refused rather than attempted.
    const ok = (v: unknown) => v !== undefined && v !== null && v !== '' && String(v) !== '0';
    const todos = !!r && ok(r.saldo0) && ok(r.sinApuestasPendientes) && ok(r.sinParticipacionesActivasPenas);
    const mensaje =
      'Para poder dar de baja <b>tu cuenta de usuario</b> necesitamos que...<br>' +
      lineaRequisito(!!r && ok(r.saldo0), 'Tu saldo sea 0') +
      lineaRequisito(!!r && ok(r.sinApuestasPendientes), 'No hay jugadas pendientes') +
      lineaRequisito(!!r && ok(r.sinParticipacionesActivasPenas), 'No hay participaciones de peña en juego') +
      (todos ? '<small class="requisito-final">Si no te lo has pensado mejor introduce tu contraseña</small>' : '');
    return {
      aspecto: 'aviso',
      titulo: 'AVISO',
      mensaje,
      campos: todos ? [{ name: 'contrasena', type: 'password', placeholder: 'Contraseña' }] : undefined,
      botones: [CANCELAR_FALSE, { texto: 'ELIMINAR', valor: todos ? VALORES : undefined }],
    };
  },
  showMsgCuentaBorrada: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'ESPERAMOS VERTE PRONTO',
    mensaje: 'Desde <b>Trelvano</b> te deseamos mucha suerte.',
    botones: [{ texto: 'ACEPTAR', valor: true }],
  }),
  // The play receipt's state notices label their button "Cerrar".
  showJuegoInformacion: (l: Limpiar, titulo: string, texto: string, boton = 'CERRAR'): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [{ ...CERRAR_TRUE, texto: boton }],
  }),
  carritoShowDeleteAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres borrar la jugada?'),
  tarjetaShowDeleteAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres borrar la tarjeta?'),
  alertClaveEmpresaPrivada: (): DefinicionDialogo => ({
    aspecto: 'simple',
    titulo: 'Lotería de empresas',
    campos: [{ name: 'clave', type: 'text', placeholder: 'Clave' }],
    botones: [
      { texto: 'Cancelar', valor: SIN_RESPUESTA },
      { texto: 'Acceder', valor: VALORES },
    ],
  }),
  alertPedirPassword: (
    l: Limpiar,
    titulo = 'Mis datos',
    texto = 'Por seguridad, introduce tu contraseña. Si la has cambiado, introduce la contraseña antigua',
  ): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    campos: [{ name: 'clave', type: 'password', placeholder: 'Contraseña' }],
    botones: [
      { texto: 'CANCELAR', cancelar: true, valor: false, accion: 'apagarSpinner' },
      { texto: 'GUARDAR', valor: VALORES },
    ],
  }),
  alertReloadApp: (): DefinicionDialogo => ({
    aspecto: 'simple',
    titulo: 'Excedido el tiempo',
    mensaje: 'La sesión ha expirado',
    botones: [{ texto: 'Recargar', valor: true, accion: 'recargar' }],
  }),
  avisoActualizarApp: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'Nueva actualización!!',
    mensaje: '¿Quieres actualizar ahora?',
    botones: [CANCELAR_FALSE, { texto: 'ACTUALIZAR', valor: true }],
  }),
  cerrarSesionAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres cerrar la sesión?'),
  necesitaIniciarSesionRepetirJugada: (): DefinicionDialogo =>
    accede(
      'Repetir jugada',
      'Para poder repetir tu jugada necesitamos que inicies sesión con tu cuenta o que estés registrado',
    ),
  necesitaIniciarSesion: (): DefinicionDialogo =>
    accede('Iniciar sesión', 'Necesitas iniciar sesión para realizar esta acción'),
  borrarCuentaShowDeleteAlert: (): DefinicionDialogo => confirmar('ATENCIÓN', '¿Quieres borrar la cuenta?'),
  showAlertYouHaveThingsOnMemory: (): DefinicionDialogo =>
    confirmar('ATENCIÓN', 'Tienes jugadas memorizadas, para continuar con la reducida se borrarán'),
  showAlertRepetirJugada: (): DefinicionDialogo => confirmar('ATENCIÓN', 'Se añadirá la misma jugada al carrito'),
  showAlertPermisosLocalizacion: (): DefinicionDialogo => ({
    aspecto: 'ubicacion',
    titulo: '¡¡COMPRA EN PAUSA!!',
    alAbrir: 'apagarSpinner',
    mensaje:
      LEGALES +
      ' Necesitamos comprobar tu ubicación.<br>Cambia los <b>permisos de ubicación</b> para continuar con el proceso.',
    botones: [
      { texto: 'AJUSTES', valor: true },
      { texto: 'CERRAR', valor: false },
    ],
  }),
  showAlertNoEstasEnEspana: (): DefinicionDialogo => ({
    aspecto: 'ubicacion',
    titulo: '¡¡COMPRA EN PAUSA!!',
    alAbrir: 'apagarSpinner',
    mensaje:
      LEGALES +
      ' Recuerde que puede realizar sus jugadas en ' +
      `<span class="web-tienda">${escaparTexto(environment.webTienda)}</span>`,
    botones: [
      { texto: 'WEB', valor: false, accion: 'abrirWeb' },
      { texto: 'CERRAR', valor: false },
    ],
  }),
  faltanDatosAlert: (l: Limpiar, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'FALTAN DATOS',
    mensaje: l(texto),
    botones: [CERRAR_TRUE],
  }),
  errorCargarPagina: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'Ha habido un error',
    mensaje: 'Inténtelo nuevamente',
    botones: [CERRAR_TRUE],
    fueraDesactivado: true,
  }),
  arranqueFallido: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'No hemos podido conectar',
    mensaje: 'Comprueba tu conexión y vuelve a intentarlo.',
    botones: [{ texto: 'REINTENTAR', valor: true }],
    fueraDesactivado: true,
  }),
  arranqueSinDocumentos: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'No hemos podido iniciar la app',
    mensaje: 'Ha ocurrido un error al preparar la aplicación, vuelve a intentarlo.',
    botones: [{ texto: 'REINTENTAR', valor: true }],
    fueraDesactivado: true,
  }),
  avisoGeneralAceptar: (l: Limpiar, titulo: string, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [CERRAR_TRUE],
    fueraDesactivado: true,
  }),
  avisoGeneralDosBotones: (
    l: Limpiar,
    titulo: string,
    texto: string,
    primero = 'CANCELAR',
    segundo = 'ACEPTAR',
  ): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    fueraDesactivado: true,
    botones: [
      { texto: primero, valor: false },
      { texto: segundo, valor: true },
    ],
  }),
  avisoJuegoBloqueado: (l: Limpiar, titulo: string, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [{ texto: 'ACEPTAR', cancelar: true, valor: SIN_RESPUESTA }],
  }),
  avisoAceptarEscaner: (l: Limpiar, titulo: string, texto: string): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: l(titulo),
    mensaje: l(texto),
    botones: [{ texto: 'CERRAR', cancelar: true, valor: SIN_RESPUESTA }],
  }),
  mostrarAlertFaltanDatos: (): DefinicionDialogo => ({
    aspecto: 'aviso',
    titulo: 'Faltan datos',
    mensaje: 'Rellene los campos de nombre, apellidos y DNI para continuar con la compra',
    fueraDesactivado: true,
    botones: [
      { texto: 'CANCELAR', valor: false },
      { texto: 'Ir a mis datos', valor: true },
    ],
  }),
  showReducidasInfo: (l: Limpiar, reducida: ReducidaInfo, precio: unknown, clase?: string): DefinicionDialogo => ({
    aspecto: 'simple',
    titulo: 'Detalles',
    clase,
    mensaje: `<p>${l(reducida?.nombre_1 ?? '')} ${escaparTexto(precio)}€</p><p>${l(reducida?.info_1 ?? '')}</p>`,
    botones: [{ texto: 'Cerrar', valor: SIN_RESPUESTA }],
  }),
} satisfies Record<string, (l: Limpiar, ...args: never[]) => DefinicionDialogo>;

const ICONO_UBICACION =
  '<svg class="alerta-icono-ubicacion" viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">' +
  '<path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"/></svg>';

/** The alert's message markup for a definition's look. */
function marcadoDialogo(d: DefinicionDialogo): string | undefined {
  if (d.aspecto === 'aviso') {
    return (
      '<div class="alerta-cabecera"><div class="alerta-banda"></div>' +
      '<img class="alerta-icono" src="assets/imgs/info-msg.svg" alt="" width="44" height="44">' +
      `<h2 class="alerta-titulo">${d.titulo}</h2></div>` +
      `<p class="alerta-texto">${d.mensaje ?? ''}</p>`
    );
  }
  if (d.aspecto === 'ubicacion') {
    return (
      `<h2 class="alerta-titulo">${ICONO_UBICACION}${d.titulo}</h2>` +
      `<div class="alerta-texto">${d.mensaje ?? ''}</div>`
    );
  }
  return d.mensaje;
}

/** Plain text of trusted markup, for a framework set to show messages as text. */
function textoDeMarcado(marcado: string): string {
  const doc = new DOMParser().parseFromString(`<body>${marcado.replace(/<br\s*\/?>/gi, ' ')}</body>`, 'text/html');
  doc.querySelectorAll('p, div, h2, span.requisito, small').forEach((e) => e.append(' '));
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

type Argumentos<K extends keyof typeof DIALOGOS> = (typeof DIALOGOS)[K] extends (
  l: Limpiar,
  ...a: infer A
) => DefinicionDialogo
  ? A
  : never;

/** Every alert, confirmation, prompt and toast with the app's fixed wording. */
@Injectable({ providedIn: 'root' })
export class MsgProvider {
  private readonly eventos = inject(EventosProvider);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly infoApp = inject(INFO_APP, { optional: true });
  private readonly navegador = inject(NAVEGADOR_SISTEMA, { optional: true });
  private readonly inyector = inject(EnvironmentInjector);
  private readonly mostrarGlobo = inject(MOSTRAR_GLOBO, { optional: true });
  private readonly config = inject(Config, { optional: true });

  // The dialog and toast parts are fetched when the first one shows, not with the start-up bundle.
  private controlAlertas: Promise<AlertController> | undefined;
  private controlToasts: Promise<ToastController> | undefined;
  private alertas(): Promise<AlertController> {
    return (this.controlAlertas ??= import('@ionic/angular/alert-controller').then(
      (m) => this.inyector.get(m.AlertController),
      (e) => {
        this.controlAlertas = undefined;
        throw e;
      }, // a failed fetch is tried again by the next dialog
    ));
  }
  private toasts(): Promise<ToastController> {
    return (this.controlToasts ??= import('@ionic/angular/toast-controller').then(
      (m) => this.inyector.get(m.ToastController),
      (e) => {
        this.controlToasts = undefined;
        throw e;
      },
    ));
  }

  /**
   * The dialog and toast parts fetched ahead: a money call fetches them before it is sent, so its outcome can
   * still be told if the line goes meanwhile. False when they cannot be fetched.
   */
  precargar(): Promise<boolean> {
    return Promise.all([this.alertas(), this.toasts()]).then(
      () => true,
      () => false,
    );
  }

  /** True while one of the gated toasts is on screen. */
  isIziToastShowing = false;
  private toastActual?: { dismiss(): Promise<boolean> };

  /** Takes down the toast on screen, whose text the outcome that came since no longer holds. */
  cerrarToast(): void {
    void this.toastActual?.dismiss().catch(() => undefined);
  }

  /** Markup is only shown formatted when the screen framework allows HTML in overlay messages. */
  private mensaje(marcado: string): IonicSafeString | string {
    return this.config?.getBoolean('innerHTMLTemplatesEnabled', false)
      ? new IonicSafeString(marcado)
      : textoDeMarcado(marcado);
  }

  private readonly limpiar: Limpiar = (m) => this.sanitizer.sanitize(SecurityContext.HTML, String(m ?? '')) ?? '';

  /**
   * Shows the dialog; the promise answers with the pressed button's value. Every way the dialog goes without an
   * answer (a tap outside, a button that gives none, an alert that could not be shown) answers as its cancel
   * button would, or with nothing: no caller is left waiting on a dialog that is gone.
   */
  async abrir(def: DefinicionDialogo): Promise<unknown> {
    if (def.alAbrir) this.ejecutar(def.alAbrir);
    return new Promise((resolver) => {
      const sinRespuesta = () => resolver(valorDeCancelar(def));
      const marcado = marcadoDialogo(def);
      this.alertas()
        .then((c) =>
          c.create({
            header: def.aspecto === 'simple' ? def.titulo.replace(/<[^>]*>/g, '') : undefined,
            message: marcado === undefined ? undefined : this.mensaje(marcado),
            cssClass: def.clase ?? (def.aspecto === 'aviso' ? 'alerta-aviso' : 'alerta-simple'),
            backdropDismiss: !def.fueraDesactivado,
            inputs: def.campos?.map((c) => ({ ...c })) ?? [],
            buttons: def.botones.map((b) => ({
              text: b.texto,
              role: b.cancelar ? 'cancel' : undefined,
              handler: (valores?: unknown) => {
                if (b.accion) this.ejecutar(b.accion);
                if (b.valor === SIN_RESPUESTA) return;
                resolver(b.valor === VALORES ? { ...(valores as object) } : b.valor);
              },
            })),
          }),
        )
        .then((alerta) => {
          // A button's handler answers before the alert closes; this only answers what closed without one.
          void alerta.onDidDismiss().then(sinRespuesta, sinRespuesta);
          return alerta.present();
        })
        .catch((e) => {
          console.error('Msg: no se pudo mostrar el aviso', e);
          sinRespuesta();
        });
    });
  }

  private dialogo<K extends keyof typeof DIALOGOS>(nombre: K, ...args: Argumentos<K>): Promise<unknown> {
    const crear = DIALOGOS[nombre] as (l: Limpiar, ...a: unknown[]) => DefinicionDialogo;
    return this.abrir(crear(this.limpiar, ...args));
  }

  private ejecutar(accion: AccionBoton): void {
    if (accion === 'apagarSpinner') this.eventos.spinner.emit(false);
    else if (accion === 'recargar') {
      if (this.infoApp) this.infoApp.recargar();
      else globalThis.location?.reload();
    } else if (accion === 'abrirWeb') this.navegador?.abrir(environment.webTienda);
  }

  // Dialogs.

  avisoConexionDebil(): Promise<string> {
    return Promise.resolve('');
  }
  requisitosBorrarCuenta(requisitos: RequisitosBajaCuenta): Promise<false | { contrasena: string } | undefined> {
    return this.dialogo('requisitosBorrarCuenta', requisitos) as Promise<false | { contrasena: string } | undefined>;
  }
  showMsgCuentaBorrada(): Promise<boolean> {
    return this.dialogo('showMsgCuentaBorrada') as Promise<boolean>;
  }
  showJuegoInformacion(titulo: string, texto: string, boton?: string): Promise<boolean> {
    return this.dialogo('showJuegoInformacion', titulo, texto, boton) as Promise<boolean>;
  }
  carritoShowDeleteAlert(): Promise<boolean> {
    return this.dialogo('carritoShowDeleteAlert') as Promise<boolean>;
  }
  tarjetaShowDeleteAlert(): Promise<boolean> {
    return this.dialogo('tarjetaShowDeleteAlert') as Promise<boolean>;
  }
  alertClaveEmpresaPrivada(): Promise<{ clave: string } | undefined> {
    return this.dialogo('alertClaveEmpresaPrivada') as Promise<{ clave: string } | undefined>;
  }
  alertPedirPassword(titulo?: string, texto?: string): Promise<false | { clave: string }> {
    return this.dialogo('alertPedirPassword', titulo, texto) as Promise<false | { clave: string }>;
  }
  alertReloadApp(): Promise<boolean> {
    return this.dialogo('alertReloadApp') as Promise<boolean>;
  }
  avisoActualizarApp(): Promise<boolean> {
    return this.dialogo('avisoActualizarApp') as Promise<boolean>;
  }
  cerrarSesionAlert(): Promise<boolean> {
    return this.dialogo('cerrarSesionAlert') as Promise<boolean>;
  }
  necesitaIniciarSesionRepetirJugada(): Promise<string> {
    return this.dialogo('necesitaIniciarSesionRepetirJugada') as Promise<string>;
  }
  necesitaIniciarSesion(): Promise<string> {
    return this.dialogo('necesitaIniciarSesion') as Promise<string>;
  }
  borrarCuentaShowDeleteAlert(): Promise<boolean> {
    return this.dialogo('borrarCuentaShowDeleteAlert') as Promise<boolean>;
  }
  showAlertYouHaveThingsOnMemory(): Promise<boolean> {
    return this.dialogo('showAlertYouHaveThingsOnMemory') as Promise<boolean>;
  }
  showAlertRepetirJugada(): Promise<boolean> {
    return this.dialogo('showAlertRepetirJugada') as Promise<boolean>;
  }
  showAlertPermisosLocalizacion(): Promise<boolean> {
    return this.dialogo('showAlertPermisosLocalizacion') as Promise<boolean>;
  }
  showAlertNoEstasEnEspana(): Promise<boolean> {
    return this.dialogo('showAlertNoEstasEnEspana') as Promise<boolean>;
  }
  faltanDatosAlert(texto: string): Promise<boolean> {
    return this.dialogo('faltanDatosAlert', texto) as Promise<boolean>;
  }
  errorCargarPagina(): Promise<boolean> {
    return this.dialogo('errorCargarPagina') as Promise<boolean>;
  }
  /** The start-up did not reach a page: one button, "REINTENTAR". */
  arranqueFallido(): Promise<boolean> {
    return this.dialogo('arranqueFallido') as Promise<boolean>;
  }
  /** The start-up's documents were answered missing or unreadable: one button, "REINTENTAR". */
  arranqueSinDocumentos(): Promise<boolean> {
    return this.dialogo('arranqueSinDocumentos') as Promise<boolean>;
  }
  avisoGeneralAceptar(titulo: string, texto: string): Promise<boolean> {
    return this.dialogo('avisoGeneralAceptar', titulo, texto) as Promise<boolean>;
  }
  avisoGeneralDosBotones(titulo: string, texto: string, primero?: string, segundo?: string): Promise<boolean> {
    return this.dialogo('avisoGeneralDosBotones', titulo, texto, primero, segundo) as Promise<boolean>;
  }
  avisoJuegoBloqueado(titulo: string, texto: string): Promise<void> {
    return this.dialogo('avisoJuegoBloqueado', titulo, texto) as Promise<void>;
  }
  avisoAceptarEscaner(titulo: string, texto: string): Promise<void> {
    return this.dialogo('avisoAceptarEscaner', titulo, texto) as Promise<void>;
  }
  mostrarAlertFaltanDatos(): Promise<boolean> {
    return this.dialogo('mostrarAlertFaltanDatos') as Promise<boolean>;
  }
  showReducidasInfo(reducida: ReducidaInfo, precio: unknown, clase?: string): void {
    void this.dialogo('showReducidasInfo', reducida, precio, clase);
  }

  // Toasts.

  /** The framework toast at the bottom; dropped while another gated toast is up. */
  showToast(texto: string, tiempo = 3000): void {
    if (this.isIziToastShowing) return;
    this.isIziToastShowing = true;
    this.toasts()
      .then((c) =>
        c.create({
          message: this.mensaje(this.limpiar(texto)),
          duration: tiempo,
          position: 'bottom',
          cssClass: 'aviso-toast',
        }),
      )
      .then((toast) => {
        this.toastActual = toast;
        void toast.onDidDismiss().then(() => {
          this.isIziToastShowing = false;
          if (this.toastActual === toast) this.toastActual = undefined;
        });
        return toast.present();
      })
      .catch((e) => {
        // A toast that never showed must not block every later one.
        this.isIziToastShowing = false;
        console.error('Msg: no se pudo mostrar el aviso', e);
      });
  }

  /** The balloon toast at the bottom right; dropped while another gated toast is up. */
  showIziToast(texto: string, duracion = 2000, timeout = 5000): void {
    if (this.isIziToastShowing) return;
    this.isIziToastShowing = true;
    const mostrar = this.mostrarGlobo;
    new Promise<void>((hecho) => {
      if (!mostrar) throw new Error('sin globo');
      hecho(
        mostrar(
          { texto, posicion: 'bottomRight', clase: 'faltan-numeros', identificador: 'show', duracion, timeout },
          () => (this.isIziToastShowing = false),
        ),
      );
    }).catch((e) => {
      // A balloon that never showed must not block every later one.
      this.isIziToastShowing = false;
      console.error('Msg: no se pudo mostrar el globo', e);
    });
  }

  /** The added-to-cart toast; not gated, it may show beside another toast. */
  showAnadirCarrito(texto: string): void {
    const marcado =
      '<img class="anadido-carrito-icono" src="assets/imgs/ok-anadido-carrito.svg" alt="" width="28" height="28">' +
      `<span>${this.limpiar(texto)}</span>`;
    this.toasts()
      .then((c) =>
        c.create({ message: this.mensaje(marcado), duration: 2000, position: 'bottom', cssClass: 'anadido-carrito' }),
      )
      .then((toast) => toast.present())
      .catch((e) => console.error('Msg: no se pudo mostrar el aviso', e));
  }
}
