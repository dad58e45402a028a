/*
 * Renders the page header inside a small host page and checks the resulting DOM, the cart click
 * and the play count. montar configures TestBed, fills the host's signal and renders; cabecera
 * then reduces the header to a flat record, which the table of cases compares in part. Navigation
 * and the menu controller are stubs, while the cart store is the real one, so the last test can
 * change it and watch the header follow.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { MarcoPaginaComponent } from './marco-pagina.component';
import { JugadaCarrito, type SemanaJugada } from '../../models/jugada-carrito';

/**
 * Every setting is optional, so a case names just what differs from the common header.
 */
type Entradas = Partial<{
  barra: string;
  atras: boolean;
  inicioVacio: boolean;
  textoAtras: string;
  claseAtras: string;
  menu: boolean;
  conTitulo: boolean;
  invitado: boolean;
  tamanio: boolean;
  tamanioEnBarra: boolean;
  accionCarrito: () => void;
  ocultarCarrito: boolean;
}>;

/**
 * An undefined bound to an input replaces that input's default instead of keeping it, so the host
 * repeats the component's defaults after ??. textoAtras and accionCarrito go through as they are,
 * because undefined is their default. The buttons, title and filter block are projected in every
 * case, which lets the tests see when the header leaves one out.
 */
@Component({
  imports: [MarcoPaginaComponent, IonButtons],
  template: `
    <marco-pagina
      [barra]="e().barra ?? ''"
      [atras]="e().atras ?? true"
      [inicioVacio]="e().inicioVacio ?? false"
      [textoAtras]="e().textoAtras"
      [claseAtras]="e().claseAtras ?? ''"
      [menu]="e().menu ?? true"
      [conTitulo]="e().conTitulo ?? true"
      [invitado]="e().invitado ?? false"
      [tamanio]="e().tamanio ?? false"
      [tamanioEnBarra]="e().tamanioEnBarra ?? false"
      [accionCarrito]="e().accionCarrito"
      [ocultarCarrito]="e().ocultarCarrito ?? false"
    >
      <ion-buttons slot="start"><button type="button" class="propio">≡</button></ion-buttons>
      <span class="titulo">Boleto</span>
      <div class="filtros">filtros</div>
    </marco-pagina>
  `,
})
class Anfitrion {
  readonly e = signal<Entradas>({});
}

/**
 * The push spy is returned so that a test can read where the header navigated. CarritoProvider is
 * not replaced here, so TestBed.inject gives a test the same store the header reads.
 */
function montar(entradas: Entradas) {
  const push = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: NavService, useValue: { push } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
  const f = TestBed.createComponent(Anfitrion);
  // Set before the first detectChanges, so the first render already has the case's inputs. The
  // start slot test needs this to find the slot empty at first.
  f.componentInstance.e.set(entradas);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  return { f, el, push };
}

/** What the customer gets of a header, in the terms the pages' screenshots and checks use. */
function cabecera(el: HTMLElement) {
  // Missing parts are recorded as null rather than failing. For atras there are three outcomes:
  // null without a back button, an empty string for a button without a text attribute, and
  // otherwise its text. Only three header classes are kept, so classes added by the framework do
  // not disturb the comparison.
  const header = el.querySelector('ion-header')!;
  const toolbar = header.querySelector('ion-toolbar')!;
  const carrito = header.querySelector('custom-menu carrito');
  return {
    clases: [...header.classList].filter((c) => ['ion-no-border', 'sesion-no-iniciada', 'tamanio'].includes(c)),
    color: (toolbar as HTMLElement & { color?: string }).color ?? null,
    barra: toolbar.className.trim(),
    atras:
      header.querySelector('ion-back-button')?.getAttribute('text') ??
      (header.querySelector('ion-back-button') ? '' : null),
    claseAtras: header.querySelector('ion-back-button')?.classList.contains('atras') ?? null,
    inicioPropio: !!header.querySelector('ion-toolbar > ion-buttons .propio'),
    titulo: header.querySelector('ion-title')?.textContent?.trim() ?? null,
    menu: !!header.querySelector('ion-buttons[slot="end"] custom-menu'),
    carritoOculto: carrito ? carrito.classList.contains('ocultar') : null,
    filtros: header.querySelector(':scope > .filtros')?.textContent ?? null,
  };
}

describe('page frame', () => {
  // TestBed refuses a new configuration once it has created something, and montar configures it in
  // every test. The reset also drops the cart store, so no plays carry over.
  afterEach(() => TestBed.resetTestingModule());

  // Each row lists only the fields it cares about, as toMatchObject ignores the rest. The status
  // bar rows show that tamanio decides whether there is a mark and tamanioEnBarra only where it
  // goes: with tamanioEnBarra alone, neither element gets it.
  it.each<[string, Entradas, Partial<ReturnType<typeof cabecera>>]>([
    [
      'the common header',
      {},
      {
        clases: [],
        color: 'primary',
        barra: '',
        atras: '',
        claseAtras: false,
        inicioPropio: false,
        titulo: 'Boleto',
        menu: true,
        carritoOculto: false,
      },
    ],
    [
      'the game header: a back button found by its class',
      { claseAtras: 'atras', textoAtras: 'Volver' },
      { atras: 'Volver', claseAtras: true },
    ],
    ['room for the status bar, on the header', { tamanio: true }, { clases: ['tamanio'], barra: '' }],
    [
      'room for the status bar marked on the toolbar instead',
      { tamanio: true, tamanioEnBarra: true },
      { clases: [], color: 'primary', barra: 'tamanio' },
    ],
    ['the mark on the toolbar only with room asked for', { tamanioEnBarra: true }, { clases: [], barra: '' }],
    ['the cart page: a hidden header cart', { ocultarCarrito: true }, { menu: true, carritoOculto: true }],
    ['a back button with its text', { textoAtras: 'Volver' }, { atras: 'Volver' }],
    [
      'an own toolbar: no theme colour, no border',
      { barra: 'barra-boleto' },
      { clases: ['ion-no-border'], color: null, barra: 'barra-boleto' },
    ],
    ["the page's own start buttons instead of the back button", { atras: false }, { atras: null, inicioPropio: true }],
    ['the guest without menu', { invitado: true, menu: false }, { clases: ['sesion-no-iniciada'], menu: false }],
    ['no title', { conTitulo: false }, { titulo: null }],
  ])('%s', (_caso, entradas, esperado) => {
    const { el } = montar(entradas);
    // Added to every row: whatever the inputs, the filter block must be a direct child of the
    // header, under the toolbar and not inside it.
    expect(cabecera(el)).toMatchObject({ ...esperado, filtros: 'filtros' });
  });

  it('keeps the empty start slot and brings the back button into that same element later', () => {
    const { f, el } = montar({ atras: false, inicioVacio: true });
    // Queried afresh on each call, so the later comparison would notice a replaced element.
    const inicio = () => el.querySelector('ion-toolbar > ion-buttons[slot="start"]');
    const antes = inicio();
    // The count ignores the comment nodes Angular leaves for its control flow. The page's own
    // buttons are absent too, since inicioVacio takes the branch that does not project them.
    expect([antes?.childElementCount, !!el.querySelector('.propio')]).toEqual([0, false]);
    f.componentInstance.e.set({ atras: true, inicioVacio: true, textoAtras: 'Inicio' });
    f.detectChanges();
    // Identity matters here, not equality: the toolbar marks its start slot once, so a recreated
    // element would lack that mark.
    expect(inicio()).toBe(antes);
    expect(antes?.querySelector('ion-back-button')?.getAttribute('text')).toBe('Inicio');
  });

  it.each<[string, { oculto: boolean; propia: boolean }, string[][], number]>([
    ['opens the cart', { oculto: false, propia: false }, [['CarritoPage']], 0],
    ["does the page's own action instead", { oculto: false, propia: true }, [], 1],
    ['goes nowhere when hidden', { oculto: true, propia: false }, [], 0],
    ['goes nowhere when hidden, even with an action of its own', { oculto: true, propia: true }, [], 0],
  ])('the header cart %s', async (_caso, { oculto, propia }, navegado, acciones) => {
    const accion = vi.fn();
    // The key is left out, not set to a no-op, when the page has no action; only then does the
    // header fall back to opening the cart.
    const { el, push } = montar({ ocultarCarrito: oculto, ...(propia ? { accionCarrito: accion } : {}) });
    el.querySelector<HTMLButtonElement>('custom-menu .carrito')!.click();
    // Lets queued microtasks run first, so a late navigation in the hidden cases would still be
    // counted.
    await Promise.resolve();
    expect(push.mock.calls).toEqual(navegado);
    expect(accion).toHaveBeenCalledTimes(acciones);
  });

  it("follows the cart store's play count without a call from the page", async () => {
    const { f, el } = montar({});
    const carrito = TestBed.inject(CarritoProvider);
    // No detectChanges is called after mounting. whenStable waits for the render that the store's
    // own change has to schedule, which is what this test proves.
    const numerito = async () => {
      await f.whenStable();
      return el.querySelector('custom-menu .numerito')?.textContent ?? null;
    };
    // Null means the badge element is missing, so an empty cart shows no zero.
    expect(await numerito()).toBeNull();
    carrito.jugadasQuinigol = [new JugadaCarrito<never>({ fechasApostadasOrdenadoPorSemanas: [] })];
    carrito.jugadasPrimitiva = [
      new JugadaCarrito<never>({ fechasApostadasOrdenadoPorSemanas: [{}, {}] as SemanaJugada[] }),
    ];
    // Two plays give 3, not 2: one for the play without weeks and two for the play with two weeks.
    expect(await numerito()).toBe('3');
    carrito.vaciar();
    expect(await numerito()).toBeNull();
  });
});
