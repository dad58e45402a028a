/*
 * Pins down which header and footer parts an information page shows for each kind of user record,
 * calling `marcoDe` directly with '999' as the guest's id.
 */
import { describe, expect, it } from 'vitest';
import { marcoDe } from './marco-invitado';

describe('guest frame of the information pages', () => {
  // The third argument is left out and defaults to false, so an empty id counts as a customer
  // here.
  it.each([
    ['the guest', { idUsuario: '999' }, { sesionNoIniciada: true, conMenu: false, conPie: false }],
    ['a customer', { idUsuario: '1001' }, { sesionNoIniciada: false, conMenu: true, conPie: true }],
    ['a record no sign-in has filled', { idUsuario: '' }, { sesionNoIniciada: false, conMenu: true, conPie: true }],
    ['no record', undefined, { sesionNoIniciada: false, conMenu: false, conPie: false }],
  ])('%s', (_caso, usuario, esperado) => {
    expect(marcoDe(usuario, '999')).toEqual(esperado);
  });

  const GUEST = { sesionNoIniciada: true, conMenu: false, conPie: false };
  it.each([
    ['the guest sign-in not answered yet', { idUsuario: '' }, GUEST],
    ['the guest signed in', { idUsuario: '999' }, GUEST],
    ['a customer signed in meanwhile', { idUsuario: '1001' }, { sesionNoIniciada: false, conMenu: true, conPie: true }],
  ])('with no stored credentials: %s', (_caso, usuario, esperado) => {
    // Passing true changes only the empty id, which becomes the guest; '1001' still gets the full
    // frame.
    expect(marcoDe(usuario, '999', true)).toEqual(esperado);
  });
});
