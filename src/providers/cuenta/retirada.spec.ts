/*
 * Drives RetiradaSaldo from the tap to the outcome page, with navigation, dialogs and back office
 * calls faked but the movement parser and the lost-session rule real. vista() prepares a valid
 * request of 10 € and retirar() runs it, while the fake clock decides when the settling window
 * passes. The first movement read is taken before the request as evidence; later ones refresh the
 * balance or settle a withdrawal that got no answer. The mocks are rebuilt before each test, so
 * answers have to be scripted before the call that uses them.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../navegacion/nav';
import { paginaDeDesenlaceLista } from '../pago/pago-pendiente';
import { SinRespuesta, ClienteBackoffice } from '../backoffice/api';
import { CuentaApi } from './cuenta-api';
import { PagoApi } from '../pago/pago-api';
import { leerMovimientos } from '../pago/respuestas-saldo';
import { EventosProvider } from '../eventos/eventos';
import { GlobalProvider } from '../estado/global';
import { MsgProvider } from '../dialogos/msg';
import { LlamadasPendientes } from '../backoffice/llamada-pendiente';
import { provideFakes } from '../../platform/fakes';
import {
  RetiradaSaldo,
  TEXTO_PROCESANDO_RETIRADA,
  TOAST_RETIRADA_NO_CONFIRMADA,
  TEXTO_RETIRADA_PENDIENTE,
} from './retirada';

/**
 * Spelled out rather than imported, so a change in the wording shown for a withdrawal found not
 * made fails these tests.
 */
const TOAST_ERROR_RETIRADA = 'Ha ocurrido un error, vuelva a intentarlo.';

/**
 * Movement answers for the default mock, taken from the front, one per read. Once empty, reads get
 * a balance of 115,50: the starting 125,50 less the 10 withdrawn.
 */
let movimientos: unknown[];
let api: Record<string, ReturnType<typeof vi.fn>>;
let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
let msg: Record<string, ReturnType<typeof vi.fn>>;

// The outcome page and its readers are fetched before the withdrawal is sent; fetched once here, it is ready under the fake clock.
beforeAll(async () => {
  await paginaDeDesenlaceLista('FinalizarRetirarSaldoPage');
});
beforeEach(() => {
  // Faked before any service is created, so the settling timers run on the clock the tests
  // advance.
  vi.useFakeTimers();
  movimientos = [];
  api = {
    comprobarPais: vi.fn(async () => true),
    retirarSaldo: vi.fn(async () => ({ status: 'OK' })),
    getConsultarMovimientos: vi.fn(async () => {
      const r = movimientos.shift() ?? { acknowledge: { status: 'OK', movimientos: { reg: { s: '115,50' } } } };
      // An unanswered call passes through as it is; anything else goes through the real parser, so
      // the service gets the shape it gets in the app.
      return r instanceof SinRespuesta ? r : leerMovimientos((r as { acknowledge: never }).acknowledge);
    }),
    loginConLocalStorage: vi.fn(async () => 'OK'),
    actualizarDatos: vi.fn(async () => ({ status: 'OK', action: 'query', saldo: '125.50', saldo_premios: '25.30' })),
  };
  nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  // There is no cerrarToast here: the service calls it with an optional call, which is skipped
  // when the method is absent.
  msg = {
    alertPedirPassword: vi.fn(async () => ({ clave: 'demo1234' })),
    showToast: vi.fn(),
    precargar: vi.fn(async () => true),
    avisoGeneralAceptar: vi.fn(async () => true),
    mostrarAlertFaltanDatos: vi.fn(async () => true),
    alertReloadApp: vi.fn(async () => true),
  };
  // The client's own lost-session rule, over these fakes.
  Object.assign(api, { msg, conSesion: ClienteBackoffice.prototype.conSesion });
  // RetiradaSaldo has to be listed because it is not provided in root. The three back office
  // classes share one fake object, so a test scripts any call on api without minding which class
  // owns it.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      RetiradaSaldo,
      ...provideFakes(),
      ...[ClienteBackoffice, CuentaApi, PagoApi].map((provide) => ({ provide, useValue: api })),
      { provide: NavService, useValue: nav },
      { provide: MsgProvider, useValue: msg },
    ],
  });
  // Of the 125.50 in the wallet 25.30 are prizes, the limit for a withdrawal; the surname and the
  // other data let the completeness check pass.
  TestBed.inject(GlobalProvider).usuario = {
    idUsuario: '1',
    usuario: 'a@b.es',
    nombre: 'Ana',
    apellidos: 'Ruiz',
    cif: '12345678Z',
    saldo: '125.50',
    saldo_premios: '25.30',
  } as never;
  // A window of 3 s read every second, short enough for the 5 s the tests advance to take an
  // unanswered withdrawal past its end.
  TestBed.inject(LlamadasPendientes).plazos = { ventanaMs: 3000, intervaloMs: 1000 };
  TestBed.inject(LlamadasPendientes).limiteBackofficeMs = 3000;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The view's state with 10 € asked for, held as 1000 cents, and an account filled in. Creating the
 * service also starts its own balance read in the background, so a test that scripts
 * actualizarDatos has to do it before calling this.
 */
function vista(): RetiradaSaldo {
  const c = TestBed.inject(RetiradaSaldo);
  c.cambiarImporte({ cantidad: 10 });
  c.cuentaBancaria.set('ES91 2100 0418 4502 0005 1332');
  return c;
}

describe('retirada de premios', () => {
  /** `n` movements, then those given (the newest last). */
  const regs = (n: number, ...nuevos: object[]) => ({
    acknowledge: {
      status: 'OK',
      movimientos: {
        reg: [...Array.from({ length: n }, () => ({ t: 'Retirada de premios', c: '-10.00', s: '115,50' })), ...nuevos],
      },
    },
  });
  // Identical to the older movements regs() generates, so only its position after them can tell it
  // is new.
  const RETIRADA = { t: 'Retirada de premios', c: '-10.00', s: '115,50' };

  it('tras tres lecturas fallidas el saldo de premios queda en 15.30 y se llega a la página final', async () => {
    movimientos.push(
      { acknowledge: { status: 'OK', movimientos: { reg: { s: '125,50' } } } },
      { acknowledge: { status: 'KO', message: 'Error' } },
      { acknowledge: { status: 'KO', message: 'Error' } },
      { acknowledge: { status: 'KO', message: 'Error' } },
    );
    const c = vista();
    // Kept as a promise rather than awaited at once: timers behind the repeated reads move only
    // when the clock is advanced below.
    const fin = c.retirar();
    await vi.advanceTimersByTimeAsync(5000);
    await fin;
    // The movements before the request, then the refresh's three failed reads and its good one.
    expect(api['getConsultarMovimientos']).toHaveBeenCalledTimes(5);
    // 25.30 less 10, worked out by the service itself; the 115.50 of the next line comes from the
    // movement read that finally succeeds.
    expect(TestBed.inject(GlobalProvider).usuario.saldo_premios).toBe('15.30');
    expect(TestBed.inject(GlobalProvider).usuario.saldo).toBe('115.50');
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });

  it('un saldo que no se puede leer no impide la página final', async () => {
    api['getConsultarMovimientos'].mockResolvedValue(new SinRespuesta('sin respuesta a tiempo'));
    // Takes precedence for the first call only, the read before the request. Were that one
    // unanswered too, nothing would be sent and the final page would not be reached.
    api['getConsultarMovimientos'].mockResolvedValueOnce(leerMovimientos(regs(2).acknowledge as never));
    const c = vista();
    const fin = c.retirar();
    await vi.advanceTimersByTimeAsync(40_000);
    await fin;
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
    // The prize balance is lowered before the refresh is tried, so failed reads cannot undo it.
    expect(TestBed.inject(GlobalProvider).usuario.saldo_premios).toBe('15.30');
  });

  const NO_CONFIRMADA: [string, number] = [TOAST_RETIRADA_NO_CONFIRMADA, 5000];
  // Columns: case name, movement reads in order, whether the final page is reached, the toasts
  // shown by the end of the window, and whether a new tap may send.
  it.each<[string, unknown[], boolean, unknown[][], 'libre' | 'pendiente']>([
    [
      'un movimiento nuevo al rato: estaba hecha, página final',
      [regs(2), regs(2), regs(2, RETIRADA)],
      true,
      [NO_CONFIRMADA],
      'libre',
    ],
    [
      'solo movimientos nuevos de otra clase o importe (una compra en otra pestaña): no es la retirada',
      [
        regs(2),
        regs(
          2,
          { t: 'Compra en Trelvano', c: '-10.00', s: '105,50' },
          { t: 'Retirada de premios', c: '-5.00', s: '100,50' },
        ),
      ],
      false,
      [NO_CONFIRMADA, [TOAST_ERROR_RETIRADA]],
      'libre',
    ],
    [
      'los mismos movimientos toda la ventana: no se hizo, se dice y se puede repetir',
      [regs(2)],
      false,
      [NO_CONFIRMADA, [TOAST_ERROR_RETIRADA]],
      'libre',
    ],
    [
      'movimientos ilegibles: no se sabe; un nuevo toque lee otra vez y no envía nada',
      [regs(2), new SinRespuesta('sin conexión')],
      false,
      [NO_CONFIRMADA, NO_CONFIRMADA],
      'pendiente',
    ],
  ])('una retirada sin respuesta nunca se repite sola; %s', async (_n, lecturas, fin, toasts, despues) => {
    api['retirarSaldo'].mockResolvedValueOnce(new SinRespuesta('sin respuesta a tiempo'));
    // Copied because shift() empties the queue and the row's own array should stay whole.
    const cola = [...lecturas];
    api['getConsultarMovimientos'].mockImplementation(async () => {
      // The last reading is never removed, so it answers however many further reads the window
      // makes.
      const r = cola.length > 1 ? cola.shift() : cola[0];
      return r instanceof SinRespuesta ? r : leerMovimientos((r as { acknowledge: never }).acknowledge);
    });
    const eventos = TestBed.inject(EventosProvider);
    const spinner = vi.spyOn(eventos.spinner, 'emit');
    const procesando = vi.spyOn(eventos.procesando, 'emit');
    const c = vista();
    // Resolves without advancing the clock, because the settling is started but not awaited by
    // retirar().
    await c.retirar();
    // Told at once that it is not confirmed, never that it failed; the screen is free.
    expect(msg['showToast'].mock.calls).toEqual([NO_CONFIRMADA]);
    expect(procesando.mock.calls).toEqual([[TEXTO_PROCESANDO_RETIRADA], [false]]);
    expect(spinner).toHaveBeenLastCalledWith(false);
    // Beyond the 3 s window, so the outcome has been told. With two movements as evidence, only
    // those from the third on count, and one must be a withdrawal of exactly -10.00.
    await vi.advanceTimersByTimeAsync(5000);
    expect(api['retirarSaldo']).toHaveBeenCalledTimes(1);
    expect(nav.setRoot).toHaveBeenCalledTimes(fin ? 1 : 0);
    expect(msg['showToast'].mock.calls).toEqual(toasts);
    // A withdrawal found made late takes its balance from actualizarDatos, which answers 25.30
    // here. Getting 15.30 would mean 10 had been subtracted again from a balance the back office
    // had already given.
    if (fin) expect(TestBed.inject(GlobalProvider).usuario.saldo_premios).toBe('25.30');
    // Settled, a new tap asks for the password again; still unknown, it is told why nothing is sent.
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(1);
    await c.retirar();
    // The earlier withdrawal is checked before the password is asked for, so a blocked tap leaves
    // this count at one.
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(despues === 'libre' ? 2 : 1);
    if (despues === 'pendiente')
      expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Retirada sin confirmar', TEXTO_RETIRADA_PENDIENTE);
    expect(api['retirarSaldo']).toHaveBeenCalledTimes(despues === 'libre' ? 2 : 1);
  });

  it('un nuevo toque mientras la primera puede seguir en curso no envía nada', async () => {
    api['retirarSaldo'].mockResolvedValueOnce(new SinRespuesta('sin respuesta a tiempo'));
    api['getConsultarMovimientos'].mockImplementation(async () => leerMovimientos(regs(2).acknowledge as never));
    const c = vista();
    await c.retirar();
    // Still inside the window: unchanged movements do not yet prove the withdrawal was not made,
    // so the next tap must be held back.
    await vi.advanceTimersByTimeAsync(1000);
    await c.retirar();
    expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Retirada sin confirmar', TEXTO_RETIRADA_PENDIENTE);
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(1);
    expect(api['retirarSaldo']).toHaveBeenCalledTimes(1);
  });

  it('al abrirse muestra los saldos que tiene ahora el back office, no los guardados', async () => {
    api['actualizarDatos'].mockResolvedValueOnce({ status: 'OK', saldo: '115.50', saldo_premios: '15.30' });
    const c = vista();
    // Advancing by zero fires no later timer but lets the read started by the constructor finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.saldoDisponibleARetirar()).toBe(1530);
    // 115.50 less 15.30 is 100.20, in cents.
    expect(c.saldoNoTransferible()).toBe(10_020);
    expect(TestBed.inject(GlobalProvider).usuario.saldo_premios).toBe('15.30');
  });

  it('una sesión perdida repite la retirada entera, contraseña incluida', async () => {
    // An answered refusal, unlike silence, leaves nothing pending, so the second attempt is free
    // to send.
    api['retirarSaldo'].mockResolvedValueOnce({
      status: 'KO',
      errorCode: '60',
      message: 'No se ha iniciado sesion',
    });
    const c = vista();
    const fin = c.retirar();
    await vi.advanceTimersByTimeAsync(100);
    await fin;
    // The password is asked for inside the attempt that is repeated, not kept from the first one.
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(2);
    expect(api['retirarSaldo']).toHaveBeenCalledTimes(2);
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });

  it('«CANCELAR» en la contraseña no envía nada y conserva importe y cuenta', async () => {
    msg['alertPedirPassword'].mockResolvedValueOnce(false);
    const c = vista();
    await c.retirar();
    expect(api['retirarSaldo']).not.toHaveBeenCalled();
    expect(c.saldoARetirar).toBe(1000);
    expect(c.cuentaBancaria()).toBe('ES91 2100 0418 4502 0005 1332');
  });

  it('una contraseña con caracteres que el mensaje no admite se avisa entera y no se envía', async () => {
    msg['alertPedirPassword'].mockResolvedValueOnce({ clave: 'demo€1234✓' });
    const c = vista();
    await c.retirar();
    expect(api['retirarSaldo']).not.toHaveBeenCalled();
    // Both offending characters are named in a single toast, and the check runs before the request
    // is built.
    expect(msg['showToast']).toHaveBeenCalledWith('No se admiten estos caracteres: € ✓');
    expect(c.saldoARetirar).toBe(1000);
  });

  it.each([
    // typed amount, what is sent (undefined: nothing, with the toast)
    ['0.004', undefined],
    ['0,004', undefined],
    ['0.005', '0.01'],
    ['25,304', '25.30'],
  ])('un importe tecleado %j se comprueba como se enviaría', async (tecleado, enviado) => {
    const c = vista();
    c.cambiarImporte({ cantidad: tecleado });
    await c.retirar();
    if (enviado === undefined) {
      expect(msg['showToast']).toHaveBeenCalledWith('Seleccione un importe mayor que 0');
      expect(api['retirarSaldo']).not.toHaveBeenCalled();
    } else {
      expect(api['retirarSaldo'].mock.calls[0][0]).toContain(`<importe>${enviado}</importe>`);
    }
  });

  it('por encima del saldo de premios el aviso y el contador muestran el saldo con coma', async () => {
    const c = vista();
    // One cent above the 25.30 available.
    c.cambiarImporte({ cantidad: '25.31' });
    await c.retirar();
    expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith(
      'Retirar saldo',
      'El importe máximo a retirar es de 25,30€',
    );
    // Only the check inside retirar() sets this counter, so it shows that the tap itself lowered
    // the amount to the limit and then stopped without sending.
    expect(c.importeContador()).toBe('25,30');
    expect(api['retirarSaldo']).not.toHaveBeenCalled();
  });

  it('con los datos incompletos «Ir a mis datos» abre la página de datos con faltanDatos', async () => {
    // A lone dot as surname counts as missing data. The faked alert resolves to true, which is the
    // customer choosing to go to the data page.
    TestBed.inject(GlobalProvider).actualizarUsuario({ apellidos: '.' });
    const c = vista();
    await c.retirar();
    expect(nav.push).toHaveBeenCalledWith('MisDatosPage', { faltanDatos: true });
    expect(msg['alertPedirPassword']).not.toHaveBeenCalled();
  });
});
