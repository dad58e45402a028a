/*
 * Table tests that pin the contact page's pure rules: which panel a tap leaves open, which alert
 * lines an incomplete form gives, and which link opens directions. They need no Angular set-up,
 * since each case is plain input and expected output.
 */
import { describe, expect, it } from 'vitest';
import { enlaceComoLlegar, lineasQueFaltan, siguientePanel, type Panel } from './contacto-reglas';

describe('contact page rules', () => {
  // The "web" row shows that a tap replaces whatever panel is open, even one that no tap here can
  // open.
  it.each<[Panel, 'telefono' | 'email', Panel]>([
    ['', 'telefono', 'telefono'],
    ['telefono', 'telefono', ''],
    ['telefono', 'email', 'email'],
    ['email', 'email', ''],
    ['email', 'telefono', 'telefono'],
    ['web', 'email', 'email'],
  ])('panel %j, tap %j → %j', (actual, pulsado, esperado) => {
    expect(siguientePanel(actual, pulsado)).toBe(esperado);
  });

  // Three blanks as a name give no line, because only the empty string counts as missing.
  it.each([
    [{ nombre: '', email: '', comentario: '' }, 'Falta tu nombre<br>Falta tu email<br>Falta el mensaje<br>'],
    [{ nombre: 'Ana', email: 'a@b.es', comentario: '' }, 'Falta el mensaje<br>'],
    [{ nombre: '', email: 'a@b.es', comentario: 'x' }, 'Falta tu nombre<br>'],
    [{ nombre: '   ', email: 'a@b.es', comentario: 'x' }, ''],
    [{ nombre: 'Ana', email: 'a@b.es', comentario: 'x' }, ''],
  ])('missing lines of %j', (form, esperado) => {
    expect(lineasQueFaltan(form)).toBe(esperado);
  });

  // An empty platform name takes the geo form, and "&" and "#" must arrive as %26 and %23 or they
  // would end the query early.
  it.each([
    ['android', 'Calle Mayor 12, 18001 Granada', 'geo:0,0?q=Calle%20Mayor%2012%2C%2018001%20Granada(My%20Label)'],
    ['ios', 'Calle Mayor 12, 18001 Granada', 'maps://?q=Calle%20Mayor%2012%2C%2018001%20Granada'],
    ['', 'Plaza & Sol #3', 'geo:0,0?q=Plaza%20%26%20Sol%20%233(My%20Label)'],
  ])('directions on %j for %j', (plataforma, direccion, esperado) => {
    expect(enlaceComoLlegar(plataforma, direccion)).toBe(esperado);
  });
});
