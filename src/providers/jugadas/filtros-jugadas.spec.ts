/*
 * Runs `filtrar` over five saved plays whose codes, prizes, marks and states differ, and names the
 * plays each filter should keep by their positions. It also pins the label, value and logo of the
 * buttons in `FILTROS`, whose game entries come from the games table.
 */
import { describe, expect, it } from 'vitest';
import type { JugadaGuardada } from '../../models/jugada-guardada';
import { FILTROS, filtrar } from './filtros-jugadas';

describe('plays filters', () => {
  const lista: JugadaGuardada[] = [
    { j: 'euromillones', f: '', i: '', a: '', pr: '12%2C50', v: '1', estado: 'Sorteada' },
    { j: 'primitiva_j', f: '', i: '', a: '', pr: '0%2C00', v: '0', estado: 'Sorteada' },
    { j: 'lottery-e', f: '', i: '', a: '', pr: '', v: '0', estado: 'En juego' },
    { j: 'quiniela_aa', f: '', i: '', a: '', pr: '', v: '1', estado: 'Pendiente validación' },
    { j: 'gordo_primitiva_semanal_aa', f: '', i: '', a: '', pr: '', v: '0', estado: 'Desconocido' },
  ];
  // Game filters match whole play codes from the table: "lottery-e" is not among the codes of
  // "Loteria", and "gordo_primitiva_semanal_aa" is not among those of "Gordo", so both expect
  // nothing. "Premiadas" drops an empty prize as well as "0%2C00", leaving only play 0.
  it.each([
    ['Todos', [0, 1, 2, 3, 4]],
    ['En Juego', [2]],
    ['Favoritas', [0, 3]],
    ['Premiadas', [0]],
    ['Futuras', [3]],
    ['Euromillones', [0]],
    ['Primitiva', [1]],
    ['Gordo', []],
    ['Quiniela', [3]],
    ['Loteria', []],
  ])('%s', (filtro, indices) => {
    const r = filtrar(lista, filtro)!;
    expect(r.map((x) => lista.findIndex((y) => y.j === x.j))).toEqual(indices);
    if (filtro !== 'Todos' && r.length) expect(r[0]).toBe(lista[indices[0]]);
  });

  it('"Todos" copies the plays; an unknown filter keeps what is shown', () => {
    expect(filtrar(lista, 'Todos')![0]).not.toBe(lista[0]);
    expect(filtrar(lista, 'Otro')).toBeUndefined();
  });

  it('shows the buttons in their order, a logo on each game', () => {
    expect(FILTROS.map((f) => [f.etiqueta, f.valor, f.logo])).toEqual([
      ['Todas', 'Todos', undefined],
      ['En Juego', 'En Juego', undefined],
      ['Favoritas', 'Favoritas', undefined],
      ['Premiadas', 'Premiadas', undefined],
      ['Futuras', 'Futuras', undefined],
      ['Euromillones', 'Euromillones', 'logo-euromillon.svg'],
      ['Primitiva', 'Primitiva', 'logo-primitiva.svg'],
      ['El Gordo', 'Gordo', 'logo-el-gordo.svg'],
      ['Bonoloto', 'Bonoloto', 'logo-bonoloto.svg'],
      ['Loteria', 'Loteria', 'logo-loteria.svg'],
      ['Quiniela', 'Quiniela', 'logo-quiniela.svg'],
      ['Quinigol', 'Quinigol', 'logo-quinigol.svg'],
    ]);
  });
});
