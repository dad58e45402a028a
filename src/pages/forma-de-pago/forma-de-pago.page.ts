/*
 * Lets the customer choose how to pay an order and hands the confirmed choice to the payment
 * manager. On first load it copies the customer's data, then asks for the total and the payment
 * forms side by side, and either may arrive first. The choice lives in one `estado` signal; taps
 * go through rule functions that return a new state, which the page stores, and sometimes a
 * message to show. An unread total is kept as `undefined`, never as zero, and blocks confirmation
 * until a retry reads it. Deleting a saved card reads the forms again and works the choice out
 * anew against them.
 */
import {
  type OnInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { InputsPedirDatosComponent } from '../../components/inputs-pedir-datos/inputs-pedir-datos.component';
import { TabsCarritoComponent } from '../../components/tabs-carrito/tabs-carrito.component';
import { TarjetasGuardadasComponent } from '../../components/tarjetas-guardadas/tarjetas-guardadas.component';
import { decodeUri } from '../../pipes/decode-uri.pipe';
import { dosDecimales } from '../../pipes/dos-decimales.pipe';
import { avisarSinRespuesta, respondida } from '../../providers/backoffice/api';
import { totalDeCarrito } from '../../providers/carrito/respuestas-carrito';
import { CarritoApi } from '../../providers/carrito/carrito-api';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import {
  type FormaEnvio,
  type FormaPagoLista,
  type TarjetaGuardada,
  primeraTarjeta,
} from '../../providers/pago/pago-formas';
import { PagoManager } from '../../providers/pago/pago-manager';
import { aEuros, leerBackOffice, leerBackOfficeO0, textoPunto } from '../../models/importe';
import {
  type ContextoPago,
  type EstadoPago,
  type Opcion,
  comprobarConfirmar,
  elegirTarjeta,
  esTarjeta,
  estadoInicial,
  formaDePagoClick,
  opcionesDe,
  retomarEleccion,
  saldoInsuficiente,
  textoSaldoMasTarjeta,
} from './forma-de-pago-reglas';
import { ERROR_VUELVE_A_INTENTAR, TARJETA_ELIMINADA, TEXTO_TOTAL_SIN_LEER } from '../../providers/pago/textos';

const DATOS_INFO = {
  titulo: 'Pago remanente',
  texto:
    'Cuando el saldo disponible en tu cuenta es inferior al pedido realizado, se completa el cargo a través de tu tarjeta de crédito. Podrás elegir entre tus tarjetas almacenadas o usar una distinta.',
};

/** The last step before an order is paid: balance, balance plus card, card or transfer. */
@Component({
  selector: 'page-forma-de-pago',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MarcoPaginaComponent,
    IonContent,
    IonFooter,
    TabsCarritoComponent,
    TarjetasGuardadasComponent,
    InputsPedirDatosComponent,
  ],
  templateUrl: './forma-de-pago.page.html',
  styleUrl: './forma-de-pago.page.css',
})
export class FormaDePagoPage implements OnInit {
  static readonly nombrePagina = 'FormaDePagoPage';
  private readonly api = inject(CarritoApi);
  private readonly g = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  private readonly eventos = inject(EventosProvider);

  /**
   * Aliased because the class already uses `precio` for the total it displays; callers still pass
   * it as `precio`.
   */
  readonly precioParam = input<string | number | undefined>(undefined, { alias: 'precio' });
  readonly formaEnvio = input<FormaEnvio | undefined>(undefined);

  readonly pagoManager = PagoManager.crear();
  readonly datosInfo = DATOS_INFO;
  readonly textoTotalSinLeer = TEXTO_TOTAL_SIN_LEER;

  /**
   * An empty array means that no shipping form was passed in, and it goes to `pagar` in that form.
   */
  formaDeEnvio: FormaEnvio | [] = [];
  readonly saldo = signal('');
  readonly nombre = signal('');
  readonly apellidos = signal('');
  /**
   * `undefined` both while the total is awaited and after it could not be read; `totalSinLeer`
   * tells the two apart.
   */
  readonly precio = signal<string | undefined>(undefined);
  // No amount is shown that was not read: the footer's own start value would read as a total of 0,00 €.
  protected readonly importePie = computed(() => this.precio() ?? '-.--');
  /**
   * Needs both a complete choice and a known total; a choice made early becomes confirmable by
   * itself when the total arrives.
   */
  protected readonly confirmarActivo = computed(() => this.estado().confirmar && this.precio() !== undefined);
  /** The back office's total could not be read: CONFIRMAR stays off and the page offers to read it again. */
  readonly totalSinLeer = signal(false);
  readonly formasDePagoDisponibles = signal<readonly (FormaPagoLista | '' | undefined)[]>([]);
  readonly estado = signal<EstadoPago>(estadoInicial());
  /**
   * Set on the first load and never cleared, so coming back to this same page instance keeps its
   * total, forms and choice.
   */
  private cargada = false;
  /**
   * Turned false on destruction; the loading methods test it after their awaits so that a late
   * answer does not touch a page already gone.
   */
  private vivo = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
    });
  }

  get formaDePago() {
    return this.estado().formaDePago;
  }
  get saldoRemanente() {
    return this.estado().saldoRemanente;
  }
  get tarjetaElegida() {
    return this.estado().tarjetaElegida;
  }
  get desplegarTarjetaCredito() {
    return this.estado().desplegarTarjetaCredito;
  }
  get desplegarCuentaUser() {
    return this.estado().desplegarCuentaUser;
  }
  /**
   * Worked out from the current balance and total at each read, so it is not stored in `estado`
   * and cannot go stale there.
   */
  get saldoInsuficiente() {
    return saldoInsuficiente(this.contexto());
  }

  // The forms and the total are asked for as the page is made, not only on the stack's enter event: the stack
  // shows an entering page before it sends that event, so a page whose event never came stood empty.
  ngOnInit(): void {
    this.ionViewWillEnter();
  }

  ionViewWillEnter(): void {
    if (this.cargada) return;
    // Set before any request starts, so a second call arriving while the first answers are pending
    // does nothing.
    this.cargada = true;
    // Inputs have no value yet during construction, so they are read here and not in the field
    // initialisers.
    this.formaDeEnvio = this.formaEnvio() ?? [];
    this.setDatos();
    // Neither request is awaited, so a slow or failed total does not hold back the list of forms,
    // nor the other way round.
    void this.setPrecio();
    void this.consultarFormasPago();
  }

  setDatos(): void {
    const u = this.g.usuario;
    this.saldo.set(String(u.saldo ?? ''));
    this.nombre.set(String(u.nombre ?? ''));
    this.apellidos.set(String(u.apellidos ?? ''));
  }

  async setPrecio(): Promise<void> {
    // A price passed by the caller wins and spares the cart request. An empty string counts as not
    // passed, while 0 counts as a price, since its text is '0'.
    const p = this.precioParam();
    const precio =
      p !== undefined && p !== null && String(p) !== ''
        ? textoPunto(leerBackOfficeO0(p))
        : totalDeCarrito(await this.api.getCarrito());
    if (!this.vivo) return;
    this.precio.set(precio);
    // Set on each outcome, so a successful retry also clears the notice. With a cart total of
    // '2.50' the notice stays off; with no answer it comes on.
    this.totalSinLeer.set(precio === undefined);
  }

  reintentarTotal(): void {
    // Hides the notice while the new read is pending; `precio` is still `undefined`, so
    // confirmation stays off meanwhile.
    this.totalSinLeer.set(false);
    void this.setPrecio();
  }

  /** `trasBorrar`: the forms are read again after a card deletion, `borrada` the card the back office deleted. */
  async consultarFormasPago(trasBorrar = false, borrada?: string): Promise<void> {
    const slots = await this.pagoManager.consultarFormasPago();
    if (!this.vivo) return;
    // Without an answer the forms and the choice already on screen are left as they were, and only
    // the customer is told.
    if (!respondida(slots)) {
      setTimeout(() => this.eventos.spinner.emit(false), 300);
      avisarSinRespuesta(this.msg, slots);
      return;
    }
    this.formasDePagoDisponibles.set(slots);
    // The old choice may point at the deleted card, so it is matched against the new list. A first
    // load skips this and leaves the state alone.
    if (trasBorrar) this.aplicar(retomarEleccion(this.estado(), slots, borrada));
    setTimeout(() => this.eventos.spinner.emit(false), 300);
  }

  contexto(): ContextoPago {
    // An unreadable total stays `undefined` instead of becoming 0, which the rules would otherwise
    // compare with the balance as a free order.
    const precio = leerBackOffice(this.precio());
    return {
      saldo: aEuros(leerBackOfficeO0(this.saldo())),
      precio: precio === undefined ? undefined : aEuros(precio),
      hayTarjetasGuardadas: this.pagoManager.hayTarjetasGuardadas,
    };
  }

  opciones(slot: FormaPagoLista | '' | undefined, i: number): Opcion[] {
    return opcionesDe(slot, i, this.contexto());
  }

  private aplicar(e: EstadoPago): void {
    this.estado.set(e);
  }

  formaDePagoClick(forma: FormaPagoLista | '', saldoRemanente = false, desdeCuentaUser = false): void {
    // The bare name is the imported rule function, not this method, which would need `this.`. It
    // gets the current state and context, and its result replaces the state before any message is
    // shown.
    const { estado, toast } = formaDePagoClick(this.estado(), this.contexto(), forma, saldoRemanente, desdeCuentaUser);
    this.aplicar(estado);
    if (toast) this.msg.showToast(toast);
  }

  elegirTarjeta(t: TarjetaGuardada | undefined): void {
    this.aplicar(elegirTarjeta(this.estado(), t));
  }

  guardarTarjetaMethod(v: boolean): void {
    // Builds a new object because a signal compares by identity: changing the old one in place
    // would not refresh the view.
    this.estado.update((e) => ({ ...e, guardarTarjeta: v }));
  }

  guardarNombreTarjeta(nombre: string): void {
    this.estado.update((e) => ({ ...e, nombreTarjeta: String(nombre ?? '') }));
  }

  async borrarTarjetaCredito(id: string): Promise<void> {
    // A dialog that fails counts as a refusal, so nothing is deleted without a clear yes.
    if (!(await this.msg.tarjetaShowDeleteAlert().catch(() => false))) return;
    this.eventos.spinner.emit(true);
    // One whose answer is lost is told later, and the cards read again then.
    const ack = await this.pagoManager.borrarTarjetaCredito(id, (b) =>
      this.consultarFormasPago(true, b ? id : undefined),
    );
    // Three outcomes: confirmed, refused by the back office, or no answer at all. Only the first
    // counts the card as deleted.
    const borrada = respondida(ack) && ack.status === 'OK';
    if (!respondida(ack)) avisarSinRespuesta(this.msg, ack);
    else this.msg.showToast(borrada ? TARJETA_ELIMINADA : ERROR_VUELVE_A_INTENTAR);
    // Runs whatever the outcome, since this read also turns off the spinner started above. The id
    // is passed only for a confirmed deletion, so a card that may still exist is not treated as
    // gone.
    await this.consultarFormasPago(true, borrada ? id : undefined);
  }

  seguirClicked(): void {
    // Ignored silently while paying is not possible or a payment is already under way, so a second
    // tap does not start a second one.
    if (!this.pagoManager.puedePagar || this.pagoManager.pagoEnCurso) return;
    // The handler tests the total itself and does not rely on `confirmarActivo` having kept the
    // tap away.
    if (this.precio() === undefined) {
      this.msg.showToast(TEXTO_TOTAL_SIN_LEER);
      return;
    }
    // A message means something must be corrected first, so it ends the attempt; `pagar` false
    // without a message ends it quietly.
    const { pagar, toast } = comprobarConfirmar(this.estado());
    if (toast) {
      this.msg.showToast(toast);
      return;
    }
    if (!pagar) return;
    const e = this.estado();
    // All choices come from the one snapshot `e`. Anything but an explicit `true` for
    // `guardarTarjeta` means that the card is not saved.
    void this.pagoManager.pagar(
      e.formaDePago,
      e.tarjetaElegida,
      e.guardarTarjeta === true,
      e.saldoRemanente,
      e.nombreTarjeta,
      this.formaDeEnvio,
    );
  }

  mostrarInfo(ev: Event): void {
    // Keeps the tap on the information icon from also reaching click handlers of the elements
    // around it.
    ev.stopPropagation();
    void this.msg.showJuegoInformacion(this.datosInfo.titulo, this.datosInfo.texto);
  }

  // What the options show.

  esElegida(forma: FormaPagoLista | '' | undefined, remanente: boolean): boolean {
    // `formaDePago` can also be an array, which matches no option. Forms are compared by
    // description, so a choice still matches after the list is reread into new objects;
    // `remanente` separates the balance-plus-card option from the plain one.
    const { formaDePago: f, saldoRemanente } = this.estado();
    return (
      !!forma &&
      !Array.isArray(f) &&
      f.descripcionFormaPago === forma.descripcionFormaPago &&
      saldoRemanente === remanente
    );
  }

  tarjetaElegidaEsForma(): boolean {
    return esTarjeta(this.estado().formaDePago);
  }

  restoTexto(): string {
    return textoSaldoMasTarjeta(this.contexto());
  }

  saldoTexto(): string {
    return dosDecimales(this.saldo());
  }

  primeraTarjetaTexto(forma: FormaPagoLista): { nombre: string; tpv: string } {
    const t = primeraTarjeta(forma);
    // Takes the name of the first terminal that holds a card; if none does, the first terminal's
    // name is used below, and failing that an empty text.
    const tpv = (forma.tpvsLista ?? []).find((x) => x.tpv.tarjetasLista.some((e) => e.tarjeta.length))?.tpv.nombreTpv;
    return {
      nombre: t?.nombre ? decodeUri(t.nombre) : '',
      tpv: decodeUri(tpv ?? forma.tpvsLista?.[0]?.tpv.nombreTpv ?? ''),
    };
  }
}
