/*
 * Checks the version comparison with a table of minimums against 1.2.4, and with two-digit parts.
 */
import { describe, expect, it } from 'vitest';
import { versionAlMenos } from './version';

describe('versionAlMenos', () => {
  // With '1.x.9' the second part decides nothing, so the third does: 4 < 9 gives false.
  it.each([
    ['1.2.4', true],
    ['1.2', true],
    ['1.2.4.9', true],
    ['0.9.9', true],
    ['1.1.99', true],
    ['1.2.5', false],
    ['1.3.0', false],
    ['1.10.0', false],
    ['2.0.0', false],
    ['1.x.9', false],
    ['x.2.3', true],
    ['1.2.x', true],
    ['', true],
  ])('1.2.4 against a minimum of %j lets in: %s', (minimo, entra) => {
    expect(versionAlMenos('1.2.4', minimo)).toBe(entra);
  });

  it('compares parts as numbers, not as texts', () => {
    expect(versionAlMenos('1.10.0', '1.9.9')).toBe(true);
    expect(versionAlMenos('1.9.0', '1.10.0')).toBe(false);
  });
});
