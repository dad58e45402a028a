/*
 * Tests the football pools of the local back office against the app's own code. The matchday it
 * serves is read by the app, plays are built on that matchday and written as cart items, and the
 * items go back to the back office's checker. The checker must return the expected price or the
 * exact error. All of it hangs on one fixed moment, so the matchday on sale and the dates in the
 * plays agree.
 */
import { describe, expect, it } from 'vitest';
import { Carton, JugadaCarrito, Precio } from '../src/models/jugada-carrito';
import { itemQuiniela, itemQuinigol } from '../src/providers/carrito/items/items-quinielas';
import { leerJornada } from '../src/providers/quinielas/jornada';
import { proximosSorteosDemo } from './datos-backoffice';
import { comprobarItemQuinielas, reduccionesQuiniela } from './datos-quinielas';

const AHORA = new Date(2027, 0, 6, 10, 0, 0); // a Wednesday
const proximos = proximosSorteosDemo(AHORA);
/**
 * Looks up a game's entry among the next draws; the cast lets the result go straight to the app's
 * reader.
 */
const entrada = (juego: string) => proximos.find((e) => (e as { _juego: string })._juego === juego) as never;
const jornada = leerJornada(entrada('quiniela'), 'partido');

/** The item's elements as the back office reads them (values as written). */
function elementos(xml: string): Record<string, string> {
  return Object.fromEntries([...xml.matchAll(/<(\w+)>([^<]*)<\/\1>/g)].map((m) => [m[1], m[2]]));
}
/**
 * Values stay percent-encoded up to this call, since the checker decodes the bet text itself.
 */
function comprobar(xml: string) {
  return comprobarItemQuinielas(elementos(xml), proximos, reduccionesQuiniela(), AHORA);
}
/**
 * `extra` is spread last, so it can replace the defaults, and its price is also set on the draw
 * date. The date defaults to La Quiniela's matchday, so a play of another game needs its own.
 */
function jugada(selected: Carton<string[]>[], extra: Partial<JugadaCarrito<string[]>>, fecha = jornada.fechaApostada!) {
  return new JugadaCarrito<string[]>({
    selected,
    fechasApostadasOrdenadoPorSemanas: [{ fecha: { fecha, fechaCierre: jornada.fechaCierre! }, precio: extra.precio }],
    ...extra,
  });
}
/**
 * The 14 matches come first and the two sides of the Pleno al 15 after them. Empty flag lists mean
 * no match is reduced or in Elige 8.
 */
const col = (signos: string[][], ...pleno: string[][]) =>
  Object.assign(new Carton<string[]>([...signos, ...pleno]), {
    isReducida: [] as boolean[],
    isElige8: [] as boolean[],
  });
/**
 * A function, because the cases overwrite matches in the list and a shared one would carry changes
 * into other cases.
 */
const unos = () => Array.from({ length: 14 }, () => ['1']);

describe('pools in the local back office', () => {
  it('serves the matchday with its matches, read by the app as 14 matches and the Pleno al 15', () => {
    expect(jornada.haySorteos).toBe(true);
    expect(jornada.textos).toHaveLength(15);
    // The name is served with its blanks and accents escaped, so this also proves the app decodes
    // it.
    expect(jornada.textos[0]).toBe('Real Madrid - Atlético');
    expect(jornada.numeroDeJornada).toBe('21');
    expect(jornada.fechaApostada).toBe('10/01/2027');
    expect(leerJornada(entrada('quinigol'), 'equipo').textos).toHaveLength(12);
  });

  it.each([
    [
      'two simple columns',
      () => jugada([col(unos(), ['1'], ['0']), col(unos(), ['1'], ['0'])], { apuestas: 2, precio: new Precio('1.50') }),
      '1.50',
    ],
    [
      'a multiple with Elige 8',
      () => {
        const s = unos();
        s[0] = ['1', 'X'];
        const c = col(s, ['1'], ['0']);
        // Matches 1 to 8 are flagged, the double among them: 2 bets at 0.75 are 1.50, and Elige 8
        // adds 0.50 times 2, giving 2.50.
        c.isElige8 = Array.from({ length: 14 }, (_, i) => i < 8);
        return jugada([c], { apuestas: 2, isMultiple: true });
      },
      '2.50',
    ],
    // A play repeated from the shop's list: a double in each of two columns and two home values on the Pleno.
    [
      'two columns with a double each, 8 bets',
      () => {
        const s = unos();
        s[3] = ['1', 'X'];
        // 2 columns, times 2 for the double, times 2 for the Pleno, are 8 bets, or 6.00 at 0.75.
        return jugada([col(s, ['1', 'M'], ['0']), col(s, ['1', 'M'], ['0'])], { apuestas: 8, isMultiple: true });
      },
      '6.00',
    ],
    [
      'a reduced play of 4 triples',
      () => {
        const s = unos();
        for (let i = 0; i < 4; i++) s[i] = ['1', 'X', '2'];
        const c = col(s, ['1'], ['0']);
        // The flags must cover exactly the triples the system asks for. The price then follows the
        // system's 9 bets, not the 81 of four full triples: 9 times 0.75 is 6.75.
        c.isReducida = Array.from({ length: 14 }, (_, i) => i < 4);
        return jugada([c], {
          reducida: { idReduccion: '501', nombre_1: '', info_1: '', apuestas: '9', numeros: '', claves: '' },
          isMultiple: true,
        });
      },
      '6.75',
    ],
  ])('accepts %s and prices it', (_c, hacer, precio) => {
    expect(comprobar(itemQuiniela(hacer()))).toEqual({ precio });
  });

  // Each case breaks one thing and leaves the rest valid, because the checker stops at its first
  // error: date, then bet text, then count, then price.
  it.each([
    [
      'a wrong bet count',
      () => jugada([col(unos(), ['1'], ['0']), col(unos(), ['1'], ['0'])], { apuestas: 3, precio: new Precio('1.50') }),
      'Error: el número de apuestas no coincide',
    ],
    [
      'a wrong price',
      () => jugada([col(unos(), ['1'], ['0']), col(unos(), ['1'], ['0'])], { apuestas: 2, precio: new Precio('1.00') }),
      'Error: el precio de la apuesta no coincide',
    ],
    [
      'a past matchday',
      () => jugada([col(unos(), ['1'], ['0'])], { apuestas: 1, precio: new Precio('0.75') }, '03/01/2027'),
      'Fecha 03/01/2027 no valida para el sorteo',
    ],
    [
      'a reduced play missing a triple',
      () => {
        const s = unos();
        for (let i = 0; i < 3; i++) s[i] = ['1', 'X', '2'];
        const c = col(s, ['1'], ['0']);
        // The system exists but wants four triples, so the refusal comes from the shape of the bet
        // and not from an unknown reduction.
        c.isReducida = Array.from({ length: 14 }, (_, i) => i < 3);
        return jugada([c], {
          reducida: { idReduccion: '501', nombre_1: '', info_1: '', apuestas: '9', numeros: '', claves: '' },
        });
      },
      'Error: la apuesta de La Quiniela no es válida',
    ],
  ])('refuses %s', (_c, hacer, error) => {
    expect(comprobar(itemQuiniela(hacer()))).toEqual({ error });
  });

  it('checks El Quinigol bets and leaves the other games alone', () => {
    const lados = Array.from({ length: 12 }, () => ['2']);
    const j = jugada([new Carton(lados), new Carton(lados)], { apuestas: 2, precio: new Precio(2) });
    // El Quinigol's own date replaces the default one, as the checker compares the date before it
    // looks at the bets.
    j.fechasApostadasOrdenadoPorSemanas[0].fecha!.fecha = leerJornada(entrada('quinigol'), 'equipo').fechaApostada!;
    expect(comprobar(itemQuinigol(j))).toEqual({ precio: '2.00' });
    j.apuestas = 1;
    expect(comprobar(itemQuinigol(j))).toEqual({ error: 'Error: el número de apuestas no coincide' });
    // A double on the first side of both columns gives 2 bets each, so 4 in all at 1 € a bet.
    const dobles = lados.map((l, i) => (i === 0 ? ['0', '2'] : l));
    const multiple = jugada([new Carton(dobles), new Carton(dobles)], { apuestas: 4, isMultiple: true });
    multiple.fechasApostadasOrdenadoPorSemanas[0].fecha!.fecha = j.fechasApostadasOrdenadoPorSemanas[0].fecha!.fecha;
    expect(comprobar(itemQuinigol(multiple))).toEqual({ precio: '4.00' });
    // Another game's item is passed over before its date is examined, hence undefined and not an
    // error.
    expect(comprobarItemQuinielas({ idReferencia: 'euromillones' }, proximos, [], AHORA)).toBeUndefined();
  });
});
