/*
 * Breaks one step of the start-up per case and checks which of two notices appears, when it
 * appears, and that answering it starts a new attempt that lands on a page. The retry cases build
 * a harness with montar(), start the run and then call the callback collected in m.reintentos.
 * Failures the provider can name at once are awaited with hasta(), while a silent one needs fake
 * timers to reach LIMITE_ARRANQUE_MS. The last group covers runs that must not ask.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LIMITE_ARRANQUE_MS } from './arranque';
import { ControlVersion } from './control-version';
import { hasta, montar } from './arranque-prueba';
import { cargarPagina } from '../navegacion/nav';

describe('a start-up that reaches no page asks to retry', () => {
  const version = ControlVersion.appVersion;
  // A page's code is fetched on its first use; under the fake timers below a cold fetch may not end in time.
  beforeAll(async () => void (await cargarPagina('ActualizarPage')));
  afterEach(() => {
    ControlVersion.appVersion = version;
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('a refused session is not kept: the notice comes at once and "REINTENTAR" starts again', async () => {
    const m = montar();
    m.api.iniciarSesion.mockResolvedValueOnce({ status: 'KO', message: 'Error' } as never);
    m.arranque.iniciarSesion();
    await hasta(() => m.msg.arranqueFallido.mock.calls.length === 1);
    expect(m.global.sesion.sessionID).toBe('');
    expect(m.api.loginUsuario).not.toHaveBeenCalled();
    m.reintentos[0](true);
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual(['LoginRegistroPage']);
    expect(m.global.sesion.sessionID).toBe('S2');
    expect(m.msg.arranqueFallido).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      caso: 'a sign-in that never answers',
      e: { credenciales: { usuario: 'ana', password: 'p' } },
      silencio: 'login',
      destino: 'HomePage',
      aviso: 'arranqueFallido',
    },
    {
      caso: 'a session that never answers',
      e: {},
      silencio: 'sessionStart',
      destino: 'LoginRegistroPage',
      aviso: 'arranqueFallido',
    },
    {
      caso: 'a maintenance document without its switch',
      e: { mantenimiento: {} },
      silencio: '',
      destino: 'LoginRegistroPage',
      aviso: 'arranqueSinDocumentos',
    },
  ] as const)('$caso: the notice after the limit, then the retry reaches the page', async (c) => {
    const { e, silencio, destino, aviso } = c;
    vi.useFakeTimers();
    const m = montar(e);
    // A promise that never settles leaves the run suspended at its await, so only the limit can
    // end the wait. It is used once, and the retry gets the ordinary answer.
    const nunca = () => new Promise<never>(() => undefined);
    // When the sign-in hangs, the session is stored and pagePop is true. Either would end a second
    // run early, so reaching HomePage shows that the retry clears both.
    if (silencio === 'login') m.api.loginUsuario.mockImplementationOnce(nunca);
    if (silencio === 'sessionStart') m.api.iniciarSesion.mockImplementationOnce(nunca);
    m.arranque.iniciarSesion();
    const avisos = () => m.msg.arranqueFallido.mock.calls.length + m.msg.arranqueSinDocumentos.mock.calls.length;
    // With a limit of 20,000 ms the clock stands at 19,900 here and at 20,100 after the next
    // advance, so the notice must fall between the two.
    await vi.advanceTimersByTimeAsync(LIMITE_ARRANQUE_MS - 100);
    expect(avisos()).toBe(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(m.msg[aviso]).toHaveBeenCalledTimes(1);
    expect(avisos()).toBe(1);
    expect(m.raices).toEqual([]);
    // Needed for the maintenance row: without an exact false in the switch, the retry would stop
    // at the checks again.
    m.docs['mantenimiento'] = { estaEnMantenimiento: false };
    m.reintentos[0](true);
    vi.useRealTimers();
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual([destino]);
  });

  it.each([
    // a document the store answered missing is no connection fault; a store that cannot be reached is
    {
      caso: 'the minimum-version document missing',
      falta: 'versionMinima',
      caido: '',
      aviso: 'arranqueSinDocumentos',
    },
    { caso: 'the maintenance document missing', falta: 'mantenimiento', caido: '', aviso: 'arranqueSinDocumentos' },
    { caso: 'the version document unread', falta: '', caido: 'versionMinima', aviso: 'arranqueFallido' },
    { caso: 'the maintenance document unread', falta: '', caido: 'mantenimiento', aviso: 'arranqueFallido' },
  ] as const)('$caso: its notice at once, and REINTENTAR starts again', async ({ falta, caido, aviso }) => {
    const m = montar();
    const guardado = { ...m.docs };
    // A missing document makes the check throw LecturaFallida, which picks the documents notice. A
    // name in m.caidos makes the read itself reject, which counts as a connection failure.
    if (falta) m.docs[falta] = undefined;
    if (caido) m.caidos.add(caido);
    m.arranque.iniciarSesion();
    await hasta(() => m.reintentos.length === 1);
    expect(m.msg[aviso]).toHaveBeenCalledTimes(1);
    expect(m.msg.arranqueFallido.mock.calls.length + m.msg.arranqueSinDocumentos.mock.calls.length).toBe(1);
    expect(m.api.iniciarSesion).not.toHaveBeenCalled();
    Object.assign(m.docs, guardado);
    m.caidos.clear();
    m.reintentos[0](true);
    await hasta(() => m.raices.length > 0);
    expect(m.raices).toEqual(['LoginRegistroPage']);
  });

  it.each([
    { caso: 'once a page was reached', e: { minima: '99.0.0' }, raices: ['ActualizarPage'] },
    { caso: 'over the offline page', e: { mantenimiento: {}, red: { conectado: false, tipo: 'none' } }, raices: [] },
  ])('asks nothing $caso', async ({ e, raices }) => {
    vi.useFakeTimers();
    const m = montar(e);
    // Offline, iniciar() only pushes the offline page, so this direct call is what starts a run
    // and its limit. Online both calls start one and each can set ActualizarPage, hence the Set
    // below.
    m.arranque.iniciar();
    m.arranque.iniciarSesion();
    await vi.advanceTimersByTimeAsync(LIMITE_ARRANQUE_MS * 3);
    expect([...new Set(m.raices)]).toEqual(raices);
    expect(m.msg.arranqueFallido).not.toHaveBeenCalled();
  });
});
