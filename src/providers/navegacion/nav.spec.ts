/*
 * Checks NavService against a plain array that plays the page stack, with small components as
 * pages. Most cases connect the fake, ask for page changes and compare the array, whose first
 * entry is the root and whose last is the page on top. Between them they cover waiting for the
 * stack, dropping parameters a page does not declare, going back to home instead of stacking it
 * twice, the detour, and knowing when no change is still on its way.
 */
import { describe, expect, it } from 'vitest';
import { Component, input } from '@angular/core';
import { NavService, PilaPaginas, nombreDeTipo, sinTipo } from './nav';

@Component({ selector: 'page-inicio-prueba', template: '' })
class InicioPage {
  static readonly nombrePagina = 'HomePage';
  readonly vista = input('');
}

@Component({ selector: 'page-prueba', template: '' })
class PruebaPage {
  static readonly nombrePagina = 'PruebaPage';
  readonly vista = input('');
  /**
   * Parameters are matched by public name: `total` reaches this input, while `otra`, the property
   * name, is dropped.
   */
  readonly otra = input(0, { alias: 'total' });
}

/**
 * Without a static name, nombreDeTipo falls back to the class name; with no inputs declared, every
 * parameter passed is filtered out.
 */
@Component({ selector: 'page-sin-entradas', template: '' })
class SinEntradasPage {}

/**
 * Index 0 is the root. Every operation changes the same array in place, so the reference a test
 * holds stays current, and the animation options NavService passes are ignored.
 */
function pilaFalsa() {
  const pila: Array<{ component: unknown; params?: Record<string, unknown> }> = [];
  const api: PilaPaginas = {
    push: async (component, params) => {
      pila.push({ component, params });
      return true;
    },
    setRoot: async (component, params) => {
      pila.splice(0, pila.length, { component, params });
      return true;
    },
    pop: async () => {
      pila.pop();
      return true;
    },
    removeIndex: async (i, n = 1) => {
      pila.splice(i, n);
      return true;
    },
    getLength: async () => pila.length,
    getActive: async () => pila[pila.length - 1],
    getByIndex: async (i) => pila[i],
    canGoBack: async () => pila.length > 1,
  };
  return { pila, api };
}

describe('NavService', () => {
  it('waits for the stack and keeps named parameters', async () => {
    const nav = new NavService();
    const { pila, api } = pilaFalsa();
    // Asked for before there is a stack, so the promise stays pending until conectar hands one
    // over. Awaiting it on this line would hang the test.
    const empujado = nav.push(PruebaPage, sinTipo({ vista: 'login' }));
    nav.conectar(api);
    await empujado;
    await nav.push(PruebaPage);
    expect(pila.map((v) => v.component)).toEqual([PruebaPage, PruebaPage]);
    expect(pila[0].params).toEqual({ vista: 'login' });
    expect(await nav.length()).toBe(2);
    await nav.remove(0);
    expect(await nav.length()).toBe(1);
    await nav.setRoot(PruebaPage, sinTipo({ a: 1 }));
    expect(await nav.nombreActiva()).toBe('PruebaPage');
    expect(nombreDeTipo(undefined)).toBe('');
  });

  it('opens a page by its registry name, home included', async () => {
    const nav = new NavService();
    const { pila, api } = pilaFalsa();
    nav.conectar(api);
    await nav.push('AyudaPage');
    await nav.push('HomePage');
    expect(pila.map((v) => nombreDeTipo(v.component))).toEqual(['AyudaPage', 'HomePage']);
    // @ts-expect-error a name the registry lacks does not compile
    const mal = () => nav.push('AyudaPag');
    // The function is never called; the check is the compile error expected above it.
    expect(mal).toBeTypeOf('function');
  });

  it.each([
    {
      caso: 'declared inputs, by their public names',
      tipo: PruebaPage,
      params: { vista: 'retirar', total: 3 },
      llegan: { vista: 'retirar', total: 3 },
    },
    {
      caso: 'an undeclared parameter is left out',
      tipo: PruebaPage,
      params: { vista: 'x', sacarMensaje: true },
      llegan: { vista: 'x' },
    },
    {
      caso: 'the property name of an aliased input is not its name',
      tipo: PruebaPage,
      params: { otra: 1 },
      llegan: {},
    },
    { caso: 'a page without inputs', tipo: SinEntradasPage, params: { seleccionarDiaEspecial: true }, llegan: {} },
    { caso: 'no parameters', tipo: PruebaPage, params: undefined, llegan: undefined },
  ])('hands the page only what it can take: $caso', async ({ tipo, params, llegan }) => {
    const nav = new NavService();
    const { pila, api } = pilaFalsa();
    nav.conectar(api);
    await nav.push(tipo, params && sinTipo(params));
    await nav.setRoot(tipo, params && sinTipo(params));
    expect(pila[0].params).toEqual(llegan);
  });

  it.each([
    { caso: 'from a page above it', antes: [InicioPage, SinEntradasPage], queda: [InicioPage] },
    { caso: 'from several pages above it', antes: [InicioPage, SinEntradasPage, SinEntradasPage], queda: [InicioPage] },
    { caso: 'when it is the only page', antes: [InicioPage], queda: [InicioPage] },
    {
      caso: 'but not another root page, which opens anew on top',
      antes: [PruebaPage, SinEntradasPage],
      queda: [PruebaPage, SinEntradasPage, PruebaPage],
      pedida: PruebaPage,
    },
    {
      caso: 'but not a page further up',
      antes: [SinEntradasPage, InicioPage],
      queda: [SinEntradasPage, InicioPage, InicioPage],
    },
  ])('goes back to home pushed again while it is the root $caso', async ({ antes, queda, pedida }) => {
    const nav = new NavService();
    const { pila, api } = pilaFalsa();
    nav.conectar(api);
    // The first push finds an empty stack, so there is no root to compare with and even home is
    // simply added.
    for (const p of antes) await nav.push(p);
    // With home and two pages above it the length is 3, so push calls removeIndex(1, 2) and only
    // home is left. With home alone nothing is touched and the promise still gives true.
    await nav.push(pedida ?? InicioPage);
    expect(pila.map((v) => v.component)).toEqual(queda);
  });

  it('keeps the stack bounded over many round trips from the root and back to it', async () => {
    const nav = new NavService();
    const { pila, api } = pilaFalsa();
    nav.conectar(api);
    await nav.setRoot(InicioPage);
    // If each push were stacked, 60 round trips would leave 1 + 120 = 121 pages; going back to the
    // root leaves one.
    for (let i = 0; i < 60; i++) {
      await nav.push(SinEntradasPage);
      await nav.push(InicioPage);
    }
    expect(pila.map((v) => v.component)).toEqual([InicioPage]);
    // With parameters the root page opens anew on top: it is another view of it, and so is a root opened with them.
    await nav.push(InicioPage, sinTipo({ vista: 'x' }));
    expect(pila).toHaveLength(2);
    await nav.setRoot(InicioPage, sinTipo({ vista: 'x' }));
    // This push carries no parameters but the root was opened with some, so the two count as
    // different views and home is stacked above itself.
    await nav.push(InicioPage);
    expect(pila).toHaveLength(2);
  });

  it('is still only once every page change asked for has been made', async () => {
    const nav = new NavService();
    const { api } = pilaFalsa();
    let terminar!: () => void;
    // The push stays unfinished until terminar runs, which keeps the count of changes on their way
    // at 1.
    nav.conectar({ ...api, push: () => new Promise<boolean>((r) => (terminar = () => r(true))) });
    let quieta = false;
    await nav.quieta().then(() => (quieta = true));
    expect(quieta).toBe(true);
    quieta = false;
    void nav.push(PruebaPage);
    void nav.quieta().then(() => (quieta = true));
    // Letting a full turn pass is needed twice over: a wrongly settled quieta would show by then,
    // and terminar is assigned only once NavService reaches the fake push, a few promise steps
    // after it was asked.
    await new Promise((r) => setTimeout(r, 0));
    expect(quieta).toBe(false);
    terminar();
    await new Promise((r) => setTimeout(r, 0));
    expect(quieta).toBe(true);
  });

  it('opens as root the page its detour names, in place of a push or a root', async () => {
    @Component({ selector: 'page-vetada', template: '' })
    class VetadaPage {
      static readonly nombrePagina = 'VetadaPage';
    }
    const nav = new NavService();
    const { pila, api } = pilaFalsa();
    nav.conectar(api);
    // The detour is asked again for the page it names, since that page goes through setRoot too;
    // it must answer undefined there or the change would never end.
    nav.desvio = (nombre) => (nombre === 'VetadaPage' ? SinEntradasPage : undefined);
    await nav.push(PruebaPage);
    await nav.push(VetadaPage, sinTipo({ vista: 'x' }));
    expect(pila.map((v) => v.component)).toEqual([SinEntradasPage]);
    await nav.setRoot(VetadaPage);
    await nav.push(PruebaPage);
    expect(pila.map((v) => v.component)).toEqual([SinEntradasPage, PruebaPage]);
  });
});
