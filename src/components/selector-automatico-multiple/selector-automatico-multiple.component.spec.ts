import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { SelectorAutomaticoMultipleComponent } from './selector-automatico-multiple.component';

async function selector(juegoMultiple: string, numbers: number[], keys: number[]) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const f = TestBed.createComponent(SelectorAutomaticoMultipleComponent);
  f.componentRef.setInput('juegoMultiple', juegoMultiple);
  f.componentRef.setInput('numbers', numbers);
  f.componentRef.setInput('keys', keys);
  await f.whenStable();
  const c = f.componentInstance;
  const emitidos: string[] = [];
  c.selectChange.subscribe((v) => emitidos.push(v));
  return { f, c, el: f.nativeElement as HTMLElement, emitidos };
}

describe('SelectorAutomaticoMultipleComponent', () => {
  it.each([
    ['euromillon-multiple', [5, 6, 7, 8, 9, 10], [2, 3, 4, 5], ['Números', 'Estrellas'], '0'],
    ['primitiva-multiple', [5, 7, 8, 9, 10, 11], [], ['Números'], 1],
    ['gordo-multiple', [6, 7, 8, 9, 10, 11], [], ['Números'], 1],
  ])('%s shows the lists %j and starts the star count at %j', async (juego, numbers, keys, etiquetas, estrellas) => {
    const { c, el } = await selector(juego, numbers, keys);
    expect([...el.querySelectorAll('.etiqueta')].map((e) => e.textContent)).toEqual(etiquetas);
    expect(c.numbersMultiples).toBe('0');
    expect(c.keysMultiples).toBe(estrellas);
    expect(c.selectOptionsNumbers).toEqual({ header: 'Números', mode: 'ios', cssClass: juego });
    expect(c.selectOptionsKeys.cssClass).toBe(juego);
  });

  it('a tap on an option takes the count at once, closes the list and emits it as text', async () => {
    const { f, c, el, emitidos } = await selector('euromillon-multiple', [5, 6, 7], [2, 3]);
    el.querySelectorAll<HTMLButtonElement>('button.lista')[0].click();
    await f.whenStable();
    const opciones = [...el.querySelectorAll<HTMLButtonElement>('.hoja .opcion')];
    expect(el.querySelector('.hoja .cabecera')?.textContent).toBe('Números');
    expect(opciones.map((o) => o.textContent?.trim())).toEqual(['5 Números', '6 Números', '7 Números', 'CANCELAR']);
    opciones[2].click();
    await f.whenStable();
    expect(emitidos).toEqual(['7']);
    expect(c.numbersMultiples).toBe(7);
    expect(el.querySelector('.hoja')).toBeNull();
    expect(el.querySelectorAll('.etiqueta')[0].textContent).toBe('7 Números');

    el.querySelectorAll<HTMLButtonElement>('button.lista')[1].click();
    await f.whenStable();
    el.querySelector<HTMLButtonElement>('.hoja .cancelar')!.click();
    await f.whenStable();
    expect(emitidos).toEqual(['7']);
    c.estrellaSelected(3);
    expect(emitidos).toEqual(['7', '3']);
    expect(c.keysMultiples).toBe(3);
  });

  it('a host writing 0 back shows the bare captions again', async () => {
    const { f, c, el } = await selector('bonoloto-multiple', [5, 7], []);
    c.numeroSelected(5);
    c.numbersMultiples = 0;
    await f.whenStable();
    expect(el.querySelector('.etiqueta')?.textContent).toBe('Números');
  });
});
