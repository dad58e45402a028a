/*
 * Checks the withdrawal of prize money from the component's public methods down to the calls it
 * makes on the server, dialog and navigation fakes. Each test starts from the same customer, with
 * 25.30 of prizes in a balance of 125.50, and a form filled in by `vista`. Time is faked, so tests
 * whose flow may wait start the withdrawal, move the clock and then await it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../app/nav';
import { ApiProvider } from '../../providers/api';
import { GlobalProvider } from '../../providers/global';
import { MsgProvider } from '../../providers/msg';
import { provideFakes } from '../../platform/fakes';
import { RetirarSaldoComponent } from './retirar-saldo.component';

/**
 * Queue of answers for the balance reading; once it is empty the fake answers OK with 115,50.
 */
let movimientos: unknown[];
let api: Record<string, ReturnType<typeof vi.fn>>;
let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn> };
let msg: Record<string, ReturnType<typeof vi.fn>>;

beforeEach(() => {
  // Switched on before anything is built, so that every timer the flow sets is under the test's
  // control.
  vi.useFakeTimers();
  movimientos = [];
  api = {
    comprobarPais: vi.fn(async () => true),
    retirarSaldo: vi.fn(async () => ({ acknowledge: { status: 'OK' } })),
    getConsultarMovimientos: vi.fn(async () => movimientos.shift() ?? { acknowledge: { status: 'OK', movimientos: { reg: { s: '115,50' } } } }),
    loginConLocalStorage: vi.fn(async () => 'OK'),
  };
  nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true) };
  msg = {
    alertPedirPassword: vi.fn(async () => ({ clave: 'demo1234' })), showToast: vi.fn(), avisoGeneralAceptar: vi.fn(async () => true),
    mostrarAlertFaltanDatos: vi.fn(async () => true), alertReloadApp: vi.fn(async () => true),
  };
  // The client's own lost-session rule, over these fakes.
  Object.assign(api, { msg, conSesion: ApiProvider.prototype.conSesion });
  // The fakes are passed by value, so a test that changes `api`, `nav` or `msg` changes what the
  // component receives.
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), ...provideFakes(), { provide: ApiProvider, useValue: api }, { provide: NavService, useValue: nav }, { provide: MsgProvider, useValue: msg }],
  });
  // Taking 10 from these figures leaves 115.50 in all and 15.30 of prizes, the values the tests
  // expect.
  TestBed.inject(GlobalProvider).usuario = {
    idUsuario: '1', usuario: 'a@b.es', nombre: 'Ana', apellidos: 'Ruiz', cif: '12345678Z', saldo: '125.50', saldo_premios: '25.30',
  } as never;
});
// Fake timers left on would leak into the next test.
afterEach(() => { vi.useRealTimers(); vi.restoreAllMocks(); });

/**
 * Fills in 10 and an account number through the members the template uses. Change detection is not
 * run here, so the tests do not depend on rendered markup.
 */
function vista(): RetirarSaldoComponent {
  const c = TestBed.createComponent(RetirarSaldoComponent).componentInstance;
  c.contadorMasMenosClick({ cantidad: 10 });
  c.cuentaBancaria.set('ES91 2100 0418 4502 0005 1332');
  return c;
}

describe('retirada de premios', () => {
  it('tras tres lecturas fallidas el saldo de premios queda en 15.30 y se llega a la página final', async () => {
    // Three failures are queued, so the fourth reading meets the default OK answer, which gives
    // the four calls expected below.
    movimientos.push({ acknowledge: { status: 'KO', message: 'Error' } }, { acknowledge: { status: 'KO', message: 'Error' } }, { acknowledge: { status: 'KO', message: 'Error' } });
    const c = vista();
    const fin = c.retirarSaldo();
    // Awaiting `fin` before moving the clock would hang if the flow is waiting on a timer.
    await vi.advanceTimersByTimeAsync(5000);
    await fin;
    expect(api['getConsultarMovimientos']).toHaveBeenCalledTimes(4);
    expect(TestBed.inject(GlobalProvider).usuario.saldo_premios).toBe('15.30');
    expect(TestBed.inject(GlobalProvider).usuario.saldo).toBe('115.50');
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });

  it('un saldo que no se puede leer no impide la página final', async () => {
    // A promise that never settles stands for a reading with no reply, so the flow has to stop
    // waiting by itself within the 40 seconds advanced below.
    api['getConsultarMovimientos'].mockImplementation(() => new Promise(() => undefined));
    const c = vista();
    const fin = c.retirarSaldo();
    await vi.advanceTimersByTimeAsync(40_000);
    await fin;
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
    // No reading came back, so this figure can only come from subtracting: 25.30 - 10 = 15.30.
    expect(TestBed.inject(GlobalProvider).usuario.saldo_premios).toBe('15.30');
  });

  it('una sesión perdida repite la retirada entera, contraseña incluida', async () => {
    // Fails once with the lost-session answer; the second attempt gets the default OK, hence two
    // password prompts and two sends but one final page.
    api['retirarSaldo'].mockResolvedValueOnce({ acknowledge: { status: 'KO', errorCode: '60', message: 'No se ha iniciado sesion' } });
    const c = vista();
    const fin = c.retirarSaldo();
    await vi.advanceTimersByTimeAsync(100);
    await fin;
    expect(msg['alertPedirPassword']).toHaveBeenCalledTimes(2);
    expect(api['retirarSaldo']).toHaveBeenCalledTimes(2);
    expect(nav.setRoot).toHaveBeenCalledTimes(1);
  });

  it('«CANCELAR» en la contraseña no envía nada y conserva importe y cuenta', async () => {
    msg['alertPedirPassword'].mockResolvedValueOnce(false);
    const c = vista();
    await c.retirarSaldo();
    expect(api['retirarSaldo']).not.toHaveBeenCalled();
    // The amount is held in cents, so the 10 typed by `vista` is 1000.
    expect(c.saldoARetirar).toBe(1000);
    expect(c.cuentaBancaria()).toBe('ES91 2100 0418 4502 0005 1332');
  });

  it('una contraseña con caracteres que el mensaje no admite se avisa entera y no se envía', async () => {
    msg['alertPedirPassword'].mockResolvedValueOnce({ clave: 'demo€1234✓' });
    const c = vista();
    await c.retirarSaldo();
    expect(api['retirarSaldo']).not.toHaveBeenCalled();
    // The toast lists both refused characters in the order typed, not just the first.
    expect(msg['showToast']).toHaveBeenCalledWith('No se admiten estos caracteres: € ✓');
    expect(c.saldoARetirar).toBe(1000);
  });

  // Amounts are rounded to cents before being checked: 0.004 becomes 0 and is refused, 0.005
  // becomes 0.01 and is sent, and 25.304 becomes 25.30, which equals the limit and passes.
  it.each([
    // typed amount, what is sent (undefined: nothing, with the toast)
    ['0.004', undefined],
    ['0,004', undefined],
    ['0.005', '0.01'],
    ['25.304', '25.30'],
  ])('un importe tecleado %j se comprueba como se enviaría', async (tecleado, enviado) => {
    const c = vista();
    // Replaces the 10 that `vista` has already entered.
    c.contadorMasMenosClick({ cantidad: tecleado });
    await c.retirarSaldo();
    if (enviado === undefined) {
      expect(msg['showToast']).toHaveBeenCalledWith('Seleccione un importe mayor que 0');
      expect(api['retirarSaldo']).not.toHaveBeenCalled();
    } else {
      expect(api['retirarSaldo'].mock.calls[0][0]).toContain(`<importe>${enviado}</importe>`);
    }
  });

  it('por encima del saldo de premios el aviso y el contador muestran el saldo con coma', async () => {
    const c = vista();
    // One cent above the prize balance, the smallest amount that must be refused.
    c.contadorMasMenosClick({ cantidad: '25.31' });
    await c.retirarSaldo();
    expect(msg['avisoGeneralAceptar']).toHaveBeenCalledWith('Retirar saldo', 'El importe máximo a retirar es de 25,30€');
    expect(c.importeContador()).toBe('25,30');
    expect(api['retirarSaldo']).not.toHaveBeenCalled();
  });

  it('con los datos incompletos «Ir a mis datos» abre la página de datos con faltanDatos', async () => {
    // A lone dot as surname counts as missing data, and the check has to come before the password
    // is asked for.
    TestBed.inject(GlobalProvider).actualizarUsuario({ apellidos: '.' });
    const c = vista();
    await c.retirarSaldo();
    expect(nav.push).toHaveBeenCalledWith(expect.any(Function), { faltanDatos: true });
    expect(msg['alertPedirPassword']).not.toHaveBeenCalled();
  });
});
