/*
 * Drives consultarCliente through the real session-renewal code of ClienteBackoffice, with
 * scripted replies in place of the network. Each read takes the next reply, and the counts of
 * sign-ins, reads and reload notices show how often a lost session was retried.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ClienteBackoffice } from '../backoffice/api';
import { leerCliente } from '../backoffice/respuestas-sesion';
import { provideFakes } from '../../platform/fakes';
import { CuentaApi } from './cuenta-api';

const PERDIDA = { status: 'KO', message: 'No se ha iniciado sesion' };
const CLIENTE = { status: 'OK', usuario: 'ana@b.es' };

describe('CuentaApi.consultarCliente', () => {
  // With five lost replies, each of the first four leads to a sign-in and another read; the fifth
  // leads to the notice instead, hence 4 sign-ins and 5 reads.
  it.each<[string, unknown[], number, number, boolean]>([
    ['una sesión perdida se renueva y el registro se lee de nuevo', [PERDIDA, CLIENTE], 1, 2, false],
    ['tras cuatro renovaciones la quinta pérdida avisa de recargar', Array(5).fill(PERDIDA), 4, 5, true],
  ])('%s', async (_n, respuestas, entradas, lecturas, recargar) => {
    const query = vi.fn(async (_c: string, op: string) => ({ op, acknowledge: respuestas.shift() }));
    const msg = { alertReloadApp: vi.fn(async () => true) };
    // The lost-session loop is the client's own; only its transport and stored sign-in are faked.
    const cliente = Object.create(ClienteBackoffice.prototype) as ClienteBackoffice;
    // Object.create skips the constructor and field initialisers, so what the loop uses must be
    // put on the object by hand.
    Object.assign(cliente, { query, msg, loginConLocalStorage: vi.fn(async () => 'OK') });
    Object.defineProperty(cliente, 'sid', { value: 's1' });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakes(),
        { provide: ClienteBackoffice, useValue: cliente },
      ],
    });
    // The retry limit is counted on this object, so each case needs a fresh one starting at 0.
    const quien = { contadorErrores: 0 };
    const r = await TestBed.inject(CuentaApi).consultarCliente(quien);
    expect(cliente.loginConLocalStorage).toHaveBeenCalledTimes(entradas);
    expect(query.mock.calls.map((c) => c[1])).toEqual(Array(lecturas).fill('updateUserData'));
    expect(msg.alertReloadApp).toHaveBeenCalledTimes(recargar ? 1 : 0);
    if (!recargar) expect(r).toEqual(leerCliente(CLIENTE as never));
  });
});
