/*
 * Tests the company lottery page with its real line, footer and cart, and with faked navigation,
 * menu and platform. Each test opens the page through one helper, presses the buttons inside the
 * rendered line and then looks at the footer, the selection or the cart. Covered are the cleaning
 * of the company's markup, the stock limit and the independence of items already sent to the cart.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { provideFakes } from '../../platform/fakes';
import { HomeLoteriaDeEmpresaPage } from './home-loteria-de-empresa.page';

/** Percent-encoding one Latin-1 byte per character, as the back office sends texts. */
const latin1 = (t: string) => t.replace(/[^A-Za-z0-9]/g, (c) => '%' + c.charCodeAt(0).toString(16).padStart(2, '0'));

let nav: { push: ReturnType<typeof vi.fn>; pop: ReturnType<typeof vi.fn> };

beforeEach(() => {
  nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: nav },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
});

/**
 * The single draw costs 20.00 and the company adds 3, so one participation comes to 23. The stock
 * is a parameter because it is the ceiling the plus button must respect.
 */
async function abrir(texto: string, stock = '3') {
  const f = TestBed.createComponent(HomeLoteriaDeEmpresaPage);
  f.componentRef.setInput('empresa', {
    idEmpresa: '71',
    sorteos: {
      item: {
        imagen: 'd.png',
        fecha: '06%2F01%2F2027',
        precio: '20.00',
        idSorteo: '27001',
        stock: { item: { numero: '06106', cantidad: stock } },
      },
    },
  });
  f.componentRef.setInput('datos', { idEmpresa: '71', recargo: '3', texto: latin1(texto), imagen_cabecera: 'b.svg' });
  await f.whenStable();
  const el = f.nativeElement as HTMLElement;
  // A real DOM click is used so that it bubbles to the line's host element, where the page listens
  // to rebuild its selection.
  const sumar = () =>
    el.querySelector<HTMLButtonElement>('linea-loteria-empresa #boton_sumar_numero_apuestas')!.click();
  const restar = () =>
    el.querySelector<HTMLButtonElement>('linea-loteria-empresa #boton_restar_numero_apuestas')!.click();
  return { f, el, sumar, restar, pagina: f.componentInstance };
}

describe('company lottery page', () => {
  it('renders the company markup through the sanitiser, without scripts or handlers', async () => {
    const { el } = await abrir('<p>Hola <b>peña</b><img src="x" onerror="alert(1)"><script>alert(2)</script></p>');
    const texto = el.querySelector('.texto')!;
    expect(texto.querySelector('b')?.textContent).toBe('peña');
    expect(texto.innerHTML).not.toMatch(/onerror|script/);
  });

  it('shows no text paragraph for an empty text', async () => {
    const { el } = await abrir('');
    expect(el.querySelector('.texto')).toBeNull();
  });

  it('stops at the stock, enables JUGAR only with a selection, and JUGAR twice gives two independent sets of items', async () => {
    const { f, el, sumar, restar, pagina } = await abrir('', '3');
    // Five presses against a stock of 3: the last two must change nothing.
    for (let i = 0; i < 5; i++) sumar();
    await f.whenStable();
    expect(el.querySelector('linea-loteria-empresa .cuenta')?.textContent).toBe('3');
    expect(el.querySelector('tabs-loteria jugar')?.classList.contains('activo')).toBe(true);
    // 3 participations × (20 + 3) = 69,00.
    expect(el.querySelector('tabs-loteria precio')?.textContent).toMatch(/69,00/);
    pagina.jugarClick();
    expect(nav.push).toHaveBeenCalledWith('CarritoPage', { modoDeJuego: 'automatico' });
    // Going down to 2 and playing again must add a second item, 2 × 23 = 46, and leave the first
    // at 3 and 69.
    restar();
    await f.whenStable();
    pagina.jugarClick();
    const items = TestBed.inject(CarritoProvider).jugadasLoterias;
    expect(items.map((i) => [i['cantidad'], i.precio?.entero])).toEqual([
      [3, 69],
      [2, 46],
    ]);
    restar();
    restar();
    await f.whenStable();
    expect(pagina.selected).toEqual([]);
    expect(el.querySelector('tabs-loteria jugar')?.classList.contains('activo')).toBe(false);
    // The line is back at zero, yet the items in the cart keep 3 and 2: they hold their own
    // quantities and do not follow the line.
    expect(items.map((i) => i['cantidad'])).toEqual([3, 2]);
  });
});
