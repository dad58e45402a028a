/*
 * Feeds cart answers of different shapes to `leerCarrito` and checks the item count and the total,
 * which stays the text that was sent. An empty cart has a text in place of the items record, hence
 * 0.
 */
import { describe, expect, it } from 'vitest';
import { leerCarrito } from './respuestas-carrito';

describe('cart answer', () => {
  it.each([
    ['several items', { status: 'OK', total: '5.00', items: { item: [{ id: '1' }, { id: '2' }] } }, 2, '5.00'],
    ['one item is a list of one', { status: 'OK', total: '2.50', items: { item: { id: '1' } } }, 1, '2.50'],
    ['an empty cart', { status: 'OK', total: '0.00', items: '' }, 0, '0.00'],
    ['a blank total is no total', { status: 'OK', total: '  ' }, 0, undefined],
    ['a total that is an element is no total', { status: 'OK', total: { _moneda: 'EUR' } }, 0, undefined],
  ])('cart: %s', (_caso, ack, items, total) => {
    const r = leerCarrito(ack);
    expect(r.items).toBe(items);
    expect(r.total).toBe(total);
  });
});
