/*
 * Checks the two pure helpers that choose a draw and list its tenths. The cases centre on replies
 * whose shape varies, where a lone element arrives as an object instead of an array.
 */
import { describe, expect, it } from 'vitest';
import { decimosDisponibles, elegirSorteo } from './decimos';

const sorteo = (fecha: string, n: number) => ({
  fecha,
  decimos: { decimo: Array.from({ length: n }, (_, i) => ({ numero: String(10000 + i), stock: '3' })) },
});

describe('tenths of the scroll bench', () => {
  it('picks the first draw for 0, or the one of the date', () => {
    const respuesta = { sorteo: [sorteo('01/01/2027', 1), sorteo('08/01/2027', 1)] };
    expect(elegirSorteo(respuesta, 0)?.['fecha']).toBe('01/01/2027');
    expect(elegirSorteo(respuesta, '08/01/2027')?.['fecha']).toBe('08/01/2027');
    // A lone draw that is not wrapped in an array must still be found.
    expect(elegirSorteo({ sorteo: sorteo('15/01/2027', 1) }, 0)?.['fecha']).toBe('15/01/2027');
    expect(elegirSorteo(respuesta, '09/09/2099')).toBeUndefined();
  });

  it('keeps at most 20 tenths, leaves out those that are not numbers, and reads a single one as a list', () => {
    expect(decimosDisponibles(sorteo('x', 30))).toHaveLength(20);
    // The empty string needs its own check because Number('') is 0, not NaN. '00123' must keep its
    // leading zeros, so the number stays text.
    const mezcla = { decimos: { decimo: [{ numero: '00123', stock: '1' }, { numero: 'abc' }, { numero: '' }] } };
    expect(decimosDisponibles(mezcla)).toEqual([{ numero: '00123', stock: '1', cantidad: 0 }]);
    expect(decimosDisponibles({ decimos: { decimo: { numero: '7', stock: '2' } } })).toHaveLength(1);
    expect(decimosDisponibles(undefined)).toEqual([]);
  });
});
