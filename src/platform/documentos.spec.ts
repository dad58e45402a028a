import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DocumentosService, VIGENCIA_ADELANTADA_MS } from './documentos';
import { BASE_DOCUMENTOS } from './tokens';

function montar(leer: (c: string, id: string) => Promise<unknown>) {
  const base = { leer: vi.fn(leer) };
  TestBed.configureTestingModule({ providers: [{ provide: BASE_DOCUMENTOS, useValue: base }] });
  return { docs: TestBed.inject(DocumentosService), base };
}

describe('reads started ahead', () => {
  afterEach(() => {
    // The service keeps its early reads in a map, so a fresh instance is needed for each test.
    TestBed.resetTestingModule();
    vi.useRealTimers();
  });

  it('serve their first reader only; the next one reads again', async () => {
    let n = 0;
    const { docs, base } = montar(async (_c, id) => ({ id, data: { n: ++n } }));
    docs.adelantar('config', 'bannerInformacion');
    docs.adelantar('config', 'bannerInformacion');
    // The second early read of the same document finds the first still waiting and does nothing.
    expect(base.leer).toHaveBeenCalledTimes(1);
    expect(await docs.leer('config', 'bannerInformacion')).toEqual({ n: 1 });
    expect(await docs.leer('config', 'bannerInformacion')).toEqual({ n: 2 });
    // Another document is not served by it.
    docs.adelantar('config', 'mensajesJuegos');
    // The early read of the other document took number 3, so this one goes to the database and
    // gets 4.
    expect(await docs.leer('config', 'juegosBloqueados')).toEqual({ n: 4 });
  });

  it('too old for their reader are read again', async () => {
    // Only Date is replaced, since the age is computed from it; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    let n = 0;
    const { docs, base } = montar(async (_c, id) => ({ id, data: { n: ++n } }));
    docs.adelantar('imagenes', 'imgInicial');
    // The age is now exactly the limit, and the check is a strict "less than", so the read already
    // counts as too old.
    vi.setSystemTime(Date.now() + VIGENCIA_ADELANTADA_MS);
    expect(await docs.leer('imagenes', 'imgInicial')).toEqual({ n: 2 });
    expect(base.leer).toHaveBeenCalledTimes(2);
  });

  it('that failed reach their reader as a failure, each reader in its own way', async () => {
    const errores = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { docs } = montar(async () => {
      throw new Error('sin red');
    });
    docs.adelantar('config', 'bannerInformacion');
    docs.adelantar('config', 'juegosBloqueados');
    expect(await docs.leer('config', 'bannerInformacion')).toBeUndefined();
    // Just the reader that swallows errors logs; the early read of the other document has failed
    // too, silently so far.
    expect(errores).toHaveBeenCalledTimes(1);
    await expect(docs.leerOFallar('config', 'juegosBloqueados')).rejects.toThrow('sin red');
  });
});
