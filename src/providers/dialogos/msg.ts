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
import {
  DIALOGOS,
  SIN_RESPUESTA,
  VALORES,
  marcadoDialogo,
  textoDeMarcado,
  valorDeCancelar,
  type AccionBoton,
  type Argumentos,
  type DefinicionDialogo,
  type Limpiar,
  type ReducidaInfo,
  type RequisitosBajaCuenta,
} from './dialogos';

export type { RequisitosBajaCuenta } from './dialogos';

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
    const toast = this.toastActual;
    if (!toast) return;
    // The outcome's toast follows at once, while this one is still going out: the gate is its now.
    this.toastActual = undefined;
    this.isIziToastShowing = false;
    void toast.dismiss().catch(() => undefined);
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
          // One taken down by `cerrarToast` already gave the gate up, maybe to the toast on screen now.
          if (this.toastActual !== toast) return;
          this.isIziToastShowing = false;
          this.toastActual = undefined;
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
