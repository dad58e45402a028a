import { describe, expect, it } from 'vitest';
import { Carton } from '../../models/jugada-carrito';
import { JuegoBonoloto, JuegoEuromillones, JuegoGordo, JuegoPrimitiva, type JuegoNumeros } from './juego-numeros';
import { msgPrueba, reglasPrueba, vistaTableroPrueba } from './config-prueba';
import { TableroEuromillones } from './euromillon-reglas';
import { TableroGordo } from './gordo-reglas';
import { TableroSeisNumeros } from './primitiva-reglas';
import type { TableroBase } from './tablero-base';

const n = (k: number, desde = 1) => Array.from({ length: k }, (_, i) => String(desde + i));

/** Each game's board page, a complete board 0 and a multiple board 0 of its own, with the prices they show. */
const juegos = [
  {
    nombre: 'Euromillones',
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
      const vacios = () => Array.from({ length: p.GAME_PAGES - 1 }, () => new Carton());
      const pie = () => [v.pie.precio, v.pie.aceptar, v.paginador.isVisible, v.paginador.isMultiple];

      // As a cart edit or the configuration page's "Borrar" leave them: no tap on this page.
      p.ponerTableros([completo, ...vacios()]);
      expect(pie()).toEqual([precios[0], true, true, false]);
      p.ponerTableros([multiple, ...vacios()]);
      p.setMultipleGame();
      expect(pie()).toEqual([precios[1], true, false, true]);
      p.setNormalGame();
      p.resetSelected();
      expect(pie().slice(1)).toEqual([false, true, false]);
      expect(Number(v.pie.precio)).toBe(0);
    },
  );
});
