/*
 * Exercises the automatic multiple chooser against a fake action sheet controller, so no real
 * overlay opens. The helper mounts the component with a game, its number counts and its star
 * counts, and returns the drawn element, the emitted values and the sheets the fake was asked to
 * create. The tests press a list button, run the handler of a sheet button by hand and compare the
 * emitted counts with the captions on the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionSheetController } from '@ionic/angular';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { type CuentasElegidas, SelectorAutomaticoMultipleComponent } from './selector-automatico-multiple.component';

interface Hoja {
  header: string;
  mode: string;
  cssClass: string;
  buttons: { text: string; role?: string; handler?: () => void }[];
}

async function selector(juegoMultiple: string, numbers: number[], keys: number[]) {
  const hojas: { opciones: Hoja; dismiss: ReturnType<typeof vi.fn> }[] = [];
  const controlador = {
    create: vi.fn(async (opciones: Hoja) => {
      // The sheet is kept together with the options it was built from, so a test can reach its
      // buttons and see whether dismiss was called.
      const hoja = { opciones, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
      hojas.push(hoja);
      return hoja;
    }),
  };
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: ActionSheetController, useValue: controlador }],
  });
  const f = TestBed.createComponent(SelectorAutomaticoMultipleComponent);
  // The inputs must be set before the first render, because ngOnInit reads the game and the star
  // list just once.
  f.componentRef.setInput('juegoMultiple', juegoMultiple);
  f.componentRef.setInput('numbers', numbers);
  f.componentRef.setInput('keys', keys);
  await f.whenStable();
  const c = f.componentInstance;
  const emitidos: CuentasElegidas[] = [];
  c.selectChange.subscribe((v) => emitidos.push(v));
  return { f, c, el: f.nativeElement as HTMLElement, emitidos, hojas };
}

describe('SelectorAutomaticoMultipleComponent', () => {
  // With stars on offer the count stays at the input's default, the text '0'; with an empty list
  // ngOnInit makes it the number 1. toBe tells text and number apart.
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

  it('a tap on an option takes the count at once, closes the list and emits both counts', async () => {
    const { f, c, el, emitidos, hojas } = await selector('euromillon-multiple', [5, 6, 7], [2, 3]);
    el.querySelectorAll<HTMLButtonElement>('button.lista')[0].click();
    // abrir goes on asynchronously after the click and has to store the sheet before a handler
    // runs, or cerrar would have nothing to dismiss.
    await vi.waitFor(() => expect(hojas).toHaveLength(1));
    const { opciones } = hojas[0];
    expect([opciones.header, opciones.mode, opciones.cssClass]).toEqual(['Números', 'ios', 'euromillon-multiple']);
    expect(opciones.buttons.map((b) => b.text)).toEqual(['5 Números', '6 Números', '7 Números', 'CANCELAR']);
    expect(opciones.buttons[3].role).toBe('cancel');
    opciones.buttons[2].handler!();
    await f.whenStable();
    // No star count was chosen yet, so the untouched text '0' goes out beside the chosen 7.
    expect(emitidos).toEqual([{ numbersMultiples: 7, keysMultiples: '0' }]);
    expect(c.numbersMultiples).toBe(7);
    expect(hojas[0].dismiss).toHaveBeenCalled();
    expect(el.querySelectorAll('.etiqueta')[0].textContent).toBe('7 Números');

    el.querySelectorAll<HTMLButtonElement>('button.lista')[1].click();
    await vi.waitFor(() => expect(hojas).toHaveLength(2));
    expect(hojas[1].opciones.header).toBe('Estrellas');
    expect(hojas[1].opciones.buttons.map((b) => b.text)).toEqual(['2 Estrellas', '3 Estrellas', 'CANCELAR']);
    hojas[1].opciones.buttons[1].handler!();
    expect(emitidos.at(-1)).toEqual({ numbersMultiples: 7, keysMultiples: 3 });
    expect(c.keysMultiples).toBe(3);
  });

  it('a host writing 0 back shows the bare captions again', async () => {
    const { f, c, el } = await selector('bonoloto-multiple', [5, 7], []);
    c.numeroSelected(5);
    // The setter writes a signal, so the caption redraws under OnPush; 0 does not count as chosen
    // and only the name is left.
    c.numbersMultiples = 0;
    await f.whenStable();
    expect(el.querySelector('.etiqueta')?.textContent).toBe('Números');
  });
});
