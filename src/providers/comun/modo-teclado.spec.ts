/*
 * Runs the keyboard mode through focus and blur on fake timers, with fakes for the status bar and
 * keyboard. Each case sets the platform and whether the keyboard is still open, then compares the
 * final signals and the ordered status bar calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BarraEstadoFake, TecladoFake } from '../../platform/fakes';
import { ModoTeclado } from './modo-teclado';

describe('keyboard mode', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    [
      'android, keyboard closed on blur',
      'android',
      false,
      { keyboardShow: false, statusBarShow: false },
      ['mostrar', 'colorFondo #1492e6', 'ocultar'],
    ],
    [
      'ios, keyboard closed on blur',
      'ios',
      false,
      { keyboardShow: false, statusBarShow: false },
      ['mostrar', 'colorFondo #1492e6'],
    ],
    [
      'focus moved to another field',
      'android',
      true,
      { keyboardShow: true, statusBarShow: true },
      ['mostrar', 'colorFondo #1492e6'],
    ],
  ])('%s', (_caso, plataforma, abierto, esperado, llamadas) => {
    vi.useFakeTimers();
    const barra = new BarraEstadoFake();
    const teclado = new TecladoFake();
    const m = new ModoTeclado(barra, teclado, () => plataforma);
    m.ionInput();
    expect(m.keyboardShow()).toBe(true);
    expect(m.statusBarShow()).toBe(false);
    vi.advanceTimersByTime(100);
    expect(m.statusBarShow()).toBe(true);
    // Reaches `tecladoAbierto` through the listener registered in the constructor.
    teclado.cambiar(abierto);
    expect(m.tecladoAbierto()).toBe(abierto);
    m.ionBlur();
    // Blur acts after 200 ms, so nothing may change at 199.
    vi.advanceTimersByTime(199);
    expect(m.keyboardShow()).toBe(true);
    vi.advanceTimersByTime(1);
    expect({ keyboardShow: m.keyboardShow(), statusBarShow: m.statusBarShow() }).toEqual(esperado);
    // `ocultar` is expected just for android with the keyboard closed; ios skips it, and an open
    // keyboard ends the blur step early.
    expect(barra.llamadas).toEqual(llamadas);
    m.destruir();
  });
});
