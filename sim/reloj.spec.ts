import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearReloj } from './reloj';

const VIERNES_TRAS_CIERRE = '2027-01-01T21:12:00+01:00';

describe('reloj de la demo', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fijado, sigue corriendo desde el momento; parado, se queda; sin momento, vuelve al reloj real', () => {
    vi.useFakeTimers({ toFake: ['performance', 'Date'] });
    vi.setSystemTime(new Date('2030-06-01T00:00:00Z'));
    const reloj = crearReloj(VIERNES_TRAS_CIERRE);
    const inicio = new Date(VIERNES_TRAS_CIERRE).getTime();
    expect(reloj.ahora().getTime()).toBe(inicio);
    vi.advanceTimersByTime(90_000);
    expect(reloj.ahora().getTime()).toBe(inicio + 90_000);

    reloj.fijar(VIERNES_TRAS_CIERRE, true);
    vi.advanceTimersByTime(90_000);
    expect(reloj.ahora().getTime()).toBe(inicio);

    reloj.fijar();
    expect(reloj.ahora().toISOString()).toBe(new Date().toISOString());
  });

  it('un momento que no es fecha no se acepta', () => {
    expect(() => crearReloj().fijar('mañana')).toThrow();
  });
});
