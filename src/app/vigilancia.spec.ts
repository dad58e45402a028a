/*
 * Checks three separate pieces: the watchdog over the loading overlay, the decision to go back to
 * the start after a pause, and the content of the side menu. The watchdog tests run on fake timers
 * and drive it through `alSpinner` and `alProcesar`, watching a local overlay flag and a mocked
 * expiry callback. The other two call plain functions and compare what they return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VigilanciaSpinner, debeVolverAlInicio } from './vigilancia';
import { menuPrincipal } from './menu';

/**
 * `mostrado` is handed back as a function so a test reads the flag as it stands at that moment; a
 * plain value would stay at the undefined it starts with.
 */
function vigilancia() {
  let mostrado: boolean | undefined;
  const vencida = vi.fn();
  const v = new VigilanciaSpinner(
    (x) => (mostrado = x),
    () => mostrado,
    vencida,
  );
  return { v, vencida, mostrado: () => mostrado };
}

describe('loading overlay watchdog', () => {
  // Runs even when an expectation fails, so a fake clock never leaks into the next test.
  afterEach(() => vi.useRealTimers());

  it('fires 10 s after the latest true, once', () => {
    vi.useFakeTimers();
    const { v, vencida, mostrado } = vigilancia();
    v.alSpinner(true);
    vi.advanceTimersByTime(4000);
    // Restarts the wait: the second true comes at 4,000 ms, so expiry is due at 14,000. At 13,999
    // nothing has fired, though a timer kept from the first true would have gone off at 10,000.
    v.alSpinner(true);
    vi.advanceTimersByTime(9999);
    expect(vencida).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vencida).toHaveBeenCalledTimes(1);
    // Expiry only calls the callback; the overlay stays shown until something else hides it.
    expect(mostrado()).toBe(true);
    vi.advanceTimersByTime(20_000);
    expect(vencida).toHaveBeenCalledTimes(1);
  });

  it('never gives up while a money call is processed; once it ends, a still-shown overlay gets the usual bound again', () => {
    vi.useFakeTimers();
    const { v, vencida, mostrado } = vigilancia();
    v.alSpinner(true);
    v.alProcesar(true);
    vi.advanceTimersByTime(29_000);
    expect(vencida).not.toHaveBeenCalled();
    expect(mostrado()).toBe(true);
    // The wait starts afresh here and ignores the 29 s already spent, so expiry comes at 39,000
    // ms.
    v.alProcesar(false);
    vi.advanceTimersByTime(9_999);
    expect(vencida).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(vencida).toHaveBeenCalledTimes(1);
  });

  it('a false hides the overlay and stops the timer', () => {
    vi.useFakeTimers();
    const { v, vencida, mostrado } = vigilancia();
    v.alSpinner(true);
    vi.advanceTimersByTime(5000);
    v.alSpinner(false);
    expect(mostrado()).toBe(false);
    expect(v.activa).toBe(false);
    vi.advanceTimersByTime(20_000);
    expect(vencida).not.toHaveBeenCalled();
  });
});

describe('resume after a pause', () => {
  const ahora = 1_800_000_000_000;
  // The stored pause is text in whole seconds while `ahora` is in milliseconds: `hace(60)` gives
  // '1799996400'.
  const hace = (min: number) => String(Math.floor((ahora - min * 60_000) / 1000));
  // Columns: case, stored pause, root page, self-restricted flag, expected answer. The limit is
  // inclusive, as 60 minutes already returns home. The rows of 1440 minutes are far past it, so
  // there the page or the flag decides.
  it.each<[string, string | null, string, boolean, boolean]>([
    ['59 minutes', hace(59), 'MisJugadasPage', false, false],
    ['60 minutes', hace(60), 'MisJugadasPage', false, true],
    ['a day, guest on the landing page', hace(1440), 'LoginRegistroPage', false, true],
    ['a day, self-restricted customer', hace(1440), 'LoginRegistroPage', true, false],
    ['a day, must-update page', hace(1440), 'ActualizarPage', false, false],
    ['a day, maintenance page', hace(1440), 'MantenimientoPage', false, false],
    ['a day, start-up not through', hace(1440), 'NoNetworkPage', false, false],
    ['no stored pause', null, 'MisJugadasPage', false, false],
    ['unreadable pause', 'ayer', 'MisJugadasPage', false, false],
  ])('%s → home: %s', (_caso, guardado, raiz, autorestringido, esperado) => {
    expect(debeVolverAlInicio(guardado, ahora, raiz, autorestringido)).toBe(esperado);
  });
});

describe('side menu', () => {
  it('lists its 21 entries in order, the version last', () => {
    const m = menuPrincipal('1.2.4');
    expect(m.map((e) => e.title)).toEqual([
      'Mis Datos',
      'Ingresar Saldo',
      'Cobrar Premios',
      '',
      'Lotería Empresa / Social',
      'Comprobar Manual',
      'Escáner',
      'Peñas',
      '',
      'Quiénes Somos',
      'Contacto',
      'Términos y Condiciones',
      'Preguntas Frecuentes',
      'Juego Responsable',
      '',
      'Notificaciones',
      'Valora la app',
      'Promociones',
      '',
      'Cerrar Sesión',
      '1.2.4',
    ]);
    for (const e of m) expect(e.classes.startsWith('menu-entry ')).toBe(true);
    // An entry with an empty title is a separator and must carry neither a page nor an image.
    expect(
      m.filter((e) => e.title === '').every((e) => e.classes === 'menu-entry spacer' && !e.component && !e.img),
    ).toBe(true);
    expect(m.filter((e) => !e.component).map((e) => e.title)).toEqual([
      '',
      'Escáner',
      'Peñas',
      '',
      '',
      'Valora la app',
      '',
      'Cerrar Sesión',
      '1.2.4',
    ]);
  });
});
