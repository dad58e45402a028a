/*
 * Tests the page shown after an order is placed: the lines it prints, the emptied cart, and the
 * order number saved to the customer's document on the way home. Each test starts with a known
 * customer and one Euromillones play in the cart, over fake platform services and a stubbed
 * navigation. The page is opened through a helper that follows the order used in the app: inputs,
 * then the enter hook, then rendering.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavService, nombreDeTipo, resolverPagina, type PaginaRef } from '../../providers/navegacion/nav';
import { FAKES, provideFakes, type Fakes } from '../../platform/fakes';
import { CarritoProvider } from '../../providers/carrito/carrito';
import { GlobalProvider } from '../../providers/estado/global';
import { Carton, JugadaCarrito } from '../../models/jugada-carrito';
import { FinalizarCompraPage } from './finalizar-compra.page';

let nav: { push: ReturnType<typeof vi.fn>; setRoot: ReturnType<typeof vi.fn>; length: ReturnType<typeof vi.fn> };
let fakes: Fakes;

beforeEach(() => {
  nav = { push: vi.fn(async () => true), setRoot: vi.fn(async () => true), length: vi.fn(async () => 1) };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      ...provideFakes(),
      { provide: NavService, useValue: nav },
      { provide: MenuController, useValue: { toggle: vi.fn() } },
    ],
  });
  fakes = TestBed.inject(FAKES);
  const g = TestBed.inject(GlobalProvider);
  g.usuario = { ...g.usuario, idUsuario: '1001', saldo: '125.50' };
  // A play must be in the cart beforehand, or the check that arrival empties it would pass without
  // proving anything.
  TestBed.inject(CarritoProvider).jugadasEuromillones.push(
    new JugadaCarrito({ selected: [new Carton(['1', '2', '3', '4', '5'], ['1', '2'])] }),
  );
});

async function abrir(parametros: Record<string, unknown>): Promise<ComponentFixture<FinalizarCompraPage>> {
  const f = TestBed.createComponent(FinalizarCompraPage);
  for (const [k, v] of Object.entries(parametros)) f.componentRef.setInput(k, v);
  // Called by hand because no Ionic navigation runs here to fire the hook. It comes after the
  // inputs are set.
  f.componentInstance.ionViewWillEnter();
  await f.whenStable();
  return f;
}
/** The page's lines, one after the other. */
const texto = (f: ComponentFixture<FinalizarCompraPage>) =>
  Array.from((f.nativeElement as HTMLElement).querySelectorAll('.textos > *'))
    .map((e) => e.textContent!.trim())
    .join(' | ');
/**
 * Turns whatever setRoot received into a page name, so the tests hold for any form of page
 * reference.
 */
const pagina = async (carga: unknown) => nombreDeTipo(await resolverPagina(carga as PaginaRef));

describe('order end page', () => {
  // Each case gives the page inputs, a pattern the text must match and one it must not. The
  // transfer case uses single-byte escapes, %F3 for ó and %ED for í, which decodeURIComponent
  // would reject.
  it.each<[string, Record<string, unknown>, RegExp, RegExp]>([
    [
      'a balance or card order: the validation notice, no bank lines',
      { idPedido: '7001' },
      /Pedido: 7001 \| Ya hemos recibido su pedido.* \| MUCHA SUERTE$/,
      /Numero cuenta/,
    ],
    [
      'a transfer: the five bank lines with bank and holder unescaped',
      {
        idPedido: '7002',
        datosBanco: {
          banco: 'Banco%20de%20Demostraci%F3n',
          titular: 'Trelvano Loter%EDas',
          cc: 'ES91 2100',
          concepto: 'TRV-7002',
        },
      },
      /Pedido: 7002 \| Para formalizarlo .* \| Numero cuenta: ES91 2100 \| Titular: Trelvano Loterías \| Banco: Banco de Demostración \| Indicando el siguiente concepto: TRV-7002 \| MUCHA SUERTE$/,
      /Ya hemos recibido/,
    ],
  ])('%s; the cart store is emptied on arrival', async (_, parametros, muestra, noMuestra) => {
    const f = await abrir(parametros);
    expect(texto(f)).toMatch(muestra);
    expect(texto(f)).not.toMatch(noMuestra);
    expect(TestBed.inject(CarritoProvider).jugadasEuromillones).toEqual([]);
  });

  it("FINALIZAR adds the order to the customer's document once and goes home", async () => {
    fakes.documentos.fijar('usuariosRegistrados', 'd1', { idUsuario: '1001', idsPedidos: ['7000'] });
    // The same order is finished twice from two separate page instances, so the single entry
    // expected below cannot come from state kept in the page.
    for (const id of ['7003', '7003']) {
      const f = await abrir({ idPedido: id });
      (f.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.finalizar')!.click();
      // The click starts the save without waiting for it, so the test polls the fake document
      // until the number appears.
      await vi.waitFor(() =>
        expect(fakes.documentos.documento('usuariosRegistrados', 'd1')!['idsPedidos']).toContain('7003'),
      );
    }
    expect(fakes.documentos.documento('usuariosRegistrados', 'd1')!['idsPedidos']).toEqual(['7000', '7003']);
    expect(await pagina(nav.setRoot.mock.calls[0][0])).toBe('HomePage');
  });

  it('a hosted database that fails still leads home, silently', async () => {
    // Makes the fake document store fail, which sends the page down its catch branch.
    fakes.documentos.fallo = new Error('sin conexión');
    // The page logs the failure on the console; both spies swallow that output and are restored at
    // the end.
    const avisos = [
      vi.spyOn(console, 'error').mockImplementation(() => undefined),
      vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    ];
    const f = await abrir({ idPedido: '7004' });
    f.componentInstance.finalizar();
    await vi.waitFor(() => expect(nav.setRoot).toHaveBeenCalledTimes(1));
    expect(await pagina(nav.setRoot.mock.calls[0][0])).toBe('HomePage');
    avisos.forEach((a) => a.mockRestore());
  });
});
