import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { DocumentosService } from './documentos';
import { BaseDocumentosFake, provideFakes } from './fakes';

function servicio(inicial: ConstructorParameters<typeof BaseDocumentosFake>[0] = {}) {
  const p = provideFakes({ documentos: new BaseDocumentosFake(inicial) });
  TestBed.configureTestingModule({ providers: p });
  return { s: TestBed.inject(DocumentosService), base: p.fakes.documentos };
}

describe('DocumentosService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('passes reads and writes through to the store', async () => {
    const { s, base } = servicio({ config: { mantenimiento: { activo: false, listas: ['a'] } } });
    expect(await s.leer('config', 'mantenimiento')).toEqual({ activo: false, listas: ['a'] });
    expect(await s.leer('config', 'nada')).toBeUndefined();
    const id = await s.anadir('pedidos', { n: 1 });
    expect(await s.leerColeccion('pedidos', { campo: 'n', valor: 1 })).toEqual([{ id, data: { n: 1 } }]);
    await s.unirALista('config', 'mantenimiento', 'listas', 'a');
    await s.unirALista('config', 'mantenimiento', 'listas', 'b');
    expect(await s.leer('config', 'mantenimiento')).toEqual({ activo: false, listas: ['a', 'b'] });
    await s.borrar('pedidos', id!);
    expect(await base.leerColeccion('pedidos')).toEqual([]);
  });

  it.each([
    ['leer', (s: DocumentosService) => s.leer('config', 'x'), undefined],
    ['leerColeccion', (s: DocumentosService) => s.leerColeccion('config'), []],
    ['anadir', (s: DocumentosService) => s.anadir('pedidos', { n: 1 }), undefined],
    ['actualizar', (s: DocumentosService) => s.actualizar('config', 'x', { a: 1 }), undefined],
    ['unirALista', (s: DocumentosService) => s.unirALista('config', 'x', 'l', 1), undefined],
    ['borrar', (s: DocumentosService) => s.borrar('config', 'x'), undefined],
  ])('%s of a failing store answers its empty value and logs the failure', async (_n, llamar, vacio) => {
    const { s, base } = servicio();
    base.fallo = new Error('sin red');
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await llamar(s)).toEqual(vacio);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^Documentos: no se pudo /);
  });

  it('a listener that throws does not stop later deliveries', async () => {
    const { s, base } = servicio({ config: { a: { v: 1 } } });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const vistos: number[] = [];
    s.escuchar('config', (c) => {
      vistos.push(c.length);
      if (vistos.length === 1) throw new Error('fallo de la página');
    });
    await Promise.resolve();
    base.fijar('config', 'b', { v: 2 });
    expect(vistos).toEqual([1, 1]);
  });
});
