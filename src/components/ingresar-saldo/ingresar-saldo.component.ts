import { ChangeDetectionStrategy, Component, DestroyRef, inject, output, signal } from '@angular/core';
import { NavService } from '../../providers/navegacion/nav';
import { ContadorMasMenosComponent, type SalidaContador } from '../contador-mas-menos/contador-mas-menos.component';
import { InputsPedirDatosComponent } from '../inputs-pedir-datos/inputs-pedir-datos.component';
import { TarjetasGuardadasComponent } from '../tarjetas-guardadas/tarjetas-guardadas.component';
import { decodeUri } from '../../pipes/decode-uri.pipe';
import { ApiProvider, TEXTO_SIN_CONEXION, avisarSinRespuesta, respondida } from '../../providers/backoffice/api';
import { EventosProvider } from '../../providers/comun/eventos';
import { GlobalProvider } from '../../providers/comun/global';
import { MsgProvider } from '../../providers/comun/msg';
import { PagoManager } from '../../providers/pago/pago-manager';
import { datosPersonalesCompletos } from '../../providers/cuenta/cuenta';
import { TARJETA, TRANSFERENCIA, primeraTarjeta, type TarjetaGuardada } from '../../providers/pago/pago-formas';
import { euros, textoCampo, type Centimos } from '../../models/importe';
import {
  LIMITE_INGRESO,
  TOAST_INGRESO,
  elegirForma,
  elegirTarjeta,
  falloIngreso,
  formasVisibles,
  importeDeInforme,
  itemDeposito,
  seleccionTrasFormas,
  type EstadoPago,
  type Forma,
} from './ingresar-reglas';

/** Topping up the balance by card or by transfer: one "addcredit" item paid through the payment manager. */
@Component({
  selector: 'ingresar-saldo',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContadorMasMenosComponent, TarjetasGuardadasComponent, InputsPedirDatosComponent],
  template: `
    <div class="ingresar">
      <h3>CANTIDAD A INGRESAR</h3>
      <contador-mas-menos text="" [importe]="importeMostrado()" [limite]="limite" (buttonClicked)="contadorEmmit($event)" />
      <h3>FORMA DE PAGO</h3>
      @if (formas().length === 0) {
        <p class="vacio">No hay métodos de pago disponibles</p>
      }
      @for (f of formas(); track $index) {
        @if (f === '') {
          <button type="button" class="forma desactivada" (click)="formaDePagoClick(f)">
            <img src="assets/imgs/icon-transferencia.svg" alt="" width="28" height="28" />
            <span class="textos"><span class="nombre">Transferencia</span><span class="detalle">(Transferencias superiores a 200€)</span></span>
          </button>
        } @else if (esTarjeta(f)) {
          <div class="area" [class.activa]="seleccionada(f)">
            @if (!pagoManager.hayTarjetasGuardadas) {
              <button type="button" class="forma" [class.activa]="seleccionada(f)" (click)="formaDePagoClick(f)">
                <img [src]="seleccionada(f) ? 'assets/imgs/icon-card-active.svg' : 'assets/imgs/icon-card.svg'" alt="" width="28" height="28" />
                <span class="textos"><span class="nombre">Tarjeta de crédito</span><span class="detalle">Tarjeta no guardada</span></span>
              </button>
            } @else if (!seleccionada(f)) {
              <button type="button" class="forma" (click)="formaDePagoClick(f)">
                <img src="assets/imgs/icon-card.svg" alt="" width="28" height="28" />
                <span class="textos"><span class="nombre">{{ nombreTarjeta1(f) }}</span><span class="detalle">{{ nombreTpv(f) }}</span></span>
                <span class="desplegar" aria-hidden="true">▼</span>
              </button>
            }
            <tarjetas-guardadas [pagoManager]="pagoManager" [formaDePago]="estado().formaDePago" [tarjetaElegida]="estado().tarjetaElegida"
              [desplegar]="true" (elegirTarjeta)="elegirTarjeta($event)" (borrarTarjetaCredito)="borrarTarjetaCredito($event)" />
            <inputs-pedir-datos [formaDePago]="estado().formaDePago" [tarjetaElegida]="estado().tarjetaElegida"
              (guardarTarjetaEmitter)="guardarTarjetaMethod($event)" (nombreTarjetaEmitter)="guardarNombreTarjeta($event)" />
          </div>
        } @else if (esTransferencia(f)) {
          <button type="button" class="forma" [class.activa]="seleccionada(f)" (click)="formaDePagoClick(f)">
            <img [src]="seleccionada(f) ? 'assets/imgs/icon-transferencia-active.svg' : 'assets/imgs/icon-transferencia.svg'" alt="" width="28" height="28" />
            <span class="textos"><span class="nombre">Transferencia</span><span class="detalle">(Transferencias superiores a 200€)</span></span>
          </button>
        }
      }
      @if (formas().length > 0) {
        <button type="button" class="principal" (click)="ingresar()">Ingresar</button>
      }
    </div>
  `,
  styles: [
    `
    :host { display: block; }
    .ingresar { display: flex; flex-direction: column; gap: 8px; padding: 8px 16px 24px; color: #1c2b45; }
    h3 { font-size: 14px; margin: 12px 0 4px; color: #0b3d91; }
    .vacio { text-align: center; color: #4a5873; }
    .area { border-radius: 10px; }
    .area.activa { background: #eef3fb; padding: 6px; }
    .forma { display: flex; align-items: center; gap: 12px; width: 100%; padding: 12px; border-radius: 10px; border: 1px solid #c9d4e6; background: #fff; color: #1c2b45; font: inherit; text-align: left; }
    .forma.activa { background: #0b3d91; border-color: #0b3d91; color: #fff; }
    .forma.activa .detalle { color: #dce6f7; }
    .forma.desactivada { background: #eef1f6; border-style: dashed; }
    .forma.desactivada .nombre, .forma.desactivada .detalle { color: #4a5873; }
    .forma.desactivada img { opacity: .5; }
    .textos { flex: 1; display: flex; flex-direction: column; }
    .nombre { font-weight: 700; }
    .detalle { font-size: 13px; color: #4a5873; }
    .desplegar { color: #0b3d91; }
    .principal { height: 48px; border: 0; border-radius: 24px; background: #f28c00; color: #1c2b45; font: inherit; font-size: 17px; font-weight: 700; margin-top: 12px; }
  `,
  ],
})
export class IngresarSaldoComponent {
  private readonly nav = inject(NavService);
  private readonly api = inject(ApiProvider);
  private readonly g = inject(GlobalProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);

  readonly refrescarSaldo = output<boolean>();
  readonly pagoManager = PagoManager.crear();
  readonly limite = String(LIMITE_INGRESO);
  readonly importeAIngresar = signal(euros(10));
  /** What the stepper shows; set only at the start and by a limit report, so typing is never overwritten. */
  readonly importeMostrado = signal(textoCampo(euros(10)));
  readonly formasDePagoDisponibles = signal<Forma[] | undefined>(undefined);
  readonly estado = signal<EstadoPago>({
    formaDePago: undefined,
    tarjetaElegida: undefined,
    guardarTarjeta: undefined,
  });
  nombreTarjeta = '';

  /** The cart work in order: a forms sequence or a payment never starts before the one before it has ended. */
  private cola: Promise<unknown> = Promise.resolve();
  private pedidas = 0;
  private enCurso = false;
  private vivo = true;

  constructor() {
    this.pagoManager.tipo = 'ingresar';
    this.pagoManager.reenviarDeposito = () => this.ponerDeposito(this.importeAIngresar());
    inject(DestroyRef).onDestroy(() => (this.vivo = false));
    this.consultarFormasPago();
  }

  formas(): Forma[] {
    return formasVisibles(this.formasDePagoDisponibles());
  }

  getImporte(): string {
    return textoCampo(this.importeAIngresar());
  }

  esTarjeta(f: Forma): boolean {
    return !!f && String(f.descripcionFormaPago ?? '') === TARJETA;
  }

  esTransferencia(f: Forma): boolean {
    return !!f && String(f.descripcionFormaPago ?? '') === TRANSFERENCIA;
  }

  seleccionada(f: Forma): boolean {
    return !!f && this.estado().formaDePago?.descripcionFormaPago === f.descripcionFormaPago;
  }

  /** The first saved card's name, decoded like every text the back office sends escaped. */
  nombreTarjeta1(f: Forma): string {
    return decodeUri(primeraTarjeta(f)?.nombre ?? '');
  }

  nombreTpv(f: Forma): string {
    return f ? decodeUri(f.tpvsLista?.[0]?.tpv?.nombreTpv ?? '') : '';
  }

  private encolar<T>(trabajo: () => Promise<T>): Promise<T | undefined> {
    const siguiente = this.cola.then(trabajo, trabajo);
    this.cola = siguiente.catch(() => undefined);
    return siguiente.catch((e) => {
      console.error('Ingreso: fallo en el carrito', e);
      return undefined;
    });
  }

  /** Empty cart, the deposit item, the forms for it, empty cart again; only the newest request runs. */
  consultarFormasPago(): void {
    const numero = ++this.pedidas;
    void this.encolar(async () => {
      // An unanswered deposit is read from the back-office cart: it is left as that deposit left it.
      if (numero !== this.pedidas || !this.vivo || this.pagoManager.pagoPendiente()) return;
      if (!(await this.ponerDeposito(this.importeAIngresar()))) return;
      const formas = await this.pagoManager.consultarFormasPago();
      if (respondida(formas)) {
        this.formasDePagoDisponibles.set(formas);
        this.estado.update((e) => seleccionTrasFormas(e, formas));
      }
      await this.api.borrarTodosLosItemsCarrito();
    });
  }

  /** The back-office cart emptied and given the deposit item alone; false when a call went unanswered. */
  private async ponerDeposito(importe: Centimos): Promise<boolean> {
    if (!respondida(await this.api.borrarTodosLosItemsCarrito())) return false;
    return respondida(await this.api.addToCart(itemDeposito(importe)));
  }

  contadorEmmit(informe: SalidaContador): void {
    const r = importeDeInforme(informe);
    this.importeAIngresar.set(r.importe);
    if (r.limite) {
      this.importeMostrado.set(textoCampo(r.importe));
      void this.msg.avisoGeneralAceptar(
        'Ingresar saldo',
        'Por motivos de seguridad no se permite un ingreso superior a 10000€',
      );
    }
    this.consultarFormasPago();
  }

  formaDePagoClick(forma: Forma): void {
    const r = elegirForma(this.estado(), forma, this.pagoManager.hayTarjetasGuardadas);
    if (!r) {
      this.msg.showToast('El método de pago elegido no está disponible');
      this.estado.update((e) => ({ ...e, formaDePago: undefined }));
      return;
    }
    this.estado.set(r);
  }

  elegirTarjeta(tarjeta: TarjetaGuardada | undefined): void {
    this.estado.set(elegirTarjeta(this.estado(), tarjeta));
  }

  async borrarTarjetaCredito(id: string): Promise<void> {
    if (!(await this.msg.tarjetaShowDeleteAlert())) return;
    const ack = await this.pagoManager.borrarTarjetaCredito(id);
    if (!respondida(ack)) avisarSinRespuesta(this.msg, ack);
    else
      this.msg.showToast(
        ack.status === 'OK' ? 'Tarjeta eliminada con éxito' : 'Ha ocurrido un error, vuelve a intentarlo',
      );
    this.consultarFormasPago();
  }

  guardarTarjetaMethod(v: boolean): void {
    this.estado.update((e) => ({ ...e, guardarTarjeta: v }));
  }

  guardarNombreTarjeta(nombre: string): void {
    this.nombreTarjeta = nombre;
  }

  comprobarSiTenemosDatosDelUsuario(): boolean {
    return datosPersonalesCompletos(this.g.usuario);
  }

  /** "Ingresar": the checks in order, then — after any running sequence — one item of the shown amount and the payment. */
  async ingresar(): Promise<void> {
    if (this.enCurso) return;
    const e = this.estado();
    const fallo = falloIngreso({
      ...e,
      usuario: this.g.usuario,
      importe: this.importeAIngresar(),
      nombreTarjeta: this.nombreTarjeta,
    });
    if (fallo === 'datos') {
      if (await this.msg.mostrarAlertFaltanDatos()) void this.nav.push('MisDatosPage', { faltanDatos: true });
      return;
    }
    if (!this.pagoManager.puedePagar) return;
    this.eventos.spinner.emit(false);
    if (fallo) {
      this.msg.showToast(TOAST_INGRESO[fallo]);
      return;
    }
    this.enCurso = true;
    this.pedidas++;
    try {
      await this.encolar(async () => {
        // An earlier deposit still unsettled is read before the cart is touched; nothing is sent meanwhile.
        if (!(await this.pagoManager.libreParaPagar())) return;
        this.eventos.spinner.emit(true);
        if (!(await this.ponerDeposito(this.importeAIngresar()))) {
          this.eventos.spinner.emit(false);
          this.msg.showToast(TEXTO_SIN_CONEXION, 4000);
          return;
        }
        try {
          await this.pagoManager.pagar(
            e.formaDePago!,
            e.tarjetaElegida,
            e.guardarTarjeta === true,
            false,
            this.nombreTarjeta,
          );
          // The end page may already stand in the balance page's place.
          if (this.vivo) this.refrescarSaldo.emit(true);
        } finally {
          this.eventos.spinner.emit(false);
        }
      });
    } finally {
      this.enCurso = false;
    }
  }
}
