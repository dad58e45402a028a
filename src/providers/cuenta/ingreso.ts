import { Injectable, type OnDestroy, inject, signal } from '@angular/core';
import { NavService } from '../navegacion/nav';
import { TEXTO_SIN_CONEXION, avisarSinRespuesta, respondida } from '../backoffice/api';
import { CarritoApi } from '../carrito/carrito-api';
import { EventosProvider } from '../eventos/eventos';
import { GlobalProvider } from '../estado/global';
import { MsgProvider } from '../dialogos/msg';
import { PagoManager } from '../pago/pago-manager';
import type { TarjetaGuardada } from '../pago/pago-formas';
import { euros, textoCampo, type Centimos } from '../../models/importe';
import {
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
import { ERROR_VUELVE_A_INTENTAR, PAGO_NO_DISPONIBLE, TARJETA_ELIMINADA } from '../pago/textos';

/**
 * Topping up the balance by card or by transfer: one "addcredit" item paid through the payment manager. One per
 * deposit view, which draws this state and forwards its taps.
 */
@Injectable()
export class IngresoSaldo implements OnDestroy {
  private readonly nav = inject(NavService);
  private readonly api = inject(CarritoApi);
  private readonly g = inject(GlobalProvider);
  private readonly eventos = inject(EventosProvider);
  private readonly msg = inject(MsgProvider);

  readonly pagoManager = PagoManager.crear();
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
  /** Called once a payment has been through the payment manager, while the view still stands. */
  alIngresar: () => void = () => undefined;

  /** The cart work in order: a forms sequence or a payment never starts before the one before it has ended. */
  private cola: Promise<unknown> = Promise.resolve();
  private pedidas = 0;
  private enCurso = false;
  private vivo = true;

  constructor() {
    this.pagoManager.tipo = 'ingresar';
    this.pagoManager.reenviarDeposito = () => this.ponerDeposito(this.importeAIngresar());
    this.consultarFormasPago();
  }

  ngOnDestroy(): void {
    this.vivo = false;
  }

  formas(): Forma[] {
    return formasVisibles(this.formasDePagoDisponibles());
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

  cambiarImporte(informe: { cantidad?: unknown; error?: unknown }): void {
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

  elegirForma(forma: Forma): void {
    const r = elegirForma(this.estado(), forma, this.pagoManager.hayTarjetasGuardadas);
    if (!r) {
      this.msg.showToast(PAGO_NO_DISPONIBLE);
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
    const ack = await this.pagoManager.borrarTarjetaCredito(id, () => this.consultarFormasPago());
    if (!respondida(ack)) avisarSinRespuesta(this.msg, ack);
    else this.msg.showToast(ack.status === 'OK' ? TARJETA_ELIMINADA : ERROR_VUELVE_A_INTENTAR);
    this.consultarFormasPago();
  }

  guardarTarjeta(v: boolean): void {
    this.estado.update((e) => ({ ...e, guardarTarjeta: v }));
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
          if (this.vivo) this.alIngresar();
        } finally {
          this.eventos.spinner.emit(false);
        }
      });
    } finally {
      this.enCurso = false;
    }
  }
}
