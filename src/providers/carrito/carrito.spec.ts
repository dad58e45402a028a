/*
 * Exercises the cart store through its public methods and checks the count derived from it. Plays
 * and lottery lines are built with only their list of weeks, which is all the count reads. The
 * tests fill a store, change it, then look at three things: the number of units, whether the
 * store's signal holds a new value, and which entry objects remain. The signal read before a
 * change is kept and read again after it, so the checks cover reactivity as well as arithmetic.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { CarritoProvider, type LineaLoteriaCarrito } from './carrito';
import { JugadaCarrito, type SemanaJugada } from '../../models/jugada-carrito';

// A play without boards, which fits any game's list.
const jugada = (semanas: number) =>
  new JugadaCarrito<never>({
    fechasApostadasOrdenadoPorSemanas: Array.from({ length: semanas }, () => ({}) as SemanaJugada),
  });
/**
 * One week, so each line adds one unit to the count. Every call returns a new object, which
 * matters because `quitarLoteria` compares by identity.
 */
const linea = (): LineaLoteriaCarrito => ({ fechasApostadasOrdenadoPorSemanas: [{}] });

/**
 * The provider registers itself in root, so an empty testing module is enough to inject it.
 */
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
        // Three weeks plus two lines of one week each: 3 + 2 = 5.
        c.anadirJugada('jugadasEuromillones', jugada(3));
        c.anadirLoterias([linea(), linea()]);
      },
      5,
    ],
    [
      'two El Quinigol plays, whatever their weeks hold',
      (c) => {
        // Quinigol is counted by list length, so the play with no weeks still adds one: 2, not 1 +
        // 0.
        c.anadirJugada('jugadasQuinigol', jugada(1), jugada(0));
      },
      2,
    ],
    [
      'one La Quiniela play',
      (c) => {
        c.anadirJugada('jugadasQuiniela', jugada(1));
      },
      1,
    ],
    [
      'every list at once',
      (c) => {
        // In the order added: 1 + 1 + 2 + 1 + 1 + 1 + 2 = 9, the three-week Quinigol play giving a
        // single unit.
        c.anadirJugada('jugadasEuromillones', jugada(1));
        c.anadirLoterias([linea()]);
        c.anadirJugada('jugadasGordo', jugada(2));
        c.anadirJugada('jugadasBonoloto', jugada(1));
        c.anadirJugada('jugadasQuiniela', jugada(1));
        c.anadirJugada('jugadasQuinigol', jugada(3));
        c.anadirJugada('jugadasPrimitiva', jugada(2));
      },
      9,
    ],
  ])("counts %s, and the headers' count follows without being asked", async (_, llenar, esperado) => {
    const { carrito } = montar();
    const total = carrito.numeroJugadas;
    // Reading the computed while the cart is empty makes it hold 0, so the later read passes only
    // if the change invalidated it.
    expect(total()).toBe(0);
    llenar(carrito);
    expect(total()).toBe(esperado);
    expect(await carrito.calcularNumeroJugadas()).toBe(esperado);
  });

  it('deleting the only week of a play removes it; one of two leaves the play with one week', () => {
    const { carrito } = montar();
    const una = jugada(1);
    const dos = jugada(2);
    carrito.anadirJugada('jugadasPrimitiva', una);
    carrito.anadirJugada('jugadasPrimitiva', dos);
    carrito.quitarSemana('jugadasPrimitiva', una, 0);
    // Kept beforehand, because `quitarSemana` gives the play a new, shorter array in which index 1
    // no longer exists.
    const segunda = dos.fechasApostadasOrdenadoPorSemanas[1];
    carrito.quitarSemana('jugadasPrimitiva', dos, dos.fechasApostadasOrdenadoPorSemanas[0]);
    expect(carrito.jugadasPrimitiva).toEqual([dos]);
    expect(dos.fechasApostadasOrdenadoPorSemanas).toEqual([segunda]);
  });

  it('after emptying, every list is empty and the next count is 0', async () => {
    const { carrito } = montar();
    carrito.anadirJugada('jugadasEuromillones', jugada(2));
    carrito.anadirLoterias([linea()]);
    carrito.vaciar();
    expect(await carrito.calcularNumeroJugadas()).toBe(0);
  });

  // Each case starts from 5 units: one and two Primitiva weeks, one Quinigol play and one lottery
  // line. Setting Gordo to a two-week play therefore gives 7, while writing marks leaves 5 and
  // must still renew the store's value.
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
    ['two plays added', (c) => c.anadirJugada('jugadasQuiniela', jugada(1), jugada(1)), 7],
    ['two lottery items added', (c) => c.anadirLoterias([linea(), linea()]), 7],
    [
      "the sync's marks written",
      (c, { dos }) => c.marcar(new Map([[dos.fechasApostadasOrdenadoPorSemanas[0], false]])),
      5,
    ],
    ['emptying', (c) => c.vaciar(), 0],
  ])('%s gives the store a new value, and what reads it follows', (_, cambiar, esperado) => {
    const { carrito } = montar();
    const una = jugada(1);
    const dos = jugada(2);
    carrito.anadirJugada('jugadasPrimitiva', una, dos);
    carrito.anadirJugada('jugadasQuinigol', jugada(1));
    carrito.anadirLoterias([linea()]);
    const total = carrito.numeroJugadas;
    expect(total()).toBe(5);
    const antes = carrito.contenido();
    // Copies the arrays but not their entries, so the final comparison concerns which entries each
    // old list holds and in what order, not changes made inside a play.
    const listas = Object.values(antes).map((l: unknown[]) => [...l]);
    cambiar(carrito, { una, dos });
    // `toBe` compares references: even a change that only touches an entry must publish a new
    // outer object, or the signal would not notify its readers.
    expect(carrito.contenido()).not.toBe(antes);
    expect(total()).toBe(esperado);
    // The lists the screens drew before are left as they were.
    expect(Object.values(antes)).toEqual(listas);
  });

  it('taking entries out keeps the plays themselves and finds them by identity', () => {
    const { carrito } = montar();
    const [a, b] = [jugada(1), jugada(1)];
    carrito.anadirJugada('jugadasQuiniela', a, b);
    // Drawn at position 0, but the play there is another one by now.
    carrito.quitarJugada('jugadasQuiniela', b, 0);
    expect(carrito.jugadasQuiniela).toEqual([a]);
    // Checks the instance itself, since `toEqual` compares content only.
    expect(carrito.jugadasQuiniela[0]).toBe(a);
    const l = linea();
    carrito.anadirLoterias([linea(), l]);
    carrito.quitarLoteria(l);
    expect(carrito.jugadasLoterias).toHaveLength(1);
    expect(carrito.jugadasLoterias).not.toContain(l);
    // A sync still holding the item sends no week of it.
    expect(l.fechasApostadasOrdenadoPorSemanas).toEqual([]);
  });
});
