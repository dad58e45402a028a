/*
 * Runs the movements component over fakes and a fake clock to check session recovery, row order
 * and the stored balance. Each request takes the next answer from `respuestas`, so a test queues
 * its answers before it advances the clock. One `api` object stands in for both ClienteBackoffice
 * and PagoApi and borrows their real `conSesion` and `consultarMovimientos`, which leaves the
 * request, the login and the reload notice as the faked ends.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClienteBackoffice } from '../../providers/backoffice/api';
import { PagoApi } from '../../providers/pago/pago-api';
import { leerMovimientos } from '../../providers/pago/respuestas-saldo';
import { GlobalProvider } from '../../providers/estado/global';
import { provideFakes } from '../../platform/fakes';
import { MovimientosComponent } from './movimientos.component';

const SIN_SESION = {
  acknowledge: { status: 'KO', message: 'No se ha iniciado sesion: la sesión ha caducado', errorCode: '60' },
};

let respuestas: unknown[];
let api: Record<string, unknown>;
let msg: { alertReloadApp: ReturnType<typeof vi.fn> };

beforeEach(() => {
  vi.useFakeTimers();
  respuestas = [];
  msg = { alertReloadApp: vi.fn(async () => true) };
  api = {
    msg,
    getConsultarMovimientos: vi.fn(async () => {
      // With the queue empty the request never settles, so an unplanned extra call hangs instead
      // of receiving an invented answer.
      const r = respuestas.shift();
      return r === undefined
        ? new Promise(() => undefined)
        : leerMovimientos((r as { acknowledge: never }).acknowledge);
    }),
    loginConLocalStorage: vi.fn(async () => 'OK'),
  };
  // The client's own lost-session rule and the service's, over these fakes.
  api['conSesion'] = ClienteBackoffice.prototype.conSesion.bind(api as never);
  // The object is its own `cliente`, so a borrowed method that goes through `this.cliente` lands
  // on these same fakes.
  Object.assign(api, { cliente: api, consultarMovimientos: PagoApi.prototype.consultarMovimientos });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      ...[ClienteBackoffice, PagoApi].map((provide) => ({ provide, useValue: api })),
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('movimientos', () => {
  it('cuatro sesiones perdidas se recuperan; la quinta trae el aviso de recarga', async () => {
    respuestas.push(SIN_SESION, SIN_SESION, SIN_SESION, SIN_SESION, SIN_SESION);
    TestBed.createComponent(MovimientosComponent);
    // 300 ms covers the component's 200 ms start delay, and the async variant lets pending
    // promises run too, so all five rounds finish here. Four logins against five requests shows
    // that the last lost session is not followed by another login.
    await vi.advanceTimersByTimeAsync(300);
    expect(api['loginConLocalStorage']).toHaveBeenCalledTimes(4);
    expect(api['getConsultarMovimientos']).toHaveBeenCalledTimes(5);
    expect(msg.alertReloadApp).toHaveBeenCalledTimes(1);
  });

  it('la cuarta sesión perdida aún lleva a una lista y al saldo nuevo', async () => {
    respuestas.push(SIN_SESION, SIN_SESION, SIN_SESION, SIN_SESION, {
      acknowledge: {
        status: 'OK',
        movimientos: {
          reg: [
            { t: 'A', c: '1.00', s: '1,00' },
            { t: 'B', c: '2.00', s: '3,00' },
          ],
        },
      },
    });
    const f = TestBed.createComponent(MovimientosComponent);
    await vi.advanceTimersByTimeAsync(300);
    expect(msg.alertReloadApp).not.toHaveBeenCalled();
    // The view is reversed, yet the balance comes from the last row received: B with '3,00' is
    // shown first and is stored as '3.00'.
    expect(f.componentInstance.alReves().map((m) => m.t)).toEqual(['B', 'A']);
    expect(TestBed.inject(GlobalProvider).usuario.saldo).toBe('3.00');
  });

  it('sin movimientos: sin rueda, lista vacía y el saldo como estaba', async () => {
    // A known starting balance makes an unwanted overwrite visible, because the empty answer must
    // leave '5.00' in place.
    TestBed.inject(GlobalProvider).actualizarUsuario({ saldo: '5.00' });
    respuestas.push({ acknowledge: { status: 'OK', message: 'Sin movimientos en la cuenta' } });
    const f = TestBed.createComponent(MovimientosComponent);
    await vi.advanceTimersByTimeAsync(300);
    expect(f.componentInstance.mostrarSpinnerInterno()).toBe(false);
    expect(f.componentInstance.listaMovimientos()).toEqual([]);
    expect(TestBed.inject(GlobalProvider).usuario.saldo).toBe('5.00');
  });
});
