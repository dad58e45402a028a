/*
 * Follows a toast from the message service to the page body with the real drawing function and
 * fake timers, then swaps in a drawing function that fails. Both parts watch isIziToastShowing,
 * the gate that must open again whether the balloon closes normally or can't be drawn.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MsgProvider } from '../../providers/dialogos/msg';
import { MOSTRAR_GLOBO } from '../../providers/dialogos/globo';
import { proveerGlobo } from './mostrar-globo';

describe('balloon toast drawn for the message service', () => {
  afterEach(() => {
    vi.useRealTimers();
    // Balloons are appended to the body outside any test fixture, so leftovers are removed by
    // hand.
    document.body.querySelectorAll('globo-toast').forEach((e) => e.remove());
    TestBed.resetTestingModule();
  });

  it('shows the balloon on the page body until its timeout, then removes it and opens the gate', async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [proveerGlobo()] });
    const msg = TestBed.inject(MsgProvider);
    msg.showIziToast('Faltan números', 2000, 800);
    // The gate shuts in the call itself, before the component has been imported.
    expect(msg.isIziToastShowing).toBe(true);
    // Advancing fake timers doesn't load a module, so the dynamic import is awaited before the
    // element is looked up.
    await vi.dynamicImportSettled();
    const globo = document.querySelector('body > globo-toast .globo') as HTMLElement;
    expect(globo.textContent?.trim()).toBe('Faltan números');
    expect(globo.id).toBe('show');
    expect(globo.getAttribute('role')).toBe('status');
    expect(globo.className.split(' ')).toEqual(expect.arrayContaining(['globo', 'bottomRight', 'faltan-numeros']));
    // The pace of 2000 is capped at 600 by the component, while 800 is the time on screen.
    expect(globo.style.animationDuration).toBe('600ms');
    // The balloon is still there at 799 ms and gone at 800.
    await vi.advanceTimersByTimeAsync(799);
    expect(document.querySelectorAll('globo-toast')).toHaveLength(1);
    expect(msg.isIziToastShowing).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(document.querySelector('globo-toast')).toBeNull();
    expect(msg.isIziToastShowing).toBe(false);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sin vista');
      },
    ],
    ['rejects (its component could not be fetched)', () => Promise.reject(new Error('Failed to fetch'))],
  ])('a balloon whose drawing %s leaves the gate open for the next one', async (_caso, fallo) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first drawing fails. The second resolves without calling its closing callback,
    // which is why the gate is still shut at the end.
    const mostrar = vi.fn(async () => undefined).mockImplementationOnce(fallo);
    TestBed.configureTestingModule({ providers: [{ provide: MOSTRAR_GLOBO, useValue: mostrar }] });
    const msg = TestBed.inject(MsgProvider);
    msg.showIziToast('uno');
    await vi.waitFor(() => expect(msg.isIziToastShowing).toBe(false));
    msg.showIziToast('dos');
    expect(mostrar).toHaveBeenCalledTimes(2);
    expect(msg.isIziToastShowing).toBe(true);
    error.mockRestore();
  });
});
