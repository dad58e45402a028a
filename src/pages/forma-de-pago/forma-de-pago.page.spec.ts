/*
 * Drives the payment choice page through its rendered DOM, with the back office replaced by one
 * fake object. Cart reads stay pending until a test settles them by hand, which lets it look at
 * the page while the total is unknown, after the read fails, and after a retry succeeds. The
 * second group counts the calls made on opening, so that Angular's own start hook and the
 * navigation stack's enter event together cause one load.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { ClienteBackoffice, SinRespuesta } from '../../providers/backoffice/api';
import { CarritoApi } from '../../providers/carrito/carrito-api';
import { JugadasApi } from '../../providers/jugadas/jugadas-api';
import { PagoApi } from '../../providers/pago/pago-api';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { TEXTO_TOTAL_SIN_LEER } from '../../providers/pago/textos';
import { leerCarrito, type RespuestaCarrito } from '../../providers/carrito/respuestas-carrito';
import { leerFormas } from '../../providers/pago/respuestas-pago';
import { FormaDePagoPage } from './forma-de-pago.page';

/**
 * Built by the same reader the app uses, so the fixture has the shape that reader produces, not a
 * hand-made copy of it.
 */
const FORMAS = leerFormas({
  status: 'OK',
  formasPago: { formaPago: [{ idFormaPago: '1', descripcionFormaPago: 'Cargo en Cuenta Usuario' }] },
});

/**
 * Resolvers of the cart reads still waiting, oldest first; a test answers the next one with
 * `carrito.shift()`.
 */
let carrito: ((r: RespuestaCarrito | SinRespuesta) => void)[];

beforeEach(() => {
  carrito = [];
  // The same object stands in for four services below, so a call is counted here whichever of them
  // it went through.
  const api = {
    getCarrito: vi.fn(() => new Promise<RespuestaCarrito | SinRespuesta>((r) => carrito.push(r))),
    consultaFormasEnvioPago: vi.fn(async () => FORMAS),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      {
        provide: NavService,
        useValue: { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), length: vi.fn(async () => 2) },
      },
      ...[CarritoApi, PagoApi, ClienteBackoffice, JugadasApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: { showToast: vi.fn() } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
  const g = TestBed.inject(GlobalProvider);
  // Set before a page is created, because the page copies the customer's data once when it loads.
  // A balance of 125.50 comfortably covers the 2.50 total used below.
  g.usuario = { ...g.usuario, nombre: 'Lucía', apellidos: 'Martín', saldo: '125.50' };
});
afterEach(() => vi.restoreAllMocks());

const el = (f: ComponentFixture<FormaDePagoPage>) => f.nativeElement as HTMLElement;
/**
 * All white space is removed, so the result does not depend on the spacing around the euro sign.
 */
const precio = (f: ComponentFixture<FormaDePagoPage>) =>
  el(f).querySelector('tabs-carrito precio .dinero')!.textContent!.replace(/\s+/g, '');
const confirmar = (f: ComponentFixture<FormaDePagoPage>) => el(f).querySelector('tabs-carrito .principal')!;

describe('payment choice page: the total to pay', () => {
  it('shows no amount while the back office has not given the total, nor when it never does; a retry that reads it shows it', async () => {
    const f = TestBed.createComponent(FormaDePagoPage);
    // The page loads on whichever comes first, this call or `ngOnInit`, so exactly one cart read
    // is waiting afterwards.
    f.componentInstance.ionViewWillEnter();
    await f.whenStable();
    // Waiting for the total: no amount, not even 0,00 €.
    expect(precio(f)).not.toMatch(/\d/);
    // A form is chosen while the total is still pending: a valid choice alone must not switch the
    // confirm button on.
    el(f).querySelector<HTMLButtonElement>('.opcion')!.click();
    await f.whenStable();
    expect(confirmar(f).classList).not.toContain('activo');

    // Settles the first read as unanswered; the alert appears only once the page has resumed and
    // rendered, hence the `waitFor`.
    carrito.shift()!(new SinRespuesta('sin respuesta a tiempo'));
    await vi.waitFor(() => expect(el(f).querySelector('[role="alert"]')?.textContent).toContain(TEXTO_TOTAL_SIN_LEER));
    await f.whenStable();
    expect(precio(f)).not.toMatch(/\d/);
    expect(confirmar(f).classList).not.toContain('activo');

    el(f).querySelector<HTMLButtonElement>('.reintentar')!.click();
    await f.whenStable();
    expect(precio(f)).not.toMatch(/\d/);
    // The retry queued a second resolver, and this answers that one. The total '2.50' is then
    // drawn with a decimal comma.
    carrito.shift()!(leerCarrito({ status: 'OK', total: '2.50' }));
    await vi.waitFor(() => expect(precio(f)).toBe('2,50€'));
    await f.whenStable();
    expect(confirmar(f).classList).toContain('activo');
    // The chosen form is the one drawn as chosen.
    expect(el(f).querySelector('.opcion')!.classList).toContain('activo');
  });
});

describe('payment choice page: what it asks for as it opens', () => {
  it('asks for the payment forms and the total once, whether or not the stack sends its enter event', async () => {
    const api = TestBed.inject(CarritoApi) as unknown as Record<string, ReturnType<typeof vi.fn>>;
    const f = TestBed.createComponent(FormaDePagoPage);
    await f.whenStable();
    expect(api['consultaFormasEnvioPago']).toHaveBeenCalledTimes(1);
    expect(api['getCarrito']).toHaveBeenCalledTimes(1);
    // The event arrives after the page has already loaded itself, so the counts must stay at one.
    f.componentInstance.ionViewWillEnter();
    await f.whenStable();
    expect(api['consultaFormasEnvioPago']).toHaveBeenCalledTimes(1);
    expect(api['getCarrito']).toHaveBeenCalledTimes(1);
  });
});
