/*
 * Checks the cart page's lines, its total and its empty test on small hand-built carts. The plays
 * carry just the fields under test: week entries for the line order, prices for the total, bare
 * lists for emptiness. Casts to `never` let these partial objects stand in for full cart contents.
 */
import { describe, expect, it } from 'vitest';
import type { ContenidoCarrito, LineaLoteriaCarrito } from './carrito';
import { JugadaCarrito, Precio, type SemanaJugada } from '../../models/jugada-carrito';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';
import { carritoVacio, lineasDelCarrito, totalCarrito } from './lineas-carrito';

const d = (fechaCompleta: string) => new DiaSorteoRegistro({ fechaCompleta });

describe('cart page lines', () => {
  it('go game by game in the cart order: one per week entry of a number game, one per pools play or lottery item', () => {
    // Builds a new object per week, because the week entry itself becomes the key of its line.
    const semanas = (n: number): SemanaJugada[] => Array.from({ length: n }, () => ({}));
    // Plays without boards, which fit any game's list.
    const jugada = (n: number) => new JugadaCarrito<never>({ fechasApostadasOrdenadoPorSemanas: semanas(n) });
    const euro = [jugada(2), jugada(1)];
    const quiniela = jugada(1);
    const quinigol = jugada(1);
    const decimo: LineaLoteriaCarrito = { numero: '41275', fechasApostadasOrdenadoPorSemanas: [{}] };
    const bonoloto = jugada(3);
    // The lists are written in another order than the expected lines, so the result has to follow
    // the game order held by the code and not the order of these properties.
    const carrito: ContenidoCarrito = {
      jugadasQuiniela: [quiniela],
      jugadasBonoloto: [bonoloto],
      jugadasQuinigol: [quinigol],
      jugadasPrimitiva: [],
      jugadasGordo: [],
      jugadasLoterias: [decimo],
      jugadasEuromillones: euro,
    };
    const lineas = lineasDelCarrito(carrito);
    // The first index is the play's place in its game's list and the second the week's place in
    // that play, so it restarts at 0: Euromillones plays of two and one weeks give 0.0, 0.1 and
    // 1.0. Lottery lines carry no indexes.
    expect(
      lineas.map((l) =>
        l.tipo === 'loteria' ? 'loteria' : `${l.juego.carrito.linea} ${l.indexJuego}.${l.indexSemana}`,
      ),
    ).toEqual([
      'euromillones 0.0',
      'euromillones 0.1',
      'euromillones 1.0',
      'loteria',
      'bonoloto 0.0',
      'bonoloto 0.1',
      'bonoloto 0.2',
      'quinigol 0.0',
      'quiniela 0.0',
    ]);
    // Each line is kept by what it stands for, so deleting one leaves the others' components in place.
    expect(lineas.map((l) => l.clave)).toEqual([
      ...euro[0].fechasApostadasOrdenadoPorSemanas,
      euro[1].fechasApostadasOrdenadoPorSemanas[0],
      decimo,
      ...bonoloto.fechasApostadasOrdenadoPorSemanas,
      quinigol,
      quiniela,
    ]);
  });

  it('the total: two Euromillones weeks of 5.00 and a La Quiniela play of 6.00 make 16.00; a lottery line counts its price', () => {
    // The draw date has no part in the sum; just `precio` is read from a week.
    const semana = (p: number): SemanaJugada => ({ viernes: d('08/03/2019'), precio: new Precio(p) });
    const carrito = {
      jugadasEuromillones: [new JugadaCarrito({ fechasApostadasOrdenadoPorSemanas: [semana(5), semana(5)] })],
      jugadasQuiniela: [new JugadaCarrito({ fechasApostadasOrdenadoPorSemanas: [{ precio: new Precio(6) }] })],
      jugadasLoterias: [],
      jugadasGordo: [],
      jugadasPrimitiva: [],
      jugadasBonoloto: [],
      jugadasQuinigol: [],
    };
    expect(totalCarrito(carrito as never)).toBe('16.00');
    // A lottery line has its price on itself, not on a week: 16.00 + 2.50 gives 18.50.
    const conLoteria = { ...carrito, jugadasLoterias: [{ precio: new Precio('2.50') } as never] };
    expect(totalCarrito(conLoteria as never)).toBe('18.50');
  });

  // Emptiness goes by the length of the lists, not by the lines they would show.
  it('the cart is empty only with no play and no lottery item in any list', () => {
    const vacio = (): ContenidoCarrito => ({
      jugadasEuromillones: [],
      jugadasLoterias: [],
      jugadasGordo: [],
      jugadasPrimitiva: [],
      jugadasBonoloto: [],
      jugadasQuinigol: [],
      jugadasQuiniela: [],
    });
    expect(carritoVacio(vacio())).toBe(true);
    for (const lista of Object.keys(vacio()) as (keyof ContenidoCarrito)[]) {
      // This play has no weeks, so in a number game it would draw no line, yet it still makes the
      // cart count as filled.
      const c = { ...vacio(), [lista]: [{ fechasApostadasOrdenadoPorSemanas: [] }] } as ContenidoCarrito;
      expect(carritoVacio(c), lista).toBe(false);
    }
  });
});
