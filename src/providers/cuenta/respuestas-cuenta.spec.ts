/*
 * Checks that leerPromociones reads an empty text as no promotion running and an object as one,
 * with its status when present.
 */
import { describe, expect, it } from 'vitest';
import { leerPromociones } from './respuestas-cuenta';

describe('account answers', () => {
  it.each([
    ['no promotion running', '', { enCurso: false }],
    ['a promotion', { status: 'OK' }, { enCurso: true, status: 'OK' }],
    ['a promotion without status', { promo: 'X' }, { enCurso: true }],
  ])('promotions: %s', (_caso, ack, esperado) => {
    expect(leerPromociones(ack)).toEqual(esperado);
  });
});
