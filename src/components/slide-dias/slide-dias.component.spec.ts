/*
 * Tests the day slider from three sides: what its boxes and arrows show, how days get marked
 * through a provider, and how boxes light from a list of chosen days. PaginaConfig acts as a host
 * that keeps the chosen boxes in provider.fechasApostadas and toggles them through GameProvider,
 * while PaginaConEstado hands in diasElegidos and no provider. Timers are real, so the marking
 * tests wait past the slider's 100 ms delay before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  provideZonelessChangeDetection,
  signal,
  viewChild,
} from '@angular/core';
import { ReduccionesApi } from '../../providers/numeros/reducciones-api';
import { MsgProvider } from '../../providers/dialogos/msg';
import { DocumentosService } from '../../platform/documentos';
import { GameProvider } from '../../providers/numeros/game';
import { DiaComponent } from '../dia/dia.component';
import { SlideDiasComponent, SorteoOfrecido } from './slide-dias.component';
import { getSlideLength } from './pasos';
import { nombreMes } from '../../pipes/nombre-mes.pipe';

/**
 * dias(3) gives 01/03/2019 to 03/03/2019, all named martes. The dates differ because the slider
 * uses them as the key of its boxes.
 */
function dias(n: number): SorteoOfrecido[] {
  return Array.from({ length: n }, (_, i) => ({
    __text: `${String(i + 1).padStart(2, '0')}/03/2019`,
    _tipo: 'martes',
  }));
}

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SlideDiasComponent],
  template: `<slide-dias [proximosSorteos]="sorteos()" [provider]="provider" juego="euromillon" (buttonClicked)="daySelected($event)" />`,
})
class PaginaConfig {
  readonly game = inject(GameProvider);
  readonly sorteos = signal<SorteoOfrecido[]>([]);
  provider: { fechasApostadas: DiaComponent[] } = { fechasApostadas: [] };
  readonly slideDias = viewChild.required(SlideDiasComponent);
  daySelected(dia: DiaComponent) {
    this.game.daySelected(dia, this.provider);
  }
}

async function pagina(sorteos: SorteoOfrecido[], elegidos: DiaComponent[] = []) {
  // The getReducidas stub returns a promise that never settles, so nothing waiting on it can run
  // in the middle of a test.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: ReduccionesApi, useValue: { getReducidas: () => new Promise(() => undefined) } },
      { provide: MsgProvider, useValue: { showToast: vi.fn() } },
      { provide: DocumentosService, useValue: { leer: async () => undefined } },
    ],
  });
  const f = TestBed.createComponent(PaginaConfig);
  const p = f.componentInstance;
  p.sorteos.set(sorteos);
  // Filled before the first render, so the chosen days are in place when the slider's marking
  // timer fires.
  p.provider.fechasApostadas = elegidos;
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  const cajas = () => [...el.querySelectorAll('dia .dia')] as HTMLElement[];
  const textos = () => cajas().map((c) => [...c.children].map((s) => s.textContent));
  // Gives the positions of the lit boxes from 0, so [0, 2] means the first and the third.
  const lucen = () => cajas().flatMap((c, i) => (c.classList.contains('dia-activo') ? [i] : []));
  return { f, p, el, cajas, textos, lucen };
}

const esperar = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('SlideDiasComponent faces', () => {
  it('fills each box from its element', async () => {
    const { textos } = await pagina([
      { __text: '05/03/2019', _tipo: 'martes' },
      { __text: '06/03/2019', _tipo: 'miercoles' },
      { __text: '5/3/2019', _tipo: 'jueves' },
    ]);
    // The third date is not padded: its first two characters are "5/", and no month name is found
    // for it.
    expect(textos()).toEqual([
      ['Martes', '05', 'MARZO'],
      ['Miercoles', '06', 'MARZO'],
      ['Jueves', '5/', ''],
    ]);
  });

  // A month 13, an unpadded date and an empty text give an empty name instead of an error.
  it.each([
    ['01/01/2027', 'ENERO'],
    ['15/09/2026', 'SEPTIEMBRE'],
    ['31/12/2026', 'DICIEMBRE'],
    ['01/13/2026', ''],
    ['1/1/2026', ''],
    ['', ''],
  ])('month of %j is %j', (fecha, mes) => {
    expect(nombreMes(fecha)).toBe(mes);
  });

  // The last value is the highest page index. 8 days fill two pages, 8 / 4 - 1 = 1; 5 days spill
  // onto a second one, floor(5 / 4) = 1. The arrows appear from four days on, even though four fit
  // on one page.
  it.each([
    [3, false, 0],
    [4, true, 0],
    [5, true, 1],
    [8, true, 1],
    [24, true, 5],
  ])('%i days: arrows shown %s, the right arrow reaches page %i', async (n, flechas, tope) => {
    const { f, p, el } = await pagina(dias(n));
    const imagenes = [...el.querySelectorAll('img.flecha')].map((i) => i.getAttribute('src'));
    expect(imagenes).toEqual(
      flechas ? ['assets/imgs/icon-back-left-euromillon.svg', 'assets/imgs/icon-back-rigth-euromillon.svg'] : [],
    );
    const s = p.slideDias();
    expect(s.getSlideLength()).toBe(getSlideLength(n));
    // Ten steps exceed the highest index in the table, 5, so both loops also run against the stops
    // at the ends.
    for (let i = 0; i < 10; i++) s.deslizarDiasDerecha();
    expect(s.slides.getActiveIndex()).toBe(tope);
    for (let i = 0; i < 10; i++) s.deslizarDiasIzquierda();
    expect(s.slides.getActiveIndex()).toBe(0);
    // The arrows answer Enter as they answer a tap.
    const [izquierda, derecha] = [...el.querySelectorAll<HTMLImageElement>('img.flecha')];
    const enter = () => new KeyboardEvent('keydown', { key: 'Enter' });
    // With 3 days there are no arrows, so both names are undefined, no key is sent and the index
    // stays at Math.min(1, 0) = 0.
    derecha?.dispatchEvent(enter());
    expect(s.slides.getActiveIndex()).toBe(Math.min(1, tope));
    izquierda?.dispatchEvent(enter());
    expect(s.slides.getActiveIndex()).toBe(0);
    await f.whenStable();
  });
});

describe('SlideDiasComponent marking', () => {
  it('a fresh play gets the first box chosen and lit 100 ms after the slider is built', async () => {
    const { f, p, lucen } = await pagina(dias(6));
    // Without zones, whenStable does not wait for a plain setTimeout, so the first marking is
    // still pending here.
    expect(p.provider.fechasApostadas).toEqual([]);
    await esperar(120);
    await f.whenStable();
    // The play holds the slider's own box component, not a copy of its date.
    expect(p.provider.fechasApostadas).toEqual([p.slideDias().diasSorteosComponents[0]]);
    expect(lucen()).toEqual([0]);
  });

  // The chosen days are separate instances that share just the date text with the slider's boxes.
  // The lit positions 2 and 4 are the boxes of 03/03 and 05/03.
  it('a play with chosen dates keeps exactly those and lights them after a reload', async () => {
    const elegidos = ['03/03/2019', '05/03/2019'].map((fecha) =>
      Object.assign(new DiaComponent(), { fechaCompleta: fecha }),
    );
    const { f, p, lucen } = await pagina(dias(6), elegidos);
    p.game.reloadSlideDias(p.slideDias(), p.provider);
    await esperar(120);
    await f.whenStable();
    expect(p.provider.fechasApostadas.map((d) => d.fechaCompleta)).toEqual(['03/03/2019', '05/03/2019']);
    expect(lucen()).toEqual([2, 4]);
  });

  it('a tap is passed to the host, which toggles the box in the play', async () => {
    const { f, p, cajas, lucen } = await pagina(dias(6));
    await esperar(120);
    cajas()[2].click();
    await f.whenStable();
    // Box 0 is lit as well because the slider marked it by itself during the wait.
    expect(lucen()).toEqual([0, 2]);
    cajas()[0].click();
    await f.whenStable();
    expect(lucen()).toEqual([2]);
    cajas()[0].click();
    await f.whenStable();
    expect(lucen()).toEqual([0, 2]);
    // Box 0 was taken off and put back, so its date now stands last: the play keeps the order of
    // choosing, not that of the calendar.
    expect(p.provider.fechasApostadas.map((d) => d.fechaCompleta)).toEqual(['03/03/2019', '01/03/2019']);
  });

  it('a slider removed before its first marking marks nothing', async () => {
    const { f, p } = await pagina(dias(4));
    // Destroyed before the 100 ms are over, so ngOnDestroy clears the timer; the wait of 150 ms
    // then proves that it did not fire.
    f.destroy();
    await esperar(150);
    expect(p.provider.fechasApostadas).toEqual([]);
  });
});

/**
 * Host without a provider: the marking timer finds none and returns, so the lit boxes follow from
 * diasElegidos alone.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SlideDiasComponent],
  template: `<slide-dias [proximosSorteos]="sorteos" [diasElegidos]="elegidos()" juego="euromillon" />`,
})
class PaginaConEstado {
  readonly sorteos = dias(6);
  readonly elegidos = signal<Pick<DiaComponent, 'fechaCompleta'>[]>([]);
  readonly slideDias = viewChild.required(SlideDiasComponent);
}

describe('SlideDiasComponent drawn from the chosen days', () => {
  const registro = (fecha: string) => ({ fechaCompleta: fecha });

  it('lights exactly the boxes of the chosen dates, whatever flags the boxes carry', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ReduccionesApi, useValue: { getReducidas: () => new Promise(() => undefined) } },
        { provide: MsgProvider, useValue: { showToast: vi.fn() } },
        { provide: DocumentosService, useValue: { leer: async () => undefined } },
      ],
    });
    const f = TestBed.createComponent(PaginaConEstado);
    const p = f.componentInstance;
    await f.whenStable();
    const el = f.nativeElement as HTMLElement;
    const lucen = () =>
      [...el.querySelectorAll('dia .dia')].flatMap((c, i) => (c.classList.contains('dia-activo') ? [i] : []));
    // Read next to the CSS class, so that the pressed state given to assistive technology cannot
    // drift from what is seen.
    const pulsadas = () =>
      [...el.querySelectorAll('dia .dia')].flatMap((c, i) => (c.getAttribute('aria-pressed') === 'true' ? [i] : []));
    // Days chosen as records of their own (an edit loaded, a repeat), not as the slider's boxes.
    p.elegidos.set([registro('02/03/2019'), registro('05/03/2019')]);
    await f.whenStable();
    expect([lucen(), pulsadas()]).toEqual([
      [1, 4],
      [1, 4],
    ]);
    // A box still flagged from before is dark once its day is no longer chosen.
    const cajas = p.slideDias().diasSorteosComponents;
    // Boxes 0 and 4 now carry their own active flag, yet just 04/03, position 3, is in the chosen
    // list and may light.
    cajas[0].activar();
    cajas[4].activar();
    p.elegidos.set([registro('04/03/2019')]);
    await f.whenStable();
    expect(lucen()).toEqual([3]);
    // An empty list still counts as a given list and darkens the boxes; it is not the same as
    // leaving diasElegidos out.
    p.elegidos.set([]);
    await f.whenStable();
    expect(lucen()).toEqual([]);
    f.destroy();
  });
});
