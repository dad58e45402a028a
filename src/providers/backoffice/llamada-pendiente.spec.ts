/*
 * Checks how an unanswered back-office call is settled, first through the bare polling loop and
 * then through the manager that holds back retries. Virtual time drives nearly all of it: a pause
 * moves a counter instead of waiting, so whole windows run at once and the number of readings is
 * exact. The last group puts several manager instances over one storage and one clock, which
 * stands for reloads and tabs. There a record has to be written by one instance before another can
 * find it, and readers have to be registered before kept calls can be settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlmacenFake } from '../../platform/fakes';
import { LlamadasPendientes, asentar, plazosDe, type Desenlace, type Lectura, type Reloj } from './llamada-pendiente';

/** A clock whose pauses pass at once; `t` is the time the back office's late work lands. */
function relojVirtual(): Reloj & { t: number } {
  const r = {
    t: 0,
    ahora: () => r.t,
    // Time moves before the promise resolves, so the loop sees the new time as soon as it resumes,
    // and no real timer is involved.
    esperar: async (ms: number) => {
      r.t += ms;
    },
  };
  // The same object is handed back, not a copy: a test that sets `t` changes what `ahora` returns
  // to the code holding this clock.
  return r;
}

/**
 * With these values a call that shows nothing is read at 0, 1000, 2000 and so on up to 6000 ms,
 * which makes seven readings; the expected counts below depend on it.
 */
const PLAZOS = { ventanaMs: 6000, intervaloMs: 1000 };
const hecho: Lectura<string> = { estado: 'hecho', valor: '7010' };
const nada: Lectura<string> = { estado: 'nada' };
const ilegible: Lectura<string> = { estado: 'ilegible' };

/** The back office's state as time passes: `antes` until `desde` ms, `despues` from then on. */
const estado = (reloj: { t: number }, antes: Lectura<string>, desde: number, despues: Lectura<string>) =>
  vi.fn(async () => (reloj.t >= desde ? despues : antes));

describe('settling a call that went unanswered', () => {
  // The last column counts readings. Work landing at 2000 ms is seen by the third one (0, 1000,
  // 2000). In the last row the readings up to 5000 show nothing and the one at 6000 is unreadable;
  // the final reading alone decides, so the outcome is unknown.
  it.each<[string, Lectura<string>, number, Lectura<string>, Desenlace<string>, number]>([
    ['done by the back office 2 s after the app gave up: done, as soon as it shows', nada, 2000, hecho, hecho, 3],
    ['never done: not done, only once the whole window has passed', nada, Infinity, nada, { estado: 'no-hecho' }, 7],
    ['the state cannot be read: unknown, never "not done"', ilegible, Infinity, ilegible, { estado: 'desconocido' }, 7],
    ['unreadable at first, then done', ilegible, 3000, hecho, hecho, 4],
    ['nothing at first, unreadable at the end: unknown', nada, 5500, ilegible, { estado: 'desconocido' }, 7],
  ])('%s', async (_n, antes, desde, despues, esperado, lecturas) => {
    const reloj = relojVirtual();
    const leer = estado(reloj, antes, desde, despues);
    expect(await asentar(leer, PLAZOS, reloj)).toEqual(esperado);
    expect(leer).toHaveBeenCalledTimes(lecturas);
    // Each pause is cut to the time left in the window, so the loop may end on the limit but not
    // beyond it.
    expect(reloj.t).toBeLessThanOrEqual(PLAZOS.ventanaMs);
  });

  it('a reading that throws counts as unreadable', async () => {
    const reloj = relojVirtual();
    // The rejection is turned into an unreadable reading inside the loop, so polling goes on to
    // the end of the window and the error does not reach the caller.
    expect(await asentar(() => Promise.reject(new Error('x')), PLAZOS, reloj)).toEqual({ estado: 'desconocido' });
  });

  it('the window outlasts a late answer of the request limit plus 3 s, read several times', () => {
    // The two limits take different branches: 4000 gives a 6000 ms window read each 1000 ms, while
    // 30000 gives 45000 ms, with the quarter of 7500 ms capped at 5000.
    for (const limite of [4000, 30_000]) {
      const p = plazosDe(limite);
      expect(p.ventanaMs).toBeGreaterThanOrEqual(limite);
      expect(p.ventanaMs / p.intervaloMs).toBeGreaterThanOrEqual(4);
    }
  });
});

describe('a new attempt while an earlier one is unsettled', () => {
  function pendientes(): { l: LlamadasPendientes; reloj: Reloj & { t: number } } {
    // Built outside Angular's injection context, the manager falls back on memory storage. Nothing
    // is noted in it here, so these calls have no sending time and only the window counts.
    const l = new LlamadasPendientes();
    const reloj = relojVirtual();
    l.plazos = PLAZOS;
    l.reloj = reloj;
    return { l, reloj };
  }

  it('is held while the state shows nothing yet; the earlier outcome is shown once when it lands', async () => {
    const { l, reloj } = pendientes();
    let hecha = false;
    const mostrar = vi.fn();
    // The clock only moves when the test moves it: the window stays open.
    l.reloj = { ahora: () => reloj.t, esperar: () => new Promise((r) => setTimeout(r, 5)) };
    // Not awaited on purpose: the call is registered as open before the first pause, so the
    // attempts below meet it while its window is still running.
    const vigilancia = l.asentar('pago', async () => (hecha ? hecho : nada), mostrar);
    expect(await l.antesDeEnviar('pago')).toBe('pendiente');
    expect(await l.antesDeEnviar('otro')).toBe('libre');
    hecha = true;
    expect(await l.antesDeEnviar('pago')).toBe('hecha');
    // The retry has already marked the call as final, so the polling loop stops at its next turn
    // and returns without telling the outcome a second time.
    await vigilancia;
    expect(mostrar).toHaveBeenCalledExactlyOnceWith(hecho);
    expect(await l.antesDeEnviar('pago')).toBe('libre');
  });

  // The first reading applies during the window, the second to the retry. A "not done" outcome
  // closes the call at once, while an unknown one leaves it open, so the retry has to read the
  // state again before it can be freed.
  it.each<[string, Lectura<string>, Lectura<string>, Desenlace<string>, string]>([
    ['nothing done over the window: not done, and a new attempt is free', nada, nada, { estado: 'no-hecho' }, 'libre'],
    [
      'unreadable over the window: unknown, and a new attempt still held',
      ilegible,
      ilegible,
      { estado: 'desconocido' },
      'pendiente',
    ],
    [
      'unreadable over the window, then done: the retry shows it and sends nothing',
      ilegible,
      hecho,
      { estado: 'desconocido' },
      'hecha',
    ],
    ['unreadable over the window, then nothing: the retry is free', ilegible, nada, { estado: 'desconocido' }, 'libre'],
  ])('%s', async (_n, durante, alReintentar, desenlace, permiso) => {
    const { l } = pendientes();
    let lectura = durante;
    const mostrar = vi.fn();
    await l.asentar('retirada', async () => lectura, mostrar);
    // Checked before the retry, because a retry that finds the call done tells that outcome too
    // and would raise the count.
    expect(mostrar).toHaveBeenCalledExactlyOnceWith(desenlace);
    lectura = alReintentar;
    expect(await l.antesDeEnviar('retirada')).toBe(permiso);
    if (permiso === 'hecha') expect(mostrar).toHaveBeenLastCalledWith(hecho);
  });
});

describe('an unanswered call kept in the device storage', () => {
  /** Two runs (a reload, a reopened app, a second tab) over one storage, the customer signed in on both. */
  function dosRuns(cliente = '41') {
    const almacen = new AlmacenFake();
    const reloj = relojVirtual();
    const run = (quien = cliente) => {
      const l = new LlamadasPendientes();
      // The 20 s limit is set well above the 6 s window, so a test can tell which of the two
      // decided. Only the storage and the clock are shared; the open calls stay private to each
      // instance.
      Object.assign(l, { almacen, reloj, plazos: PLAZOS, limiteBackofficeMs: 20_000, cliente: () => quien });
      return l;
    };
    return { almacen, reloj, run };
  }
  const lector = (lectura: () => Lectura<string>) => ({
    leer: vi.fn(async () => lectura()),
    mostrar: vi.fn(),
  });

  // The call is noted at time 0, so at 1000 ms "nothing" proves nothing yet, while at 25000 ms the
  // 20000 ms limit has run and the same reading frees the retry. An unreadable state holds it at
  // either time.
  it.each<[string, Lectura<string>, number, string, Desenlace<string> | undefined, boolean]>([
    ['done by the back office: the retry shows it, sends nothing, forgets it', hecho, 1000, 'hecha', hecho, false],
    [
      'nothing yet, within the back office limit: held, a round of readings started',
      nada,
      1000,
      'pendiente',
      undefined,
      true,
    ],
    ['nothing, once the back office limit has run: free, forgotten', nada, 25_000, 'libre', undefined, false],
    ['unreadable, long after: held, never "not done"', ilegible, 25_000, 'pendiente', undefined, true],
  ])('%s', async (_n, lectura, despues, permiso, mostrado, guardada) => {
    const { reloj, run } = dosRuns();
    const primera = run();
    primera.anotar({ clave: 'pago', envio: { forma: 'saldo' }, evidencia: { pedidos: ['9'] } });
    reloj.t = despues;
    const otra = run();
    const l = lector(() => lectura);
    otra.registrarLector('pago', l);
    expect(otra.pendiente('pago')).toBe(true);
    expect(await otra.antesDeEnviar('pago')).toBe(permiso);
    // The kept record reaches the reader whole: what was sent, when, and the evidence read before.
    expect(l.leer).toHaveBeenCalledWith(
      expect.objectContaining({ cliente: '41', enviadaEn: 0, evidencia: { pedidos: ['9'] } }),
    );
    if (mostrado) expect(l.mostrar).toHaveBeenCalledWith(expect.objectContaining({ clave: 'pago' }), mostrado);
    else expect(l.mostrar).not.toHaveBeenCalled();
    // Read through the first run to show that the change reached the shared storage. For held
    // calls the new round of readings is still under way here, so the record is there.
    expect(primera.guardada('pago') !== undefined).toBe(guardada);
  });

  it("another customer's kept call is neither seen nor settled", async () => {
    const { run } = dosRuns();
    run('41').anotar({ clave: 'retirada', envio: {}, evidencia: {} });
    const otro = run('77');
    const l = lector(() => hecho);
    otro.registrarLector('retirada', l);
    expect(await otro.antesDeEnviar('retirada')).toBe('libre');
    await otro.asentarGuardadas();
    expect(l.leer).not.toHaveBeenCalled();
    // A fresh run of the owner still finds the record, so the other customer's sign-in did not
    // remove it.
    expect(run('41').guardada('retirada')).toBeDefined();
  });

  it('after a sign-in every kept call is settled and told; an unknown one stays kept', async () => {
    const { reloj, run } = dosRuns();
    const antes = run();
    antes.anotar({ clave: 'pago', envio: {}, evidencia: {} });
    antes.anotar({ clave: 'retirada', envio: {}, evidencia: {} });
    const despues = run();
    const pago = lector(() => (reloj.t >= 3000 ? hecho : nada));
    const retirada = lector(() => ilegible);
    despues.registrarLector('pago', pago);
    despues.registrarLector('retirada', retirada);
    // Calls are settled in turn on one clock: the payment is found done at 3000 ms, and only then
    // is the withdrawal read, from 3000 up to its limit at 20000.
    await despues.asentarGuardadas();
    expect(pago.mostrar).toHaveBeenCalledExactlyOnceWith(expect.anything(), hecho);
    expect(retirada.mostrar).toHaveBeenCalledExactlyOnceWith(expect.anything(), { estado: 'desconocido' });
    expect(despues.guardada('pago')).toBeUndefined();
    expect(despues.guardada('retirada')).toBeDefined();
  });

  it('a kept call is read until the back office limit, not only over the window, before it counts as not done', async () => {
    const { reloj, run } = dosRuns();
    const l = run();
    l.anotar({ clave: 'pago', envio: {}, evidencia: {} });
    const mostrar = vi.fn();
    // The back office does the work after the window (6 s) but within its own limit (20 s).
    await l.asentar('pago', async () => (reloj.t >= 12_000 ? hecho : nada), mostrar);
    // With the 6 s window alone the last reading would show nothing and the call would be told as
    // not done, although the work lands at 12 s.
    expect(mostrar).toHaveBeenCalledExactlyOnceWith(hecho);
  });

  it('a reader registered for a family of keys reads each item kept under it, and only that item', async () => {
    const { run } = dosRuns();
    run().anotar({ clave: 'cobro:R-1', envio: { referencia: 'R-1' }, evidencia: {} });
    const otra = run();
    const l = lector(() => hecho);
    otra.registrarLector('cobro:', l);
    // The prefix selects the reader, but the record is looked up by its full key, so an item with
    // no record is free without any reading.
    expect(await otra.antesDeEnviar('cobro:R-2')).toBe('libre');
    expect(l.leer).not.toHaveBeenCalled();
    await otra.asentarGuardadas();
    expect(l.leer).toHaveBeenCalledWith(expect.objectContaining({ clave: 'cobro:R-1', envio: { referencia: 'R-1' } }));
    expect(l.mostrar).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ clave: 'cobro:R-1' }), hecho);
    expect(otra.guardada('cobro:R-1')).toBeUndefined();
  });

  it('a call filed under an e-mail is seen by any run asking for that e-mail, and settled after a sign-in with it', async () => {
    const { reloj, run } = dosRuns();
    const clave = 'registro:ana@correo.es';
    // Sent by nobody signed in (the guest account's id), filed under the e-mail it registers.
    run('900').anotar({ clave, cliente: 'ana@correo.es', envio: { usuario: 'ana@correo.es' }, evidencia: {} });
    const recargada = run('900');
    const l = lector(() => (reloj.t >= 30_000 ? hecho : nada));
    recargada.registrarLector('registro:', l);
    // Without the e-mail the lookup uses the signed-in id, 900, under which nothing was filed.
    expect(recargada.guardada(clave)).toBeUndefined();
    expect(await recargada.antesDeEnviar(clave, 'ana@correo.es')).toBe('pendiente');
    await vi.waitFor(() => expect(l.mostrar).toHaveBeenCalled());
    // Its round of readings ran to the back office limit: nothing showed, so it was told not done.
    expect(l.mostrar).toHaveBeenCalledWith(expect.anything(), { estado: 'no-hecho' });
    expect(recargada.guardada(clave, 'ana@correo.es')).toBeUndefined();

    // Noted again at 20000 ms, where the previous round left the clock, so its limit runs to 40000
    // and the work landing at 30000 can still be found.
    run('900').anotar({ clave, cliente: 'ana@correo.es', envio: {}, evidencia: {} });
    const otroCorreo = Object.assign(run('41'), { correo: () => 'luis@correo.es' });
    otroCorreo.registrarLector('registro:', l);
    await otroCorreo.asentarGuardadas();
    expect(otroCorreo.guardada(clave, 'ana@correo.es')).toBeDefined();
    const suya = Object.assign(run('41'), { correo: () => 'ana@correo.es' });
    suya.registrarLector('registro:', l);
    await suya.asentarGuardadas();
    expect(l.mostrar).toHaveBeenLastCalledWith(expect.objectContaining({ clave }), hecho);
    expect(suya.guardada(clave, 'ana@correo.es')).toBeUndefined();
  });

  // The number is the reading during which the other tab drops the record; counting starts at 1,
  // so 0 means it does not happen. An unknown outcome leaves the call open, and the listener is
  // not run.
  it.each<[string, Lectura<string>, number, boolean]>([
    ['found done', hecho, 0, true],
    ['nothing, past the back office limit', nada, 0, true],
    ['still unreadable', ilegible, 0, false],
    ['settled by another tab meanwhile', nada, 2, true],
  ])('once its outcome is known (%s) the balances are read again, once', async (_n, lectura, olvidadaEn, asentada) => {
    const { run } = dosRuns();
    const a = run();
    const b = run();
    a.anotar({ clave: 'retirada', envio: {}, evidencia: {} });
    const releer = vi.fn();
    a.trasAsentar(releer);
    let lecturas = 0;
    await a.asentar(
      'retirada',
      async () => {
        if (++lecturas === olvidadaEn) b.olvidar('retirada');
        return lectura;
      },
      vi.fn(),
    );
    expect(releer.mock.calls).toEqual(asentada ? [['retirada']] : []);
  });

  it('settled by another tab meanwhile: this one stops without telling anything', async () => {
    const { run } = dosRuns();
    const a = run();
    const b = run();
    a.anotar({ clave: 'pago', envio: {}, evidencia: {} });
    const mostrar = vi.fn();
    let lecturas = 0;
    await a.asentar(
      'pago',
      async () => {
        if (++lecturas === 2) b.olvidar('pago');
        return nada;
      },
      mostrar,
    );
    // The record is checked before each reading, so its removal during the second one prevents a
    // third.
    expect(lecturas).toBe(2);
    expect(mostrar).not.toHaveBeenCalled();
  });
});
