/*
 * Checks the item contents of the two pools games and their place in the cart sync. Helpers build
 * columns and plays, and most cases compare the percent-encoded bet text, count, price and date
 * with a literal string. Where the encoding would hide the point, the text is decoded before it is
 * compared. The last group runs the real cart provider and launcher against a fake back office
 * that records the order of the calls and refuses one of them.
 */
import { describe, expect, it } from 'vitest';
import { Carton, JugadaCarrito, Precio } from '../../../models/jugada-carrito';
import { CarritoProvider } from '../carrito';
import { CarritoLauncher } from '../carrito-launcher';
import { itemQuiniela, itemQuinigol } from './items-quinielas';

/**
 * One character per match, each as a one-sign list: "1X2" gives [["1"], ["X"], ["2"]].
 */
const signosDe = (t: string) => [...t].map((v) => [v]);
/**
 * With 14 matches in front, the home and away goals of the Pleno al 15 land at indexes 14 and 15,
 * where the item builder reads them. Fewer signs would shift them. The flag lists start empty,
 * meaning no reduced match and no Elige 8, unless a case passes its own.
 */
function columnaQ(
  signos: string[][],
  local: string[],
  visitante: string[],
  flags: Partial<Pick<Carton, 'isReducida' | 'isElige8'>> = {},
) {
  return Object.assign(new Carton<string[]>([...signos, local, visitante]), { isReducida: [], isElige8: [], ...flags });
}
/**
 * The draw date and the closing date differ on purpose, so an item built with the closing date
 * would fail the comparison. Fields in the second argument replace the defaults.
 */
function jugada(selected: (Carton<string[]> | undefined)[], extra: Partial<JugadaCarrito<string[]>> = {}) {
  return new JugadaCarrito<string[]>({
    selected: selected as Carton<string[]>[],
    fechasApostadasOrdenadoPorSemanas: [
      { fecha: { fecha: '10/01/2027', fechaCierre: '09/01/2027' }, precio: new Precio('1.50') },
    ],
    apuestas: 2,
    ...extra,
  });
}
/**
 * The line separator as it appears once percent-encoded; commas in the expected texts become %2C
 * in the same way.
 */
const BR = '%3Cbr%2F%3E';
/**
 * Takes 1-based match numbers and returns 14 flags, so flags(3) sets index 2.
 */
const flags = (...partidos: number[]) => Array.from({ length: 14 }, (_, i) => partidos.includes(i + 1));

describe('La Quiniela cart items', () => {
  it('a simple play of two columns, byte for byte', () => {
    const j = jugada([
      columnaQ(signosDe('1X21X21X21X21X'), ['2'], ['1']),
      columnaQ(signosDe('11111111111111'), ['2'], ['1']),
    ]);
    expect(itemQuiniela(j)).toBe(
      '<items><item><idReferencia>quiniela</idReferencia><descripcionDet>' +
        `1%2CX%2C2%2C1%2CX%2C2%2C1%2CX%2C2%2C1%2CX%2C2%2C1%2CX${BR}1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1${BR}Pleno%20al%2015%20%3A%202%2C1` +
        '</descripcionDet><cantidadDet>2</cantidadDet><precioDet>1.50</precioDet><fechaSorteo>10/01/2027</fechaSorteo></item></items>',
    );
  });

  it('a multiple column writes several signs with "-" and sends no price', () => {
    const signos = signosDe('11111111111111');
    signos[0] = ['1', 'X'];
    signos[1] = ['1', 'X', '2'];
    // The count is copied from the play's own bet total, not worked out from the signs, so each
    // multiple case has to supply it.
    const item = itemQuiniela(jugada([columnaQ(signos, ['1', 'M'], ['0'])], { isMultiple: true, apuestas: 6 }));
    expect(item).toBe(
      '<items><item><idReferencia>quiniela</idReferencia><descripcionDet>' +
        `1-X%2C1-X-2%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1${BR}Pleno%20al%2015%20%3A%201-M%2C0` +
        '</descripcionDet><cantidadDet>6</cantidadDet><fechaSorteo>10/01/2027</fechaSorteo></item></items>',
    );
  });

  // Sending just the first column would leave the text short of the bets that the count declares,
  // so both lines must appear even when they are identical.
  it('a repeated play with a double in each of two columns sends both columns for its 8 bets', () => {
    const signos = signosDe('1X21X21X21X21X');
    signos[3] = ['1', 'X'];
    const item = itemQuiniela(
      jugada([columnaQ(signos, ['1', 'M'], ['0']), columnaQ(signos, ['1', 'M'], ['0'])], {
        isMultiple: true,
        apuestas: 8,
      }),
    );
    const linea = '1%2CX%2C2%2C1-X%2CX%2C2%2C1%2CX%2C2%2C1%2CX%2C2%2C1%2CX';
    expect(item).toBe(
      `<items><item><idReferencia>quiniela</idReferencia><descripcionDet>${linea}${BR}${linea}${BR}Pleno%20al%2015%20%3A%201-M%2C0` +
        '</descripcionDet><cantidadDet>8</cantidadDet><fechaSorteo>10/01/2027</fechaSorteo></item></items>',
    );
  });

  // Doubles and triples are numbered separately: matches 3 and 5 become "3-1,5-2," and match 7
  // becomes "7-1,". Match 9 also has two signs but is not flagged as reduced, so it stays out of
  // the lists. The 8 Elige 8 flags are set to show that the reduced form ignores them.
  it('a reduced play sends its system and the reduced doubles and triples, never Elige 8', () => {
    const signos = signosDe('11111111111111');
    signos[2] = ['1', 'X'];
    signos[4] = ['X', '2'];
    signos[6] = ['1', 'X', '2'];
    signos[8] = ['1', '2'];
    const c = columnaQ(signos, ['0'], ['1'], { isReducida: flags(3, 5, 7), isElige8: flags(1, 2, 3, 4, 5, 6, 7, 9) });
    const reducida = { idReduccion: '501', nombre_1: 'R', info_1: '', apuestas: '9', numeros: '', claves: '' };
    expect(itemQuiniela(jugada([c], { reducida, isMultiple: true }))).toBe(
      '<items><item><idReferencia>system</idReferencia><juego>quiniela</juego><idReduccion>501</idReduccion><descripcionDet>' +
        `1%2C1%2C1-X%2C1%2CX-2%2C1%2C1-X-2%2C1%2C1-2%2C1%2C1%2C1%2C1%2C1${BR}Pleno%20al%2015%20%3A%200%2C1` +
        '</descripcionDet><pos_dobles>3-1%2C5-2%2C</pos_dobles><pos_triples>7-1%2C</pos_triples>' +
        '<fechaSorteo>10/01/2027</fechaSorteo></item></items>',
    );
  });

  it.each([
    [flags(1, 2, 3, 4, 5, 6, 7, 9), `${BR}Elige%208%20%3A%201%2C2%2C3%2C4%2C5%2C6%2C7%2C9</descripcionDet>`],
    [flags(1, 2, 3, 4, 5, 6, 7), `%2C1</descripcionDet>`],
  ])('Elige 8 is appended only with exactly 8 flags on the first column', (isElige8, final) => {
    const j = jugada([
      columnaQ(signosDe('11111111111111'), ['0'], ['1'], { isElige8 }),
      columnaQ(signosDe('22222222222222'), ['0'], ['1']),
    ]);
    expect(itemQuiniela(j)).toContain(final);
  });

  // Both kinds of gap are covered: a column whose lists are all empty, and an undefined entry.
  it('empty or missing columns between filled ones are skipped', () => {
    const vacia = columnaQ(
      Array.from({ length: 14 }, () => []),
      [],
      [],
    );
    const j = jugada([
      columnaQ(signosDe('11111111111111'), ['0'], ['1']),
      vacia,
      undefined,
      columnaQ(signosDe('XXXXXXXXXXXXXX'), ['0'], ['1']),
    ]);
    const texto = decodeURIComponent(itemQuiniela(j));
    expect(texto).toContain('1,1,1,1,1,1,1,1,1,1,1,1,1,1<br/>X,X,X,X,X,X,X,X,X,X,X,X,X,X<br/>Pleno al 15 : 0,1<');
  });
});

describe('El Quinigol cart items', () => {
  const col = (...lados: string[][]) => new Carton<string[]>(lados);
  const doce = (v: string) => Array.from({ length: 12 }, () => [v]);

  // El Quinigol has no Pleno line after the columns, so its text ends with the separator itself.
  // The numeric price 2 must come out with two decimals, "2.00".
  it('a simple play: every column line ends with the separator, empty columns skipped', () => {
    const j = jugada([col(...doce('1')), col(...Array.from({ length: 12 }, () => [])), col(...doce('M'))], {
      apuestas: 2,
      fechasApostadasOrdenadoPorSemanas: [{ fecha: { fecha: '10/01/2027', fechaCierre: '' }, precio: new Precio(2) }],
    });
    expect(itemQuinigol(j)).toBe(
      '<items><item><idReferencia>quinigol</idReferencia><descripcionDet>' +
        `1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1%2C1${BR}M%2CM%2CM%2CM%2CM%2CM%2CM%2CM%2CM%2CM%2CM%2CM${BR}` +
        '</descripcionDet><cantidadDet>2</cantidadDet><precioDet>2.00</precioDet><fechaSorteo>10/01/2027</fechaSorteo></item></items>',
    );
  });

  // Only matches with several goals get a "-", and the price element is left out entirely instead
  // of being sent empty.
  it('a multiple play writes the first column with "-" and no price', () => {
    const lados = doce('0');
    lados[0] = ['0', '1'];
    lados[3] = ['1', '2', 'M'];
    const item = itemQuinigol(jugada([col(...lados)], { isMultiple: true, apuestas: 6 }));
    expect(item).toBe(
      '<items><item><idReferencia>quinigol</idReferencia><descripcionDet>' +
        `0-1%2C0%2C0%2C1-2-M%2C0%2C0%2C0%2C0%2C0%2C0%2C0%2C0${BR}` +
        '</descripcionDet><cantidadDet>6</cantidadDet><fechaSorteo>10/01/2027</fechaSorteo></item></items>',
    );
  });
});

describe('El Quinigol repeated multiples', () => {
  it('a play with several goals in two columns sends both columns', () => {
    const lados = Array.from({ length: 12 }, () => ['0']);
    lados[0] = ['0', '1'];
    const texto = decodeURIComponent(
      itemQuinigol(jugada([new Carton(lados), new Carton(lados)], { isMultiple: true, apuestas: 4 })),
    );
    expect(texto).toContain(
      '<descripcionDet>0-1,0,0,0,0,0,0,0,0,0,0,0<br/>0-1,0,0,0,0,0,0,0,0,0,0,0<br/></descripcionDet><cantidadDet>4</cantidadDet>',
    );
  });
});

describe('pools plays in the cart sync', () => {
  it('go after the number games and the lottery, La Quiniela before El Quinigol, whatever order they were added in', async () => {
    const enviados: string[] = [];
    const api = {
      borrarTodosLosItemsCarrito: async () => {
        enviados.push('borrar');
        return { status: 'OK' };
      },
      addToCart: async (c: string) => {
        enviados.push(/<idReferencia>(\w+)</.exec(c)?.[1] ?? '');
        // The clearing call is recorded too, so the fourth entry is the third item added, El
        // Quinigol, and that is the one refused.
        return { status: enviados.length === 4 ? 'KO' : 'ok' };
      },
    };
    const quinigol = jugada([new Carton(Array.from({ length: 12 }, () => ['1']))]);
    const quiniela = jugada([columnaQ(signosDe('11111111111111'), ['0'], ['1'])]);
    const euromillones = new JugadaCarrito({
      selected: [new Carton(['3', '12', '25', '31', '44'], ['2', '9'])],
      apuestas: { '5+2': 1 },
      fechasApostadasOrdenadoPorSemanas: [
        { viernes: { fechaCompleta: '15/01/2027' } as never, precio: new Precio('2.50') },
      ],
    });
    // El Quinigol is assigned before La Quiniela, so the expected order cannot come from the order
    // in which the lists were set.
    const carrito = Object.assign(new CarritoProvider(), {
      jugadasEuromillones: [euromillones],
      jugadasPrimitiva: [],
      jugadasGordo: [],
      jugadasLoterias: [],
      jugadasBonoloto: [],
      jugadasQuinigol: [quinigol],
      jugadasQuiniela: [quiniela],
    });
    const eventos = { spinner: { emit: () => undefined }, anadidoAlCarrito: { emit: () => undefined } };
    const ok = await new CarritoLauncher(carrito, api, eventos, { showToast: () => undefined }, false).terminado;
    expect(enviados).toEqual(['borrar', 'euromillones', 'quiniela', 'quinigol']);
    expect(ok).toBe('rechazado');
    // The refusal is marked on the week of the refused play alone: La Quiniela, accepted just
    // before it, keeps its mark undefined, while the sync as a whole ends as "rechazado".
    expect([quiniela, quinigol].map((j) => j.fechasApostadasOrdenadoPorSemanas[0].ulmixAdded)).toEqual([
      undefined,
      false,
    ]);
  });
});
