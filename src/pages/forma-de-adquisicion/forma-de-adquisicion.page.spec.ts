/*
 * Exercises the delivery page against fake providers, with both back-office calls held open until
 * the test answers them. That lets it look at the page before any data, after the forms and the
 * total arrive, and after each user action. The stored address lacks its province, so one run
 * covers both the inactive and the active state of SEGUIR. Amounts are read from the rendered
 * footer, so the surcharge sum and its formatting are checked together.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService } from '../../providers/navegacion/nav';
import { ClienteBackoffice } from '../../providers/backoffice/api';
import { PagoApi } from '../../providers/pago/pago-api';
import { CarritoApi } from '../../providers/carrito/carrito-api';
import { CuentaApi } from '../../providers/cuenta/cuenta-api';
import { GlobalProvider } from '../../providers/estado/global';
import { MsgProvider } from '../../providers/dialogos/msg';
import { provideFakes } from '../../platform/fakes';
import { leerCarrito, type RespuestaCarrito } from '../../providers/carrito/respuestas-carrito';
import type { FormaEnvio } from '../../providers/pago/pago-formas';
import { FormaDeAdquisicionPage } from './forma-de-adquisicion.page';

const FORMAS: FormaEnvio[] = [
  { idFormaEnvio: '1', descripcionFormaEnvio: 'Depósito en la Administración', regargoFormaEnvio: '0' },
  { idFormaEnvio: '3', descripcionFormaEnvio: 'Transporte a islas', regargoFormaEnvio: '12.00' },
];

/**
 * Resolvers of the calls still waiting for an answer, oldest first; calling one delivers that
 * answer to the page.
 */
let formas: ((r: { status: string; formasEnvio: FormaEnvio[]; formasPago: [] }) => void)[];
let carrito: ((r: RespuestaCarrito) => void)[];

beforeEach(() => {
  formas = [];
  carrito = [];
  // One object stands in for all four API providers. Its promises stay pending until a test takes
  // the resolver, so the order in which answers arrive is under the test's control.
  const api = {
    consultaFormasEnvioPago: vi.fn(() => new Promise((r) => formas.push(r))),
    getCarrito: vi.fn(() => new Promise<RespuestaCarrito>((r) => carrito.push(r))),
  };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: { push: vi.fn(async () => true), length: vi.fn(async () => 2) } },
      ...[ClienteBackoffice, PagoApi, CarritoApi, CuentaApi].map((provide) => ({ provide, useValue: api })),
      { provide: MsgProvider, useValue: { showToast: vi.fn() } },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
  const g = TestBed.inject(GlobalProvider);
  // The empty provincia is deliberate: it keeps the address incomplete until the test types one.
  // This must be set before the component is created, because the page copies the address in its
  // constructor.
  g.usuario = {
    ...g.usuario,
    nombre: 'Lucía',
    apellidos: 'Martín',
    direccion: 'Calle Mayor 1',
    cp: '07001',
    poblacion: 'Palma',
    provincia: '',
  };
});
afterEach(() => vi.restoreAllMocks());

const el = (f: ComponentFixture<FormaDeAdquisicionPage>) => f.nativeElement as HTMLElement;
/**
 * Removes all whitespace, so the assertions do not depend on the kind of space before the euro
 * sign.
 */
const texto = (e: Element | null) => e?.textContent?.replace(/\s+/g, '') ?? '';

describe('delivery page', () => {
  it('draws the forms and the total as they arrive; a chosen form is marked, opens its address and adds its surcharge; SEGUIR once the address is complete', async () => {
    const f = TestBed.createComponent(FormaDeAdquisicionPage);
    await f.whenStable();
    expect(el(f).querySelectorAll('.bloque')).toHaveLength(0);
    formas.shift()!({ status: 'OK', formasEnvio: FORMAS, formasPago: [] });
    carrito.shift()!(leerCarrito({ status: 'OK', total: '20.00' }));
    // The cards appear some microtasks after the promise resolves, hence the polling.
    await vi.waitFor(() => expect(el(f).querySelectorAll('.bloque')).toHaveLength(2));
    await f.whenStable();
    expect(texto(el(f).querySelector('tabs-carrito precio .dinero'))).toBe('20,00€');
    const [deposito, islas] = Array.from(el(f).querySelectorAll<HTMLElement>('.bloque'));
    expect(el(f).querySelectorAll('.opcion.activo')).toHaveLength(0);

    islas.click();
    await f.whenStable();
    expect(islas.querySelector('.opcion')!.classList).toContain('activo');
    expect(deposito.querySelector('.opcion')!.classList).not.toContain('activo');
    expect(islas.querySelector<HTMLInputElement>('.campo-cp')!.value).toBe('07001');
    // 20.00 of cart total plus the 12.00 surcharge of the islands form.
    expect(texto(el(f).querySelector('tabs-carrito precio .dinero'))).toBe('32,00€');
    // SEGUIR waits for a complete address.
    const seguir = el(f).querySelector('tabs-carrito .principal')!;
    expect(seguir.classList).not.toContain('activo');
    const provincia = islas.querySelector<HTMLInputElement>('.campo-provincia')!;
    provincia.value = 'Illes Balears';
    // Assigning value from code fires no event, so the page would not learn of the new text
    // without this one.
    provincia.dispatchEvent(new Event('input'));
    await f.whenStable();
    expect(seguir.classList).toContain('activo');
  });
});
