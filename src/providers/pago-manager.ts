/*
 * Takes a payment by account balance, bank transfer or card and leads the app to its end page.
 * `pagar` stores the choices in fields that the senders read back, then `enviarPago` routes by the
 * form's description. A reply that is not OK ends in a toast or, when the session was lost, in a
 * new sign-in and a repeat of the same `Pago`. A card payment goes on in a browser window after
 * `pagar` has resolved: listeners on its loads and its closing decide the outcome, and the session
 * is renewed last.
 */
import { inject } from '@angular/core';
import { NavService } from '../app/nav';
import type { NavegadorInterno, VentanaNavegador } from '../platform/interfaces';
import { NAVEGADOR_INTERNO } from '../platform/tokens';
import { ApiProvider } from './api';
import { CarritoProvider } from './carrito';
import { CarritoLauncher } from './carrito-launcher';
import { EventosProvider } from './eventos';
import { GlobalProvider } from './global';
import { MsgProvider } from './msg';
import {
  type DatosBanco, type FormaEnvio, type FormaPago, type FormaPagoLista, type TarjetaGuardada,
  SALDO, TARJETA, TRANSFERENCIA, buildQueryString, esPaginaPagoError, esPaginaPagoOk, formatearFormasDePago, idEnvio, lista,
  peticionSaldo, primerTpv,
} from './pago-formas';
import { actualizarDatosUsuario } from './saldo';
import { type Centimos, leerBackOfficeO0, restar, textoPunto } from '../models/importe';

export const TOAST_ERROR_PAGO = 'Ha ocurrido un error, vuelva a intentarlo.';
export const TOAST_TARJETA_PAGAR = 'Error en el pago, vuelva a intentarlo';
export const TOAST_TARJETA_INGRESAR = 'Hemos tenido un problema con el ingreso, por favor vuelve a intentarlo';
/**
 * Shown when an order's card window closes with neither the success nor the error page seen. The
 * payment may still have gone through, hence the advice to look before paying again.
 */
export const TOAST_NO_CONFIRMADO =
  'No hemos podido confirmar el pago. Revisa tus jugadas en Mis Jugadas antes de volver a pagar.';
export const TOAST_INGRESO_NO_CONFIRMADO =
  'No hemos podido confirmar el ingreso. Revisa tus movimientos antes de volver a intentarlo.';

/**
 * Everything is optional and unknown, so readers compare `status` with 'OK' and turn the rest into
 * text with `String(x ?? '')`.
 */
type Acuse = { status?: unknown; id?: unknown; importe?: unknown; info?: unknown; ticketTpv?: unknown; message?: unknown; errorCode?: unknown };

/** The last payment asked for, kept so a lost session can repeat it. */
interface Pago { forma: FormaPagoLista | unknown[]; tarjeta?: TarjetaGuardada | ''; guardarTarjeta: boolean; usarSaldo: boolean; nombreTarjeta: string; formaEnvio: FormaEnvio | unknown[] }

/**
 * Some of these members, such as `getConsultarMovimientos` and `addToCart`, are not called in this
 * class: the api object is handed whole to `actualizarDatosUsuario` and `CarritoLauncher`.
 */
type Api = Pick<ApiProvider, 'consultaFormasEnvioPago' | 'pagar' | 'guardarTarjetaYPagar' | 'pagoPorReferencia' | 'borrarTarjetaCredito'
  | 'getConsultarMovimientos' | 'query' | 'loginConLocalStorage' | 'borrarTodosLosItemsCarrito' | 'addToCart' | 'apiUrlTpv' | 'urlPagoOk' | 'urlPagoError'>;
type Nav = Pick<NavService, 'setRoot'>;
type Msg = Pick<MsgProvider, 'showToast' | 'alertReloadApp'>;
type Global = Pick<GlobalProvider, 'sesion' | 'usuario' | 'actualizarUsuario'>;
type Eventos = Pick<EventosProvider, 'spinner' | 'anadidoAlCarrito'>;

/**
 * Passed uncalled to `setRoot`, so this module needs no static import of the page.
 */
const finalizarCompra = () => import('../pages/finalizar-compra/finalizar-compra.page').then((m) => m.FinalizarCompraPage);
const finalizarIngreso = () => import('../pages/finalizar-ingresar-saldo/finalizar-ingresar-saldo.page').then((m) => m.FinalizarIngresarSaldoPage);

/**
 * An array, a missing form or any description other than these three exact texts is refused.
 * `enviarPago` relies on this for its cast and its final `else`.
 */
const formaConocida = (forma: FormaPagoLista | unknown[]) =>
  !Array.isArray(forma) && [SALDO, TRANSFERENCIA, TARJETA].includes(String(forma?.descripcionFormaPago ?? ''));

/** Pays what the back-office cart holds; one per paying page. */
export class PagoManager {
  /**
   * Chooses the end page and the failure texts, whether an unconfirmed closing is checked against
   * the balance, and whether the cart is sent again.
   */
  tipo: 'pagar' | 'ingresar' = 'pagar';
  /**
   * Covers the life of the card page, when `pagoEnCurso` has already been released: false once the
   * window opens, true again after the renewed sign-in.
   */
  puedePagar = true;
  hayTarjetasGuardadas = false;
  guardarTarjeta = false;
  pagarConSaldoRemanente: boolean | undefined;
  formaDeEnvio: FormaEnvio | unknown[] | undefined;
  /**
   * Counts lost-session repeats over all payments of this instance, not per payment.
   */
  contadorErrores = 0;
  /** True from the moment a payment is asked for until its reply has been handled. */
  pagoEnCurso = false;
  /** Where the app runs, to read the back office's relative addresses. */
  base = globalThis.location?.href ?? 'http://localhost/';

  constructor(
    private readonly api: Api,
    private readonly navegador: NavegadorInterno | null,
    private readonly nav: Nav,
    private readonly msg: Msg,
    private readonly g: Global,
    private readonly carrito: CarritoProvider | ConstructorParameters<typeof CarritoLauncher>[0],
    private readonly eventos: Eventos,
  ) {}

  /** A manager built from the calling page's services. */
  static crear(): PagoManager {
    // `inject` works only in an injection context, so this must be called from a constructor or a
    // field initialiser. Without a browser provider the optional token gives null, which
    // `goToPagoTpv` handles.
    return new PagoManager(inject(ApiProvider), inject(NAVEGADOR_INTERNO, { optional: true }), inject(NavService), inject(MsgProvider),
      inject(GlobalProvider), inject(CarritoProvider), inject(EventosProvider));
  }

  async consultarFormasPago(): Promise<(FormaPagoLista | '' | undefined)[]> {
    const r = await this.api.consultaFormasEnvioPago('');
    return this.formatearFormasDePago(lista(r.acknowledge?.formasPago?.formaPago as FormaPago | FormaPago[] | ''));
  }

  formatearFormasDePago(entradas: (FormaPago | '')[]): (FormaPagoLista | '' | undefined)[] {
    const { slots, hayTarjetasGuardadas } = formatearFormasDePago(entradas);
    // Updated only when the second slot is filled; otherwise the earlier value stays.
    if (slots[1]) this.hayTarjetasGuardadas = hayTarjetasGuardadas;
    return slots;
  }

  async pagar(forma: FormaPagoLista | unknown[], tarjeta?: TarjetaGuardada | '', guardarTarjeta = false, usarSaldo = false,
    nombreTarjeta = '', formaEnvio: FormaEnvio | unknown[] = []): Promise<void> {
    // Must come before the fields are written, or a second tap would change the delivery form and
    // balance choice of the payment under way.
    if (this.pagoEnCurso) return;
    this.formaDeEnvio = formaEnvio;
    this.pagarConSaldoRemanente = usarSaldo;
    this.guardarTarjeta = guardarTarjeta === true;
    const pago: Pago = { forma, tarjeta, guardarTarjeta: this.guardarTarjeta, usarSaldo, nombreTarjeta, formaEnvio };
    // An unknown form sends nothing and raises no flag, though the fields above have already taken
    // the new choices.
    if (!formaConocida(forma)) return;
    // One payment at a time, its lost-session repeats included: a second tap meanwhile sends nothing.
    this.pagoEnCurso = true;
    // The flag also falls when a request rejects, and the rejection still reaches the caller.
    try {
      await this.enviarPago(pago);
    } finally {
      this.pagoEnCurso = false;
    }
  }

  private async enviarPago(pago: Pago): Promise<void> {
    const forma = pago.forma as FormaPagoLista;
    const descripcion = String(forma.descripcionFormaPago);
    // Emitted on every attempt, because `errorAlPagar` switches the spinner off before a repeat.
    this.eventos.spinner.emit(true);
    if (descripcion === SALDO) await this.pagarConCuentaUser(pago);
    else if (descripcion === TRANSFERENCIA) await this.pagarConTransferencia(forma, pago);
    else await this.pagarConTarjeta(forma, pago.tarjeta, pago.nombreTarjeta, pago);
  }

  private async pagarConCuentaUser(pago: Pago): Promise<void> {
    const ack: Acuse = (await this.api.pagar(peticionSaldo(this.formaDeEnvio))).acknowledge ?? {};
    if (ack.status !== 'OK') return this.errorAlPagar(ack, pago);
    // The new balance is worked out here without asking for the movements: 1234.56 less a charge
    // of 10.00 is stored as "1224.56".
    const saldo = restar(leerBackOfficeO0(this.g.usuario.saldo), leerBackOfficeO0(ack.importe));
    this.g.actualizarUsuario({ saldo: textoPunto(saldo) });
    this.eventos.spinner.emit(false);
    await this.nav.setRoot(finalizarCompra, { idPedido: String(ack.id ?? '') });
  }

  private async pagarConTransferencia(forma: FormaPagoLista, pago: Pago): Promise<void> {
    const ack: Acuse = (await this.api.pagar(buildQueryString(forma, this.formaDeEnvio, this.pagarConSaldoRemanente))).acknowledge ?? {};
    if (ack.status !== 'OK') return this.errorAlPagar(ack, pago);
    this.eventos.spinner.emit(false);
    const params = { idPedido: String(ack.id ?? ''), datosBanco: ack.info as DatosBanco };
    if (this.tipo === 'pagar') { await this.nav.setRoot(finalizarCompra, params); return; }
    // Not awaited, so the deposit's end page does not wait for the balance to be refreshed.
    void this.actualizarDatosUsuario();
    await this.nav.setRoot(finalizarIngreso, params);
  }

  private async pagarConTarjeta(forma: FormaPagoLista, tarjeta: TarjetaGuardada | '' | undefined, nombre: string, pago: Pago): Promise<void> {
    const idTpv = primerTpv(forma);
    const envio = idEnvio(this.formaDeEnvio);
    const saldo = this.pagarConSaldoRemanente === true;
    let r;
    // A saved card wins over `guardarTarjeta`; an empty or absent card falls through to saving a
    // new one or to a plain card payment.
    if (tarjeta && typeof tarjeta === 'object') r = await this.api.pagoPorReferencia(idTpv, tarjeta.id, forma.idFormaPago, saldo, envio);
    else if (this.guardarTarjeta) r = await this.api.guardarTarjetaYPagar(idTpv, nombre, forma.idFormaPago, saldo, envio);
    else r = await this.api.pagar(buildQueryString(forma, this.formaDeEnvio, this.pagarConSaldoRemanente));
    const ack: Acuse = r.acknowledge ?? {};
    if (ack.status !== 'OK') return this.errorAlPagar(ack, pago);
    this.eventos.spinner.emit(false);
    this.goToPagoTpv(String(ack.ticketTpv ?? ''), String(ack.id ?? ''));
  }

  /**
   * A lost session is known by "sesión" in the message, accent included, or by code 60 as number
   * or text. The repeat's promise is returned so that `pagar` keeps its lock until it ends.
   */
  errorAlPagar(ack: Acuse, pago: Pago): Promise<void> | void {
    this.eventos.spinner.emit(false);
    if (String(ack.message ?? '').includes('sesión') || String(ack.errorCode ?? '') === '60') return this.errorDeSesion(pago);
    this.mostrarMensajeError();
  }

  mostrarMensajeError(): void {
    this.msg.showToast(TOAST_ERROR_PAGO);
  }

  async errorDeSesion(pago: Pago): Promise<void> {
    // With the count at 0 to 3 the payment is repeated, so four repeats at most; the next lost
    // session finds 4 and only asks for a reload. This limit is what ends the recursion through
    // `enviarPago` and `errorAlPagar`.
    if (this.contadorErrores >= 4) {
      void this.msg.alertReloadApp();
      return;
    }
    this.contadorErrores++;
    await this.api.loginConLocalStorage();
    // The repeat sends the same payment: no other can have been asked for while this one is under way.
    await this.enviarPago(pago);
  }

  borrarTarjetaCredito(id: string): Promise<Acuse> {
    return this.api.borrarTarjetaCredito(id).then((r) => r.acknowledge ?? {});
  }

  /** Reads the balance again from the newest movement (the shared refresh). */
  async actualizarDatosUsuario(): Promise<void> {
    await actualizarDatosUsuario(this.api, this.g);
  }

  anadirJugadasAlCarrito(): void {
    new CarritoLauncher(this.carrito, this.api, this.eventos, this.msg, false);
  }

  // ---------------------------------------------------------------------------------------------
  // The card page in the in-app browser.

  goToPagoTpv(ticketTpv: string, idPedido: string): VentanaNavegador | undefined {
    if (!this.navegador) { this.msg.showToast(TOAST_ERROR_PAGO); return undefined; }
    // Both values are encoded so neither can change the address; the address itself is never logged.
    const url = this.api.apiUrlTpv + '?sessStr=' + encodeURIComponent(String(this.g.sesion?.sessionID ?? ''))
      + '&ticketTpv=' + encodeURIComponent(ticketTpv);
    const ventana = this.navegador.abrir(url, { textoCerrar: 'Volver' });
    // Held until the window is closed and the session renewed: one order, one card page.
    this.puedePagar = false;
    // Read before any listener can refresh the balance, since `comprobarIngreso` needs the old
    // figure to compare with.
    const saldoAntes = leerBackOfficeO0(this.g.usuario.saldo);
    let pagado = false;
    let fallido = false;
    let cerrada = false;
    const quitarCarga = ventana.alCargar((direccion) => {
      if (pagado || fallido) return;
      if (esPaginaPagoOk(direccion, this.api.urlPagoOk, this.base)) {
        // Set before the refresh starts, so later loads are ignored and a closing meanwhile shows
        // no warning. The window is closed only after the end page has been set.
        pagado = true;
        void this.alPagar(idPedido).then(() => ventana.cerrar());
      } else if (esPaginaPagoError(direccion, this.api.urlPagoError, this.base)) {
        // Set before closing, so that the exit listener does not add its unconfirmed warning to
        // this toast.
        fallido = true;
        ventana.cerrar();
        this.msg.showToast(this.tipo === 'ingresar' ? TOAST_TARJETA_INGRESAR : TOAST_TARJETA_PAGAR);
      }
    });
    // The callback uses `quitarSalida`, which has no value until `alSalir` returns, so it must not
    // be run during registration.
    const quitarSalida = ventana.alSalir(() => {
      if (cerrada) return;
      cerrada = true;
      quitarCarga();
      quitarSalida();
      if (!pagado && !fallido) {
        if (this.tipo === 'ingresar') void this.comprobarIngreso(saldoAntes);
        else this.msg.showToast(TOAST_NO_CONFIRMADO, 5000);
      }
      void this.hacerLoginYAddToCart();
    });
    return ventana;
  }

  /** A deposit's card page closed without its success page: the movements tell whether the credit came. */
  private async comprobarIngreso(saldoAntes: Centimos): Promise<void> {
    await this.actualizarDatosUsuario();
    // Strictly greater: 20.00 before and 30.00 after opens the end page, while 20.00 both times
    // counts as unconfirmed.
    if (leerBackOfficeO0(this.g.usuario.saldo) > saldoAntes) await this.nav.setRoot(finalizarIngreso);
    else this.msg.showToast(TOAST_INGRESO_NO_CONFIRMADO, 5000);
  }

  private async alPagar(idPedido: string): Promise<void> {
    // Awaited first, so the end page opens with the balance already refreshed.
    await this.actualizarDatosUsuario();
    if (this.tipo === 'pagar') await this.nav.setRoot(finalizarCompra, { idPedido });
    else await this.nav.setRoot(finalizarIngreso);
  }

  /** A new session and sign-in after the card page, then the order's cart sent again. */
  async hacerLoginYAddToCart(): Promise<void> {
    this.puedePagar = false;
    // Each failed sign-in starts over with another new session; only an 'OK' leads on to the cart.
    for (;;) {
      try {
        const s = await this.api.query('', 'sessionStart', '');
        (this.g as GlobalProvider).sesion = s.acknowledge;
      } catch (e) {
        console.error('Pago: no se pudo abrir una sesión nueva', e);
        return;
      }
      const r = await this.api.loginConLocalStorage();
      if (r === 'OK') break;
    }
    // Only an order has plays to send again; a deposit skips this.
    if (this.tipo === 'pagar') this.anadirJugadasAlCarrito();
    this.puedePagar = true;
  }
}
