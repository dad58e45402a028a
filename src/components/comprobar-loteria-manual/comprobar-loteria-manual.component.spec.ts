import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { SorteosApi } from '../../providers/sorteos/sorteos-api';
import { DocumentosService } from '../../platform/documentos';
import { provideFakes } from '../../platform/fakes';
import { ComprobarLoteriaManualComponent } from './comprobar-loteria-manual.component';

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

const fechas = (n: number) => Array.from({ length: n }, (_, i) => new Date(2026, 11, 31 - i));

describe('manual Lotería check: the date slider', () => {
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
      c.arrayFechas.set(fechas(n));
      await f.whenStable();
      expect(el.querySelectorAll('.dias .dia')).toHaveLength(n);
      expect(el.querySelector('.progreso .relleno')).not.toBeNull();
      const imagenes = [...el.querySelectorAll('button.flecha img')].map((i) => i.getAttribute('src'));
      expect(imagenes).toEqual(
        flechas ? ['assets/imgs/icon-back-left-loteria.svg', 'assets/imgs/icon-back-rigth-loteria.svg'] : [],
      );
      expect(c.getSlideLength()).toBe(tope);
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
