import { inject, signal } from '@angular/core';
import { NavService } from '../navegacion/nav';
import type { NavegadorInterno, VentanaNavegador } from '../../platform/interfaces';
import { NAVEGADOR_INTERNO } from '../../platform/tokens';
import {
  SinRespuesta,
  TEXTO_SIN_CONEXION,
  avisarSinRespuesta,
  respondida,
  sesionPerdida,
  type Estado,
  ClienteBackoffice,
  llamadas,
} from '../backoffice/api';
import { PagoApi } from './pago-api';
import { CarritoApi } from '../carrito/carrito-api';
import { JugadasApi } from '../jugadas/jugadas-api';
import type { RespuestaPago } from './respuestas-pago';
import { CarritoProvider } from '../carrito/carrito';
import { CarritoLauncher } from '../carrito/carrito-launcher';
import { EventosProvider } from '../eventos/eventos';
import { GlobalProvider } from '../estado/global';
import { MsgProvider } from '../dialogos/msg';
import {
  type Desenlace,
  type Lectura,
  type RegistroLlamada,
  LlamadasPendientes,
} from '../backoffice/llamada-pendiente';
import { type EvidenciaPago, type PagoHecho, leerPagoPendiente, paginaDeDesenlaceLista } from './pago-pendiente';
import { borrarTarjeta } from './borrado-tarjeta';
import {
  type DatosBanco,
  type FormaEnvio,
  type FormaPago,
  type FormaPagoLista,
  type TarjetaGuardada,
  SALDO,
  TARJETA,
  TRANSFERENCIA,
  buildQueryString,
  formatearFormasDePago,
  idEnvio,
  peticionSaldo,
  primerTpv,
} from './pago-formas';
import { actualizarDatosUsuario } from './saldo';
import { abrirPaginaTarjeta } from './pagina-tarjeta';
import {
  type Acuse,
  type Api,
  type Comprobacion,
  type Eventos,
  type Global,
  type Msg,
  type Nav,
  type Pago,
  type Pendientes,
  LLAMADAS_CARRITO,
  LLAMADAS_CLIENTE,
  LLAMADAS_PAGO,
} from './pago-tipos';
import { leerBackOfficeO0, restar, textoPunto } from '../../models/importe';
import {
  ERROR_VUELVA_A_INTENTAR,
  TOAST_TARJETA_INGRESAR,
  TOAST_NO_CONFIRMADO,
  TOAST_INGRESO_NO_CONFIRMADO,
  TEXTO_PAGO_PENDIENTE,
  TEXTO_INGRESO_PENDIENTE,
  TEXTO_TRANSFERENCIA_SIN_DATOS,
  TEXTO_PROCESANDO_PAGO,
} from './textos';

const formaConocida = (forma: FormaPagoLista | []) =>
  !Array.isArray(forma) && [SALDO, TRANSFERENCIA, TARJETA].includes(String(forma?.descripcionFormaPago ?? ''));

/** Pays what the back-office cart holds; one per paying page. */
export class PagoManager {
  tipo: 'pagar' | 'ingresar' = 'pagar';
  puedePagar = true;
  /** Whether the card form lists a saved card; the paying pages draw their card rows from it. */
  private readonly tarjetasGuardadas = signal(false);
  get hayTarjetasGuardadas(): boolean {
    return this.tarjetasGuardadas();
  }
  set hayTarjetasGuardadas(v: boolean) {
    this.tarjetasGuardadas.set(v);
  }
  guardarTarjeta = false;
  pagarConSaldoRemanente: boolean | undefined;
  formaDeEnvio: FormaEnvio | [] | undefined;
  contadorErrores = 0;
  /** True from the moment a payment is asked for until its reply has been handled. */
  pagoEnCurso = false;
  /** Where the app runs, to read the back office's relative addresses. */
  base = globalThis.location?.href ?? 'http://localhost/';
  /**
   * How a deposit puts its item into the back-office cart again (set by the deposit view); an order sends the
   * cart store. Used before a payment is repeated on a new session, whose back-office cart is empty.
   */
  reenviarDeposito?: () => Promise<boolean>;
  /** The renewal after a card page could not be completed: the next payment runs it first. */
  private renovacionPendiente = false;

  constructor(
    private readonly api: Api,
    private readonly navegador: NavegadorInterno | null,
    private readonly nav: Nav,
    private readonly msg: Msg,
    private readonly g: Global,
    private readonly carrito: CarritoProvider | ConstructorParameters<typeof CarritoLauncher>[0],
    private readonly eventos: Eventos,
    private readonly pendientes: Pendientes = new LlamadasPendientes(),
  ) {}

  /** A manager built from the calling page's services. */
  static crear(): PagoManager {
    return new PagoManager(
      {
        ...llamadas(inject(PagoApi), ...LLAMADAS_PAGO),
        ...llamadas(inject(ClienteBackoffice), ...LLAMADAS_CLIENTE),
        ...llamadas(inject(CarritoApi), ...LLAMADAS_CARRITO),
        ...llamadas(inject(JugadasApi), 'getConsultaJugadas'),
      },
      inject(NAVEGADOR_INTERNO, { optional: true }),
      inject(NavService),
      inject(MsgProvider),
      inject(GlobalProvider),
      inject(CarritoProvider),
      inject(EventosProvider),
      inject(LlamadasPendientes),
    );
  }

  /** The three slots; `SinRespuesta` when the forms could not be read. */
  async consultarFormasPago(): Promise<(FormaPagoLista | '' | undefined)[] | SinRespuesta> {
    const r = await this.api.consultaFormasEnvioPago('');
    if (!respondida(r)) return r;
    return this.formatearFormasDePago(r.formasPago);
  }

  formatearFormasDePago(entradas: readonly (FormaPago | '')[]): (FormaPagoLista | '' | undefined)[] {
    const { slots, hayTarjetasGuardadas } = formatearFormasDePago(entradas);
    if (slots[1]) this.hayTarjetasGuardadas = hayTarjetasGuardadas;
    return slots;
  }

  async pagar(
    forma: FormaPagoLista | [],
    tarjeta?: TarjetaGuardada | '',
    guardarTarjeta = false,
    usarSaldo = false,
    nombreTarjeta = '',
    formaEnvio: FormaEnvio | [] = [],
  ): Promise<void> {
    if (this.pagoEnCurso) return;
    this.formaDeEnvio = formaEnvio;
    this.pagarConSaldoRemanente = usarSaldo;
    this.guardarTarjeta = guardarTarjeta === true;
    const pago: Pago = { forma, tarjeta, guardarTarjeta: this.guardarTarjeta, usarSaldo, nombreTarjeta, formaEnvio };
    if (!formaConocida(forma)) return;
    // One payment at a time, its lost-session repeats included: a second tap meanwhile sends nothing.
    this.pagoEnCurso = true;
    try {
      if (!(await this.libreParaPagar())) return;
      if (this.renovacionPendiente && !(await this.hacerLoginYAddToCart())) return;
      await this.enviarPago(pago);
    } finally {
      this.pagoEnCurso = false;
      this.eventos.procesando.emit(false);
    }
  }

  /** Which unanswered call a new one must wait for: an order's payment or a deposit. */
  private get clavePendiente(): string {
    return this.tipo === 'ingresar' ? 'ingreso' : 'pago';
  }

  /** Whether an earlier payment of this kind went unanswered and is not settled yet. */
  pagoPendiente(): boolean {
    return this.pendientes.pendiente(this.clavePendiente);
  }

  /**
   * An earlier payment that went unanswered is read again first: while it may still be running nothing is sent
   * (the customer told why); found made, its end page shows instead. True when the new payment may go.
   */
  async libreParaPagar(): Promise<boolean> {
    this.eventos.spinner.emit(true);
    const permiso = await this.pendientes.antesDeEnviar(this.clavePendiente);
    this.eventos.spinner.emit(false);
    // An alert, not a toast: the notice of the unanswered one may still be showing and would hide a toast.
    if (permiso === 'pendiente') {
      const ingreso = this.tipo === 'ingresar';
      void this.msg.avisoGeneralAceptar(
        ingreso ? 'Ingreso sin confirmar' : 'Pago sin confirmar',
        ingreso ? TEXTO_INGRESO_PENDIENTE : TEXTO_PAGO_PENDIENTE,
      );
    }
    return permiso === 'libre';
  }

  private async enviarPago(pago: Pago): Promise<void> {
    const forma = pago.forma as FormaPagoLista;
    const descripcion = String(forma.descripcionFormaPago);
    this.eventos.spinner.emit(true);
    // A money call may take its whole time limit: the overlay says it is working, never that it failed.
    this.eventos.procesando.emit(TEXTO_PROCESANDO_PAGO);
    if (!(await this.anotarPago(pago))) {
      this.eventos.spinner.emit(false);
      this.msg.showToast(TEXTO_SIN_CONEXION, 4000);
      return;
    }
    if (descripcion === SALDO) await this.pagarConCuentaUser(pago);
    else if (descripcion === TRANSFERENCIA) await this.pagarConTransferencia(forma, pago);
    else await this.pagarConTarjeta(forma, pago.tarjeta, pago.nombreTarjeta, pago);
  }

  /** The payment's answer, or undefined once an unanswered payment has been looked into and reported. */
  private async acuse(r: RespuestaPago | SinRespuesta, pago: Pago): Promise<Acuse | undefined> {
    if (respondida(r)) {
      this.pendientes.olvidar(this.clavePendiente);
      return r;
    }
    await this.sinRespuestaAlPagar(r, pago);
    return undefined;
  }

  /**
   * Kept in the device's storage before the payment is sent, with the orders the back office holds just then:
   * an order that shows up later is this payment's, even read from another run once the cart was filled again.
   * False when that cannot be read: the back office is out of reach and nothing is sent.
   */
  private async anotarPago(pago: Pago): Promise<boolean> {
    const fin = this.tipo === 'pagar' ? 'FinalizarCompraPage' : 'FinalizarIngresarSaldoPage';
    const listos = await Promise.all([paginaDeDesenlaceLista(fin), this.msg.precargar?.() ?? true]);
    if (listos.includes(false)) return false;
    const forma = String((pago.forma as FormaPagoLista).descripcionFormaPago);
    let pedidos: string[] | undefined;
    if (this.tipo === 'pagar' && forma !== TARJETA) {
      pedidos = await this.pedidosDeJugadas(true);
      if (pedidos === undefined) return false;
    }
    const evidencia: EvidenciaPago = { sesion: String(this.g.sesion?.sessionID ?? ''), pedidos };
    this.pendientes.anotar({ clave: this.clavePendiente, envio: { tipo: this.tipo, forma }, evidencia });
    return true;
  }

  private async pagarConCuentaUser(pago: Pago): Promise<void> {
    const ack = await this.acuse(await this.api.pagar(peticionSaldo(this.formaDeEnvio)), pago);
    if (!ack) return;
    if (ack.status !== 'OK') return this.errorAlPagar(ack, pago);
    const saldo = restar(leerBackOfficeO0(this.g.usuario.saldo), leerBackOfficeO0(ack.importe));
    this.g.actualizarUsuario({ saldo: textoPunto(saldo) });
    this.eventos.spinner.emit(false);
    await this.nav.setRoot('FinalizarCompraPage', { idPedido: String(ack.id ?? '') });
  }

  private async pagarConTransferencia(forma: FormaPagoLista, pago: Pago): Promise<void> {
    const ack = await this.acuse(
      await this.api.pagar(buildQueryString(forma, this.formaDeEnvio, this.pagarConSaldoRemanente)),
      pago,
    );
    if (!ack) return;
    if (ack.status !== 'OK') return this.errorAlPagar(ack, pago);
    this.eventos.spinner.emit(false);
    const params = { idPedido: String(ack.id ?? ''), datosBanco: ack.info as DatosBanco };
    if (this.tipo === 'pagar') {
      await this.nav.setRoot('FinalizarCompraPage', params);
      return;
    }
    void this.actualizarDatosUsuario();
    await this.nav.setRoot('FinalizarIngresarSaldoPage', params);
  }

  private async pagarConTarjeta(
    forma: FormaPagoLista,
    tarjeta: TarjetaGuardada | '' | undefined,
    nombre: string,
    pago: Pago,
  ): Promise<void> {
    const idTpv = primerTpv(forma);
    const envio = idEnvio(this.formaDeEnvio);
    const saldo = this.pagarConSaldoRemanente === true;
    let r;
    if (tarjeta && typeof tarjeta === 'object')
      r = await this.api.pagoPorReferencia(idTpv, tarjeta.id, forma.idFormaPago, saldo, envio);
    else if (this.guardarTarjeta)
      r = await this.api.guardarTarjetaYPagar(idTpv, nombre, forma.idFormaPago, saldo, envio);
    else r = await this.api.pagar(buildQueryString(forma, this.formaDeEnvio, this.pagarConSaldoRemanente));
    const ack = await this.acuse(r, pago);
    if (!ack) return;
    if (ack.status !== 'OK') return this.errorAlPagar(ack, pago);
    this.eventos.spinner.emit(false);
    this.goToPagoTpv(String(ack.ticketTpv ?? ''), String(ack.id ?? ''));
  }

  errorAlPagar(ack: Acuse, pago: Pago): Promise<void> | void {
    this.eventos.spinner.emit(false);
    if (String(ack.message ?? '').includes('sesión') || String(ack.errorCode ?? '') === '60')
      return this.errorDeSesion(pago);
    this.mostrarMensajeError();
  }

  mostrarMensajeError(): void {
    this.msg.showToast(ERROR_VUELVA_A_INTENTAR);
  }

  async errorDeSesion(pago: Pago): Promise<void> {
    if (this.contadorErrores >= 4) {
      void this.msg.alertReloadApp();
      return;
    }
    this.contadorErrores++;
    const login = await this.api.loginConLocalStorage();
    if (login !== 'OK') {
      avisarSinRespuesta(this.msg, login);
      return;
    }
    // The new session's back-office cart is empty: fill it again, then pay once.
    this.eventos.spinner.emit(true);
    if (!(await this.reenviarCarrito())) {
      this.eventos.spinner.emit(false);
      this.msg.showToast(TEXTO_SIN_CONEXION, 4000);
      return;
    }
    // The repeat sends the same payment: no other can have been asked for while this one is under way.
    await this.enviarPago(pago);
  }

  /** The back-office cart filled again from the cart store (an order) or with the deposit item. */
  private async reenviarCarrito(): Promise<boolean> {
    if (this.tipo === 'ingresar') return (await this.reenviarDeposito?.()) ?? false;
    return (await new CarritoLauncher(this.carrito, this.api, this.eventos, this.msg, false).terminado) === 'ok';
  }

  /**
   * A payment that went unanswered may have been made, even after the app gave up: it is never sent again on its
   * own, the customer is told it is not confirmed yet, and the back office's records are read over the settling
   * window; what they show is shown then.
   */
  private async sinRespuestaAlPagar(r: SinRespuesta, pago: Pago): Promise<void> {
    this.eventos.spinner.emit(false);
    if (r.avisado) return;
    const forma = String((pago.forma as FormaPagoLista).descripcionFormaPago);
    this.msg.showToast(this.tipo === 'ingresar' ? TOAST_INGRESO_NO_CONFIRMADO : TOAST_NO_CONFIRMADO, 5000);
    const guardada = this.pendientes.guardada(this.clavePendiente) as RegistroLlamada<EvidenciaPago> | undefined;
    const evidencia = guardada?.evidencia ?? { sesion: '' };
    void this.pendientes.asentar(
      this.clavePendiente,
      () => this.leerPagoSinRespuesta(forma, evidencia),
      (d) => this.mostrarPagoSinRespuesta(d, forma, evidencia),
    );
  }

  /** One reading of the back office's records for an unanswered payment (see `leerPagoPendiente`). */
  leerPagoSinRespuesta(forma: string, evidencia: EvidenciaPago): Promise<Lectura<PagoHecho>> {
    return leerPagoPendiente(this.tipo, forma, evidencia, {
      carrito: () => this.conSesionDeNuevo(() => this.api.getCarrito()),
      pedidos: () => this.pedidosDeJugadas(true),
      sesion: () => String(this.g.sesion?.sessionID ?? ''),
    });
  }

  /** A read refused for a lost session signs in again and is made once more, as every other call is. */
  private async conSesionDeNuevo<R extends Estado>(leer: () => Promise<R | SinRespuesta>): Promise<R | SinRespuesta> {
    const r = await leer();
    if (!respondida(r) || r.status === 'OK' || !sesionPerdida(r)) return r;
    const login = await this.api.loginConLocalStorage();
    return login === 'OK' ? leer() : login;
  }

  async mostrarPagoSinRespuesta(d: Desenlace<PagoHecho>, forma: string, evidencia?: EvidenciaPago): Promise<void> {
    // The outcome is known: the "not confirmed" notice no longer holds.
    if (d.estado !== 'desconocido') this.msg.cerrarToast?.();
    if (d.estado === 'hecho') {
      await this.actualizarDatosUsuario();
      if (this.tipo === 'pagar') await this.nav.setRoot('FinalizarCompraPage', { idPedido: d.valor.idPedido ?? '' });
      else await this.nav.setRoot('FinalizarIngresarSaldoPage');
      if (forma === TRANSFERENCIA)
        void this.msg.avisoGeneralAceptar(
          this.tipo === 'pagar' ? 'Pago por transferencia' : 'Ingreso por transferencia',
          TEXTO_TRANSFERENCIA_SIN_DATOS,
        );
    } else if (d.estado === 'no-hecho') {
      // A card order taken for a card page that never opened emptied the back-office cart, and a session signed
      // in again meanwhile has an empty one: it is filled again for the next attempt.
      const otraSesion = !!evidencia?.sesion && evidencia.sesion !== String(this.g.sesion?.sessionID ?? '');
      // A transfer deposit leaves no trace another session can read: it is let go, never told as failed.
      if (this.tipo === 'ingresar' && forma !== TARJETA && otraSesion)
        return void this.msg.showToast(TOAST_INGRESO_NO_CONFIRMADO, 5000);
      if (forma === TARJETA || otraSesion) await this.reenviarCarrito();
      this.msg.showToast(
        this.tipo === 'ingresar' && forma === TARJETA ? TOAST_TARJETA_INGRESAR : ERROR_VUELVA_A_INTENTAR,
      );
    } else {
      this.msg.showToast(this.tipo === 'ingresar' ? TOAST_INGRESO_NO_CONFIRMADO : TOAST_NO_CONFIRMADO, 5000);
    }
  }

  /** The order ids of the stored plays; undefined when they cannot be read. */
  private async pedidosDeJugadas(reintentar = false): Promise<string[] | undefined> {
    const leer = () => this.api.getConsultaJugadas();
    const r = await (reintentar ? this.conSesionDeNuevo(leer) : leer());
    if (!respondida(r) || r.status !== 'OK') return undefined;
    return r.jugadas.map((j) => String(j.pd ?? '')).filter((p) => p !== '');
  }

  /** Whether the stored plays hold the order: the back office's record of a card payment made. */
  async comprobarPedido(idPedido: string): Promise<Comprobacion> {
    const pedidos = await this.pedidosDeJugadas();
    if (pedidos === undefined || !idPedido) return { estado: 'desconocido' };
    return pedidos.includes(idPedido) ? { estado: 'hecho', idPedido } : { estado: 'no-hecho' };
  }

  /** A saved card's deletion, kept until settled when unanswered (see `borrarTarjeta`). */
  borrarTarjetaCredito(id: string, alSaber?: (borrada: boolean) => unknown): Promise<Estado | SinRespuesta> {
    return borrarTarjeta(this.api, this.pendientes, this.msg, id, alSaber);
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
    return abrirPaginaTarjeta(
      {
        ...{ tipo: this.tipo, base: this.base, navegador: this.navegador, api: this.api, g: this.g },
        ...{ msg: this.msg, nav: this.nav, eventos: this.eventos },
        bloquear: () => (this.puedePagar = false),
        comprobarPedido: (id) => this.comprobarPedido(id),
        actualizarDatosUsuario: () => this.actualizarDatosUsuario(),
        hacerLoginYAddToCart: () => this.hacerLoginYAddToCart(),
      },
      ticketTpv,
      idPedido,
    );
  }

  /**
   * A new session and sign-in after the card page, then the order's cart sent again. One that cannot be done
   * frees the pay button all the same: the next payment runs the renewal first. True once renewed.
   */
  async hacerLoginYAddToCart(): Promise<boolean> {
    this.puedePagar = false;
    try {
      const s = await this.api.iniciarSesion();
      if (respondida(s)) (this.g as GlobalProvider).sesion = s;
      const login = respondida(s) ? await this.api.loginConLocalStorage() : s;
      if (login !== 'OK') {
        this.renovacionPendiente = true;
        avisarSinRespuesta(this.msg, login);
        return false;
      }
      // An order's cart goes to the new session before a payment can be asked for.
      if (this.tipo === 'pagar' && (await this.reenviarCarrito()) !== true) {
        this.renovacionPendiente = true;
        this.msg.showToast(TEXTO_SIN_CONEXION, 4000);
        return false;
      }
      this.renovacionPendiente = false;
      return true;
    } finally {
      this.puedePagar = true;
    }
  }
}
