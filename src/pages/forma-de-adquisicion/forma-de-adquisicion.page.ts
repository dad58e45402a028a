/*
 * Lets the customer choose how the order is delivered and correct the address before going on to
 * payment. On creation it copies the stored address into a signal and asks for the delivery forms
 * and the cart total in parallel; either may arrive first. The cart total is kept apart from the
 * displayed price, which is worked out from it again at each choice. The pure functions of the
 * rules module decide which cards show and whether SEGUIR is active, and continuing saves the
 * changed address fields before the payment page opens.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonContent } from '@ionic/angular/ion-content';
import { MarcoPaginaComponent } from '../../components/marco-pagina/marco-pagina.component';
import { NavService } from '../../providers/navegacion/nav';
import { TabsCarritoComponent } from '../../components/tabs-carrito/tabs-carrito.component';
import { ocultarPuntoOCero } from '../../pipes/ocultar-punto-o-cero.pipe';
import { BARRA_ESTADO, INFO_APP, TECLADO } from '../../platform/tokens';
import { avisarSinRespuesta, respondida, llamadas } from '../../providers/backoffice/api';
import { totalDeCarrito } from '../../providers/carrito/respuestas-carrito';
import { PagoApi } from '../../providers/pago/pago-api';
import { CarritoApi } from '../../providers/carrito/carrito-api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { EventosProvider } from '../../providers/eventos/eventos';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { type FormaEnvio } from '../../providers/pago/pago-formas';
import { TEXTO_TOTAL_SIN_LEER } from '../../providers/pago/textos';
import { desescapar } from '../../models/escape';
import { ImportePipe } from '../../pipes/importe.pipe';
import {
  CAMPOS_ENVIO,
  type DatosEnvio,
  cambiosEnvio,
  datosEnvioDe,
  marcada,
  mostrarRecargo,
  precioConRecargo,
  seguirActivo,
  tarjetasDe,
} from './forma-de-adquisicion-reglas';
import { ERROR_VUELVA_A_INTENTAR } from '../../providers/pago/textos';

const INFO_ADQUISICION = {
  titulo: 'Forma de adquisición',
  texto:
    '<p>Una vez realizada la compra, usted decide si quiere que le enviemos los décimos adquiridos (solo dentro de España) o si prefiere dejarlos en custodia en la Administración.</p>' +
    '<p><b>Depósito en Administración:</b> guardamos sus jugadas y décimos en la Administración, en cajas de seguridad, a su nombre.</p>' +
    '<p><b>Transporte urgente:</b> compruebe sus datos de envío; verá el recargo antes de pagar.</p>' +
    '<p><b>Transporte a islas:</b> es la forma para cualquier lugar de Baleares o Canarias, con las mismas comprobaciones.</p>' +
    '<p><b>Solo se envían décimos de Lotería. Los pedidos con lotería a menos de 3 días del sorteo solo pueden quedar en custodia, y el resto de jugadas queda siempre en custodia.</b></p>',
};

/**
 * The order here is that of the inputs on screen and differs from CAMPOS_ENVIO, which sets the
 * order in which changes are sent.
 */
const CAMPOS: { campo: (typeof CAMPOS_ENVIO)[number]; placeholder: string; icono?: string }[] = [
  { campo: 'nombre', placeholder: 'Nombre', icono: 'icon-datos-user-gris-osc.svg' },
  { campo: 'apellidos', placeholder: 'Apellidos', icono: 'icon-datos-user-gris-osc.svg' },
  { campo: 'direccion', placeholder: 'Dirección', icono: 'icon-ubicacion-mapa.svg' },
  { campo: 'poblacion', placeholder: 'Poblacion', icono: 'icon-ubicacion.svg' },
  { campo: 'cp', placeholder: 'C.P' },
  { campo: 'provincia', placeholder: 'Provincia' },
];

/** How the order is delivered when it holds lottery tenths: custody at the shop or a courier, with the address. */
@Component({
  selector: 'page-forma-de-adquisicion',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MarcoPaginaComponent, IonContent, IonFooter, TabsCarritoComponent, NgTemplateOutlet, ImportePipe],
  templateUrl: './forma-de-adquisicion.page.html',
  styleUrl: '../forma-de-pago/forma-de-pago.page.css',
})
export class FormaDeAdquisicionPage {
  static readonly nombrePagina = 'FormaDeAdquisicionPage';
  private readonly api = {
    ...llamadas(inject(PagoApi), 'consultaFormasEnvioPago'),
    ...llamadas(inject(CarritoApi), 'getCarrito'),
    ...llamadas(inject(CuentaApi), 'guardarEnvio'),
  };
  private readonly g = inject(GlobalProvider);
  private readonly msg = inject(MsgProvider);
  private readonly nav = inject(NavService);
  private readonly eventos = inject(EventosProvider);
  private readonly teclado = inject(TECLADO, { optional: true });
  private readonly barraEstado = inject(BARRA_ESTADO, { optional: true });
  private readonly infoApp = inject(INFO_APP, { optional: true });

  readonly campos = CAMPOS;
  readonly datosInfo = INFO_ADQUISICION;
  protected readonly ocultar = ocultarPuntoOCero;

  /**
   * An editable copy of the address. Typing changes this signal and not the stored record, which
   * is how seguirClicked can later tell which fields differ.
   */
  readonly usuario = signal<DatosEnvio>({
    nombre: '',
    apellidos: '',
    direccion: '',
    cp: '',
    poblacion: '',
    provincia: '',
  });
  /**
   * Undefined until the forms arrive, which is distinct from an answer holding an empty list.
   */
  readonly formasDeEnvio = signal<readonly FormaEnvio[] | undefined>(undefined);
  /**
   * The whole chosen form, handed to the payment page; the empty array means nothing is chosen,
   * hence the Array.isArray checks below. clickFormaDeEnvio sets it together with
   * formaDeEnvioElegida, and the two must stay in step.
   */
  formaDeEnvioElegidaParaEnviar: FormaEnvio | [] = [];
  readonly formaDeEnvioElegida = signal('');
  /**
   * The cart total without surcharge. Each price is computed from this value, never from the
   * displayed price, or surcharges would pile up when the customer switches forms.
   */
  precioCarrito: string | undefined;
  /**
   * The amount shown, surcharge included. The precio accessors wrap it so that plain assignments
   * still refresh the computed values under OnPush.
   */
  private readonly total = signal<string | undefined>(undefined);
  get precio(): string | undefined {
    return this.total();
  }
  set precio(v: string | undefined) {
    this.total.set(v);
  }
  // No amount is shown that was not read: the footer's own start value would read as a total of 0,00 €.
  protected readonly importePie = computed(() => this.total() ?? '-.--');
  /**
   * An unread total blocks SEGUIR even with a complete address. Custody at the shop needs no
   * address; the other forms need all six fields, and a lone "." counts as empty.
   */
  protected readonly seguirPuede = computed(
    () => this.total() !== undefined && seguirActivo(this.formaDeEnvioElegida(), this.usuario()),
  );
  readonly totalSinLeer = signal(false);
  readonly textoTotalSinLeer = TEXTO_TOTAL_SIN_LEER;
  contadorErrores = 0;
  readonly keyboardShow = signal(false);
  readonly statusBarShow = signal(false);
  /** A tap on the header cart has never left this page. */
  protected readonly carritoSinAccion = () => undefined;
  /**
   * Turns false on destruction. Code resuming after a wait or a timer checks it, so a late answer
   * does not touch a page already left.
   */
  private vivo = true;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.vivo = false;
    });
    this.loadInfo();
  }

  /**
   * The address is set synchronously; the two requests are started without waiting for each other,
   * so neither handler may assume the other has finished.
   */
  loadInfo(): void {
    this.loadInfoUsuario();
    void this.consultarFormasEnvioPago();
    void this.getCarritoUlmix();
  }

  loadInfoUsuario(): void {
    this.usuario.set(datosEnvioDe(this.g.usuario));
  }

  async consultarFormasEnvioPago(): Promise<void> {
    const r = await this.api.consultaFormasEnvioPago('');
    if (!this.vivo) return;
    // Without a usable answer formasDeEnvio stays undefined. The spinner has to be switched off
    // here as well, since formatearFormasDeEnvio is not reached.
    if (!respondida(r)) {
      this.eventos.spinner.emit(false);
      avisarSinRespuesta(this.msg, r);
      return;
    }
    this.formatearFormasDeEnvio(r.formasEnvio);
  }

  /**
   * Drops entries that are not objects and unescapes the descriptions on copies. The rules
   * recognise a form by searching its description for fixed texts such as "Depósito en la
   * Administración", so an escaped description would match no card.
   */
  formatearFormasDeEnvio(formas: readonly FormaEnvio[]): void {
    this.formasDeEnvio.set(
      formas
        .filter((f) => f && typeof f === 'object')
        .map((f) => ({ ...f, descripcionFormaEnvio: desescapar(f.descripcionFormaEnvio) })),
    );
    this.eventos.spinner.emit(false);
  }

  async getCarritoUlmix(): Promise<void> {
    const total = totalDeCarrito(await this.api.getCarrito());
    if (!this.vivo) return;
    // No total read, no total shown nor passed on: the page says so and offers to read it again.
    this.totalSinLeer.set(total === undefined);
    this.precioCarrito = total;
    // A form chosen before the total came keeps its surcharge.
    const recargo = Array.isArray(this.formaDeEnvioElegidaParaEnviar)
      ? undefined
      : this.formaDeEnvioElegidaParaEnviar.regargoFormaEnvio;
    // With a total of 20.00 and a form of 12.00 already chosen this gives 32.00; with no form, the
    // total as it came; with no total, undefined, and SEGUIR stays off.
    this.precio = precioConRecargo(this.precioCarrito, recargo);
  }

  /**
   * Hides the notice while the new read is under way; getCarritoUlmix shows it again if the total
   * is still missing. The chosen form is kept, so its surcharge is applied to the new total.
   */
  reintentarTotal(): void {
    this.totalSinLeer.set(false);
    void this.getCarritoUlmix();
  }

  /**
   * Replaces the earlier choice; a second tap on the same form leaves it chosen. From a total of
   * 20.00, islands at 12.00 gives 32.00, and going back to a form with surcharge 0 gives 20.00
   * again. Before the total is known the price stays undefined and getCarritoUlmix adds the
   * surcharge later.
   */
  clickFormaDeEnvio(f: FormaEnvio): void {
    this.formaDeEnvioElegidaParaEnviar = f;
    this.formaDeEnvioElegida.set(String(f.descripcionFormaEnvio ?? ''));
    this.precio = precioConRecargo(this.precioCarrito, f.regargoFormaEnvio);
  }

  /**
   * Builds a new object because a signal compares by identity: changing the field in place would
   * leave seguirPuede with its old result.
   */
  private poner(campo: keyof DatosEnvio, valor: string): void {
    this.usuario.update((u) => ({ ...u, [campo]: valor }));
  }
  setNombre(v: string): void {
    this.poner('nombre', v);
  }
  setApellido(v: string): void {
    this.poner('apellidos', v);
  }
  setDireccion(v: string): void {
    this.poner('direccion', v);
  }
  setCP(v: string): void {
    this.poner('cp', v);
  }
  setPoblacion(v: string): void {
    this.poner('poblacion', v);
  }
  setProvincia(v: string): void {
    this.poner('provincia', v);
  }
  setCampo(campo: keyof DatosEnvio, v: string): void {
    this.poner(campo, v);
  }

  tarjetas(f: FormaEnvio) {
    return tarjetasDe(f, this.formaDeEnvioElegida());
  }
  marcada(tipo: Parameters<typeof marcada>[0], f: FormaEnvio) {
    return marcada(tipo, f, this.formaDeEnvioElegida());
  }
  recargo(tipo: Parameters<typeof mostrarRecargo>[0], f: FormaEnvio) {
    return mostrarRecargo(tipo, f, this.formaDeEnvioElegida());
  }

  /**
   * Saves the address, then moves on to payment. Without a chosen form it returns silently;
   * without a total it shows the toast and sends nothing.
   */
  async seguirClicked(): Promise<void> {
    if (Array.isArray(this.formaDeEnvioElegidaParaEnviar)) return;
    if (this.precio === undefined) {
      this.msg.showToast(TEXTO_TOTAL_SIN_LEER);
      return;
    }
    // Holds just the fields that differ from the stored record. Filling in only provincia gives an
    // object with that single key; an untouched address gives an empty object, and the call is
    // still made.
    const cambios = cambiosEnvio(this.usuario(), this.g.usuario);
    this.eventos.spinner.emit(true);
    const r = await this.api.guardarEnvio(this, cambios);
    if (!respondida(r)) {
      this.eventos.spinner.emit(false);
      avisarSinRespuesta(this.msg, r);
      return;
    }
    const ack = r;
    // Both actions lead on to payment; any other answer shows its own message, or the general
    // retry text if it has none.
    if (ack.action === 'update-ok' || ack.action === 'query') {
      // Price and form are read when the timer fires, half a second later, so a choice changed
      // meanwhile is the one passed on. A page destroyed in that time does not navigate.
      setTimeout(() => {
        if (!this.vivo) return;
        const forma = this.formaDeEnvioElegidaParaEnviar;
        // No way chosen yet is the payment page's own empty default.
        void this.nav.push('FormaDePagoPage', {
          precio: this.precio,
          formaEnvio: Array.isArray(forma) ? undefined : forma,
        });
      }, 500);
      return;
    }
    this.eventos.spinner.emit(false);
    this.msg.showToast(String(ack.message ?? ERROR_VUELVA_A_INTENTAR));
  }

  /**
   * Marks the keyboard as open and asks for the status bar. The bar's flag follows 100 ms later
   * and is skipped if the page is gone. Where no status bar is provided the optional chain stops
   * before catch, and a rejected call is ignored.
   */
  ionInput(): void {
    this.keyboardShow.set(true);
    void this.barraEstado?.mostrar().catch(() => undefined);
    setTimeout(() => {
      if (this.vivo) this.statusBarShow.set(true);
    }, 100);
  }

  ionBlur(): void {
    // A blur with the keyboard still up, as when moving from one field to the next, keeps the
    // layout as it is. With no keyboard provider the test is falsy and the method goes on.
    if (this.teclado?.visible()) return;
    // The bar is hidden again on Android alone; the two flags below are reset on every platform.
    if (this.infoApp?.plataforma() === 'android') void this.barraEstado?.ocultar().catch(() => undefined);
    this.keyboardShow.set(false);
    this.statusBarShow.set(false);
  }

  mostrarInfo(): void {
    void this.msg.showJuegoInformacion(this.datosInfo.titulo, this.datosInfo.texto);
  }
}
