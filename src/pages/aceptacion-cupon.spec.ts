/*
 * Checks what accepting a pools coupon does to the cart and to navigation, using a real cart
 * provider and stubs for the rest. A helper fills the cart with named plays and builds the
 * acceptance around them; the cases then call jugarClicked and compare the names left in the list
 * with the navigation calls. Names built from a running counter tell a replacement from the play
 * it replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CarritoApi } from '../providers/carrito/carrito-api';
import { CarritoProvider } from '../providers/carrito/carrito';
import { JugadaCarrito } from '../models/jugada-carrito';
import { NavService } from '../providers/navegacion/nav';
import { GameProvider } from '../providers/numeros/game';
import { AceptacionCupon } from './aceptacion-cupon';

/** An acceptance over a cart list of plays named by a letter; each build appends a new play. */
function aceptacion(nombres: string[], acepta = true) {
  const jugada = (nombre: string) => Object.assign(new JugadaCarrito<string[]>(), { nombre });
  const carrito = new CarritoProvider();
  carrito.anadirJugada('jugadasQuiniela', ...nombres.map(jugada));
  const nav = { push: vi.fn(async () => undefined), pop: vi.fn(async () => undefined) };
  const vaciarCupon = vi.fn();
  let construidas = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: NavService, useValue: nav },
      { provide: CarritoProvider, useValue: carrito },
      { provide: GameProvider, useValue: { borrarItemsCarritoUlmix: vi.fn() } },
      { provide: CarritoApi, useValue: {} },
    ],
  });
  const servicio = { buttonPlayClicked: signal(true) };
  // AceptacionCupon calls inject() in its field initialisers, so constructing it outside an
  // injection context would throw.
  const a = TestBed.runInInjectionContext(
    () =>
      new AceptacionCupon({
        servicio,
        cabecera: () => undefined,
        lista: 'jugadasQuiniela',
        comprobarAceptar: () => acepta,
        aceptar: vi.fn(),
        // The play must be in the list before this returns, because anadirAlCarro then takes the
        // last entry as the new edited play.
        construirJugada: () => carrito.anadirJugada('jugadasQuiniela', jugada(`n${++construidas}`)),
        vaciarCupon,
      }),
  );
  // Reads the list from the provider at each call, so it shows the cart as it stands after the
  // acceptance.
  const nombresEnLista = () => carrito.jugadasQuiniela.map((j) => (j as unknown as { nombre: string }).nombre);
  return { a, lista: carrito.jugadasQuiniela, nav, servicio, vaciarCupon, nombresEnLista };
}

describe('pools coupon acceptance', () => {
  it('an edit replaces only the edited play, also when accepted again after the cart back key', async () => {
    const { a, lista, nav, servicio, vaciarCupon, nombresEnLista } = aceptacion(['a', 'b', 'c']);
    a.editarJugada = true;
    // The edited play is handed over as the object itself; indexJugadaAEditar stays unset until
    // the first acceptance.
    a.providerRepetirJugada = lista[1];
    await a.jugarClicked();
    expect(nombresEnLista()).toEqual(['a', 'c', 'n1']);
    expect(nav.push).toHaveBeenLastCalledWith('CarritoPage', { modoDeJuego: 'manual' });
    expect([servicio.buttonPlayClicked(), vaciarCupon.mock.calls.length]).toEqual([false, 1]);
    // Back from the cart: the same coupon accepted again replaces its own replacement.
    await a.jugarClicked();
    expect(nombresEnLista()).toEqual(['a', 'c', 'n2']);
    // Removing n1 leaves a and c, and n2 is appended third, so the index is 3 - 1 = 2.
    expect(a.indexJugadaAEditar).toBe(2);
  });

  // editarJugada keeps its default false here, so an accepted coupon ends in pop, while a refused
  // one returns before any step runs.
  it.each([
    ['a new coupon goes back to the entry page, the cart untouched', true],
    ['a refused coupon stays', false],
  ])('%s', async (_c, acepta) => {
    const { a, nav, nombresEnLista } = aceptacion(['a'], acepta);
    await a.jugarClicked();
    expect(nombresEnLista()).toEqual(['a']);
    expect(nav.pop).toHaveBeenCalledTimes(acepta ? 1 : 0);
    expect(nav.push).not.toHaveBeenCalled();
  });
});
