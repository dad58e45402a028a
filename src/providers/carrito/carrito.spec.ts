import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CarritoProvider, type LineaLoteriaCarrito } from './carrito';
import { JugadaCarrito, type SemanaJugada } from '../../models/jugada-carrito';

// A play without boards, which fits any game's list.
const jugada = (semanas: number) =>
  new JugadaCarrito<never>({
    fechasApostadasOrdenadoPorSemanas: Array.from({ length: semanas }, () => ({}) as SemanaJugada),
  });
const linea = (): LineaLoteriaCarrito => ({ fechasApostadasOrdenadoPorSemanas: [{}] });

function montar() {
  TestBed.configureTestingModule({});
  const carrito = TestBed.inject(CarritoProvider);
  return { carrito };
}

describe('CarritoProvider', () => {
  it.each<[string, (c: CarritoProvider) => void, number]>([
    ['an empty cart', () => undefined, 0],
    [
      'one Euromillones play over three weeks and two lottery lines',
      (c) => {
        c.jugadasEuromillones.push(jugada(3));
        c.jugadasLoterias.push(linea(), linea());
      },
      5,
    ],
    [
      'two El Quinigol plays, whatever their weeks hold',
      (c) => {
        c.jugadasQuinigol.push(jugada(1), jugada(0));
      },
      2,
    ],
    [
      'one La Quiniela play',
      (c) => {
        c.jugadasQuiniela.push(jugada(1));
      },
      1,
    ],
    [
      'every list at once',
      (c) => {
        c.jugadasEuromillones.push(jugada(1));
        c.jugadasLoterias.push(linea());
        c.jugadasGordo.push(jugada(2));
        c.jugadasBonoloto.push(jugada(1));
        c.jugadasQuiniela.push(jugada(1));
        c.jugadasQuinigol.push(jugada(3));
        c.jugadasPrimitiva.push(jugada(2));
      },
      9,
    ],
  ])("counts %s filled in place, and the headers' count follows once counted", async (_, llenar, esperado) => {
    const { carrito } = montar();
    llenar(carrito);
    expect(await carrito.calcularNumeroJugadas()).toBe(esperado);
    expect(carrito.numeroJugadas()).toBe(esperado);
  });

  it('deleting the only week of a play removes it; one of two leaves the play with one week', () => {
    const { carrito } = montar();
    const una = jugada(1);
    const dos = jugada(2);
    carrito.anadirJugada('jugadasPrimitiva', una);
    carrito.anadirJugada('jugadasPrimitiva', dos);
    carrito.quitarSemana('jugadasPrimitiva', una, 0);
    const segunda = dos.fechasApostadasOrdenadoPorSemanas[1];
    carrito.quitarSemana('jugadasPrimitiva', dos, dos.fechasApostadasOrdenadoPorSemanas[0]);
    expect(carrito.jugadasPrimitiva).toEqual([dos]);
    expect(dos.fechasApostadasOrdenadoPorSemanas).toEqual([segunda]);
  });

  it('after emptying, every list is empty and the next count is 0', async () => {
    const { carrito } = montar();
    carrito.jugadasEuromillones.push(jugada(2));
    carrito.jugadasLoterias.push(linea());
    carrito.vaciar();
    expect(await carrito.calcularNumeroJugadas()).toBe(0);
  });

  it.each<[string, (c: CarritoProvider, j: { una: JugadaCarrito<never>; dos: JugadaCarrito<never> }) => void, number]>([
    ['one week of two taken off', (c, { dos }) => c.quitarSemana('jugadasPrimitiva', dos, 1), 4],
    [
      'the only week taken off',
      (c, { una }) => c.quitarSemana('jugadasPrimitiva', una, una.fechasApostadasOrdenadoPorSemanas[0]),
      4,
    ],
    ['a pools play taken out', (c) => c.quitarJugada('jugadasQuinigol', c.jugadasQuinigol[0]), 4],
    ['a lottery item taken out', (c) => c.quitarLoteria(c.jugadasLoterias[0]), 4],
    ['a list set', (c) => (c.jugadasGordo = [jugada(2)]), 7],
    [
      'the plays changed where they are, then published',
      (c, { una }) => {
        una.fechasApostadasOrdenadoPorSemanas.push({});
        c.publicar();
      },
      6,
    ],
    ['emptying', (c) => c.vaciar(), 0],
  ])('%s gives the store a new value, and what reads it follows', (_, cambiar, esperado) => {
    const { carrito } = montar();
    const una = jugada(1);
    const dos = jugada(2);
    carrito.jugadasPrimitiva.push(una, dos);
    carrito.jugadasQuinigol.push(jugada(1));
    carrito.jugadasLoterias.push(linea());
    const total = carrito.numeroJugadas;
    expect(total()).toBe(5);
    const antes = carrito.contenido();
    const listas = Object.values(antes).map((l: unknown[]) => [...l]);
    cambiar(carrito, { una, dos });
    expect(carrito.contenido()).not.toBe(antes);
    expect(total()).toBe(esperado);
    // The lists the screens drew before are left as they were.
    expect(Object.values(antes)).toEqual(listas);
  });

  it('taking entries out keeps the plays themselves and finds them by identity', () => {
    const { carrito } = montar();
    const [a, b] = [jugada(1), jugada(1)];
    carrito.jugadasQuiniela.push(a, b);
    // Drawn at position 0, but the play there is another one by now.
    carrito.quitarJugada('jugadasQuiniela', b, 0);
    expect(carrito.jugadasQuiniela).toEqual([a]);
    expect(carrito.jugadasQuiniela[0]).toBe(a);
    const l = linea();
    carrito.jugadasLoterias.push(linea(), l);
    carrito.quitarLoteria(l);
    expect(carrito.jugadasLoterias).toHaveLength(1);
    expect(carrito.jugadasLoterias).not.toContain(l);
    // A sync still holding the item sends no week of it.
    expect(l.fechasApostadasOrdenadoPorSemanas).toEqual([]);
  });
});
