import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoJugadaComponent } from '../../components/carrito-jugada/carrito-jugada.component';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { CarritoLoteriaComponent } from '../../components/carrito-loteria/carrito-loteria.component';
import { PAGINA_CARRITO, type PaginaCarrito } from '../../components/linea-carrito/pagina-carrito';
import { TabsCarritoComponent } from '../../components/tabs-carrito/tabs-carrito.component';
import { avisarSinRespuesta, respondida, llamadas } from '../../providers/backoffice/api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { CarritoApi } from '../../providers/carrito/carrito-api';
import { CarritoProvider, contarJugadas } from '../../providers/carrito/carrito';
import { carritoVacio, lineasDelCarrito, totalCarrito } from '../../providers/carrito/lineas-carrito';
import { datosPersonalesCompletos } from '../../providers/cuenta/cuenta';
import { CarritoLauncher } from '../../providers/carrito/carrito-launcher';
import { EventosProvider, type EnvioCarrito, type Suscripcion } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';

export const TOAST_JUGADA_RECHAZADA =
  'Se ha producido un error, la jugada se marcará en rojo, elimínela y vuelva a intentarlo';
const TOAST_CARRITO_NO_ENVIADO = 'No hemos podido enviar tu carrito. Inténtalo de nuevo.';

/** The cart: one line per play and week, the total, and JUGAR towards delivery or payment. */
@Component({
  selector: 'page-carrito',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoPaginaComponent,
    IonContent,
    IonFooter,
    TabsCarritoComponent,
    CarritoJugadaComponent,
    CarritoLoteriaComponent,
  ],
  providers: [{ provide: PAGINA_CARRITO, useExisting: CarritoPage }],
  templateUrl: './carrito.page.html',
  styleUrl: './carrito.page.css',
})
export class CarritoPage implements PaginaCarrito {
  static readonly nombrePagina = 'CarritoPage';

  readonly carritoProvider = inject(CarritoProvider);
  readonly eventos = inject(EventosProvider);
  private readonly api = {
    ...llamadas(inject(CuentaApi), 'consultarCliente'),
    ...llamadas(inject(CarritoApi), 'borrarTodosLosItemsCarrito', 'addToCart', 'conSesion'),
  };
  private readonly g = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  private readonly nav = inject(NavService);
  // App-wide, so a deletion already confirmed is sent even if the page goes first.
  private readonly injector = inject(EnvironmentInjector);

  readonly quitarSpinner = input<boolean | undefined>(undefined);
  /** Sent by the game pages; kept, not read. */
  readonly modoDeJuego = input<string | undefined>(undefined);

  contadorErrores = 0;
  readonly spinnerActivado = signal(false);
  readonly precio = signal('-.--');
  readonly jugarActivo = signal(false);
  /** One line per play and week, drawn again whenever the store has a new value. */
  readonly lineas = computed(() => lineasDelCarrito(this.carritoProvider.contenido()));
  readonly carritoVacio = computed(() => carritoVacio(this.carritoProvider.contenido()));

  private suscripciones: Suscripcion[] = [];
  private temporizadores = new Set<ReturnType<typeof setTimeout>>();
  private vivo = true;

  constructor() {
    // The busy state is followed for as long as the page lives: the sync that opened the payment page ends its
    // busy phase after the page has gone under it, and a flag left on would keep JUGAR dead on the way back.
    const spinner = this.eventos.spinner.subscribe((v) => this.spinnerActivado.set(v));
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
      spinner.unsubscribe();
      this.soltar();
      this.temporizadores.forEach((t) => clearTimeout(t));
    });
  }

  private despues(ms: number, f: () => void): void {
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      if (this.vivo) f();
    }, ms);
    this.temporizadores.add(t);
  }

  // Page lifecycle (called by the page stack).

  ionViewWillEnter(): void {
    if (this.quitarSpinner() === true) this.eventos.spinner.emit(false);
    this.soltar();
    this.suscripciones = [
      this.eventos.anadidoAlCarrito.subscribe((ok) => this.alAnadir(ok)),
      this.eventos.borrarCarrito.subscribe((v) => {
        if (v === true) this.alBorrar();
      }),
    ];
    this.despues(500, () => {
      if (this.carritoProvider.numeroJugadas() > 0) this.jugarActivo.set(true);
      this.setPriceTab();
    });
  }

  ionViewWillLeave(): void {
    this.soltar();
  }

  private soltar(): void {
    this.suscripciones.forEach((s) => s.unsubscribe());
    this.suscripciones = [];
  }

  volverAInicio(): void {
    void this.nav.setRoot('HomePage');
  }
  /** The header's back button: home as the new root, not the page below. */
  protected readonly alAtras = () => this.volverAInicio();

  setPriceTab(): void {
    this.precio.set(totalCarrito(this.carritoProvider));
    // Nothing left to send: JUGAR goes quiet until a play comes back.
    if (contarJugadas(this.carritoProvider) === 0) this.jugarActivo.set(false);
  }

  async jugarClick(): Promise<void> {
    if (this.spinnerActivado()) return;
    this.eventos.spinner.emit(true);
    const datos = await this.comprobarSiTenemosDatosDelUsuario(false);
    if (datos === undefined) {
      this.eventos.spinner.emit(false);
      return;
    }
    if (datos) {
      this.anadirAlCarroApi(true);
      return;
    }
    this.despues(200, () => this.eventos.spinner.emit(false));
    if (await this.msg.mostrarAlertFaltanDatos().catch(() => false)) {
      void this.nav.push('MisDatosPage', { faltanDatos: true });
    }
  }

  /** Whether the customer's data is complete; undefined when it could not be read (the customer was told). */
  async comprobarSiTenemosDatosDelUsuario(emitir = true): Promise<boolean | undefined> {
    if (!(await this.setNombreUserAlGlobal(emitir))) return undefined;
    return datosPersonalesCompletos(this.g.usuario);
  }

  async setNombreUserAlGlobal(emitir = true): Promise<boolean> {
    const r = await this.api.consultarCliente(this);
    if (emitir) this.eventos.spinner.emit(false);
    if (!respondida(r)) {
      avisarSinRespuesta(this.msg, r);
      return false;
    }
    const usuario = r.usuario;
    if (usuario !== undefined) this.g.actualizarUsuario({ usuario: String(usuario) });
    return true;
  }

  /** A session lost on the way is renewed under this page's count, and the whole cart sent to the new one. */
  anadirAlCarroApi(emitir = true): CarritoLauncher {
    return new CarritoLauncher(this.carritoProvider, this.api, this.eventos, this.msg, emitir, (intento) =>
      this.api.conSesion(this, intento),
    );
  }

  goToPagoAdquisicion(): Promise<boolean> {
    return this.carritoProvider.jugadasLoterias.length > 0
      ? this.nav.push('FormaDeAdquisicionPage')
      : this.nav.push('FormaDePagoPage');
  }

  private alAnadir(resultado: EnvioCarrito): void {
    if (resultado === 'ok') {
      void this.goToPagoAdquisicion();
      return;
    }
    this.eventos.spinner.emit(false);
    // A refused play and one the back office was not given are both marked; only the first is the play's fault.
    this.msg.showToast(resultado === 'rechazado' ? TOAST_JUGADA_RECHAZADA : TOAST_CARRITO_NO_ENVIADO, 3000);
  }

  private alBorrar(): void {
    this.eventos.spinner.emit(true);
    // The deletion leaves once the loading layer is drawn: nothing under it can be tapped while it is on its way.
    afterNextRender(
      () => {
        void this.api.borrarTodosLosItemsCarrito().then(() => {
          this.anadirAlCarroApi(false);
        });
      },
      { injector: this.injector },
    );
  }
}
