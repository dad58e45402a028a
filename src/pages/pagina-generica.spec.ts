/*
 * Checks that four generic pages each show the markup of their own stored document, and that the
 * cart button navigates. The setup takes the page class and a map of documents by id, then returns
 * the spies and a reader for the rendered body. Documents arrive asynchronously, so the tests poll
 * or wait before they judge the body.
 */
import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { GenericaPage } from './generica/generica.page';
import { Generica2Page } from './generica2/generica2.page';
import { Generica3Page } from './generica3/generica3.page';
import { Generica4Page } from './generica4/generica4.page';
import { NavService } from '../providers/navegacion/nav';
import { DocumentosService } from '../platform/documentos';
import { provideFakes } from '../platform/fakes';

describe('generic pages', () => {
  // TestBed refuses new providers once it has created a component, and each case configures its
  // own.
  afterEach(() => TestBed.resetTestingModule());

  function montar(tipo: Type<unknown>, docs: Record<string, Record<string, unknown> | undefined>) {
    // Answers by id alone; an id absent from the map gives undefined, as a missing document does.
    const leer = vi.fn(async (_c: string, id: string) => docs[id]);
    const push = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...provideFakes(),
        { provide: DocumentosService, useValue: { leer } },
        { provide: NavService, useValue: { push, length: async () => 1, canGoBack: async () => false } },
        { provide: MenuController, useValue: { toggle: vi.fn() } },
      ],
    });
    const f = TestBed.createComponent(tipo);
    f.detectChanges();
    // Renders before reading, so each poll by `waitFor` sees the latest state instead of the first
    // empty drawing.
    const cuerpo = () => {
      f.detectChanges();
      return (f.nativeElement as HTMLElement).querySelector('.contenidoPagina')!.innerHTML;
    };
    return { f, leer, push, cuerpo };
  }

  it.each([
    [GenericaPage, 'pageGenerica'],
    [Generica2Page, 'pageGenerica2'],
    [Generica3Page, 'pageGenerica3'],
    [Generica4Page, 'pageGenerica4'],
  ] as Array<[Type<unknown>, string]>)('%o reads its own document once when loaded', async (tipo, id) => {
    // Only the page's own id is in the map, so a page reading another one would stay empty and the
    // wait would fail.
    const { leer, cuerpo } = montar(tipo, { [id]: { html: `<p>${id}</p>` } });
    await vi.waitFor(() => expect(cuerpo()).toBe(`<p>${id}</p>`));
    // The footer reads documents of its own; of the pages' documents only this page's, once.
    expect(leer.mock.calls.filter(([, d]) => d.startsWith('pageGenerica'))).toEqual([['config', id]]);
  });

  it.each<[string, Record<string, unknown> | undefined]>([
    ['missing document', undefined],
    ['document without markup', { titulo: 'x' }],
  ])('keeps an empty body for a %s', async (_caso, doc) => {
    const { leer, cuerpo } = montar(Generica2Page, { pageGenerica2: doc });
    await vi.waitFor(() => expect(leer).toHaveBeenCalled());
    // The call being recorded does not mean its answer has been handled; this yields a turn so
    // that a wrong body could appear before the check.
    await Promise.resolve();
    expect(cuerpo()).toBe('');
  });

  it('the cart button opens the cart', async () => {
    // No documents at all: the cart button must not depend on the content having loaded.
    const { f, push } = montar(GenericaPage, {});
    (f.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('custom-menu .carrito')!.click();
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('CarritoPage'));
  });
});
