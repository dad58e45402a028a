/*
 * Checks the shared game service and the four number-game play services as Angular creates them,
 * with the network, messages and texts replaced by doubles. The shared service asks for the
 * reduced systems once and keeps the reply. The play services read that reply 1.5 seconds after
 * their own creation, and the systems of their game are picked out of it. The tests therefore
 * follow one request from creation to the separate lists.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DocumentosService } from '../../platform/documentos';
import { ReduccionesApi } from './reducciones-api';
import { BonolotoProvProvider } from './bonoloto-prov';
import { EuromillonProvProvider } from './euromillon-prov';
import { FUENTE_ALEATORIA, GameProvider } from './game';
import { GordoProvProvider } from './gordo-prov';
import { MsgProvider } from '../dialogos/msg';
import { PrimitivaProvProvider } from './primitiva-prov';
import { leerReducciones } from './respuestas-reducciones';

/**
 * Covers both shapes of the reply: a game with a single system gives an object, one with several
 * gives an array. Bonoloto and Gordo are left out on purpose, to show what a game without systems
 * gets.
 */
const respuesta = leerReducciones({
  status: 'OK',
  reducciones: [
    {
      _juego: 'euromillones',
      reduccion: { idReduccion: '1', nombre_1: '', info_1: '', apuestas: '10', numeros: '8', claves: '3' },
    },
    { _juego: 'primitiva', reduccion: [{ idReduccion: '2' }, { idReduccion: '3' }] },
  ],
} as never);

/**
 * Must run before the first inject, since the test module cannot be configured once a service has
 * been created. The random source always gives 0, which makes draws predictable.
 */
function montar() {
  const api = { getReducidas: vi.fn(async () => respuesta), borrarTodosLosItemsCarrito: vi.fn(async () => ({})) };
  const msg = { showToast: vi.fn() };
  const documentos = {
    leer: vi.fn(async () => ({
      euromillones: 'Bote especial',
      bonoloto: '',
      gordo: '',
      primitiva: '',
      quiniela: '',
      quinigol: '',
      loteria: '',
    })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ReduccionesApi, useValue: api },
      { provide: MsgProvider, useValue: msg },
      { provide: DocumentosService, useValue: documentos },
      { provide: FUENTE_ALEATORIA, useValue: () => 0 },
    ],
  });
  return { api, msg, documentos };
}

// Puts the real clock back even when a test fails, so that a fake one does not reach the next
// test.
afterEach(() => vi.useRealTimers());

describe('GameProvider', () => {
  it('asks for the reduced systems once at creation, reads the texts document and toasts through MsgProvider', async () => {
    const { api, msg, documentos } = montar();
    const game = TestBed.inject(GameProvider);
    // Creating the service is enough to send the request; nobody has called getReducidas yet.
    expect(api.getReducidas).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    // The very same object comes back, and the count below stays at 1, so the reply is reused and
    // not asked for again.
    expect(await game.getReducidas()).toBe(respuesta);
    expect(api.getReducidas).toHaveBeenCalledTimes(1);

    await game.setMensajeJuegos();
    expect(documentos.leer).toHaveBeenCalledWith('config', 'mensajesJuegos');
    expect(game.mensajesJuegos.euromillones).toBe('Bote especial');

    game.cantSelectKey();
    expect(msg.showToast).toHaveBeenCalledWith('Solo se puede añadir el reintegro en el primer cartón');
    // With a source of 0 the draw lands on the lowest value of the range, here 0, given as text.
    expect(game.generador.getRandomArray(1, 10, 0)).toEqual(['0']);
  });
});

describe('number-game play services', () => {
  it("are single instances that keep their own game's systems 1.5 s after creation", async () => {
    // The fake clock has to be in place before the services are created, or their timers would run
    // on the real one.
    vi.useFakeTimers();
    const { api } = montar();
    const euro = TestBed.inject(EuromillonProvProvider);
    const prim = TestBed.inject(PrimitivaProvProvider);
    const gordo = TestBed.inject(GordoProvProvider);
    const bono = TestBed.inject(BonolotoProvProvider);
    expect(TestBed.inject(EuromillonProvProvider)).toBe(euro);
    // Undefined means not loaded yet; the list appears only after the wait.
    expect(euro.reducidas()).toBeUndefined();
    // The async form also lets the promises started by the timers finish, so the lists are ready
    // on the next line.
    await vi.advanceTimersByTimeAsync(1500);
    expect(euro.reducidas()?.map((r) => r.idReduccion)).toEqual(['1']);
    expect(prim.reducidas()?.map((r) => r.idReduccion)).toEqual(['2', '3']);
    // A game missing from the reply stays undefined rather than becoming an empty list.
    expect([gordo.reducidas(), bono.reducidas()]).toEqual([undefined, undefined]);
    // Four services asked, yet a single request went out, because all of them go through the one
    // GameProvider.
    expect(api.getReducidas).toHaveBeenCalledTimes(1);
    expect([euro.game, prim.game]).toEqual([TestBed.inject(GameProvider), TestBed.inject(GameProvider)]);
  });
});
