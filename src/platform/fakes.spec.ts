/*
 * Checks that the three sets of providers cover every platform token, and that the fakes used by
 * other tests behave as those tests assume. The binding tests go through Angular's injector. The
 * others drive a fake by its hooks and look at what its listeners and promises receive.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { InjectionToken } from '@angular/core';
import * as T from './tokens';
import { BaseDocumentosFake, EscanerFake, FAKES, provideFakes } from './fakes';
import { providePlataforma } from './providers';
import { DocumentosLocal } from './web/documentos-local';
import type { CambioDocumento } from './interfaces';

/**
 * Collected from the module's exports at run time, so a newly added token is checked without
 * touching this test.
 */
const tokens = Object.values(T).filter((t): t is InjectionToken<unknown> => t instanceof InjectionToken);

describe('platform bindings', () => {
  it.each([
    ['the fakes', () => provideFakes()],
    ['the browser', () => providePlataforma(false)],
    ['the phone', () => providePlataforma(true)],
  ])('%s bind every platform token', (_n, providers) => {
    TestBed.configureTestingModule({ providers: providers() });
    for (const t of tokens) expect(TestBed.inject(t), t.toString()).toBeTruthy();
    // Without a minimum, a filter that found no tokens would let the loop above pass with nothing
    // checked.
    expect(tokens.length).toBeGreaterThanOrEqual(20);
  });

  it('the browser build talks to the local document store in development', () => {
    TestBed.configureTestingModule({ providers: providePlataforma(false) });
    expect(TestBed.inject(T.BASE_DOCUMENTOS)).toBeInstanceOf(DocumentosLocal);
  });

  it('exposes the same fake instances through FAKES and the array', () => {
    const p = provideFakes();
    TestBed.configureTestingModule({ providers: p });
    const f = TestBed.inject(FAKES);
    // Identity matters: a test changing a fake from the array must be changing the one the app was
    // given.
    expect(f).toBe(p.fakes);
    expect(TestBed.inject(T.RED)).toBe(f.red);
    expect(TestBed.inject(T.BASE_DOCUMENTOS)).toBe(f.documentos);
  });
});

describe('fakes', () => {
  it('network: a change of type emits connect or disconnect', async () => {
    const { red } = provideFakes().fakes;
    const on = vi.fn(),
      off = vi.fn();
    red.alConectar(on);
    const quitar = red.alDesconectar(off);
    red.cambiar('none');
    expect(await red.estado()).toEqual({ conectado: false, tipo: 'none' });
    // Any type other than "none" counts as connected, so "2g" makes the one connect call.
    red.cambiar('2g');
    quitar();
    // Comes after the unsubscribe, so the disconnect count stays at 1.
    red.cambiar('none');
    expect([on.mock.calls.length, off.mock.calls.length]).toEqual([1, 1]);
  });

  it('push: a refreshed token reaches listeners and becomes the token', async () => {
    const { push } = provideFakes().fakes;
    const f = vi.fn();
    push.alRefrescarToken(f);
    push.refrescarToken('nuevo');
    expect(f).toHaveBeenCalledWith('nuevo');
    expect(await push.obtenerToken()).toBe('nuevo');
  });

  it('documents: first snapshot, then changes as seen through the query, union without duplicates', async () => {
    const d = new BaseDocumentosFake({ usuariosRegistrados: { a: { idUsuario: '1', idsPedidos: ['5'] } } });
    const entregas: CambioDocumento[][] = [];
    d.escuchar('usuariosRegistrados', (c) => entregas.push(c), { campo: 'idUsuario', valor: '1' });
    // The first snapshot is queued as a microtask; one await lets it run.
    await Promise.resolve();
    expect(entregas).toEqual([[{ tipo: 'added', id: 'a', data: { idUsuario: '1', idsPedidos: ['5'] } }]]);

    // "5" is already in the list, so only "6" is added, and the query sees one modification.
    await d.actualizar('usuariosRegistrados', 'a', { idsPedidos: { __unionLista: ['5', '6'] } });
    // Document "b" never matches the filter, so it brings no delivery.
    d.fijar('usuariosRegistrados', 'b', { idUsuario: '2' });
    // Leaving the query counts as a removal and carries the last data that matched, not the new
    // idUsuario.
    d.fijar('usuariosRegistrados', 'a', { idUsuario: '3' });
    expect(entregas.slice(1)).toEqual([
      [{ tipo: 'modified', id: 'a', data: { idUsuario: '1', idsPedidos: ['5', '6'] } }],
      [{ tipo: 'removed', id: 'a', data: { idUsuario: '1', idsPedidos: ['5', '6'] } }],
    ]);

    d.fallo = new Error('sin red');
    await expect(d.leer('config', 'mantenimiento')).rejects.toThrow('sin red');
    await expect(d.actualizar('config', 'x', {})).rejects.toThrow();
  });

  it('scanner: answers an open scan, or the next one when given before', async () => {
    const e = new EscanerFake();
    const abierto = e.escanear(['QR_CODE']);
    expect(e.abierto).toBe(true);
    e.leer('1234567890', 'CODE_128');
    expect(await abierto).toEqual({ text: '1234567890', format: 'CODE_128' });
    // No scan is open now, so the cancel and the failure wait in order for the next two scans.
    e.cancelar();
    e.fallar();
    expect(await e.escanear(['QR_CODE'])).toMatchObject({ cancelled: true });
    await expect(e.escanear(['QR_CODE'])).rejects.toThrow('Cámara');
    // Scans answered from the queue are recorded as well: one open plus two queued.
    expect(e.pedidos).toHaveLength(3);
  });

  it('in-app browser: page loads and the exit reach the window opened last', () => {
    const { navegadorInterno } = provideFakes().fakes;
    const v = navegadorInterno.abrir('https://pago/tpv', { textoCerrar: 'Cerrar' });
    const cargas: string[] = [];
    const salir = vi.fn();
    v.alCargar((u) => cargas.push(u));
    v.alSalir(salir);
    // The page load is emitted through the list of windows, yet reaches the listener set on `v`:
    // both are the same object.
    navegadorInterno.ultima()!.cargar('https://pago/fin');
    v.cerrar();
    // Already closed by the app, so the customer's exit emits nothing more and the count stays at
    // 1.
    v.salir();
    expect(cargas).toEqual(['https://pago/fin']);
    expect(salir).toHaveBeenCalledTimes(1);
  });
});
