/*
 * Checks how a picture's address becomes an image source and its set of PNGs, first through the
 * plain function, then through the directive on real image elements. A last test compares the
 * games table with the PNG table, so that a game's logo cannot lack the small size unnoticed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { IMAGENES_NITIDAS, ImagenNitidaDirective, imagenNitida } from './imagen-nitida.directive';
import { LISTA_JUEGOS } from '../providers/juegos/juegos';

describe('imagenNitida', () => {
  // Without a width the first listed size counts, so the clock gets 12; a width of 62 finds the
  // logo's second size, while 90 matches none and keeps the SVG. The constructor case guards the
  // own-key test: a plain lookup would find the property every object inherits.
  it.each([
    [
      'a picture kept as PNG, at its first size',
      'assets/imgs/icon-clock.svg',
      undefined,
      'assets/imgs/px/icon-clock-12.png',
      'assets/imgs/px/icon-clock-12.png 1x, assets/imgs/px/icon-clock-12@2x.png 2x, assets/imgs/px/icon-clock-12@3x.png 3x',
    ],
    [
      'the same logo at its larger size',
      'assets/imgs/logo-primitiva.svg',
      62,
      'assets/imgs/px/logo-primitiva-62.png',
      'assets/imgs/px/logo-primitiva-62.png 1x, assets/imgs/px/logo-primitiva-62@2x.png 2x, assets/imgs/px/logo-primitiva-62@3x.png 3x',
    ],
    [
      'a width it has no PNG for stays vector',
      'assets/imgs/logo-primitiva.svg',
      90,
      'assets/imgs/logo-primitiva.svg',
      null,
    ],
    [
      'a picture without PNGs',
      'assets/imgs/escaner-resultados.svg',
      undefined,
      'assets/imgs/escaner-resultados.svg',
      null,
    ],
    ['a picture in a subfolder', 'assets/imgs/demo/cabecera.svg', undefined, 'assets/imgs/demo/cabecera.svg', null],
    [
      'a back-office address',
      'https://back.example/imagenes/icon-clock.svg',
      undefined,
      'https://back.example/imagenes/icon-clock.svg',
      null,
    ],
    ['a name the table does not own', 'assets/imgs/constructor.svg', undefined, 'assets/imgs/constructor.svg', null],
  ])('%s', (_caso, ruta, ancho, src, srcset) => {
    expect(imagenNitida(ruta, ancho)).toEqual({ src, srcset });
  });
});

/**
 * Both images follow one signal; only the second names a width, so one change shows the default
 * and the chosen size.
 */
@Component({
  imports: [ImagenNitidaDirective],
  template: `<img [nitida]="ruta()" alt="" /><img class="logo" [nitida]="ruta()" [nitidaAncho]="62" alt="" />`,
})
class Anfitrion {
  readonly ruta = signal('assets/imgs/juegos-footer-selected.svg');
}

describe('ImagenNitidaDirective', () => {
  it('follows the picture it is given, and drops the PNG set for one that has none', () => {
    const f = TestBed.createComponent(Anfitrion);
    f.detectChanges();
    const img = f.nativeElement.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/imgs/px/juegos-footer-selected-26.png');
    expect(img.getAttribute('srcset')).toContain('assets/imgs/px/juegos-footer-selected-26@3x.png 3x');
    f.componentInstance.ruta.set('assets/imgs/escaner-resultados.svg');
    f.detectChanges();
    expect(img.getAttribute('src')).toBe('assets/imgs/escaner-resultados.svg');
    // A null set removes the attribute; a leftover one would keep the browser drawing the earlier
    // picture.
    expect(img.hasAttribute('srcset')).toBe(false);
  });

  it('draws a picture at the width it is given, and never loads an unsafe address', () => {
    const f = TestBed.createComponent(Anfitrion);
    f.componentInstance.ruta.set('assets/imgs/logo-primitiva.svg');
    f.detectChanges();
    const logo = f.nativeElement.querySelector('img.logo') as HTMLImageElement;
    expect(logo.getAttribute('src')).toBe('assets/imgs/px/logo-primitiva-62.png');
    expect(logo.getAttribute('srcset')).toContain('assets/imgs/px/logo-primitiva-62@2x.png 2x');
    f.componentInstance.ruta.set('javascript:alert(1)');
    f.detectChanges();
    // The function returns this address unchanged, as it is outside the pictures folder; the
    // prefix comes from Angular's sanitizing of the bound source.
    expect(logo.getAttribute('src')).toBe('unsafe:javascript:alert(1)');
    expect(logo.hasAttribute('srcset')).toBe(false);
  });
});

it('keeps every game logo of the games table at the sizes the home cards draw it', () => {
  // Cutting the extension leaves the table's key. A logo with no entry at all is kept too, since
  // the optional call gives undefined.
  const sinPng = LISTA_JUEGOS.map((j) => j.logo.replace(/\.svg$/, '')).filter(
    (l) => !IMAGENES_NITIDAS[l]?.some(([a]) => a === 42),
  );
  // Comparing with an empty list makes a failure name the logos concerned.
  expect(sinPng).toEqual([]);
});
