/*
 * Fixes the behaviour of the euro stepper: what the buttons and typed text emit, what the field
 * then shows, and how text is read, padded and sized. A shared helper mounts the component with an
 * amount and a limit and records its outputs. The host does not answer those outputs here, so the
 * amount seen afterwards is the stepper's own. The pure rules are tested directly, without
 * mounting anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { ContadorMasMenosComponent, SalidaContador } from './contador-mas-menos.component';
import { claseTamano, decimalesPendientes, leerImporte } from './importe';

/**
 * Inputs are typed unknown so that tables can pass text, numbers or nothing. Outputs are gathered
 * in order from the moment the first render has settled.
 */
async function contador(importe: unknown, limite: unknown) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const f = TestBed.createComponent(ContadorMasMenosComponent);
  f.componentRef.setInput('importe', importe);
  f.componentRef.setInput('limite', limite);
  await f.whenStable();
  const c = f.componentInstance;
  const emitidos: SalidaContador[] = [];
  c.buttonClicked.subscribe((s) => emitidos.push(s));
  const el = f.nativeElement as HTMLElement;
  const campo = el.querySelector('input')!;
  // Sets the whole text at once, then fires input before keyup, since the first stores the text
  // and the second emits it. It does not focus the field, so the typing state stays off.
  const teclear = async (texto: string) => {
    campo.value = texto;
    campo.dispatchEvent(new Event('input'));
    campo.dispatchEvent(new KeyboardEvent('keyup'));
    await f.whenStable();
  };
  return { f, c, el, campo, emitidos, teclear };
}

describe('ContadorMasMenosComponent buttons', () => {
  // The row with 123 and limit "123,45" passes the first test, steps to 124 and is then refused on
  // emitting, which puts the limit in the field. An amount of 1.5 is not lowered because its whole
  // part is 1, and unreadable text counts as 0.
  it.each([
    // host amount, limit, button, output, amount afterwards
    ['10,00', '10000', 'sumar', [{ cantidad: 11 }], 11],
    ['10,00', '10000', 'restar', [{ cantidad: 9 }], 9],
    ['10,50', '10000', 'sumar', [{ cantidad: 11.5 }], 11.5],
    [1, '100', 'restar', [], 1],
    [1.5, '100', 'restar', [], 1.5],
    [2.5, '100', 'restar', [{ cantidad: 1.5 }], 1.5],
    ['100', '100', 'sumar', [{ error: '100' }], '100'],
    [123, '123,45', 'sumar', [{ error: '123,45' }], '123,45'],
    ['', '100', 'sumar', [{ cantidad: 1 }], 1],
    ['abc', '100', 'restar', [], 0],
  ] as const)('amount %j, limit %j, "%s" emits %j', async (importe, limite, boton, salida, despues) => {
    const { c, emitidos } = await contador(importe, limite);
    c[boton]();
    expect(emitidos).toEqual(salida);
    expect(c.importe).toEqual(despues);
  });

  it('an absent amount is read as 0 and logged', async () => {
    // Silences the console while keeping the call for the assertion.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { c, emitidos } = await contador(undefined, '100');
    c.sumar();
    expect(error).toHaveBeenCalledWith('err14', expect.anything());
    expect(emitidos).toEqual([{ cantidad: 1 }]);
    error.mockRestore();
  });
});

describe('ContadorMasMenosComponent typing', () => {
  // A comma makes the output a number, while "12.5" leaves as the text typed. "0.004" is rounded
  // just for the comparison and also goes out unchanged. Empty text reports "0", and unreadable
  // text is treated like an amount over the limit.
  it.each([
    // typed text, limit, output, field afterwards
    ['12,5', '10000', { cantidad: 12.5 }, '12,5'],
    ['12,50', '10000', { cantidad: 12.5 }, '12,50'],
    ['12.5', '10000', { cantidad: '12.5' }, '12.5'],
    ['', '10000', { cantidad: '0' }, ''],
    ['20000', '10000', { error: '10000' }, '10000'],
    ['hola', '100', { error: '100' }, '100'],
    ['1e5', '10000', { error: '10000' }, '10000'],
    ['-5', '10000', { error: '10000' }, '10000'],
    ['0.004', '25,30', { cantidad: '0.004' }, '0.004'],
    ['123,40', '123,45', { cantidad: 123.4 }, '123,40'],
  ])('typing %j with limit %j emits %j', async (texto, limite, salida, campoDespues) => {
    const { campo, emitidos, teclear } = await contador('10,00', limite);
    await teclear(texto);
    expect(emitidos).toEqual([salida]);
    expect(campo.value).toBe(campoDespues);
  });
});

describe('ContadorMasMenosComponent while typing', () => {
  it('passing the limit shows it and lets go of the keyboard, so the keys still coming add nothing', async () => {
    const { f, campo, emitidos } = await contador('0,00', '30,50');
    campo.focus();
    for (const t of '1.000,50') {
      // Losing focus stands for the phone keyboard closing, after which a customer could type no
      // more.
      if (document.activeElement !== campo) break;
      campo.value += t;
      campo.dispatchEvent(new Event('input'));
      campo.dispatchEvent(new KeyboardEvent('keyup'));
      await f.whenStable();
    }
    // Earlier keys emit ordinary amounts, so the errors are filtered out to show that there was
    // just one.
    expect(emitidos.filter((e) => 'error' in e)).toEqual([{ error: '30,50' }]);
    expect(campo.value).toBe('30,50');
  });

  it('after a step the field shows the amount with two decimals', async () => {
    const { f, c, campo } = await contador('10,00', '10000');
    c.sumar();
    await f.whenStable();
    expect(campo.value).toBe('11,00');
  });

  // Grouped thousands such as "1.000" still lack ",00", but the point in "12.5" is a decimal mark
  // and gets no padding. Numbers are skipped because the field formats them itself.
  it.each([
    ['200', ',00'],
    ['1.000', ',00'],
    ['12,', '00'],
    ['12,5', '0'],
    ['12,50', ''],
    ['12.5', ''],
    ['', ''],
    ['abc', ''],
    [11, ''],
  ])('typed %j still lacks %j of the two-decimal form', (v, resto) => {
    expect(decimalesPendientes(v)).toBe(resto);
  });
});

describe('ContadorMasMenosComponent leaving the field', () => {
  // "20000" is first replaced by the limit "10000" on keyup, and leaving then adds the cents. An
  // empty field stays empty instead of turning into zero.
  it.each([
    // typed text, field after leaving it
    ['200', '200,00'],
    ['12,5', '12,50'],
    ['12.5', '12,50'],
    ['0', '0,00'],
    ['', ''],
    ['20000', '10000,00'],
  ])('typing %j and leaving shows %j', async (texto, campoDespues) => {
    const { f, campo, teclear } = await contador('10,00', '10000');
    await teclear(texto);
    campo.dispatchEvent(new Event('blur'));
    await f.whenStable();
    expect(campo.value).toBe(campoDespues);
  });
});

describe('amount reading and size class', () => {
  // A point followed by three digits separates thousands, so "1.000" is 1000 while "12.5" is 12.5.
  // Half cents round up: "1,005" and the number 1.005 both give 1.01.
  it.each([
    ['10,00', 10],
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7', 7],
    ['abc', NaN],
    ['', NaN],
    [undefined, NaN],
    [3, 3],
    ['1e5', NaN],
    ['-5', NaN],
    ['1,005', 1.01],
    ['1.000', 1000],
    ['1.000,5', 1000.5],
    [1.005, 1.01],
  ])('reads %j as %s', (v, n) => {
    expect(leerImporte(v)).toBe(n);
  });

  // Length counts characters, not digits: "10,00" has five with its comma. Two characters get no
  // class.
  it.each([
    ['', 'unaCifra'],
    ['5', 'unaCifra'],
    ['10', ''],
    ['100', 'tresCifras'],
    ['10,00', 'cincoCifras'],
    ['1234567', 'sieteCifras'],
    ['10000,00', 'ochoCifras'],
  ])('amount %j gets class %j', (v, clase) => {
    expect(claseTamano(v)).toBe(clase);
  });

  it('the amount box carries the size class of the host amount', async () => {
    const { el } = await contador('10,00', '10000');
    expect(el.querySelector('.importe')?.classList.contains('cincoCifras')).toBe(true);
  });
});
