/*
 * Checks that the two pools builders turn a coupon or a random draw into one cart play with the
 * right columns, price, date and flags. The tests set up the play service through the fixtures,
 * wrap it in a page with its own cart store, call `prepararJugada` and read the play back from the
 * store's list. The multiple flag and the Elige 8 switch have to be set before the builder is
 * created, because its constructors copy them from the service.
 */
import { describe, expect, it } from 'vitest';
import { Generador } from '../comun/generador';
import { aleatorioConSemilla } from '../comun/aleatorio-prueba';
import { Carton, Precio } from '../../models/jugada-carrito';
import { itemQuiniela } from '../carrito/items/items-quinielas';
import { CarritoProvider } from '../carrito/carrito';
import type { JuegoQuiniela } from './juego-quiniela';
import type { JuegoQuinigol } from './juego-quinigol';
import { PreparadorJugadaQuiniela, PreparadorJugadaQuinigol, ordenarValores } from './preparador';
import { columna, goles, quiniela, quinigol, signos, simple12 } from './prueba-quinielas';

/**
 * Each call makes its own cart store, so a test can take its play at index 0. The fixed seed makes
 * an automatic draw the same on every run.
 */
function pagina<P>(provider: P, modo: string, apuestas: number) {
  const carritoProvider = new CarritoProvider();
  return {
    provider,
    modo,
    apuestas,
    generador: new Generador(aleatorioConSemilla(3)),
    carritoProvider,
  };
}
const precio = (p: Precio | undefined) => `${p?.entero}.${p?.decimales}`;

describe('La Quiniela play builder', () => {
  it.each([
    [false, '2.25'],
    [true, '2.75'],
  ])(
    'an automatic play of 3 bets (Elige 8 %s) holds 3 columns sharing one pleno and prices %s',
    async (elige8, esperado) => {
      const { s } = await quiniela();
      s.elige8.set(elige8);
      s.apuestas = 3;
      // Automatic bets come from the page: three simple columns cost 3 × 0.75 = 2.25, and eight
      // simple Elige 8 matches add 0.50, giving 2.75.
      const pag = pagina<JuegoQuiniela>(s, 'automatico', 3);
      await new PreparadorJugadaQuiniela(pag).prepararJugada();
      const [j] = pag.carritoProvider.jugadasQuiniela;
      expect(j.selected).toHaveLength(3);
      expect(j.selected.every((c) => c.numbers.length === 16 && c.numbers.every((l: string[]) => l.length === 1))).toBe(
        true,
      );
      // Positions 14 and 15 hold the two pleno sides, drawn once before the column loop, so the
      // three joined texts collapse to one set entry. Drawing inside the loop would let them
      // differ.
      expect(new Set(j.selected.map((c) => c.numbers.slice(14).join('|'))).size).toBe(1);
      expect(
        j.selected.flatMap((c) => c.numbers.slice(0, 14).flat()).every((v: string) => ['1', 'X', '2'].includes(v)),
      ).toBe(true);
      expect(precio(j.precio)).toBe(esperado);
      expect(precio(j.fechasApostadasOrdenadoPorSemanas[0].precio)).toBe(esperado);
      expect(j.fechasApostadasOrdenadoPorSemanas[0].fecha).toEqual({ fecha: '10/01/2027', fechaCierre: '10/01/2027' });
      expect([j.apuestas, j.numeroJugadas, j.isElige8, j.provider]).toEqual([3, 3, elige8, s]);
      const flags = j.selected.map((c) => c.isElige8 ?? []);
      // Only the first column goes through `generarElige8`, which lays down 14 flags and sets 8 of
      // them; the others keep the empty list given at creation.
      expect(flags[0].filter(Boolean)).toHaveLength(elige8 ? 8 : 0);
      expect(flags[0]).toHaveLength(elige8 ? 14 : 0);
      expect(flags.slice(1).every((f) => f.length === 0)).toBe(true);
    },
  );

  it('takes the coupon in order, sorts several marks and appends before it returns', async () => {
    const { s } = await quiniela();
    [0, 1, 2].forEach((i) => columna(s.listaBoletos()![i]));
    s.apuestas = 3;
    const pag = pagina<JuegoQuiniela>(s, 'manual', 3);
    // Not awaited: without `regenerar` the play is built and added before the promise is returned,
    // so the next line already finds it. Waiting for anything on that path would break callers
    // that clear the coupon straight away.
    void new PreparadorJugadaQuiniela(pag).prepararJugada();
    const [j] = pag.carritoProvider.jugadasQuiniela;
    expect(j.selected).toHaveLength(3);
    expect(j.selected[0].numbers.slice(0, 3)).toEqual([['1'], ['X'], ['2']]);
    expect(j.selected[0].isReducida).toHaveLength(14);
    s.resetClickedAll2();
    expect(j.selected[2].numbers[13]).toEqual(['X']);
  });

  it('a manual multiple is recorded in the fixed order of values', async () => {
    const { s } = await quiniela();
    const b = s.listaBoletos()![0];
    columna(b, '21111111111111', ['M', '0'], ['1']);
    // Match 0 gets 2 first and 1 second, and the home pleno side got M before 0, the reverse of
    // the order recorded below. The bets are 2 signs × 2 goals = 4.
    signos(b, 0, '1');
    s.isMultiple = true;
    const pag = pagina<JuegoQuiniela>(s, 'manual', 4);
    await new PreparadorJugadaQuiniela(pag).prepararJugada();
    const [j] = pag.carritoProvider.jugadasQuiniela;
    expect(j.selected[0].numbers[0]).toEqual(['1', '2']);
    expect(j.selected[0].numbers[14]).toEqual(['0', 'M']);
    expect(j.isMultiple).toBe(true);
    expect(ordenarValores(['2', 'X', '1'], ['0', '1', 'X', '2', 'M'])).toEqual(['1', 'X', '2']);
    expect(ordenarValores(['M'], ['0', '1', '2', 'M'])).toEqual(['M']);
  });

  it('with the Elige 8 switch on and no flags on the coupon, the first column gets 8 drawn flags', async () => {
    const { s } = await quiniela();
    columna(s.listaBoletos()![0]);
    columna(s.listaBoletos()![1]);
    // No match is flagged, so the switch together with fewer than 8 flags makes the builder draw
    // them on the first column. The price is 2 × 0.75 + 0.50 = 2.00.
    s.elige8.set(true);
    const pag = pagina<JuegoQuiniela>(s, 'manual', 2);
    await new PreparadorJugadaQuiniela(pag).prepararJugada();
    const [j] = pag.carritoProvider.jugadasQuiniela;
    expect(j.selected[0].isElige8!.filter(Boolean)).toHaveLength(8);
    expect(j.selected[1].isElige8!.filter(Boolean)).toHaveLength(0);
    expect(precio(j.precio)).toBe('2.00');
  });

  it('a reduced play with Elige 8 still on costs what its back-office item carries: no Elige 8 part', async () => {
    const { s } = await quiniela();
    const b = s.listaBoletos()![0];
    s.reducidaElegida = {
      idReduccion: '501',
      nombre_1: '04 Triples',
      info_1: '',
      apuestas: '9',
      numeros: '',
      claves: '',
      dobles: '',
      triples: '4',
    };
    s.setDatosReducida();
    columna(b, '11111111111111');
    for (let i = 0; i < 4; i++) {
      signos(b, i, 'X', '2');
      b.partidos[i].isReducida = true;
    }
    // Eight flagged matches with the switch on would add an Elige 8 part to a normal play. With a
    // reduction chosen the builder leaves it out of both price and play: 9 bets × 0.75 = 6.75.
    b.partidos.slice(4, 12).forEach((p) => (p.isElige8 = true));
    s.elige8.set(true);
    const bets = s.apuestasDelBoleto();
    const pag = pagina<JuegoQuiniela>(s, 'manual', bets);
    await new PreparadorJugadaQuiniela(pag).prepararJugada();
    const [j] = pag.carritoProvider.jugadasQuiniela;
    expect(precio(j.precio)).toBe(precio(s.calcularPrecio()));
    expect(precio(j.precio)).toBe('6.75');
    expect(j.isElige8).toBe(false);
    expect(decodeURIComponent(itemQuiniela(j))).not.toContain('Elige 8');
  });

  it('a repeated play keeps its price and columns and takes the current matchday', async () => {
    const { s } = await quiniela();
    s.fechaApostada = '03/01/2027';
    const columnas = [new Carton<string[]>([...Array.from({ length: 14 }, () => ['1']), ['0'], ['1']])];
    s.selected = columnas;
    const pag = pagina<JuegoQuiniela>(s, 'manual', 2);
    // The first flag reloads the matches before building, which replaces the old date set above.
    // The second keeps `selected` instead of refilling it from the coupon, which has no marks
    // here.
    await new PreparadorJugadaQuiniela(pag).prepararJugada(true, true, new Precio('1.50'));
    const [j] = pag.carritoProvider.jugadasQuiniela;
    expect(j.selected).toEqual(columnas);
    expect(precio(j.precio)).toBe('1.50');
    expect(j.fechasApostadasOrdenadoPorSemanas[0].fecha!.fecha).toBe('10/01/2027');
  });
});

describe('El Quinigol play builder', () => {
  it('an automatic play of 4 bets holds 4 columns of 12 single goals at 4.00', async () => {
    const { s } = await quinigol();
    const pag = pagina<JuegoQuinigol>(s, 'automatico', 4);
    await expect(new PreparadorJugadaQuinigol(pag).prepararJugada()).resolves.toBeUndefined();
    const [j] = pag.carritoProvider.jugadasQuinigol;
    expect(j.selected).toHaveLength(4);
    expect(
      j.selected.every(
        (c) =>
          c.numbers.length === 12 &&
          c.numbers.every((l: string[]) => l.length === 1 && ['0', '1', '2', 'M'].includes(l[0])),
      ),
    ).toBe(true);
    expect(precio(j.precio)).toBe('4.00');
    expect(j.isElige8).toBeUndefined();
  });

  it('a manual coupon gives its filled columns, goals in order', async () => {
    const { s } = await quinigol();
    // The first side is marked out of order to show the sorting. Column 1 stays empty and is left
    // out, because a column is taken when the home side of its first match has a goal.
    const lados = simple12();
    lados[0] = ['M', '0'];
    goles(s.listaBoletos()![0], ...lados);
    goles(s.listaBoletos()![2], ...simple12());
    const pag = pagina<JuegoQuinigol>(s, 'manual', 2);
    await new PreparadorJugadaQuinigol(pag).prepararJugada();
    const [j] = pag.carritoProvider.jugadasQuinigol;
    expect(j.selected.map((c) => c.numbers[0])).toEqual([['0', 'M'], ['0']]);
  });
});

describe('a built pools play in the cart store', () => {
  it.each([
    ['La Quiniela', 'jugadasQuiniela', quiniela, (pag: never) => new PreparadorJugadaQuiniela(pag)],
    ['El Quinigol', 'jugadasQuinigol', quinigol, (pag: never) => new PreparadorJugadaQuinigol(pag)],
  ] as const)('%s: the play goes in as a new list and the header count follows', async (_, lista, montar, crear) => {
    const { s } = await montar();
    const pag = pagina(s, 'automatico', 2);
    // The list is held before the play is added and must still be empty afterwards, since the
    // store puts a new, longer list in its place. A push into the old list would go unseen by code
    // that compares references.
    const antes = pag.carritoProvider[lista];
    const cuenta = pag.carritoProvider.numeroJugadas;
    expect(cuenta()).toBe(0);
    await crear(pag as never).prepararJugada();
    expect(cuenta()).toBe(1);
    expect(antes).toEqual([]);
    expect(pag.carritoProvider[lista]).toHaveLength(1);
  });
});
