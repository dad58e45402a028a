/*
 * Runs IngresoSaldo against a simulated back-office cart under a fake clock, to pin the order of
 * cart calls around a payment. Creating the service already queues a forms sequence (empty, add,
 * ask for forms, empty), so the tests advance the clock before they choose a form. The cart,
 * payment and account APIs share one fake object, which lets pagar record what the cart holds at
 * that moment. Dialogs and navigation are mocks, and messages are checked through them.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../navegacion/nav';
import { paginaDeDesenlaceLista } from '../pago/pago-pendiente';
import { ClienteBackoffice, SinRespuesta, TEXTO_SIN_CONEXION } from '../backoffice/api';
import { CarritoApi } from '../carrito/carrito-api';
import { JugadasApi } from '../jugadas/jugadas-api';
import { PagoApi } from '../pago/pago-api';
import { leerFormas, leerPago } from '../pago/respuestas-pago';
import { EventosProvider } from '../eventos/eventos';
import { GlobalProvider } from '../estado/global';
import { MsgProvider } from '../dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { IngresoSaldo } from './ingreso';

const FORMAS = {
  formasPago: {
    formaPago: [
      { idFormaPago: '1', descripcionFormaPago: 'Cargo en Cuenta Usuario' },
      {
        idFormaPago: '2',
        descripcionFormaPago: 'Tarjeta de Crédito',
        tpvs: { tpv: { idTpv: '1', nombreTpv: 'TPV', tarjetas: '' } },
      },
      { idFormaPago: '3', descripcionFormaPago: 'Transferencia Bancaria', bancos: { banco: { idBanco: '1' } } },
    ],
  },
};

/** A back office whose cart answers late: each addToCart lands `retraso` ms after it is sent. */
function backOffice(retraso: number) {
  // Emptying takes effect when it is called, but an added item lands only after its delay. An item
  // sent at 0 ms with a delay of 300 would therefore survive an emptying at 50 ms, which is the
  // overlap the service's queue has to prevent.
  let carrito: string[] = [];
  const enPago: string[][] = [];
  const espera = <T>(v: T, ms = 5) => new Promise<T>((r) => setTimeout(() => r(v), ms));
  const api = {
    borrarTodosLosItemsCarrito: vi.fn(() => {
      carrito = [];
      return espera({ status: 'OK' });
    }),
    addToCart: vi.fn((c: string) =>
      espera(null, retraso).then(() => {
        carrito.push(c);
        return { status: 'ok' };
      }),
    ),
    consultaFormasEnvioPago: vi.fn(() => espera(leerFormas({ status: 'OK', ...FORMAS }))),
    pagar: vi.fn(() => {
      // A copy is kept because an item landing later is pushed onto the same array and would
      // change what this payment is recorded as having found.
      enPago.push(carrito.slice());
      return espera(
        leerPago({ status: 'OK', id: '7001', info: { banco: 'B', titular: 'T', cc: 'ES', concepto: 'C' } }),
      );
    }),
    getConsultarMovimientos: vi.fn(() => espera({ status: 'OK', message: 'Sin movimientos en la cuenta' })),
    loginConLocalStorage: vi.fn(async () => 'OK'),
    query: vi.fn(),
    guardarTarjetaYPagar: vi.fn(),
    pagoPorReferencia: vi.fn(),
    borrarTarjetaCredito: vi.fn(),
    apiUrlTpv: '/tpvmobile.php',
    urlPagoOk: '/payment_end.php',
    urlPagoError: '/payment.php',
  };
  return { api, enPago };
}

let bo: ReturnType<typeof backOffice>;
let msg: Record<string, ReturnType<typeof vi.fn>>;

/**
 * Call it before injecting IngresoSaldo, whose constructor starts calling these fakes at once. The
 * delay applies to addToCart alone; the other timed answers take 5 ms.
 */
function preparar(retraso: number) {
  bo = backOffice(retraso);
  msg = {
    showToast: vi.fn(),
    avisoGeneralAceptar: vi.fn(async () => true),
    mostrarAlertFaltanDatos: vi.fn(async () => false),
    alertReloadApp: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      IngresoSaldo,
      ...provideFakes(),
      ...[CarritoApi, PagoApi, ClienteBackoffice, JugadasApi].map((provide) => ({ provide, useValue: bo.api })),
      { provide: MsgProvider, useValue: msg },
      { provide: NavService, useValue: { push: vi.fn(), setRoot: vi.fn(async () => true) } },
    ],
  });
  // The personal data must be complete, or ingresar stops at 'datos' before it looks at the
  // payment form.
  TestBed.inject(GlobalProvider).usuario = {
    idUsuario: '1',
    usuario: 'a@b.es',
    nombre: 'Ana',
    apellidos: 'Ruiz',
    cif: '12345678Z',
    saldo: '10.00',
  } as never;
}

// The outcome page and its readers are fetched before the payment is sent; fetched once here, it is ready under the fake clock.
beforeAll(async () => {
  await paginaDeDesenlaceLista('FinalizarIngresarSaldoPage');
});
// The clock is faked before the service exists, so the timers of its first forms sequence are
// under the test's control too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ingreso de saldo', () => {
  it('con un servicio que tarda, «Ingresar» espera y el pago encuentra un solo «addcredit» del importe mostrado', async () => {
    preparar(300);
    const c = TestBed.inject(IngresoSaldo);
    // The first sequence needs about 315 ms here: 5 to empty, 300 to add, 5 for the forms and 5 to
    // empty again. Without this wait formas() would be empty and no transfer could be chosen.
    await vi.advanceTimersByTimeAsync(1000);
    // The three changes run in one go, so by the time their queued jobs start a newer request
    // number exists and they return without touching the cart.
    for (const cantidad of [250, 260, 270]) c.cambiarImporte({ cantidad });
    c.elegirForma(c.formas().find((f) => f && f.descripcionFormaPago === 'Transferencia Bancaria'));
    const fin = c.ingresar();
    // This change comes after the payment was queued, so its forms sequence waits behind it and
    // cannot empty the cart or add a second item before pagar reads it.
    c.cambiarImporte({ cantidad: 270 });
    await vi.advanceTimersByTimeAsync(5000);
    await fin;
    expect(bo.enPago).toEqual([
      ['<items><item><idReferencia>addcredit</idReferencia><precioDet>270</precioDet></item></items>'],
    ]);
  });

  it('un carrito que no responde al ingresar libera «Ingresar», quita la capa y lo dice; el siguiente intento paga', async () => {
    preparar(5);
    const c = TestBed.inject(IngresoSaldo);
    await vi.advanceTimersByTimeAsync(200);
    c.elegirForma(c.formas().find((f) => f && f.descripcionFormaPago === 'Transferencia Bancaria'));
    c.cambiarImporte({ cantidad: 250 });
    // Lets the sequence started by the new amount finish; otherwise its own addToCart would use up
    // the single unanswered reply meant for ingresar.
    await vi.advanceTimersByTimeAsync(200);
    bo.api.addToCart.mockResolvedValueOnce(new SinRespuesta('sin respuesta a tiempo') as never);
    const spinner = vi.spyOn(TestBed.inject(EventosProvider).spinner, 'emit');
    const primera = c.ingresar();
    await vi.advanceTimersByTimeAsync(1000);
    await primera;
    expect(bo.api.pagar).not.toHaveBeenCalled();
    expect(msg['showToast']).toHaveBeenCalledWith(TEXTO_SIN_CONEXION, 4000);
    // ingresar emits false before its checks, true before the cart work and false again on the
    // failure, so it is the last value that shows the layer is gone.
    expect(spinner).toHaveBeenLastCalledWith(false);
    // The second attempt gets past the enCurso guard only because the first one reset it in its
    // finally block.
    const otra = c.ingresar();
    await vi.advanceTimersByTimeAsync(1000);
    await otra;
    expect(bo.api.pagar).toHaveBeenCalledTimes(1);
  });

  // «20000» is readable but above the limit, while the other two cannot be read as amounts; the
  // three end in the same limit report.
  it.each(['1e5', '20000', '-5'])(
    'un importe tecleado %j que no se admite muestra el aviso del límite',
    async (cantidad) => {
      preparar(5);
      const c = TestBed.inject(IngresoSaldo);
      await vi.advanceTimersByTimeAsync(200);
      c.cambiarImporte({ cantidad });
      expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith(
        'Ingresar saldo',
        'Por motivos de seguridad no se permite un ingreso superior a 10000€',
      );
      // A limit report is what rewrites the shown text; after an accepted amount it stays as it
      // was.
      expect(c.importeMostrado()).toBe('10000,00');
    },
  );

  it('«Ingresar» sin forma de pago avisa y no toca el carrito', async () => {
    preparar(5);
    const c = TestBed.inject(IngresoSaldo);
    await vi.advanceTimersByTimeAsync(200);
    // The constructor's own sequence has already added an item, so the count is compared with this
    // value and not with zero.
    const antes = bo.api.addToCart.mock.calls.length;
    // No clock advance is needed: the missing form returns before anything is queued.
    await c.ingresar();
    expect(msg['showToast']).toHaveBeenCalledWith('Debes elegir un método de pago');
    expect(bo.api.addToCart.mock.calls.length).toBe(antes);
  });
});
