/*
 * Checks the manual Lotería form through its rendered page: the date slider with its arrows and
 * chips, then the amount field inside the stepper. A mount helper replaces the network and
 * document services with fixed answers, and a typing helper imitates phone keys. Field tests
 * therefore run through both components, from the key event to the amount the form keeps.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { DocumentosService } from '../../platform/documentos';
import { provideFakes } from '../../platform/fakes';
import { ComprobarLoteriaManualComponent } from './comprobar-loteria-manual.component';
import { MsgProvider } from '../../providers/dialogos/msg';

/**
 * Gives the fixture, the component and its root element once the first render has settled. The
 * draw service answers OK without a picture and the document collections are empty, so no test
 * depends on outside data.
 */
async function montar() {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      {
        provide: SorteosApi,
        useValue: { getConsultarResultados: vi.fn(async () => ({ acknowledge: { status: 'OK' } })) },
      },
      { provide: DocumentosService, useValue: { leerColeccion: async () => [], leer: async () => undefined } },
    ],
  });
  const f = TestBed.createComponent(ComprobarLoteriaManualComponent);
  await f.whenStable();
  return { f, c: f.componentInstance, el: f.nativeElement as HTMLElement };
}

/**
 * Month 11 is December, and the day falls by one per entry: index 0 is 31 December 2026, index 2
 * is 29 December.
 */
const fechas = (n: number) => Array.from({ length: n }, (_, i) => new Date(2026, 11, 31 - i));

describe('manual Lotería check: the date slider', () => {
  // The last step matches pages of five counted from zero: 25 dates fill five pages and stop at 4,
  // while 26 need a sixth and stop at 5. Four dates show arrows yet have nowhere to step.
  it.each<[number, boolean, number]>([
    [1, false, 0],
    [3, false, 0],
    [4, true, 0],
    [6, true, 1],
    [25, true, 4],
    [26, true, 5],
  ])(
    '%i dates: arrows shown %s, the right arrow stops at step %i, the left one goes back to the start',
    async (n, flechas, tope) => {
      const { f, c, el } = await montar();
      // Replaces whatever list the component loaded at start, which fixes the number of chips.
      c.arrayFechas.set(fechas(n));
      await f.whenStable();
      expect(el.querySelectorAll('.dias .dia')).toHaveLength(n);
      expect(el.querySelector('.progreso .relleno')).not.toBeNull();
      const imagenes = [...el.querySelectorAll('button.flecha img')].map((i) => i.getAttribute('src'));
      expect(imagenes).toEqual(
        flechas ? ['assets/imgs/icon-back-left-loteria.svg', 'assets/imgs/icon-back-rigth-loteria.svg'] : [],
      );
      expect(c.getSlideLength()).toBe(tope);
      // Ten presses exceed the highest stop in the table, 5, so the stop itself is tested and not
      // just the movement.
      for (let i = 0; i < 10; i++) c.deslizarDiasDerecha();
      expect(c.slides.getActiveIndex()).toBe(tope);
      for (let i = 0; i < 10; i++) c.deslizarDiasIzquierda();
      expect(c.slides.getActiveIndex()).toBe(0);
    },
  );

  it('a chip tap chooses its date and marks that chip alone', async () => {
    const { f, c, el } = await montar();
    c.arrayFechas.set(fechas(6));
    await f.whenStable();
    el.querySelectorAll<HTMLButtonElement>('.dias .dia')[2].click();
    await f.whenStable();
    expect(c.fechaElegida()).toBe('29/12/26');
    expect([...el.querySelectorAll('.dias .dia')].map((b) => b.getAttribute('aria-selected'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
      'false',
    ]);
  });
});

describe('manual Lotería check: the amount played', () => {
  /** Keys as a phone sends them: the field's text changes, then the key is released. */
  async function teclear(f: { whenStable(): Promise<unknown> }, campo: HTMLInputElement, teclas: string[]) {
    // Focus fires the field's own handler, which puts the stepper into its typing state; the later
    // blur ends it.
    campo.focus();
    for (const t of teclas) {
      if (document.activeElement !== campo) return; // the keyboard was let go
      // "⌫" drops the last character, "∅" empties the field and other keys are appended.
      campo.value = t === '⌫' ? campo.value.slice(0, -1) : t === '∅' ? '' : campo.value + t;
      campo.dispatchEvent(new Event('input'));
      campo.dispatchEvent(new KeyboardEvent('keyup'));
      await f.whenStable();
    }
  }

  it.each<[string, string[], string, string, number]>([
    // case, keys over the starting "20,00", field while typing, field once left, euros checked
    ['typed over a cleared field', ['∅', '1', '5'], '15', '15,00', 15],
    ['backspaced to one digit', ['⌫', '⌫', '⌫', '⌫'], '2', '2,00', 2],
    ['with cents', ['∅', '7', ',', '5'], '7,5', '7,50', 7.5],
    ['cleared', ['∅'], '', '', 0],
  ])('%s: the field keeps what is typed and the check uses it', async (_caso, teclas, tecleando, fuera, euros) => {
    const { f, c, el } = await montar();
    const campo = el.querySelector<HTMLInputElement>('contador-mas-menos input')!;
    expect(campo.value).toBe('20,00');
    await teclear(f, campo, teclas);
    expect(campo.value).toBe(tecleando);
    campo.blur();
    await f.whenStable();
    expect(campo.value).toBe(fuera);
    // The form keeps cents, so 1500 is compared as 15 euros.
    expect(c.importe() / 100).toBe(euros);
  });

  it('"1.000" is a thousand: over the limit of 100 the customer is told, once, and the field shows 100,00', async () => {
    const { f, c, el } = await montar();
    // Spied on before any key is sent, so the warning is counted and no real dialog has to be
    // answered.
    const aviso = vi.spyOn(TestBed.inject(MsgProvider), 'avisoGeneralAceptar').mockResolvedValue(true);
    const campo = el.querySelector<HTMLInputElement>('contador-mas-menos input')!;
    // Going over the limit blurs the field, and the typing helper then stops sending keys. The
    // rest of the list cannot raise a second warning.
    await teclear(f, campo, ['∅', '1', '.', '0', '0', '0', ',', '5']);
    expect(aviso.mock.calls).toEqual([['Comprobar Manual', 'El importe máximo jugado es de 100,00€']]);
    expect(campo.value).toBe('100,00');
    expect(c.importe()).toBe(10000);
  });
});
