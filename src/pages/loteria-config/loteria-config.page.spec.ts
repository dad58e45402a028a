/*
 * Checks the price in the lottery page's footer through the real page component, with navigation,
 * dialogs and the draws request replaced by fakes. Each test opens the page while the draws
 * request is still pending, then settles it by calling `responder` with the two draws. The first
 * test compares the footer before and after that answer. The table then performs one action on the
 * page per row and reads the price again, which should be the chosen count times the chosen draw's
 * tenth.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { provideFakes } from '../../platform/fakes';
import { LoteriaApi } from '../../providers/loteria/loteria-api';
import { MsgProvider } from '../../providers/dialogos/msg';
import { leerDecimos } from '../../providers/sorteos/respuestas-decimos';
import { LoteriaConfigPage } from './loteria-config.page';

// Two draws at different prices, so a footer left on the other draw's price shows.
const DECIMOS = leerDecimos({
  sorteo: [
    {
      fecha: '07/01/2027',
      nombre: 'Sorteo%20del%20jueves',
      precio: '3',
      imagen: 'j.png',
      _idSorteo: 'j',
      decimos: { decimo: [{ numero: '11111', stock: '9' }] },
    },
    {
      fecha: '09/01/2027',
      nombre: 'Sorteo%20del%20s%E1bado',
      precio: '6',
      imagen: 's.png',
      _idSorteo: 's',
      decimos: { decimo: [{ numero: '22222', stock: '9' }] },
    },
  ],
} as never);

let responder: (r: unknown) => void;

// The promise is new for every test, and its executor runs at once, so `responder` is set before a
// page exists. Until a test calls it, the page stays in its waiting state.
beforeEach(() => {
  const respuesta = new Promise((r) => {
    responder = r;
  });
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: { push: vi.fn(async () => true), pop: vi.fn(async () => true) } },
      { provide: LoteriaApi, useValue: { getDecimos: vi.fn(() => respuesta) } },
      {
        provide: MsgProvider,
        useValue: { avisoJuegoBloqueado: vi.fn(), showIziToast: vi.fn(), showAnadirCarrito: vi.fn() },
      },
    ],
  });
});
afterEach(() => vi.restoreAllMocks());

const espera = (ms: number) => new Promise((r) => setTimeout(r, ms));
type Pagina = ComponentFixture<LoteriaConfigPage>;
/**
 * Whitespace is stripped so that a space or line break between amount and euro sign cannot fail
 * the comparison.
 */
const precio = (f: Pagina) =>
  (f.nativeElement as HTMLElement).querySelector('tabs-seleccion-dias precio')!.textContent!.replace(/\s+/g, '');

async function abrir(): Promise<Pagina> {
  const f = TestBed.createComponent(LoteriaConfigPage);
  await f.whenStable();
  f.componentInstance.ionViewWillEnter();
  await f.whenStable();
  return f;
}
async function pintar(f: Pagina): Promise<void> {
  await espera(10);
  await f.whenStable();
}

describe('lottery entry page footer', () => {
  it('shows no price before the draws answer, then one tenth of the first draw', async () => {
    const f = await abrir();
    expect(precio(f)).toContain('0,00€');
    responder(DECIMOS);
    await pintar(f);
    expect(precio(f)).toContain('3,00€');
    f.destroy();
  });

  // A function rather than a value, because the day tiles exist only once the draws have answered;
  // index 1 is the 09/01/2027 draw at 6 euros.
  const sabado = (p: LoteriaConfigPage) => p.slideDiasComponent!.diasSorteosComponents[1];
  it.each<[string, (p: LoteriaConfigPage) => void, string]>([
    ['two more tenths', (p) => (p.modificarNumeroApuestas('sumar'), p.modificarNumeroApuestas('sumar')), '9,00€'],
    ['one less than one', (p) => p.modificarNumeroApuestas('restar'), '3,00€'],
    [
      'another draw, its count back to one',
      (p) => (p.modificarNumeroApuestas('sumar'), p.tocarDia(sabado(p))),
      '6,00€',
    ],
    ['a day the shop does not sell', (p) => p.setDatos('08/01/2027'), '0,00€'],
    ['the count set without a stepper tap', (p) => p.numeroDecimos.set(4), '12,00€'],
    ['the draw chosen without a day tap', (p) => p.setDatos('09/01/2027'), '6,00€'],
    ['back to automatic after a count', (p) => (p.modificarNumeroApuestas('sumar'), p.automatico()), '3,00€'],
  ])('after %s it prices the chosen tenths of the chosen draw', async (_c, accion, esperado) => {
    const f = await abrir();
    responder(DECIMOS);
    await pintar(f);
    // On entry the page finds no tiles and tries again after 1000 ms. Waiting past that lets its
    // own choice of the first day land before the action, not on top of it.
    await espera(1100);
    await pintar(f);
    accion(f.componentInstance);
    await pintar(f);
    expect(precio(f)).toContain(esperado);
    f.destroy();
  });
});
