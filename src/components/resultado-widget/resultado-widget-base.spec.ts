import { describe, expect, it } from 'vitest';
import { mesesAtras } from './resultado-widget-base';

describe('months back of the result widgets', () => {
  it.each<[string, Date, number, Date]>([
    ['31 May minus 3 is the end of February', new Date(2026, 4, 31, 19, 30), 3, new Date(2026, 1, 28, 19, 30)],
    ['31 March minus 1 in a leap year', new Date(2028, 2, 31, 8), 1, new Date(2028, 1, 29, 8)],
    ['31 December minus 3 is 30 September', new Date(2026, 11, 31), 3, new Date(2026, 8, 30)],
    ['a January day goes into the year before', new Date(2027, 0, 15, 12), 3, new Date(2026, 9, 15, 12)],
    ['a day every month has stays', new Date(2026, 6, 10), 3, new Date(2026, 3, 10)],
  ])('%s', (_caso, ahora, meses, desde) => {
    expect(mesesAtras(ahora, meses)).toEqual(desde);
  });
});
