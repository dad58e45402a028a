/*
 * Checks that a board page's footer and paginator stay in step with the play held by its provider,
 * even when nobody taps the page. Each case builds a provider and a board page on the same rules,
 * attaches the test views, enters the page and then changes the boards through the provider. The
 * views are read again after each change. Further cases enter with a reduced system, where the
 * price on entry and the price after a tap cover different numbers of draws.
 */
import { describe, expect, it } from 'vitest';
import { Carton } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoPrimitiva, type JuegoNumeros } from './juego-numeros';
import { msgPrueba, reglasPrueba, vistaTableroPrueba } from './config-prueba';
import { TableroEuromillones } from './euromillon-reglas';
import { TableroGordo } from './gordo-reglas';
import { TableroSeisNumeros } from './primitiva-reglas';
import type { TableroBase } from './tablero-base';
import { DiaSorteoRegistro } from '../../models/dia-sorteo';

/**
 * Gives consecutive numbers as text: `n(3)` is '1', '2', '3'.
 */
const n = (k: number, desde = 1) => Array.from({ length: k }, (_, i) => String(desde + i));

/** Each game's board page, a complete board 0 and a multiple board 0 of its own, with the prices they show. */
const juegos = [
  {
    nombre: 'Euromillones',
    // The provider and the page must share one rules object, so the factory takes it as a
    // parameter and does not make its own.
    crear: (g: ReturnType<typeof reglasPrueba>) => {
      const provider = new JuegoEuromillones(g);
      return new TableroEuromillones({ provider, game: g, msg: msgPrueba() });
    },
    completo: new Carton(n(5), ['1', '2']),
    multiple: new Carton(n(7), ['1', '2']),
    precios: ['2.50', '52.50'],
  },
  {
    nombre: 'La Primitiva',
    crear: (g: ReturnType<typeof reglasPrueba>) =>
      new TableroSeisNumeros({ provider: new JuegoPrimitiva(g), game: g, msg: msgPrueba() }),
    completo: new Carton(n(6), ['3']),
    multiple: new Carton(n(7), ['3']),
    precios: ['1.00', '7.00'],
  },
  {
    nombre: 'Bonoloto',
    crear: (g: ReturnType<typeof reglasPrueba>) =>
      new TableroSeisNumeros({ provider: new JuegoBonoloto(g), game: g, msg: msgPrueba() }),
    completo: new Carton(n(6)),
    multiple: new Carton(n(7)),
    precios: ['0.50', '3.50'],
  },
  {
    nombre: 'El Gordo',
    crear: (g: ReturnType<typeof reglasPrueba>) =>
      new TableroGordo({ provider: new JuegoGordo(g), game: g, msg: msgPrueba() }),
    completo: new Carton(n(5), ['4']),
    multiple: new Carton(n(6), ['4']),
    precios: ['1.50', '9.00'],
  },
];

describe('board footer and paginator follow the play', () => {
  it.each(juegos)(
    '$nombre: boards put in or emptied by the play itself reprice the footer and set Aceptar and the paginator',
    ({ crear, completo, multiple, precios }) => {
      const t = crear(reglasPrueba()) as TableroBase<JuegoNumeros>;
      const p = t.provider;
      const v = vistaTableroPrueba(t);
      t.alEntrar(undefined);
      // Fills the boards after board 0, so that `ponerTableros` gets `GAME_PAGES` boards in all.
      // Each call makes new ones, so no two steps share a board.
      const vacios = () => Array.from({ length: p.GAME_PAGES - 1 }, () => new Carton());
      // A function, because the views have to be read afresh after each change to the play.
      const pie = () => [v.pie.precio, v.pie.aceptar, v.paginador.isVisible, v.paginador.isMultiple];

      // As a cart edit or the configuration page's "Borrar" leave them: no tap on this page.
      p.ponerTableros([completo, ...vacios()]);
      expect(pie()).toEqual([precios[0], true, true, false]);
      p.ponerTableros([multiple, ...vacios()]);
      // The expected price needs both calls, the larger board and the multiple mode. Seven
      // Euromillones numbers hold 21 sets of five, and 21 × 2.50 = 52.50; six Gordo numbers hold 6
      // sets, and 6 × 1.50 = 9.00.
      p.setMultipleGame();
      expect(pie()).toEqual([precios[1], true, false, true]);
      p.setNormalGame();
      p.resetSelected();
      expect(pie().slice(1)).toEqual([false, true, false]);
      // The price is compared as a number because the text used for zero is not part of what this
      // case fixes.
      expect(Number(v.pie.precio)).toBe(0);
    },
  );

  // The system's own 10 bets set the price, not the combinations on the board: 10 × 2.50 = 25.00 a
  // draw in Euromillones and 10 × 1.50 = 15.00 in El Gordo.
  const sistema = (numeros: string, claves: string) => ({
    idReduccion: '1',
    nombre_1: 'R',
    info_1: '',
    apuestas: '10',
    numeros,
    claves,
  });
  it.each([
    {
      nombre: 'Euromillones',
      j: juegos[0],
      r: sistema('8', '2'),
      tablero: new Carton(n(8), ['1', '2']),
      uno: '25.00',
      dos: '50.00',
    },
    {
      nombre: 'El Gordo',
      j: juegos[3],
      r: sistema('7', '1'),
      tablero: new Carton(n(7), ['4']),
      uno: '15.00',
      dos: '30.00',
    },
  ])(
    '$nombre with a system: the entry prices every chosen day, the next tap one draw',
    ({ j, r, tablero, uno, dos }) => {
      const t = j.crear(reglasPrueba()) as TableroBase<JuegoNumeros>;
      const p = t.provider;
      const v = vistaTableroPrueba(t);
      // Days and boards go in before `alEntrar`, whose price depends on both: two days double the
      // 25.00 to 50.00.
      p.ponerDias(['10/01/2027', '17/01/2027'].map((fechaCompleta) => new DiaSorteoRegistro({ fechaCompleta })));
      p.ponerTableros([tablero, ...Array.from({ length: p.GAME_PAGES - 1 }, () => new Carton())]);
      t.alEntrar(r);
      expect([v.pie.precio, v.pie.aceptar]).toEqual([dos, true]);
      // Number 1 is already on the board, so the first tap takes it off and the second puts it
      // back. The board ends complete again and the price is now that of one draw.
      t.numberClick(v.numero(1));
      t.numberClick(v.numero(1));
      expect([v.pie.precio, v.pie.aceptar]).toEqual([uno, true]);
    },
  );

  it('Euromillones entered with a system and an empty board shows no price until an action prices it', () => {
    const t = juegos[0].crear(reglasPrueba()) as TableroBase<JuegoNumeros>;
    const v = vistaTableroPrueba(t);
    t.alEntrar(sistema('8', '2'));
    // '-.--' means that nothing has been priced yet, which differs from the '0' shown once a tap
    // has priced an incomplete board.
    expect([v.pie.precio, v.pie.aceptar, v.paginador.isVisible]).toEqual(['-.--', false, false]);
    t.numberClick(v.numero(1));
    expect(v.pie.precio).toBe('0');
  });
});
