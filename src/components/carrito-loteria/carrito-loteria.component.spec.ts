/*
 * Renders the lottery cart line with navigation, dialog and cart page replaced by stubs, then
 * checks its text and what deleting does to the cart. Deletion tests put items in the
 * CarritoProvider, click the button and wait for the page's setPriceTab before looking at the
 * list. The dialog's answer and the page stub are shared variables, set anew before each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider, type LineaLoteriaCarrito } from '../../providers/carrito/carrito';
import { EventosProvider } from '../../providers/eventos/eventos';
import { MsgProvider } from '../../providers/dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { PAGINA_CARRITO } from '../linea-carrito/pagina-carrito';
import { CarritoLoteriaComponent } from './carrito-loteria.component';

/**
 * The extra fields are spread last, so a test can replace a default, even with undefined to take
 * the price away.
 */
const item = (cantidad: unknown, campos: Record<string, unknown> = {}): LineaLoteriaCarrito => ({
  numero: '41275',
  cantidad,
  fecha: [{ fechaCompleta: '09/01/2027' }],
  precio: { entero: 60, decimales: '00' },
  fechasApostadasOrdenadoPorSemanas: [{}],
  ...campos,
});

/**
 * Read when the dialog is asked, not when the stub is built, so a test can still change it after
 * the setup has run.
 */
let confirmar: boolean;
let pagina: { setPriceTab: ReturnType<typeof vi.fn> };

beforeEach(() => {
  confirmar = true;
  pagina = { setPriceTab: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: { push: vi.fn(async () => true) } },
      { provide: MsgProvider, useValue: { carritoShowDeleteAlert: vi.fn(async () => confirmar) } },
      { provide: PAGINA_CARRITO, useValue: pagina },
    ],
  });
});

async function linea(l: LineaLoteriaCarrito) {
  const f = TestBed.createComponent(CarritoLoteriaComponent);
  // The input is required, so it has to be set before the first render reads it.
  f.componentRef.setInput('lineaLoteria', l);
  await f.whenStable();
  return { f, el: f.nativeElement as HTMLElement };
}

describe('lottery cart line', () => {
  it.each([
    [1, '1 décimo'],
    ['1', '1 décimo'],
    [3, '3 décimos'],
  ])('%j tenths read %s', async (cantidad, texto) => {
    const { el } = await linea(item(cantidad));
    expect(el.querySelector('.decimo')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(`41275 ${texto}`);
    expect(el.textContent).toContain('PRECIO: 60,00 €');
    expect(el.textContent).toContain('09/01/2027');
  });

  it('is red while refused and has no price block without a price', async () => {
    const { el } = await linea(item(2, { ulmixAdded: false, precio: undefined }));
    expect(el.querySelector('.linea.rechazada')).not.toBeNull();
    expect(el.textContent).not.toContain('PRECIO');
  });

  it('deletes after ACEPTAR: the resend is asked before the item goes, the count drops by one, the total follows', async () => {
    const carrito = TestBed.inject(CarritoProvider);
    const otra = item(1);
    const borrada = item(2);
    carrito.anadirLoterias([otra, borrada]);
    const quedaban: number[] = [];
    // Notes the list length at the moment the event fires: [2] proves that it fired once and with
    // both items still in the cart.
    TestBed.inject(EventosProvider).borrarCarrito.subscribe(() => quedaban.push(carrito.jugadasLoterias.length));
    const { el } = await linea(borrada);
    el.querySelectorAll<HTMLButtonElement>('.botones button')[1].click();
    // The click only starts an asynchronous chain, so the list is checked once the total has been
    // refreshed.
    await vi.waitFor(() => expect(pagina.setPriceTab).toHaveBeenCalledTimes(1));
    expect(quedaban).toEqual([2]);
    expect(carrito.jugadasLoterias).toEqual([otra]);
    expect(borrada.fechasApostadasOrdenadoPorSemanas).toEqual([]);
    expect(await carrito.calcularNumeroJugadas()).toBe(1);
  });

  it('deletes its own item even after an earlier line went, not the one now at its old place', async () => {
    const carrito = TestBed.inject(CarritoProvider);
    const [primera, segunda, tercera] = [item(1), item(2), item(3)];
    carrito.anadirLoterias([primera, segunda, tercera]);
    const { el } = await linea(tercera);
    // The third item moves from index 2 to index 1 while its line stays drawn. A remembered index
    // of 2 would now point past the end and remove nothing.
    carrito.jugadasLoterias = carrito.jugadasLoterias.slice(1);
    el.querySelectorAll<HTMLButtonElement>('.botones button')[1].click();
    await vi.waitFor(() => expect(pagina.setPriceTab).toHaveBeenCalledTimes(1));
    expect(carrito.jugadasLoterias).toEqual([segunda]);
    // toEqual compares contents only; toBe makes sure the very same object stayed.
    expect(carrito.jugadasLoterias[0]).toBe(segunda);
  });

  it('leaves the cart as it was after CANCELAR and still refreshes the total', async () => {
    confirmar = false;
    const carrito = TestBed.inject(CarritoProvider);
    carrito.anadirLoterias([item(1)]);
    const { f, el } = await linea(carrito.jugadasLoterias[0]);
    el.querySelectorAll<HTMLButtonElement>('.botones button')[1].click();
    await vi.waitFor(() => expect(pagina.setPriceTab).toHaveBeenCalledTimes(1));
    // Lets the line render again, so that the pressed mark is gone from the page before it is
    // looked for.
    await f.whenStable();
    expect(carrito.jugadasLoterias).toHaveLength(1);
    expect(el.querySelector('.botones button.pulsado')).toBeNull();
  });
});
