/*
 * Checks the question list's fixed content, the escaping of the settings put into it, and the rule
 * that a tap leaves at most one answer open. Each test builds its own list, so taps in one case
 * cannot reach another.
 */
import { describe, expect, it } from 'vitest';
import { alternarPregunta, crearPreguntas } from './preguntas';

/**
 * The bank and telephone hold characters that are special in markup, so a missing escape shows up
 * in the answers.
 */
const lista = () =>
  crearPreguntas({ banco: 'Banco <X>', cuentaBancaria: 'ES00 1', email: 'a@b.es', telefono: '900 & 1' });
/**
 * Gives the open rows as positions counted from 1: closed, closed, open yields [3].
 */
const abiertas = (l: { desplegada: boolean }[]) => l.flatMap((q, i) => (q.desplegada ? [i + 1] : []));

describe('frequently asked questions', () => {
  it('holds the twelve records in order, all closed, with their images', () => {
    const l = lista();
    expect(l).toHaveLength(12);
    expect(abiertas(l)).toEqual([]);
    expect(l.map((q) => q.img)).toEqual([
      'pendralSarventoLogo.svg',
      'mis-jugadas-preguntas.svg',
      'logo-loteria.svg',
      'favoritas.svg',
      'envio-icono-urgente-preguntas.svg',
      'ingresar-saldo.svg',
      'ingresar-saldo.svg',
      'mis-jugadas-preguntas.svg',
      'reducidas-preguntas.svg',
      'cobrar-premios.svg',
      'cobrar-premios.svg',
      'imagen-info-azul.svg',
    ]);
    expect(l[5].respuesta.match(/class="titulo"/g)).toHaveLength(3);
  });

  // The tags around the values must stay as markup while the values themselves are escaped.
  it('escapes the settings inside the answers', () => {
    const l = lista();
    expect(l[5].respuesta).toContain('Banco &lt;X&gt;');
    expect(l[11].respuesta).toContain('<b>900 &amp; 1</b>');
    expect(l[11].respuesta).toContain('<span class="correo">a@b.es</span>');
  });

  it.each([
    ['3 opens 3', [3], [3]],
    ['3 then 5 leaves 5 alone open', [3, 5], [5]],
    ['the open one tapped again closes it', [3, 3], []],
    ['3, 5, 5 leaves none open', [3, 5, 5], []],
  ])('%s', (_caso, toques, esperado) => {
    let l = lista();
    // Taps are written from 1 in the table and the function counts from 0, hence the subtraction;
    // each tap works on the list left by the one before.
    for (const n of toques) l = alternarPregunta(l, n - 1);
    expect(abiertas(l)).toEqual(esperado);
  });
});
