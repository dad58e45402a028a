/*
 * Drives the web pop-up window, network state and app info against faked browser state. Each test
 * changes a fake window's fields or a spied browser getter, then moves the clock or dispatches an
 * event, and checks what reached the listeners. The pop-up tests run on fake timers, so polling
 * happens only when a test advances time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VentanaWeb } from './navegador';
import { RedWeb } from './red';
import { InfoAppWeb } from './info-app';

/** A pop-up as the opener sees it; `ajena` makes its location unreadable, as for another origin. */
function popup() {
  const v = {
    closed: false,
    ajena: false,
    href: 'about:blank',
    estado: 'loading',
    close: vi.fn(() => {
      v.closed = true;
    }),
  };
  const w = {
    get closed() {
      return v.closed;
    },
    // The throw comes from reading `location` itself, as in a browser, so it lands in the catch of
    // the polling and not in the test.
    get location() {
      if (v.ajena) throw new DOMException('bloqueado', 'SecurityError');
      return { href: v.href };
    },
    get document() {
      return { readyState: v.estado };
    },
    close: v.close,
  } as unknown as Window;
  return { v, w };
}

describe('in-app browser on the web', () => {
  // The fake clock has to be in place before a window object is built, because its constructor
  // already starts the polling interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports each loaded page of the own origin once, skips foreign ones, and the close', () => {
    const { v, w } = popup();
    const ventana = new VentanaWeb(w, 100);
    const cargas: string[] = [];
    const salir = vi.fn();
    ventana.alCargar((u) => cargas.push(u));
    ventana.alSalir(salir);

    v.href = 'http://app.local/tpvmobile.php';
    // This poll sees the new address while the page is still "loading", so nothing is reported
    // yet.
    vi.advanceTimersByTime(100);
    v.estado = 'complete';
    // Three polls see the same finished page; the first reports it and the other two are dropped
    // because the address equals the last one reported.
    vi.advanceTimersByTime(300);
    v.ajena = true;
    // Three polls fail to read the address. They report nothing and leave the last reported
    // address as it was.
    vi.advanceTimersByTime(300);
    v.ajena = false;
    v.href = 'http://app.local/payment_end.php?pedido=1';
    vi.advanceTimersByTime(100);
    expect(cargas).toEqual(['http://app.local/tpvmobile.php', 'http://app.local/payment_end.php?pedido=1']);

    v.closed = true;
    // Time for two polls, but the first one finds the window closed and clears the interval, so
    // the exit is told once.
    vi.advanceTimersByTime(200);
    expect(salir).toHaveBeenCalledTimes(1);
  });

  it('closing from the app ends the watch with one exit', () => {
    const { v, w } = popup();
    const ventana = new VentanaWeb(w, 100);
    const salir = vi.fn();
    ventana.alSalir(salir);
    ventana.cerrar();
    // `cerrar` has already told the exit synchronously. Five more polling periods pass to show
    // that the closed window does not produce a second one.
    vi.advanceTimersByTime(500);
    expect(v.close).toHaveBeenCalled();
    expect(salir).toHaveBeenCalledTimes(1);
  });

  it('a blocked pop-up counts as closed at once', () => {
    const ventana = new VentanaWeb(null);
    const salir = vi.fn();
    ventana.alSalir(salir);
    // The exit of a blocked pop-up waits for a zero-delay timer, which leaves the caller time to
    // subscribe after the constructor returns.
    vi.advanceTimersByTime(1);
    expect(salir).toHaveBeenCalledTimes(1);
  });
});

describe('network state on the web', () => {
  it('reads offline as "none" and passes the window events on until unsubscribed', async () => {
    const linea = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    try {
      const red = new RedWeb();
      expect(await red.estado()).toEqual({ conectado: false, tipo: 'none' });
      linea.mockReturnValue(true);
      // The online type depends on what the test browser tells about its connection, so only a
      // non-empty value is asked for.
      expect((await red.estado()).tipo).not.toBe('');
      const on = vi.fn(),
        off = vi.fn();
      const q1 = red.alConectar(on),
        q2 = red.alDesconectar(off);
      window.dispatchEvent(new Event('offline'));
      window.dispatchEvent(new Event('online'));
      q1();
      q2();
      // This second "online" comes after both listeners were removed; counting it would make the
      // first total 2.
      window.dispatchEvent(new Event('online'));
      expect([on.mock.calls.length, off.mock.calls.length]).toEqual([1, 1]);
    } finally {
      // Restored even when an expectation fails, or later tests would go on seeing the faked flag.
      linea.mockRestore();
    }
  });
});

describe('app info on the web', () => {
  it('gives the opening path once, and pause/resume from the page visibility', async () => {
    history.replaceState(null, '', '/carrito');
    const info = new InfoAppWeb();
    // The path is taken in the constructor, so changing the address afterwards must not alter what
    // the listener gets.
    history.replaceState(null, '', '/');
    const a = vi.fn(),
      b = vi.fn();
    info.alAbrirEnlace(a);
    // The first subscription already cleared the stored path, although its callback has not run
    // yet.
    info.alAbrirEnlace(b);
    // The path is delivered in a microtask; this await lets it run before the checks.
    await Promise.resolve();
    expect(a).toHaveBeenCalledWith('/carrito');
    expect(b).not.toHaveBeenCalled();

    const visible = vi.spyOn(document, 'visibilityState', 'get');
    const pausa = vi.fn(),
      vuelta = vi.fn();
    info.alPausar(pausa);
    info.alReanudar(vuelta);
    // Both listeners hear both events and filter by visibility: "hidden" counts for the pause,
    // "visible" for the resume, one each.
    visible.mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    visible.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    visible.mockRestore();
    expect([pausa.mock.calls.length, vuelta.mock.calls.length]).toEqual([1, 1]);
  });
});
