/*
 * Checks lazy loading with a loader that fails once and then succeeds: building the object loads
 * nothing, and a probe for a method that was not named finds none.
 */
import { describe, expect, it, vi } from 'vitest';
import { perezoso } from './perezoso';
import type { SelectorFecha } from './interfaces';

describe('implementations loaded at first use', () => {
  it('loads once at the first call, retries a failed load, and shows only the named methods', async () => {
    const fecha = new Date(2027, 0, 6);
    const real: SelectorFecha = { elegir: vi.fn(async () => fecha) };
    const cargar = vi
      .fn<() => Promise<SelectorFecha>>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValue(real);
    const s = perezoso(cargar, ['elegir']);
    expect(cargar).not.toHaveBeenCalled();
    expect('ngOnDestroy' in s).toBe(false);

    await expect(s.elegir({})).rejects.toThrow('sin red');
    expect(await s.elegir({ min: fecha })).toBe(fecha);
    expect(await s.elegir({})).toBe(fecha);
    // Three calls, two loads: the first failed, the second loaded, the third reused that instance.
    expect(cargar).toHaveBeenCalledTimes(2);
    expect(real.elegir).toHaveBeenLastCalledWith({});
  });
});
