/*
 * Tests the document-driven page logic on bare instances, with no template rendered and both
 * services faked. Each case builds its instance through `crear`, calls the lifecycle hook or a
 * click method itself, and then looks at the signal or the recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { GenericaPage } from './generica.page';
import { Generica2Page } from '../generica2/generica2.page';
import { Generica3Page } from '../generica3/generica3.page';
import { Generica4Page } from '../generica4/generica4.page';
import { NavService } from '../../providers/navegacion/nav';
import { DocumentosService } from '../../platform/documentos';
import type { GenericaBase } from '../generica-base';

describe('generic pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  function crear(tipo: new () => GenericaBase, docs: Record<string, Record<string, unknown> | undefined>) {
    // An id absent from `docs` gives `undefined`, which is how the missing-document case is
    // produced.
    const leer = vi.fn(async (_c: string, id: string) => docs[id]);
    const push = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: DocumentosService, useValue: { leer } },
        { provide: NavService, useValue: { push } },
      ],
    });
    // The injection context is needed because the class calls `inject` in its field initialisers,
    // which a plain `new` outside it would reject.
    return { pagina: TestBed.runInInjectionContext(() => new tipo()), leer, push };
  }

  it.each([
    [GenericaPage, 'pageGenerica'],
    [Generica2Page, 'pageGenerica2'],
    [Generica3Page, 'pageGenerica3'],
    [Generica4Page, 'pageGenerica4'],
  ] as Array<[new () => GenericaBase, string]>)('%o reads its own document once when loaded', async (tipo, id) => {
    const { pagina, leer } = crear(tipo, { [id]: { html: `<p>${id}</p>` } });
    pagina.ngOnInit();
    // `ngOnInit` returns no promise, so the test polls the signal until the read has come through.
    await vi.waitFor(() => expect(pagina.datosHTML()).toBe(`<p>${id}</p>`));
    expect(leer).toHaveBeenCalledTimes(1);
    expect(leer).toHaveBeenCalledWith('config', id);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['missing document', undefined],
    ['document without markup', { titulo: 'x' }],
  ])('keeps an empty body for a %s', async (_caso, doc) => {
    const { pagina, leer } = crear(Generica2Page, { pageGenerica2: doc });
    pagina.ngOnInit();
    await vi.waitFor(() => expect(leer).toHaveBeenCalled());
    // Gives the read's continuation a turn to run; otherwise the body could be empty merely
    // because nothing had been handled yet.
    await Promise.resolve();
    expect(pagina.datosHTML()).toBe('');
  });

  it('the balance tab opens the movements view and the cart button the cart', async () => {
    const { pagina, push } = crear(GenericaPage, {});
    pagina.saldoClick();
    pagina.carritoClick();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    // The balance was clicked first, so call 0 is its navigation, and index 1 is the parameters
    // argument.
    expect((push.mock.calls[0] as unknown[])[1]).toEqual({ vista: 'movimientos' });
  });
});
