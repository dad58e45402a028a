/*
 * Checks one number box by itself: what it draws for each type and state, and what changes its
 * mark. `caja` creates it with the given inputs, waits for the render and returns the fixture, the
 * instance and the host element. Together the tests fix a division of work: `state` gives the
 * starting mark, a tap only emits the box, and later marking comes from calls made by its host.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { NumeroComponent } from './numero.component';

async function caja(entradas: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const f = TestBed.createComponent(NumeroComponent);
  for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
  await f.whenStable();
  return { f, c: f.componentInstance, el: f.nativeElement as HTMLElement };
}

describe('NumeroComponent', () => {
  // `isActive` has three values. Only the texts 'true' and 'false' are read; a missing state or
  // 'si' leaves it undefined, which is drawn as unmarked.
  it.each([
    ['square', 'true', true, '.cuadrado.marcado'],
    ['square', 'false', false, '.cuadrado:not(.marcado)'],
    ['square', undefined, undefined, '.cuadrado:not(.marcado)'],
    ['star', 'true', true, '.estrella.marcado'],
    ['key', 'false', false, '.clave:not(.marcado)'],
    ['square', 'si', undefined, '.cuadrado:not(.marcado)'],
  ])('type %s with state %s starts as %s', async (type, state, marca, selector) => {
    const { c, el } = await caja({ number: '7', type, state });
    expect(c.isActive).toBe(marca);
    expect(el.querySelector(selector)?.textContent?.trim()).toBe('7');
  });

  // Without a state this type draws no image at all, while the square is still drawn unmarked. The
  // `?? null` turns a missing image into the null expected by the third case.
  it.each([
    ['true', 'assets/imgs/elige8-select-juego.svg'],
    ['false', 'assets/imgs/elige8-noselect-juego.svg'],
    [undefined, null],
  ])('elige8 box with state %s shows %s', async (state, src) => {
    const { el } = await caja({ number: '', type: 'elige8', state });
    expect(el.querySelector('img')?.getAttribute('src') ?? null).toBe(src);
    expect(el.textContent?.trim()).toBe('');
  });

  it('shows nothing for an unknown type', async () => {
    const { el } = await caja({ number: '3', type: 'circulo' });
    expect(el.textContent?.trim()).toBe('');
  });

  it('reports itself on a tap without marking itself; only the host operations mark it', async () => {
    const { f, c, el } = await caja({ number: '12', state: 'false' });
    const emitidos: NumeroComponent[] = [];
    c.buttonClicked.subscribe((b) => emitidos.push(b));
    // The click goes to the host element itself, so the tap has to be heard there and not only on
    // the drawn shape.
    el.click();
    await f.whenStable();
    // The emitted value is the very instance, which lets the receiver call `activate` or
    // `deactivate` on it.
    expect(emitidos).toEqual([c]);
    expect(c.isActive).toBe(false);
    c.activate();
    await f.whenStable();
    expect(el.querySelector('.marcado')).not.toBeNull();
    // The flip is visible on the instance at once; only the checks on the drawn mark have to wait
    // for a render.
    c.changeState();
    expect(c.isActive).toBe(false);
    c.changeState();
    expect(c.isActive).toBe(true);
    c.deactivate();
    await f.whenStable();
    expect(el.querySelector('.marcado')).toBeNull();
  });

  it('does not follow later changes of the state input', async () => {
    const { f, c } = await caja({ number: '5', state: 'true' });
    // Following the input would let a later binding overwrite the marks the host has made since
    // the start.
    f.componentRef.setInput('state', 'false');
    await f.whenStable();
    expect(c.isActive).toBe(true);
  });
});
