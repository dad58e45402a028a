/*
 * Checks the bets stepper as its parent meets it: which taps emit, when the buttons are disabled
 * and what is drawn after a write. `stepper` creates the component, sets the inputs, waits for the
 * first render and returns the buttons along with an array that collects what is emitted.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { NumeroDeApuestasComponent } from './numero-de-apuestas.component';

async function stepper(entradas: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const f = TestBed.createComponent(NumeroDeApuestasComponent);
  // `setInput` goes by the public aliases, so the keys are 'numeroJugadas' and 'botones', not the
  // names of the fields behind them.
  for (const [k, v] of Object.entries(entradas)) f.componentRef.setInput(k, v);
  await f.whenStable();
  const c = f.componentInstance;
  const emitidos: string[] = [];
  c.buttonClicked.subscribe((a) => emitidos.push(a));
  const el = f.nativeElement as HTMLElement;
  const boton = (id: string) => el.querySelector<HTMLButtonElement>('#' + id)!;
  return {
    f,
    c,
    el,
    emitidos,
    restar: boton('boton_restar_numero_apuestas'),
    sumar: boton('boton_sumar_numero_apuestas'),
  };
}

describe('NumeroDeApuestasComponent', () => {
  // '60' against '500' guards the integer comparison, because as texts "500" sorts before "60". An
  // undefined limit parses to NaN, which compares as false, so "+" stays silent.
  it.each([
    // numeroJugadas, maxNumber, what a tap on each button emits
    [1, '5', ['restar'], ['sumar']],
    [0, '5', [], ['sumar']],
    ['5', '5', ['restar'], []],
    ['60', '500', ['restar'], ['sumar']],
    [3, undefined, ['restar'], []],
  ])('count %s with limit %s: "–" emits %j and "+" emits %j', async (numeroJugadas, maxNumber, alRestar, alSumar) => {
    const { f, c, emitidos, restar, sumar } = await stepper({ numeroJugadas, maxNumber });
    restar.click();
    expect(emitidos).toEqual(alRestar);
    // Emptied in place because the subscription keeps pushing into this same array.
    emitidos.length = 0;
    sumar.click();
    expect(emitidos).toEqual(alSumar);
    await f.whenStable();
    expect(c.numeroJugadas).toBe(numeroJugadas);
  });

  // Only the text 'false' disables the buttons; a missing value leaves them usable.
  it.each([
    ['false', true],
    ['true', false],
    [undefined, false],
  ])('botones %s disables the buttons: %s', async (botones, deshabilitados) => {
    const { restar, sumar } = await stepper({ numeroJugadas: 1, maxNumber: '5', botones });
    expect(restar.disabled).toBe(deshabilitados);
    expect(sumar.disabled).toBe(deshabilitados);
  });

  it('shows the count and caption the parent writes, also when written directly', async () => {
    const { f, c, el, restar } = await stepper({ numeroJugadas: '1', maxNumber: '8', text: 'Nº Apuestas' });
    expect(el.querySelector('.titulo')?.textContent).toBe('Nº Apuestas');
    // A direct write shows 4 although the input still says 1. The later input of 2 then replaces
    // it, so the most recent write wins.
    c.numeroJugadas = 4;
    c.botones = 'false';
    await f.whenStable();
    expect(el.querySelector('.cuenta')?.textContent).toBe('4');
    expect(restar.disabled).toBe(true);
    f.componentRef.setInput('numeroJugadas', 2);
    await f.whenStable();
    expect(el.querySelector('.cuenta')?.textContent).toBe('2');
  });

  it('shows no caption for the empty text', async () => {
    const { el } = await stepper({ numeroJugadas: 1, maxNumber: '5', text: '' });
    expect(el.querySelector('.titulo')).toBeNull();
  });
});
